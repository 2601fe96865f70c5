/*
 * Runs the order list: it turns searches, filters, refreshes, focus and "roamed" events into
 * getListOrder requests, and returns state and handlers for the screen. All these loads pass
 * through one function that adds the common fields. Number search and filter are separate
 * requests: a search sends no filter, and a filter load sends an empty number. A mark held in a
 * ref decides whether gaining focus loads again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { ISimScreenType } from '../../models';
import {
  getListOrder,
  getMsisdnGroups,
  loadMoreListOrder,
  type OrderListFilter,
} from '../../orders/orderActions';
import { useBookingActions } from '../bookings/useBookingActions';
import type { RoamOptions } from '../../store/entryActions';
import { isOrderFilterActive, NO_ORDER_FILTER, type OrderFilter } from './orderFilter';

/**
 * Both constants sit outside the hook so that their identity stays the same between renders.
 */
const ROAM_FROM_LIST = { removeCurrentScreen: false, showsModal: true } as const;
const UNASSIGN_SHEET = { type: 'warning', title: 'Thông báo' } as const;

/** Digits only, at most 10. */
export const orderSearchText = (text: string) => text.replace(/\D/g, '').slice(0, 10);

/**
 * The order list tab: its loads (each trigger with its own fields), the filter sheet's
 * groups, the reload mark that focus and "roamed" use, and the card actions.
 */
export function useOrderList(navigation: RoamOptions['navigation']) {
  const dispatch = useAppDispatch();
  const orders = useAppSelector((state) => state.orderReducer);
  const userName = useAppSelector((state) => state.authReducer.user?.userName);
  const isFocused = useIsFocused();
  const actions = useBookingActions({
    navigation,
    screenType: ISimScreenType.list,
    roam: ROAM_FROM_LIST,
    unassignSheet: UNASSIGN_SHEET,
  });
  const [text, setText] = useState('');
  const [filter, setFilter] = useState<OrderFilter>(NO_ORDER_FILTER);
  const [isFilterOpen, openFilter, closeFilter] = useModalVisibility();
  useErrorMessageToast(orders.errorMessage);

  // The fields are spread last, so a caller can replace either default, bookingCode or partnerRec.
  const load = useCallback(
    (fields: OrderListFilter, resetsState = false) =>
      dispatch(getListOrder({ bookingCode: null, partnerRec: userName, ...fields }, resetsState)),
    [dispatch, userName],
  );

  const searchNumber = useCallback(
    (msisdn: string) => void load({ msisdn, typeNumber: null, listStatus: null }),
    [load],
  );
  const submitSearch = useCallback(() => {
    // Submitting an empty field does nothing, unlike the keyboard bar below, which then loads with
    // an empty number.
    if (text) searchNumber(text);
  }, [searchNumber, text]);
  const submitSearchFromBar = useCallback(() => {
    Keyboard.dismiss();
    searchNumber(text);
  }, [searchNumber, text]);

  const loadFiltered = useCallback(
    (applied: OrderFilter) =>
      load({
        msisdn: '',
        typeNumber: applied.typeNumber ?? null,
        typeMsisdn: applied.groups,
        listStatus: applied.statuses,
        dateRange: { startDate: applied.startDate, toDate: applied.toDate },
      }),
    [load],
  );
  // Repeats the last submitted filter, not the typed number: a refresh after a number search loads
  // the filtered list.
  const refresh = useCallback(() => loadFiltered(filter), [filter, loadFiltered]);
  const submitFilter = useCallback(
    (chosen: OrderFilter) => {
      setFilter(chosen);
      // Takes the chosen filter directly, because the state set above is not readable until the
      // next render.
      void loadFiltered(chosen);
    },
    [loadFiltered],
  );

  // The reload mark: set at first and by "roamed"; a focus loads while it is set.
  const reloadDue = useRef(true);
  // Lets loadIfDue and the event listener read current values while keeping one identity, so the
  // listener is not removed and added again on each render.
  const latest = useRef({ orders, text, load, isFocused });
  // Has no dependency list on purpose: it runs after every render. It stands before the other
  // effects that read the ref, so they find fresh values.
  useEffect(() => {
    latest.current = { orders, text, load, isFocused };
  });
  // Answers false so that every focus checks the mark again.
  const loadIfDue = useCallback(() => {
    const now = latest.current;
    // While a load is running the mark stays set, so a later focus can still act on it.
    if (!reloadDue.current || now.orders.isLoading) return false;
    // Cleared before the request starts, so the next focus does not send it again.
    reloadDue.current = false;
    void now.load({ msisdn: now.text, typeNumber: null, listStatus: null }, true);
    return false;
  }, []);
  useLoadOnFocusEffect(loadIfDue);
  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.roamed, (msisdn) => {
      // An event for a number that is not among the loaded orders changes nothing here.
      if (!latest.current.orders.listOrder.some((order) => order.msisdn === msisdn)) return;
      reloadDue.current = true;
      // A focused tab gets no new focus event, so it has to load now; otherwise the mark waits for
      // the next focus.
      if (latest.current.isFocused) loadIfDue();
    });
    return () => {
      subscription.remove();
      Keyboard.dismiss();
    };
  }, [loadIfDue]);

  const pressFilter = useCallback(() => {
    Keyboard.dismiss();
    // Groups already in the store open the sheet at once. Otherwise openFilter goes along with the
    // request as its callback.
    if (orders.groups.length > 0) {
      openFilter();
      return;
    }
    void dispatch(getMsisdnGroups(openFilter));
  }, [dispatch, openFilter, orders.groups.length]);

  const loadMore = useCallback(() => dispatch(loadMoreListOrder()), [dispatch]);

  return {
    orders,
    text,
    // Typed text is cleaned before it is stored: "0912-345-6789" has 11 digits and becomes
    // "0912345678".
    setText: (value: string) => setText(orderSearchText(value)),
    submitSearch,
    submitSearchFromBar,
    refresh,
    loadMore,
    isFiltered: isOrderFilterActive(filter),
    pressFilter,
    filterSheet: { isOpen: isFilterOpen, close: closeFilter, submit: submitFilter },
    ...actions,
  };
}
