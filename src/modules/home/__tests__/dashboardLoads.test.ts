/*
 * Runs the dashboard's load thunks against the sandbox platform and checks what they leave in the
 * dashboard state. A test usually signs a collaborator in, shapes the answer through seeds,
 * overrides or faults, dispatches a thunk and reads the slice. Cancelled loads are covered by
 * holding a request open and cancelling its key before the answer is let through. Seeds and
 * overrides are shared module state, so the tests that change them put them back in a `finally`
 * block.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { cancel } from '@/core/cancel/cancelRegistry';
import { VestaClient } from '@/core/http/clients';
import { ErrorText } from '@/core/errors/ErrorText';
import { logout } from '@/core/session';

import { ERROR_MESSAGE_LIFETIME } from '@/components/toast/dispatchErrorMessage';
import {
  advanceClock,
  createTestStore,
  recordRequests,
  signedInStore,
  type TestStore,
  useFakeClock,
  waitUntilOutsideAct,
} from '@test/kit';

import { HOME_SEED, type HomeSeed } from '../../../../sandbox/seed/home';
import { TOP_SALE_CODES } from '../../../../sandbox/seed/packages';
import { testSandbox } from '../../../../sandbox/testing';
import {
  loadDashboardCourses,
  loadDashboardPackages,
  loadDashboardPopup,
  loadDashboardSims,
  loadUnreadSupportRequest,
} from '../actions';
import { DashboardActions } from '../dashboardSlice';
import { resetDashboard } from '../resetDashboard';
import { wireFeatureState } from '@/core/modules/wireFeatureState';

import { homeState } from '../moduleState';
import { DashboardAbortKey, initialDashboardState } from '../models';
import { SupportRequestAbortKey } from '@/modules/supportRequests';
import { CHECK_FEEDBACK_OVERRIDES } from '../../../../sandbox/features/supportRequests';

const dashboard = (store: TestStore) => store.getState().dashboardReducer;

/** Lets a test shape what the platform answers for one collaborator. */
function withSeed(userName: string, seed: Partial<HomeSeed>) {
  // The merged entry is a new object, so the saved one stays untouched for the restore. Later
  // sources win, even with undefined: `{ latestNotice: undefined }` takes away a notice the saved
  // entry had.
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
      // The stand-in answers the picture as a download address of its own host.
      pathImgTitle: expect.stringContaining('path=notifications%2Fuu-dai-tet.png'),
    });
    // Storing a notice does not switch the loading flag off. Only the paths that end without a
    // popup do that.
    expect(dashboard(store)).toMatchObject({ notiPopupData: notice, isNotiPopupLoading: true });
  });

  it('answers nothing for a notice that is no popup, keeping the one stored before', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    // A notice stored beforehand makes the difference visible between leaving the old one alone
    // and overwriting it with nothing.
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
    // Arranged after the sign-in, so that only the popup request meets the changed answer.
    const restore = arrange();
    try {
      await expect(store.dispatch(loadDashboardPopup())).resolves.toBeUndefined();
      expect(dashboard(store)).toMatchObject({ isNotiPopupLoading: false, errorMessage: null });
      expect(dashboard(store).notiPopupData).toBeUndefined();
    } finally {
      // A case may hand back nothing to undo, so only a function is called.
      if (typeof restore === 'function') restore();
    }
  });

  it('does nothing without a signed-in collaborator', async () => {
    const store = createTestStore();
    await expect(store.dispatch(loadDashboardPopup())).resolves.toBeUndefined();
    await store.dispatch(loadUnreadSupportRequest());
    // Both thunks return before their first dispatch when there is no user, so the whole state,
    // loading flags included, equals the initial one.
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

  // The thunk turns the field into a number and stores its floor from 1 upwards, otherwise 0. So
  // -2 becomes 0, and a missing field becomes NaN and then 0 as well.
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
    // The clock is faked only after the sign-in, which therefore runs on real timers.
    useFakeClock();
    testSandbox.faults.add({ path: 'support/checkFeedBack', html: true });
    await store.dispatch(loadUnreadSupportRequest());
    expect(dashboard(store)).toMatchObject({
      errorMessage: ErrorText.unknownError,
      supportRequestLoading: false,
    });
    // A failure leaves the count undefined instead of writing 0, which would read as "no unread
    // replies".
    expect(dashboard(store).unreadSupportRequestCount).toBeUndefined();
    // One millisecond short of the lifetime the text must still stand, and the next millisecond
    // removes it. Together the two steps pin the exact length.
    await advanceClock(ERROR_MESSAGE_LIFETIME - 1);
    expect(dashboard(store).errorMessage).toBe(ErrorText.unknownError);
    await advanceClock(1);
    expect(dashboard(store).errorMessage).toBeNull();
  });

  it('ends its loading silently when its own key is cancelled', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    const requests = recordRequests();
    const held = requests.holdNext('support/checkFeedBack');
    const pending = store.dispatch(loadUnreadSupportRequest());
    // The cancel has to hit a request that is already under way, so the test first waits until it
    // has been sent.
    await waitUntilOutsideAct(() => expect(requests.count('support/checkFeedBack')).toBe(1));
    // The cancel makes the outcome stale. As no newer count runs under the same key, the thunk
    // switches the loading off itself; otherwise it would leave that to the newer one.
    cancel(SupportRequestAbortKey.checkFeedBack);
    await pending;
    // Released only after the thunk has settled, which shows that the cancel ended it and not the
    // answer.
    held.release();
    expect(dashboard(store)).toMatchObject({ supportRequestLoading: false, errorMessage: null });
    expect(dashboard(store).unreadSupportRequestCount).toBeUndefined();
  });
});

