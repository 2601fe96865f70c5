import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getListBooking } from '../../booking/simBookingActions';
import { ISimScreenType } from '../../models';
import { getOrderDetail } from '../../orders/orderActions';

/**
 * The booking the detail shows and its load: the order state's detail for `detail`,
 * else the lookup's first row (so loading here replaces what the lookup tab lists).
 */
export function useSimBookingDetail(bookingCode: string | undefined, typeNavigation: number) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const fromOrders = typeNavigation === ISimScreenType.detail;
  const booking = useAppSelector((state) =>
    fromOrders ? state.orderReducer.orderDetail : state.simBookingReducer.listBooking[0],
  );
  const isLoading = useAppSelector((state) => state.simBookingReducer.isBookingLookupLoading);
  const errorMessage = useAppSelector((state) => state.bookingDetailReducer.errorMessage);
  useErrorMessageToast(errorMessage);

  // Set once a load has ended, so an answer without this booking reads as a failed load.
  const [hasAnswered, setHasAnswered] = useState(false);
  const load = useCallback(() => {
    if (!bookingCode) return false;
    const lookup = { bookingCode, msisdn: '' };
    setHasAnswered(false);
    void dispatch(fromOrders ? getOrderDetail(lookup) : getListBooking(lookup)).then(() =>
      setHasAnswered(true),
    );
    return true;
  }, [bookingCode, dispatch, fromOrders]);
  useLoadOnFocusEffect(load);

  // An activation of the shown number that ended elsewhere: load it again.
  const watched = useRef({ msisdn: booking?.msisdn, isFocused, load });
  useEffect(() => {
    watched.current = { msisdn: booking?.msisdn, isFocused, load };
  });
  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.roamed, (msisdn) => {
      const now = watched.current;
      if (now.isFocused && now.msisdn && msisdn === now.msisdn) now.load();
    });
    return () => subscription.remove();
  }, []);

  const shown = booking && booking.bookingCode === bookingCode ? booking : undefined;
  return { booking: shown, isLoading, isMissing: hasAnswered && !shown, reload: load };
}
