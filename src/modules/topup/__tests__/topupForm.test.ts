/*
 * Checks the pure rules behind the top-up form and the reading of payment codes, without rendering
 * a screen or sending a request. The form cases patch one valid form, then compare the errors, the
 * scroll target and the trimmed number. The commission cases pass through `formatPrice`, so
 * calculation, rounding and display are tested together. The last group feeds MoMo and VNPay codes
 * side by side, because both readers must arrive at the same result word.
 */
import { formatPrice } from '@/components/formatters/prices';
import { momoCheckResult, vnPayCheckResult } from '@/modules/reports';

import { amountOfRoute, checkTopupForm, TopupFormText, topupCommission } from '../topupForm';

describe('checking the top-up form at "Thanh toán"', () => {
  // Each case overrides only the fields it is about, so the untouched ones cannot add an error of
  // their own.
  const valid = { phoneText: '0931234567', amount: 50000, agreed: true };
  it.each([
    ['an empty number', { phoneText: '  ' }, { phone: TopupFormText.phoneEmpty }, 'top'],
    [
      'a number outside the prefixes',
      { phoneText: '0912345678' },
      { phone: TopupFormText.phoneNotOperator },
      'top',
    ],
    ['nine digits', { phoneText: '093123456' }, { phone: TopupFormText.phoneInvalid }, 'top'],
    ['no leading 0', { phoneText: '9312345678' }, { phone: TopupFormText.phoneInvalid }, 'top'],
    ['no amount', { amount: 0 }, { amount: TopupFormText.amountMissing }, undefined],
    [
      'an amount not offered',
      { amount: 15000 },
      { amount: TopupFormText.amountMissing },
      undefined,
    ],
    ['terms not accepted', { agreed: false }, { agreed: TopupFormText.termsNotAccepted }, 'end'],
    [
      'terms not accepted with no amount either',
      { agreed: false, amount: 0 },
      { agreed: TopupFormText.termsNotAccepted, amount: TopupFormText.amountMissing },
      undefined,
    ],
    ['a valid form, number trimmed', { phoneText: ' 0931234567 ' }, {}, undefined],
  ])('%s', (_case, changes, errors, scrollTo) => {
    const checked = checkTopupForm({ ...valid, ...changes });
    expect(checked.errors).toEqual({
      phone: undefined,
      amount: undefined,
      agreed: undefined,
      ...errors,
    });
    // Validity follows from the expected errors: only a case that lists none may be paid.
    expect(checked.isValid).toBe(Object.keys(errors).length === 0);
    expect(checked.scrollTo).toBe(scrollTo);
    if (checked.isValid) expect(checked.phone).toBe('0931234567');
  });

  it('takes an amount from the route only when it is one of the nine', () => {
    // The string '50000' must give 0 although the number 50000 is offered: a route value is not
    // converted.
    expect([5000, 500000, 15000, undefined, '50000'].map(amountOfRoute)).toEqual([
      5000, 500000, 0, 0, 0,
    ]);
  });
});

describe('the commission under "Hoa hồng nhận được"', () => {
  it.each([
    ['no percentage on the record', 50000, 0.03, undefined, '1.500 VNĐ'],
    ['a percentage of 0', 50000, 0.03, 0, '0 VNĐ'],
    ['a percentage of 50', 50000, 0.03, 50, '750 VNĐ'],
    ['a half dong rounded up', 5000, 0.0001, 100, '1 VNĐ'],
    ['no amount', 0, 0.03, 50, '0 VNĐ'],
  ])('%s', (_case, amount, share, bonus, shown) => {
    // The share is a fraction and the bonus a percentage: 50000 × 0.03 × 50 / 100 = 750. An absent
    // bonus leaves the full 1500, while a bonus of 0 gives 0.
    expect(formatPrice(topupCommission(amount, share, bonus))).toBe(shown);
  });
});

describe('what a check says of both methods', () => {
  it.each([
    [0, '0', '00', '0', 'successful'],
    [0, '-13', '00', '-13', 'processing'],
    [0, '99', '00', '99', 'failed'],
    [7, '0', '24', '0', 'notPaid'],
  ] as const)(
    'MoMo %p/%p and VNPay %p/%p read as %s',
    (momoCode, momoState, vnCode, vnState, result) => {
      // The second code only matters once the first reports success: 7 and '24' read as not paid
      // although the second code is '0'.
      expect(momoCheckResult({ resultCode: momoCode, errCodeTransTopup: momoState })).toBe(result);
      expect(vnPayCheckResult({ resultCode: vnCode, status: vnState })).toBe(result);
    },
  );

  it('takes a MoMo code of null or no answer for no result', () => {
    expect(momoCheckResult({ resultCode: null })).toBeUndefined();
    expect(momoCheckResult(undefined)).toBeUndefined();
    expect(vnPayCheckResult(undefined)).toBeUndefined();
  });
});
