/*
 * Runs the course load, the list call and the dashboard samples against the sandbox server,
 * through a real store where state matters. A load asks for the detail first and then for each
 * topic's contents, so the cancellation tests hold one reply back, act while it is pending,
 * release it and wait for the load to end. Only after that wait does the state show whether a late
 * answer was written.
 */
import {
  cancel,
  createCancelTokenSource,
  removeCancelTokenSource,
} from '@/core/cancel/cancelRegistry';
import { ApiConfig } from '@/core/config/ApiConfig';
import { VestaClient } from '@/core/http/clients';
import { wireFeatureState } from '@/core/modules/wireFeatureState';
import { logout } from '@/core/session';

import {
  advanceClock,
  createTestStore,
  recordRequests,
  signedInStore,
  type TestStore,
  useFakeClock,
  waitUntil,
} from '@test/kit';

import { TEST_SANDBOX_ORIGIN, testSandbox } from '../../../../sandbox/testing';
import { ACADEMY_DEMO } from '../../../../sandbox/seed/academy';
import { getCourseList } from '../api';
import { getCourseInfo, resetCourseInfo } from '../courseInfoSlice';
import { type CourseInfoState, InitialCourseInfoState } from '../models';
import { academyState } from '../moduleState';
import { getDashboardCourses } from '../sampleCourses';

const courseState = (store: TestStore): CourseInfoState => store.getState().courseInfoReducer;

describe('loading a course', () => {
  it('sorts the topics, attaches their lessons and leaves a refused topic empty', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    await store.dispatch(getCourseInfo({ courseId: ACADEMY_DEMO.mainCourseId }));
    const { courseInfo, isLoading, errorMessage } = courseState(store);
    expect({ isLoading, errorMessage }).toEqual({ isLoading: false, errorMessage: null });
    // Each row is id, index and number of lessons. The refused topic 102 keeps its place with 0
    // lessons, because getCourseInfo turns a contents reply without a list into an empty one
    // instead of failing the load.
    expect(courseInfo?.topics.map((t) => [t.id, t.index, t.data.length])).toEqual([
      [105, 0, 1],
      [104, 1, 4],
      [103, 2, 2],
      [101, 3, 1],
      [102, 4, 0],
    ]);
    expect(courseInfo?.topics[1].data[0]).toMatchObject({
      isVideo: true,
      shortDescription: 'Video \u2022 Bài 1',
      topicId: 104,
    });
    // The demo collaborator's pictures come from its CDN, which the stand-in serves itself.
    expect(courseInfo?.image).toBe(
      `${TEST_SANDBOX_ORIGIN}/vesta/api/common/download?name=&path=academy%2Fcourse-1.png`,
    );
  });

  it("takes pictures from the platform's own host for a collaborator without linkCdn", async () => {
    // The scenario is loaded before the sign-in, so that the collaborator signs in without a
    // linkCdn.
    testSandbox.loadScenario('academy-own-pictures');
    const store = await signedInStore('ctv.demo@vesta.vn');
    await store.dispatch(getCourseInfo({ courseId: ACADEMY_DEMO.emptyCourseId }));
    const image = courseState(store).courseInfo?.image ?? '';
    expect(image).toBe(`${ApiConfig.imageHost}${encodeURIComponent('academy/course-2.png')}`);
    // Fetching the address shows that the host really serves it under its encoded path, beyond the
    // text being well formed.
    const picture = await VestaClient.fetch(image);
    expect(picture).toMatchObject({ status: 200, headers: { 'content-type': 'image/png' } });
  });

  it('asks no contents for a course without topics', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    await store.dispatch(getCourseInfo({ courseId: ACADEMY_DEMO.emptyCourseId }));
    expect(courseState(store).courseInfo).toMatchObject({ id: 2, topics: [] });
    expect(testSandbox.state.academy.contentRequests).toEqual([]);
  });

  // In the last row the server finds the course and answers with its success text, but the
  // detail's id is the number 1 and not the text '1'. The load counts as failed and shows that
  // reply's own message.
  it.each([
    ['nobody is signed in', false, 1, 'invalid_state'],
    ['the course is unknown', true, 999, 'Khoá học không tồn tại'],
    ['the detail is of another id', true, '1', 'Thành công'],
  ])('fails when %s, keeping the course shown', async (_case, signedIn, courseId, text) => {
    const store = signedIn ? await signedInStore('ctv.demo@vesta.vn') : createTestStore();
    // A course is loaded first so that there is something to keep; without a sign-in, the value
    // kept is the initial one.
    if (signedIn) await store.dispatch(getCourseInfo({ courseId: ACADEMY_DEMO.emptyCourseId }));
    const before = courseState(store).courseInfo;
    await store.dispatch(getCourseInfo({ courseId }));
    expect(courseState(store)).toEqual({
      isLoading: false,
      errorMessage: text,
      courseInfo: before,
    });
  });

  it('a reset during the content requests ends with nothing, and no late result', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    const requests = recordRequests();
    const contents = requests.holdNext('academy/getListContent');
    const pending = store.dispatch(getCourseInfo({ courseId: ACADEMY_DEMO.mainCourseId }));
    // The reset has to come once a contents request is out. Any earlier and the test would cover a
    // cancelled detail request instead.
    await waitUntil(() => expect(requests.count('academy/getListContent')).toBeGreaterThan(0));
    expect(courseState(store).isLoading).toBe(true);
    await store.dispatch(resetCourseInfo());
    // The held reply is let go only after the reset, and the load is awaited, so a late write
    // would show up in the comparison below.
    contents.release();
    await pending;
    expect(courseState(store)).toEqual(InitialCourseInfoState);
  });

  it('a load cancelled before its contents were asked sends none of them', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    const requests = recordRequests();
    const course = requests.holdNext('academy/getDetailCourse');
    const older = store.dispatch(getCourseInfo({ courseId: ACADEMY_DEMO.mainCourseId }));
    await waitUntil(() => expect(requests.count('academy/getDetailCourse')).toBe(1));
    // The detail reply is still held here, so the load is cancelled between its two stages and
    // getCourseInfo returns before it asks for contents.
    cancel('course.getCourseInfo');
    course.release();
    await older;
    expect(testSandbox.state.academy.contentRequests).toEqual([]);
    // A cancelled load writes no result and no error, so isLoading keeps the value it got at the
    // start.
    expect(courseState(store)).toMatchObject({ isLoading: true, courseInfo: null });
  });

  it('a newer load wins over an older one', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    const requests = recordRequests();
    // Only the next detail request is held. The second load's request passes and finishes first,
    // and the older reply arrives when course 2 is already shown.
    const olderCourse = requests.holdNext('academy/getDetailCourse');
    const older = store.dispatch(getCourseInfo({ courseId: ACADEMY_DEMO.mainCourseId }));
    await waitUntil(() => expect(requests.count('academy/getDetailCourse')).toBe(1));
    await store.dispatch(getCourseInfo({ courseId: ACADEMY_DEMO.emptyCourseId }));
    olderCourse.release();
    await older;
    expect(courseState(store)).toMatchObject({ isLoading: false, courseInfo: { id: 2 } });
  });

  it('is emptied at logout', async () => {
    // Logout reaches this feature's state through the wiring made here. It is undone in the
    // finally block so that a failed expectation can't leave it in place for later tests.
    const undo = wireFeatureState(academyState);
    try {
      const store = await signedInStore('ctv.demo@vesta.vn');
      await store.dispatch(getCourseInfo({ courseId: ACADEMY_DEMO.emptyCourseId }));
      await store.dispatch(logout('manual'));
      expect(courseState(store)).toEqual(InitialCourseInfoState);
    } finally {
      undo();
    }
  });
});

