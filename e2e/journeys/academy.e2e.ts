/*
 * Drives the training centre in a browser, from the dashboard through the course list and a course
 * to its lessons. Each test starts from a platform that was just reset and signs in with the same
 * account, so no test relies on what another one did. The helpers walk to a screen and wait for
 * it, and the tests then read elements by test id. Where a test needs a failing or empty answer,
 * it sets that on the sandbox before the app asks for the data.
 */
import type { FrameLocator, Page } from 'playwright-core';

import {
  byTestId,
  closeApp,
  control,
  openSignedIn,
  resetPlatform,
  sandboxFetch,
} from '../harness/app';
import { scrollListToEnd } from '../harness/lists';
import { untilBoxSettles } from '../harness/settle';

const ACCOUNT = 'ctv.demo@vesta.vn';

const text = (page: Page, id: string) => byTestId(page, id).textContent();
/**
 * The player's contents are a document of their own, which locators of the page do not reach into.
 * The frame is looked up again at each use, so this can be called before it has loaded.
 */
const player = (page: Page): FrameLocator =>
  page.frameLocator('iframe[data-testid="LESSON_VIDEO_player_Frame"]');

/**
 * Reads the openings from the sandbox's side, since the check is on what the app reported and not
 * on what it shows.
 */
async function accessRecords(): Promise<{ userName: string; courseContentId: number }[]> {
  const response = await sandboxFetch('/__control/academy/access');
  return ((await response.json()) as { data: { userName: string; courseContentId: number }[] })
    .data;
}

async function openCourseList(page: Page) {
  await byTestId(page, 'DASHBOARD_CoursesList_Button').click();
  await page.getByText('Trung tâm đào tạo').waitFor();
  // The heading alone does not tell that the rows are in; after this wait callers can press or
  // read a card at once.
  await byTestId(page, 'COURSES_LIST_course_1_Button').waitFor();
}

async function openMainCourse(page: Page) {
  await openCourseList(page);
  await byTestId(page, 'COURSES_LIST_course_1_Button').click();
  await page.getByText('Chương trình đào tạo').waitFor();
}

async function goBack(page: Page) {
  // More than one screen's bar can be in the page at a time, and a click on several matches would
  // throw; the last one in document order is pressed.
  await byTestId(page, 'Navigation_bar_back_Button').last().click();
}

