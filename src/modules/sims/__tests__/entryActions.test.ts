/*
 * Tests what the "Giữ số" and "Hòa mạng" buttons of a number do, by dispatching their actions with
 * a fake navigation. Both resolve to an outcome, either a word such as "navigated" or an object
 * with an error text, and leave it to the caller to show it. Depending on what is known about the
 * number, they open an existing booking, hold the number and open its sheet, or go on to the
 * activation. The tests therefore compare three things: the outcome, the route with its
 * parameters, and the requests sent.
 */
import { loadConfigurations } from '@/core/common/configActions';
import { AppConstants } from '@/core/config/AppConstants';
import { wireFeatureState } from '@/core/modules/wireFeatureState';
import { logout } from '@/core/session';
import { recordRequests, signInAs, waitUntil } from '@test/kit';
import { RoamingActions } from '@/modules/roaming';

import { SIM_DEMO } from '../../../../sandbox/seed/sims';
import { findUser } from '../../../../sandbox/state';
import { testSandbox } from '../../../../sandbox/testing';
import {
  bodiesOf,
  recordSelvoCalls,
  signedInSimStore,
  type SimStore,
} from '../__fixtures__/simStore';
import { heldSessionOf } from '../booking/simBookingSlice';
import type { BookingDetail, MsisdnDetail } from '../models';
import { simsState } from '../moduleState';
import { handleBookButton, handleRoamButton } from '../store/entryActions';

const OCCUPIED_TEXT = 'Hiện tại số thuê bao này đang được một khách hàng khác giữ số!';

const cleanups: (() => void)[] = [];
const afterEachOnce = (step: () => void) => cleanups.push(step);
// splice(0) empties the list while handing its steps over, so a step runs after its own test and
// not again after later ones.
afterEach(() => cleanups.splice(0).forEach((step) => step()));

/**
 * Recorded at the top level, as both groups of tests check which requests went out.
 */
const calls = recordSelvoCalls();
const paths = () => calls.map((call) => call.url);

/** A stand-in for the order state, which lists the collaborator's orders. */
const orderReducer = (state = { listOrder: [{ msisdn: '0939999999', bookingCode: 'GS77' }] }) =>
  state;

const navigator = () => ({ navigate: jest.fn() });
const number = (msisdn: string, type = 0): MsisdnDetail => ({ msisdn, type });

async function minh(): Promise<SimStore> {
  return signedInSimStore('0912345678', { orderReducer });
}

