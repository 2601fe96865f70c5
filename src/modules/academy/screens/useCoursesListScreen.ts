import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useDebounce } from '@/components/touchables/useDebounce';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';

import type { Course } from '../models';
import { useCourseListReducer } from './useCourseListReducer';

/**
 * The course list's flow: the first page once per screen life (as soon as someone is
 * signed in), pull-to-refresh, further pages at the end, and the course page on a tap.
 */
export function useCoursesListScreen() {
  const user = useAppSelector((state) => state.authReducer.user);
  const list = useCourseListReducer();
  const { getCourseList, loadmore, cancelCourseList } = list;
  const { debounce } = useDebounce();
  const loaded = useRef(false);
  const isFocused = useIsFocused();

  const loadOnce = useCallback(() => {
    if (loaded.current) return true;
    if (!user) return false;
    loaded.current = true;
    void getCourseList(user);
    return true;
  }, [user, getCourseList]);

  useLoadOnFocusEffect(loadOnce);
  // Someone signing in while the list is shown starts its load too.
  useEffect(() => {
    if (isFocused && user && !loaded.current) loadOnce();
  }, [isFocused, user, loadOnce]);
  useEffect(() => cancelCourseList, [cancelCourseList]);

  useErrorMessageToast(list.errorMessage);

  const refresh = useCallback(() => {
    if (user) void getCourseList(user);
  }, [user, getCourseList]);

  const loadMore = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (distanceFromEnd < 0 || !user) return undefined;
      return loadmore(user);
    },
    [user, loadmore],
  );

  const openCourse = useCallback(
    (course: Course) =>
      debounce(() => navigate(RouteName.CourseInfoScreen, { courseId: course.id })),
    [debounce],
  );

  return { ...list, refresh, loadMore, openCourse };
}
