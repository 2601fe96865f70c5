import { useCallback, useMemo } from 'react';

import { carriedFieldSteps } from '@/components/lists/carriedFieldSteps';
import { useListReducer } from '@/components/lists/useListReducer';
import { DataState } from '@/core/models/list';
import type { UserInfo } from '@/core/models/user';
import {
  createPagedListActions,
  createPagedListReducer,
  type PagedListFlags,
} from '@/core/store/pagedList';
import { createPagedListThunks } from '@/core/store/pagedListThunks';

import { getCourseList } from '../api';
import { type Course, CourseInfoAbortKey, type CourseListQuery, COURSE_PAGE_SIZE } from '../models';

export interface CoursesListState extends PagedListFlags {
  coursesList: Course[];
  query: CourseListQuery;
}

export const InitialCoursesListState: CoursesListState = {
  coursesList: [],
  dataState: DataState.notLoaded,
  isLoading: false,
  isLoadingMore: false,
  canLoadMore: false,
  hasPendingLoadMore: false,
  errorMessage: null,
  query: { page: 1, sizeOfPage: COURSE_PAGE_SIZE },
};

type ListUser = UserInfo | undefined;

const actions = createPagedListActions<{ coursesList: Course[]; query: CourseListQuery }>(
  'courseInfo.list',
);
export const coursesListReducer = createPagedListReducer(InitialCoursesListState, actions);

const listOf = (state: CoursesListState) => state;
const steps = carriedFieldSteps<
  CoursesListState,
  CoursesListState,
  CourseListQuery,
  Course,
  ListUser
>({ actions, listOf, rowsField: 'coursesList' });

// Pages of 10 on every device. A failed first page keeps the rows shown; with none it
// reads as failed, with "Tải lại", never as an empty list. An end-reached while any page
// loads is dropped.
const courseListThunks = createPagedListThunks({
  abortKey: CourseInfoAbortKey.getCourseList,
  read: listOf,
  firstQuery: (user: ListUser) => (user ? { page: 1, sizeOfPage: COURSE_PAGE_SIZE } : undefined),
  nextQuery: (user: ListUser, held: CourseListQuery) =>
    user ? { ...held, page: held.page + 1 } : undefined,
  send: (query, abortKey, _state, user) => getCourseList(query, user, abortKey),
  rowsOf: (answer) => answer.data,
  steps: { ...steps, nextPended: undefined },
});

/** The course list screen's own paged list of courses. */
export function useCourseListReducer() {
  const [state, run, read] = useListReducer(coursesListReducer, InitialCoursesListState);

  const getCourseList = useCallback(
    (user: ListUser) => run(courseListThunks.loadFirstPage(user)),
    [run],
  );
  const loadmore = useCallback(
    async (user: ListUser) => {
      const outcome = await run(courseListThunks.loadNextPage(user));
      // A further page dropped on its way (a 401 the client answered as cancelled) must
      // not leave its spinner on and stop the paging: nothing else is loading by now.
      if (read().isLoadingMore) {
        run((dispatch) => dispatch(actions.SET_IS_LOADING_MORE({ isLoadingMore: false })));
      }
      return outcome;
    },
    [run, read],
  );
  const cancelCourseList = useCallback(() => courseListThunks.cancelLoads(), []);

  return useMemo(
    () => ({ ...state, getCourseList, loadmore, cancelCourseList }),
    [state, getCourseList, loadmore, cancelCourseList],
  );
}
