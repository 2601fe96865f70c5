/*
 * Runs the academy screens in a real navigator against the sandbox platform, from the course list
 * through the course page to the lessons. Tests shape the platform's answers through its state,
 * scenarios and faults before the request in question, then act by presses, list events or
 * navigation and wait for the screen, the store or the sandbox to show the result. Rows of the
 * course page exist only after a simulated layout, so the helpers that open a course lay it out
 * first. The app's state and the video player are driven by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, FlatList, Image, SectionList } from 'react-native';

import { clearToasts } from '@/components/toast/toastService';
import { cancel } from '@/core/cancel/cancelRegistry';
import { LIST_PAGE_SIZE } from '@/core/models/list';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';

import {
  embeddedVideoProps,
  resetEmbeddedVideo,
  simulateEnded,
} from '../../../../jest/mocks/embeddedVideo';
import {
  flushReplies,
  flushRepliesOutsideAct,
  recordRequests,
  renderInApp,
  signedInStore,
  type TestStore,
  waitUntil,
} from '@test/kit';

import { ACADEMY_DEMO } from '../../../../sandbox/seed/academy';
import { testSandbox } from '../../../../sandbox/testing';
import { ACADEMY_SCREENS } from '../academyScreens';

// A tablet: the course list still asks for 10 rows a page.
jest.mock('@/core/platform/device', () => ({
  ...jest.requireActual('@/core/platform/device'),
  isTablet: true,
}));
// The factory loads the same mock module that this file imports, so embeddedVideoProps and
// simulateEnded act on the player the screens draw.
jest.mock('@/core/platform/EmbeddedVideo', () => require('../../../../jest/mocks/embeddedVideo'));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Fills the Main route, which gives the tests somewhere outside the academy to go.
 */
const Blank = () => null;

/**
 * No initial route is named, so the navigator starts on the first entry of ACADEMY_SCREENS, which
 * has to stay the course list for these tests.
 */
function renderAcademy(store: TestStore) {
  return renderInApp(
    store,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ACADEMY_SCREENS.map(({ route, component }) => (
          <Stack.Screen
            key={route}
            name={route as keyof RootStackParamList}
            component={component}
          />
        ))}
        <Stack.Screen name={RouteName.Main} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lays the course page out tall and scrolls it until every topic and lesson row is drawn. */
async function layOutCoursePage() {
  const list = screen.getByTestId('COURSE_INFO_list');
  // Tests have no real layout, so the list is told that its viewport is as tall as its content;
  // otherwise it would draw only its first rows.
  const layout = { x: 0, y: 0, width: 390, height: 20000 };
  fireEvent(list, 'layout', { nativeEvent: { layout } });
  fireEvent(list, 'contentSizeChange', 390, 20000);
  // The section data counts every lesson, drawn or not, and so gives the target that the drawn
  // rows are measured against.
  const { sections } = screen.UNSAFE_getByType(SectionList).props as {
    sections: { data: unknown[] }[];
  };
  const lessonCount = sections.reduce((count, section) => count + section.data.length, 0);
  // Joined into text because two arrays are never equal by identity: 2 topics with 7 lessons would
  // compare as "2,7".
  const all = [sections.length, lessonCount].join();
  const drawn = () =>
    [
      screen.queryAllByTestId(/^COURSE_INFO_topic_\d+_Button$/).length,
      screen.queryAllByTestId(/^COURSE_INFO_lesson_\d+_Button$/).length,
    ].join();
  // A scroll over the blank below the drawn rows draws more of them at once: no wait on
  // the list's batch timer. A few scrolls are enough; the bound only ends a fault.
  for (let scroll = 0; scroll < 50 && drawn() !== all; scroll += 1) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 20000 },
        layoutMeasurement: { width: 390, height: 20000 },
      },
    });
    await flushReplies();
  }
  // The loop also ends when its 50 scrolls are used up, so this check turns an incomplete page
  // into a failure here, not in a later lookup.
  expect(drawn()).toBe(all);
}

/** The rows the list holds (only the first are drawn without a layout). */
const cardCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Fires the list's end event directly, so paging can be tested without a layout or a scroll.
 */
