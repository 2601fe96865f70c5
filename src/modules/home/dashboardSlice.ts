/*
 * Keeps the dashboard's part of the store: lists with their loading flags, the last error, the
 * popup notice and the unread support count. A request typically raises its flag, then ends either
 * in a setter that stores the rows and lowers the flag together, or in the error action, which can
 * lower flags while it records the text. The selectors at the end are how screens and the drawer
 * read the result.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/types';

import { type DashboardCourse, initialDashboardState, type NotificationItem } from './models';

/**
 * The flags an error may change. `isNotiPopupLoading` is not among them, so it moves only through
 * its own action or a reset.
 */
type LoadingFlag =
  | 'isLoadingPackages'
  | 'isLoadingSims'
  | 'isLoadingCourses'
  | 'isLoadingAssur'
  | 'supportRequestLoading';

/**
 * Run-time twin of `LoadingFlag`, needed because a type cannot be looped over. The compiler
 * rejects a wrong name here but not a missing one, so a new flag has to be added in both places.
 */
const LOADING_FLAGS: readonly LoadingFlag[] = [
  'isLoadingPackages',
  'isLoadingSims',
  'isLoadingCourses',
  'isLoadingAssur',
  'supportRequestLoading',
];

export type ErrorMessagePayload = { errorMessage?: string | null } & Partial<
  Record<LoadingFlag, boolean | null>
>;

const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState: initialDashboardState,
  reducers: {
    SET_IS_LOADING_PACKAGES: (
      state,
      { payload }: PayloadAction<{ isLoadingPackages: boolean }>,
    ) => {
      state.isLoadingPackages = payload.isLoadingPackages;
    },
    SET_ERROR_MESSAGE: (state, { payload }: PayloadAction<ErrorMessagePayload>) => {
      // A payload without a message clears the error, while an empty text is kept as it is, since
      // `??` replaces only null and undefined.
      state.errorMessage = payload.errorMessage ?? null;
      // A flag the payload does not carry keeps its value.
      for (const flag of LOADING_FLAGS) {
        const value = payload[flag];
        // Tested against null and undefined rather than for truth, because `false` is the value
        // that ends a loading state. For example, `{ errorMessage: 'x', isLoadingSims: false }`
        // lowers the sims flag and leaves the other four alone.
        if (value !== null && value !== undefined) state[flag] = value;
      }
    },
    SET_PACKAGES: (state, { payload }: PayloadAction<{ packages: unknown[] }>) => {
      state.packages = payload.packages;
      // Lowered in the same action as the rows are stored, so no render sees new rows with the
      // spinner still on.
      state.isLoadingPackages = false;
    },
    SET_IS_LOADING_SIMS: (state, { payload }: PayloadAction<{ isLoadingSims: boolean }>) => {
      state.isLoadingSims = payload.isLoadingSims;
    },
    SET_SIMS: (state, { payload }: PayloadAction<{ sims: unknown[] }>) => {
      state.sims = payload.sims;
      state.isLoadingSims = false;
    },
    SET_IS_LOADING_COURSES: (state, { payload }: PayloadAction<{ isLoadingCourses: boolean }>) => {
      state.isLoadingCourses = payload.isLoadingCourses;
    },
    SET_COURSES: (state, { payload }: PayloadAction<{ courses: DashboardCourse[] }>) => {
      state.courses = payload.courses;
      state.isLoadingCourses = false;
    },
    SET_IS_LOADING_NOTI_POPUP: (state, { payload }: PayloadAction<{ isLoading: boolean }>) => {
      state.isNotiPopupLoading = payload.isLoading;
    },
    // Leaves `isNotiPopupLoading` alone, unlike the list setters, so the caller lowers that flag
    // itself. A payload without `popupData` removes the stored notice.
    SET_NOTI_POPUP: (state, { payload }: PayloadAction<{ popupData?: NotificationItem }>) => {
      state.notiPopupData = payload.popupData;
    },
    // Returning a value replaces the whole state, so the unread count and the popup notice, absent
    // from the initial state, become undefined again.
    RESET: () => initialDashboardState,
    SET_IS_LOADING_ASSURANCE_PRODUCTS: (
      state,
      { payload }: PayloadAction<{ isLoadingAssur: boolean }>,
    ) => {
      state.isLoadingAssur = payload.isLoadingAssur;
    },
    SET_ASSURANCE_PRODUCTS: (state, { payload }: PayloadAction<{ products: unknown[] }>) => {
      state.assurProducts = payload.products;
      state.isLoadingAssur = false;
    },
    SET_SUPPORT_REQUEST_LOADING: (
      state,
      { payload }: PayloadAction<{ supportRequestLoading: boolean }>,
    ) => {
      state.supportRequestLoading = payload.supportRequestLoading;
    },
    SET_UNREAD_SUPPORT_REQUEST: (
      state,
      { payload }: PayloadAction<{ unreadSupportRequestCount: number }>,
    ) => {
      state.unreadSupportRequestCount = payload.unreadSupportRequestCount;
    },
  },
});

export const DashboardActions = dashboardSlice.actions;
export const dashboardReducer = dashboardSlice.reducer;

/**
 * The key has to match the one under which the reducer is registered in `moduleState.ts`.
 */
export const selectDashboard = (state: RootState) => state.dashboardReducer;
/** Also read by the drawer of a store made without the dashboard. */
export const selectUnreadSupportRequestCount = (
  state: Partial<Pick<RootState, 'dashboardReducer'>>,
) => state.dashboardReducer?.unreadSupportRequestCount;
