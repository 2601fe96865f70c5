import { createAction } from '@reduxjs/toolkit';

import type { RejectValue } from './RejectValue';

/**
 * The three actions a `loadAsync` of `type` dispatches, for a slice to reduce without
 * importing the load (and its requests) into the start bundle.
 */
export function loadSteps<Returned>(type: string) {
  return {
    pending: createAction(`${type}/pending`),
    fulfilled: createAction<Returned>(`${type}/fulfilled`),
    rejected: createAction<RejectValue | undefined>(`${type}/rejected`),
  };
}
