/** The kind of a lesson; a two-way table: each name gives its number and each number its name. */
export const CourseContentType = {
  video: 1,
  quiz: 2,
  text: 3,
  1: 'video',
  2: 'quiz',
  3: 'text',
} as const;

/** A course as the platform sends it, in the list and as the detail. */
export interface CourseDTO {
  id: number | string;
  courseName?: string;
  courseIntro?: string;
  /** Path of the picture under the picture host. */
  avatarImg?: string;
  topics?: TopicDTO[];
}

/** A topic of a course; `contents` is attached by the app from the topic's content call. */
export interface TopicDTO {
  id: number | string;
  categoryName?: string;
  priority?: number | null;
  genDate?: number | string | null;
  contents?: LessonDTO[];
}

/** A lesson of a topic's content list. */
export interface LessonDTO {
  id: number | string;
  contentType?: number;
  courseTitle?: string;
  courseContent?: string;
  descriptionShort?: string | null;
  shortDescription?: string | null;
}

/** The detail of one lesson. */
export interface LessonDetailDTO {
  id: number | string;
  courseTitle?: string;
  courseContent?: string;
  linkVideo?: string | null;
}

export interface CourseLesson {
  id: number | string;
  isVideo: boolean;
  title?: string;
  /** The subtitle under the title ("Video • …" for video lessons). */
  shortDescription: string;
  /** The lesson's HTML as the list delivered it. */
  content?: string;
  topicId: number | string;
}

export interface CourseTopic {
  id: number | string;
  /** Position in the sorted topics, from 0; shown plus one. */
  index: number;
  title?: string;
  data: CourseLesson[];
  expanded: boolean;
}

export interface Course {
  id: number | string;
  /** Absolute link of the course picture. */
  image: string;
  title?: string;
  description?: string;
  topics: CourseTopic[];
}

export interface LessonDetail {
  lessonId: number | string;
  lessonName?: string;
  /** HTML text. */
  description?: string;
  videoUrl?: string | null;
}

export interface CourseListQuery {
  page: number;
  sizeOfPage: number;
}

/** A sample course row of the dashboard's placeholder; not a `Course`. */
export interface SampleCourseRow {
  id: number;
  title: string;
  description: string;
  rating: number | null;
  reviews: number | null;
  isNewCourse: boolean;
  /** "DD/MM/YYYY", or null. */
  completionDate: string | null;
  /** 0 to 100. */
  progress: number;
  image?: string;
}

export interface CourseInfoState {
  isLoading: boolean;
  errorMessage: string | null;
  courseInfo: Course | null;
}

export const InitialCourseInfoState: CourseInfoState = {
  isLoading: false,
  errorMessage: null,
  courseInfo: null,
};

export const CourseInfoAbortKey = {
  getCourseInfo: 'course.getCourseInfo',
  getCourseList: 'getCourseList',
  getLessonById: 'getLessonById',
} as const;

/** The course list asks for 10 rows a page on every device. */
export const COURSE_PAGE_SIZE = 10;
