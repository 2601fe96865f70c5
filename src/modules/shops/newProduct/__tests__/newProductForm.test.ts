/*
 * Checks the form's pure rules without rendering: which message each field gets, how the number
 * and price filters rewrite input, and how the accepted fields become a request body. Most cases
 * start from one valid set of fields and change a single value, so a message can be traced to that
 * value.
 */
import { validateProductMsisdn } from '@/components/validators';

import { AMOUNT_TABLE } from '../../../../../jest/kit';
import { digitsAndDotsUpTo, filterPriceInput, priceError } from '../../components/productFields';
import { creationBody, performValidate, type NewProductFields } from '../newProductForm';

/**
 * Passes every check as it stands. The spaces around the description are there on purpose, to show
 * that the body trims them.
 */
const valid: NewProductFields = {
  categoryId: 1,
  msisdn: '0939.123.456',
  type: 1,
  price: '150.000',
  group: { id: 2, groupName: 'Số đẹp' },
  description: '  Dễ nhớ  ',
  isTop: true,
};

describe('the new offer checks', () => {
  // Type and group are left out altogether, and the number is a single space, which has to count
  // as empty.
  it('shows the four messages of an empty form at once', () => {
    expect(
      performValidate({ categoryId: 1, msisdn: ' ', price: '', description: '', isTop: false }),
    ).toEqual({
      msisdn: 'Vui lòng nhập số điện thoại!',
      type: 'Vui lòng chọn loại thuê bao!',
      price: 'Vui lòng nhập giá bán!',
      group: 'Vui lòng chọn loại số!',
    });
  });

  it.each([
    ['a leading 0 and nine digits with dots', '0939.123.456', undefined],
    ['nine digits without the leading 0', '939123456', undefined],
    ['ten digits after the 0', '0939.123.4567', 'Số điện thoại không hợp lệ!'],
    ['84 and nine digits', '84939123456', undefined],
  ])('the number: %s', (_case, msisdn, message) => {
    expect(performValidate({ ...valid, msisdn }).msisdn).toBe(message);
  });

  // Two checks differ here: the one used on leaving the field accepts ten digits after the 0,
  // while the one used on submit refuses them.
  it('lets a number with ten digits after the 0 clear its message on leaving, then refuses it', () => {
    expect(validateProductMsisdn('0939.123.4567')).toBe(true);
    expect(performValidate({ ...valid, msisdn: '0939.123.4567' }).msisdn).toBeDefined();
  });

  // The second argument is the field's previous text, empty here, so each row acts as fresh input.
  // '0' ends up empty because leading zeros are dropped, and a decimal dot is shown as a comma.
  it.each([
    ['00150000', '150.000'],
    // Only the leading number of what arrives counts, as in every money field.
    ['1a2b3', '1'],
    ['123456789012', '1.234.567.890'],
    ['0', ''],
    ['500000.5', '500.000,5'],
    ['990000.5', '990.000,5'],
    // The mark and a decimal stay even at the field's length.
    ['1234567890.5', '1.234.567.890,5'],
  ])('the price field keeps %s as %s', (typed, shown) => {
    expect(filterPriceInput(typed, '', 10)).toBe(shown);
  });

  // The new offer and the offer detail share the field's filter and its check.
  it.each(AMOUNT_TABLE)('a price of $name $way shows "$shown", refused with a fraction', (row) => {
    // Each row brings its own way of arriving, such as typing or pasting, and calls the filter
    // with the previous text it needs.
    const shown = row.arrive((raw, previous) => filterPriceInput(raw, previous, 10), row.value);
    expect(shown).toBe(row.shown);
    // A comma in the shown text means a fraction, which is refused; an empty text asks for a
    // price; whole amounts pass.
    const expected = shown.includes(',')
      ? 'Giá bán không hợp lệ!'
      : shown === ''
        ? 'Vui lòng nhập giá bán!'
        : undefined;
    expect(priceError(shown)).toBe(expected);
  });

  // The filter stops at ten digits, so this value of eleven is handed straight to the check to
  // show that it doesn't depend on the filter.
  it('refuses a longer price that reached the field otherwise', () => {
    expect(performValidate({ ...valid, price: '12.345.678.901' }).price).toBe(
      'Giá bán không hợp lệ!',
    );
  });

  it('keeps digits and dots in the number field, within its 20 characters', () => {
    const keep = digitsAndDotsUpTo(20);
    expect(keep('09a12*3.4')).toBe('09123.4');
    expect(keep('0'.repeat(30))).toBe('0'.repeat(20));
  });

  // Ids and type are sent as text and the switch as 1 or 0; only the price loses its dots.
  it('sends the number as typed and the price as its digits', () => {
    expect(creationBody(valid)).toEqual({
      msisdn: '0939.123.456',
      categoryId: 1,
      description: 'Dễ nhớ',
      groupId: '2',
      priceConnect: '150000',
      type: '1',
      isTop: 1,
    });
  });
});
