import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useReducer, useRef } from 'react';

import { isRequestUnderKey, requestUnderKey } from '@/core/async/requestUnderKey';
import { ErrorText } from '@/core/errors/ErrorText';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { readList } from '@/core/models/fields';
import type { UserInfo } from '@/core/models/user';

import { getSupportRequestList } from '../api';
import { convertSupportRequestDTOToModel } from '../converters';
import { type SupportRequest, SupportRequestAbortKey, type SupportRequestDTO } from '../models';

const KEY = SupportRequestAbortKey.getSupportRequest;

export interface SupportRequestDetailState {
  data: SupportRequest;
  isLoading: boolean;
  isLoaded: boolean;
  error?: { message: string; time: number };
}

/** A request as a route may carry it: a whole one from the lists, or just its id from a push. */
export type RouteRequest = Partial<SupportRequest> & { id: number };

export const asSupportRequest = (request: RouteRequest): SupportRequest => ({
  detail: '',
  replies: [],
  genDate: 0,
  requestCode: '',
  ...request,
});

const slice = createSlice({
  name: 'supportRequest/detail',
  initialState: {} as SupportRequestDetailState,
  reducers: {
    setRequest: (state, { payload }: PayloadAction<SupportRequest>) => {
      state.data = payload;
      state.error = undefined;
      state.isLoading = false;
      state.isLoaded = true;
    },
    setIsLoading: (
      state,
      {
        payload,
      }: PayloadAction<{ isLoading: boolean; error?: SupportRequestDetailState['error'] }>,
    ) => {
      state.isLoading = payload.isLoading;
      state.error = payload.error;
    },
  },
});

export const supportRequestDetailReducer = slice.reducer;
export const SupportRequestDetailActions = slice.actions;
type Dispatch = (action: ReturnType<(typeof slice.actions)[keyof typeof slice.actions]>) => void;

export type DetailLoadResult = 'canceled' | 'failed' | 'loaded' | 'empty';

/**
 * Loads one request under its own key. The fresh request, with every reply marked read,
 * replaces the shown one and is announced to the lists, also when the screen has closed.
 */
export async function loadSupportRequestDetail(
  dispatch: Dispatch,
  id: number,
  user: UserInfo,
): Promise<DetailLoadResult> {
  dispatch(slice.actions.setIsLoading({ isLoading: true }));
  const outcome = await requestUnderKey(KEY, (key) =>
    getSupportRequestList({ id, page: 1, sizeOfPage: 1, userName: user.userName }, key),
  );
  if (outcome.status === 'stale') {
    // A cancelled load ends the spinner; one overtaken by a newer load leaves it to that one.
    if (!isRequestUnderKey(KEY)) dispatch(slice.actions.setIsLoading({ isLoading: false }));
    return 'canceled';
  }
  const item = readList<SupportRequestDTO>(outcome.envelope.data?.items)[0];
  const loaded = item && convertSupportRequestDTOToModel(item, user);
  if (!loaded?.requestCode) {
    // An answer that succeeded without the request (or its code) is no success to show.
    const { success, message } = outcome.envelope;
    const text = success ? ErrorText.unknownError : getErrorMessage(message);
    dispatch(
      slice.actions.setIsLoading({ isLoading: false, error: { message: text, time: Date.now() } }),
    );
    return 'failed';
  }
  const read = { ...loaded, replies: loaded.replies.map((reply) => ({ ...reply, isRead: true })) };
  dispatch(slice.actions.setRequest(read));
  appEvents.emit(AppEvent.supportRequestUpdated, read);
  return read.replies.length > 0 ? 'loaded' : 'empty';
}

/** The conversation's state, starting from the request the route carries. */
export function useSupportRequestDetailReducer(request: RouteRequest) {
  const [state, dispatch] = useReducer(
    supportRequestDetailReducer,
    undefined,
    (): SupportRequestDetailState => ({
      data: asSupportRequest(request),
      isLoading: false,
      isLoaded: false,
    }),
  );
  const dispatchRef = useRef<Dispatch>(dispatch);
  const load = useCallback(
    (id: number, user: UserInfo) => loadSupportRequestDetail(dispatchRef.current, id, user),
    [],
  );
  return useMemo(() => ({ ...state, load }), [state, load]);
}
