/*
 * Runs the package calls against the sandbox platform and checks both ends: the bodies that are
 * sent, and the answers as callers receive them. The later groups pin the sandbox's own filters
 * and registration rules, which the calls are tested through. Every test starts from a freshly
 * signed-in collaborator, whose name must match the one sent with a code request.
 */
import { recordRequests, signedInStore } from '@test/kit';

import { testSandbox } from '../../../../sandbox/testing';
import { PREPAID_SUBSCRIBER } from '../../../../sandbox/seed/packages';

import {
  confirmOtp,
  getMostExpensivePackage,
  getPackages,
  getSuggestedPackages,
  getTopSalePackages,
  requestOTPToRegisterPackage,
} from '../api';

const LAN = 'ctv.demo@vesta.vn';

beforeEach(async () => {
  await signedInStore(LAN);
});

describe('the package calls on the wire', () => {
  // The first query passes typeSearch 3 and must still go out with 0, which shows that the fixed
  // value is spread after the query. The price probe builds its own body and so carries no
  // typeSearch.
  it('lays typeSearch 0 over every list query, and leaves it off the price probe', async () => {
    const sent = recordRequests();
    await getPackages({ page: 2, sizeOfPage: 10, typeSearch: 3, packCode: 'c' }, 'k');
    await getSuggestedPackages({ page: 1, sizeOfPage: 1000, msisdn: '0931112233' }, 'k');
    await getMostExpensivePackage('k');
    await getTopSalePackages(10, undefined, 10, 'k');
    expect(sent.all.map(({ path, body }) => [path, body])).toEqual([
      ['package/list', { page: 2, sizeOfPage: 10, typeSearch: 0, packCode: 'c' }],
      [
        'package/listSuggestPackage',
        { page: 1, sizeOfPage: 1000, msisdn: '0931112233', typeSearch: 0 },
      ],
      ['package/list', { page: 1, sizeOfPage: 1, orderAmount: 1 }],
      ['package/listPackTopSale', { numberDay: 10, sizeOfPage: 10 }],
    ]);
  });

  it('names the app as the source of a code request', async () => {
    const sent = recordRequests();
    await requestOTPToRegisterPackage('0931234567', 'D30', LAN, 'k');
    expect(sent.bodies('transPackage/getOtp')).toEqual([
      { msisdn: '0931234567', pckCode: 'D30', userName: LAN, source: 'App Vesta' },
    ]);
  });
});

describe('the price probe', () => {
  it('answers the dearest package as its data', async () => {
    const answer = await getMostExpensivePackage('k');
    expect(answer.data).toMatchObject({ packCode: '6C90N', amount: 540000 });
    expect(answer.success).toBe(true);
  });

  it('answers no data, and no failure, when the platform has no package', async () => {
    // Emptying the catalogue changes the sandbox state itself; the tests below read a full
    // catalogue, so they rely on that state being restored between tests.
    testSandbox.state.packages.catalogue = [];
    const answer = await getMostExpensivePackage('k');
    // An empty list leaves no first row, so the call returns the envelope without the `data` key.
    // The answer is still no failure, and a caller has to tell the two apart.
    expect(answer).not.toHaveProperty('data');
    expect(answer.isCanceled).toBe(false);
  });
});

