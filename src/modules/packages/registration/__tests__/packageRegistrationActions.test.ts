/*
 * Drives the registration thunks against a signed-in store and checks the step, the texts and the
 * transaction they leave in the slice. A code request comes before a confirmation, because
 * `verifyOTP` works on the transaction that `registerPackage` stored. Answers come from the test
 * kit unless a case queues one with `answerOnce`. The cases on the first registration also write
 * device storage beforehand and read the list back afterwards.
 */
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';
import { recordRequests, signedInStore, type TestStore, waitUntil } from '@test/kit';

import { registerPackage, updateNotifyBalance, verifyOTP } from '../packageRegistrationActions';
import { resetPackageRegistration } from '../packageRegistrationReset';
import { PackageRegistrationStep as Step } from '../packageRegistrationSlice';

const LAN = 'ctv.demo@vesta.vn';
const MSISDN = '0931234567';
/**
 * An envelope that counts as successful, so a refusal built with it has to come from
 * `data.respStatus` alone.
 */
const ok = (data: unknown, message = 'OK') => ({ code: 200, success: true, message, data });

let store: TestStore;
const registration = () => store.getState().packageRegistrationReducer;

// Undoes the `getItem` spy of the reset test, which would otherwise hold back storage reads in
// later tests.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  store = await signedInStore(LAN);
  // A confirmed registration writes this list, so an entry left by one test would turn the next
  // test's offer into a plain success.
  await appStorage.deleteItem(StorageKey.firstRegisPackage, StorageType.Normal);
  await appStorage.deleteItem(StorageKey.notificationSetting, StorageType.Normal);
});

/** The errors the slice saw, before each one is cleared again. */
function errorsSeen() {
  const seen: (string | null)[] = [];
  store.subscribe(() => {
    const { errorMessage } = registration();
    // Compares with the last text alone: one error seen through several store changes is recorded
    // once, and so is the same text set again after being cleared.
    if (errorMessage && seen[seen.length - 1] !== errorMessage) seen.push(errorMessage);
  });
  // The array is live and fills while thunks run, so this must be called before the dispatch under
  // test.
  return seen;
}

describe('registerPackage', () => {
  it.each([
    [
      'respStatus the number 1',
      { respStatus: 1, transIdGetOtp: 'T', id: 1 },
      undefined,
      'Gửi OTP thất bại!',
    ],
    ['no id', { respStatus: '1', transIdGetOtp: 'T' }, undefined, 'Gửi OTP thất bại!'],
    [
      'a known key',
      null,
      'Lấy otp không thành công! So msisdn khong dung',
      'Lấy OTP không thành công! Số msisdn không đúng.',
    ],
    ['a message of its own', null, 'Thuê bao bị khóa', 'Thuê bao bị khóa'],
  ])('refuses an answer with %s, back at the number step', async (_case, data, message, text) => {
    const sent = recordRequests();
    // `success` follows `data`: the first two cases are refused for their fields despite a
    // successful envelope, the last two for having no data. With no message the fallback text is
    // expected.
    sent.answerOnce('transPackage/getOtp', { code: 200, success: !!data, message, data });
    const seen = errorsSeen();
    const toast = jest.fn();
    await store.dispatch(registerPackage(MSISDN, 'D30', true, toast));
    expect(registration().step).toBe(Step.default);
    expect(registration().transaction).toBeUndefined();
    expect(seen).toEqual([text]);
    expect(toast).toHaveBeenCalledWith(true, text);
  });

  it('holds an accepted transaction at the code step; only a resend tells its toast', async () => {
    const toast = jest.fn();
    await store.dispatch(registerPackage(MSISDN, 'D30'));
    expect(registration().step).toBe(Step.inputOTP);
    const first = registration().transaction;
    expect(first).toMatchObject({ respStatus: '1', transIdGetOtp: expect.any(String) });
    await store.dispatch(registerPackage(MSISDN, 'D30', true, toast));
    expect(toast).toHaveBeenCalledWith(false, 'Gửi lại mã xác thực thành công!');
    // A different id shows that the resend replaced the held transaction, so a later confirmation
    // uses the new one.
    expect(registration().transaction?.id).not.toEqual(first?.id);
  });

  it('keeps the transaction held when a resend is refused', async () => {
    await store.dispatch(registerPackage(MSISDN, 'D30'));
    const held = registration().transaction;
    recordRequests().answerOnce('transPackage/getOtp', { code: 200, success: false, data: null });
    await store.dispatch(registerPackage(MSISDN, 'D30', true, jest.fn()));
    // The refusal moves the step back but leaves `transaction` as it was, since the error action
    // carries no transaction.
    expect(registration()).toMatchObject({ step: Step.default, transaction: held });
  });
});