describe('the sample courses', () => {
  it('arrive after a second; a cancel meanwhile leaves the loading on and the list empty', async () => {
    useFakeClock();
    const store = createTestStore();
    const loaded = store.dispatch(loadDashboardCourses());
    // 999 ms is one short of the second the sample list takes, so the loading must still be on and
    // the list empty.
    await advanceClock(999);
    expect(dashboard(store)).toMatchObject({ isLoadingCourses: true, courses: [] });
    await advanceClock(1);
    await loaded;
    expect(dashboard(store).courses).toHaveLength(5);
    expect(dashboard(store).isLoadingCourses).toBe(false);

    const other = createTestStore();
    const pending = other.dispatch(loadDashboardCourses());
    cancel(DashboardAbortKey.loadCourses);
    // The clock passes the full second, so a list that ignored the cancel would have arrived by
    // now. The stale outcome returns without a dispatch, which leaves the loading flag as it was.
    await advanceClock(1000);
    await pending;
    expect(dashboard(other)).toMatchObject({ isLoadingCourses: true, courses: [] });
  });
});

describe('the reset', () => {
  it('aborts a pending popup request and empties the state', async () => {
    const store = await signedInStore('diemban.q3@vesta.vn');
    // Loads a count first, so that the reset has a stored value to empty besides the pending
    // request.
    await store.dispatch(loadUnreadSupportRequest());
    const requests = recordRequests();
    const held = requests.holdNext('notification/checkNotifyPopup');
    const pending = store.dispatch(loadDashboardPopup());
    await waitUntilOutsideAct(() =>
      expect(requests.count('notification/checkNotifyPopup')).toBe(1),
    );
    await store.dispatch(resetDashboard());
    // The aborted load resolves to undefined through its stale path. It neither rejects nor writes
    // to the state that was just emptied.
    await expect(pending).resolves.toBeUndefined();
    held.release();
    expect(dashboard(store)).toEqual(initialDashboardState);
  });

  it('runs at logout, so the next collaborator starts without a count or popup', async () => {
    // Connects the feature's state to the app-wide wiring that the logout below relies on.
    wireFeatureState(homeState);
    const store = await signedInStore('diemban.q3@vesta.vn');
    await store.dispatch(loadUnreadSupportRequest());
    await store.dispatch(loadDashboardPopup());
    // Checked before the logout, so that the undefined afterwards is known to come from the logout
    // and not from a load that stored nothing.
    expect(dashboard(store).unreadSupportRequestCount).toBe(1);
    await store.dispatch(logout('manual'));
    expect(dashboard(store).unreadSupportRequestCount).toBeUndefined();
    expect(dashboard(store).notiPopupData).toBeUndefined();
  });
});

