import { watchAbortKey } from '@/core/async/requestUnderKey';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { VestaClient } from '@/core/http/clients';
import type { RequestOptions } from '@/core/http/HttpClient';
import { withQuery } from '@/core/http/query';
import type { UserInfo } from '@/core/models/user';

import { convertCourseDTOToModel, sortTopics } from './converters';
import {
  type Course,
  CourseInfoAbortKey,
  type CourseDTO,
  type CourseListQuery,
  type LessonDetailDTO,
  type LessonDTO,
} from './models';

const withAbortKey = (abortKey: string): RequestOptions => ({ data: { abortKey } });

type PictureUser = Pick<UserInfo, 'linkCdn'> | null | undefined;

/** A page of courses; a reply whose `data` is not a list gives none. */
export async function getCourseList(
  { page, sizeOfPage }: CourseListQuery,
  user: PictureUser,
  abortKey: string = CourseInfoAbortKey.getCourseList,
): Promise<ApiResponse<Course[]>> {
  const reply = await VestaClient.get<unknown>(
    withQuery('academy/getListCourse', { page, sizeOfPage }),
    withAbortKey(abortKey),
  );
  const data = Array.isArray(reply.data)
    ? (reply.data as CourseDTO[]).map((record) => convertCourseDTOToModel(record, user))
    : undefined;
  return { ...reply, data };
}

/**
 * One course with its sorted topics and their lessons: the detail, then every topic's
 * contents at once. All requests of the load belong to the controller registered under
 * the key when it started; once that one is aborted or replaced, no content request
 * goes out and the load answers as cancelled. A topic whose contents fail has none.
 */
export async function getCourseInfo(
  { courseId, user }: { courseId: Course['id']; user: PictureUser },
  abortKey: string = CourseInfoAbortKey.getCourseInfo,
): Promise<ApiResponse<Course>> {
  const isOvertaken = watchAbortKey(abortKey);
  const detail = await VestaClient.post<CourseDTO>(
    'academy/getDetailCourse',
    { courseId },
    withAbortKey(abortKey),
  );
  if (!detail.data || detail.isCanceled) return { ...detail, data: undefined };
  if (isOvertaken()) {
    return { ...detail, data: undefined, isCanceled: true };
  }
  const topics = Array.isArray(detail.data.topics) ? detail.data.topics : [];
  const contents = await Promise.all(
    topics.map(async (topic) => ({
      topicId: topic.id,
      reply: await VestaClient.post<LessonDTO[]>(
        'academy/getListContent',
        { topicCourseId: topic.id },
        withAbortKey(abortKey),
      ),
    })),
  );
  if (contents.some(({ reply }) => reply.isCanceled)) {
    return { ...detail, data: undefined, isCanceled: true };
  }
  const lessonsOf = new Map(
    contents.map(({ topicId, reply }) => [topicId, Array.isArray(reply.data) ? reply.data : []]),
  );
  const sorted = sortTopics(topics).map((topic) => ({
    ...topic,
    contents: lessonsOf.get(topic.id) ?? [],
  }));
  return { ...detail, data: convertCourseDTOToModel({ ...detail.data, topics: sorted }, user) };
}

/**
 * One lesson's detail. The access time is recorded first and left to finish on its
 * own: its answer is never read and it never delays the detail.
 */
export function getLessonDetailById(
  courseContentId: LessonDetailDTO['id'],
  username: string,
  abortKey: string = CourseInfoAbortKey.getLessonById,
): Promise<ApiResponse<LessonDetailDTO>> {
  void VestaClient.post('academy/updateAccessTime', { username, courseContentId });
  return VestaClient.post<LessonDetailDTO>(
    'academy/getContentDetail',
    { id: courseContentId },
    withAbortKey(abortKey),
  );
}
