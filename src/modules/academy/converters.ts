import { ApiConfig } from '@/core/config/ApiConfig';
import { createUrl } from '@/core/files/createUrl';
import type { UserInfo } from '@/core/models/user';

import {
  type Course,
  CourseContentType,
  type CourseDTO,
  type CourseLesson,
  type CourseTopic,
  type LessonDTO,
  type TopicDTO,
} from './models';

const VIDEO_PREFIX = 'Video';
const VIDEO_SUBTITLE_PREFIX = 'Video \u2022 ';

/** The subtitle under a lesson's title: video lessons say so first, unless they already do. */
export function lessonSubtitle(record: LessonDTO): string {
  const description = record.descriptionShort ?? record.shortDescription ?? '';
  if (description.startsWith(VIDEO_PREFIX)) return description;
  return record.contentType === CourseContentType.video
    ? `${VIDEO_SUBTITLE_PREFIX}${description}`
    : description;
}

/**
 * The host of course pictures: the collaborator's `linkCdn` whenever the record carries
 * one, an empty text included; the platform's picture host otherwise.
 */
export function coursePictureHost(user: Pick<UserInfo, 'linkCdn'> | null | undefined): string {
  const cdn = user?.linkCdn;
  return cdn !== undefined && cdn !== null ? cdn : ApiConfig.imageHost;
}

export function convertLessionDTOToModel(record: LessonDTO, topicId: CourseLesson['topicId']) {
  const lesson: CourseLesson = {
    id: record.id,
    isVideo: record.contentType === CourseContentType.video,
    title: record.courseTitle,
    shortDescription: lessonSubtitle(record),
    content: record.courseContent,
    topicId,
  };
  return lesson;
}

export function convertTopicDTOToModel(record: TopicDTO, index: number): CourseTopic {
  return {
    id: record.id,
    index,
    title: record.categoryName,
    data: (record.contents ?? []).map((content) => convertLessionDTOToModel(content, record.id)),
    expanded: true,
  };
}

export function convertCourseDTOToModel(
  record: CourseDTO,
  user: Pick<UserInfo, 'linkCdn'> | null | undefined,
): Course {
  return {
    id: record.id,
    image: createUrl(coursePictureHost(user), record.avatarImg),
    title: record.courseName,
    description: record.courseIntro,
    topics: (record.topics ?? []).map(convertTopicDTOToModel),
  };
}

const hasPriority = (topic: TopicDTO) =>
  typeof topic.priority === 'number' && !Number.isNaN(topic.priority);

function genDateDifference(a: TopicDTO, b: TopicDTO): number {
  const difference = Number(a.genDate) - Number(b.genDate);
  // Dates that do not read as numbers count as equal.
  return Number.isNaN(difference) ? 0 : difference;
}

/**
 * Topics with a priority first, smaller first; then by `genDate`. The sort is stable, so
 * topics that compare equal keep the server's order.
 */
export function sortTopics<T extends TopicDTO>(topics: readonly T[]): T[] {
  return [...topics].sort((a, b) => {
    const withA = hasPriority(a);
    const withB = hasPriority(b);
    if (withA !== withB) return withA ? -1 : 1;
    if (withA && a.priority !== b.priority) return (a.priority as number) - (b.priority as number);
    return genDateDifference(a, b);
  });
}
