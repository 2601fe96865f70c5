import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DataState } from '@/core/models/list';

import type { BookingDetail, LockSession } from '../models';

/** Subscriber number → the session id of its latest hold. */
export type HoldSessions = Record<string, string>;

export interface SimBookingState {
  /**
   * The session id of the latest hold of each number, per collaborator (user name), so
   * one collaborator's session is never sent under another's sign-in.
   */
  bookingSessions: Record<string, HoldSessions>;
  lockMsisdn: LockSession | null;
  /** The bookings made since the last reset, oldest first. */
  listSessionBooking: BookingDetail[];
  /** The rows of the last booking lookup. */
  listBooking: BookingDetail[];
  dataState: DataState;
  isBookingLookupLoading: boolean;
  errorMessage: string | null;
}

export const initialSimBookingState: SimBookingState = {
  bookingSessions: {},
  lockMsisdn: null,
  listSessionBooking: [],
  listBooking: [],
  dataState: DataState.notLoaded,
  isBookingLookupLoading: false,
  errorMessage: null,
};

/** `isLoading` of every payload here is the lookup's flag. */
interface LookupFlags {
  isLoading?: boolean | null;
}

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

const simBookingSlice = createSlice({
  name: 'simsBooking',
  initialState: initialSimBookingState,
  reducers: {
    /** A hold answered: its `ssid` is kept for its number, under the collaborator who held it. */
    SET_LOCK_MSISDN: (
      state,
      { payload }: PayloadAction<{ lockMsisdn: LockSession; userName: string }>,
    ) => {
      const { lockMsisdn, userName } = payload;
      const msisdn = lockMsisdn.msisdnDetail?.msisdn;
      if (msisdn && lockMsisdn.ssid) {
        const key = userName.toLowerCase();
        state.bookingSessions[key] = { ...state.bookingSessions[key], [msisdn]: lockMsisdn.ssid };
      }
      state.lockMsisdn = lockMsisdn;
    },
    SET_SESSION_BOOKING: (
      state,
      { payload }: PayloadAction<{ listSessionBooking: BookingDetail[] }>,
    ) => {
      state.listSessionBooking = payload.listSessionBooking;
    },
    SET_LIST_BOOKING_LOADING: (
      state,
      { payload }: PayloadAction<{ isLoading: boolean; listBookingState?: DataState }>,
    ) => {
      state.isBookingLookupLoading = payload.isLoading;
      if (given(payload.listBookingState)) state.dataState = payload.listBookingState;
    },
    SET_LIST_BOOKING: (
      state,
      {
        payload,
      }: PayloadAction<
        { listBooking: BookingDetail[]; listBookingState?: DataState } & LookupFlags
      >,
    ) => {
      state.listBooking = payload.listBooking;
      if (given(payload.isLoading)) state.isBookingLookupLoading = payload.isLoading;
      if (given(payload.listBookingState)) state.dataState = payload.listBookingState;
    },
    SET_ERROR_MESSAGE: (
      state,
      {
        payload,
      }: PayloadAction<{ errorMessage: string | null; dataState?: DataState | null } & LookupFlags>,
    ) => {
      state.errorMessage = payload.errorMessage ?? null;
      if (given(payload.isLoading)) state.isBookingLookupLoading = payload.isLoading;
      if (given(payload.dataState)) state.dataState = payload.dataState;
    },
    RESET: (state, { payload }: PayloadAction<{ keepSessions: boolean }>) => ({
      ...initialSimBookingState,
      bookingSessions: payload.keepSessions ? state.bookingSessions : {},
    }),
  },
});

export const SimBookingActions = simBookingSlice.actions;
export const simBookingReducer = simBookingSlice.reducer;

/** The session id of the collaborator's latest hold of the number, if any. */
export function heldSessionOf(
  state: SimBookingState,
  userName: string,
  msisdn: string,
): string | undefined {
  return state.bookingSessions[userName.toLowerCase()]?.[msisdn];
}
