/*
 * Builds the training centre's starting state: thirteen courses with their topics and lessons,
 * plus empty logs of lesson openings and content requests. One course is written by hand to hold
 * the irregular cases, and the others come from small generators that number topics and lessons
 * from the course id. Seeding also writes a picture for each course into the caller's file map,
 * under the same path the course carries. Courses are built anew on each call, so changes made to
 * one state do not reach the next.
 */
import type { StoredFile } from '../state';
import { badgePng } from './paymentFiles';

/** A lesson as "academy/getListContent" lists it, with the detail's own fields beside. */
export interface SeedLesson {
  id: number;
  contentType: number;
  courseTitle: string;
  courseContent: string;
  /**
   * Lessons carry their short text here or in `shortDescription`: quiz 1032 uses the other field,
   * and lesson 1043 has neither, so a reader must cope with all three cases.
   */
  descriptionShort?: string;
  shortDescription?: string;
  /**
   * Optional even for a video: lesson 1044 has the video kind but no link.
   */
  linkVideo?: string;
  /** The detail's title where it differs from the list's. */
  detailTitle?: string;
}

export interface SeedTopic {
  id: number;
  categoryName: string;
  /**
   * Zero is a real value (topic 105) and differs from a missing one (topic 102), so test for
   * undefined rather than for truthiness.
   */
  priority?: number;
  /**
   * In this seed a small number that only gives an order, from 0 to 40, not a real time. Topics
   * 103 and 104 share priority 1 and differ here, 20 against 10.
   */
  genDate: number;
  lessons: SeedLesson[];
  /** Its content request is refused. */
  refusesContents?: boolean;
}

export interface SeedCourse {
  id: number;
  courseName: string;
  courseIntro: string;
  /**
   * Doubles as the key of the picture in the file map, so the two must stay equal.
   */
  avatarImg: string;
  /** Absent: the detail carries no `topics` at all. */
  topics?: SeedTopic[];
}

/** One recorded opening of a lesson, for the token's collaborator. */
export interface AccessRecord {
  userName: string;
  courseContentId: number;
  at: number;
}

export interface AcademyState {
  courses: SeedCourse[];
  access: AccessRecord[];
  /** Topic ids whose contents were asked for, in order. */
  contentRequests: number[];
}

/** The picture of the dashboard's first sample course. */
export const SAMPLE_COURSE_PICTURE = 'academy/sample-course.png';

/**
 * Values of `contentType`; the main course has lessons of all three kinds, the generated courses
 * only text.
 */
const VIDEO = 1;
const QUIZ = 2;
const TEXT = 3;

/**
 * Ids and counts that the seed must match. `courseCount` is written by hand: four named courses
 * plus the nine in `OTHER_COURSES` make 13, so adding a course means changing it too.
 */
export const ACADEMY_DEMO = {
  /** The course whose topics exercise the sort, the refusals and the lesson kinds. */
  mainCourseId: 1,
  emptyCourseId: 2,
  /** Twelve topics: the course page's parallel loads. */
  twelveTopicsCourseId: 3,
  /** A hundred lessons: the banner's scrolling. */
  hundredLessonsCourseId: 4,
  courseCount: 13,
  videoIds: { watch: 'vId_Watch01', short: 'vIdShort002', timed: 'vIdTimed003' },
} as const;

/**
 * Mixes bold text, a list and an image, unlike the single paragraph a text lesson gets by default.
 * Lessons 1011, 1031 and 1051 share it.
 */
const LESSON_HTML =
  '<p>Bài học giới thiệu <b>các gói cước chủ lực</b> của Corvana.</p>' +
  '<ul><li>Gói data tháng</li><li>Gói thoại nội mạng</li></ul>' +
  '<p><img src="https://cdn.vesta.example/academy/goi-cuoc.png"/></p>' +
  '<p>Hãy ghi nhớ <strong>ưu đãi</strong> cho khách hàng mới.</p>';

/**
 * `fields` is spread last, so it replaces any default, the content and even the id included.
 */
function textLesson(id: number, title: string, fields: Partial<SeedLesson> = {}): SeedLesson {
  return {
    id,
    contentType: TEXT,
    courseTitle: title,
    courseContent: `<p>${title}: nội dung bài học.</p>`,
    descriptionShort: `Bài đọc ${id}`,
    ...fields,
  };
}