const reachEnd = () => {
  fireEvent(screen.getByTestId('COURSES_LIST_list'), 'endReached', { distanceFromEnd: 0 });
};

// The app's state as the tests move it between the foreground and the background.
let appStateChange: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  // The preset's image loader does not answer the size the way this React Native asks.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Each subscription replaces the kept handler, so appStateChange reaches the latest subscriber.
  // Calling it leaves AppState.currentState at 'active'; only the handler's argument changes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateChange = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

// Toasts and the recorded player are cleared between tests, since some tests assert that no error
// text or no player is there.
afterEach(() => {
  clearToasts();
  resetEmbeddedVideo();
});

describe('the course list', () => {
  it('asks 10 a page on a tablet too, and the end of a full page brings the next', async () => {
    // Guards the premise: the shared page size is 20, so the 10 rows below can only come from the
    // course list's own size.
    expect(LIST_PAGE_SIZE).toBe(20);
    renderAcademy(await signedInStore('ctv.demo@vesta.vn'));
    await waitUntil(() => expect(cardCount()).toBe(10));
    reachEnd();
    await waitUntil(() => expect(cardCount()).toBe(13));
    // Page 2 held 3: no page 3 is asked for.
    testSandbox.faults.add({ path: 'academy/getListCourse', status: 500 });
    // Recording starts after both pages have arrived, so the count covers just the extra end
    // event. The fault added before it would make a stray request visible as an error text too.
    const requests = recordRequests();
    // The async act lets updates started by the event settle before the count is read.
    await act(async () => reachEnd());
    expect(requests.count('academy/getListCourse')).toBe(0);
    expect(screen.queryByText('Có lỗi xảy ra. Xin vui lòng thử lại sau!')).toBeNull();
    expect(cardCount()).toBe(13);
  });

  it('asks no further page after a page of 9', async () => {
    // Nine is one short of a full page, the closest case in which the list must take the first
    // page as the last.
    testSandbox.state.academy.courses = testSandbox.state.academy.courses.slice(0, 9);
    renderAcademy(await signedInStore('ctv.demo@vesta.vn'));
    await waitUntil(() => expect(cardCount()).toBe(9));
    testSandbox.faults.add({ path: 'academy/getListCourse', status: 500 });
    const requests = recordRequests();
    await act(async () => reachEnd());
    expect(requests.count('academy/getListCourse')).toBe(0);
    expect(screen.queryByText('Có lỗi xảy ra. Xin vui lòng thử lại sau!')).toBeNull();
  });

  it('says so when there is no course', async () => {
    testSandbox.loadScenario('academy-no-courses');
    renderAcademy(await signedInStore('ctv.demo@vesta.vn'));
    expect(await screen.findByText('Không tìm thấy bản ghi!')).toBeTruthy();
  });

  it('reads a failed first load as failed, and "Tải lại" loads the courses', async () => {
    // The fault is used up by the first request, so the reload gets a normal answer.
    testSandbox.faults.add({ path: 'academy/getListCourse', status: 500, times: 1 });
    renderAcademy(await signedInStore('ctv.demo@vesta.vn'));
    expect(await screen.findByText('Tải dữ liệu thất bại')).toBeTruthy();
    fireEvent.press(screen.getByText('Tải lại'));
    await waitUntil(() => expect(cardCount()).toBe(10));
  });

  it('goes on paging after a further page was dropped on its way', async () => {
    renderAcademy(await signedInStore('ctv.demo@vesta.vn'));
    await waitUntil(() => expect(cardCount()).toBe(10));
    const requests = recordRequests();
    // The hold has to be in place before the end is reached. Page 2 is then cancelled while under
    // way and its answer released late: the list must stay at 10, and the next end event must
    // still fetch the 3 missing rows. A loading flag left on, or a page number already moved
    // forward, would fail the last step.
    const page2 = requests.holdNext('academy/getListCourse');
    reachEnd();
    await waitUntil(() => expect(requests.count('academy/getListCourse')).toBe(1));
    cancel('getCourseList');
    page2.release();
    await flushRepliesOutsideAct();
    expect(cardCount()).toBe(10);
    reachEnd();
    await waitUntil(() => expect(cardCount()).toBe(13));
  });
});

