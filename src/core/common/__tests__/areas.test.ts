/*
 * Runs the loads of provinces, districts, communes and transaction points against the sandbox and
 * compares the resulting `commonReducer` state with the seed data. Each load is followed through
 * its loading flag, its list and its error text. A table then puts all four loads through the same
 * failure and cancel tests, and the last test covers the reset. Transaction-point tests and the
 * failure tests sign in first, which sets a header on the shared client that is cleared after each
 * test.
 */
import { configureStore } from '@reduxjs/toolkit';

import { cancel } from '@/core/cancel/cancelRegistry';
import {
  getListCity,
  getListDistrict,
  getListShopCode,
  loadCommunes,
} from '@/core/common/areaActions';
import {
  commonReducer,
  initialCommonState,
  resetCommonState,
  setSelectedShopCode,
} from '@/core/common/commonSlice';
import type { Area, CommonState } from '@/core/common/models';
import { sortByName } from '@/core/common/sortByName';
import { VestaClient } from '@/core/http/clients';
import { DataState } from '@/core/models/list';

import { communes, districts, provinces, transactionPoints } from '../../../../sandbox/seed/areas';
import { DEMO_PASSWORD } from '../../../../sandbox/seed/users';
import { testSandbox } from '../../../../sandbox/testing';

import { recordRequests } from '@test/kit';

/**
 * Lays the given fields over the initial state, so a test names only what it needs, such as a
 * district list already loaded.
 */
const createStore = (state: Partial<CommonState> = {}) =>
  configureStore({
    reducer: { commonReducer },
    preloadedState: { commonReducer: { ...initialCommonState, ...state } },
  });

type Store = ReturnType<typeof createStore>;

const common = (store: Store) => store.getState().commonReducer;

const names = (items: readonly { name: string }[]) => items.map(({ name }) => name);
/**
 * Builds the expected list from the seed: it keeps the points whose district passes the test,
 * reduces them to the four fields the state holds, and leaves them in seed order.
 */
const pointsOf = (inDistrict: (districtId: number) => boolean) =>
  transactionPoints
    .filter(({ districtId }) => inDistrict(districtId))
    .map(({ id, fullName, address, mobile }) => ({ id, fullName, address, mobile }));

async function signIn() {
  const answer = await VestaClient.post<{ token: string }>('authenticate', {
    username: 'ctv.demo@vesta.vn',
    password: DEMO_PASSWORD,
    type: 1,
  });
  // The header stays on the shared `VestaClient` for later requests, which is why signing in once
  // before a test is enough.
  VestaClient.setHeaders({ Authorization: `Bearer ${answer.data?.token}` });
}
// Without this, the token would carry over into tests that are meant to run signed out.
afterEach(() => VestaClient.clearHeaders());

describe('sortByName', () => {
  it('orders names in the Vietnamese alphabet', () => {
    // A plain string sort goes by character code and would put Ân Thi, Đồng Nai and Ứng Hòa after
    // Uông Bí. The expected order places each accented letter next to its base letter.
    const shuffled = ['Đồng Nai', 'Dak Lak', 'Ứng Hòa', 'Cà Mau', 'Ân Thi', 'Uông Bí', 'An Giang'];
    expect(names(sortByName(shuffled.map((name) => ({ name }))))).toEqual([
      'An Giang',
      'Ân Thi',
      'Cà Mau',
      'Dak Lak',
      'Đồng Nai',
      'Uông Bí',
      'Ứng Hòa',
    ]);
  });
});

