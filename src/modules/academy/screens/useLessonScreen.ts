/*
 * Starts the lesson's load from the page's focus, feeds its error text to the toast hook and hands
 * the whole lesson state back to the page.
 */
import { useCallback } from 'react';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useAppSelector } from '@/core/store/hooks';

import type { LessonDetail } from '../models';
import { useCourseInfotReducer } from './useLessonDetail';

/** A lesson page's detail, loaded once when the page first shows; failures as toasts. */
export function useLessonScreen(lessonId: LessonDetail['lessonId'] | undefined) {
  const userName = useAppSelector((state) => state.authReducer.user?.userName) ?? '';
  const lesson = useCourseInfotReducer();
  const { getLessonById } = lesson;
  useLoadOnFocusEffect(
    useCallback(() => {
      // Without an id no request is sent, yet the callback still answers true, the same answer as
      // after starting a load.
      if (lessonId !== undefined) void getLessonById(lessonId, userName);
      return true;
    }, [lessonId, userName, getLessonById]),
  );
  useErrorMessageToast(lesson.errorMessage ?? undefined);
  return lesson;
}
