/*
 * Checks a product search from the picked days to the request that is sent. The period cases feed
 * days through chooseFromDate and chooseToDate, and the filter they give is then turned into chips
 * and into a query without a store. The screen case signs in, renders the results over recorded
 * requests and removes the chips one by one. The storage case saves a filter, reads it back and
 * reads it again after a logout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formatDate } from '@/components/formatters/dates';
import { logout, LogoutReason } from '@/core/session';

import { recordRequests, renderOnStack, signedInStore, waitUntil } from '@test/kit';

import { SHOP_DEMO } from '../../../../../sandbox/seed/shops';
import { chooseFromDate, chooseToDate, DATE_ORDER_ERROR } from '../../components/periodFilter';
import { ProductStatus } from '../../models';
import { readSavedMsisdn, saveProductFilter } from '../productFilterStorage';
import { chipsOfFilter, queryOfFilter, withoutChip } from '../productQuery';
import { ProductSearchResultScreen } from '../ProductSearchResultScreen';

/**
 * Text without a zone is read as local time, so the formatted day and getHours agree wherever the
 * tests run. Noon is neither 7 nor 23, so the hours checked below can only come from the choosers.
 */
const day = (text: string) => new Date(`${text}T12:00:00`);
/**
 * A missing day stays undefined instead of turning into NaN, which makes a failed comparison
 * readable.
 */
const hourOf = (time?: number) => (time === undefined ? undefined : new Date(time).getHours());

describe('the period of a search', () => {
  const today = day('2026-06-20');

  it('fills the last day with today when only a first day is picked', () => {
    // Today is passed in, so the filled last day is 20 June whatever the real date is.
    const { filter, error } = chooseFromDate({}, day('2026-06-01'), today);
    expect([formatDate(filter.fromDate), hourOf(filter.fromDate)]).toEqual(['01/06/2026', 7]);
    expect([formatDate(filter.toDate), hourOf(filter.toDate)]).toEqual(['20/06/2026', 23]);
    expect(error).toBeUndefined();
  });

  it('fills the first day with the same day when only a last day is picked', () => {
    const { filter } = chooseToDate({}, day('2026-06-05'));
    // Both ends fall on 5 June, and the chip then shows one date instead of a range joined by " -
    // ".
    expect(chipsOfFilter(filter)).toEqual([{ field: 'date', text: '05/06/2026' }]);
  });

  it('keeps both days but shows the error for a first day after the last, until mended', () => {
    const chosen = chooseToDate({}, day('2026-06-05')).filter;
    // 10 June lies after the chosen 5 June: the error is set, yet the filter still takes the new
    // day. Moving the last day to 12 June then puts the two in order and clears the error.
    const late = chooseFromDate(chosen, day('2026-06-10'), today);
    expect(late.error).toBe(DATE_ORDER_ERROR);
    expect(formatDate(late.filter.fromDate)).toBe('10/06/2026');
    const mended = chooseToDate(late.filter, day('2026-06-12'));
    expect(mended.error).toBeUndefined();
    expect(chipsOfFilter(mended.filter)).toEqual([
      { field: 'date', text: '10/06/2026 - 12/06/2026' },
    ]);
  });
});

describe('the chips and the query of a search', () => {
  const filter = {
    msisdn: '0939.100',
    categoryId: 1,
    status: ProductStatus.hidden,
    ...chooseToDate({}, day('2026-06-05')).filter,
  };

  it('shows one chip per condition and asks for hidden, held and sold numbers', () => {
    expect(chipsOfFilter(filter).map((chip) => chip.text)).toEqual([
      '0939.100',
      'Sim số',
      'Tạm ẩn',
      '05/06/2026',
    ]);
    // The single hidden status becomes the list 3, 9, 8, while paging and userName come through
    // from the base query unchanged.
    expect(queryOfFilter({ page: 3, sizeOfPage: 10, userName: 'u' }, filter)).toEqual({
      page: 3,
      sizeOfPage: 10,
      userName: 'u',
      msisdn: '0939.100',
      categoryId: 1,
      status: [3, 9, 8],
      fromDate: '05/06/2026',
      toDate: '05/06/2026',
    });
  });

  it('drops both days with the period chip', () => {
    // withoutChip deletes from a copy, so the filter shared by these cases keeps its days.
    const rest = withoutChip(filter, 'date');
    expect(chipsOfFilter(rest).map((chip) => chip.field)).toEqual(['msisdn', 'category', 'status']);
  });

  it('searches again without a removed chip, and for everything after the last', async () => {
    const store = await signedInStore(SHOP_DEMO.owner);
    // Recording starts before the render, otherwise the screen's first load would be missed.
    const bodies = recordRequests().bodies('shop/getListProductByUserName');
    renderOnStack(store, 'ShopProductSearchResult', ProductSearchResultScreen, {
      filter: { msisdn: '0939.100', status: ProductStatus.approved },
    });
    await waitUntil(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ msisdn: '0939.100', multiStatus: '2', page: 1 });
    fireEvent.press(screen.getByTestId('SHOP_chip_status_remove'));
    await waitUntil(() => expect(bodies).toHaveLength(2));
    fireEvent.press(screen.getByTestId('SHOP_chip_msisdn_remove'));
    await waitUntil(() => expect(bodies).toHaveLength(3));
    expect(bodies[1]).not.toHaveProperty('multiStatus');
    // toEqual instead of toMatchObject, so a leftover msisdn or multiStatus would fail the case.
    expect(bodies[2]).toEqual({ page: 1, sizeOfPage: 10, userName: SHOP_DEMO.owner });
    await waitUntil(() => expect(screen.queryAllByTestId('SHOP_chip_msisdn').length).toBe(0));
  });
});

describe('the stored filter', () => {
  it('gives back only the number, and nothing after logout', async () => {
    const store = await signedInStore(SHOP_DEMO.owner);
    await saveProductFilter({ msisdn: '0939', status: ProductStatus.hidden, categoryId: 1 });
    // Status and category were saved too, but reading returns just the number.
    expect(await readSavedMsisdn()).toBe('0939');
    await store.dispatch(logout(LogoutReason.manual));
    expect(await readSavedMsisdn()).toBeUndefined();
  });
});
