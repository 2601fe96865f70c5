/*
 * Runs the registration, password reset, account deletion and avatar actions on a real store, with
 * the sandbox answering as the platform. A test prepares the sandbox or the device storage first,
 * dispatches one action, then checks three places: the action's payload, `authReducer` and the
 * stored session. Stores made within one test share that storage, so a second store stands for a
 * later launch on the same device. Faults have to be added before the dispatch they are meant to
 * hit.
 */
import { UserType } from '@/core/models/user';
import {
  deleteAccount,
  forgotPassword,
  register,
  SessionReason,
  updateAvatar,
} from '@/core/session';
import { readStoredUser } from '@/core/session/storedSession';
import { fallbackToastPort } from '@/core/toast/ToastPort';

import {
  createTestStore,
  DEMO_PASSWORD,
  signInAs,
  storedSession,
  type TestStore,
  withStandInFeature,
} from '@test/kit';

import { verifyNumber } from '../../../../sandbox/testClient';
import { testSandbox } from '../../../../sandbox/testing';

// The browser's side of a file part, which reads the file itself (see the upload tests).
jest.mock('@/core/http/upload/filePart', () =>
  jest.requireActual('@/core/http/upload/filePart.web'),
);

const NEW_NUMBER = '0977123456';
/**
 * Answers the dispatched action itself, also when registration fails, so a test reads the outcome
 * from `action.payload` instead of catching an error.
 */
const signUp = (store: TestStore) =>
  store.dispatch(
    register({
      form: {
        collabType: UserType.free,
        userName: 'Nguyễn Văn Mới',
        cccd: '001099012345',
        city: { id: 1 },
        district: { id: 1 },
      },
      password: 'MatKhau@1',
      phoneNumber: NEW_NUMBER,
    }),
  );

describe('register', () => {
  it('creates the account and signs it in as new', async () => {
    // The number is verified before it is registered, with 1 as second argument; the password
    // reset below passes 2 for the same step.
    await verifyNumber(NEW_NUMBER, 1);
    const store = createTestStore(withStandInFeature);
    const action = await signUp(store);
    expect(register.fulfilled.match(action)).toBe(true);
    expect(store.getState().authReducer).toMatchObject({ isLoggedIn: true, isNewAccount: true });
  });

  it('remembers only the name and number when the first sign-in fails', async () => {
    await verifyNumber(NEW_NUMBER, 1);
    const store = createTestStore(withStandInFeature);
    // Only the sign-in path fails, so the account is created first and the 502 meets the sign-in
    // that follows it.
    testSandbox.faults.add({ path: 'authenticate', status: 502 });
    const action = await signUp(store);
    expect(action.payload).toEqual({ reason: SessionReason.registerLoginFailed });
    expect(store.getState().authReducer.registerErrorMessage?.message).toBe(
      SessionReason.registerLoginFailed,
    );
    // With an empty password and the flag off, `autoLogin` stops at its first check and answers
    // `noStoredUser`, so the half-finished registration starts no sign-in at the next launch.
    expect(await storedSession()).toMatchObject({
      token: null,
      bearer: undefined,
      user: {
        fullname: 'Nguyễn Văn Mới',
        username: NEW_NUMBER,
        password: '',
        shouldLoginAutomatically: false,
        mobile: NEW_NUMBER,
      },
    });
  });
});

describe('forgotPassword', () => {
  it('sets the new password after a verified code and forgets the old remembered one', async () => {
    // This store serves only to leave a remembered account in storage. Its username is the phone
    // number, which is what `forgotPassword` compares before it forgets the password.
    await signInAs(createTestStore(withStandInFeature), '0912345678');
    await verifyNumber('0912345678', 2);
    const store = createTestStore(withStandInFeature);
    const action = await store.dispatch(
      forgotPassword({ phoneNumber: '0912345678', password: 'MoiMoi@2027' }),
    );
    expect(action.payload).toBe(true);
    expect(await readStoredUser()).toMatchObject({ password: '', shouldLoginAutomatically: false });
  });

  it('is refused for a number whose code was never verified', async () => {
    const store = createTestStore(withStandInFeature);
    const action = await store.dispatch(
      forgotPassword({ phoneNumber: '0912345678', password: 'MoiMoi@2027' }),
    );
    expect(forgotPassword.rejected.match(action)).toBe(true);
    expect(store.getState().authReducer.isLoading).toBe(false);
  });
});

describe('deleteAccount', () => {
  // Installed before the dispatch, because `deleteAccount` schedules the logout with `setTimeout`.
  // `nextTick` and `setImmediate` stay real, so asynchronous work relying on them can still
  // finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a wrong password', 'sai', { reason: 'Mật khẩu không chính xác' }, true],
    ['the right password', DEMO_PASSWORD, true, false],
  ])('with %s', async (_case, password, payload, stillSignedIn) => {
    const store = createTestStore(withStandInFeature);
    await signInAs(store, 'ctv.demo@vesta.vn');
    const action = await store.dispatch(deleteAccount(password));
    expect(action.payload).toEqual(payload);
    // The logout waits for the modal transition plus 200 ms, so 400 ms is enough while that
    // transition takes at most 200 ms. A longer one needs a larger number here, or the second case
    // still finds the user signed in.
    await jest.advanceTimersByTimeAsync(400);
    expect(store.getState().authReducer.isLoggedIn).toBe(stillSignedIn);
  });
});

describe('updateAvatar', () => {
  const photo = {
    uri: 'data:image/png;base64,iVBORw0KGgo=',
    filename: 'avatar.png',
    fileType: 'image',
  };

  it('saves the uploaded picture as the profile picture', async () => {
    const store = createTestStore(withStandInFeature);
    await signInAs(store, 'ctv.demo@vesta.vn');
    await store.dispatch(updateAvatar(photo));
    const { user, isUploading } = store.getState().authReducer;
    expect(isUploading).toBe(false);
    // The chosen photo is a `data:` URI, so an http address can't be the local picture copied into
    // the record.
    expect(user?.linkAvata).toMatch(/^https?:\/\//);
    expect(fallbackToastPort.calls).toContainEqual({
      kind: 'showToast',
      options: { status: 'success', description: 'Cập nhật ảnh đại diện thành công!' },
    });
  });

  it('clears the spinner when the save is dropped', async () => {
    const store = createTestStore(withStandInFeature);
    await signInAs(store, 'ctv.demo@vesta.vn');
    // With its session gone the request is refused, and the renewal that would rescue it gets no
    // answer either. The upload flag must still come down on this path.
    testSandbox.state.sessions.clear();
    testSandbox.faults.add({ path: 'authenticate', drop: true });
    await store.dispatch(updateAvatar(photo));
    expect(store.getState().authReducer.isUploading).toBe(false);
  });
});
