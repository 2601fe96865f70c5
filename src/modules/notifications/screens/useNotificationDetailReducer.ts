import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { getErrorMessage } from '@/core/errors/getErrorMessage';

import { getNotificationDetail as readNotice } from '../api';
import type { NotificationItem } from '../models';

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
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const getNotificationDetail = useCallback(async (id: number | string) => {
    const before = latest.current;
    dispatch(setLoading({ isLoading: true, errorMessage: before.errorMessage }));
    const response = await readNotice(id);
    if (response.isCanceled) return;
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
    dispatch(setLoading({ isLoading: false, errorMessage: getErrorMessage(response.message) }));
  }, []);

  return { ...state, getNotificationDetail };
}
