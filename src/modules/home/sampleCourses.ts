/*
 * Imitates a course request with fixed rows and a one-second delay, answering in the same
 * `ApiResponse` form as a real call.
 */
import type { ApiResponse } from '@/core/http/ApiResponse';
import { getAbortSignal } from '@/core/cancel/cancelRegistry';

import type { DashboardCourse } from './models';

const SAMPLE_COURSES: readonly DashboardCourse[] = [
  { id: 1, title: 'Kỹ năng tư vấn gói cước' },
  { id: 2, title: 'Quy trình hòa mạng thuê bao' },
  { id: 3, title: 'Chăm sóc khách hàng sau bán' },
  { id: 4, title: 'Bán hàng qua mạng xã hội' },
  { id: 5, title: 'Chính sách hoa hồng cộng tác viên' },
  { id: 6, title: 'Nghiệp vụ nạp tiền điện thoại' },
];

const SAMPLE_DELAY_MS = 1000;

/** Sample course rows for the dashboard until the academy serves its own; cancellable. */
export function getDashboardCourses(abortKey: string): Promise<ApiResponse<DashboardCourse[]>> {
  const signal = getAbortSignal(abortKey);
  return new Promise((resolve) => {
    // Cancelling does not shorten the wait: the signal is checked once, when the timer fires, and
    // the promise resolves either way and never rejects. `slice` returns a new array with the
    // first five of the six rows.
    setTimeout(() => {
      if (signal?.aborted) resolve({ isCanceled: true, success: false });
      else resolve({ isCanceled: false, success: true, data: SAMPLE_COURSES.slice(0, 5) });
    }, SAMPLE_DELAY_MS);
  });
}
