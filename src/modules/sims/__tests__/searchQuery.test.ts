/*
 * Checks three pure helpers against tables of input and expected result: the merging of a store
 * choice, a typed text and an overlay into one search query, the test for an unfiltered query, and
 * the reading of a hold's end time from text. No store or request is involved.
 */
import {
  buildSearchQuery,
  EMPTY_CHOICE,
  isUnfilteredQuery,
  type StoreChoice,
} from '../screens/simStore/searchQuery';
import { holdDeadlineOf } from '../screens/useHoldCountdown';

const GROUPS = [{ id: 2 }, { id: 5 }, { id: 7 }];
const PAGE = { page: 1, sizeOfPage: 10 };

describe("the store screen's search query", () => {
  // The groups stand out of order on purpose: they are expected joined as chosen, "5,2", not
  // sorted.
  const chosen: StoreChoice = { prefix: '093', groups: ['5', '2'], type: 0, area: '2' };

  it.each<[string, StoreChoice, string, object, object]>([
    ['the focus search of an empty choice', EMPTY_CHOICE, '', {}, { srcStr: '', dwType: [] }],
    // A text typed but not submitted goes with every later search.
    [
      'a choice with a typed text',
      chosen,
      '789',
      {},
      { preNumber: '093', srcStr: '789', listGroupMsisdn: '5,2', type: 0, dwType: ['2'] },
    ],
    [
      'a submitted text, trimmed by the control',
      EMPTY_CHOICE,
      ' 12 ',
      { srcStr: '12' },
      { srcStr: '12', dwType: [] },
    ],
    [
      'every group chosen, which sends none',
      { ...EMPTY_CHOICE, groups: ['2', '5', '7'] },
      '',
      {},
      { srcStr: '', dwType: [] },
    ],
    // The filter sheet without an area leaves the areas to the request (nationwide and region).
    ['the filter sheet without an area', EMPTY_CHOICE, '', { dwType: undefined }, { srcStr: '' }],
    [
      'the prefix sheet cleared',
      chosen,
      '',
      { preNumber: undefined },
      { srcStr: '', listGroupMsisdn: '5,2', type: 0, dwType: ['2'] },
    ],
  ])('%s', (_name, choice, text, overlay, expected) => {
    // `toEqual` takes a key holding undefined for an absent one, so an overlay that clears
    // `preNumber` or `dwType` passes whether the key is dropped or left undefined.
    expect(buildSearchQuery(choice, text, GROUPS, overlay)).toEqual({ ...PAGE, ...expected });
  });

  it.each([
    [{ ...PAGE, dwType: ['0'] }, true],
    [{ ...PAGE, dwType: ['0', '2'], srcStr: '' }, true],
    [{ ...PAGE, dwType: [] }, false],
    [{ ...PAGE, dwType: ['0'], type: 1 }, false],
    [{ ...PAGE, dwType: ['0'], preNumber: '090' }, false],
  ])('tells an unfiltered answered search: %o', (query, unfiltered) => {
    expect(isUnfilteredQuery(query)).toBe(unfiltered);
  });
});

describe('the end of a hold', () => {
  // The text is read as year to second in local time, 14 digits. With 13 digits, or with month 13,
  // which `Date` would roll into the next January, the deadline is undefined.
  it.each([
    ['20270101083000', new Date(2027, 0, 1, 8, 30).getTime()],
    ['2027010108300', undefined],
    ['20271301083000', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p', (text, deadline) => {
    expect(holdDeadlineOf(text)).toBe(deadline);
  });
});
