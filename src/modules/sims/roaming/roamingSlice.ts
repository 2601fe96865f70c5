import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The allowed activation hours as the platform gave them. */
export interface RoamingTime {
  /** "HH:mm - HH:mm" as received. */
  display: string;
  /** [start, end] in ms after local midnight. */
  range: [number, number];
}

/**
 * The activation state, as far as the number store uses it: the allowed hours, the last
 * activation result and the last customer form. The activation steps add their fields.
 */
export interface RoamingState {
  isRoaming: boolean;
  roamingResult?: unknown;
  lastInputKycForm?: unknown;
  roamingTime?: RoamingTime;
}

export const initialRoamingState: RoamingState = { isRoaming: false };

const roamingSlice = createSlice({
  name: 'roaming',
  initialState: initialRoamingState,
  reducers: {
    /** Back to the start; the hours stay, and unless `forced` the last customer form too. */
    RESET: (state, { payload }: PayloadAction<{ forced: boolean }>) => ({
      ...initialRoamingState,
      ...(state.roamingTime ? { roamingTime: state.roamingTime } : {}),
      ...(!payload.forced && state.lastInputKycForm !== undefined
        ? { lastInputKycForm: state.lastInputKycForm }
        : {}),
    }),
    /** Nothing of one collaborator's activation, hours included, is left for the next. */
    RESET_ON_LOGOUT: () => initialRoamingState,
    SET_ROAMING_RESULT: (state, { payload }: PayloadAction<{ roamingResult?: unknown }>) => {
      state.isRoaming = false;
      if (payload.roamingResult === undefined) delete state.roamingResult;
      else state.roamingResult = payload.roamingResult;
    },
    SET_ROAMING_TIME: (state, { payload }: PayloadAction<{ roamingTime: RoamingTime }>) => {
      state.roamingTime = payload.roamingTime;
    },
  },
});

export const RoamingActions = roamingSlice.actions;
export const roamingReducer = roamingSlice.reducer;
