/*
 * Checks the form's two pure rules apart from the screen: validateForm, which gives error texts by
 * field, and canSave, which decides whether the button is enabled. They are separate on purpose of
 * use: the button needs values, photos and the pledge to be present, while the format is judged by
 * validateForm. The tables start from one valid set and change a single thing per row, so a
 * failing row names its cause.
 */
import { canSave, type ProfileFormValues, validateForm } from '../editProfileForm';

/**
 * Has no birth date and no links, so passing with it also shows that those are optional. Months
 * count from 0, which makes the issue date 12 May 2021.
 */
const valid: ProfileFormValues = {
  idNumber: '079194001234',
  identityDate: new Date(2021, 4, 12),
  identityPlace: 'Cục Cảnh sát QLHC về TTXH',
  address: '12 Nguyễn Huệ',
};

describe('validateForm', () => {
  // Lengths 9 and 12 pass, while 10 and 11 lie between them and fail, so the rule is two exact
  // lengths and not a range.
  it.each([
    ['9 digits', '079194001', undefined],
    ['9 characters with letters (only the length counts)', 'AB1234567', undefined],
    ['12 digits', '079194001234', undefined],
    ['10 characters', '0791940012', 'Số CMND / CCCD không hợp lệ!'],
    ['11 characters', '07919400123', 'Số CMND / CCCD không hợp lệ!'],
    ['none', undefined, 'Số CMND / CCCD không hợp lệ!'],
  ])('takes an identity number of %s', (_case, idNumber, error) => {
    expect(validateForm({ ...valid, idNumber }).idNumber).toBe(error);
  });

  // The same address goes into all four fields, so a Zalo link passing as a Facebook one shows
  // that the host isn't compared. The scheme is matched regardless of case, and an empty link is
  // no error.
  it.each([
    ['https', 'https://zalo.me/0898765432', undefined],
    ['HTTPS in capitals', 'HTTPS://FB.COM/AN', undefined],
    ['the domain alone', 'zalo.me/0898765432', 'không hợp lệ!'],
    ['http', 'http://fb.com/an', 'không hợp lệ!'],
    ['empty', '', undefined],
  ])('takes every link given as %s', (_case, link, error) => {
    const errors = validateForm({
      ...valid,
      linkZalo: link,
      linkFacebook: link,
      linkTwitter: link,
      linkTiktok: link,
    });
    // Builds the full message from the row's ending, for example "Link Zalo không hợp lệ!".
    const expected = (name: string) => (error ? `Link ${name} ${error}` : undefined);
    expect([errors.linkZalo, errors.linkFacebook, errors.linkTwitter, errors.linkTiktok]).toEqual(
      ['Zalo', 'Facebook', 'Twitter', 'Tiktok'].map(expected),
    );
  });

  it('reports every error at once', () => {
    expect(
      validateForm({ ...valid, idNumber: '0791940012', linkFacebook: 'www.fb.com/an' }),
    ).toEqual({
      idNumber: 'Số CMND / CCCD không hợp lệ!',
      linkFacebook: 'Link Facebook không hợp lệ!',
    });
  });
});

describe('the save button', () => {
  // The state in which nothing blocks saving; each row below overrides one flag or one value.
  const ready = { hasFrontPhoto: true, hasBackPhoto: true, pledged: true, isLoading: false };

  it('is enabled with both photos, the required fields and the pledge', () => {
    expect(canSave(valid, ready)).toBe(true);
    // Enabling does not validate: a 10-character number still enables it.
    expect(canSave({ ...valid, idNumber: '0791940012' }, ready)).toBe(true);
  });

  it.each([
    ['without the front photo', valid, { hasFrontPhoto: false }],
    ['without the back photo', valid, { hasBackPhoto: false }],
    ['without the pledge', valid, { pledged: false }],
    ['while saving', valid, { isLoading: true }],
    ['without an issue date', { ...valid, identityDate: undefined }, {}],
    ['with an empty issue place', { ...valid, identityPlace: '' }, {}],
    ['with an empty identity number', { ...valid, idNumber: '' }, {}],
    ['with an empty address', { ...valid, address: '' }, {}],
  ])('is disabled %s', (_case, values, change) => {
    expect(canSave(values, { ...ready, ...change })).toBe(false);
  });
});
