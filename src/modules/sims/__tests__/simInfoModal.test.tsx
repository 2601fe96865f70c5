/*
 * Tests the number sheet at two levels. The first block calls `simInfoButtons` directly and checks
 * which buttons an action, a user and a number lead to. The second renders the sheet over the
 * sandbox, presses those buttons and follows the result through the recorded requests, the
 * navigation stack, the store and the texts shown. Its cases mostly start from `openSheet`, which
 * signs in and takes a real hold first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserInfo } from '@/core/models/user';
import { AppConstants } from '@/core/config/AppConstants';
import {
  advanceClock,
  currentStack,
  renderRoutes,
  toastTexts,
  useFakeClock,
  waitUntil,
} from '@test/kit';

import { SIM_DEMO } from '../../../../sandbox/seed/sims';
import { findUser } from '../../../../sandbox/state';
import { testSandbox } from '../../../../sandbox/testing';
import { bodiesOf, recordSelvoCalls, signedInSimStore } from '../__fixtures__/simStore';
import { cusLockMsisdn } from '../booking/simBookingActions';
import type { LockSession } from '../models';
import { SimInfoModal } from '../screens/infoModal/SimInfoModal';
import { simInfoButtons, type SimInfoAction } from '../screens/infoModal/simInfoButtons';

const user = (fields: Partial<UserInfo>) => ({ id: 1, userName: 'u', ...fields }) as UserInfo;
const prepaid = { msisdn: '0933456789', type: 0 };
const postpaid = { msisdn: '0933456780', type: 1 };
/**
 * Lets the view action offer roam; the roam action shows its button without it.
 */
const roamer = { isRoamming: 1 };

describe('the number sheet buttons', () => {
  // Columns after the name: action, user fields, number, whether activation is off, and the
  // expected buttons in order. The outline does not depend on roam being there: a prepaid number
  // at shop code S gives "hold:outlined" even for a user who may not activate, while a postpaid
  // one gives a plain "hold".
  it.each<[string, SimInfoAction, Partial<UserInfo> | null, object, boolean, string[]]>([
    [
      'view: hold only while activation is off',
      'view',
      { type: 1, ...roamer },
      prepaid,
      true,
      ['hold'],
    ],
    [
      'view: hold outlined beside roam for a prepaid number at a shop code',
      'view',
      { type: 1, shopCode: 'S', ...roamer },
      prepaid,
      false,
      ['hold:outlined', 'roam'],
    ],
    [
      'view: a postpaid number never roams',
      'view',
      { type: 1, shopCode: 'S', ...roamer },
      postpaid,
      false,
      ['hold'],
    ],
    [
      'view: no roam for a collaborator who may not activate',
      'view',
      { type: 1, shopCode: 'S' },
      prepaid,
      false,
      ['hold:outlined'],
    ],
    ['roam: roam even while activation is off', 'roam', { type: 3 }, prepaid, true, ['roam']],
    ['book: an agent confirms', 'book', { type: 1 }, prepaid, true, ['confirmHold']],
    [
      'book: a seller without shop code confirms',
      'book',
      { type: 7, isShopCode: 0 },
      prepaid,
      true,
      ['confirmHold'],
    ],
    ['book: an AM/KAM confirms', 'book', { type: 11 }, prepaid, true, ['confirmHold']],
    [
      'book: a shop-code user of another type confirms',
      'book',
      { type: 2, isShopCode: 1 },
      prepaid,
      true,
      ['confirmHold'],
    ],
    [
      'book: a free collaborator goes on to the picker, shop code or not',
      'book',
      { type: 3, shopCode: 'S' },
      prepaid,
      true,
      ['continue'],
    ],
    ['book: without a user, the picker', 'book', null, prepaid, true, ['continue']],
  ])('%s', (_name, action, fields, msisdn, disableRoaming, expected) => {
    // `fields && user(fields)` passes null through, so the case without a user really has none.
    const buttons = simInfoButtons({
      action,
      msisdn,
      user: fields && user(fields),
      disableRoaming,
    });
    expect(buttons.map((b) => (b.outlined ? `${b.kind}:outlined` : b.kind))).toEqual(expected);
  });

  it('reads the type of a booking shown without a number', () => {
    const booking = { bookingCode: 'GS1', typeNumber: 0, isRoamming: 1 };
    // No `msisdn` is passed, so the type can come from the booking alone: 0 gives hold and roam, 1
    // leaves hold only, for the same user.
    const shown = (typeNumber: number) =>
      simInfoButtons({
        action: 'view',
        bookingInfo: { ...booking, typeNumber },
        user: user(roamer),
        disableRoaming: false,
      }).map((b) => b.kind);
    expect(shown(0)).toEqual(['hold', 'roam']);
    expect(shown(1)).toEqual(['hold']);
  });
});

