import { cancel } from '@/core/cancel/cancelRegistry';
import { ErrorText } from '@/core/errors/ErrorText';
import { logout } from '@/core/session';

import { createTestStore, recordRequests, settle, signedInStore, type TestStore } from '@test/kit';

import { HOME_SEED, type HomeSeed } from '../../../../sandbox/seed/home';
import { TOP_SALE_CODES } from '../../../../sandbox/seed/packages';
import { testSandbox } from '../../../../sandbox/testing';
import {
  loadDashboardCourses,
  loadDashboardPackages,
  loadDashboardPopup,
  loadUnreadSupportRequest,
  resetDashboard,
} from '../actions';
import { DashboardActions } from '../dashboardSlice';
import { wireFeatureState } from '@/core/modules/wireFeatureState';

import { homeModule } from '../module';
import { DashboardAbortKey, initialDashboardState, SupportRequestAbortKey } from '../models';

const dashboard = (store: TestStore) => store.getState().dashboardReducer;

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
    const store = createTestStore();
    await expect(store.dispatch(loadDashboardPopup())).resolves.toBeUndefined();
    await store.dispatch(loadUnreadSupportRequest());
    expect(dashboard(store)).toEqual(initialDashboardState);
  });
});

describe('the unread support count', () => {
  it.each([
    ['3', 3, 3],
    ['0', 0, 0],
    ['a negative value', -2, 0],
    ['a missing field', undefined, 0],
  ])('stores an unread of %s as %s', async (_case, unread, stored) => {
    const restore = withSeed('ctv.demo@vesta.vn', { unreadSupportRequests: unread as number });
    try {
      const store = await signedInStore('ctv.demo@vesta.vn');
      await store.dispatch(loadUnreadSupportRequest());
      expect(dashboard(store)).toMatchObject({
        unreadSupportRequestCount: stored,
        supportRequestLoading: true,
      });
    } finally {
      restore();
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
    await settle(250);
    expect(dashboard(store).errorMessage).toBeNull();
  });

  it('ends silently when the support key is cancelled, as the support list does', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    testSandbox.faults.add({ path: 'support/checkFeedBack', latencyMs: 100 });
    const pending = store.dispatch(loadUnreadSupportRequest());
    await settle(10);
    cancel(SupportRequestAbortKey.getSupportRequestList);
    await pending;
    expect(dashboard(store)).toMatchObject({ supportRequestLoading: true, errorMessage: null });
    expect(dashboard(store).unreadSupportRequestCount).toBeUndefined();
  });
});

describe('the sample courses', () => {
  it('arrive after a second; a cancel meanwhile leaves the loading on and the list empty', async () => {
    const store = createTestStore();
    await store.dispatch(loadDashboardCourses());
    expect(dashboard(store).courses).toHaveLength(5);
    expect(dashboard(store).isLoadingCourses).toBe(false);

    const other = createTestStore();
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
    await settle(10);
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

describe('the dashboard packages', () => {
  it('puts the best sellers first, then other packages of page 1 up to fifteen', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    await store.dispatch(loadDashboardPackages());
    const codes = (dashboard(store).packages as { packCode: string }[]).map((p) => p.packCode);
    expect(codes).toEqual([...TOP_SALE_CODES, 'D5', 'SD70', 'ST5K', 'V90', 'D3']);
    expect(dashboard(store).isLoadingPackages).toBe(false);
  });

  it('asks for no page when the best sellers fail', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    const sent = recordRequests();
    sent.answerOnce(
      'package/listPackTopSale',
      { code: 500, success: false, message: 'Lỗi máy chủ' },
      500,
    );
    await store.dispatch(loadDashboardPackages());
    expect(sent.count('package/list')).toBe(0);
    expect(dashboard(store)).toMatchObject({ isLoadingPackages: false, packages: [] });
  });
});
