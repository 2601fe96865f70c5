/*
 * Checks what a logout leaves behind on the device, in the store and on the platform, depending on
 * its reason. Tests sign in, plant per-user data, dispatch `logout` and then compare the stored
 * session, the reducers and the sandbox's push tokens. The reason, the biometric flag and the
 * choice to save the password together decide whether the remembered password survives.
 */
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';
import { getDeviceId } from '@/core/common/configActions';
import { logout, LogoutReason, reloadUserInfo, updateFCMToken } from '@/core/session';
import { fallbackToastPort } from '@/core/toast/ToastPort';

import {
  createTestStore,
  DEMO_PASSWORD,
  noteAdded,
  signInAs,
  storedSession,
  withStandInFeature,
} from '@test/kit';

import { testSandbox } from '../../../../sandbox/testing';

const USER = 'diemban.q3@vesta.vn';

/**
 * Signs in first and then plants one piece of per-user data in each place a logout must handle: a
 * note in the store, a payment account type and the biometric flag in storage.
 */
async function signedInWithState() {
  const store = createTestStore(withStandInFeature);
  await signInAs(store, USER);
  store.dispatch(noteAdded('khách của người trước'));
  await appStorage.setItem(StorageKey.latestPaymentAccountType, '2', StorageType.Normal);
  // This flag is why the manual logout in the first table keeps the password; with '0' the second
  // table expects an empty one.
  await appStorage.setItem(StorageKey.enableBioLogin, '1', StorageType.Simple);
  return store;
}

describe('logout', () => {
  // Each row pairs a reason with the account expected in storage afterwards. Only expiry leaves
  // the automatic sign-in on; a deletion leaves no account at all, written as null.
  it.each([
    [
      LogoutReason.manual,
      { username: USER, password: DEMO_PASSWORD, shouldLoginAutomatically: false },
    ],
    [
      LogoutReason.expired,
      { username: USER, password: DEMO_PASSWORD, shouldLoginAutomatically: true },
    ],
    [
      LogoutReason.forgotPassword,
      { username: USER, password: '', shouldLoginAutomatically: false },
    ],
    [LogoutReason.delete, null],
  ])(
    '"%s" keeps the remembered account as %p and resets every per-user state',
    async (reason, remembered) => {
      const store = await signedInWithState();
      await store.dispatch(logout(reason));

      const stored = await storedSession();
      expect(stored).toMatchObject({
        token: null,
        latestPaymentAccountType: null,
        bearer: undefined,
      });
      if (remembered) expect(stored.user).toMatchObject(remembered);
      else expect(stored.user).toBeNull();
      const state = store.getState();
      expect(state.notes.items).toEqual([]);
      // `isInitialized` stays true while the user is emptied: signed out is a different state from
      // not yet started.
      expect(state.authReducer).toMatchObject({
        isLoggedIn: false,
        user: null,
        isInitialized: true,
      });
    },
  );

  // The columns after the title are the reason, the biometric flag, whether the password was to be
  // saved, and the password expected afterwards. In the first row saving was chosen, yet a manual
  // logout with flag '0' still empties it; on expiry, with no flag written, the choice alone
  // decides.
  it.each([
    ['the biometric sign-in is off, after a manual logout', LogoutReason.manual, '0', true, ''],
    [
      'the biometric sign-in is on, after a manual logout',
      LogoutReason.manual,
      '1',
      false,
      DEMO_PASSWORD,
    ],
    ['the account is not remembered, on expiry', LogoutReason.expired, null, false, ''],
    ['the account is remembered, on expiry', LogoutReason.expired, null, true, DEMO_PASSWORD],
  ])(
    'keeps the password only for what needs it: %s',
    async (_case, reason, biometricFlag, savesPassword, password) => {
      const store = createTestStore(withStandInFeature);
      await signInAs(store, USER, savesPassword);
      // During the session the silent renewal needs it, ticked or not.
      expect((await storedSession()).user?.password).toBe(DEMO_PASSWORD);
      if (biometricFlag) {
        await appStorage.setItem(StorageKey.enableBioLogin, biometricFlag, StorageType.Simple);
      }
      await store.dispatch(logout(reason));
      expect((await storedSession()).user).toMatchObject({ username: USER, password });
    },
  );

  it('says the account is gone after a deletion', async () => {
    const store = await signedInWithState();
    // Emptied in place after the sign-in, so the toast found below can only come from the logout.
    fallbackToastPort.calls.length = 0;
    await store.dispatch(logout(LogoutReason.delete));
    expect(fallbackToastPort.calls).toContainEqual({
      kind: 'showToast',
      options: { status: 'success', description: 'Xóa tài khoản thành công!' },
    });
  });

  it('unregisters the push token only when the collaborator chose to leave', async () => {
    // A function, so that each check reads the sandbox's tokens at that moment.
    const registered = () => [...testSandbox.state.pushTokens.values()].map((e) => e.fireBaseToken);
    const signInWithPush = async (token: string) => {
      const store = await signedInWithState();
      await store.dispatch(getDeviceId());
      expect((await store.dispatch(updateFCMToken({ token }))).payload).toBe(true);
      return store;
    };
    // The expired logout leaves 'push-a' registered. The empty list after the manual logout
    // therefore covers both tokens, not just 'push-b'.
    await (await signInWithPush('push-a')).dispatch(logout(LogoutReason.expired));
    expect(registered()).toEqual(['push-a']);
    await (await signInWithPush('push-b')).dispatch(logout(LogoutReason.manual));
    expect(registered()).toEqual([]);
  });

  it('a user reload that fails keeps the session', async () => {
    const store = await signedInWithState();
    // The reload gets no answer at all, so the record fetched at sign-in has to stay in place.
    testSandbox.faults.add({ path: 'partner/getUserByName', drop: true });
    await store.dispatch(reloadUserInfo());
    expect(store.getState().authReducer.isLoggedIn).toBe(true);
    expect(store.getState().authReducer.user?.userName).toBe(USER);
  });
});
