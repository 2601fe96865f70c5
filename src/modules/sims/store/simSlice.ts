/*
 * Holds the number list's rows, the query behind them and the flags of the loads in progress. A
 * first page starts with `SET_IS_LOADING_LIST` and ends in `SET_LIST`, or in `SET_IS_LOADING_LIST`
 * again when a failure keeps the rows. Payload fields marked optional change the state only when
 * given, so one reducer can serve several steps of a load.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DataState, LIST_PAGE_SIZE } from '@/core/models/list';

import type { MsisdnDetail, MsisdnGroup } from '../models';
import type { MsisdnSearchQuery } from '../queries';

/** The number store tab's state: the numbers of the last search, page by page, and the groups. */
export interface SimState {
  /** The last failure's text, cleared again 200 ms later. */
  errorMessage: string | null;
  /**
   * "Not loaded" together with no first page loading is what makes the store tab search.
   */
  dataState: DataState;
  groups: MsisdnGroup[];
  isLoadingGroups: boolean;
  /** The query of the last page answered; a further page asks for its next page. */
  query: MsisdnSearchQuery;
  list: MsisdnDetail[];
  /** A first page is loading (the pull-to-refresh spinner). */
  isLoadingList: boolean;
  canLoadMore: boolean;
  isLoadingMore: boolean;
  hasPendingLoadMore: boolean;
}

export const initialSimState: SimState = {
  errorMessage: null,
  dataState: DataState.notLoaded,
  groups: [],
  isLoadingGroups: false,
  query: { page: 1, sizeOfPage: LIST_PAGE_SIZE, dwType: ['0'] },
  list: [],
  isLoadingList: false,
  canLoadMore: false,
  isLoadingMore: false,
  hasPendingLoadMore: false,
};

type Optional<T> = { [K in keyof T]?: T[K] | null };

/** Takes each named field of the payload only when it is there and not null. */
function takeGiven<K extends keyof SimState>(
  state: SimState,
  payload: Optional<Pick<SimState, K>>,
  fields: readonly K[],
) {
  for (const field of fields) {
    const value = payload[field];
    // False, 0 and an empty text count as given: `{ hasPendingLoadMore: false }` clears that flag
    // and leaves the other fields as they were.
    if (value !== null && value !== undefined) state[field] = value as SimState[K];
  }
}

export type SimErrorPayload = { errorMessage: string | null } & Optional<
  Pick<SimState, 'isLoadingGroups' | 'dataState' | 'isLoadingMore' | 'hasPendingLoadMore'>
>;

export type SimListPayload = Pick<SimState, 'list' | 'query' | 'canLoadMore'> &
  Optional<Pick<SimState, 'dataState' | 'hasPendingLoadMore'>>;

const simSlice = createSlice({
  name: 'sims',
  initialState: initialSimState,
  reducers: {
    SET_ERROR_MESSAGE: (state, { payload }: PayloadAction<SimErrorPayload>) => {
      state.errorMessage = payload.errorMessage ?? null;
      // A failed next page ends its flags in the same action as its text; a payload with the text
      // alone leaves them untouched.
      takeGiven(state, payload, [
        'isLoadingGroups',
        'dataState',
        'isLoadingMore',
        'hasPendingLoadMore',
      ]);
    },
    // The groups go too, so the filter sheet has to load them again.
    RESET: () => initialSimState,
    SET_IS_LOADING_GROUPS: (state, { payload }: PayloadAction<{ isLoadingGroups: boolean }>) => {
      state.isLoadingGroups = payload.isLoadingGroups;
    },
    SET_GROUPS: (state, { payload }: PayloadAction<{ groups: MsisdnGroup[] }>) => {
      state.groups = payload.groups;
      state.isLoadingGroups = false;
    },
    SET_LIST: (state, { payload }: PayloadAction<SimListPayload>) => {
      // Replaces the rows, never appends: for a further page the caller passes the held rows and
      // the new ones together, 20 and 20 as one list of 40.
      state.list = payload.list;
      state.query = payload.query;
      state.canLoadMore = payload.canLoadMore;
      state.isLoadingList = false;
      state.isLoadingMore = false;
      // A first page does not name `hasPendingLoadMore`, so a next page asked for meanwhile stays
      // noted.
      takeGiven(state, payload, ['dataState', 'hasPendingLoadMore']);
    },
    SET_IS_LOADING_LIST: (
      state,
      {
        payload,
      }: PayloadAction<
        { isLoadingList: boolean } & Optional<Pick<SimState, 'dataState' | 'canLoadMore'>>
      >,
    ) => {
      state.isLoadingList = payload.isLoadingList;
      // A starting first page takes over from a next page, whose spinner must not stay on.
      if (payload.isLoadingList) state.isLoadingMore = false;
      takeGiven(state, payload, ['dataState', 'canLoadMore']);
    },
    SET_IS_LOADING_MORE: (state, { payload }: PayloadAction<{ isLoadingMore: boolean }>) => {
      state.isLoadingMore = payload.isLoadingMore;
    },
    SET_HAS_PENDING_LOAD_MORE: (
      state,
      { payload }: PayloadAction<{ hasPendingLoadMore: boolean }>,
    ) => {
      state.hasPendingLoadMore = payload.hasPendingLoadMore;
    },
    RESET_LIST_BOOKING: (state) => {
      // The rows and the query stay until the next search writes over them.
      state.dataState = DataState.notLoaded;
    },
  },
});

export const SimActions = simSlice.actions;
export const simReducer = simSlice.reducer;