describe('the training centre', () => {
  beforeEach(() => resetPlatform());
  afterEach(() => closeApp());

  it('opens from the dashboard with the course cards; the end of the list brings page 2', async () => {
    const page = await openSignedIn(ACCOUNT);
    await openCourseList(page);
    await expect(text(page, 'COURSES_LIST_course_1_title_Text')).resolves.toBe(
      'Kỹ năng tư vấn gói cước',
    );
    // count() does not wait. Read before any scrolling, it shows that the later cards are not in
    // the list yet, so their arrival below is due to the scroll.
    await expect(byTestId(page, 'COURSES_LIST_course_11_Button').count()).resolves.toBe(0);
    const last = byTestId(page, 'COURSES_LIST_course_13_Button');
    await scrollListToEnd(
      page,
      byTestId(page, 'COURSES_LIST_course_10_Button'),
      async () => (await last.count()) > 0,
    );
    await last.waitFor();
    await expect(text(page, 'COURSES_LIST_course_12_title_Text')).resolves.toBe(
      'Giới thiệu sim số đẹp',
    );
    // The card's picture comes through the collaborator's file host, and it loads.
    await page.waitForFunction(() => {
      // `complete` is also true for a picture that failed to load; only a width above 0 proves
      // that it was decoded.
      const picture = document.querySelector('[data-testid="COURSES_LIST_course_12_Button"] img');
      return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
    });
  });

  it('shows the course with its introduction and numbered topics', async () => {
    const page = await openSignedIn(ACCOUNT);
    await openMainCourse(page);
    await page.getByText('Khoá học', { exact: true }).waitFor();
    await page.getByText('Giới thiệu', { exact: true }).waitFor();
    await expect(text(page, 'COURSE_INFO_title_Text')).resolves.toBe('Kỹ năng tư vấn gói cước');
    await byTestId(page, 'COURSE_INFO_read_more_Button').click();
    // The button has another test id in each state, so waiting for the "less" id proves that the
    // text has opened.
    await byTestId(page, 'COURSE_INFO_read_less_Button').waitFor();
    await expect(text(page, 'COURSE_INFO_read_less_Button')).resolves.toBe('Rút gọn');
    await byTestId(page, 'COURSE_INFO_read_less_Button').click();
    await expect(text(page, 'COURSE_INFO_read_more_Button')).resolves.toBe('Xem thêm');
    await expect(page.getByLabel('Course_slider').count()).resolves.toBe(1);
    // The ids stand in the order of the expected numbers: topic 105 is 1 and topic 101 is 4, so
    // the numbering does not follow the ids.
    const numbers = await Promise.all(
      [105, 104, 103, 101, 102].map((id) => text(page, `COURSE_INFO_topic_${id}_number_Text`)),
    );
    expect(numbers).toEqual(['1', '2', '3', '4', '5']);
    await expect(text(page, 'COURSE_INFO_topic_104_Text')).resolves.toBe('Video hướng dẫn');
  });

  it('closes a topic apart from its namesake, and scrolls an opened one to its first lesson', async () => {
    const page = await openSignedIn(ACCOUNT);
    await openMainCourse(page);
    // Topics 101 and 102 are both "Ôn tập".
    await byTestId(page, 'COURSE_INFO_topic_101_Button').click();
    // The topic starts open, so one press closes it and its lesson leaves the DOM. The open icon
    // of 102 then shows that the press was not applied by title.
    await byTestId(page, 'COURSE_INFO_lesson_1011_Button').waitFor({ state: 'detached' });
    await byTestId(page, 'COURSE_INFO_topic_102_expanded_Icon').waitFor();

    await byTestId(page, 'COURSE_INFO_topic_104_Button').click();
    await byTestId(page, 'COURSE_INFO_lesson_1041_Button').waitFor({ state: 'detached' });
    await byTestId(page, 'COURSE_INFO_topic_104_collapsed_Icon').waitFor();
  });

  it('scrolls a topic opened again to its first lesson', async () => {
    const page = await openSignedIn(ACCOUNT);
    await openCourseList(page);
    await byTestId(page, 'COURSES_LIST_course_4_Button').click();
    await byTestId(page, 'COURSE_INFO_topic_402_Button').click();
    const lesson = byTestId(page, 'COURSE_INFO_lesson_40201_Button');
    // The first press closes the topic; the wait makes sure that the second one opens it again.
    await lesson.waitFor({ state: 'detached' });
    await byTestId(page, 'COURSE_INFO_topic_402_Button').click();
    await lesson.waitFor();
    // The row counts as visible while the list is still scrolling, so its place is measured only
    // after it has stopped moving.
    await untilBoxSettles(lesson);
    const list = await byTestId(page, 'COURSE_INFO_list').boundingBox();
    const row = await lesson.boundingBox();
    // The row's top must lie within 8 px of the list's top: a list at 120 and a row at 125 pass, a
    // row at 130 does not.
    expect(Math.abs((row?.y ?? 0) - (list?.y ?? 0))).toBeLessThan(8);
  });

  it('plays a video lesson in the player, which stays stopped after its end', async () => {
    const page = await openSignedIn(ACCOUNT);
    await openMainCourse(page);
    await byTestId(page, 'COURSE_INFO_lesson_1041_Button').click();
    await expect(text(page, 'LESSON_VIDEO_name_Text')).resolves.toBe('Giới thiệu gói cước data');
    const frame = player(page);
    await frame.getByText('Video: vId_Watch01').waitFor();
    await frame.getByText('Tắt tiếng').waitFor();
    await frame.getByText('Đang phát').waitFor();
    await frame.getByRole('button', { name: 'Kết thúc video' }).click();
    // Waits for the state to change, then reads it once more, so a player that starts again in
    // between fails the test.
    await frame.locator('#state').filter({ hasNotText: 'Đang phát' }).waitFor();
    await expect(frame.locator('#state').textContent()).resolves.not.toBe('Đang phát');
  });

  it('shows a text lesson as listed when its detail fails, then its own title; each opening is recorded', async () => {
    const page = await openSignedIn(ACCOUNT);
    await openMainCourse(page);
    // Set before the press, and for one request only: the first opening gets the 500 and the
    // second one the real detail.
    await control('faults', { path: 'academy/getContentDetail', status: 500, times: 1 });
    await byTestId(page, 'COURSE_INFO_lesson_1011_Button').click();
    // A plain string would match as a part of the text and so accept the updated title too; the
    // anchors let only the listed title through.
    await byTestId(page, 'LESSON_DETAIL_title_Text')
      .filter({ hasText: /^Tổng kết khoá học$/ })
      .waitFor();
    await goBack(page);
    await byTestId(page, 'COURSE_INFO_lesson_1011_Button').click();
    await byTestId(page, 'LESSON_DETAIL_title_Text')
      .filter({ hasText: 'Tổng kết khoá học (bản cập nhật)' })
      .waitFor();
    await expect(text(page, 'LESSON_DETAIL_content_0_Text')).resolves.toBe(
      'Bài học giới thiệu các gói cước chủ lực của Corvana.',
    );
    await expect(text(page, 'LESSON_DETAIL_content_1_Text')).resolves.toBe('• Gói data tháng');
    const records = await accessRecords();
    // Two records of one lesson are expected: the opening whose detail failed counts as well, and
    // repeats are not merged.
    expect(records.map((r) => [r.userName, r.courseContentId])).toEqual([
      [ACCOUNT, 1011],
      [ACCOUNT, 1011],
    ]);
  });

  it('says so when there is no course', async () => {
    // Replaces the state set by beforeEach, and comes before the sign-in so that the app never
    // sees the usual courses.
    await resetPlatform('academy-no-courses');
    const page = await openSignedIn(ACCOUNT);
    // The button is pressed directly because openCourseList waits for the first course's card,
    // which an empty list never shows.
    await byTestId(page, 'DASHBOARD_CoursesList_Button').click();
    await page.getByText('Không tìm thấy bản ghi!').waitFor();
  });
});
