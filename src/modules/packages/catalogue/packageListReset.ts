import { createListReset } from '@/core/store/listReset';

import { PackageListActions } from './packageListSlice';

export const PackageListAbortKey = {
  reload: 'packageList.reload',
  search: 'packageList.search',
} as const;

const packageListReset = createListReset(
  Object.values(PackageListAbortKey),
  PackageListActions.RESET,
);

/** Every reload and reset starts a new generation: the older reload's later steps stop. */
export const packageListGeneration = packageListReset.generation;

/** Aborts the catalogue's loads and empties it; an answer still on its way changes nothing. */
export const resetPackageList = packageListReset.reset;
