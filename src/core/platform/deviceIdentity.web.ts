import { randomId } from './randomId';

const DEVICE_ID_KEY = 'vesta_device_id';

/**
 * A browser has no device id: a random id is made once and kept in localStorage, so it
 * stays the same for this installation of the web app. It is an identifier, not a secret.
 */
export async function readUniqueId(): Promise<string> {
  try {
    const stored = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = randomId();
    globalThis.localStorage?.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    // Storage refused (private mode, quota): an id for this run only.
    return randomId();
  }
}

/**
 * The address a browser reports for itself. A page cannot read its own network address,
 * and asking an outside service would hand the user's address to a third party; the
 * unspecified address says "not known to the device" while the platform still sees the
 * connection's own address.
 */
export const WEB_IP_ADDRESS = '0.0.0.0';

export async function readIpAddress(): Promise<string | null> {
  return WEB_IP_ADDRESS;
}

export function readChannel(): 'WEB' {
  return 'WEB';
}
