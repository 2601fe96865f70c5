/*
 * Checks whether an activation may start, in three layers that build on each other: the working
 * hours of the region, the readiness of a booking, and the hook that combines both with the
 * collaborator's data. The hook looks at the hours first, then at the collaborator, then at the
 * booking, and stops at the first refusal. Refusals over hours or collaborator open its dialog,
 * while a refused booking is returned as an errorMessage for the caller. Hours once read from the
 * platform stay in the store, so sandbox hours have to be set before the first check of a test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiConfig } from '@/core/config/ApiConfig';
import { PhoneModule } from '@/core/native/PhoneModule';
import { checkIfCanRoam, performCheckTimeRoaming, useRoamingCheck } from '@/modules/roaming';
import { recordRequests, waitUntil } from '@test/kit';

import { IDENTITY_SERVICE_ACCOUNT } from '../../../../sandbox/features/identityCaller';

import { SIM_DEMO } from '../../../../sandbox/seed/sims';
import { findUser } from '../../../../sandbox/state';
import { testSandbox } from '../../../../sandbox/testing';
import { signedInSimStore, type SimStore } from '../__fixtures__/simStore';

/** "HH:mm" of now plus the given hours, on the device's clock. */
function clockIn(hours: number): string {
  const at = new Date(Date.now() + hours * 3600000);
  // Padding keeps the fixed "HH:mm" form, so five past nine reads 09:05 and not 9:5.
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
}
/** A window that holds the next hour but not now (one that wraps past midnight holds nothing). */
const laterWindow = () => `${clockIn(1)} - ${clockIn(2)}`;
/**
 * Covers the whole day, so tests that use it give the same result at whatever time they run.
 */
const allDay = '00:00 - 23:59';

function setHours(region: string, hours: string) {
  // Hours are kept per region; the tests set region '2', the one both demo accounts are checked
  // against.
  testSandbox.state.sims.activationHours.set(region, hours);
}

describe('the activation hours', () => {
  it("takes the platform's verdict once, then compares the device clock with its hours", async () => {
    setHours('2', allDay);
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    // A plain function and not a thunk: it is handed dispatch and getState instead of being
    // dispatched.
    const check = () => performCheckTimeRoaming(store.dispatch, store.getState);
    await expect(check()).resolves.toEqual({ data: allDay, success: true });
    expect(store.getState().roamingReducer.roamingTime?.display).toBe(allDay);
    // Changes the platform's hours after the first check. A second request would return the later
    // window and refuse; the unchanged answer shows that the stored hours were used.
    setHours('2', laterWindow());
    await expect(check()).resolves.toEqual({ data: allDay, success: true });
  });

  it.each([
    [
      'no region',
      () => {
        const user = findUser(testSandbox.state, 'ctv.demo@vesta.vn');
        if (user) user.record.shopRegion = '';
      },
    ],
    [
      'an HTTP 404',
      () => testSandbox.faults.add({ path: 'selvo/checkRankTimeRoaming', status: 404 }),
    ],
  ])('uses the built-in hours with %s, storing nothing', async (_name, shape) => {
    // Runs before sign-in, so that the session is created from the record without a region.
    shape();
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    const hour = new Date().getHours();
    // Both ends count, to the minute: 08:00 and 22:00 pass, 07:59 and 22:01 do not. The
    // expectation is worked out from the current time because this test runs on the real clock.
    await expect(performCheckTimeRoaming(store.dispatch, store.getState)).resolves.toEqual({
      data: '08:00 - 22:00',
      success: hour >= 8 && (hour < 22 || (hour === 22 && new Date().getMinutes() === 0)),
    });
    // Stored hours are reused by later checks, as the first test shows, so keeping the fallback
    // would stop them from asking the platform.
    expect(store.getState().roamingReducer.roamingTime).toBeUndefined();
  });

  it('stores no hours it cannot read', async () => {
    // Words in place of an "HH:mm - HH:mm" range. The text is still handed on as data for display,
    // but the check does not succeed.
    setHours('2', 'cả ngày');
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    await expect(performCheckTimeRoaming(store.dispatch, store.getState)).resolves.toEqual({
      data: 'cả ngày',
      success: false,
    });
    expect(store.getState().roamingReducer.roamingTime).toBeUndefined();
  });
});

describe('the readiness of a booking', () => {
  it.each([
    ['without an order', SIM_DEMO.bookingOfShop, { code: 1, reason: 'Success' }],
    ['unknown', 'GS0', { code: 5, reason: 'Không tìm thấy thông tin đơn giữ số' }],
    // A build without the service account sends no login and reads the generic failure.
    [
      'with an order, on a build without the service account',
      SIM_DEMO.bookingWithOrder,
      { code: undefined, reason: 'Có lỗi xảy ra. Xin vui lòng thử lại sau!' },
    ],
  ])('%s', async (_name, bookingCode, readiness) => {
    const store = await signedInSimStore('0912345678');
    // unwrap would throw on a rejected thunk, so these rows also show that an unknown booking or a
    // failed check arrives as an ordinary value whose code must be looked at.
    await expect(store.dispatch(checkIfCanRoam({ bookingCode })).unwrap()).resolves.toEqual(
      readiness,
    );
  });
});

function renderCheck(store: SimStore) {
  // The fixture wraps the Redux store, and Provider needs the inner one.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  // The hook returns a tuple of check function, open flag and dialog content. Read result.current
  // again after each act, since an earlier copy keeps the values of an older render.
  return renderHook(() => useRoamingCheck(), { wrapper });
}

