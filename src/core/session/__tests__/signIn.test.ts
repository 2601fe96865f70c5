/*
 * Checks the sign-in the collaborator starts and the automatic one at launch, from the platform's
 * answer to what ends up in the store and on the device. Tests steer the sandbox with its demo
 * accounts, faults, held requests or one replaced answer, and then compare the action's payload,
 * `authReducer` and the stored session. The start-up tests use two stores in turn: the first
 * leaves a remembered account in storage, the second begins empty and runs `autoLogin` on it.
 */
import { cancel } from '@/core/cancel/cancelRegistry';
import { ErrorText } from '@/core/errors/ErrorText';
import { autoLogin, login, SessionReason, SignInRefusal } from '@/core/session';

import {
  createTestStore,
  DEMO_PASSWORD,
  recordRequests,
  signInAs,
  storedSession,
  withStandInFeature,
} from '@test/kit';

import { SIGN_IN_ATTEMPT_LIMIT } from '../../../../sandbox/signInGuard';
import { testSandbox } from '../../../../sandbox/testing';

/**
 * Builds the login action without dispatching it, as typed by the collaborator: the password is to
 * be saved and failures are to be shown.
 */
const attempt = (username: string, password = DEMO_PASSWORD) =>
  login({ username, password, savesPassword: true, isLoggingInAutomatically: false });

// Restores the sandbox's `handle` after the test that spies on it, so an answer prepared there
// can't reach a later test.
afterEach(() => jest.restoreAllMocks());

describe('login', () => {
  it('signs in, keeps the record and remembers the account', async () => {
    const store = createTestStore(withStandInFeature);
    await signInAs(store, 'ctv.demo@vesta.vn');
    const { authReducer } = store.getState();
    expect(authReducer).toMatchObject({ isLoggedIn: true, isLoading: false });
    expect(authReducer.user?.userName).toBe('ctv.demo@vesta.vn');
    const stored = await storedSession();
    // The client's header must carry the very token that was stored, since the next launch reads
    // only the stored one.
    expect(stored.bearer).toBe(`Bearer ${stored.token}`);
    expect(stored.user).toMatchObject({
      username: 'ctv.demo@vesta.vn',
      password: DEMO_PASSWORD,
      shouldLoginAutomatically: true,
    });
    expect(stored.user?.fullname).not.toBe('');
  });

  // Each row gives a title, the username, the password and the refusal expected both as payload
  // and as the message in the store. Only the second row sends a wrong password; the others are
  // refused although it is right.
  it.each([
    [
      'an account not yet activated (data 2)',
      'chuakichhoat@vesta.vn',
      DEMO_PASSWORD,
      SignInRefusal.inactive,
    ],
    [
      'a wrong password (data 3)',
      'ctv.demo@vesta.vn',
      'sai-mat-khau',
      SignInRefusal.wrongCredentials,
    ],
    [
      'a number held by two accounts (data 5)',
      '0905555555',
      DEMO_PASSWORD,
      SignInRefusal.duplicateMobile,
    ],
    [
      'an account without access (data 6)',
      'khongquyen@vesta.vn',
      DEMO_PASSWORD,
      SignInRefusal.notPermission,
    ],
    ['a stopped account', 'ngunghoatdong@vesta.vn', DEMO_PASSWORD, SignInRefusal.deactivated],
  ])('refuses %s and leaves nothing behind', async (_case, username, password, reason) => {
    const store = createTestStore(withStandInFeature);
    const action = await store.dispatch(attempt(username, password));
    expect(action.payload).toEqual({ reason });
    expect(store.getState().authReducer).toMatchObject({
      isLoggedIn: false,
      isLoading: false,
      error: { message: reason },
    });
    // A refused account isn't remembered either: `user` is null, so the next launch has nothing to
    // try.
    expect(await storedSession()).toMatchObject({ token: null, user: null, bearer: undefined });
  });

  it("gives the platform's text for an account locked after repeated wrong passwords", async () => {
    const store = createTestStore(withStandInFeature);
    // Uses up exactly the allowed number of wrong passwords. The attempt after the loop has the
    // right one, so its refusal can only come from the lock.
    for (let i = 0; i < SIGN_IN_ATTEMPT_LIMIT; i += 1) {
      await store.dispatch(attempt('ctv.demo@vesta.vn', 'sai-mat-khau'));
    }
    const action = await store.dispatch(attempt('ctv.demo@vesta.vn'));
    // The platform's own text passes through unchanged as the reason, where the refusals above
    // give a `SignInRefusal`.
    expect(action.payload).toEqual({ reason: 'Tài khoản đang bị tạm khóa!' });
    expect(store.getState().authReducer).toMatchObject({
      isLoggedIn: false,
      error: { message: 'Tài khoản đang bị tạm khóa!' },
    });
  });

  it('reads the platform message alone as wrong credentials', async () => {
    const store = createTestStore(withStandInFeature);
    // Replaces a single answer; later calls reach the real sandbox again. Its `data` is null, so
    // none of the codes named in the table above is there and the refusal has to be read from the
    // message.
    jest.spyOn(testSandbox, 'handle').mockResolvedValueOnce({
      status: 200,
      body: {
        code: 200,
        success: false,
        message: 'username hoặc mật khẩu sai!',
        data: null,
        errorCode: 1,
      },
    });
    const action = await store.dispatch(attempt('ctv.demo@vesta.vn'));
    expect(action.payload).toEqual({ reason: SignInRefusal.wrongCredentials });
  });

  it('rolls the bearer back when the user record cannot be fetched', async () => {
    const store = createTestStore(withStandInFeature);
    // `authenticate` still succeeds, so the sign-in already holds a valid token when fetching the
    // record fails. Without a rollback the device would keep a token for a user it never loaded.
    testSandbox.faults.add({ path: 'partner/getUserByName', status: 502 });
    const action = await store.dispatch(attempt('ctv.demo@vesta.vn'));
    expect(action.payload).toEqual({ reason: ErrorText.unknownError });
    expect(store.getState().authReducer.error?.message).toBe(ErrorText.unknownError);
    expect(await storedSession()).toMatchObject({ token: null, bearer: undefined });
  });

  it('ends silently when cancelled', async () => {
    const store = createTestStore(withStandInFeature);
    // Holding the answer keeps the sign-in in progress, so that `cancel` has something to stop.
    const held = recordRequests().holdNext('authenticate');
    const running = store.dispatch(attempt('ctv.demo@vesta.vn'));
    cancel('auth.login');
    // Awaited before the held answer is released: the action has to end by the cancellation
    // itself, not by the platform's reply. The other order would no longer prove that.
    const action = await running;
    held.release();
    expect(action.payload).toEqual({ reason: 'canceled' });
    expect(store.getState().authReducer).toMatchObject({ isLoading: false });
    expect(store.getState().authReducer.error).toBeUndefined();
  });

  it('tells the collaborator when the platform cannot be reached', async () => {
    const store = createTestStore(withStandInFeature);
    // A dropped request gets no answer, which gives the network text; the 502 above was an answer
    // and gives the unknown error.
    testSandbox.faults.add({ path: 'authenticate', drop: true });
    const action = await store.dispatch(attempt('ctv.demo@vesta.vn'));
    expect(action.payload).toEqual({ reason: ErrorText.networkError });
    expect(store.getState().authReducer.error?.message).toBe(ErrorText.networkError);
  });

  it('keeps a biometric sign-in failure to itself', async () => {
    const store = createTestStore(withStandInFeature);
    // Same call as `attempt` apart from the automatic flag, which keeps the wrong password's
    // refusal out of `authReducer.error`.
    await store.dispatch(
      login({
        username: 'ctv.demo@vesta.vn',
        password: 'x',
        savesPassword: true,
        isLoggingInAutomatically: true,
      }),
    );
    expect(store.getState().authReducer.error).toBeUndefined();
  });
});

