/*
 * Pins how loosely typed answer fields become the types a record declares. The first group feeds
 * single values and small records to the readers; the second runs the user record's converter over
 * damaged copies of one sample. Both rest on one rule: a value with no reading gives undefined or
 * is left out, never a wrong type.
 */
import { brokenAnswers, brokenName, expectFieldTypes } from '@test/kit';

import { shapeUserRecord } from '../../session/userRecord';
import { isSameId, readList, readNumber, readText, withNumberFields } from '../fields';

describe('the field readers', () => {
  // Text keeps its leading zero and spaces, while the number reading drops both: 0912345678
  // becomes 912345678. Blank text is no number, although Number('') would give 0.
  it.each<[unknown, string | undefined, number | undefined]>([
    ['0912345678', '0912345678', 912345678],
    [912345678, '912345678', 912345678],
    [' 12 ', ' 12 ', 12],
    ['', '', undefined],
    ['5.000', '5.000', 5],
    ['abc', 'abc', undefined],
    [Number.NaN, undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [{}, undefined, undefined],
    [[1], undefined, undefined],
  ])('%p reads as text %p and as number %p', (value, text, number) => {
    expect(readText(value)).toBe(text);
    expect(readNumber(value)).toBe(number);
  });

  it('reads a list only from an array, and takes an id and its digits as one', () => {
    expect(readList([1])).toEqual([1]);
    expect(readList(null)).toEqual([]);
    expect(readList({ items: [] })).toEqual([]);
    expect(isSameId(5019, '5019')).toBe(true);
    // Empty or missing ids match nothing, not even each other, so two records without an id are
    // not taken for one.
    expect(isSameId('', '')).toBe(false);
    expect(isSameId(undefined, undefined)).toBe(false);
  });

  it('leaves out a field it cannot read rather than keep it mistyped', () => {
    expect(withNumberFields({ id: 'x', amount: '5000' }, ['id', 'amount'])).toEqual({
      amount: 5000,
    });
  });
});

describe('the user record, broken one field at a time', () => {
  const sample = {
    id: 7,
    userName: 'ctv.demo@vesta.vn',
    mobile: '0912345678',
    idNumber: '012345678901',
    accNumber: '0011223344',
    shopCode: '1234',
    shareCode: 'VS101',
    pocketMoney: 1500000,
    bonusTopupAirtime: 10,
  };
  // The name comes first in each pair because the %s title prints the first argument.
  it.each(brokenAnswers(sample).map((b) => [brokenName(b), b.record] as const))(
    '%s',
    (_name, record) => {
      expectFieldTypes(shapeUserRecord(record), {
        mobile: 'string',
        idNumber: 'string',
        accNumber: 'string',
        shopCode: 'string',
        shareCode: 'string',
        pocketMoney: 'number',
        bonusTopupAirtime: 'number',
      });
    },
  );
});
