/*
 * Checks the two pure rules of the referral form: the error map that a name and a number give, and
 * the answers that count as accepted. Whole maps are compared, so an extra message fails a case
 * just as a missing one does.
 */
import { cleanPhoneNumber } from '@/components/formatters/phoneNumbers';

import { isAcceptedReferral, ReferralMessage, validateReferral } from '../referralForm';

const form = (fullname: string, mobile: string) => ({ fullname, mobile, note: '' });

describe('checking a referral', () => {
  // A name of spaces, a number of nine digits and a first digit other than 0 are refused.
  it.each([
    ['', '', { fullname: ReferralMessage.noName, mobile: ReferralMessage.noMobile }],
    ['   ', '0931234567', { fullname: ReferralMessage.noName }],
    ['Lan', '093123456', { mobile: ReferralMessage.badMobile }],
    ['Lan', cleanPhoneNumber('+84 931 234 567', false, 10), { mobile: ReferralMessage.badMobile }],
    ['Lan', '1931234567', { mobile: ReferralMessage.badMobile }],
    ['Lan', '0931234567', {}],
  ])('name %p with number %p', (fullname, mobile, errors) => {
    expect(validateReferral(form(fullname, mobile))).toEqual(errors);
  });

  it.each([
    [{ success: true, data: 1 }, true],
    [{ success: true, data: 0 }, false],
    [{ success: true, data: '1' }, false],
    [{ success: false, data: 1 }, false],
  ])('the answer %p counts as accepted: %p', (answer, accepted) => {
    expect(isAcceptedReferral(answer)).toBe(accepted);
  });
});
