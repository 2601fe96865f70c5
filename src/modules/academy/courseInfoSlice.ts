import { createSlice } from '@reduxjs/toolkit';

import { loadAsync } from '@/core/async/loadAsync';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { cancel } from '@/core/cancel/cancelRegistry';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import type { CoreState, RootThunk } from '@/core/store/types';

import * as AcademyApi from './api';
import { type Course, CourseInfoAbortKey, InitialCourseInfoState } from './models';

export const INVALID_STATE_REASON = 'invalid_state';

/**
 * Loads one course for the course page. Only a detail of the very id asked for is
 * taken; a newer load or the reset aborts this one, which then changes nothing.
 */
export const getCourseInfo = loadAsync<Course, { courseId: Course['id'] }, CoreState>(
  CourseInfoAbortKey.getCourseInfo,
  async ({ courseId }, { getState, abortKey }) => {
    const user = getState().authReducer.user;
    if (!user?.userName) return INVALID_STATE_REASON;
    const result = await AcademyApi.getCourseInfo({ courseId, user }, abortKey);
    if (result.isCanceled) return result;
    if (result.data && result.data.id === courseId) return result.data;
    return getErrorMessage(result.message);
  },
);

const courseInfoSlice = createSlice({
  name: 'courseInfo',
  initialState: InitialCourseInfoState,
  reducers: { reset: () => InitialCourseInfoState },
  extraReducers: (builder) =>
    builder
      .addCase(getCourseInfo.pending, (state) => {
        state.isLoading = true;
        state.errorMessage = null;
      })
      .addCase(getCourseInfo.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.errorMessage = null;
        state.courseInfo = payload;
      })
      .addCase(getCourseInfo.rejected, (state, { payload }) => {
        const reason = payload?.reason;
        if (reason === CANCELED_REASON) return;
        state.isLoading = false;
        state.errorMessage = getErrorMessage(reason);
      }),
});

export const courseInfoReducer = courseInfoSlice.reducer;

/** Drops the loaded course and aborts a load still in flight. */
export function resetCourseInfo(): RootThunk {
  return (dispatch) => {
    cancel(CourseInfoAbortKey.getCourseInfo);
    dispatch(courseInfoSlice.actions.reset());
  };
}
