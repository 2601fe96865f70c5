/*
 * Keeps the loading flag, error message and loaded notice for one mounted detail screen. A Redux
 * Toolkit slice supplies the reducer, but it runs in useReducer, so nothing here reaches the
 * shared store. Each read goes through requestUnderKey, and its outcome either replaces the notice
 * or records an error.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { requestUnderKey } from '@/core/async/requestUnderKey';
import { getErrorMessage } from '@/core/errors/getErrorMessage';

import { getNotificationDetail as readNotice } from '../api';
import { NotificaitonAbortKey, type NotificationItem } from '../models';

export interface NotificationDetailState {
  isLoading: boolean;
  errorMessage?: string;
  notificationDetail?: NotificationItem;
}

export const InitialNotificationDetailState: NotificationDetailState = { isLoading: false };

const detailSlice = createSlice({
  name: 'courseInfo.list',
  initialState: InitialNotificationDetailState,
  reducers: {
    setState: (_state, { payload }: PayloadAction<NotificationDetailState>) => ({
      isLoading: payload.isLoading,
      errorMessage: payload.errorMessage,
      notificationDetail: payload.notificationDetail,
    }),
    setLoading: (
      state,
      { payload }: PayloadAction<{ isLoading?: boolean; errorMessage?: string }>,
    ) => {
      // The message is overwritten on every call, even with undefined, while isLoading changes
      // only when given. Callers who want to keep the message must pass it again.
      state.errorMessage = payload.errorMessage;
      if (payload.isLoading !== undefined) state.isLoading = payload.isLoading;
    },
  },
});

export const detailReducer = detailSlice.reducer;
const { setState, setLoading } = detailSlice.actions;

/** The detail screen's own state: one notice read with its body. */
export function useNotificationDetailReducer() {
  const [state, dispatch] = useReducer(detailReducer, InitialNotificationDetailState);
  // Holds the state of the last committed render, so the callback below can read it and still keep
  // one identity for the life of the screen.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const getNotificationDetail = useCallback(async (id: number | string) => {
    const before = latest.current;
    dispatch(setLoading({ isLoading: true, errorMessage: before.errorMessage }));
    const outcome = await requestUnderKey(NotificaitonAbortKey.readNotices, () => readNotice(id));
    // A stale outcome changes nothing.
    if (outcome.status === 'stale') return;
    const response = outcome.envelope;
    if (response.data) {
      dispatch(
        setState({
          isLoading: before.isLoading,
          errorMessage: before.errorMessage,
          notificationDetail: response.data,
        }),
      );
      return;
    }
    // Only the flag and the message change here, so a notice loaded earlier stays on screen after
    // a failed read.
    dispatch(setLoading({ isLoading: false, errorMessage: getErrorMessage(response.message) }));
  }, []);

  return { ...state, getNotificationDetail };
}
