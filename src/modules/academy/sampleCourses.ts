import { holdAbortKey, isRequestUnderKey } from '@/core/async/requestUnderKey';
import { ApiConfig } from '@/core/config/ApiConfig';
import type { ApiResponse } from '@/core/http/ApiResponse';

import { CourseInfoAbortKey, type SampleCourseRow } from './models';

/** The picture of the first sample row; a picture of the platform's own host. */
export const SAMPLE_COURSE_IMAGE = `${ApiConfig.imageHost}academy%2Fsample-course.png`;

const PLACEHOLDER_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore aliquam.';

const TELECOM = 'Nghiệp vụ viễn thông';

const SAMPLE_COURSE_ROWS: readonly SampleCourseRow[] = [
  {
    id: 1,
    title: 'Đào tạo nghiệp vụ miễn phí cho cộng tác viên mới sử dụng ứng dụng',
    description: PLACEHOLDER_TEXT,
    rating: 4.932,
    reviews: 345,
    isNewCourse: true,
    completionDate: '19/09/2022',
    progress: 100,
    image: SAMPLE_COURSE_IMAGE,
  },
  row(2, 5, 548, false, null, 70),
  row(3, 3.138, 550, false, '20/08/2022', 100),
  row(4, null, null, true, null, 30),
  row(5, 5, 548, false, null, 50),
  row(6, 4.5, 120, false, null, 10),
  row(7, 4, 87, true, null, 0),
];

function row(
  id: number,
  rating: number | null,
  reviews: number | null,
  isNewCourse: boolean,
  completionDate: string | null,
  progress: number,
): SampleCourseRow {
  return {
    id,
    title: TELECOM,
    description: PLACEHOLDER_TEXT,
    rating,
    reviews,
    isNewCourse,
    completionDate,
    progress,
  };
}

const PLACEHOLDER_DELAY_MS = 1000;
const wait = () => new Promise((resolve) => setTimeout(resolve, PLACEHOLDER_DELAY_MS));

/**
 * The dashboard's sample courses, after a second: the first five rows, or cancelled when
 * the caller's key is no longer registered or was aborted meanwhile. The key stays the
 * caller's to register and forget.
 */
export async function getDashboardCourses(
  abortKey: string,
): Promise<ApiResponse<SampleCourseRow[]>> {
  await wait();
  if (!isRequestUnderKey(abortKey)) return { isCanceled: true, success: false };
  return {
    isCanceled: false,
    success: true,
    data: SAMPLE_COURSE_ROWS.slice(0, Math.min(5, SAMPLE_COURSE_ROWS.length)),
  };
}

/**
 * A lesson update that no screen calls yet: succeeds 99 times in 100 after a second. It
 * takes the lesson-detail key, so a detail request in flight is aborted.
 */
export async function updateLesson(_lesson: unknown): Promise<ApiResponse<Record<string, never>>> {
  const succeeds = Math.random() >= 0.01;
  const { aborted } = await holdAbortKey(CourseInfoAbortKey.getLessonById, wait);
  if (aborted) return { isCanceled: true, success: false };
  return succeeds
    ? { isCanceled: false, success: true, data: {} }
    : { isCanceled: false, success: false };
}
