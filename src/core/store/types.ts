import type { Reducer, ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { CommonState } from '@/core/common/models';
import type { AuthState } from '@/core/session/authSlice';

/** The store keys the core owns; features add theirs beside them. */
export interface CoreState {
  authReducer: AuthState;
  commonReducer: CommonState;
}

/**
 * The features' store keys. Each feature adds its own from its `module.ts`:
 * `declare module '@/core/store/types' { interface FeatureStates extends StatesOf<typeof reducers> {} }`,
 * so code of any layer reads the assembled state without importing the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureStates {}

/** The state of each key of a reducer map. */
export type StatesOf<R extends Readonly<Record<string, Reducer>>> = {
  [K in keyof R]: R[K] extends Reducer<infer S> ? S : never;
};

/** The assembled store's state: the core's keys and every feature's. */
export type RootState = CoreState & FeatureStates;

export type CoreDispatch = ThunkDispatch<CoreState, unknown, UnknownAction>;
export type RootDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** A thunk over the assembled state. */
export type RootThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;

/** The store as code outside React sees it: the assembled state and its dispatch. */
export interface CoreStore {
  getState(): RootState;
  dispatch: RootDispatch;
}
