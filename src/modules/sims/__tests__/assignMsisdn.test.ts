/*
 * Follows assignMsisdn from the request to the state it leaves behind. The screen type passed in
 * decides two things: which data is reloaded after a success, and which reducer receives the
 * message of a refusal. An empty shop code unassigns the booking, any other text assigns it. The
 * tests look the booking up first, because its number and code are taken from the store, and
 * several empty the recorded calls before acting so that the lookup isn't counted.
 */
import { logout, LogoutReason } from '@/core/session';
import { ERROR_MESSAGE_LIFETIME } from '@/components/toast/dispatchErrorMessage';
import {
  advanceClock,
  clearShownToasts,
  recordRequests,
  toastTexts,
  useFakeClock,
  waitUntil,
} from '@test/kit';

import { SIM_DEMO } from '../../../../sandbox/seed/sims';
import {
  bodiesOf,
  recordSelvoCalls,
  signedInSimStore,
  type SimStore,
} from '../__fixtures__/simStore';
import { getListBooking } from '../booking/simBookingActions';
import { assignMsisdn, UNASSIGNED_TEXT } from '../bookingDetail/assignMsisdn';
import { ISimScreenType } from '../models';
import { getListOrder, getOrderDetail } from '../orders/orderActions';

const SHOP = '0912345678';

/** The shop's assigned booking, as the lookup finds it. */
async function assignedBooking(store: SimStore) {
  await store.dispatch(getListBooking({ bookingCode: SIM_DEMO.bookingOfShop }));
  return store.getState().simBookingReducer.listBooking[0];
}

const detail = (store: SimStore) => store.getState().bookingDetailReducer;

describe('assignMsisdn', () => {
  const calls = recordSelvoCalls();
  beforeEach(clearShownToasts);

  // The last column is the reload request expected for the screen. Detail and lookup ask for one
  // row and name no collaborator; the list asks for 20 rows of the shop, with its status filter
  // [1] sent as "(1)".
  it.each([
    ['detail', ISimScreenType.detail, { partnerRec: '', sizeOfPage: 1 }],
    ['list', ISimScreenType.list, { partnerRec: SHOP, sizeOfPage: 20, listStatus: '(1)' }],
    ['search', ISimScreenType.search, { partnerRec: '', sizeOfPage: 1 }],
  ])('unassigns from the %s and reloads what that screen shows', async (_name, type, reload) => {
    const store = await signedInSimStore(SHOP);
    // Fills the order list and the order detail in all three cases, so that the reload has old
    // data to replace.
    await store.dispatch(getListOrder({ msisdn: '', partnerRec: SHOP, listStatus: [1] }));
    await store.dispatch(getOrderDetail({ bookingCode: SIM_DEMO.bookingOfShop, msisdn: '' }));
    const booking = await assignedBooking(store);
    calls.splice(0);

    await store.dispatch(assignMsisdn(booking.msisdn!, booking.bookingCode!, '', type));
    // The reload runs on its own: wait until what it brings is in the state.
    await waitUntil(() => {
      const state = store.getState();
      // The list has no single booking to look at. Its filter asks for status 1, so after
      // unassigning the booking must be gone from it, while the other two screens keep the booking
      // with isAssign 0.
      const reloaded = {
        [ISimScreenType.detail]: state.orderReducer.orderDetail,
        [ISimScreenType.search]: state.simBookingReducer.listBooking[0],
        [ISimScreenType.list]: undefined,
      }[type];
      if (reloaded) expect(reloaded.isAssign).toBe(0);
      else
        expect(state.orderReducer.listOrder.map((o) => o.bookingCode)).not.toContain(
          SIM_DEMO.bookingOfShop,
        );
    });
    expect(bodiesOf(calls, 'selvo/sendMsisdnApp2Crv')).toEqual([
      { msisdn: booking.msisdn, bookingCode: SIM_DEMO.bookingOfShop, shopCode: '' },
    ]);
    // Comparing with a one-element array also shows that no other screen's data was asked for.
    expect(bodiesOf(calls, 'selvo/getListBooking')).toEqual([expect.objectContaining(reload)]);
    expect(toastTexts()).toContain(UNASSIGNED_TEXT);
    expect(detail(store).assignLoading).toBe(false);
  });

  it('assigns to a shop code without the toast', async () => {
    const store = await signedInSimStore(SHOP);
    const booking = await assignedBooking(store);
    await store.dispatch(
      assignMsisdn(booking.msisdn!, booking.bookingCode!, 'HCM0009', ISimScreenType.search),
    );
    expect(toastTexts()).not.toContain(UNASSIGNED_TEXT);
  });

  it.each([
    ['the order list', ISimScreenType.list, 'orderReducer', 'bookingDetailReducer'],
    ['the lookup', ISimScreenType.search, 'bookingDetailReducer', 'orderReducer'],
  ] as const)(
    "puts a refusal from %s into that screen's state only",
    async (_name, type, shown, untouched) => {
      // Another collaborator's booking: the platform refuses to unassign it.
      const store = await signedInSimStore(SHOP);
      await store.dispatch(getListBooking({ bookingCode: SIM_DEMO.bookingOfOtherShop }));
      const other = store.getState().simBookingReducer.listBooking[0];
      calls.splice(0);
      // Has to run before the dispatch: the timer that clears the message starts with the refusal
      // and must be a fake one.
      useFakeClock();
      // A refusal resolves to null and doesn't reject, so a caller needs no catch.
      await expect(
        store.dispatch(assignMsisdn(other.msisdn!, other.bookingCode!, '', type)),
      ).resolves.toBeNull();
      expect(store.getState()[shown].errorMessage).toBe(
        'Bạn không có quyền gán hoặc hủy gán đơn giữ số này',
      );
      expect(store.getState()[untouched].errorMessage).toBeNull();
      expect(detail(store).assignLoading).toBe(false);
      // Nothing has changed on the platform, so nothing is reloaded.
      expect(bodiesOf(calls, 'selvo/getListBooking')).toEqual([]);
      // One millisecond before the end of its lifetime the message is still there, and the next
      // one removes it.
      await advanceClock(ERROR_MESSAGE_LIFETIME - 1);
      expect(store.getState()[shown].errorMessage).not.toBeNull();
      await advanceClock(1);
      expect(store.getState()[shown].errorMessage).toBeNull();
    },
  );

  it('lowers the flag when logout aborts the request', async () => {
    const store = await signedInSimStore(SHOP);
    const booking = await assignedBooking(store);
    // Keeps the reply back, so the request is surely still open when logout comes.
    const held = recordRequests().holdNext('selvo/sendMsisdnApp2Crv');
    const assign = store.dispatch(
      assignMsisdn(booking.msisdn!, booking.bookingCode!, '', ISimScreenType.search),
    );
    // Read straight after the dispatch: the flag goes up before anything is awaited.
    expect(detail(store).assignLoading).toBe(true);
    await store.dispatch(logout(LogoutReason.manual));
    // Settles although the reply is still held, so it's the logout that ends the request.
    await assign;
    expect(detail(store).assignLoading).toBe(false);
    held.release();
  });
});
