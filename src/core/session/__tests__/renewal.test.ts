/*
 * Checks how the HTTP client recovers when the platform refuses a token in the middle of a
 * session. Tests sign in, make the token invalid by clearing the sandbox's sessions or moving its
 * clock, and send plain requests through `VestaClient`. The renewal then either replaces the token
 * and repeats the requests, ends the session when the password is refused, or leaves it alone on a
 * server error. Request counts and recorded toasts show that parallel refusals share one outcome.
 */
import { VestaClient, SelvoClient } from '@/core/http/clients';
import { logout, LogoutReason } from '@/core/session';
import { fallbackToastPort } from '@/core/toast/ToastPort';

import {
  createTestStore,
  recordRequests,
  signInAs,
  storedSession,
  waitUntil,
  withStandInFeature,
} from '@test/kit';

import { TOKEN_LIFETIME_MS } from '../../../../sandbox/sessions';
import { testSandbox } from '../../../../sandbox/testing';

const USER = 'ctv.demo@vesta.vn';
/**
 * Goes straight through the client, outside any session action. A sign-in fetches the user record
 * from the same path, so renewals add to this path's request count.
 */
const fetchOwnRecord = () => VestaClient.post('partner/getUserByName', { username: USER });
const expiryToasts = () =>
  fallbackToastPort.calls.filter(
    (call) => call.kind === 'showToast' && call.options.description === 'Phiên đăng nhập hết hạn',
  );

// The recorded calls are shared by the tests in this file; without emptying them, the exact toast
// counts would include earlier tests.
beforeEach(() => {
  fallbackToastPort.calls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the silent sign-in after a 401', () => {
  it('renews once for five requests refused together and sends each again once', async () => {
    const store = createTestStore(withStandInFeature);
    await signInAs(store, USER);
    const oldToken = (await storedSession()).token;
    // The platform forgets the session while the device keeps its token, so the next request is
    // refused as a 401.
    testSandbox.state.sessions.clear();
    const requests = recordRequests();

    // All five are started before any answer is awaited, so their refusals overlap and have to
    // share one renewal.
    const answers = await Promise.all(Array.from({ length: 5 }, fetchOwnRecord));

    expect(answers.every((answer) => answer.success)).toBe(true);
    expect(requests.count('authenticate')).toBe(1);
    // Five refused, five sent again, and one fetch of the renewing sign-in.
    expect(requests.count('partner/getUserByName')).toBe(11);
    const { token, bearer } = await storedSession();
    expect(token).not.toBe(oldToken);
    // The stored token and the client's header must change together; otherwise later requests
    // would carry the refused token.
    expect(bearer).toBe(`Bearer ${token}`);
    expect(store.getState().authReducer).toMatchObject({
      isLoggedIn: true,
      isLoggingInAutomatically: true,
    });
  });

  it('renews a session that outlives its token', async () => {
    const store = createTestStore(withStandInFeature);
    await signInAs(store, USER);
    const oldToken = (await storedSession()).token;
    // Moves the sandbox's clock by exactly one lifetime, so a token must already count as expired
    // at that boundary.
    testSandbox.advanceClock(TOKEN_LIFETIME_MS);
    expect((await fetchOwnRecord()).success).toBe(true);
    expect((await storedSession()).token).not.toBe(oldToken);
    expect(store.getState().authReducer.isLoggedIn).toBe(true);
  });

  it('ends the session once, with one toast, when the password no longer works', async () => {
    const store = createTestStore(withStandInFeature);
    await signInAs(store, USER);
    testSandbox.state.sessions.clear();
    // Changes the password on the platform only. The renewal still sends the remembered one, which
    // is now refused.
    testSandbox.state.users.find((u) => u.record.userName === USER)!.password = 'doi-roi';

    const answers = await Promise.all(Array.from({ length: 3 }, fetchOwnRecord));
    // The requests may settle before the logout has shown its toast, so the check is repeated
    // until it appears.
    await waitUntil(() => expect(expiryToasts()).toHaveLength(1));

    // The waiting requests end as cancelled, not failed, which lets actions such as
    // `deleteAccount` finish quietly instead of adding an error of their own.
    expect(answers.every((answer) => answer.isCanceled)).toBe(true);
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
    // The logout clears the toasts shown; the reason comes after, so it stays in view.
    const calls = fallbackToastPort.calls;
    // Only clears without a text count here. `indexOf` works because the filter hands back the
    // recorded objects themselves: with the last clear at index 3, the toast must be at 4 or
    // later.
    const lastClear = calls.findLastIndex((call) => call.kind === 'clearToasts' && !call.text);
    expect(calls.indexOf(expiryToasts()[0])).toBeGreaterThan(lastClear);
    // The refused password is never sent again by itself.
    expect((await storedSession()).user).toMatchObject({
      password: '',
      shouldLoginAutomatically: false,
    });
  });

  it.each([500, 503])(
    'keeps the session when the renewal meets HTTP %i, fails that request and renews at the next call',
    async (status) => {
      const store = createTestStore(withStandInFeature);
      await signInAs(store, USER);
      const before = (await storedSession()).user;
      testSandbox.state.sessions.clear();
      // `times: 1` spends the fault on the first renewal, so the second request below can renew
      // normally.
      testSandbox.faults.add({ path: 'authenticate', status, times: 1 });

      const failed = await fetchOwnRecord();

      // Unlike a refused password, a server error reaches the caller as a real failure with a text
      // to show.
      expect(failed).toMatchObject({
        success: false,
        isCanceled: false,
        message: 'Có lỗi xảy ra. Xin vui lòng thử lại sau!',
      });
      expect(store.getState().authReducer.isLoggedIn).toBe(true);
      expect(expiryToasts()).toHaveLength(0);
      // The password and the automatic flag must be untouched, because the next renewal depends on
      // them.
      expect((await storedSession()).user).toEqual(before);

      const next = await fetchOwnRecord();
      expect(next.success).toBe(true);
      expect(store.getState().authReducer.isLoggedIn).toBe(true);
    },
  );

  it('does not sign the collaborator back in during a logout', async () => {
    const store = createTestStore(withStandInFeature);
    await signInAs(store, USER);
    testSandbox.state.sessions.clear();
    const requests = recordRequests();

    await store.dispatch(logout(LogoutReason.manual));

    // The logout's own request is refused, since its session is gone. A count of 1 shows it is not
    // sent again, and no `authenticate` call shows that the refusal started no renewal.
    expect(requests.count('notification/changeFireBaseToken')).toBe(1);
    expect(requests.count('authenticate')).toBe(0);
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
    expect(await storedSession()).toMatchObject({ token: null, bearer: undefined });
  });

  it('drops answers to requests made before a logout', async () => {
    const store = createTestStore(withStandInFeature);
    await signInAs(store, USER);
    // The hold has to be set before the request is sent. The answer is then released only after
    // the logout, so it belongs to a session that has ended.
    const held = recordRequests().holdNext('partner/getUserByName');
    const late = fetchOwnRecord();
    await store.dispatch(logout(LogoutReason.manual));
    held.release();
    const answer = await late;
    expect(answer.isCanceled).toBe(true);
    expect(answer.data).toBeUndefined();
  });

  it("leaves the platform session alone on the identity service's 401", async () => {
    const store = createTestStore(withStandInFeature);
    await signInAs(store, USER);
    const requests = recordRequests();
    // The renewal is tied to the platform's client: a refusal from this other service must neither
    // sign in again nor log out.
    await SelvoClient.post('users/profile', {});
    expect(requests.count('authenticate')).toBe(0);
    expect(store.getState().authReducer.isLoggedIn).toBe(true);
  });
});
