import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface BookingDetailState {
  /** An assignment or unassignment runs. */
  assignLoading: boolean;
  /** The last failure, cleared 200 ms after it was set. */
  errorMessage: string | null;
}

export const initialBookingDetailState: BookingDetailState = {
  assignLoading: false,
  errorMessage: null,
};

const bookingDetailSlice = createSlice({
  name: 'bookingInfoDetail',
  initialState: initialBookingDetailState,
  reducers: {
    SET_ASSIGN_NUMBER: (state, { payload }: PayloadAction<{ assignLoading?: boolean }>) => {
      if (payload.assignLoading !== undefined) state.assignLoading = payload.assignLoading;
    },
    SET_ERROR_MESSAGE: (
      state,
      { payload }: PayloadAction<{ errorMessage: string | null; assignLoading?: boolean }>,
    ) => {
      state.errorMessage = payload.errorMessage;
      if (payload.assignLoading !== undefined) state.assignLoading = payload.assignLoading;
    },
    /** The session ended: a flag left up by an aborted request goes too. */
    RESET: () => initialBookingDetailState,
  },
});

export const BookingDetailActions = {
  SET_ASSIGN_NUMBER_LOADING: bookingDetailSlice.actions.SET_ASSIGN_NUMBER,
  SET_ERROR_MESSAGE: bookingDetailSlice.actions.SET_ERROR_MESSAGE,
  RESET: bookingDetailSlice.actions.RESET,
};
export const bookingDetailReducer = bookingDetailSlice.reducer;
