/*
 * Answers the training centre's calls from the courses, topics and lessons nested in the sandbox
 * state. A client walks down that tree: courses by page, one course with its topics, a topic's
 * lessons, then one lesson with its video link. Each level leaves out what the next call supplies.
 * Content requests and lesson openings are also recorded in the state, and the control handler
 * lets tests read the openings back.
 */
import { badRequest, notFound, ok, refused } from '../http/envelope';
import type { ServiceRouter } from '../http/router';
import type { SandboxReply, SandboxRequest } from '../http/types';
import type { SeedCourse, SeedLesson, SeedTopic } from '../seed/academy';
import type { SandboxState } from '../state';
import { playerPage } from './academy/playerPage';

const bodyOf = (body: unknown) => (body ?? {}) as Record<string, unknown>;
/**
 * Ids may arrive as text: '12' matches 12.
 */
const sameId = (value: unknown, id: number) => value !== undefined && Number(value) === id;

/**
 * Topics are copied field by field, so their lessons and the `refusesContents` flag stay out of
 * the answer. An undefined `priority` leaves the key out altogether.
 */
function courseRecord(course: SeedCourse, withTopics: boolean) {
  const { topics, ...fields } = course;
  if (!withTopics || topics === undefined) return { ...fields };
  return {
    ...fields,
    topics: topics.map(({ id, categoryName, priority, genDate }) => ({
      id,
      categoryName,
      ...(priority === undefined ? {} : { priority }),
      genDate,
    })),
  };
}

/**
 * Drops the video link and the detail title, which `academy/getContentDetail` uses instead.
 */
function lessonRecord({ linkVideo: _video, detailTitle: _title, ...fields }: SeedLesson) {
  return fields;
}

/**
 * Searches across all courses and takes the first match, so topic ids must be unique over the
 * whole academy, not just within a course. `findLesson` relies on the same for lessons.
 */
function findTopic(state: SandboxState, id: unknown): SeedTopic | undefined {
  for (const course of state.academy.courses) {
    const topic = course.topics?.find((t) => sameId(id, t.id));
    if (topic) return topic;
  }
  return undefined;
}

function findLesson(state: SandboxState, id: unknown): SeedLesson | undefined {
  for (const course of state.academy.courses) {
    for (const topic of course.topics ?? []) {
      const lesson = topic.lessons.find((l) => sameId(id, l.id));
      if (lesson) return lesson;
    }
  }
  return undefined;
}

/** The training centre's calls; every one behind the collaborator's session. */
export function registerAcademyRoutes(router: ServiceRouter<SandboxState>): void {
  router.get('academy/getListCourse', ({ req, state }) => {
    // Missing, zero or non-numeric values fall back to page 1 and size 10, and negative ones are
    // raised to 1. Page 2 of size 10 gives `slice(10, 20)`; a page past the end is an empty list.
    const page = Math.max(1, Number(req.query.page) || 1);
    const size = Math.max(1, Number(req.query.sizeOfPage) || 10);
    const rows = state.academy.courses.slice((page - 1) * size, page * size);
    return ok(rows.map((course) => courseRecord(course, false)));
  });

  router.post('academy/getDetailCourse', ({ req, state }) => {
    const { courseId } = bodyOf(req.body);
    // An absent id is a bad request, while an id that matches no course is a refusal.
    if (courseId === undefined) return badRequest('courseId không được để trống');
    const course = state.academy.courses.find((c) => sameId(courseId, c.id));
    return course ? ok(courseRecord(course, true)) : refused('Khoá học không tồn tại', null);
  });

  router.post('academy/getListContent', ({ req, state }) => {
    const { topicCourseId } = bodyOf(req.body);
    const topic = findTopic(state, topicCourseId);
    // Recorded before the refusal check, so a request for a topic that refuses its contents is
    // still counted; an unknown topic is not.
    if (topic) state.academy.contentRequests.push(topic.id);
    if (!topic || topic.refusesContents) return refused('Không lấy được nội dung chủ đề', null);
    return ok(topic.lessons.map(lessonRecord));
  });

  router.post('academy/getContentDetail', ({ req, state }) => {
    const lesson = findLesson(state, bodyOf(req.body).id);
    if (!lesson) return refused('Bài học không tồn tại', null);
    return ok({
      id: lesson.id,
      courseTitle: lesson.detailTitle ?? lesson.courseTitle,
      courseContent: lesson.courseContent,
      linkVideo: lesson.linkVideo ?? null,
    });
  });

  // Recorded for the token's collaborator; the `username` of the body is not trusted.
  router.post('academy/updateAccessTime', ({ req, state, userName }) => {
    const lesson = findLesson(state, bodyOf(req.body).courseContentId);
    if (!lesson) return refused('Bài học không tồn tại', null);
    // Stamped with the sandbox clock, so the time includes any offset that tests have added.
    state.academy.access.push({ userName, courseContentId: lesson.id, at: state.clock.now() });
    return ok(null);
  });
}

/**
 * The academy's control calls: `GET academy/access` lists the recorded lesson openings;
 * `GET academy/player` is the local stand-in of the video service's player page.
 */
export function handleAcademyControl(
  state: SandboxState,
  req: SandboxRequest,
  action: string,
): SandboxReply {
  if (req.method === 'GET' && action === 'academy/access') return ok(state.academy.access);
  // Matched by prefix because the video id follows in the path, where the page's own script reads
  // it from the last segment.
  if (req.method === 'GET' && action.startsWith('academy/player')) {
    return {
      status: 200,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: playerPage(),
    };
  }
  return notFound(req.path);
}