function mainCourse(): SeedCourse {
  // The links below are built from these ids in three forms: a watch address, a short address and
  // a watch address with a start time.
  const { watch, short, timed } = ACADEMY_DEMO.videoIds;
  return {
    id: ACADEMY_DEMO.mainCourseId,
    courseName: 'Kỹ năng tư vấn gói cước',
    courseIntro:
      'Khoá học giúp cộng tác viên nắm vững các gói cước data và thoại của Corvana, cách tìm hiểu nhu cầu của khách hàng, ' +
      'giới thiệu gói phù hợp và hướng dẫn khách đăng ký ngay trên ứng dụng. Sau khoá học, bạn có thể tự tin tư vấn ' +
      'cho mọi nhóm khách hàng, từ học sinh sinh viên đến doanh nghiệp nhỏ, và theo dõi hoa hồng của từng đơn hàng.',
    avatarImg: 'academy/course-1.png',
    topics: [
      {
        id: 101,
        categoryName: 'Ôn tập',
        priority: 2,
        genDate: 30,
        lessons: [
          textLesson(1011, 'Tổng kết khoá học', {
            detailTitle: 'Tổng kết khoá học (bản cập nhật)',
            courseContent: LESSON_HTML,
          }),
        ],
      },
      {
        id: 102,
        categoryName: 'Ôn tập',
        genDate: 5,
        refusesContents: true,
        lessons: [textLesson(1021, 'Bài không tải được')],
      },
      {
        id: 103,
        categoryName: 'Tư vấn khách hàng',
        priority: 1,
        genDate: 20,
        lessons: [
          textLesson(1031, 'Tìm hiểu nhu cầu', { courseContent: LESSON_HTML }),
          {
            id: 1032,
            contentType: QUIZ,
            courseTitle: 'Câu hỏi kiểm tra',
            courseContent: '<p>Gói nào phù hợp với <b>sinh viên</b>?</p>',
            shortDescription: 'Trắc nghiệm 5 câu',
          },
        ],
      },
      {
        id: 104,
        categoryName: 'Video hướng dẫn',
        priority: 1,
        genDate: 10,
        lessons: [
          {
            id: 1041,
            contentType: VIDEO,
            courseTitle: 'Giới thiệu gói cước data',
            courseContent: '<p>Xem video giới thiệu các gói data.</p>',
            descriptionShort: 'Bài 1',
            linkVideo: `https://www.youtube.com/watch?v=${watch}`,
          },
          {
            id: 1042,
            contentType: VIDEO,
            courseTitle: 'Đăng ký gói trên ứng dụng',
            courseContent: '<p>Các bước đăng ký gói cho khách.</p>',
            descriptionShort: 'Video ngắn 3 phút',
            linkVideo: `https://youtu.be/${short}`,
          },
          {
            id: 1043,
            contentType: VIDEO,
            courseTitle: 'Chăm sóc sau bán',
            courseContent: '<p>Giữ liên lạc với khách hàng.</p>',
            linkVideo: `https://www.youtube.com/watch?v=${timed}&t=42s`,
          },
          {
            id: 1044,
            contentType: VIDEO,
            courseTitle: 'Video đang cập nhật',
            courseContent: '<p>Video của bài này sẽ sớm có.</p>',
            descriptionShort: 'Sắp ra mắt',
          },
        ],
      },
      {
        id: 105,
        categoryName: 'Làm quen',
        priority: 0,
        genDate: 40,
        lessons: [textLesson(1051, 'Chào mừng bạn', { courseContent: LESSON_HTML })],
      },
    ],
  };
}

/**
 * Undefined `topics` leaves the key with no value, which JSON drops, so the course is sent without
 * topics rather than with an empty list.
 */
function plainCourse(id: number, name: string, topics: SeedTopic[] | undefined): SeedCourse {
  return {
    id,
    courseName: name,
    courseIntro: `${name}: kiến thức cần thiết cho cộng tác viên.`,
    avatarImg: `academy/course-${id}.png`,
    topics,
  };
}

/**
 * Ids are built from position: course 3, second topic, first lesson gives topic 302 and lesson
 * 30201. Keep each topic to at most 100 lessons, since a 101st in topic 1 would also get 30201,
 * and each course to at most 100 topics.
 */
function generatedTopics(courseId: number, count: number, lessonsEach: number): SeedTopic[] {
  return Array.from({ length: count }, (_, t) => ({
    id: courseId * 100 + t + 1,
    categoryName: `Chương ${t + 1}`,
    priority: t + 1,
    genDate: t,
    lessons: Array.from({ length: lessonsEach }, (_, l) =>
      textLesson(courseId * 10000 + (t + 1) * 100 + l + 1, `Bài ${t + 1}.${l + 1}`),
    ),
  }));
}

/**
 * Position decides the id, from 5 to 13, so append new names at the end to keep the existing ids.
 */
const OTHER_COURSES = [
  'Quy trình hòa mạng thuê bao',
  'Chăm sóc khách hàng sau bán',
  'Bán hàng qua mạng xã hội',
  'Chính sách hoa hồng cộng tác viên',
  'Nghiệp vụ nạp tiền điện thoại',
  'Bảo hiểm cho khách hàng',
  'Kỹ năng chốt đơn',
  'Giới thiệu sim số đẹp',
  'An toàn thông tin khách hàng',
];

export function seedAcademy(files: Map<string, StoredFile>): AcademyState {
  const courses: SeedCourse[] = [
    mainCourse(),
    plainCourse(ACADEMY_DEMO.emptyCourseId, 'Nội quy cộng tác viên', undefined),
    plainCourse(
      ACADEMY_DEMO.twelveTopicsCourseId,
      'Mười hai chủ đề bán hàng',
      generatedTopics(3, 12, 2),
    ),
    plainCourse(ACADEMY_DEMO.hundredLessonsCourseId, 'Thư viện bài học', generatedTopics(4, 5, 20)),
    ...OTHER_COURSES.map((name, i) => plainCourse(i + 5, name, generatedTopics(i + 5, 1, 2))),
  ];
  // The index shifts the first colour so each course gets its own picture: course 1 uses 30, 90,
  // 200 and course 13 uses 210, 90, 80. The red part would pass 255 from the seventeenth course
  // on.
  courses.forEach((course, i) => {
    files.set(course.avatarImg, {
      name: `course-${course.id}.png`,
      mimeType: 'image/png',
      data: badgePng(64, [30 + i * 15, 90, 200 - i * 10], [250, 180, 40]),
    });
  });
  // Stored separately because no seeded course has this path as its picture.
  files.set(SAMPLE_COURSE_PICTURE, {
    name: 'sample-course.png',
    mimeType: 'image/png',
    data: badgePng(64, [20, 120, 90], [255, 255, 255]),
  });
  return { courses, access: [], contentRequests: [] };
}
