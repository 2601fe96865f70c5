import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';
import { readStoredSettings } from '@/modules/notifications';

export interface FirstRegistrationEntry {
  userName: string;
  isFirstRegisPackage: true;
}

/** The stored list, read tolerantly: anything but a list of entries counts as none stored. */
export function parseFirstRegistrations(text: string | null): FirstRegistrationEntry[] | null {
  if (text === null) return null;
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.filter(
      (entry): entry is FirstRegistrationEntry =>
        typeof entry === 'object' && entry !== null && typeof entry.userName === 'string',
    );
  } catch {
    return [];
  }
}

/**
 * After a confirmed registration: whether to offer the balance summaries. Due the first
 * time per collaborator and device, and never while balance notifications are on; the
 * list is written before the answer comes, so the offer shows once.
 */
export async function isBalanceOfferDue(userName: string): Promise<boolean> {
  const [storedList, settings] = await Promise.all([
    appStorage.getItem(StorageKey.firstRegisPackage, StorageType.Normal),
    readStoredSettings(),
  ]);
  const own = settings.find((entry) => entry.userName === userName);
  if (own && Number(own.notifyBalance) !== 0) return false;
  const list = parseFirstRegistrations(storedList) ?? [];
  if (list.some((entry) => entry.userName === userName)) return false;
  await appStorage.setItem(
    StorageKey.firstRegisPackage,
    [...list, { userName, isFirstRegisPackage: true }],
    StorageType.Normal,
  );
  return true;
}
