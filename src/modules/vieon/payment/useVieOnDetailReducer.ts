/*
 * Keeps the payment screen's state in a local reducer and offers two requests beside it: one
 * starts a transaction, the other reads an order back. Both run through useBusyRequest, which
 * raises isPaymentLoading, puts a failure in errorMessage and resolves to undefined when there is
 * no data. Only the started transaction is stored; the order read goes to the caller alone.
 */
import { useCallback, useMemo, useReducer } from 'react';

import { AbortKey, getVieOnOrderDetail, type VieOnReportDetail } from '@/modules/reports';

import { createTrans, VieonAbortKeys, type VieOnTransaction } from '../api';
import { type BusyReport, useBusyRequest } from '../vieonRequest';
import {
  initialVieOnDetailState,
  vieOnDetailActions as actions,
  vieOnDetailReducer,
} from './vieonPaymentSlice';

/** The payment screen's transaction and its read of the order paid. */
export function useVieOnDetailReducer() {
  const [state, dispatch] = useReducer(vieOnDetailReducer, initialVieOnDetailState);
  // Must keep its identity: whileBusy is rebuilt when report changes, and both operations are
  // rebuilt with it.
  const report = useCallback<BusyReport<'isPaymentLoading'>>(
    (flags, errorMessage) =>
      dispatch(actions.setLoading({ isPaymentLoading: !!flags.isPaymentLoading, errorMessage })),
    [],
  );
  const whileBusy = useBusyRequest(report);

  const startTrans = useCallback(
    async (
      price: number | undefined,
      msisdn: string,
      packageCode: string | undefined,
      transCode: string | undefined,
      userName: string,
    ): Promise<VieOnTransaction | undefined> => {
      const trans = await whileBusy('isPaymentLoading', VieonAbortKeys.createTrans, () =>
        createTrans(price, packageCode, msisdn, userName, undefined, transCode),
      );
      // A failed or cancelled request gives undefined here, so an earlier vnpayTrans stays in the
      // state.
      if (trans) dispatch(actions.setState({ vnpayTrans: trans }));
      return trans;
    },
    [whileBusy],
  );

  const getVieonOrder = useCallback(
    (id: number | string): Promise<VieOnReportDetail | undefined> =>
      whileBusy('isPaymentLoading', AbortKey.getVieOnOrderDetail, () => getVieOnOrderDetail(id)),
    [whileBusy],
  );

  // Leaving the screen cancels nothing: a late answer is dropped with the screen's state.
  const operations = useMemo(
    () => ({ createTrans: startTrans, getVieonOrder }),
    [startTrans, getVieonOrder],
  );
  return [state, operations] as const;
}
