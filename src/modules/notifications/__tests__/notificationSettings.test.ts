/*
 * Checks the three layers that change notification settings: the store action that saves a few
 * fields, the hook behind the settings screen, and the pure functions that work out the next form.
 * A save involves two places, the platform and a list on the device with one entry per
 * collaborator, and the tests compare both. The store action answers before its save has finished,
 * so its tests wait for the stored list or a toast, while the hook's changes can simply be
 * awaited.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearToasts } from '@/components/toast/toastService';
import { fakePush } from '@/core/push/__fixtures__/fakePushMessaging';
import { hasNotificationSettingEntry } from '@/core/push/notificationSettingEntry';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';

import { notificationStoreOf } from '../../../../sandbox/features/notifications';
import { testSandbox } from '../../../../sandbox/testing';
import { readStoredSettings, updateNotificationSetting } from '../actions';
import { initialNotiSettingForm, IOptions, type NotificationSettings } from '../models';
import { allKindsOn, withAllSwitched, withKindValue } from '../screens/settingsChanges';
import { useNotificationSettings } from '../screens/useNotificationSettings';
import { signedInStore } from '../__fixtures__/notificationStore';
import { recordRequests, toastTexts, waitUntilOutsideAct } from '@test/kit';

// Jest lifts this call above the imports, so the factory requires the fake itself; an imported
// name would not be ready yet.
jest.mock(
  '@/core/platform/push',
  () => require('@/core/push/__fixtures__/fakePushMessaging').pushModule,
);

const DEMO = 'ctv.demo@vesta.vn';
/**
 * Another collaborator's entry on the same device. It has to come through each save unchanged,
 * whoever is signed in.
 */
const OTHER: NotificationSettings = {
  ...initialNotiSettingForm,
  notifySystem: 1,
  userName: 'diemban.q3@vesta.vn',
};

const storeList = (list: NotificationSettings[]) =>
  appStorage.setItem(StorageKey.notificationSetting, JSON.stringify(list), StorageType.Normal);
/** Waits for the save that runs after the answer to leave the device's list as expected. */
const untilStored = (expected: NotificationSettings[]) => {
  // The callback cannot wait for the read, so each pass compares what an earlier pass has read.
  // The first pass therefore fails and the polling carries on until a read brings the expected
  // list.
  let stored: NotificationSettings[] | undefined;
  return waitUntilOutsideAct(() => {
    void readStoredSettings().then((list) => (stored = list));
    expect(stored).toEqual(expected);
  });
};
/** What the platform last saved for the collaborator. */
const savedOnPlatform = (userName: string) =>
  notificationStoreOf(testSandbox.state).settings.get(userName.toLowerCase());

beforeEach(() => fakePush.reset());
// A refused save shows its toast; its timer must not outlive the test.
afterEach(() => clearToasts());

describe('the partial save of the store', () => {
  it('saves the default form with the given fields for a collaborator without an entry', async () => {
    const store = await signedInStore(DEMO);
    await storeList([OTHER]);
    // True means that permission and token were there and the save could start; its result comes
    // later, hence the wait below.
    await expect(
      store.dispatch(updateNotificationSetting({ notifyReqCheck: 1 })).unwrap(),
    ).resolves.toBe(true);
    const expected: NotificationSettings = {
      ...initialNotiSettingForm,
      notifyReqCheck: 1,
      userName: DEMO,
    };
    await untilStored([OTHER, expected]);
    // `all` is kept only in the device's entry. The body that reaches the platform goes without
    // it, so it is taken out before the comparison.
    const { all: _all, ...body } = expected;
    expect(savedOnPlatform(DEMO)).toEqual(body);
    // The save leaves two more traces on the device: an entry found for this user and the push
    // token under its own key.
    await expect(hasNotificationSettingEntry(DEMO)).resolves.toBe(true);
    await expect(appStorage.getItem(StorageKey.fcmToken, StorageType.Normal)).resolves.toBe(
      'device-push-token',
    );
  });

  it('keeps the stored fields not given and moves the entry to the end', async () => {
    const store = await signedInStore(DEMO);
    const mine: NotificationSettings = {
      ...initialNotiSettingForm,
      all: true,
      notifySystem: 1,
      userName: DEMO,
    };
    await storeList([mine, OTHER]);
    await store.dispatch(
      updateNotificationSetting({ notifyBalance: 1, typeNotifyBalance: IOptions.weekly }),
    );
    // Only the two given fields change: `notifySystem: 1` and `all: true` come from the stored
    // entry, not from the default form. The entry was first and is now last, as the old one is
    // removed and the merged one appended.
    await untilStored([OTHER, { ...mine, notifyBalance: 1, typeNotifyBalance: IOptions.weekly }]);
  });

  it.each([
    ['the permission is refused', () => (fakePush.state.answer = 'denied')],
    ['the device has no push token', () => (fakePush.state.token = undefined)],
  ])('answers false and saves nothing when %s', async (_case, arrange) => {
    const store = await signedInStore(DEMO);
    // Changes the shared fake for this case only; `beforeEach` resets it before the next one.
    arrange();
    await expect(
      store.dispatch(updateNotificationSetting({ notifyReqPayment: 1 })).unwrap(),
    ).resolves.toBe(false);
    // Answered false before any save could start.
    await expect(readStoredSettings()).resolves.toEqual([]);
    expect(savedOnPlatform(DEMO)).toBeUndefined();
  });

  it('keeps the stored list when the platform refuses the save', async () => {
    const store = await signedInStore(DEMO);
    await storeList([OTHER]);
    // Without `times` the fault stays in force, so a repeated save would be refused as well.
    testSandbox.faults.add({ path: 'notification/editConfNotify', status: 500 });
    await expect(
      store.dispatch(updateNotificationSetting({ notifyReqCheck: 1 })).unwrap(),
    ).resolves.toBe(true);
    // The refusal's toast ends the save.
    await waitUntilOutsideAct(() => expect(toastTexts()).toHaveLength(1));
    await expect(readStoredSettings()).resolves.toEqual([OTHER]);
  });
});