describe('the course page', () => {
  async function openMainCourse() {
    renderAcademy(await signedInStore('ctv.demo@vesta.vn'));
    await waitUntil(() => expect(cardCount()).toBe(10));
    // The card is looked up once and pressed twice in a row, before any wait could let the course
    // page take over.
    const card = screen.getByTestId(`COURSES_LIST_course_${ACADEMY_DEMO.mainCourseId}_Button`);
    fireEvent.press(card);
    fireEvent.press(card);
    await screen.findByText('Chương trình đào tạo');
    await layOutCoursePage();
  }

  it('opens once for two fast taps and numbers the sorted topics', async () => {
    await openMainCourse();

    // A second tap that also navigated would leave another CourseInfoScreen in this list.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'CoursesList',
      'CourseInfoScreen',
    ]);
    expect(screen.getByText('Giới thiệu')).toBeTruthy();
    // The numbers follow the sorted position, not the id: topic 105 is 1 and topic 102 is 5.
    expect(screen.getByTestId('COURSE_INFO_topic_105_number_Text')).toHaveTextContent('1');
    expect(screen.getByTestId('COURSE_INFO_topic_105_Text')).toHaveTextContent('Làm quen');
    expect(screen.getByTestId('COURSE_INFO_topic_102_number_Text')).toHaveTextContent('5');
  });

  it('closes a topic on its own, though another has the same title', async () => {
    await openMainCourse();
    expect(screen.getByTestId('COURSE_INFO_lesson_1011_Button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('COURSE_INFO_topic_102_Button'));
    await waitUntil(() =>
      expect(screen.getByTestId('COURSE_INFO_topic_102_collapsed_Icon')).toBeTruthy(),
    );
    // Topic 101 must still be open after 102 was closed; a collapsed state keyed by title would
    // close both. Closing 101 itself then removes its lesson row.
    expect(screen.getByTestId('COURSE_INFO_topic_101_expanded_Icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('COURSE_INFO_topic_101_Button'));
    await waitUntil(() =>
      expect(screen.queryByTestId('COURSE_INFO_lesson_1011_Button')).toBeNull(),
    );
  });

  it('empties the course state when it closes', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    renderAcademy(store);
    await waitUntil(() => expect(cardCount()).toBe(10));
    navigate(RouteName.CourseInfoScreen, { courseId: ACADEMY_DEMO.mainCourseId });
    await screen.findByText('Chương trình đào tạo');
    navigationRef.goBack();
    // The cleanup follows the page's closing, so the store is polled instead of read right after
    // goBack.
    await waitUntil(() => expect(store.getState().courseInfoReducer.courseInfo).toBeNull());
  });
});

describe('the lessons', () => {
  // Goes to the course by route instead of pressing its card, then lays the page out so that the
  // lesson's row exists to be pressed. The caller passes the store and may set up holds or faults
  // before calling.
  async function openLesson(store: TestStore, lessonId: number) {
    renderAcademy(store);
    await waitUntil(() => expect(cardCount()).toBe(10));
    navigate(RouteName.CourseInfoScreen, { courseId: ACADEMY_DEMO.mainCourseId });
    await screen.findByText('Chương trình đào tạo');
    await layOutCoursePage();
    const row = await screen.findByTestId(`COURSE_INFO_lesson_${lessonId}_Button`);
    fireEvent.press(row);
  }

  it('plays the video muted until it ends, then never again by itself', async () => {
    await openLesson(await signedInStore('ctv.demo@vesta.vn'), 1041);
    await waitUntil(() => expect(embeddedVideoProps()?.videoId).toBe('vId_Watch01'));
    expect(embeddedVideoProps()).toMatchObject({
      play: true,
      mute: true,
      params: { modestbranding: 1, playerLang: 'vi' },
    });
    expect(screen.getByTestId('LESSON_VIDEO_name_Text')).toHaveTextContent(
      'Giới thiệu gói cước data',
    );
    await flushReplies();
    simulateEnded();
    await waitUntil(() => expect(embeddedVideoProps()?.play).toBe(false));
    await flushReplies();
    // A trip to the background and back must not restart a finished video. The flush after it
    // gives a wrong restart time to show before play is read again.
    appStateChange?.('background');
    appStateChange?.('active');
    await flushReplies();
    expect(embeddedVideoProps()?.play).toBe(false);
  });

  it('stops the video when the app leaves the foreground, and when the page is left', async () => {
    await openLesson(await signedInStore('ctv.demo@vesta.vn'), 1042);
    await waitUntil(() => expect(embeddedVideoProps()?.videoId).toBe('vIdShort002'));
    await flushReplies();
    appStateChange?.('background');
    await waitUntil(() => expect(embeddedVideoProps()?.play).toBe(false));
    appStateChange?.('active');
    await flushReplies();
    expect(embeddedVideoProps()?.play).toBe(false);
    // Drops the first lesson's player, so the next checks can only be met by the one lesson 1043
    // draws.
    resetEmbeddedVideo();
    await openAgainAndLeave();
  });

  async function openAgainAndLeave() {
    navigationRef.goBack();
    fireEvent.press(await screen.findByTestId('COURSE_INFO_lesson_1043_Button'));
    await waitUntil(() => expect(embeddedVideoProps()?.play).toBe(true));
    expect(embeddedVideoProps()?.videoId).toBe('vIdTimed003');
    // Leaves by opening Main instead of going back, so the video has to stop because its page lost
    // the focus.
    navigate(RouteName.Main);
    await waitUntil(() => expect(embeddedVideoProps()?.play).toBe(false));
  }

  it('shows no player for a video lesson without a link', async () => {
    await openLesson(await signedInStore('ctv.demo@vesta.vn'), 1044);
    // Waiting for the name first proves that the page is open, so the missing player is not just
    // one that has yet to be drawn.
    expect(await screen.findByTestId('LESSON_VIDEO_name_Text')).toHaveTextContent(
      'Video đang cập nhật',
    );
    expect(embeddedVideoProps()).toBeUndefined();
  });

  it('shows a text lesson from the course page first, then its own title, and records each opening', async () => {
    // Held before the lesson opens, so the detail cannot arrive before the first title is checked.
    // The title then passes through three stages: the course page's text, none while loading, and
    // the detail's own text after the release.
    const detail = recordRequests().holdNext('academy/getContentDetail');
    await openLesson(await signedInStore('ctv.demo@vesta.vn'), 1011);
    // The route's lesson first, the spinner while the detail loads, then the detail.
    expect(screen.getByTestId('LESSON_DETAIL_title_Text')).toHaveTextContent(/^Tổng kết khoá học$/);
    await waitUntil(() => expect(screen.queryByTestId('LESSON_DETAIL_title_Text')).toBeNull());
    detail.release();
    await waitUntil(() =>
      expect(screen.getByTestId('LESSON_DETAIL_title_Text')).toHaveTextContent(
        'Tổng kết khoá học (bản cập nhật)',
      ),
    );
    expect(screen.getByTestId('LESSON_DETAIL_content_0_Text')).toHaveTextContent(
      'Bài học giới thiệu các gói cước chủ lực của Corvana.',
    );
    navigationRef.goBack();
    fireEvent.press(await screen.findByTestId('COURSE_INFO_lesson_1011_Button'));
    // One record for each opening: the second visit to the same lesson adds another and is not
    // merged with the first.
    await waitUntil(() => expect(testSandbox.state.academy.access).toHaveLength(2));
    expect(testSandbox.state.academy.access.map((a) => [a.userName, a.courseContentId])).toEqual([
      ['ctv.demo@vesta.vn', 1011],
      ['ctv.demo@vesta.vn', 1011],
    ]);
  });

  it('opens a quiz lesson on the lesson page', async () => {
    await openLesson(await signedInStore('ctv.demo@vesta.vn'), 1032);
    // The quiz has no page of its own here; the lesson page shows its question as the first
    // content block.
    expect(await screen.findByTestId('LESSON_DETAIL_Screen')).toBeTruthy();
    await waitUntil(() =>
      expect(screen.getByTestId('LESSON_DETAIL_content_0_Text')).toHaveTextContent(
        'Gói nào phù hợp với sinh viên?',
      ),
    );
  });
});
