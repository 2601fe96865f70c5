import { useCallback, useEffect, useRef, useState } from 'react';

import { formatDate } from '@/components/formatters/dates';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useInfoModal } from '@/components/modals/useInfoModal';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { showErrorMessage } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useDebounce } from '@/components/touchables/useDebounce';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { navigate } from '@/core/navigation/navigationService';
import type { OrderReportTabParams } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';

import type { MobileCardOrder, MobileCardOrderQuery } from '../models';
import { handOffPayment } from '../onlinePayment/paymentHandOff';
import { PaymentResultText, paymentResultSheet } from '../onlinePayment/paymentResultSheet';
import { usePaymentReturnCheck } from '../onlinePayment/usePaymentReturnCheck';
import { loadMoreUnlessBusy, type ReportPeriod, useReportPeriod } from '../orderReport/frame';
import type { MobileCardOrderFilter } from './MobileCardOrderFilterModal';
import { useMobileCardOrderReport } from './useMobileCardOrderReport';

/** What a load changes in the screen's query. */
interface LoadChanges {
  period?: ReportPeriod;
  reqCode?: string;
  status?: number;
  reviewStatus?: number;
}

interface LoadOptions {
  /** The changes replace the applied filter, also with absent values. */
  replacesFilter?: boolean;
  /**
   * A change the collaborator asked for (a search, a period, a filter, a pushed order
   * code) replaces a first page still loading, which is aborted; otherwise the list would
   * show the old rows under the new choices. Focus and pull-to-refresh wait for it.
   */
  supersedes?: boolean;
}

/** The payload of "mobileCardOrderUpdated", when it is an order at all. */
function orderOf(payload: unknown): MobileCardOrder | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  return typeof (payload as { id?: unknown }).id === 'number'
    ? (payload as MobileCardOrder)
    : undefined;
}

export const doNothing = () => undefined;

/**
 * The flow of the top-up tab: the query of the search, filter and period, the loads,
 * the pushed order code, and the payment of an unpaid order with its check on return.
 */
