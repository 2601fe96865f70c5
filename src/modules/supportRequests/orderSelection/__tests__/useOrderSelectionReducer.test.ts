/*
 * Runs the order-selection hook against recorded platform requests and checks how its four lists
 * page, fail, cancel and share one error text. Each test renders a hook of its own, so no list
 * state passes from one to the next, and the user is signed in before each. Replies are refused,
 * replaced or held per request path before the load that is to meet them. Operations run inside
 * `act`, so the state read afterwards is the settled one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DataState } from '@/core/models/list';
import { createTestStore, recordRequests, signInAs, waitUntilOutsideAct } from '@test/kit';

import { vietlottListStatusOf } from '../orderSelectionState';
import { useOrderSelectionReducer } from '../useOrderSelectionReducer';

/**
 * Passed by hand as `userName` to every load; the store takes the user from its caller.
 */
const LAN = 'ctv.demo@vesta.vn';
const FAILURE = 'Đơn hàng tạm thời không tra cứu được';

beforeEach(async () => {
  await signInAs(createTestStore(), LAN, false);
});

/**
 * Both getters read `hook.result.current` at each access, so `s.state` after an `act` is the
 * newest render. A state taken out into a constant would stay at the render it came from.
 */
function store() {
  const hook = renderHook(() => useOrderSelectionReducer());
  return {
    get state() {
      return hook.result.current[0];
    },
    get ops() {
      return hook.result.current[1];
    },
  };
}

/** The platform refuses the next request to the path with a message of its own. */
const refuseOnce = (requests: ReturnType<typeof recordRequests>, path: string, message = FAILURE) =>
  requests.answerOnce(path, { success: false, message, data: null, errorCode: 1 });