describe('the settings screen controller', () => {
  async function openFor(userName: string) {
    await signedInStore(userName);
    // The hook is mounted after signing in and its load awaited, so the tests start from settled
    // settings.
    const hook = renderHook(() => useNotificationSettings());
    await act(() => hook.result.current.loadSettings(userName));
    return hook;
  }

  it('shows the own entry of the stored list, or every kind off without one', async () => {
    await storeList([OTHER]);
    const other = await openFor('diemban.q3@vesta.vn');
    expect(other.result.current.settings).toEqual(OTHER);
    // The first hook is closed before another user signs in, so only one controller is alive at a
    // time.
    other.unmount();

    const demo = await openFor(DEMO);
    expect(demo.result.current.settings).toEqual({ ...initialNotiSettingForm, userName: DEMO });
  });

  it('stores an accepted change as the user’s entry, keeping the others', async () => {
    await storeList([OTHER]);
    const { result } = await openFor(DEMO);
    // The next form is worked out first and then handed over whole; `changeSettings` sends and
    // stores exactly that object, which is why both checks compare with `next`.
    const next = withKindValue(result.current.settings, 'notifyBalance', 1, true);
    await act(() => result.current.changeSettings(next));
    expect(result.current.settings).toEqual(next);
    await expect(readStoredSettings()).resolves.toEqual([OTHER, next]);
  });

  it('puts the switches back and keeps the stored list when the save is refused', async () => {
    await storeList([OTHER]);
    const { result } = await openFor(DEMO);
    // Captured before the change, since a refused save must end at these same values.
    const shown = result.current.settings;
    testSandbox.faults.add({ path: 'notification/editConfNotify', status: 500 });
    await act(() => result.current.changeSettings(withAllSwitched(shown, DEMO)));
    expect(result.current.settings).toEqual(shown);
    expect(result.current.errorMessage).toBeTruthy();
    expect(result.current.isLoading).toBe(false);
    await expect(readStoredSettings()).resolves.toEqual([OTHER]);
  });

  it('stores nothing and shows no error for a save aborted by closing the screen', async () => {
    const { result } = await openFor(DEMO);
    // Holding the reply keeps the save under way, so the cancel below meets a running request.
    const held = recordRequests().holdNext('notification/editConfNotify');
    let saving: Promise<void> | undefined;
    act(() => {
      saving = result.current.changeSettings(withAllSwitched(result.current.settings, DEMO));
    });
    act(() => result.current.cancelRequest());
    await act(() => saving as Promise<void>);
    // Released only after the save has settled: a reply arriving this late must neither store an
    // entry nor set an error.
    held.release();
    await waitFor(() => expect(result.current.errorMessage).toBeUndefined());
    await expect(readStoredSettings()).resolves.toEqual([]);
  });
});

describe('changing one kind', () => {
  const off: NotificationSettings = { ...initialNotiSettingForm, userName: DEMO };

  it('picks the daily summary when balance notices turn on and clears it when they turn off', () => {
    const on = withKindValue(off, 'notifyBalance', 1, true);
    expect(on.typeNotifyBalance).toBe(IOptions.daily);
    const weekly = withKindValue(on, 'typeNotifyBalance', IOptions.weekly, true);
    // Turning the kind on again keeps a chosen weekly summary; daily is only filled in where none
    // is set. Turning it off resets the choice to 0, so the next turn-on starts from daily again.
    expect(withKindValue(weekly, 'notifyBalance', 1, true).typeNotifyBalance).toBe(IOptions.weekly);
    expect(withKindValue(weekly, 'notifyBalance', 0, true).typeNotifyBalance).toBe(0);
  });

  // The flag says whether shop notices are left out of "all". When true, four kinds on are enough;
  // when false, `notifyShop`, still 0, keeps "all" false.
  it.each([
    [true, true],
    [false, false],
  ])('with the shop switched off %s, the four kinds on make "all" %s', (disablesShop, all) => {
    let settings = off;
    for (const kind of [
      'notifySystem',
      'notifyBalance',
      'notifyReqPayment',
      'notifyReqCheck',
    ] as const) {
      // Checked before each step, with none to three kinds on, so "all" cannot turn true before
      // the fourth.
      expect(settings.all).toBe(false);
      settings = withKindValue(settings, kind, 1, disablesShop);
    }
    expect(settings.all).toBe(all);
    // With the shop kind on as well, all five are set and the flag no longer matters.
    expect(allKindsOn({ ...settings, notifyShop: 1 }, disablesShop)).toBe(true);
  });

  it('switches everything, shop notices included, with "all"', () => {
    const on = withAllSwitched(off, DEMO);
    expect(on).toEqual({
      all: true,
      notifySystem: 1,
      notifyShop: 1,
      notifyBalance: 1,
      notifyReqCheck: 1,
      notifyReqPayment: 1,
      typeNotifyBalance: IOptions.daily,
      timeReport: '',
      userName: DEMO,
    });
    // The same call works as a toggle: from a form with "all" on it returns to the default form,
    // keeping just the user name and clearing the daily choice.
    expect(withAllSwitched(on, DEMO)).toEqual({ ...initialNotiSettingForm, userName: DEMO });
  });
});