describe('verifyOTP', () => {
  beforeEach(async () => {
    await store.dispatch(registerPackage(MSISDN, 'D70'));
  });

  it('changes nothing without a transaction', async () => {
    // Drops the transaction that `beforeEach` obtained, so `verifyOTP` returns before it changes
    // the step or sends anything.
    store.dispatch(resetPackageRegistration());
    const sent = recordRequests();
    await store.dispatch(verifyOTP(MSISDN, '123456'));
    expect(registration().step).toBe(Step.default);
    expect(sent.count('transPackage/otpConfirm')).toBe(0);
  });

  it.each([
    ['the platform key of a wrong code', undefined, 'Mã OTP không đúng'],
    [
      'no message',
      ok({ respStatus: '0' }, ''),
      'Mã xác thực không đúng hoặc hết hạn. Vui lòng thử lại!',
    ],
  ])('stays at the code step on %s', async (_case, reply, text) => {
    // Without a reply of its own, the first case relies on the kit to refuse the code 000000.
    if (reply) recordRequests().answerOnce('transPackage/otpConfirm', reply);
    const seen = errorsSeen();
    await store.dispatch(verifyOTP(MSISDN, '000000'));
    expect(registration().step).toBe(Step.inputOTP);
    expect(seen).toEqual([text]);
    // The refused code kept the transaction, so a second code can be confirmed without asking for
    // a new one.
    await store.dispatch(verifyOTP(MSISDN, '123456'));
    expect(registration().step).toBe(Step.successAndShowNotifyBalance);
  });

  it('marks the report tab and reloads the user once confirmed', async () => {
    const sent = recordRequests();
    await store.dispatch(verifyOTP(MSISDN, '123456'));
    expect(store.getState().reportReducer.refreshingRequired).toBe(true);
    // The thunk starts the reload without awaiting it, so the request may come after the dispatch
    // has resolved and is polled for.
    await waitUntil(() => expect(sent.count('partner/getUserByName')).toBe(1));
  });

  it('leaves a reset state alone when the reset comes during the storage test', async () => {
    let release: () => void = () => undefined;
    // Bound before the spy is installed; calling `appStorage.getItem` inside the mock would call
    // the mock again.
    const read = appStorage.getItem.bind(appStorage);
    jest.spyOn(appStorage, 'getItem').mockImplementation(async (key, type) => {
      // Holds the read of the first-registration list until `release` is called; other keys are
      // read at once.
      if (key === StorageKey.firstRegisPackage) await new Promise<void>((r) => (release = r));
      return read(key, type);
    });
    const confirming = store.dispatch(verifyOTP(MSISDN, '123456'));
    // Waits for a storage read, so the reset falls after the platform's answer, where the
    // generation check is what protects the state.
    await waitUntil(() => expect(appStorage.getItem).toHaveBeenCalled());
    store.dispatch(resetPackageRegistration());
    release();
    await confirming;
    // Without that check the step would end as `successAndShowNotifyBalance`, since nothing is
    // stored for this collaborator.
    expect(registration().step).toBe(Step.default);
    expect(registration().transaction).toBeUndefined();
  });
});

describe('the first-registration test', () => {
  const setting = (userName: string, notifyBalance: number) => ({ userName, notifyBalance });

  // Each case gives the stored settings, the stored list, the expected step and the names listed
  // afterwards. A null list means nothing was written, as happens when notifications are on. The
  // setting of `b` belongs to someone else and is ignored, so there the listed name alone stops
  // the offer. A broken list counts as empty and is replaced.
  it.each([
    ['nothing stored', undefined, undefined, Step.successAndShowNotifyBalance, [LAN]],
    [
      'balance notifications off',
      [setting(LAN, 0)],
      undefined,
      Step.successAndShowNotifyBalance,
      [LAN],
    ],
    ['balance notifications on', [setting(LAN, 1)], undefined, Step.successful, null],
    [
      'others listed',
      undefined,
      [{ userName: 'a', isFirstRegisPackage: true }],
      Step.successAndShowNotifyBalance,
      ['a', LAN],
    ],
    [
      'the collaborator listed',
      [setting('b', 1)],
      [{ userName: LAN, isFirstRegisPackage: true }],
      Step.successful,
      [LAN],
    ],
    ['a broken list', undefined, '{not json', Step.successAndShowNotifyBalance, [LAN]],
  ])('with %s', async (_case, settings, list, step, listed) => {
    if (settings)
      await appStorage.setItem(StorageKey.notificationSetting, settings, StorageType.Normal);
    if (list) await appStorage.setItem(StorageKey.firstRegisPackage, list, StorageType.Normal);
    await store.dispatch(registerPackage(MSISDN, 'D70'));
    await store.dispatch(verifyOTP(MSISDN, '123456'));
    expect(registration().step).toBe(step);
    const stored = await appStorage.getItem(StorageKey.firstRegisPackage, StorageType.Normal);
    const names =
      stored === null
        ? null
        : (JSON.parse(stored) as { userName: string }[]).map((e) => e.userName);
    expect(names).toEqual(listed);
  });
});

describe('updateNotifyBalance', () => {
  // The "other" case shows that any kind except "daily" falls to weekly, sent as 2.
  it.each([
    ['daily', 1],
    ['weekly', 2],
    ['other', 2],
  ])('asks for %s summaries as %p', async (kind, type) => {
    // Taken before the dispatch and filled as requests go out; the thunk returns no promise, so
    // the body is polled for.
    const saved = recordRequests().bodies('notification/editConfNotify');
    store.dispatch(updateNotifyBalance(kind));
    await waitUntil(() =>
      expect(saved).toEqual([
        expect.objectContaining({ notifyBalance: 1, typeNotifyBalance: type }),
      ]),
    );
  });
});