export function useMobileCardOrderTab(route: { params?: OrderReportTabParams }) {
  const user = useAppSelector(selectUser);
  const report = useMobileCardOrderReport();
  const periods = useReportPeriod(route.params);
  const { latest: latestPeriod } = periods;
  const routeOrderCode = route.params?.orderCode;
  const [searchText, setSearchText] = useState(routeOrderCode ?? '');
  const [filter, setFilter] = useState<MobileCardOrderFilter>({});
  const [isFilterOpen, openFilter, closeFilter] = useModalVisibility();
  const [isModalOpen, modalSettings, showInfoModal, closeModal] = useInfoModal();
  const { debounce } = useDebounce();

  // Handlers and late answers read the screen as it is when they act.
  const current = useRef({ user, report, searchText, filter });
  useEffect(() => {
    current.current = { user, report, searchText, filter };
  });
  const isStartingPayment = useRef(false);

  const load = useCallback(
    (
      changes: LoadChanges = {},
      { replacesFilter = false, supersedes = false }: LoadOptions = {},
    ) => {
      const { user: signedIn, report: state, searchText: text, filter: applied } = current.current;
      if (!signedIn?.userName) return false;
      if (state.isLoading && !supersedes) return false;
      const { from, to } = changes.period ?? latestPeriod.current;
      const query: MobileCardOrderQuery = {
        ...state.query,
        page: 1,
        userName: signedIn.userName,
        fromDate: formatDate(from, AppConstants.DATE_FORMAT),
        toDate: formatDate(to, AppConstants.DATE_FORMAT),
        status: replacesFilter ? changes.status : (changes.status ?? applied.orderStatus),
        reviewStatus: replacesFilter
          ? changes.reviewStatus
          : (changes.reviewStatus ?? applied.reviewStatus),
        reqCode: (changes.reqCode ?? text).trim(),
      };
      void state.loadMobileCardOrders(query);
      return true;
    },
    [latestPeriod],
  );

  useLoadOnFocusEffect(() => load());

  // A pushed order code searches for that order once; a later search of the collaborator
  // stands. The field takes the code as it arrives, the load follows the render.
  const [shownRouteCode, setShownRouteCode] = useState(routeOrderCode);
  const [pushedSearch, setPushedSearch] = useState<{ reqCode: string }>();
  if (routeOrderCode !== shownRouteCode) {
    setShownRouteCode(routeOrderCode);
    if (routeOrderCode !== undefined) {
      setSearchText(routeOrderCode);
      setPushedSearch({ reqCode: routeOrderCode });
    }
  }
  useEffect(() => {
    if (pushedSearch) load(pushedSearch, { supersedes: true });
  }, [pushedSearch, load]);

  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.mobileCardOrderUpdated, (payload) => {
      const order = orderOf(payload);
      if (order) current.current.report.updateOrder(order);
    });
    return () => subscription.remove();
  }, []);

  const { cancelRequests } = report;
  useEffect(() => cancelRequests, [cancelRequests]);

  useErrorMessageToast(report.errorMessage);

  const search = (text: string) => {
    const reqCode = text.trim();
    setSearchText(reqCode);
    current.current.searchText = reqCode;
    load({ reqCode }, { supersedes: true });
  };

  const applyFilter = (next: MobileCardOrderFilter) => {
    setFilter(next);
    current.current.filter = next;
    load(
      { status: next.orderStatus, reviewStatus: next.reviewStatus },
      { replacesFilter: true, supersedes: true },
    );
  };

  const checkOnReturn = useRef<() => void>(doNothing);
  const returnCheck = usePaymentReturnCheck(
    () => checkOnReturn.current(),
    () => current.current.report.currentOrder?.id !== undefined,
  );

  const pay = useCallback(
    async (order: MobileCardOrder) => {
      // One payment start at a time, even for taps faster than the spinner shows.
      if (isStartingPayment.current) return;
      isStartingPayment.current = true;
      const started = await current.current.report.createTransaction(order).finally(() => {
        isStartingPayment.current = false;
      });
      if (started === 'canceled' || started === 'failed') return;
      const handedOff = await handOffPayment(started, () => returnCheck.markHandOff(order.id));
      if (!handedOff) {
        returnCheck.clearHandOff();
        showErrorMessage(PaymentResultText.unsupported);
      }
    },
    [returnCheck],
  );

  const checkPayment = async () => {
    const { currentMomoTrans, currentVNpayTrans, currentOrder, checkTrans } =
      current.current.report;
    const outcome = await checkTrans(
      currentMomoTrans !== undefined,
      currentMomoTrans?.reqCode,
      currentOrder,
      currentVNpayTrans,
    );
    if (!outcome) return;
    const sheet = paymentResultSheet(outcome, currentOrder, {
      close: closeModal,
      payAgain: () =>
        debounce(() => {
          closeModal();
          const order = current.current.report.currentOrder;
          if (order) void pay(order);
        }),
      createNew: () =>
        debounce(() => {
          closeModal();
          navigate(RouteName.MobileTopup, {
            msisdn: currentOrder?.msisdn,
            amount: currentOrder?.amount,
          });
        }),
    });
    if (sheet) showInfoModal(sheet);
    else showErrorMessage(ErrorText.unknownError);
  };
  useEffect(() => {
    checkOnReturn.current = () => void checkPayment();
  });

  const loadMore = () => {
    const state = current.current.report;
    return loadMoreUnlessBusy(state, state.loadMoreMobileCardOrders);
  };

  const onPay = useCallback((order: MobileCardOrder) => void pay(order), [pay]);

  return {
    report,
    periods,
    searchText,
    setSearchText,
    search,
    filter,
    filterSheet: { isOpen: isFilterOpen, open: openFilter, close: closeFilter },
    applyFilter,
    modal: { isOpen: isModalOpen, settings: modalSettings, close: closeModal },
    load,
    loadMore,
    onPay,
  };
}
