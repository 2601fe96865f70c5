import { createGeneration } from '@/core/async/generation';
import { cancel } from '@/core/cancel/cancelRegistry';
import type { RootThunk } from '@/core/store/types';

import { PackageListActions } from './packageListSlice';

export const PackageListAbortKey = {
  reload: 'packageList.reload',
  search: 'packageList.search',
} as const;

/** Every reload and reset starts a new generation: the older reload's later steps stop. */
export const packageListGeneration = createGeneration();

/** Aborts the catalogue's loads and empties it; an answer still on its way changes nothing. */
export function resetPackageList(): RootThunk<void> {
  return (dispatch) => {
    packageListGeneration.next();
    cancel(PackageListAbortKey.reload);
    cancel(PackageListAbortKey.search);
    dispatch(PackageListActions.RESET());
  };
}