describe('area lists', () => {
  it('loads the provinces and a province’s districts sorted, flagging each load while it runs', async () => {
    const store = createStore();
    const cities = store.dispatch(getListCity({ checkExitShop: false }));
    // Read before the load is awaited: the pending action is reduced during `dispatch` itself, so
    // the flag is already set.
    expect(common(store).isLoadingCities).toBe(true);
    await cities;
    expect(common(store).isLoadingCities).toBe(false);
    expect(names(common(store).listCity)).toEqual(names(sortByName(provinces)));

    const loading = store.dispatch(getListDistrict({ checkExitShop: false, cityId: 79 }));
    expect(common(store).isLoadingDistricts).toBe(true);
    const result = await loading;
    // The expected districts are those whose `parentId` is 79, sorted by name. The payload wraps
    // them in `items`, while the state holds the bare list.
    const expected = sortByName(districts.filter(({ parentId }) => parentId === 79));
    expect(result.payload).toEqual({ items: expected });
    expect(common(store).listDistrict).toEqual(expected);
    expect(common(store).isLoadingDistricts).toBe(false);
  });

  it('takes the communes from the district record without a request when it holds them', async () => {
    // Deliberately not in name order: Kim Mã stands before Giảng Võ, and the list is expected back
    // just as the record holds it.
    const children: Area[] = [
      { id: 2, name: 'Phường Kim Mã', parentId: 9 },
      { id: 1, name: 'Phường Giảng Võ', parentId: 9 },
    ];
    const store = createStore({ listDistrict: [{ id: 9, name: 'Quận Ba Đình', children }] });
    // Acts as a tripwire: if the load did send a request, it would fail and leave an
    // `errorMessage`.
    testSandbox.faults.add({ path: 'selvo/getListCommune', status: 500 });
    await store.dispatch(loadCommunes({ checkExitShop: false, districtId: 9 }));
    expect(common(store).listCommunes).toEqual(children);
    expect(common(store).errorMessage).toBeUndefined();
  });

  it('asks the server for the communes of a district without them, sorted', async () => {
    // An empty `children` list counts as not holding the communes, so the load has to ask the
    // server.
    const store = createStore({ listDistrict: [{ id: 760, name: 'Quận 1', children: [] }] });
    const result = await store.dispatch(loadCommunes({ checkExitShop: false, districtId: 760 }));
    const expected = sortByName(communes.filter(({ parentId }) => parentId === 760));
    expect(result.payload).toEqual(expected);
    expect(common(store).listCommunes).toEqual(expected);
    expect(common(store).isLoadingCommunes).toBe(false);
  });
});

describe('transaction points', () => {
  beforeEach(signIn);

  // The boolean decides what `id` means. With true, 79 is a province and the points of all its
  // districts are expected; with false, 760 is the district itself.
  it.each([
    [
      'a province',
      79,
      true,
      (id: number) => districts.some((d) => d.id === id && d.parentId === 79),
    ],
    ['a district', 760, false, (id: number) => id === 760],
  ])('loads those of %s', async (_case, id, getShopCodeByCityId, inArea) => {
    const store = createStore();
    const loading = store.dispatch(getListShopCode({ id, getShopCodeByCityId }));
    expect(common(store).isLoadingShopCodes).toBe(true);
    const result = await loading;
    const expected = pointsOf(inArea);
    // Guards the comparison below: with no matching seed points, an empty answer would pass as a
    // successful load.
    expect(expected.length).toBeGreaterThan(0);
    expect(result.payload).toEqual({ items: expected });
    expect(common(store)).toMatchObject({
      listShopCode: expected,
      isLoadingShopCodes: false,
      shopCodeDataState: DataState.loaded,
    });
  });

  it('marks a district without transaction points as empty', async () => {
    const store = createStore();
    await store.dispatch(getListShopCode({ id: 9, getShopCodeByCityId: false }));
    expect(common(store).listShopCode).toEqual([]);
    // An answer with no points is a success with its own state, distinct from `loaded` and from
    // `failed`.
    expect(common(store).shopCodeDataState).toBe(DataState.empty);
  });
});

/**
 * Each row ties a load to the path its faults and holds go by, the abort key it runs under and its
 * loading flag. `key` must match the thunk's own key, or the cancel test would cancel nothing. `as
 * const` keeps each flag a literal type, so it can index the state.
 */
