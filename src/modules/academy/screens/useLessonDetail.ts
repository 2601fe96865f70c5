/*
 * Loads one lesson for a page and holds it in a single state object with its loading flag and
 * error text. Each load runs under one abort key, then drops out, stores an error text, or maps
 * the answer's fields to the names the page uses.
 */
import { useCallback, useState } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { requestUnderKey } from '@/core/async/requestUnderKey';
import { getErrorMessage } from '@/core/errors/getErrorMessage';

import { getLessonDetailById } from '../api';
import { CourseInfoAbortKey, type LessonDetail } from '../models';

export interface LessonState {
  isLoading: boolean;
  errorMessage: string | null;
  lessonDetail: LessonDetail | null;
}

export const InitialLessonState: LessonState = {
  isLoading: false,
  errorMessage: null,
  lessonDetail: null,
};

/**
 * A lesson page's own detail state. A newer lesson load aborts an older one; an answer
 * that comes after the page closed is dropped without touching its state.
 */
export function useCourseInfotReducer() {
  const [state, setState] = useState(InitialLessonState);
  const mounted = useMountedFlag();

  const getLessonById = useCallback(
    async (lessonId: LessonDetail['lessonId'], username: string) => {
      setState((held) => ({ ...held, isLoading: true }));
      const outcome = await requestUnderKey(CourseInfoAbortKey.getLessonById, (key) =>
        getLessonDetailById(lessonId, username, key),
      );
      // Must come before any further setState: on a stale outcome isLoading stays as the newer
      // load set it, and after unmount no state is touched.
      if (outcome.status === 'stale' || !mounted.current) return;
      const detail = outcome.envelope.data;
      // An answer without data counts as a failure. Only isLoading and errorMessage change here,
      // so a lesson already held stays in place.
      if (!detail) {
        const errorMessage = getErrorMessage(outcome.envelope.message);
        setState((held) => ({ ...held, isLoading: false, errorMessage }));
        return;
      }
      setState((held) => ({
        ...held,
        isLoading: false,
        lessonDetail: {
          lessonId: detail.id,
          lessonName: detail.courseTitle,
          description: detail.courseContent,
          videoUrl: detail.linkVideo,
        },
      }));
    },
    [mounted],
  );

  return { ...state, getLessonById };
}