describe('the stand-in catalogue', () => {
  // The query is spread over page 1 with 100 rows, so a case can give only its filters and read
  // the matches from one page. An answer without a list gives no codes.
  const codes = async (query: object) =>
    ((await getPackages({ page: 1, sizeOfPage: 100, ...query }, 'k')).data?.items ?? []).map(
      (p) => p.packCode,
    );

  // The expected codes are compared in order as well as by content, so a change to the order of
  // the seed packages breaks these cases too. The price range, for one, lists three codes between
  // 480000 and 500000.
  it.each([
    ['a code search, in any case', { packCode: 'c90n' }, ['C90N', '6C90N', '12C90N']],
    [
      'voice and SMS for postpaid',
      { packTypeChoice: '3', traSau: 1, toAmount: 100000 },
      ['V90', 'TT50', 'TT70', 'VD89', 'TD99'],
    ],
    ['hot data under 7 days', { packTypeChoice: '1', numExpiredChoice: '1' }, ['HOT3']],
    ['a price range', { fromAmount: 480000, toAmount: 500000 }, ['12C90N', '6MAX90', '12D70']],
  ])('applies %s', async (_case, query, expected) => {
    expect(await codes(query)).toEqual(expected);
  });

  // The two flags are not exact opposites: MAX90 has to appear under both, while TS199 is missing
  // from the prepaid list and D30 from the postpaid one.
  it('counts a package for both subscriber kinds under prepaid and postpaid alike', async () => {
    const prepaid = await codes({ traTruoc: 1 });
    const postpaid = await codes({ traSau: 1 });
    expect(prepaid).toContain('MAX90');
    expect(postpaid).toContain('MAX90');
    expect(prepaid).not.toContain('TS199');
    expect(postpaid).not.toContain('D30');
  });
});

describe('the stand-in registration', () => {
  // The defaults describe a request that can succeed, so a case needs to name only what it
  // changes.
  async function requestCode(msisdn: string, code = 'D30', userName = LAN) {
    return requestOTPToRegisterPackage(msisdn, code, userName, 'k');
  }

  // Each case departs from an accepted request in one respect: the collaborator, the number or the
  // package already held. The messages are matched in full because they are the only sign of which
  // rule refused.
  it.each([
    [
      'another collaborator named',
      '0931234567',
      'D30',
      'someone@vesta.vn',
      'Có lỗi xảy ra. Xin vui lòng thử lại sau!',
    ],
    [
      'a number of another network',
      '0981234567',
      'D30',
      LAN,
      'Lấy otp không thành công! So msisdn khong dung',
    ],
    [
      'a package the subscriber holds',
      PREPAID_SUBSCRIBER,
      'C90N',
      LAN,
      'Thuê bao đang sử dụng gói C90N, không thể đăng ký lại',
    ],
  ])('refuses %s', async (_case, msisdn, code, userName, message) => {
    const answer = await requestCode(msisdn, code, userName);
    expect(answer.data).toBeUndefined();
    expect(answer.message).toBe(message);
  });

  it('turns a confirmed code into a package order of the collaborator, once', async () => {
    const sent = await requestCode('0931234567', 'D70');
    expect(sent.data).toMatchObject({ respStatus: '1' });
    // Both values come from the code request and must go back unchanged with the confirmation.
    const { transIdGetOtp, id } = sent.data as { transIdGetOtp: string; id: number };
    // A wrong code does not use up the transaction, since the right code for the same ids is
    // accepted right after it.
    const wrong = await confirmOtp('0931234567', '000000', transIdGetOtp, id, 'k');
    expect(wrong.message).toBe('MA OTP khong dung');
    const right = await confirmOtp('0931234567', '123456', transIdGetOtp, id, 'k');
    expect(right.data).toEqual({ respStatus: '1' });
    // The second confirmation with the right code answers respStatus 0, and the single order
    // expected below shows that it records nothing more.
    const again = await confirmOtp('0931234567', '123456', transIdGetOtp, id, 'k');
    expect(again.data).toEqual({ respStatus: '0' });
    const orders = testSandbox.state.reports.packages.filter((o) => o.msisdn === '0931234567');
    expect(orders).toEqual([
      expect.objectContaining({ owner: LAN, packageName: 'D70', status: 3, price: 70000 }),
    ]);
  });

  it('lets a code lapse after two minutes', async () => {
    const sent = await requestCode('0931234567');
    const { transIdGetOtp, id } = sent.data as { transIdGetOtp: string; id: number };
    // Two minutes are 120000 ms; the extra millisecond puts the sandbox clock just past the limit,
    // so even the right code is refused.
    testSandbox.advanceClock(2 * 60 * 1000 + 1);
    const late = await confirmOtp('0931234567', '123456', transIdGetOtp, id, 'k');
    expect(late.data).toEqual({ respStatus: '0' });
  });
});