const loads = [
  {
    name: 'provinces',
    path: 'selvo/getListCity',
    key: 'common.listCity',
    flag: 'isLoadingCities',
    run: (store: Store) => store.dispatch(getListCity({ checkExitShop: false })),
  },
  {
    name: 'districts',
    path: 'selvo/getListDistrict',
    key: 'common.listDistrict',
    flag: 'isLoadingDistricts',
    run: (store: Store) => store.dispatch(getListDistrict({ checkExitShop: false, cityId: 1 })),
  },
  {
    name: 'communes',
    path: 'selvo/getListCommune',
    key: 'common.loadCommunes',
    flag: 'isLoadingCommunes',
    run: (store: Store) => store.dispatch(loadCommunes({ checkExitShop: false, districtId: 1 })),
  },
  {
    name: 'transaction points',
    path: 'selvo/getListShopcode',
    key: 'common.listShopCode',
    flag: 'isLoadingShopCodes',
    run: (store: Store) => store.dispatch(getListShopCode({ id: 1, getShopCodeByCityId: false })),
  },
] as const;

describe.each(loads)('a failed load of the $name', ({ path, key, flag, run }) => {
  beforeEach(signIn);

  it('keeps its reason in errorMessage and clears the flag', async () => {
    const store = createStore();
    testSandbox.faults.add({ path, status: 500 });
    const result = await run(store);
    // The text is written out instead of taken from `ErrorText`, so a change of the wording shows
    // up here.
    expect(result.payload).toEqual({ reason: 'Có lỗi xảy ra. Xin vui lòng thử lại sau!' });
    expect(common(store).errorMessage).toBe('Có lỗi xảy ra. Xin vui lòng thử lại sau!');
    expect(common(store)[flag]).toBe(false);
  });

  it('changes nothing when cancelled', async () => {
    const store = createStore({ errorMessage: 'Mất kết nối mạng' });
    const held = recordRequests().holdNext(path);
    const loading = run(store);
    // Taken after the pending action was reduced, so it already includes what starting the load
    // changed.
    const whileLoading = common(store);
    cancel(key);
    // Settles while the reply is still held, so the result comes from the cancel alone.
    expect((await loading).payload).toEqual({ reason: 'canceled' });
    held.release();
    // Compares by reference: the reducer must return the very same state object for a cancelled
    // load. The loading flag therefore stays as the pending action left it, and no error text is
    // written.
    expect(common(store)).toBe(whileLoading);
  });
});

it('marks a failed transaction-point load as failed', async () => {
  await signIn();
  const store = createStore();
  // A dropped connection gives the network text, where the status 500 above gives the generic one.
  testSandbox.faults.add({ path: 'selvo/getListShopcode', drop: true });
  await store.dispatch(getListShopCode({ id: 1, getShopCodeByCityId: false }));
  expect(common(store).shopCodeDataState).toBe(DataState.failed);
  expect(common(store).errorMessage).toBe('Mất kết nối mạng');
});

describe('resetCommonState', () => {
  it('clears only the loading flags and the error text, keeping the chosen transaction point', () => {
    const shopCode = { id: 'HNI0001', fullName: 'Cửa hàng', address: 'Hà Nội', mobile: '0931' };
    // All four flags and the error text start out set, so a field the reset missed would show.
    const store = createStore({
      isLoadingCities: true,
      isLoadingDistricts: true,
      isLoadingCommunes: true,
      isLoadingShopCodes: true,
      errorMessage: 'Có lỗi xảy ra. Xin vui lòng thử lại sau!',
      listCity: [{ id: 1, name: 'Hà Nội' }],
      listShopCode: [shopCode],
      shopCodeDataState: DataState.loaded,
    });
    store.dispatch(setSelectedShopCode({ shopCode, selectedCity: 1, selectedDistrict: 1 }));
    // Taken after the choice is stored. Spreading it into the expectation below proves that the
    // lists, the `shopCodeDataState` and the choice all survive the reset.
    const before = common(store);
    store.dispatch(resetCommonState());
    expect(common(store)).toEqual({
      ...before,
      isLoadingCities: false,
      isLoadingDistricts: false,
      isLoadingCommunes: false,
      isLoadingShopCodes: false,
      errorMessage: undefined,
    });
    // The comparison with `before` would also pass if the choice had never been stored, so its
    // three fields are checked by value.
    expect(common(store)).toMatchObject({
      selectedShopCode: shopCode,
      selectedCity: 1,
      selectedDistrict: 1,
    });
  });
});
