import type { UnknownAction } from '@reduxjs/toolkit';

import { createGeneration } from '@/core/async/generation';
import { cancel } from '@/core/cancel/cancelRegistry';

import type { RootThunk } from './types';

/**
 * A paged list's logout reset, held apart from its requests so the eager state half
 * imports none: it aborts every key, moves the generation its thunks share
 * (`createPagedListThunks({ generation })`) and empties the list.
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
