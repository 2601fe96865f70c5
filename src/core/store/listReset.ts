import type { UnknownAction } from '@reduxjs/toolkit';

import { createGeneration } from '@/core/async/generation';
import { cancel } from '@/core/cancel/cancelRegistry';

import type { RootThunk } from './types';

/**
 * A state half's logout reset (a paged list's, most often), held apart from its requests
 * so the eager state half imports none: it aborts every key, moves the generation its
 * loads share (`createPagedListThunks({ generation })`) and empties the state.
 */
export function createListReset(keys: readonly string[], cleared: () => UnknownAction) {
  const generation = createGeneration();
  return {
    generation,
    reset: (): RootThunk<void> => (dispatch) => {
      generation.next();
      keys.forEach(cancel);
      dispatch(cleared());
    },
  };
}
