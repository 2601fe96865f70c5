/*
 * Gives the insurance list screen its state and four stable callbacks that all work on one
 * reducer. Both page loads hand over to the list's thunks, while the click is an inline thunk that
 * sets the registering state, sends its request under an abort key and resolves to links, 'failed'
 * or 'canceled'. Cancelling stops the loads and the click together, so the screen needs a single
 * call when it closes.
 */
import { useCallback, useMemo } from 'react';

import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import { requestUnderKey } from '@/core/async/requestUnderKey';
import { cancel } from '@/core/cancel/cancelRegistry';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { useListReducer } from '@/components/lists/useListReducer';

import { registerInsurance as sendClick } from '../api';
import type { InsuranceListQuery } from '../models';
import {
  initialInsuranceListState,
  InsuranceListAbortKey,
  insuranceListReducer,
  insuranceListThunks,
  registerFailed,
  setRegistering,
} from './insuranceListState';

export type RegisterOutcome = { links: string } | 'failed' | 'canceled';

/** The insurance list screen's own products and the click being recorded. */
export function useInsuranceReducer() {
  const [state, run] = useListReducer(insuranceListReducer, initialInsuranceListState);

  const getInsuranceList = useCallback(() => run(insuranceListThunks.loadFirstPage()), [run]);
  const loadMoreResult = useCallback(
    (query: InsuranceListQuery) => run(insuranceListThunks.loadNextPage(query)),
    [run],
  );

  const registerInsurance = useCallback(
    (userName: string, linkId: string | undefined, productCode: string | undefined) =>
      run(async (dispatch): Promise<RegisterOutcome> => {
        dispatch(setRegistering({ isRegisterLoading: true, inProcessingProductCode: productCode }));
        const outcome = await requestUnderKey(InsuranceListAbortKey.register, (key) =>
          sendClick(userName, linkId, productCode, key),
        );
        // A stale reply dispatches nothing and shows no message: the request was cancelled or
        // replaced, and its late result must not touch the state.
        if (outcome.status === 'stale') return 'canceled';
        // An ok reply with no links, or with an empty text, takes the failure path below, so a
        // caller that receives an object can rely on a non-empty `links`.
        const links = outcome.status === 'ok' ? outcome.data.links : undefined;
        if (links) {
          dispatch(setRegistering({ isRegisterLoading: false }));
          return { links };
        }
        dispatch(setRegistering({ isRegisterLoading: false }));
        dispatchErrorMessage(
          getErrorMessage(outcome.envelope.message),
          registerFailed,
          dispatch as never,
        );
        return 'failed';
      }),
    [run],
  );

  const cancelRequests = useCallback(() => {
    insuranceListThunks.cancelLoads();
    cancel(InsuranceListAbortKey.register);
  }, []);

  // The object changes with each state change, so an effect should depend on the single callbacks,
  // not on the whole result.
  return useMemo(
    () => ({ ...state, getInsuranceList, loadMoreResult, registerInsurance, cancelRequests }),
    [state, getInsuranceList, loadMoreResult, registerInsurance, cancelRequests],
  );
}
