/*
 * Pins down which packages `filterSuggestions` keeps, and in what order, for each kind of filter.
 * A table of cases lays a partial filter over a neutral one and compares the resulting package
 * codes with a five-row list.
 */
import { PackageType } from '@/modules/reports';

import { OrderType } from '../../filter/orderType';
import type { PackageInfo } from '../../packageRecords';
import { filterSuggestions, type SuggestionFilter } from '../suggestionFilter';

/**
 * `fields` is spread last and overrides the defaults. `id` is not unique ("D5" and "W7" both get
 * 2), so the checks go by code.
 */
const row = (packCode: string, fields: Partial<PackageInfo>): PackageInfo => ({
  id: packCode.length,
  packCode,
  amount: 50000,
  numExpired: 30,
  packDetail: '',
  shareValue: 0,
  ...fields,
});

/**
 * `M30` has type 6 and is expected under both prepaid and postpaid. `SMS5` and `V30` share the
 * price of 50000 to show that sorting keeps their order.
 */
const LIST = [
  row('D5', { numExpired: 5, isData: 1, type: 3, amount: 5000 }),
  row('W7', { numExpired: 7, type: 2, amount: 30000 }),
  row('M30', { numExpired: 30, isHot: 1, type: 6, amount: 120000 }),
  row('SMS5', { type: 5, amount: 50000 }),
  row('V30', { isSmsAndVoice: 1, type: 2, amount: 50000 }),
];
/**
 * The range spans the dearest row, 120000, so this filter alone drops nothing.
 */
const ALL: SuggestionFilter = { types: [], cycles: [], priceRange: [0, 120000] };
const codes = (filter: Partial<SuggestionFilter>, search = '') =>
  filterSuggestions(LIST, { ...ALL, ...filter }, search).map((p) => p.packCode);

// The cycles are bands, not exact lengths: 7 days falls under cycle 30, and 30 days under both 30
// and 90. Price bounds are inclusive, as `M30` at 120000 shows.
it.each([
  ['cycle 7', { cycles: [7] }, ['D5']],
  ['cycle 30', { cycles: [30] }, ['W7', 'M30', 'SMS5', 'V30']],
  ['cycle 90', { cycles: [90] }, ['M30', 'SMS5', 'V30']],
  ['hot or data', { types: [PackageType.hot, PackageType.data] }, ['D5', 'M30']],
  ['voice and SMS by the tag test', { types: [PackageType.sms] }, ['SMS5', 'V30']],
  ['prepaid, with both kinds', { types: [PackageType.prepaid] }, ['D5', 'M30']],
  ['postpaid', { types: [PackageType.postpaid] }, ['W7', 'M30', 'V30']],
  ['a price range', { priceRange: [40000, 120000] as [number, number] }, ['M30', 'SMS5', 'V30']],
  ['the range of an empty list', { priceRange: [0, 0] as [number, number] }, []],
  [
    'dearest first, equal prices kept in order',
    { order: OrderType.decrease },
    ['M30', 'SMS5', 'V30', 'W7', 'D5'],
  ],
  ['cheapest first', { order: OrderType.ascending }, ['D5', 'W7', 'SMS5', 'V30', 'M30']],
])('filters by %s', (_case, filter, expected) => {
  expect(codes(filter)).toEqual(expected);
});

it('matches a search typed in capitals, as the screen lowers it', () => {
  // The filter receives text already in lower case; lowering it is the caller's part.
  expect(codes({}, 'SMS'.toLowerCase())).toEqual(['SMS5']);
});
