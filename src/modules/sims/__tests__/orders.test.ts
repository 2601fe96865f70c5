/*
 * Checks the shop's booking list from sorting to paging, then the order detail and the number
 * groups kept in the same slice. Pages are merged and sorted again as one list, so the position of
 * a row on screen says nothing about the page it came from. Most tests sign in as the shop, load
 * page 1, then hold, fail or overtake the next request and look at the rows, state and flags that
 * remain. The number of seeded bookings matters, because the paging results rely on a full first
 * page followed by a short second one.
 */
import { DataState } from '@/core/models/list';
import { ERROR_MESSAGE_LIFETIME } from '@/components/toast/dispatchErrorMessage';
import { advanceClock, recordRequests, useFakeClock } from '@test/kit';

import { SIM_DEMO } from '../../../../sandbox/seed/sims';
import { testSandbox } from '../../../../sandbox/testing';
import {
  bodiesOf,
  recordSelvoCalls,
  signedInSimStore,
  type SimStore,
} from '../__fixtures__/simStore';
import { bookSim, cusLockMsisdn } from '../booking/simBookingActions';
import type { BookingDetail, LockSession } from '../models';
import {
  getListOrder,
  getMsisdnGroups,
  getOrderDetail,
  loadMoreListOrder,
  refreshListOrder,
} from '../orders/orderActions';
import { resetOrderList } from '../orders/orderReset';
import { sortOrders } from '../orders/sortOrders';

/**
 * Serves as login name, as partnerRec in the filter and as owner of the seeded bookings; the three
 * have to agree for the list to hold rows.
 */
const SHOP = '0912345678';
const orders = ({ getState }: SimStore) => getState().orderReducer;
const order = (status: number, createDate: number): BookingDetail => ({ status, createDate });
const ownList = { msisdn: '', partnerRec: SHOP };
/** The shop's bookings on the stand-in: more than one page of 20, less than two. */
const ownBookingCount = () =>
  testSandbox.state.sims.bookings.filter((booking) => booking.owner === SHOP).length;

describe('sortOrders', () => {
  // Status codes are ranked by a table, not by their numeric value: 8 comes before 3. In the
  // second row 6 precedes 5 in the input but follows it in the result, so input order does not
  // decide between them either.
  it.each([
    ['groups by status in display order, unknown statuses last', [4, 0, 5, 3, 8], [0, 8, 3, 4, 5]],
    [
      'puts every listed status before shipping and codes outside the table',
      [6, 5, 9, 1],
      [1, 9, 5, 6],
    ],
  ])('%s', (_name, statuses, sorted) => {
    // Gives each row the same date, so that only the status can decide the order.
    expect(sortOrders(statuses.map((s) => order(s, 0))).map((o) => o.status)).toEqual(sorted);
  });

  it('runs each status from the oldest order to the newest', () => {
    // Status outranks date: the order dated 100 is the oldest but comes third, because both orders
    // of status 0 (200 and 400) go first.
    const rows = [order(1, 300), order(0, 200), order(1, 100), order(0, 400)];
    expect(sortOrders(rows).map((o) => o.createDate)).toEqual([200, 400, 100, 300]);
  });
});

