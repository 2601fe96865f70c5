import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { CommonState } from '@/core/common/models';
import type { AuthState } from '@/core/session/authSlice';

/** The store keys the core owns; features add theirs beside them. */
export interface CoreState {
  authReducer: AuthState;
  commonReducer: CommonState;
}

export type CoreDispatch = ThunkDispatch<CoreState, unknown, UnknownAction>;

/** The store as core code outside React sees it. */
export interface CoreStore {
  getState(): CoreState;
  dispatch: CoreDispatch;
}