describe('the number sheet', () => {
  // One array shared by the tests of this block; `openSheet` empties it in place so that this
  // reference stays good.
  const calls = recordSelvoCalls();

  async function openSheet(username: string, action: SimInfoAction, hold?: LockSession) {
    const { store, dispatch, getState } = await signedInSimStore(username);
    const number = { msisdn: SIM_DEMO.free, type: 0 };
    // The cast hides the other outcomes of `cusLockMsisdn` ("occupied", null, undefined), so the
    // number must be one that the signed-in user can hold.
    const lockSession = hold ?? ((await dispatch(cusLockMsisdn(SIM_DEMO.free))) as LockSession);
    // Drops the requests of the setup, the hold among them; the tests below compare the whole list
    // and expect just what a press sends.
    calls.splice(0);
    renderRoutes(
      store,
      [
        { name: 'Main' },
        { name: 'SimInfoModal', params: { msisdn: number, action, lockSession, msisdnType: 0 } },
      ],
      { SimInfoModal },
      ['SimBookingDetail', 'BookingSelectShopModal'],
    );
    return { store, getState, lockSession };
  }

  it('books an agent at its shop code with the hold in hand, then toasts after the detail opens', async () => {
    const { getState } = await openSheet('0912345678', 'book');
    // Faked only once the sheet is open, so sign-in and hold run on real time and the toast delay
    // can be stepped by the millisecond.
    useFakeClock();
    fireEvent.press(screen.getByTestId('SIM_DETAIL_confirmHold_Button'));
    // `bookSim` adds to this list only after an answer with a booking, so one entry means that the
    // reply has been handled.
    await waitUntil(() => expect(getState().simBookingReducer.listSessionBooking).toHaveLength(1));
    expect(calls.map((c) => c.url)).toEqual(['selvo/bookingMsisdnApp']);
    expect(bodiesOf(calls, 'selvo/bookingMsisdnApp')[0]).not.toHaveProperty('shopCheck');
    // One millisecond short of the transition the detail has already taken the sheet's place above
    // Main, but the toast is still due; the last millisecond brings it.
    await advanceClock(AppConstants.MODAL_STACK_TRANSITION_DURATION - 1);
    expect(currentStack().names).toEqual(['Main', 'SimBookingDetail']);
    expect(toastTexts()).not.toContain('Giữ số thành công!');
    await advanceClock(1);
    expect(toastTexts()).toContain('Giữ số thành công!');
  });

  it("shows the text of an ended hold, not the server's key, when the platform ends it first", async () => {
    await openSheet('0912345678', 'book');
    // Moves the sandbox's clock past the 10 minutes of the hold while the sheet still offers its
    // button, so it is the platform that refuses the booking.
    testSandbox.state.clock.advance(11 * 60_000);
    fireEvent.press(screen.getByTestId('SIM_DETAIL_confirmHold_Button'));
    await waitUntil(() =>
      screen.getByText('Bạn đã hết thời gian 10 phút để hoàn thành giao dịch giữ số này!'),
    );
    expect(screen.queryByText('booking.timeout')).toBeNull();
  });

  it('opens the picker with the hold for a free collaborator', async () => {
    const { lockSession } = await openSheet('ctv.demo@vesta.vn', 'book');
    fireEvent.press(screen.getByTestId('SIM_DETAIL_continue_Button'));
    await waitUntil(() => expect(currentStack().top?.name).toBe('BookingSelectShopModal'));
    expect(currentStack().top?.params).toEqual({ session: lockSession, action: 'book' });
    // The picker gets the hold already taken: going on neither holds again nor books.
    expect(calls).toEqual([]);
  });

  it('holds again after a refused hold, and shows why it was refused', async () => {
    // Set up without `openSheet`, which would try to take the hold itself; here the sheet opens
    // with no `lockSession` and the press makes the first attempt.
    const { store } = await signedInSimStore('0912345678');
    renderRoutes(
      store,
      [
        { name: 'Main' },
        {
          name: 'SimInfoModal',
          params: { msisdn: { msisdn: SIM_DEMO.heldByOther, type: 0 }, action: 'view' },
        },
      ],
      { SimInfoModal },
    );
    fireEvent.press(screen.getByTestId('SIM_DETAIL_hold_Button'));
    await waitUntil(() =>
      screen.getByText('Hiện tại số thuê bao này đang được một khách hàng khác giữ số!'),
    );
    // The refusal must leave the button usable: a second press has to send a second hold request,
    // hence two bodies.
    fireEvent.press(screen.getByTestId('SIM_DETAIL_hold_Button'));
    await waitUntil(() => expect(bodiesOf(calls, 'selvo/cusLockMsisdn')).toHaveLength(2));
  });

  // A shop-code user without a shop code of their own books a hold at once, but goes
  // through the picker to activate; a user with a shop code books at once either way.
  it.each([
    [
      'isShopCode without shop code, hold',
      'diemban.q3@vesta.vn',
      '',
      'book',
      'confirmHold',
      'books',
    ],
    [
      'isShopCode without shop code, activation',
      'diemban.q3@vesta.vn',
      '',
      'roam',
      'roam',
      'picker',
    ],
    ['own shop code, activation', 'diemban.q3@vesta.vn', 'HCM0003', 'roam', 'roam', 'books'],
  ] as const)('%s', async (_name, username, shopCode, action, button, road) => {
    // Set before `openSheet` signs in, so the session starts with the shop code of the case.
    findUser(testSandbox.state, username)!.record.shopCode = shopCode;
    await openSheet(username, action);
    fireEvent.press(screen.getByTestId(`SIM_DETAIL_${button}_Button`));
    if (road === 'picker') {
      await waitUntil(() => expect(currentStack().top?.name).toBe('BookingSelectShopModal'));
      expect(currentStack().top?.params).toMatchObject({ action: 'roam' });
      // Reaching the picker must not have booked anything yet, as the transaction point is still
      // to be chosen.
      expect(bodiesOf(calls, 'selvo/bookingMsisdnApp')).toEqual([]);
    } else {
      await waitUntil(() => expect(bodiesOf(calls, 'selvo/bookingMsisdnApp')).toHaveLength(1));
      // `bookSim` leaves `shopCheck` out when no point was chosen, which is how a booking at the
      // user's own code is told apart.
      expect(bodiesOf(calls, 'selvo/bookingMsisdnApp')[0]).not.toHaveProperty('shopCheck');
    }
  });
});