describe('the order-selection store', () => {
  it('pages each list while pages come back full; a short page ends it', async () => {
    const s = store();
    // Ten rows fill page 1, so another page may be asked for. Page 2 then brings one new row: the
    // list grows to 11, and one row is less than the page size, which ends the paging.
    await act(() => s.ops.getMsisdnList({}, LAN));
    expect(s.state).toMatchObject({
      msisdnDataState: DataState.loaded,
      canLoadMoreMsisdn: true,
      isMsisdnLoading: false,
    });
    expect(s.state.listMsisdn).toHaveLength(10);
    await act(() => s.ops.loadmoreMsisdns(s.state.msisdnQuery, LAN));
    expect(s.state.msisdnQuery.page).toBe(2);
    expect(s.state.listMsisdn).toHaveLength(11);
    expect(s.state.canLoadMoreMsisdn).toBe(false);
  });

  it('drops rows of an appended page that are listed already', async () => {
    const requests = recordRequests();
    const s = store();
    // The size 3 is stored with the query, so the next page is asked for and judged by 3 as well.
    await act(() => s.ops.getPackageList({ sizeOfPage: 3 }, LAN));
    // The row whose id the next answer repeats, under another name: the match is by id alone.
    const [first] = s.state.listPackage;
    requests.answerOnce('support/listTransPackage', {
      success: true,
      data: { items: [{ id: first.id, packageName: 'X', msisdn: '1', status: 3 }] },
    });
    // The answer holds one row, already listed, so nothing is added. Were it appended, the list
    // would have four ids against the three of the slice. One row is also short of 3, so the list
    // ends.
    await act(() => s.ops.loadmorePackages(s.state.packageQuery, LAN));
    expect(s.state.listPackage.map((o) => o.id)).toEqual(
      s.state.listPackage.slice(0, 3).map((o) => o.id),
    );
    expect(s.state.canLoadMorePackage).toBe(false);
  });

  it('empties a list on an empty page 1, also after a filter change', async () => {
    const s = store();
    await act(() => s.ops.getMsisdnList({}, LAN));
    // The keyword is laid over the stored query and the page is set back to 1. An answer without
    // rows then replaces the ten held ones and turns the state from loaded to empty.
    await act(() => s.ops.getMsisdnList({ keyword: '000000' }, LAN));
    expect(s.state).toMatchObject({ listMsisdn: [], msisdnDataState: DataState.empty });
    expect(s.state.msisdnQuery).toMatchObject({ keyword: '000000', page: 1 });
  });

  // A failed page 1: the flat lists keep a loaded state, the Vietlott list always fails
  // and takes the query it asked for; every list keeps its rows.
  it.each([
    ['SIM', 'support/listBkBooking'],
    ['package', 'support/listTransPackage'],
    ['recent', 'support/listTransRecently'],
    ['Vietlott', 'support/listTransVietlott'],
  ])('a failed page 1 of the %s list over loaded rows', async (list, path) => {
    const requests = recordRequests();
    const s = store();
    // The flat lists lay these fields over their stored query, while the Vietlott load takes a
    // whole query, so page and size are spelled out there.
    const load = (fields: { keyword?: string }) => {
      switch (list) {
        case 'SIM':
          return s.ops.getMsisdnList(fields, LAN);
        case 'package':
          return s.ops.getPackageList(fields, LAN);
        case 'recent':
          return s.ops.getRecentOrders(fields, LAN);
        default:
          return s.ops.getVietlottOrders({ page: 1, sizeOfPage: 10, ...fields }, LAN);
      }
    };
    // Brings the flat fields and the nested Vietlott state to one shape: row count, data state,
    // keyword.
    const view = () => {
      const st = s.state;
      switch (list) {
        case 'SIM':
          return [st.listMsisdn.length, st.msisdnDataState, st.msisdnQuery.keyword];
        case 'package':
          return [st.listPackage.length, st.packageDataState, st.packageQuery.keyword];
        case 'recent':
          return [st.listRecent.length, st.recentDataState, st.recentQuery.keyword];
        default: {
          const v = st.vietlottListState;
          return [v.list.length, v.dataState, v.query.keyword];
        }
      }
    };
    await act(() => load({}));
    const [rows] = view();
    expect(rows).toBeGreaterThan(0);
    // Set only after the first load has gone through, so the refusal meets the second request and
    // there are rows to keep.
    refuseOnce(requests, path);
    await act(() => load({ keyword: '0899' }));
    expect(s.state.errorMessage).toBe(FAILURE);
    // A flat failure writes flags, error text and data state but no query, so its keyword stays
    // undefined; the Vietlott failure on page 1 stores the query with '0899'.
    expect(view()).toEqual(
      list === 'Vietlott' ? [rows, DataState.failed, '0899'] : [rows, DataState.loaded, undefined],
    );
  });

  it('marks a list failed and empty when its first load fails', async () => {
    const requests = recordRequests();
    const s = store();
    refuseOnce(requests, 'support/listBkBooking');
    await act(() => s.ops.getMsisdnList({}, LAN));
    // The state was `notLoaded` before the call; only a list already `loaded` keeps its state on a
    // failure.
    expect(s.state).toMatchObject({ listMsisdn: [], msisdnDataState: DataState.failed });
  });

  it('keeps one error text: the later failure wins, a success never clears it', async () => {
    const requests = recordRequests();
    const s = store();
    // Each refusal waits on its own path, so the SIM load fails with the first text and the
    // package load overwrites it with the second.
    refuseOnce(requests, 'support/listBkBooking', 'một');
    refuseOnce(requests, 'support/listTransPackage', 'hai');
    await act(() => s.ops.getMsisdnList({}, LAN));
    await act(() => s.ops.getPackageList({}, LAN));
    await act(() => s.ops.getRecentOrders({}, LAN));
    expect(s.state.errorMessage).toBe('hai');
    // Only the SIM next page clears it, of the flat lists.
    await act(() => s.ops.loadmoreRecents(s.state.recentQuery, LAN));
    expect(s.state.errorMessage).toBe('hai');
    // This page 1 succeeds and stores its rows without touching the text; the start of the next
    // page is what removes it.
    await act(() => s.ops.getMsisdnList({}, LAN));
    await act(() => s.ops.loadmoreMsisdns(s.state.msisdnQuery, LAN));
    expect(s.state.errorMessage).toBeUndefined();
  });

  it('leaves the package list loaded after a failed next page', async () => {
    const requests = recordRequests();
    const s = store();
    await act(() => s.ops.getPackageList({}, LAN));
    refuseOnce(requests, 'support/listTransPackage');
    await act(() => s.ops.loadmorePackages(s.state.packageQuery, LAN));
    // A query is stored only together with an answered page, so it still says page 1 and the same
    // page 2 can be asked for again.
    expect(s.state).toMatchObject({
      packageDataState: DataState.loaded,
      isPackageLoadingMore: false,
      packageQuery: { page: 1 },
    });
    expect(s.state.listPackage).toHaveLength(10);
  });

  it('sends the Vietlott status as its status list, the same on every page', async () => {
    const requests = recordRequests();
    // Taken before the first request and read after the third, so this must be the array the
    // recorder goes on filling.
    const bodies = requests.bodies('support/listTransVietlott') as Record<string, unknown>[];
    const s = store();
    await act(() => s.ops.getVietlottOrders({ page: 1, sizeOfPage: 2, status: 2 }, LAN));
    // Passes on the stored query, which still carries status 2; that is how page 2 gets the same
    // status list. The third call gives a whole new query without a status, so none is sent.
    await act(() => s.ops.loadMoreVietlottOrders(s.state.vietlottListState.query, LAN));
    await act(() => s.ops.getVietlottOrders({ page: 1, sizeOfPage: 2 }, LAN));
    expect(bodies.map((b) => [b.listStatus, b.page])).toEqual([
      ['(2,1)', 1],
      ['(2,1)', 2],
      [undefined, 1],
    ]);
    const recent = requests.bodies('support/listTransRecently');
    await act(() => s.ops.getRecentOrders({ status: 3 }, LAN));
    // The status given is laid into the stored query but does not reach the request: the recent
    // list sends paging and user alone.
    expect(Object.keys(recent[0] as object).sort()).toEqual(['page', 'sizeOfPage', 'userName']);
  });

  it.each([
    [2, '(2,1)'],
    [0, '(2,1)'],
    [1, '(0,4,3,5)'],
    [3, '(0,4,3,5)'],
    [undefined, undefined],
  ])('reads Vietlott order state %s as the status list %s', (status, listStatus) => {
    expect(vietlottListStatusOf(status)).toBe(listStatus);
  });

  it('lets a pull during a next page abort that page, leaving page 1 alone', async () => {
    const requests = recordRequests();
    const held = requests.holdNext('support/listBkBooking');
    const s = store();
    // `holdNext` keeps back one request, so page 1, asked for second on the same path, is answered
    // at once.
    await act(async () => {
      // The next page is held; page 1 is asked for while it is on its way.
      const next = s.ops.loadmoreMsisdns({ page: 1, sizeOfPage: 10 }, LAN);
      // Page 1 may start only when the next page's request has been counted; otherwise the hold
      // could fall on page 1 instead.
      await waitUntilOutsideAct(() => expect(requests.count('support/listBkBooking')).toBe(1));
      await s.ops.getMsisdnList({}, LAN);
      // Released after page 1 has stored its rows, so the older answer comes last. If it were
      // still stored, the query would say page 2.
      held.release();
      await next;
    });
    expect(s.state.msisdnQuery.page).toBe(1);
    expect(s.state.listMsisdn).toHaveLength(10);
    expect(s.state).toMatchObject({ isMsisdnLoading: false, isMsisdnLoadingMore: false });
  });

  it('cancels every list: no flag stays set, the error goes, a later page 1 runs', async () => {
    const requests = recordRequests();
    const heldPaths = ['support/listBkBooking', 'support/listTransVietlott'];
    const held = heldPaths.map((path) => requests.holdNext(path));
    const s = store();
    refuseOnce(requests, 'support/listTransPackage');
    await act(() => s.ops.getPackageList({}, LAN));
    let pending: Promise<unknown>[] = [];
    await act(async () => {
      // One next page and one page 1, so that both kinds of loading flag are set when `cancel`
      // runs.
      pending = [
        s.ops.loadmoreMsisdns({ page: 1, sizeOfPage: 10 }, LAN),
        s.ops.getVietlottOrders({ page: 1, sizeOfPage: 10 }, LAN),
      ];
      await waitUntilOutsideAct(() =>
        expect(heldPaths.map((path) => requests.count(path))).toEqual([1, 1]),
      );
      s.ops.cancel();
      // Awaited while both replies are still held: the cancelled loads have to settle without an
      // answer.
      await Promise.all(pending);
      held.forEach((reply) => reply.release());
    });
    expect(s.state).toMatchObject({
      isMsisdnLoadingMore: false,
      errorMessage: undefined,
      listMsisdn: [],
      vietlottListState: { isLoading: false, isLoadingMore: false, list: [] },
    });
    await act(() => s.ops.getVietlottOrders({ page: 1, sizeOfPage: 10 }, LAN));
    expect(s.state.vietlottListState.dataState).toBe(DataState.loaded);
  });

  it('changes nothing for an answer after the form has gone', async () => {
    const held = recordRequests().holdNext('support/listBkBooking');
    const hook = renderHook(() => useOrderSelectionReducer());
    let pending: Promise<void> = Promise.resolve();
    // This `act` is not async: it starts the load and returns with the request still open, so the
    // hook can be unmounted before the answer.
    act(() => {
      pending = hook.result.current[1].getMsisdnList({}, LAN);
    });
    hook.unmount();
    held.release();
    await act(() => pending);
    expect(hook.result.current[0].listMsisdn).toEqual([]);
  });
});
