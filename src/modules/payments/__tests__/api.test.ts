/*
 * Calls the payment API functions and checks both directions: the address and body they send, and
 * the models made from the answers. The first group reads requests through an interceptor that is
 * added before each test and removed after it. The second group signs in as seeded accounts, so
 * that answers can be compared with the seed data, and adds a fault to see how a failed load is
 * reported.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { VestaClient } from '@/core/http/clients';

import { createTestStore, signInAs } from '@test/kit';

import { PAYMENT_DEMO } from '../../../../sandbox/seed/payments';
import { testSandbox } from '../../../../sandbox/testing';

import {
  editQMWalletInfo,
  getBankAccountInfo,
  getBanks,
  getListPayment,
  getPaymentRequestDetail,
  getQMWalletInfo,
  sendRequest,
} from '../api';
import { PaymentAccountType, PaymentStatus } from '../models';

/** What the app put on the wire: the address as written and the JSON body. */
function recordRequests() {
  // One array serves the whole describe block, so it is emptied in place; assigning a new one
  // would leave the tests holding the old array.
  const sent: { url: string; body: unknown }[] = [];
  const interceptors = VestaClient.getInstance().interceptors.request;
  let id: number;
  // These hooks are registered by the call itself, so recordRequests has to be called in a
  // describe body and not inside a test.
  beforeEach(() => {
    sent.splice(0);
    id = interceptors.use((config: InternalAxiosRequestConfig) => {
      // The base address is a separate field of the axios config, so url is only the part the
      // caller wrote. A body already turned into text is parsed, which lets the tests compare
      // plain objects either way.
      sent.push({
        url: config.url ?? '',
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      });
      // axios continues with whatever the interceptor returns, so the config must be handed back.
      return config;
    });
  });
  afterEach(() => interceptors.eject(id));
  return sent;
}

describe('the payment calls on the wire', () => {
  const sent = recordRequests();

  it('asks for a page of withdrawals with its days written with dashes', async () => {
    // Months count from zero, so 2 is March. The late hour on the last day must still be written
    // as 31-03-2026.
    const march = { fromDate: new Date(2026, 2, 1), toDate: new Date(2026, 2, 31, 23, 59) };
    await getListPayment('ctv.demo@vesta.vn', { page: 2, sizeOfPage: 10, ...march }, 'k');
    await getListPayment(
      'a&b',
      { page: 1, sizeOfPage: 10, status: PaymentStatus.reject, ...march },
      'k',
    );
    // A missing status is sent as an empty parameter, while reject is sent as 0 and must not be
    // dropped as a falsy value. An unescaped & would end the user name after "a".
    expect(sent.map((request) => request.url)).toEqual([
      'partner/listReqPayment?userName=ctv.demo%40vesta.vn&pageNumber=2&numberPerPage=10&status=&fromDate=01-03-2026&toDate=31-03-2026',
      'partner/listReqPayment?userName=a%26b&pageNumber=1&numberPerPage=10&status=0&fromDate=01-03-2026&toDate=31-03-2026',
    ]);
  });

  // Every case passes the request id 17, but the main-account body is expected without it. The
  // code on the wire is typePaymentId: 1, 0 and 2 for the three kinds.
  it.each([
    [PaymentAccountType.bank, { amount: 500000, idReq: 17, typePaymentId: 1 }],
    [PaymentAccountType.corvanaMoney, { amount: 500000, idReq: 17, typePaymentId: 0 }],
    [PaymentAccountType.mainAccount, { amount: 500000, typePaymentId: 2 }],
  ])('sends a withdrawal of kind %p with its wire code', async (type, reqPayment) => {
    await sendRequest(500000, 17, type, 'k');
    expect(sent[0]).toEqual({ url: 'partner/addReqPaymentV2', body: { reqPayment } });
  });

  it('leaves out a wallet holder that is not given and sends the default flag as a number', async () => {
    await editQMWalletInfo('0912345678', undefined, false, 'k');
    await editQMWalletInfo('0912345678', '', true, 'k');
    // An undefined holder leaves the key out, whereas an empty string is a given value and is sent
    // as it is.
    expect(sent.map((request) => request.body)).toEqual([
      { partnerPaymentWallet: { wallCusPhone: '0912345678', isDefault: 0 } },
      { partnerPaymentWallet: { wallCusPhone: '0912345678', wallCusName: '', isDefault: 1 } },
    ]);
  });
});

describe('the payment answers as the app reads them', () => {
  const signIn = (userName: string) => signInAs(createTestStore(), userName);

  it('converts the banks, and keeps the message of an answer without a list', async () => {
    await signIn(PAYMENT_DEMO.minh.userName);
    const banks = await getBanks('k');
    expect(banks.data?.items).toHaveLength(PAYMENT_DEMO.banks.length);
    expect(banks.data?.items[5]).toMatchObject({ logo: '' });
    // The logo path holds spaces: its address must still reach the stored picture.
    const logo = await VestaClient.getInstance().get(banks.data?.items[0].logo ?? '');
    expect(logo.headers['content-type']).toMatch(/^image\//);

    // The fault is added only after the good load, so the same call is seen both ways. The failed
    // one must carry a text message and no data.
    testSandbox.faults.add({ path: 'bank/list', status: 502 });
    const failed = await getBanks('k');
    expect(failed).toMatchObject({ success: false });
    expect(failed.data).toBeUndefined();
    expect(failed.message).toEqual(expect.any(String));
  });

  it('tells a collaborator without e-wallet by the absent data of the wallet load', async () => {
    await signIn(PAYMENT_DEMO.lan.userName);
    // Absent data is the signal here, so it must stay undefined and not become an empty wallet
    // object.
    expect((await getQMWalletInfo('k')).data).toBeUndefined();
    const accounts = await getBankAccountInfo('k');
    expect(accounts.data?.qmWalletInfo).toBeUndefined();
    expect(accounts.data?.bankAccountInfo).toMatchObject({
      id: PAYMENT_DEMO.lan.bankAccount.id,
      isDefault: true,
    });
  });

  it('marks a main-account request and gives no data for a request that is not found', async () => {
    await signIn(PAYMENT_DEMO.minh.userName);
    const { id } = PAYMENT_DEMO.minh.pendingMainAccountRequest;
    const detail = await getPaymentRequestDetail(String(id), 'k');
    expect(detail.data).toMatchObject({ isMainAccount: true, reqPayment: { id } });
    expect(detail.data?.mobile).toBe(detail.data?.reqPayment?.accNumber);

    // Counting from 0, the start of the epoch, up to now takes in all earlier requests, enough to
    // fill a page of 10.
    const page = await getListPayment(
      PAYMENT_DEMO.minh.userName,
      { page: 1, sizeOfPage: 10, fromDate: 0, toDate: Date.now() },
      'k',
    );
    expect(page.data?.items).toHaveLength(10);
    // The flag must be a real boolean on each row; undefined would fail here even though it is
    // falsy.
    expect(page.data?.items?.every((row) => typeof row.isMainAccount === 'boolean')).toBe(true);
  });
});