describe('the order list', () => {
  const calls = recordSelvoCalls();

  it('pages twice the page size, sorting each new page into the whole list', async () => {
    const store = await signedInSimStore(SHOP);
    await store.dispatch(getListOrder(ownList, true));
    const first = orders(store);
    // Between 21 and 40 orders: a full first page of 20 may have more.
    expect(ownBookingCount()).toBeGreaterThan(20);
    // Guards the premise of the paging checks: if the seed outgrows two pages, this fails here
    // rather than in a confusing way further down.
    expect(ownBookingCount()).toBeLessThanOrEqual(40);
    expect(first).toMatchObject({
      OrderState: DataState.loaded,
      canLoadMore: true,
      isLoading: false,
    });
    expect(first.listOrder).toHaveLength(20);
    // The filter names no page size and no number type, so 20, page 1 and an explicit null come
    // from the action itself.
    expect(bodiesOf(calls, 'selvo/getListBooking')[0]).toMatchObject({
      partnerRec: SHOP,
      sizeOfPage: 20,
      page: 1,
      typeMsisdn: null,
    });

    await store.dispatch(loadMoreListOrder());
    const joined = orders(store).listOrder;
    expect(joined).toHaveLength(ownBookingCount());
    // With 32 bookings the second page holds 12 rows, fewer than 20, and so ends the paging.
    expect(orders(store)).toMatchObject({ canLoadMore: false, orderQuery: { page: 2 } });
    // Sorting again must change nothing, which rules out two sorted pages simply placed one after
    // the other. The copy keeps the comparison valid even if the sort works in place.
    expect(sortOrders([...joined])).toEqual(joined);
    // Older rows of the second page land above rows of the first.
    const firstCodes = first.listOrder.map((o) => o.bookingCode);
    // Finds where the last row of page 1 ended up. Had page 2 only been appended, the rows above
    // it would still be the other 19 of page 1.
    const lastOfFirstPage = joined.findIndex((o) => o.bookingCode === firstCodes[19]);
    expect(joined.slice(0, lastOfFirstPage).some((o) => !firstCodes.includes(o.bookingCode))).toBe(
      true,
    );
  });

  it('keeps a row twice when a booking made between pages shifts it onto the next page', async () => {
    const store = await signedInSimStore(SHOP);
    await store.dispatch(getListOrder(ownList));
    // A booking needs the lock session, so the number is locked first. The cast relies on the lock
    // succeeding for this free number.
    const hold = (await store.dispatch(cusLockMsisdn(SIM_DEMO.free))) as LockSession;
    await store.dispatch(bookSim(hold));
    await store.dispatch(loadMoreListOrder());
    const codes = orders(store).listOrder.map((o) => o.bookingCode);
    // The new booking heads page 1 now, pushing one row of the first page onto page 2.
    expect(codes).toHaveLength(ownBookingCount());
    // Counted from 32 bookings: the new one makes 33, so page 2 returns 13 rows and the list has
    // 20 + 13 = 33. One of them is there twice and the new booking is not loaded, which leaves 32
    // distinct codes. Code that looks up rows by booking code has to cope with such a pair.
    expect(new Set(codes).size).toBe(ownBookingCount() - 1);
  });

  it('keeps the rows and "Loaded" after a failed reload; a failed first load is "Failed"', async () => {
    const store = await signedInSimStore(SHOP);
    testSandbox.faults.add({ path: 'selvo/getListBooking', status: 500, times: 1 });
    await store.dispatch(getListOrder(ownList));
    expect(orders(store)).toMatchObject({ OrderState: DataState.failed, isLoading: false });
    expect(orders(store).errorMessage).toBeTruthy();
    await store.dispatch(getListOrder(ownList));
    testSandbox.faults.add({ path: 'selvo/getListBooking', status: 500, times: 1 });
    // Installed before the failing reload, so that the timer that clears the error is started on
    // the fake clock and can be moved by advanceClock.
    useFakeClock();
    await store.dispatch(getListOrder(ownList));
    expect(orders(store)).toMatchObject({ OrderState: DataState.loaded });
    expect(orders(store).listOrder).toHaveLength(20);
    // Stops one millisecond short of the lifetime and then adds the last one, which pins the
    // moment of clearing exactly.
    await advanceClock(ERROR_MESSAGE_LIFETIME - 1);
    expect(orders(store).errorMessage).toBeTruthy();
    await advanceClock(1);
    expect(orders(store).errorMessage).toBeNull();
  });

  it('reads an empty answer as "Empty" with nothing more to load', async () => {
    const store = await signedInSimStore(SHOP);
    await store.dispatch(getListOrder({ ...ownList, msisdn: '0000000000' }));
    expect(orders(store)).toMatchObject({
      listOrder: [],
      OrderState: DataState.empty,
      canLoadMore: false,
    });
  });

  it('drops a load-more during page 1, and pending ones after a short page', async () => {
    const store = await signedInSimStore(SHOP);
    const firstPage = store.dispatch(getListOrder(ownList));
    // Not awaited and expected to have no effect. If it were queued, page 2 would go out as soon
    // as page 1 arrived, before the hold below exists.
    void store.dispatch(loadMoreListOrder());
    await firstPage;
    const page2 = recordRequests().holdNext('selvo/getListBooking');
    const more = store.dispatch(loadMoreListOrder());
    // Two more events while page 2 is open only set the pending flag; neither sends a request.
    void store.dispatch(loadMoreListOrder());
    void store.dispatch(loadMoreListOrder());
    expect(orders(store)).toMatchObject({ hasPendingLoadMore: true, isLoadingMore: true });
    page2.release();
    await more;
    // The page's end settles the pending one at once: nothing is loading after it.
    expect(orders(store)).toMatchObject({ hasPendingLoadMore: false, isLoadingMore: false });
    const pages = bodiesOf(calls, 'selvo/getListBooking').map((body) => body.page);
    // The second page held 12 rows, so the pending one is not sent.
    expect(pages).toEqual([1, 2]);
  });

  it('refreshes with the stored filter, its very dates, from page 1', async () => {
    const store = await signedInSimStore(SHOP);
    // Months count from 0 in Date, so 11 is December and the request reads 01/12/2026 to
    // 31/12/2026. The statuses keep the order given, '(4,0)'.
    const filter = {
      ...ownList,
      typeNumber: 1,
      listStatus: [4, 0],
      dateRange: { startDate: new Date(2026, 11, 1), toDate: new Date(2026, 11, 31) },
    };
    await store.dispatch(getListOrder(filter));
    await store.dispatch(refreshListOrder());
    const [filtered, refreshed] = bodiesOf(calls, 'selvo/getListBooking');
    expect(filtered).toMatchObject({
      listStatus: '(4,0)',
      typeNumber: 1,
      fromDate: '01/12/2026',
      toDate: '31/12/2026',
    });
    // refreshListOrder gets no arguments, so equal bodies prove that the complete filter was
    // stored and that paging restarts at 1.
    expect(refreshed).toEqual(filtered);
  });

  it('drops an answer that comes after the list was reset', async () => {
    const store = await signedInSimStore(SHOP);
    const reply = recordRequests().holdNext('selvo/getListBooking');
    const load = store.dispatch(getListOrder(ownList));
    store.dispatch(resetOrderList());
    reply.release();
    await load;
    // The state must be notLoaded, not empty or failed: a late answer may neither fill the list
    // nor mark it as tried.
    expect(orders(store)).toMatchObject({ listOrder: [], OrderState: DataState.notLoaded });
  });
});

