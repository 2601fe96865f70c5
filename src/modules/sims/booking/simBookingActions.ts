import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import { holdAbortKey, requestUnderKey } from '@/core/async/requestUnderKey';
import { type SelectedShopCode, setSelectedShopCode } from '@/core/common/commonSlice';
import { type ApiResponse, failureMessage } from '@/core/http/ApiResponse';
import { DataState, LIST_PAGE_SIZE } from '@/core/models/list';
import type { RootThunk } from '@/core/store/types';

import * as SimApi from '../api';
import type { BookingDetail, LockSession } from '../models';
import { heldSessionOf, SimBookingActions } from './simBookingSlice';

export const SimBookingAbortKey = {
  lockMsisdn: 'simBooking.lockMsisdn',
  book: 'simBooking.book',
  listBooking: 'simBooking.listBooking',
} as const;

/** A hold that another customer has: the platform answers HTTP 200 without data. */
export const OCCUPIED = 'occupied';

/**
 * Holds a number for a customer, continuing the collaborator's last session of it.
 * The hold; "occupied" when another customer holds it; null on any other failure;
 * undefined when cancelled (nothing changes then).
 */
export function cusLockMsisdn(
  msisdn: string,
): RootThunk<Promise<LockSession | typeof OCCUPIED | null | undefined>> {
  return async (dispatch, getState) => {
    const user = getState().authReducer.user;
    if (!user) return null;
    const ssid = heldSessionOf(getState().simBookingReducer, user.userName, msisdn);
    const outcome = await requestUnderKey(SimBookingAbortKey.lockMsisdn, (key) =>
      SimApi.cusLockMsisdn(msisdn, ssid, key),
    );
    if (outcome.status === 'stale') return undefined;
    if (outcome.status === 'failed') return outcome.envelope.status === 200 ? OCCUPIED : null;
    dispatch(
      SimBookingActions.SET_LOCK_MSISDN({ lockMsisdn: outcome.data, userName: user.userName }),
    );
    return outcome.data;
  };
}

/**
 * Books a held number in the signed-in collaborator's name; `shopCheck` is the chosen
 * transaction point, absent at the collaborator's own shop code. Answers the envelope,
 * whatever its outcome.
 */
export function bookSim(
  hold: LockSession,
  shopCheck?: number | string,
): RootThunk<Promise<ApiResponse<{ bookingDetail?: BookingDetail }>>> {
  return async (dispatch, getState) => {
    const user = getState().authReducer.user;
    const fields: SimApi.BookingFields = {
      msisdn: hold.msisdnDetail?.msisdn,
      msisdnContact: user?.mobile,
      fullName: user?.partnerName,
      passport: user?.idNumber,
      ssid: hold.ssid,
      ...(shopCheck !== undefined ? { shopCheck } : {}),
    };
    const { value: answer, aborted } = await holdAbortKey(SimBookingAbortKey.book, (key) =>
      SimApi.bookingMsisdnApp(fields, key),
    );
    const booking = answer.data?.bookingDetail;
    if (!aborted && booking) {
      const held = getState().simBookingReducer.listSessionBooking;
      dispatch(SimBookingActions.SET_SESSION_BOOKING({ listSessionBooking: [...held, booking] }));
    }
    return aborted ? { ...answer, isCanceled: true } : answer;
  };
}

export interface BookingLookup {
  bookingCode?: string;
  msisdn?: string;
  status?: number;
  typeNumber?: number;
  /** A number group; the list request never sends it. */
  typeMsisdn?: number;
  dateRange?: { startDate?: string; toDate?: string };
}

/** Loads the first page of the bookings that match into `listBooking`; one row for a code. */
export function getListBooking(
  lookup: BookingLookup,
  resetsState = false,
): RootThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(
      SimBookingActions.SET_LIST_BOOKING_LOADING({
        isLoading: true,
        ...(resetsState ? { listBookingState: DataState.notLoaded } : {}),
      }),
    );
    const query = {
      bookingCode: lookup.bookingCode,
      msisdn: lookup.msisdn,
      status: lookup.status,
      typeNumber: lookup.typeNumber,
      typeMsisdn: lookup.typeMsisdn,
      startDate: lookup.dateRange?.startDate,
      toDate: lookup.dateRange?.toDate,
      page: 1,
      sizeOfPage: lookup.bookingCode ? 1 : LIST_PAGE_SIZE,
    };
    const outcome = await requestUnderKey(SimBookingAbortKey.listBooking, (key) =>
      SimApi.getListBooking(query, key),
    );
    if (outcome.status === 'stale') return;
    const items = outcome.envelope.data?.items;
    if (!Array.isArray(items)) {
      const wasLoaded = getState().simBookingReducer.dataState === DataState.loaded;
      dispatchErrorMessage(
        failureMessage(outcome.envelope),
        SimBookingActions.SET_ERROR_MESSAGE.type,
        dispatch,
        {
          dataState: wasLoaded ? DataState.loaded : DataState.failed,
        },
      );
      return;
    }
    dispatch(
      SimBookingActions.SET_LIST_BOOKING({
        isLoading: false,
        listBooking: items,
        listBookingState: items.length === 0 ? DataState.empty : DataState.loaded,
      }),
    );
  };
}

/** Remembers the transaction point last chosen in the picker, in the common slice. */
export function updateSelectedShopCode(
  shopCode: SelectedShopCode['shopCode'],
  selectedCity?: number | null,
  selectedDistrict?: number | null,
): RootThunk {
  return (dispatch) => {
    dispatch(setSelectedShopCode({ shopCode, selectedCity, selectedDistrict }));
  };
}
