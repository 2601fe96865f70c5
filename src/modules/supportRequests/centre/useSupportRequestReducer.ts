/*
 * Keeps the support centre's list in component state, using a Redux Toolkit slice as a plain
 * reducer rather than in the app's store. A load dispatches `started`, waits for the keyed
 * request, then dispatches one closing action, except when a newer load has taken over the key.
 * The hook wraps `dispatch` so that results arriving after unmount are dropped.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useReducer } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { isRequestUnderKey, requestUnderKey } from '@/core/async/requestUnderKey';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { DataState, LIST_PAGE_SIZE } from '@/core/models/list';
import type { UserInfo } from '@/core/models/user';

import { getSupportRequestList, type SupportRequestListQuery } from '../api';
import { convertSupportRequestDTOToModel } from '../converters';
import { type SupportRequest, SupportRequestAbortKey } from '../models';

/** The centre shows at most this many of the latest requests. */
const SHOWN = 2;
/**
 * The request and the later `isRequestUnderKey` check must use the same key, or an overtaken load
 * would be mistaken for a cancelled one.
 */
const KEY = SupportRequestAbortKey.getLatestSupportRequests;

export interface SupportRequestState {
  isLoading: boolean;
  errorMessage?: string;
  dataState: DataState;
  listRequest: SupportRequest[];
  /**
   * The query of the last successful load, and the base on which the next one lays its fields.
   */
  query: SupportRequestListQuery;
}

export const InitialSupportRequestState: SupportRequestState = {
  isLoading: false,
  dataState: DataState.notLoaded,
  listRequest: [],
  query: { userName: undefined, page: 1, sizeOfPage: LIST_PAGE_SIZE },
};

const slice = createSlice({
  name: 'supportRequests/centre',
  initialState: InitialSupportRequestState,
  reducers: {
    // Leaves the list and `dataState` alone, so cards stay visible during a reload.
    started: (state) => {
      state.isLoading = true;
    },
    cancelled: (state) => {
      state.isLoading = false;
    },
    failed: (state, { payload }: PayloadAction<string>) => {
      state.isLoading = false;
      state.errorMessage = payload;
      // A list already loaded survives a failed reload; from `notLoaded` or `empty` the state
      // becomes `failed`.
      if (state.dataState !== DataState.loaded) state.dataState = DataState.failed;
    },
    loaded: (
      state,
      { payload }: PayloadAction<{ list: SupportRequest[]; query: SupportRequestListQuery }>,
    ) => {
      state.isLoading = false;
      // A reply of three items keeps the first two, in the server's order.
      state.listRequest = payload.list.slice(0, SHOWN);
      state.dataState = payload.list.length === 0 ? DataState.empty : DataState.loaded;
      state.query = payload.query;
    },
    updateItem: (state, { payload }: PayloadAction<SupportRequest>) => {
      // Gives -1 for a request that is not held, which is then not added.
      const at = state.listRequest.findIndex((item) => item.id === payload.id);
      if (at >= 0) state.listRequest[at] = payload;
    },
  },
});

export const supportCentreReducer = slice.reducer;
export const SupportCentreActions = slice.actions;
type Dispatch = (action: ReturnType<(typeof slice.actions)[keyof typeof slice.actions]>) => void;

/** Loads the latest requests into the centre's state through `dispatch`. */
export async function loadLatestRequests(
  dispatch: Dispatch,
  held: SupportRequestListQuery,
  fields: Partial<SupportRequestListQuery>,
  user: UserInfo,
): Promise<void> {
  const query = { ...held, ...fields };
  dispatch(slice.actions.started());
  const outcome = await requestUnderKey(KEY, (key) => getSupportRequestList(query, key));
  if (outcome.status === 'stale') {
    // A cancelled load ends its spinner; one overtaken by a newer load leaves it to that one.
    if (!isRequestUnderKey(KEY)) dispatch(slice.actions.cancelled());
    return;
  }
  // Missing items mean failure, whereas an empty array goes on to `loaded` and becomes
  // `DataState.empty`.
  const items = outcome.envelope.data?.items;
  if (!items) {
    dispatch(slice.actions.failed(getErrorMessage(outcome.envelope.message)));
    return;
  }
  const list = items.map((item) => convertSupportRequestDTOToModel(item, user));
  dispatch(slice.actions.loaded({ list, query }));
}

/** The support centre's state: the latest requests, their loading and failure. */
export function useSupportRequestReducer() {
  const [state, dispatch] = useReducer(supportCentreReducer, InitialSupportRequestState);
  const mounted = useMountedFlag();
  // Requests can outlast the screen, so every action passes this check first.
  const guarded = useCallback<Dispatch>(
    (action) => {
      if (mounted.current) dispatch(action);
    },
    [mounted],
  );
  const { query } = state;
  // Rebuilt whenever `query` changes, so callers must not keep an old copy.
  const getListRequest = useCallback(
    (fields: Partial<SupportRequestListQuery>, user: UserInfo) =>
      loadLatestRequests(guarded, query, fields, user),
    [guarded, query],
  );
  const updateItemIfNeeded = useCallback(
    (request: SupportRequest) => guarded(slice.actions.updateItem(request)),
    [guarded],
  );
  return useMemo(
    () => ({ ...state, getListRequest, updateItemIfNeeded }),
    [state, getListRequest, updateItemIfNeeded],
  );
}
