import { cancel } from '@/core/cancel/cancelRegistry';
import { ErrorText } from '@/core/errors/ErrorText';
import { logout } from '@/core/session';

import { HOME_SEED, type HomeSeed } from '../../../../sandbox/seed/home';
import { testSandbox } from '../../../../sandbox/testing';
import {
  loadDashboardCourses,
  loadDashboardPopup,
  loadUnreadSupportRequest,
  resetDashboard,
} from '../actions';
import { DashboardActions } from '../dashboardSlice';
import { wireFeatureState } from '@/core/modules/wireFeatureState';

import { homeModule } from '../module';
import { DashboardAbortKey, initialDashboardState } from '../models';
import { SupportRequestAbortKey } from '@/modules/supportRequests';
import { CHECK_FEEDBACK_OVERRIDES } from '../../../../sandbox/features/supportRequests';
import { makeHomeStore, signedInStore } from '../__fixtures__/homeStore';

const dashboard = (store: ReturnType<typeof makeHomeStore>) => store.getState().dashboardReducer;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lets a test shape what the platform answers for one collaborator. */
function withSeed(userName: string, seed: Partial<HomeSeed>) {
  const saved = HOME_SEED[userName];
  HOME_SEED[userName] = Object.assign({ unreadSupportRequests: 0 }, saved, seed);
  return () => {
    HOME_SEED[userName] = saved;
  };
}

describe('the popup notice', () => {
  it('stores and answers a notice that is a popup', async () => {
    const store = await signedInStore('diemban.q3@vesta.vn');
    const notice = await store.dispatch(loadDashboardPopup());
    expect(notice).toMatchObject({
      id: 302,
      isPopup: 1,
      pathImgTitle: 'notifications/uu-dai-tet.png',
    });
    expect(dashboard(store)).toMatchObject({ notiPopupData: notice, isNotiPopupLoading: true });
  });

  it('answers nothing for a notice that is no popup, keeping the one stored before', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    store.dispatch(DashboardActions.SET_NOTI_POPUP({ popupData: { id: 9, isPopup: 1 } }));
    await expect(store.dispatch(loadDashboardPopup())).resolves.toBeUndefined();
    expect(dashboard(store)).toMatchObject({
      notiPopupData: { id: 9 },
      isNotiPopupLoading: false,
      errorMessage: null,
    });
  });

  it.each<[string, () => (() => void) | void]>([
    ['no notice at all', () => withSeed('ctv.demo@vesta.vn', { latestNotice: undefined })],
    [
      'a server error',
      () => testSandbox.faults.add({ path: 'notification/checkNotifyPopup', status: 500 }),
    ],
  ])('shows nothing and sets no error text on %s', async (_case, arrange) => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    const restore = arrange();
    try {
      await expect(store.dispatch(loadDashboardPopup())).resolves.toBeUndefined();
      expect(dashboard(store)).toMatchObject({ isNotiPopupLoading: false, errorMessage: null });
      expect(dashboard(store).notiPopupData).toBeUndefined();
    } finally {
      if (typeof restore === 'function') restore();
    }
  });

  it('does nothing without a signed-in collaborator', async () => {
    const store = makeHomeStore();
    await expect(store.dispatch(loadDashboardPopup())).resolves.toBeUndefined();
    await store.dispatch(loadUnreadSupportRequest());
    expect(dashboard(store)).toEqual(initialDashboardState);
  });
});

describe('the unread support count', () => {
  it.each([
    ['ctv.demo@vesta.vn', 2],
    ['0912345678', 0],
    ['diemban.q3@vesta.vn', 1],
  ])('counts the requests of %s with unread staff replies: %s', async (userName, count) => {
    const store = await signedInStore(userName);
    await store.dispatch(loadUnreadSupportRequest());
    expect(dashboard(store).unreadSupportRequestCount).toBe(count);
  });

  it.each([
    ['3', 3, 3],
    ['0', 0, 0],
    ['a negative value', -2, 0],
    ['a missing field', undefined, 0],
  ])('stores an unread of %s as %s', async (_case, unread, stored) => {
    CHECK_FEEDBACK_OVERRIDES.set('ctv.demo@vesta.vn', unread);
    try {
      const store = await signedInStore('ctv.demo@vesta.vn');
      await store.dispatch(loadUnreadSupportRequest());
      expect(dashboard(store)).toMatchObject({
        unreadSupportRequestCount: stored,
        supportRequestLoading: true,
      });
    } finally {
      CHECK_FEEDBACK_OVERRIDES.clear();
    }
  });

  it('puts a failure into the error text for 200 ms and ends the loading', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    testSandbox.faults.add({ path: 'support/checkFeedBack', html: true });
    await store.dispatch(loadUnreadSupportRequest());
    expect(dashboard(store)).toMatchObject({
      errorMessage: ErrorText.unknownError,
      supportRequestLoading: false,
    });
    expect(dashboard(store).unreadSupportRequestCount).toBeUndefined();
    await wait(250);
    expect(dashboard(store).errorMessage).toBeNull();
  });

  it('ends its loading silently when its own key is cancelled', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    testSandbox.faults.add({ path: 'support/checkFeedBack', latencyMs: 100 });
    const pending = store.dispatch(loadUnreadSupportRequest());
    await wait(10);
    cancel(SupportRequestAbortKey.checkFeedBack);
    await pending;
    expect(dashboard(store)).toMatchObject({ supportRequestLoading: false, errorMessage: null });
    expect(dashboard(store).unreadSupportRequestCount).toBeUndefined();
  });
});

describe('the sample courses', () => {
  it('arrive after a second; a cancel meanwhile leaves the loading on and the list empty', async () => {
    const store = makeHomeStore();
    await store.dispatch(loadDashboardCourses());
    expect(dashboard(store).courses).toHaveLength(5);
    expect(dashboard(store).isLoadingCourses).toBe(false);

    const other = makeHomeStore();
    const pending = other.dispatch(loadDashboardCourses());
    cancel(DashboardAbortKey.loadCourses);
    await pending;
    expect(dashboard(other)).toMatchObject({ isLoadingCourses: true, courses: [] });
  });
});

describe('the reset', () => {
  it('aborts a pending popup request and empties the state', async () => {
    const store = await signedInStore('diemban.q3@vesta.vn');
    await store.dispatch(loadUnreadSupportRequest());
    testSandbox.faults.add({ path: 'notification/checkNotifyPopup', latencyMs: 100 });
    const pending = store.dispatch(loadDashboardPopup());
    await wait(10);
    await store.dispatch(resetDashboard());
    await expect(pending).resolves.toBeUndefined();
    expect(dashboard(store)).toEqual(initialDashboardState);
  });

  it('runs at logout, so the next collaborator starts without a count or popup', async () => {
    wireFeatureState(homeModule);
    const store = await signedInStore('diemban.q3@vesta.vn');
    await store.dispatch(loadUnreadSupportRequest());
    await store.dispatch(loadDashboardPopup());
    expect(dashboard(store).unreadSupportRequestCount).toBe(1);
    await store.dispatch(logout('manual'));
    expect(dashboard(store).unreadSupportRequestCount).toBeUndefined();
    expect(dashboard(store).notiPopupData).toBeUndefined();
  });
});
