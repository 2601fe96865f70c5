/*
 * Holds the step, the error text and the accepted transaction of one package registration. Thunks
 * move the step through `SET_STEP`, or together with an error or a transaction, so that a view
 * doesn't see one without the other. `RESET` returns to the initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PackageRegistrationTransaction } from '../packageRecords';

/** Where the exchange with the platform stands. */
export const PackageRegistrationStep = {
  default: 0,
  requestOTP: 1,
  inputOTP: 2,
  verifyOTP: 3,
  resendOTP: 4,
  successful: 5,
  successAndShowNotifyBalance: 6,
} as const;
/**
 * The union of the values 0 to 6; sharing the object's name lets one import serve as both value
 * and type.
 */
export type PackageRegistrationStep =
  (typeof PackageRegistrationStep)[keyof typeof PackageRegistrationStep];

export interface PackageRegistrationState {
  step: PackageRegistrationStep;
  errorMessage: string | null;
  /** The accepted code request, kept whole. */
  transaction?: PackageRegistrationTransaction;
}

/**
 * Has no `transaction`, so a reset also drops the held one.
 */
export const initialPackageRegistrationState: PackageRegistrationState = {
  step: PackageRegistrationStep.default,
  errorMessage: null,
};

export const PackageRegistrationActions = {
  SET_STEP: createAction<{ step: PackageRegistrationStep }>('packageRegistration/SET_STEP'),
  SET_ERROR_MESSAGE: createAction<{ errorMessage: string | null; step?: PackageRegistrationStep }>(
    'packageRegistration/SET_ERROR_MESSAGE',
  ),
  SET_TRANSACTION: createAction<{ transaction?: PackageRegistrationTransaction }>(
    'packageRegistration/SET_TRANSACTION',
  ),
  RESET: createAction('packageRegistration/RESET'),
};

export const packageRegistrationReducer = createReducer(
  initialPackageRegistrationState,
  (builder) => {
    builder
      .addCase(PackageRegistrationActions.SET_STEP, (state, { payload }) => {
        state.step = payload.step;
      })
      .addCase(PackageRegistrationActions.SET_ERROR_MESSAGE, (state, { payload }) => {
        state.errorMessage = payload.errorMessage;
        // Tests for undefined because `default` is 0: a truthiness test would ignore the return to
        // the number step.
        if (payload.step !== undefined) state.step = payload.step;
      })
      .addCase(PackageRegistrationActions.SET_TRANSACTION, (state, { payload }) => {
        state.transaction = payload.transaction;
        // An accepted transaction opens the code step; clearing it leads back to the number step.
        state.step = payload.transaction
          ? PackageRegistrationStep.inputOTP
          : PackageRegistrationStep.default;
      })
      .addCase(PackageRegistrationActions.RESET, () => initialPackageRegistrationState);
  },
);
