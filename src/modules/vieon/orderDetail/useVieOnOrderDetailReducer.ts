/*
 * Holds the state of one order and the two requests that work on it, loading and paying again.
 * Both go through `whileBusy`, which reports progress and errors under the flag it is given, so
 * the two can be told apart on screen. A loaded order is stored here, while a created transaction
 * is just returned to the caller.
 */
import { useCallback, useMemo, useReducer } from 'react';

import { AbortKey, getVieOnOrderDetail, type VieOnReportDetail } from '@/modules/reports';

import { createTrans, VieonAbortKeys, type VieOnTransaction } from '../api';
import { type BusyReport, useBusyRequest } from '../vieonRequest';
import {
  initialVieOnOrderDetailState,
  vieOnOrderDetailActions as actions,
  vieOnOrderDetailReducer,
} from './vieOnOrderDetailSlice';

/**
 * These names must match the loading flags of the slice, as `report` spreads them straight into
 * the payload.
 */
type Flag = 'isLoading' | 'isPaymentLoading';

/** One VieON order: its loads, and its payment again under its own code. */
export function useVieOnOrderDetailReducer() {
  const [state, dispatch] = useReducer(vieOnOrderDetailReducer, initialVieOnOrderDetailState);
  // `errorMessage` is passed even when undefined, which is how a new report clears the previous
  // error. `dispatch` keeps its identity, hence no dependencies.
  const report = useCallback<BusyReport<Flag>>(
    (flags, errorMessage) => dispatch(actions.setLoading({ ...flags, errorMessage })),
    [],
  );
  const whileBusy = useBusyRequest(report);

  /** A failed load keeps the order shown so far. */
  const getVieOnDetail = useCallback(
    async (id: number | string): Promise<VieOnReportDetail | undefined> => {
      // Without a detail nothing is dispatched, and the undefined result tells the caller that
      // there is no fresh order.
      const detail = await whileBusy('isLoading', AbortKey.getVieOnOrderDetail, () =>
        getVieOnOrderDetail(id),
      );
      if (detail) dispatch(actions.setState({ detail }));
      return detail;
    },
    [whileBusy],
  );

  /** Pays the order again: its price, number and code, no package. */
  const startTrans = useCallback(
    (
      price: number | undefined,
      msisdn: string | undefined,
      transCode: string | undefined,
      userName: string,
    ): Promise<VieOnTransaction | undefined> =>
      whileBusy('isPaymentLoading', VieonAbortKeys.createTrans, () =>
        createTrans(price, undefined, msisdn, userName, undefined, transCode),
      ),
    [whileBusy],
  );

  // Memoised apart from `state`, so a state change does not rebuild the callbacks that depend on
  // `operations`.
  const operations = useMemo(
    () => ({ getVieOnDetail, createTrans: startTrans }),
    [getVieOnDetail, startTrans],
  );
  return [state, operations] as const;
}