describe('the course list call', () => {
  it('converts a page of courses, and gives none for a reply that is no list', async () => {
    await signedInStore('ctv.demo@vesta.vn');
    // With ten courses to a page, the second page starts at 11 and holds the remaining three.
    const page2 = await getCourseList({ page: 2, sizeOfPage: 10 }, { linkCdn: '' });
    expect(page2.data?.map((c) => c.id)).toEqual([11, 12, 13]);
    // The cast forces a non-list into the sandbox's courses. getCourseList has to check the reply
    // before mapping it, and answers with undefined data.
    testSandbox.state.academy.courses = { not: 'a list' } as never;
    const broken = await getCourseList({ page: 1, sizeOfPage: 10 }, null);
    expect(broken.data).toBeUndefined();
  });
});

describe('the sample courses of the dashboard', () => {
  it('answer cancelled after a second for a key nobody registered', async () => {
    // The fake clock goes in before the call, so that the delay is timed by it.
    useFakeClock();
    let answer: unknown;
    // Not awaited, since the promise settles only when the clock moves. The callback stores the
    // answer, which must still be undefined at 999 ms and present at 1000.
    void getDashboardCourses('nobody.registered').then((value) => (answer = value));
    await advanceClock(999);
    expect(answer).toBeUndefined();
    await advanceClock(1);
    expect(answer).toEqual({ isCanceled: true, success: false });
  });

  it('answer the first five rows for a registered key, and leave the key alone', async () => {
    const controller = createCancelTokenSource('dashboard.test');
    const answer = await getDashboardCourses('dashboard.test');
    expect(answer.data?.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
    expect(answer.data?.[0].description).toHaveLength(317);
    // The call must neither abort nor replace a controller that its caller registered; the test
    // removes the key itself.
    expect(controller.signal.aborted).toBe(false);
    removeCancelTokenSource('dashboard.test');
  });
});