describe('the numbers for sale', () => {
  /** The [type, sizeOfPage, dwType] of each search the app sends. */
  function recordSearches() {
    const sent: unknown[][] = [];
    const interceptors = VestaClient.getInstance().interceptors.request;
    // A request interceptor runs before axios serialises the body, so `config.data` can still be
    // read as an object here. The config is handed on unchanged.
    const id = interceptors.use((config: InternalAxiosRequestConfig) => {
      if (config.url === 'selvo/searchMsisdn') {
        const body = config.data as Record<string, unknown>;
        sent.push([body.type, body.sizeOfPage, body.dwType]);
      }
      return config;
    });
    // The client is a shared instance, so a recorder left in place would go on running in later
    // tests.
    return { sent, stop: () => interceptors.eject(id) };
  }

  /** Leaves the store with this many prepaid numbers and plenty of postpaid ones. */
  function keepPrepaid(count: number) {
    const { sims } = testSandbox.state;
    // Keeps at most `count` numbers of type 0, and all those of type 1 behind them.
    const prepaid = sims.numbers.filter((n) => n.type === 0).slice(0, count);
    sims.numbers = [...prepaid, ...sims.numbers.filter((n) => n.type === 1)];
  }

  // The first search asks for 12 prepaid numbers, the second for 15 minus what was found. With 100
  // in stock 12 come back and 3 are asked for; with 5 in stock the second asks for 10.
  it.each([
    ['12 prepaid', 100, 3],
    ['5 prepaid', 5, 10],
  ])('tops %s up with postpaid numbers to 15', async (_name, prepaid, asked) => {
    keepPrepaid(prepaid);
    const store = await signedInStore('ctv.demo@vesta.vn');
    const { sent, stop } = recordSearches();
    await store.dispatch(loadDashboardSims(-1));
    stop();
    expect(sent).toEqual([
      [0, 12, '(0,2)'],
      [1, asked, '(0,2)'],
    ]);
    expect(dashboard(store)).toMatchObject({ isLoadingSims: false });
    expect(dashboard(store).sims).toHaveLength(15);
  });

  it('asks one type alone for 15, nationwide only without region', async () => {
    const user = testSandbox.state.users.find((u) => u.record.userName === 'ctv.demo@vesta.vn');
    // Changed before the sign-in, so that the session's user carries no region and the search
    // falls back to `'0'` alone.
    if (user) user.record.shopRegion = '';
    const store = await signedInStore('ctv.demo@vesta.vn');
    const { sent, stop } = recordSearches();
    await store.dispatch(loadDashboardSims(1));
    stop();
    expect(sent).toEqual([[1, 15, '(0)']]);
  });

  it('reports a first search without a list and makes no second one', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    testSandbox.faults.add({ path: 'selvo/searchMsisdn', status: 500 });
    const { sent, stop } = recordSearches();
    await store.dispatch(loadDashboardSims(-1));
    stop();
    // Without a list from the first search there is nothing to subtract from 15, so the thunk
    // reports the failure and stops there.
    expect(sent).toHaveLength(1);
    expect(dashboard(store)).toMatchObject({
      isLoadingSims: false,
      errorMessage: 'Có lỗi xảy ra. Xin vui lòng thử lại sau!',
      sims: [],
    });
  });

  it('keeps the prepaid numbers when the second search fails, without an error', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    // Only prepaid numbers left: the postpaid search finds none, which the platform refuses.
    testSandbox.state.sims.numbers = testSandbox.state.sims.numbers
      .filter((n) => n.type === 0)
      .slice(0, 3);
    // The first search finds 3, so the second asks for 12 and is refused. The thunk then stores
    // the 3 it already has.
    await store.dispatch(loadDashboardSims(-1));
    expect(dashboard(store).sims).toHaveLength(3);
    expect(dashboard(store).errorMessage).toBeNull();
  });
});

describe('the dashboard packages', () => {
  it('puts the best sellers first, then other packages of page 1 up to fifteen', async () => {
    const store = await signedInStore('ctv.demo@vesta.vn');
    await store.dispatch(loadDashboardPackages());
    const codes = (dashboard(store).packages as { packCode: string }[]).map((p) => p.packCode);
    // Packages of page 1 that are already among the best sellers are left out by id, and the rest
    // fill the places up to 15 in the order of the page.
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
    // The failed first call returns before the catalogue is asked, so no half-filled list is
    // stored.
    expect(sent.count('package/list')).toBe(0);
    expect(dashboard(store)).toMatchObject({ isLoadingPackages: false, packages: [] });
  });
});
