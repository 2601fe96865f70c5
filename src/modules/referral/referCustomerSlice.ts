/*
 * Holds the referral form's fields, messages and sending flag behind a reducer that a screen runs
 * locally. The reducers edit a draft of the state in place, which Immer turns into a new state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReferralErrors, ReferralField, ReferralForm } from './models';

export interface ReferCustomerState {
  isSubmitting: boolean;
  form: ReferralForm;
  errors: ReferralErrors;
}

export const initialReferCustomerState: ReferCustomerState = {
  isSubmitting: false,
  form: { fullname: '', mobile: '', note: '' },
  errors: {},
};

/** The referral form of one screen; it never enters the store. */
export const referCustomerSlice = createSlice({
  name: 'refers.create',
  initialState: initialReferCustomerState,
  reducers: {
    setFormValue: (state, { payload }: PayloadAction<{ key: ReferralField; value: string }>) => {
      state.form[payload.key] = payload.value;
      // Editing a field drops its own message at once and leaves the other's; note has no message
      // to drop.
      if (payload.key !== 'note') delete state.errors[payload.key];
    },
    setIsSubmitting: (state, { payload }: PayloadAction<boolean>) => {
      state.isSubmitting = payload;
    },
    setErrors: (state, { payload }: PayloadAction<ReferralErrors>) => {
      state.errors = payload;
    },
    reset: () => initialReferCustomerState,
  },
});
