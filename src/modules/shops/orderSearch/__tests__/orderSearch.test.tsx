/*
 * Checks how an order filter becomes chips and a list query, first on the plain functions and then
 * through the mounted result screen. The screen tests sign in as the owner of the demo shop,
 * record the bodies sent to the list endpoint before rendering, and wait for a given number of
 * them before going on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';

import {
  flushReplies,
  recordRequests,
  renderOnStack,
  signedInStore,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { SHOP_DEMO } from '../../../../../sandbox/seed/shops';
import { chooseToDate } from '../../components/periodFilter';
import { initialShopOrderQuery } from '../../orderModels';
import { chipsOfOrderFilter, queryOfOrderFilter } from '../orderFilter';
import { SearchOrderResultScreen } from '../SearchOrderResultScreen';

/**
 * The endpoint whose request bodies the screen tests count and compare.
 */
const LIST = 'shopOrder/getListOrderByUserName';

describe('the order search conditions', () => {
  // Only the last day is chosen, yet the expectations below find 05/06/2026 as both days. A
  // date-time text without a zone is read as local time, so this is 5 June wherever the test runs.
  const period = chooseToDate({}, new Date('2026-06-05T12:00:00')).filter;

  it('makes the chips in their order and the query with the days as texts', () => {
    // `status` stands before `categoryId` here but after it in the expected chips, so the order
    // has to come from the function and not from the keys.
    const filter = { orderCode: 'DH50', customer: 'Lan', status: 3, categoryId: 1, ...period };
    expect(chipsOfOrderFilter(filter).map((chip) => [chip.field, chip.text])).toEqual([
      ['orderCode', 'DH50'],
      ['customer', 'Lan'],
      ['categoryId', 'Sim số'],
      ['status', 'Đã huỷ'],
      ['fromDate', '05/06/2026'],
    ]);
    // The base starts on page 4 to show that a new search goes back to page 1.
    expect(queryOfOrderFilter({ ...initialShopOrderQuery, page: 4 }, filter)).toMatchObject({
      orderCode: 'DH50',
      customer: 'Lan',
      status: 3,
      page: 1,
      fromDate: '05/06/2026',
      toDate: '05/06/2026',
    });
  });

  it('asks for every order of the user without conditions, and shows no chip', async () => {
    const store = await signedInStore(SHOP_DEMO.owner);
    const bodies = recordRequests().bodies(LIST);
    renderOnStack(store, 'SearchOrderResultScreen', SearchOrderResultScreen, { filter: {} });
    await waitUntil(() => expect(bodies).toHaveLength(1));
    // `toEqual` fails on an additional defined key, so this also proves that no condition was
    // sent.
    expect(bodies[0]).toEqual({
      userName: SHOP_DEMO.owner,
      page: 1,
      sizeOfPage: 10,
    });
    expect(screen.queryByTestId(/^SHOP_chip_/)).toBeNull();
  });
});

describe('the chips of the order result', () => {
  let uninstallToasts: () => void;
  beforeEach(() => {
    uninstallToasts = installToastService();
    // The toast store is shared by the tests of this module; a toast left in it would spoil the
    // exact comparisons below.
    toastStore.removeWhere(() => true);
  });
  afterEach(() => uninstallToasts());

  it('copies the code with a long press, not the status, and searches again without a removed chip', async () => {
    const store = await signedInStore(SHOP_DEMO.owner);
    const bodies = recordRequests().bodies(LIST);
    renderOnStack(store, 'SearchOrderResultScreen', SearchOrderResultScreen, {
      filter: { orderCode: 'DH50', status: 1 },
    });
    await waitUntil(() => expect(bodies).toHaveLength(1));
    // The status goes first, while no toast exists yet. Flushing the replies gives a late toast
    // the time to appear before the empty list is checked.
    fireEvent(screen.getByTestId('SHOP_chip_status'), 'longPress');
    await flushReplies();
    expect(toastTexts()).toEqual([]);
    fireEvent(screen.getByTestId('SHOP_chip_orderCode'), 'longPress');
    await waitUntil(() => expect(toastTexts()).toEqual(['Lưu vào bộ nhớ tạm thành công!']));
    fireEvent.press(screen.getByTestId('SHOP_chip_orderCode_remove'));
    await waitUntil(() => expect(bodies).toHaveLength(2));
    // The code is gone, the status is kept, and the search starts at page 1 again.
    expect(bodies[1]).toEqual({
      userName: SHOP_DEMO.owner,
      status: 1,
      page: 1,
      sizeOfPage: 10,
    });
  });
});
