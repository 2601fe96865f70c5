import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';

import type { ProductFilter } from '../models';

/** Keeps the last search; the write is not awaited by the search and its failure is ignored. */
export function saveProductFilter(filter: ProductFilter): Promise<unknown> {
  return appStorage.setItem(StorageKey.productFilter, JSON.stringify(filter), StorageType.Simple);
}

/** Only the number of the last search comes back; a read or parse failure gives none. */
export async function readSavedMsisdn(): Promise<string | undefined> {
  const text = await appStorage.getItem(StorageKey.productFilter, StorageType.Simple);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    const msisdn = (parsed as ProductFilter | null)?.msisdn;
    return typeof msisdn === 'string' ? msisdn : undefined;
  } catch {
    return undefined;
  }
}

/** At logout: the next collaborator sees nothing of this one's search. */
export const forgetProductFilter = () => async () => {
  await appStorage.deleteItem(StorageKey.productFilter, StorageType.Simple);
};
