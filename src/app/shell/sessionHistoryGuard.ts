import type { Store } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/types';

/** Phones have no browser history to guard. */
export function installSessionHistoryGuard(_store: Store<RootState>): () => void {
  return () => {};
}
