import { readStoredSettings } from '@/modules/notifications';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';

import { PaymentAccountType } from '../models';

/** How long the payout method chosen last is proposed again: 24 hours. */
export const PAYMENT_ACCOUNT_TYPE_MEMORY = 86400000;

/** The payout method chosen last and when, in milliseconds since the epoch. */
export interface LatestPaymentAccountType {
  type: PaymentAccountType;
  time: number;
}

interface FirstRequestEntry {
  userName: string;
  isFirstReqPayment: true;
}

const METHODS: readonly number[] = Object.values(PaymentAccountType);

function parseJson(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isLatestType(value: unknown): value is LatestPaymentAccountType {
  if (typeof value !== 'object' || value === null) return false;
  const { type, time } = value as Record<string, unknown>;
  return typeof type === 'number' && METHODS.includes(type) && Number.isFinite(time);
}

/** The remembered method while it is less than 24 hours old; anything else counts as none. */
export async function readLatestPaymentAccountType(
  now: number = Date.now(),
): Promise<PaymentAccountType | undefined> {
  const stored = parseJson(
    await appStorage.getItem(StorageKey.latestPaymentAccountType, StorageType.Normal),
  );
  if (!isLatestType(stored) || now - stored.time >= PAYMENT_ACCOUNT_TYPE_MEMORY) return undefined;
  return stored.type;
}

export function storeLatestPaymentAccountType(type: PaymentAccountType, time: number) {
  const record: LatestPaymentAccountType = { type, time };
  return appStorage.setItem(StorageKey.latestPaymentAccountType, record, StorageType.Normal);
}

const isEntryOf = (userName: string) => (entry: unknown) =>
  typeof entry === 'object' && entry !== null && (entry as FirstRequestEntry).userName === userName;

/**
 * Whether this is the user's first withdrawal request on the device, for a user who has
 * not turned the withdrawal notifications on; the first one is recorded. A stored list
 * that cannot be read is started again.
 */
export async function takeFirstReqPayment(userName: string): Promise<boolean> {
  const [listText, settings] = await Promise.all([
    appStorage.getItem(StorageKey.firstReqPayment, StorageType.Normal),
    readStoredSettings(),
  ]);
  const ownSettings = settings.find((entry) => entry.userName === userName);
  if (ownSettings && ownSettings.notifyReqPayment !== 0) return false;
  const stored = parseJson(listText);
  // Other users' entries are kept as they are: the list is only ever appended to.
  const list: unknown[] = Array.isArray(stored) ? stored : [];
  if (list.some(isEntryOf(userName))) return false;
  const entry: FirstRequestEntry = { userName, isFirstReqPayment: true };
  await appStorage.setItem(StorageKey.firstReqPayment, [...list, entry], StorageType.Normal);
  return true;
}