describe('"Giữ số"', () => {
  // The booking code can come from two places: the order state, searched by number, or the order
  // passed in. Either way the number is already booked, so no request is sent.
  it.each<[string, MsisdnDetail, BookingDetail | undefined, string]>([
    ['a number among the orders', number('0939999999'), undefined, 'GS77'],
    ['a known order', number(SIM_DEMO.free), { bookingCode: 'GS88' }, 'GS88'],
  ])('opens the booking of %s without a hold', async (_name, msisdn, order, bookingCode) => {
    const store = await minh();
    const nav = navigator();
    await expect(store.dispatch(handleBookButton(msisdn, order, nav))).resolves.toBe('navigated');
    expect(nav.navigate).toHaveBeenCalledWith('SimBookingDetail', { bookingCode });
    expect(paths()).toEqual([]);
  });

  it('holds a free number and opens its sheet to book it', async () => {
    const store = await minh();
    const nav = navigator();
    const free = number(SIM_DEMO.free);
    await expect(store.dispatch(handleBookButton(free, undefined, nav))).resolves.toBe('navigated');
    const hold = store.getState().simBookingReducer.lockMsisdn;
    // The sheet receives the very hold that is in the state, and the number's own type as
    // msisdnType.
    expect(nav.navigate).toHaveBeenCalledWith('SimInfoModal', {
      msisdn: free,
      action: 'book',
      lockSession: hold,
      msisdnType: 0,
    });
    expect(heldSessionOf(store.getState().simBookingReducer, '0912345678', SIM_DEMO.free)).toBe(
      hold?.ssid,
    );
  });

  // Both cases use a number that another customer holds. The fault in the second replaces the
  // platform's answer, which shows that the occupied text belongs to that one refusal and other
  // failures get the generic text.
  it.each<[string, () => void, unknown]>([
    ['held for another customer', () => {}, { error: OCCUPIED_TEXT }],
    [
      'refused with another status',
      () => testSandbox.faults.add({ path: 'selvo/cusLockMsisdn', status: 500, times: 1 }),
      { error: 'Có lỗi xảy ra. Xin vui lòng thử lại sau!' },
    ],
  ])('answers an error for a number %s and stores nothing', async (_name, shape, outcome) => {
    const store = await minh();
    shape();
    const nav = navigator();
    await expect(
      store.dispatch(handleBookButton(number(SIM_DEMO.heldByOther), undefined, nav)),
    ).resolves.toEqual(outcome);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(store.getState().simBookingReducer.lockMsisdn).toBeNull();
  });

  it('answers the generic error for a hold that came without its number, opening nothing', async () => {
    const store = await minh();
    // A successful answer with a session id but without the number's details: there is nothing to
    // show in the sheet, so it counts as a failure.
    recordRequests().answerOnce('selvo/cusLockMsisdn', {
      code: 200,
      success: true,
      message: 'Thành công',
      data: { ssid: 'S1' },
    });
    const nav = navigator();
    await expect(
      store.dispatch(handleBookButton(number(SIM_DEMO.free), undefined, nav)),
    ).resolves.toEqual({ error: 'Có lỗi xảy ra. Xin vui lòng thử lại sau!' });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('answers "canceled" to the older of two holds', async () => {
    const store = await minh();
    const requests = recordRequests();
    // Without its reply the older hold can't finish by itself, so its outcome must come from the
    // newer one.
    const olderReply = requests.holdNext('selvo/cusLockMsisdn');
    const older = store.dispatch(handleBookButton(number(SIM_DEMO.free), undefined, navigator()));
    // Makes sure the older request has really gone out before the newer hold starts.
    await waitUntil(() => expect(requests.count('selvo/cusLockMsisdn')).toBe(1));
    const newer = store.dispatch(
      handleBookButton(number(SIM_DEMO.region2), undefined, navigator()),
    );
    // Checked before the reply is released, which shows that starting a second hold is enough to
    // cancel the first, even for a different number.
    await expect(older).resolves.toBe('canceled');
    olderReply.release();
    await expect(newer).resolves.toBe('navigated');
  });

  // Session ids are kept per collaborator and outlive a sign-out. The first user's hold gives an
  // ssid; a second user holding the same number sends none; back with the first user, the stored
  // ssid is sent again and the platform continues that session.
  it('continues the session after a sign-out, for the same collaborator only', async () => {
    const sent = () => bodiesOf(calls, 'selvo/cusLockMsisdn');
    // The wiring applies to this test alone: what the call returns is run as a cleanup step
    // afterwards.
    afterEachOnce(wireFeatureState(simsState));
    const store = await minh();
    await store.dispatch(handleBookButton(number(SIM_DEMO.free), undefined, navigator()));
    const ssid = store.getState().simBookingReducer.lockMsisdn?.ssid;
    await store.store.dispatch(logout('manual'));
    // The hold itself is cleared on sign-out; what survives is its session id.
    expect(store.getState().simBookingReducer.lockMsisdn).toBeNull();

    await signInAs(store.store, 'ctv.demo@vesta.vn', false);
    await store.dispatch(handleBookButton(number(SIM_DEMO.free), undefined, navigator()));
    // The exact body, without the ssid that the other collaborator's hold left behind.
    expect(sent().at(-1)).toEqual({ msisdn: SIM_DEMO.free, ip: '10.0.0.7' });

    await store.store.dispatch(logout('manual'));
    await signInAs(store.store, '0912345678', false);
    await store.dispatch(handleBookButton(number(SIM_DEMO.free), undefined, navigator()));
    expect(sent().at(-1)).toEqual({ msisdn: SIM_DEMO.free, ssid, ip: '10.0.0.7' });
    expect(store.getState().simBookingReducer.lockMsisdn?.ssid).toBe(ssid);
  });
});

describe('"Hòa mạng"', () => {
  it('answers "no_user" for a collaborator without region, after resetting the activation', async () => {
    const user = findUser(testSandbox.state, '0912345678');
    // Changed before the sign-in, so that the collaborator already has no region when the app
    // loads the user.
    if (user) user.record.shopRegion = '';
    const store = await minh();
    // Leaves an old result in the state, so that finding it gone proves the reset ran although the
    // action then stopped at "no_user".
    store.dispatch(RoamingActions.SET_ROAMING_RESULT({ roamingResult: { labelAlert: 'x' } }));
    await expect(
      store.dispatch(handleRoamButton({ msisdn: number(SIM_DEMO.free), navigation: navigator() })),
    ).resolves.toBe('no_user');
    expect(store.getState().roamingReducer.roamingResult).toBeUndefined();
    expect(paths()).toEqual([]);
  });

  it('answers the hours outside them when told to check', async () => {
    // A period that starts and ends at the same minute, so the test doesn't depend on the time of
    // day.
    testSandbox.state.sims.defaultActivationHours = '00:00 - 00:00';
    const store = await minh();
    const outcome = await store.dispatch(
      handleRoamButton({
        msisdn: number(SIM_DEMO.free),
        navigation: navigator(),
        shouldCheckTime: true,
      }),
    );
    // The hours are appended to the outcome word, so a caller can show them without asking again.
    expect(outcome).toBe('not_roaming_time_00:00 - 00:00');
  });

  it('answers "failed" with neither a booking nor a number', async () => {
    const store = await minh();
    await expect(store.dispatch(handleRoamButton({ navigation: navigator() }))).resolves.toBe(
      'failed',
    );
  });

  it('holds a number without a booking and opens its sheet to activate it', async () => {
    const store = await minh();
    const nav = navigator();
    const free = number(SIM_DEMO.free);
    await expect(
      store.dispatch(handleRoamButton({ msisdn: free, navigation: nav, msisdnType: 0 })),
    ).resolves.toBe('navigated');
    // Same sheet as for a booking, but with the action "roam", which tells it what to go on with
    // after the hold.
    expect(nav.navigate).toHaveBeenCalledWith(
      'SimInfoModal',
      expect.objectContaining({ msisdn: free, action: 'roam', msisdnType: 0 }),
    );
  });

  it("answers the hold's error for a number held by another customer", async () => {
    const store = await minh();
    await expect(
      store.dispatch(
        handleRoamButton({ msisdn: number(SIM_DEMO.heldByOther), navigation: navigator() }),
      ),
    ).resolves.toEqual({ error: OCCUPIED_TEXT });
  });

  it('shows a booking in its sheet first when asked, without a request', async () => {
    const store = await minh();
    // The sheet gets msisdnType 0, the same as the booking's typeNumber, although the call passes
    // no type. It also gets no lockSession, since nothing was held.
    const nav = navigator();
    const booking = { bookingCode: 'GS1', typeNumber: 0 };
    await store.dispatch(
      handleRoamButton({ bookingSession: booking, navigation: nav, showsModal: true }),
    );
    expect(nav.navigate).toHaveBeenCalledWith('SimInfoModal', {
      bookingInfo: booking,
      action: 'roam',
      msisdnType: 0,
    });
    expect(paths()).toEqual([]);
  });

  it('opens the physical SIM photo for a booking with an order, without fetching it', async () => {
    const store = await minh();
    const nav = navigator();
    // The order detail is what decides: a booking that already carries one is passed on as it is.
    const booking = { bookingCode: 'GS1', orderDetail: { orderCode: 'DH1' } };
    await store.dispatch(
      handleRoamButton({ bookingSession: booking, navigation: nav, msisdnType: 0 }),
    );
    expect(nav.navigate).toHaveBeenCalledWith('CapturePhysicalSim', {
      bookingDetail: booking,
      images: [],
      msisdnType: 0,
    });
    expect(paths()).toEqual([]);
  });

  it('fetches a booking without an order first; an unknown one fails', async () => {
    const store = await minh();
    const nav = navigator();
    // This booking has just its code, so the order has to be fetched before the photo screen can
    // open.
    await expect(
      store.dispatch(
        handleRoamButton({
          bookingSession: { bookingCode: SIM_DEMO.bookingWithOrder },
          navigation: nav,
        }),
      ),
    ).resolves.toBe('navigated');
    // The screen must get the fetched booking with its order, not the bare one that was passed in.
    expect(nav.navigate.mock.calls[0][1].bookingDetail.orderDetail).toEqual({
      orderCode: 'DH20260001',
    });
    await expect(
      store.dispatch(handleRoamButton({ bookingSession: { bookingCode: 'GS0' }, navigation: nav })),
    ).resolves.toBe('failed');
  });

  // The video call needs both the flag and a build name that is known and differs from "Release".
  // A missing name counts as a release, so the test path stays closed when in doubt.
  it.each([
    ['a build known not to be "Release"', 'Debug', 'VideoCall'],
    ['a "Release" build', 'Release', 'CapturePhysicalSim'],
    ['a build without name', null, 'CapturePhysicalSim'],
  ])('takes the test path into the video call only in %s', async (_name, buildConfig, route) => {
    jest.replaceProperty(AppConstants, 'TEST_VIDEO_CALL', true);
    const store = await minh();
    const configs = {
      enablesPackageRegistration: false,
      enablesPackageLookup: false,
      mobileTopUpShare: 0,
      enablesCorvanaMoney: false,
      enablesVieOn: false,
      enablesVietlott: false,
      promotesInsurance: false,
    };
    // Dispatches the finished action directly, which puts the build name into the state without
    // loading any configuration.
    store.store.dispatch(
      loadConfigurations.fulfilled({ configs, buildConfig, loadedAt: 0 }, 'test'),
    );
    const nav = navigator();
    const booking = { bookingCode: 'GS1', orderDetail: { orderCode: 'DH1' } };
    await store.dispatch(handleRoamButton({ bookingSession: booking, navigation: nav }));
    expect(nav.navigate.mock.calls[0][0]).toBe(route);
  });
});