describe('automatic sign-in at start-up', () => {
  it('signs the remembered account in on the next launch', async () => {
    await signInAs(createTestStore(withStandInFeature), '0912345678');
    // A fresh store over the same storage. The stored token is still valid here, so `autoLogin`
    // only fetches the record with it and doesn't need the password.
    const nextLaunch = createTestStore(withStandInFeature);
    await nextLaunch.dispatch(autoLogin());
    expect(nextLaunch.getState().authReducer).toMatchObject({
      isLoggedIn: true,
      isInitialized: true,
    });
    expect(nextLaunch.getState().authReducer.user?.userName).toBe('0912345678');
  });

  it('signs in again with the password when the stored token has expired', async () => {
    await signInAs(createTestStore(withStandInFeature), '0912345678');
    // Makes the platform refuse the stored token, which sends `autoLogin` on to its second step,
    // signing in with the remembered password.
    testSandbox.state.sessions.clear();
    const nextLaunch = createTestStore(withStandInFeature);
    await nextLaunch.dispatch(autoLogin());
    expect(nextLaunch.getState().authReducer.isLoggedIn).toBe(true);
    const { token, bearer } = await storedSession();
    expect(bearer).toBe(`Bearer ${token}`);
  });

  // The second column prepares the device: the first row leaves it empty, the second signs in with
  // saving turned off.
  it.each([
    ['nobody was remembered', async () => undefined],
    [
      'the account asked not to be remembered',
      () => signInAs(createTestStore(withStandInFeature), '0912345678', false),
    ],
  ])('finishes signed out when %s', async (_case, before) => {
    await before();
    const store = createTestStore(withStandInFeature);
    const action = await store.dispatch(autoLogin());
    // Having nobody to sign in is a normal end of start-up: the action carries a reason, but no
    // error reaches the store and `isInitialized` still becomes true.
    expect(action.payload).toEqual({ reason: SessionReason.noStoredUser });
    expect(store.getState().authReducer).toMatchObject({ isLoggedIn: false, isInitialized: true });
    expect(store.getState().authReducer.error).toBeUndefined();
    // Matters for the second row, where the earlier sign-in left a token behind. `autoLogin`
    // deletes it once it finds that the account may not be used automatically.
    expect((await storedSession()).token).toBeNull();
  });

  it('keeps the remembered account for the next launch when offline', async () => {
    await signInAs(createTestStore(withStandInFeature), '0912345678');
    // Both steps have to fail: the token is refused, then the password sign-in gets no answer.
    // `autoLogin` returns `offline` before its rollback, so the password is still there for the
    // next launch.
    testSandbox.state.sessions.clear();
    testSandbox.faults.add({ path: 'authenticate', drop: true });
    const store = createTestStore(withStandInFeature);
    const action = await store.dispatch(autoLogin());
    expect(action.payload).toEqual({ reason: SessionReason.offline });
    expect((await storedSession()).user?.password).toBe(DEMO_PASSWORD);
  });
});
