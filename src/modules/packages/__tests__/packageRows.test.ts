/*
 * Feeds the row reader a list in which one field of one row is broken at a time, beside an intact
 * row. Whatever survives must have fields of the right type and give a readable price, so one bad
 * record can't spoil the list.
 */
import { brokenAnswers, brokenName, expectFieldTypes } from '@test/kit';

import { pricePerPeriod } from '../components/PackageInfoRow';
import { readPackageRows } from '../packageRows';

const row = {
  id: 11,
  packCode: 'VD90',
  amount: 90000,
  numExpired: 30,
  packDetail: '1 GB mỗi ngày',
  shareValue: 9000,
  isHot: 1,
  type: 3,
};
const other = { ...row, id: 12, packCode: 'MAX70', amount: 70000 };

describe('a package list, one row broken one field at a time', () => {
  it.each(brokenAnswers(row).map((b) => [brokenName(b), b] as const))('%s', (_name, broken) => {
    const rows = readPackageRows([broken.record, other])!;
    // The other row always stays; the broken one only when it still has a code and a price.
    expect(rows.at(-1)).toEqual(other);
    // Only a broken code or price costs the row, and even then a retyped value is kept: a bad
    // `packCode` leaves 1 row unless its kind is retype, a bad `shareValue` leaves 2.
    const lost = ['packCode', 'amount'].includes(broken.field) && broken.kind !== 'retype';
    expect(rows).toHaveLength(lost ? 1 : 2);
    for (const shown of rows) {
      expectFieldTypes(shown, {
        id: 'number',
        packCode: 'string',
        amount: 'number',
        numExpired: 'number',
        shareValue: 'number',
        isHot: 'number',
        type: 'number',
      });
      // One amount that is not a number would turn the maximum over all rows into NaN.
      expect(Number.isFinite(Math.max(0, ...rows.map((r) => r.amount)))).toBe(true);
      expect(pricePerPeriod(shown)).not.toMatch(/undefined|null|NaN/);
    }
  });

  it('reads no list from a missing or null list, and an empty one as no rows', () => {
    expect(readPackageRows(undefined)).toBeUndefined();
    expect(readPackageRows(null)).toBeUndefined();
    expect(readPackageRows([])).toEqual([]);
  });

  it('draws the price alone when the period is unknown', () => {
    // A null period drops the "/30 ngày" part instead of the row.
    const [shown] = readPackageRows([{ ...row, numExpired: null }])!;
    expect(pricePerPeriod(shown)).toBe('90.000 VNĐ');
    expect(pricePerPeriod(row)).toBe('90.000 VNĐ/30 ngày');
  });
});