describe('the order detail and groups', () => {
  it('keeps the last detail when the code is not found', async () => {
    const store = await signedInSimStore(SHOP);
    await store.dispatch(getOrderDetail({ bookingCode: SIM_DEMO.bookingOfShop, msisdn: '' }));
    expect(orders(store).orderDetail?.bookingCode).toBe(SIM_DEMO.bookingOfShop);
    // An unknown code leaves the earlier detail in place, so after a lookup the stored detail may
    // belong to another booking. Compare its bookingCode before relying on it.
    await store.dispatch(getOrderDetail({ bookingCode: 'GS99999', msisdn: '' }));
    expect(orders(store).orderDetail?.bookingCode).toBe(SIM_DEMO.bookingOfShop);
  });

  it('calls onFailed and keeps the groups after a failure; onLoaded with them otherwise', async () => {
    const store = await signedInSimStore(SHOP);
    const loaded = jest.fn();
    const failed = jest.fn();
    // This is the action from the orders folder: it fills orderReducer, while the number search
    // has one of the same name for its own slice.
    await store.dispatch(getMsisdnGroups(loaded, failed));
    expect(loaded).toHaveBeenCalledWith(orders(store).groups);
    expect(orders(store).groups).toHaveLength(6);
    testSandbox.faults.add({ path: 'selvo/getListGroupMsisdn', status: 500, times: 1 });
    await store.dispatch(getMsisdnGroups(loaded, failed));
    // Both calls share the two mocks, so a count of one shows that the successful first call did
    // not report a failure.
    expect(failed).toHaveBeenCalledTimes(1);
    expect(orders(store)).toMatchObject({ isLoadingGroups: false });
    expect(orders(store).groups).toHaveLength(6);
  });
});
