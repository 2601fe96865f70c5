import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { startOfMonth } from '@/components/formatters/dates';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { showErrorMessage } from '@/components/toast/toastService';
import { showAlert } from '@/core/alert/AlertPort';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { DataState, LIST_PAGE_SIZE } from '@/core/models/list';
import { RouteName } from '@/core/navigation/RouteName';
import { reloadUserInfo } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { fetchTransHistory, loadMoreTrans } from '../history/transHistoryActions';
import { selectTransHistory } from '../history/transHistoryReducer';
import { TransactionType } from '../models';
import { DateOrderAlerts } from './accountTabTexts';

type DateOrderAlert = (typeof DateOrderAlerts)[keyof typeof DateOrderAlerts];

const alertOf = ([title, message, button]: DateOrderAlert) =>
  showAlert(title, message, [{ text: button }]);

const inOrder = (from: Date, to: Date) => from.getTime() <= to.getTime();

/**
 * The balance history of the account tab: its filters (kind and period), the loads they
 * start, pull-to-refresh, the next pages, the error toasts and the tab bar's reset.
 */
export function useTransactionHistory(mounted: RefObject<boolean>) {
  const dispatch = useAppDispatch();
  const { list, errorMessage, dataState, isLoading, isLoadingMore } =
    useAppSelector(selectTransHistory);
  // Nothing after the picker was cleared: every kind, as `all`.
  const [type, setType] = useState<TransactionType | undefined>(TransactionType.all);
  const [fromDate, setFromDate] = useState(() => startOfMonth());
  const [toDate, setToDate] = useState(() => new Date());

  const loadFirstPage = useCallback(
    (kind: TransactionType | undefined, from: Date, to: Date, resetsLoadState: boolean) =>
      dispatch(
        fetchTransHistory(
          { type: kind, fromDate: from, toDate: to, page: 1, sizeOfPage: LIST_PAGE_SIZE },
          resetsLoadState,
        ),
      ),
    [dispatch],
  );

  // Once per mounting, on the first focus: every kind of the period.
  useLoadOnFocusEffect(() => {
    if (!mounted.current) return false;
    void loadFirstPage(undefined, fromDate, toDate, true);
    return true;
  });

  useEffect(() => {
    if (typeof errorMessage === 'string') showErrorMessage(errorMessage);
  }, [errorMessage]);

  // A new balance (a withdrawal request, a confirmed payout...) has a row of its own in
  // the history: the rows shown follow it, for the filters chosen.
  const balance = useAppSelector((state) => state.authReducer.user?.pocketMoney);
  const filters = useRef({ type, fromDate, toDate, dataState });
  useEffect(() => {
    filters.current = { type, fromDate, toDate, dataState };
  });
  const shownBalance = useRef(balance);
  useEffect(() => {
    if (shownBalance.current === balance) return;
    shownBalance.current = balance;
    const held = filters.current;
    if (!mounted.current || held.dataState === DataState.notLoaded) return;
    if (!inOrder(held.fromDate, held.toDate)) return;
    void loadFirstPage(held.type, held.fromDate, held.toDate, false);
  }, [balance, loadFirstPage, mounted]);

  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.clearFilters, (payload) => {
      if (payload?.route !== RouteName.AccountTab) return;
      const from = startOfMonth();
      const to = new Date();
      setType(TransactionType.all);
      setFromDate(from);
      setToDate(to);
      void loadFirstPage(undefined, from, to, true);
    });
    return () => subscription.remove();
  }, [loadFirstPage]);

  const refresh = useCallback(() => {
    void dispatch(reloadUserInfo());
    void loadFirstPage(type, fromDate, toDate, false);
  }, [dispatch, loadFirstPage, type, fromDate, toDate]);

  const loadMore = useCallback(() => {
    // Out of order, the fields no longer describe the rows shown: a next page of that
    // period would mix two periods in one list.
    if (!inOrder(fromDate, toDate)) return undefined;
    return dispatch(loadMoreTrans({ type, fromDate, toDate }));
  }, [dispatch, type, fromDate, toDate]);

  const chooseFromDate = useCallback(
    (date: Date) => {
      setFromDate(date);
      if (inOrder(date, toDate)) void loadFirstPage(type, date, toDate, true);
      else alertOf(DateOrderAlerts.startAfterEnd);
    },
    [loadFirstPage, type, toDate],
  );

  const chooseToDate = useCallback(
    (date: Date) => {
      setToDate(date);
      if (inOrder(fromDate, date)) void loadFirstPage(type, fromDate, date, true);
      else alertOf(DateOrderAlerts.endBeforeStart);
    },
    [loadFirstPage, type, fromDate],
  );

  /** The type picker's "Tìm kiếm": nothing chosen means every kind. */
  const chooseType = useCallback(
    (choice: TransactionType | undefined) => {
      if (!inOrder(fromDate, toDate)) {
        alertOf(DateOrderAlerts.typeWithDatesOutOfOrder);
        return;
      }
      setType(choice);
      void loadFirstPage(choice, fromDate, toDate, true);
    },
    [loadFirstPage, fromDate, toDate],
  );

  return {
    list,
    dataState,
    isLoading,
    isLoadingMore,
    type,
    fromDate,
    toDate,
    refresh,
    loadMore,
    chooseFromDate,
    chooseToDate,
    chooseType,
  };
}
