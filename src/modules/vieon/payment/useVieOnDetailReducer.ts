import { useCallback, useMemo, useReducer } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { requestUnderKey } from '@/core/async/requestUnderKey';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { AbortKey, getVieOnOrderDetail, type VieOnReportDetail } from '@/modules/reports';

import { createTrans, VieonAbortKeys, type VieOnTransaction } from '../api';
import {
  initialVieOnDetailState,
  vieOnDetailActions as actions,
  vieOnDetailReducer,
} from './vieonPaymentSlice';

export const failureOf = (message: string | undefined) => ({
  message: getErrorMessage(message),
  time: Date.now(),
});

/** The payment screen's transaction and its read of the order paid. */
export function useVieOnDetailReducer() {
  const [state, dispatch] = useReducer(vieOnDetailReducer, initialVieOnDetailState);
  const isMounted = useMountedFlag();

  /** A cancelled start gives nothing, and clears the busy flag while the screen is there. */
  const startTrans = useCallback(
    async (
      price: number | undefined,
      msisdn: string,
      packageCode: string | undefined,
      transCode: string | undefined,
      userName: string,
    ): Promise<VieOnTransaction | undefined> => {
      dispatch(actions.setLoading({ isPaymentLoading: true }));
      const outcome = await requestUnderKey(VieonAbortKeys.createTrans, () =>
        createTrans(price, packageCode, msisdn, userName, undefined, transCode),
      );
      if (outcome.status === 'stale') {
        if (isMounted.current) dispatch(actions.setState({ isPaymentLoading: false }));
        return undefined;
      }
      if (outcome.status === 'failed') {
        dispatch(
          actions.setLoading({
            isPaymentLoading: false,
            errorMessage: failureOf(outcome.envelope.message),
          }),
        );
        return undefined;
      }
      dispatch(actions.setState({ isPaymentLoading: false, vnpayTrans: outcome.data }));
      return outcome.data;
    },
    [isMounted],
  );

  const getVieonOrder = useCallback(
    async (id: number | string): Promise<VieOnReportDetail | undefined> => {
      dispatch(actions.setLoading({ isPaymentLoading: true }));
      const outcome = await requestUnderKey(AbortKey.getVieOnOrderDetail, () =>
        getVieOnOrderDetail(id),
      );
      if (outcome.status === 'stale') {
        if (isMounted.current) dispatch(actions.setState({ isPaymentLoading: false }));
        return undefined;
      }
      if (outcome.status === 'failed') {
        dispatch(
          actions.setLoading({
            isPaymentLoading: false,
            errorMessage: failureOf(outcome.envelope.message),
          }),
        );
        return undefined;
      }
      dispatch(actions.setState({ isPaymentLoading: false }));
      return outcome.data;
    },
    [isMounted],
  );

  // Leaving the screen cancels nothing: a late answer is dropped with the screen's state.
  const operations = useMemo(
    () => ({ createTrans: startTrans, getVieonOrder }),
    [startTrans, getVieonOrder],
  );
  return [state, operations] as const;
}
