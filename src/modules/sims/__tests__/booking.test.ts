/*
 * Follows a number through simBookingReducer: a hold stores the lock session and its id under the
 * collaborator and the number, bookSim uses that session and adds the booking, and getListBooking
 * fills the lookup list. The tests read the state through the booking helper and compare it with
 * what the action resolved to. Holds come before bookings here because bookSim takes the held
 * session as its argument. The last part checks what a reset keeps.
 */
import { DataState } from '@/core/models/list';

import { ERROR_MESSAGE_LIFETIME } from '@/components/toast/dispatchErrorMessage';
import { advanceClock, useFakeClock } from '@test/kit';

import { SIM_DEMO } from '../../../../sandbox/seed/sims';
import { testSandbox } from '../../../../sandbox/testing';
import { signedInSimStore, type SimStore } from '../__fixtures__/simStore';
import { bookSim, cusLockMsisdn, getListBooking, OCCUPIED } from '../booking/simBookingActions';
import { resetBookingInfo } from '../booking/simBookingReset';
import { heldSessionOf } from '../booking/simBookingSlice';
import type { LockSession } from '../models';
import { holdNumber } from '../store/entryActions';

const booking = ({ getState }: SimStore) => getState().simBookingReducer;

describe('holds', () => {
  it('keeps one session id per number, the latest hold of either action winning', async () => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    const first = await store.dispatch(cusLockMsisdn(SIM_DEMO.free));
    const second = await store.dispatch(cusLockMsisdn(SIM_DEMO.region2));
    // The number is held again through the other action after a different number was held in
    // between. The session of the first hold must be continued, not replaced, and this latest hold
    // must be the one in lockMsisdn.
    const again = await store.dispatch(holdNumber(SIM_DEMO.free));
    const sessions = (msisdn: string) => heldSessionOf(booking(store), 'ctv.demo@vesta.vn', msisdn);
    expect(sessions(SIM_DEMO.free)).toBe((first as LockSession).ssid);
    expect((again as LockSession).ssid).toBe((first as LockSession).ssid);
    expect(sessions(SIM_DEMO.region2)).toBe((second as LockSession).ssid);
    expect(booking(store).lockMsisdn).toEqual(again);
  });

  // The sandbox refuses this number by itself, so the first case needs no setup. Callers can tell
  // the two refusals apart: OCCUPIED stands for an answer without data, null for a failed request.
  it.each([
    ['HTTP 200 without data', () => {}, OCCUPIED],
    [
      'HTTP 500',
      () => testSandbox.faults.add({ path: 'selvo/cusLockMsisdn', status: 500, times: 1 }),
      null,
    ],
  ])('answers a hold refused with %s and changes nothing', async (_name, shape, outcome) => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    shape();
    await expect(store.dispatch(cusLockMsisdn(SIM_DEMO.heldByOther))).resolves.toBe(outcome);
    expect(booking(store).lockMsisdn).toBeNull();
  });
});

describe('booking', () => {
  it("books a held number in the collaborator's name and keeps the booking", async () => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    // The cast is needed since a hold may also resolve to OCCUPIED or null.
    const hold = (await store.dispatch(cusLockMsisdn(SIM_DEMO.free))) as LockSession;
    const answer = await store.dispatch(bookSim(hold, 11));
    // Name, contact number and identity number aren't passed to bookSim; they come from the
    // signed-in collaborator.
    expect(answer.data?.bookingDetail).toMatchObject({
      msisdn: SIM_DEMO.free,
      fullName: 'Nguyễn Thị Lan',
      msisdnContact: '0931234567',
      idPassPost: '079194001234',
    });
    expect(booking(store).listSessionBooking).toEqual([answer.data?.bookingDetail]);
  });

  it('answers a refusal as it came and keeps the bookings unchanged', async () => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    const hold = (await store.dispatch(cusLockMsisdn(SIM_DEMO.free))) as LockSession;
    // A collaborator without own shop code must choose a transaction point.
    const answer = await store.dispatch(bookSim(hold));
    // The refusal is handed back as an answer with its own message, so the caller can show it.
    expect(answer).toMatchObject({ success: false, message: 'Vui lòng chọn điểm giao dịch' });
    expect(booking(store).listSessionBooking).toEqual([]);
  });
});

describe('the booking lookup', () => {
  it('asks for one row by code, then reads an empty list as "Empty"', async () => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    await store.dispatch(getListBooking({ bookingCode: SIM_DEMO.bookingOfFreeCollaborator }));
    expect(booking(store)).toMatchObject({
      dataState: DataState.loaded,
      isBookingLookupLoading: false,
    });
    expect(booking(store).listBooking).toHaveLength(1);
    // An unknown code must also remove the row found before, not just change the data state.
    await store.dispatch(getListBooking({ bookingCode: 'GS0' }));
    expect(booking(store)).toMatchObject({ dataState: DataState.empty, listBooking: [] });
  });

  // A failure marks the state as failed only when nothing was loaded before. After a successful
  // lookup it stays loaded, and the error is told through errorMessage alone.
  it.each([
    ['after a failed first lookup', false, DataState.failed],
    ['after a successful one', true, DataState.loaded],
  ])('marks a lookup without items %s', async (_name, loadsFirst, dataState) => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    if (loadsFirst)
      await store.dispatch(getListBooking({ bookingCode: SIM_DEMO.bookingOfFreeCollaborator }));
    // Added after the first lookup, which would otherwise take the one fault meant for the second.
    testSandbox.faults.add({ path: 'selvo/getListBooking', status: 500, times: 1 });
    // The lookup that fails starts the timer of its message, so the clock is replaced first.
    useFakeClock();
    await store.dispatch(getListBooking({ bookingCode: 'GS1' }));
    expect(booking(store)).toMatchObject({ dataState, isBookingLookupLoading: false });
    await advanceClock(ERROR_MESSAGE_LIFETIME - 1);
    expect(booking(store).errorMessage).toBe('Có lỗi xảy ra. Xin vui lòng thử lại sau!');
    await advanceClock(1);
    expect(booking(store).errorMessage).toBeNull();
  });
});

describe('resetting the bookings', () => {
  // The flag concerns the session ids alone: with true the id of the one hold made here survives,
  // with false none does.
  it.each([
    [true, 1],
    [false, 0],
  ])('with keepSessions %s keeps %i session ids and empties the rest', async (keep, kept) => {
    const store = await signedInSimStore('ctv.demo@vesta.vn');
    const hold = (await store.dispatch(cusLockMsisdn(SIM_DEMO.free))) as LockSession;
    // Holding and booking first give the reset a lock session and a session booking to empty.
    await store.dispatch(bookSim(hold, 11));
    store.dispatch(resetBookingInfo(keep));
    const state = booking(store);
    // The collaborator's entry may be missing altogether after a full reset, hence the fallback to
    // an empty object.
    expect(Object.keys(state.bookingSessions['ctv.demo@vesta.vn'] ?? {})).toHaveLength(kept);
    expect(state).toMatchObject({ lockMsisdn: null, listSessionBooking: [], listBooking: [] });
  });
});