describe('the activation entry check', () => {
  const minh = () => signedInSimStore('0912345678');

  it('names the hours outside them, before looking at the collaborator', async () => {
    // Both conditions fail here, the hours and the collaborator; the dialog about the hours proves
    // which one is looked at first.
    setHours('2', laterWindow());
    const store = await signedInSimStore('ctv.demo@vesta.vn'); // no `sn`
    const { result } = renderCheck(store);
    let outcome;
    await act(async () => {
      outcome = await result.current[0](store.getState().authReducer.user, 'GS1');
    });
    // No errorMessage comes back, because the dialog already tells the user; a caller that showed
    // its own text as well would report the refusal twice.
    expect(outcome).toEqual({ isSuccessful: false });
    const [, isOpen, content] = result.current;
    expect(isOpen).toBe(true);
    expect(content).toMatchObject({ type: 'info', title: 'Thông báo' });
    expect(content.message).toBe(
      `Đội ngũ xác minh thông tin hòa mạng làm việc trong khung giờ từ ${laterWindow()} hàng ngày (bao gồm Thứ 7, Chủ nhật, và ngày lễ). Bạn vui lòng thử lại sau!`,
    );
    expect(content.buttons?.map((b) => b.text)).toEqual(['Tôi đã hiểu']);
  });

  it('refuses a collaborator without `sn` within the hours, with the hotline to call', async () => {
    setHours('2', allDay);
    // Replaces the native call, so pressing the button dials nothing and the number can be
    // checked.
    const call = jest.spyOn(PhoneModule, 'call').mockResolvedValue(true);
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    const { result } = renderCheck(store);
    await act(async () => {
      await result.current[0](store.getState().authReducer.user, undefined);
    });
    const content = result.current[2];
    expect(content).toMatchObject({
      type: 'error',
      messageArgs: ['18001090', 'hotro@vesta.corvana.vn'],
    });
    // The second button is the hotline one. Pressing it closes the dialog and dials the number
    // that the message shows, and it needs act because closing updates state.
    act(() => content.buttons?.[1].onPress?.('Gọi hotline'));
    expect(result.current[1]).toBe(false);
    expect(call).toHaveBeenCalledWith('18001090');
  });

  // The columns are booking code, refusal to plant in the sandbox, and expected outcome. In the
  // last row code 0 is refused although its text says 'Success', so the code decides and not the
  // text.
  it.each<[string, string | undefined, { code: number; message: string } | undefined, object]>([
    ['no booking code', undefined, undefined, { isSuccessful: true }],
    ['a booking without an order', SIM_DEMO.bookingOfShop, undefined, { isSuccessful: true }],
    [
      'a booking the identity check clears',
      SIM_DEMO.bookingWithOrder,
      undefined,
      { isSuccessful: true },
    ],
    [
      'a booking the identity check refuses',
      SIM_DEMO.bookingWithOrder,
      { code: 113, message: 'Mã đơn hàng không hợp lệ' },
      { isSuccessful: false, errorMessage: 'Mã đơn hàng không hợp lệ' },
    ],
    [
      'a readiness of "Success" with code 0',
      SIM_DEMO.bookingWithOrder,
      { code: 0, message: 'Success' },
      { isSuccessful: false, errorMessage: 'Success' },
    ],
  ])(
    'within the hours, for a collaborator with `sn`: %s',
    async (_name, code, refusal, expected) => {
      setHours('2', allDay);
      // The identity check logs in with this account; without it a booking with an order ends in
      // the generic failure seen in the readiness tests. The spread keeps the other parameters.
      jest.replaceProperty(ApiConfig, 'selvoAuthParams', {
        ...ApiConfig.selvoAuthParams,
        ...IDENTITY_SERVICE_ACCOUNT,
      });
      if (code && refusal) testSandbox.state.sims.notReady.set(code, refusal);
      const store = await minh();
      const { result } = renderCheck(store);
      let outcome;
      await act(async () => {
        outcome = await result.current[0](store.getState().authReducer.user, code);
      });
      expect(outcome).toEqual(expected);
      // A refused booking leaves the dialog closed, so showing the errorMessage is up to the
      // caller.
      expect(result.current[1]).toBe(false);
    },
  );
  it('answers a check that a newer one overtook with nothing to show', async () => {
    setHours('2', allDay);
    const store = await minh();
    const { result } = renderCheck(store);
    const user = store.getState().authReducer.user;
    const requests = recordRequests();
    // Holds only the next booking request, so the first check is stuck while the second one
    // passes.
    const held = requests.holdNext('selvo/getBookingInfo');
    let first: unknown;
    let second: unknown;
    await act(async () => {
      const overtaken = result.current[0](user, SIM_DEMO.bookingWithOrder);
      // Without this wait the second check could send its request first and be the one that is
      // held.
      await waitUntil(() => expect(requests.count('selvo/getBookingInfo')).toBe(1));
      second = await result.current[0](user, SIM_DEMO.bookingOfShop);
      held.release();
      first = await overtaken;
    });
    expect(second).toEqual({ isSuccessful: true });
    // The overtaken check reports failure without an errorMessage, so a stale answer can neither
    // start the activation nor put a text on screen.
    expect(first).toEqual({ isSuccessful: false });
  });
});
