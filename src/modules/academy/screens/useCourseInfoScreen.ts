import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { SectionList } from 'react-native';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useRefreshing } from '@/components/hooks/useRefreshing';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getCourseInfo, resetCourseInfo } from '../courseInfoSlice';
import type { Course, CourseLesson, CourseTopic } from '../models';

/** After a topic opens, its first lesson is scrolled to the top this much later. */
export const TOGGLE_SCROLL_DELAY_MS = 200;

/**
 * The course page's flow: the course loaded once per page life (as soon as someone is
 * signed in), pull-to-refresh, the page's own copy of the topics to open and close,
 * and the lesson pages. Closing the page empties the course state.
 */
export function useCourseInfoScreen(courseId: Course['id']) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authReducer.user);
  const { isLoading, courseInfo, errorMessage } = useAppSelector(
    (state) => state.courseInfoReducer,
  );
  // The page's copy of the topics, taken anew from each loaded course, so a reload opens
  // every topic again.
  const [copy, setCopy] = useState<{ of: Course | null; topics: CourseTopic[] }>({
    of: null,
    topics: [],
  });
  if (courseInfo && courseInfo !== copy.of) setCopy({ of: courseInfo, topics: courseInfo.topics });
  const topics = copy.topics;
  const [introExpanded, setIntroExpanded] = useState(false);
  const listRef = useRef<SectionList<CourseLesson, CourseTopic>>(null);
  const mounted = useMountedFlag();
  const refreshing = useRefreshing(isLoading, mounted);
  const loaded = useRef(false);
  const isFocused = useIsFocused();
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadOnce = useCallback(() => {
    if (loaded.current) return true;
    if (!user) return false;
    loaded.current = true;
    void dispatch(getCourseInfo({ courseId }));
    return true;
  }, [user, courseId, dispatch]);

  useLoadOnFocusEffect(loadOnce);
  useEffect(() => {
    if (isFocused && user && !loaded.current) loadOnce();
  }, [isFocused, user, loadOnce]);
  useEffect(
    () => () => {
      clearTimeout(scrollTimer.current);
      void dispatch(resetCourseInfo());
    },
    [dispatch],
  );

  useErrorMessageToast(errorMessage ?? undefined);

  const refresh = useCallback(() => {
    if (user) void dispatch(getCourseInfo({ courseId }));
  }, [user, courseId, dispatch]);

  // Topics are told apart by id: two topics named alike open and close on their own.
  const toggleTopic = useCallback(
    (tapped: CourseTopic) => {
      const position = topics.findIndex((topic) => topic.id === tapped.id);
      if (position < 0) return;
      const expanded = !topics[position].expanded;
      setCopy((held) => ({
        ...held,
        topics: held.topics.map((topic, i) => (i === position ? { ...topic, expanded } : topic)),
      }));
      clearTimeout(scrollTimer.current);
      if (!expanded || tapped.data.length === 0) return;
      scrollTimer.current = setTimeout(() => {
        listRef.current?.scrollToLocation({
          sectionIndex: position,
          // The list counts the topic's header as its row 0: row 1 is the first lesson.
          itemIndex: 1,
          viewPosition: 0,
          animated: true,
        });
      }, TOGGLE_SCROLL_DELAY_MS);
    },
    [topics],
  );

  const openLesson = useCallback(
    (lesson: CourseLesson) => {
      const section = topics.find((topic) => topic.id === lesson.topicId);
      if (!section) return;
      const route = lesson.isVideo ? RouteName.LessonVideoScreen : RouteName.LessonDetailScreen;
      navigate(route, { lessonId: lesson.id, section, data: lesson });
    },
    [topics],
  );

  return {
    courseInfo,
    topics,
    refreshing,
    refresh,
    introExpanded,
    toggleIntro: () => setIntroExpanded((value) => !value),
    toggleTopic,
    openLesson,
    listRef,
  };
}
