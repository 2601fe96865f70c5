/*
 * Runs the referral slice in a component's own reducer and sends the form through createRereral.
 * The sending flag goes up before the request and down once a current answer arrives; the caller
 * gets the outcome as a return value, not through state.
 */
import { useCallback, useMemo, useReducer } from 'react';

import { requestUnderKey } from '@/core/async/requestUnderKey';
import { getErrorMessage } from '@/core/errors/getErrorMessage';

import { createRereral } from './api';
import {
  ReferAbortKeys,
  type ReferralErrors,
  type ReferralField,
  type ReferralForm,
  type ReferRequestType,
} from './models';
import { isAcceptedReferral } from './referralForm';
import { initialReferCustomerState, referCustomerSlice } from './referCustomerSlice';

const { actions } = referCustomerSlice;

/**
 * The referral form's state and its sending: `createReferral` answers nothing when the
 * platform accepted, the text to show when it refused, "canceled" when it was cancelled.
 */
export function useReferCustomer() {
  const [state, dispatch] = useReducer(referCustomerSlice.reducer, initialReferCustomerState);

  // Cuts leading whitespace while typing, so '  ab c ' is stored as 'ab c '; the trailing space
  // stays, or a second word could not be typed.
  const setFormValue = useCallback(
    (key: ReferralField, value: string) =>
      dispatch(actions.setFormValue({ key, value: value.replace(/^\s+/, '') })),
    [],
  );
  const setErrors = useCallback(
    (errors: ReferralErrors) => dispatch(actions.setErrors(errors)),
    [],
  );
  const reset = useCallback(() => dispatch(actions.reset()), []);

  const createReferral = useCallback(
    async (form: ReferralForm, reqType: ReferRequestType): Promise<string | undefined> => {
      dispatch(actions.setIsSubmitting(true));
      const outcome = await requestUnderKey(ReferAbortKeys.create, () =>
        createRereral({ mobile: form.mobile, userName: form.fullname, note: form.note, reqType }),
      );
      // Checked first: a stale outcome leaves before the envelope is read or the flag is changed.
      if (outcome.status === 'stale') return 'canceled';
      dispatch(actions.setIsSubmitting(false));
      if (!isAcceptedReferral(outcome.envelope)) return getErrorMessage(outcome.envelope.message);
      return undefined;
    },
    [],
  );

  // dispatch is stable, so the callbacks keep their identity and the object changes when the state
  // does.
  return useMemo(
    () => ({ ...state, setFormValue, setErrors, createReferral, reset }),
    [state, setFormValue, setErrors, createReferral, reset],
  );
}
