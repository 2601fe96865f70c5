/*
 * Pins down how the catalogue's filter becomes query fields, and when such a query still counts as
 * unfiltered. The first table covers the type fields alone; the reload and hand-back tests then
 * cover the patches that spread those fields in beside price and cycles. The last table feeds
 * query fields straight to the check that decides whether best sellers are fetched. The functions
 * are called directly, with no store or request, so the cases can run in any order.
 */
import { LIST_PAGE_SIZE } from '@/core/models/list';
import { PackageType } from '@/modules/reports';

import { isUnfilteredQuery } from '../bestSellers';
import {
  catalogueReloadPatch,
  filterHandBackPatch,
  getPackageTypeChoice,
} from '../packageQueryPatch';

const { hot, data, sms, prepaid, postpaid } = PackageType;

describe('getPackageTypeChoice', () => {
  // The codes follow the order of choice, so data before hot gives '2,1' and not '1,2'. Choosing a
  // whole group filters nothing, hence undefined for all three package kinds and for both
  // subscriber kinds.
  it.each([
    ['nothing', [], undefined, undefined, undefined],
    ['every kind', [hot, data, postpaid, prepaid, sms], undefined, undefined, undefined],
    ['all three package kinds', [sms, hot, data], undefined, undefined, undefined],
    ['hot after data', [data, hot], '2,1', undefined, undefined],
    ['voice and SMS', [sms], '3', undefined, undefined],
    ['prepaid only', [prepaid], undefined, 1, undefined],
    ['postpaid with data', [postpaid, data], '2', undefined, 1],
    ['both subscriber kinds', [prepaid, postpaid, hot], '1', undefined, undefined],
  ])('%s', (_case, types, packTypeChoice, traTruoc, traSau) => {
    // toEqual treats an undefined property and a missing one alike, so this does not prove that a
    // cleared field is present in the result.
    expect(getPackageTypeChoice(types)).toEqual({ packTypeChoice, traTruoc, traSau });
  });
});

describe('the catalogue reload routine', () => {
  // The padded search text shows the trimming, and an upper price of 0 stands for a dearest price
  // not known yet, which leaves both amounts undefined.
  const filter = {
    searchText: '  C90N ',
    packageKinds: [] as number[],
    subscriberKinds: [] as number[],
    cycles: [] as number[],
    priceRange: [0, 0] as [number, number],
  };

  it.each([
    [
      'no filter, price unknown',
      {},
      { numExpiredChoice: undefined, fromAmount: undefined, toAmount: undefined },
    ],
    ['cycles in ticking order', { cycles: [30, 7] }, { numExpiredChoice: '2,1' }],
    ['all six cycles', { cycles: [7, 30, 90, 180, 270, 360] }, { numExpiredChoice: undefined }],
    [
      'a price range',
      { priceRange: [5000, 90000] as [number, number] },
      { fromAmount: 5000, toAmount: 90000 },
    ],
    [
      'subscriber kind before package kinds',
      { packageKinds: [data], subscriberKinds: [prepaid] },
      { packTypeChoice: '2', traTruoc: 1, traSau: undefined },
    ],
  ])('%s', (_case, change, expected) => {
    // Each change replaces whole filter fields. Cycles [30, 7] sit at positions 2 and 1, giving
    // '2,1'.
    expect(catalogueReloadPatch({ ...filter, ...change })).toMatchObject({
      packCode: 'C90N',
      page: 1,
      sizeOfPage: LIST_PAGE_SIZE,
      ...expected,
    });
  });

  it('lets the caller patch win over the filter, but not over the first page', () => {
    // The page is written after the caller's patch is spread, so 3 becomes 1, while packCode has
    // no later writer and stays 'D30'.
    expect(catalogueReloadPatch(filter, { packCode: 'D30', page: 3 })).toMatchObject({
      packCode: 'D30',
      page: 1,
    });
  });

  // Here an empty choice gives '', where a reload gives undefined for it; all six give undefined
  // in both.
  it.each([
    ['no cycle', [], ''],
    ['two cycles', [90, 7], '3,1'],
    ['all six', [7, 30, 90, 180, 270, 360], undefined],
  ])('hands back %s as numExpiredChoice %p', (_case, cycles, expected) => {
    expect(filterHandBackPatch([hot], [0, 120000], cycles)).toEqual({
      packTypeChoice: '1',
      traTruoc: undefined,
      traSau: undefined,
      fromAmount: 0,
      toAmount: 120000,
      numExpiredChoice: expected,
    });
  });
});

describe('the unfiltered test', () => {
  // Paging fields are not looked at by the check, so they cannot change an outcome.
  const base = { page: 1, sizeOfPage: 10 };
  it.each([
    ['an empty query', {}, true],
    ['the range [0, maxPrice]', { fromAmount: 0, toAmount: 540000 }, true],
    ['a subscriber kind alone', { traTruoc: 1 }, true],
    ['an empty search and cycles ""', { packCode: '', numExpiredChoice: '' }, true],
    ['a lower price end', { fromAmount: 5000, toAmount: 540000 }, false],
    ['an upper end below maxPrice', { fromAmount: 0, toAmount: 500000 }, false],
    ['a search', { packCode: 'C' }, false],
    ['a kind', { packTypeChoice: '1' }, false],
    ['cycles', { numExpiredChoice: '1' }, false],
  ])('%s', (_case, query, expected) => {
    // With 540000 as the dearest price, an upper end of 500000 narrows the list, while 0 to 540000
    // does not.
    expect(isUnfilteredQuery({ ...base, ...query }, 540000)).toBe(expected);
  });
});
