/*
 * Exercises withdrawals end to end against the sandbox: the pre-check, the request list, creating
 * and confirming requests, the linked bank and wallet, and the codes that guard account changes.
 * Lan and Minh are signed in anew for each test, and small helpers either unwrap the reply body or
 * keep the raw response where the HTTP status matters. Cases that need unusual data write straight
 * into the sandbox state, move its clock or force an outcome through the control API. The expected
 * balances and counts assume the seeded state at the start of a test.
 */
import type { AxiosInstance } from 'axios';

import { CONFIRMED_MESSAGE } from '../features/payments/requests';
import { MAIL_CODE_LIFETIME_MS, OtpType, TEST_ONE_TIME_CODE } from '../oneTimeCodes';
import {
  PAYMENT_DEMO,
  PaymentStatus,
  PaymentType,
  vietnamMonthStart,
  type WithdrawalEntry,
} from '../seed/payments';
import { control, signedIn, verifyNumber } from '../testClient';
import { findUser } from '../state';
import { testSandbox } from '../testing';
import { DAY_MS, dayKey, parseDayMonthYear } from '../vietnamTime';

// Lan's seeded requests: the two paid ones behind her history's withdrawals, one refused.
const LAN_SEEDED_REQUESTS = 3;

const { lan: LAN, minh: MINH, diemban: DIEMBAN } = PAYMENT_DEMO;
const WALLET_TAKEN = 'Số điện thoại đã được liên kết ví CorvaneMoney!';

let lan: AxiosInstance;
let minh: AxiosInstance;

// Two clients let a test act as one collaborator on the other's data. Tests count on Lan's balance
// being 1250000 at this point: taking 500000 off must leave 750000.
beforeEach(async () => {
  [lan, minh] = await Promise.all([signedIn(LAN.userName), signedIn(MINH.userName)]);
});

const body = (reply: { data: unknown }) =>
  reply.data as { success: boolean; errorCode: number; message: string; data: any };

/** "DD-MM-YYYY" of the Vietnam day that holds `ms`. */
function listDay(ms: number): string {
  // The key is read as eight digits, year first: 20240315 becomes 15-03-2024. The list endpoint
  // takes days in this dashed form.
  const key = dayKey(ms);
  return `${key.slice(6, 8)}-${key.slice(4, 6)}-${key.slice(0, 4)}`;
}

/** A finished request of Lan's made at `at`, put straight into the platform's state. */
function addLanRequest(at: number, fields: Partial<WithdrawalEntry> = {}) {
  // Taking the id from the state's own counter and moving it on keeps this row from sharing an id
  // with one drawn from the counter later.
  const id = testSandbox.state.payments.nextRequestId++;
  // The defaults describe a completed bank payout, which does not count as unfinished. As fields
  // is spread last, a case can make it pending or processing by overriding status. Pushing into
  // the state takes nothing off the balance and skips the checks of the endpoint.
  testSandbox.state.payments.requests.push({
    owner: LAN.userName,
    at,
    id,
    reqCode: `YCT${id}`,
    status: PaymentStatus.completed,
    type: PaymentType.bank,
    accBank: LAN.bankAccount.accBank,
    accNumber: LAN.bankAccount.accNumber,
    accName: LAN.bankAccount.accName,
    accBranch: LAN.bankAccount.accBranch,
    reqAmount: 300000,
    createBy: 'Nguyễn Thị Lan',
    files: [],
    ...fields,
  });
  return id;
}

const check = (client: AxiosInstance, userName: string) =>
  client.get('partner/checkReqPayment', { params: { userName, payMobile: 1 } }).then(body);
const balanceOf = async (client: AxiosInstance) =>
  body(await client.post('partner/getUserByName', {})).data.pocketMoney;
/**
 * Returns the raw response, since a refused withdrawal comes with HTTP 200 while a malformed body
 * gets 400, and tests need to tell them apart.
 */
const send = (client: AxiosInstance, reqPayment: Record<string, unknown>) =>
  client.post('partner/addReqPaymentV2', { reqPayment });
const list = (client: AxiosInstance, userName: string, query: Record<string, unknown> = {}) =>
  client.get('partner/listReqPayment', {
    params: { userName, pageNumber: 1, numberPerPage: 10, status: '', ...query },
  });

describe('the request check', () => {
  // A function, because the table below is built before the tests run; the clock must be read when
  // a setup runs.
  const now = () => testSandbox.now();

  it.each([
    ['allows a collaborator with nothing unfinished', LAN.userName, () => {}, 0, null],
    [
      'refuses with 7 and the newest unfinished request',
      MINH.userName,
      () => {},
      7,
      {
        id: MINH.processingRequest.id,
        reqCode: MINH.processingRequest.reqCode,
        type: PaymentType.bank,
        status: PaymentStatus.processing,
        genDate: expect.stringMatching(/^\d{14}$/),
      },
    ],
    ['refuses with 4 without an identity number', DIEMBAN.userName, () => {}, 4, null],
    [
      'refuses with 3 after three requests today',
      LAN.userName,
      () => [1, 2, 3].forEach((m) => addLanRequest(now() - m * 1000)),
      3,
      null,
    ],
    [
      'counts yesterday’s requests for no limit',
      LAN.userName,
      () => [1, 2, 3].forEach(() => addLanRequest(now() - DAY_MS - 1000)),
      0,
      null,
    ],
    [
      'prefers an unfinished request to the other refusals',
      LAN.userName,
      () => {
        // Together with the unfinished one below these make three requests today, the number that
        // gives code 3 above. The expected 7 shows that the unfinished request takes precedence.
        [1, 2].forEach((m) => addLanRequest(now() - m * 1000));
        addLanRequest(now() - 500, {
          status: PaymentStatus.pending,
          type: PaymentType.mainAccount,
        });
      },
      7,
      expect.objectContaining({ type: PaymentType.mainAccount, status: PaymentStatus.pending }),
    ],
    // Code 7 offers to confirm the receipt, which only a request being processed allows.
    [
      'refuses a pending bank request without its row',
      LAN.userName,
      () => addLanRequest(now() - 500, { status: PaymentStatus.pending, type: PaymentType.bank }),
      6,
      null,
    ],
    [
      'refuses a bank request being processed with its row',
      LAN.userName,
      () =>
        addLanRequest(now() - 500, { status: PaymentStatus.processing, type: PaymentType.bank }),
      7,
      expect.objectContaining({ type: PaymentType.bank, status: PaymentStatus.processing }),
    ],
  ])('%s', async (_case, userName, setup, errorCode, data) => {
    setup();
    const client = await signedIn(userName);
    // Success follows from the code: true for 0, false for 3, 4, 6 and 7. Comparing data matters
    // too, because a refusal with 6 must come with null where 7 brings the blocking row.
    expect(await check(client, userName)).toMatchObject({
      success: errorCode === 0,
      errorCode,
      data,
    });
  });

  it('answers an outcome forced through the control API until it is cleared', async () => {
    const pending = { id: 1, reqCode: 'YC1', genDate: '20240301101010', type: 2 };
    // Lan has nothing unfinished, so code 7 and this row can come only from the forced outcome.
    const force = { username: LAN.userName, errorCode: 7, message: 'Đang xử lý', data: pending };
    expect((await control.post('payment-check', force)).status).toBe(200);
    expect(await check(lan, LAN.userName)).toMatchObject({ errorCode: 7, data: pending });
    await control.post('payment-check', { username: LAN.userName, errorCode: null });
    expect(await check(lan, LAN.userName)).toMatchObject({ success: true, errorCode: 0 });
    // Minh's processing request would give 7, so a success here shows that a forced 0 overrides
    // the real state as well.
    await control.post('payment-check', { username: MINH.userName, errorCode: 0, message: 'OK' });
    expect(await check(minh, MINH.userName)).toMatchObject({ success: true, message: 'OK' });
    const bad = await control.post('payment-check', { username: 'nobody', errorCode: 3 });
    expect(bad.status).toBe(400);
  });
});

describe('the request list', () => {
  const monthStart = () => vietnamMonthStart(testSandbox.now());
  const thisMonth = () => ({ fromDate: listDay(monthStart()), toDate: listDay(testSandbox.now()) });

  it('pages this month’s requests newest first, with the seeded kinds on top', async () => {
    const first = body(await list(minh, MINH.userName, thisMonth())).data;
    const second = body(await list(minh, MINH.userName, { ...thisMonth(), pageNumber: 2 })).data;
    expect(first.totalRecord).toBe(MINH.requestsThisMonth);
    expect(first.items).toHaveLength(10);
    // The seeded month must hold between 10 and 20 requests: page one is full, page two takes the
    // rest, and page three below is empty.
    expect(second.items).toHaveLength(MINH.requestsThisMonth - 10);
    const rows = [...first.items, ...second.items];
    expect(new Set(rows.map((r) => r.reqCode)).size).toBe(rows.length);
    const dates = rows.map((r) => r.genDate);
    // Fixed-width digit stamps sort as text in time order. The copy is needed because sort works
    // in place and would otherwise reorder the very list under test.
    expect(dates).toEqual([...dates].sort().reverse());
    // The top four rows cover four statuses and three payout kinds at once: processing to the
    // bank, pending to the main account, completed to the wallet, and a rejected one.
    expect(rows.slice(0, 4)).toEqual([
      expect.objectContaining({
        reqCode: MINH.processingRequest.reqCode,
        status: 3,
        type: 1,
        reqAmount: 500000,
        accBank: MINH.bankAccount.accBank,
      }),
      expect.objectContaining({ status: 1, type: 2, reqAmount: 50000, accBank: 'Tài khoản chính' }),
      expect.objectContaining({
        status: 2,
        type: 0,
        accBank: 'Corvana Money',
        accNumber: '0912345678',
      }),
      expect.objectContaining({ status: 0, reqCode: MINH.rejectedRequest.reqCode }),
    ]);
    const beyond = await list(minh, MINH.userName, { ...thisMonth(), pageNumber: 3 });
    expect(body(beyond)).toMatchObject({ success: true, data: { items: [] } });
  });

  it('filters by status, 0 meaning the rejected ones only', async () => {
    // Despite its name it returns the rows, so the statuses can be compared one by one. A page
    // size of 100 keeps the month on one page.
    const count = async (status: string) =>
      body(await list(minh, MINH.userName, { ...thisMonth(), status, numberPerPage: 100 })).data
        .items as { status: number }[];
    // Zero is a real filter value: treating it like the empty status would return the whole month
    // instead of the three rejected rows.
    expect((await count('0')).map((r) => r.status)).toEqual([0, 0, 0]);
    expect((await count('3')).map((r) => r.status)).toEqual([3]);
    expect(await count('')).toHaveLength(MINH.requestsThisMonth);
    expect((await list(minh, MINH.userName, { status: '7' })).status).toBe(400);
  });

  it('takes whole days of Vietnam time, both ends included', async () => {
    // Two requests one second apart, on either side of midnight in Vietnam, show where a day ends.
    // A range ending on the 15th or starting on the 16th gets one of them, and the range over both
    // days gets two.
    const day = parseDayMonthYear('15/03/2024') as number;
    addLanRequest(day + DAY_MS - 1000); // 23:59:59 on 15 March
    addLanRequest(day + DAY_MS); // midnight starting 16 March
    const rows = async (fromDate: string, toDate: string) =>
      body(await list(lan, LAN.userName, { fromDate, toDate })).data.items.length;
    expect(await rows('15-03-2024', '15-03-2024')).toBe(1);
    expect(await rows('16-03-2024', '31-03-2024')).toBe(1);
    expect(await rows('01-03-2024', '31-03-2024')).toBe(2);
    expect(await rows('17-03-2024', '16-03-2024')).toBe(0);
    // The last millisecond before the month starts belongs to the previous month, so it gives that
    // month's final day. The range reaches back 20 days from the month start, and
    // requestsLastMonth must count what lies inside it.
    const previousMonth = {
      fromDate: listDay(monthStart() - 20 * DAY_MS),
      toDate: listDay(monthStart() - 1),
    };
    expect(body(await list(minh, MINH.userName, previousMonth)).data.totalRecord).toBe(
      MINH.requestsLastMonth,
    );
    const malformed = await list(lan, LAN.userName, { fromDate: '2024-03-15' });
    expect(malformed.status).toBe(400);
    expect(malformed.data.data).toEqual([expect.objectContaining({ fieldName: 'fromDate' })]);
  });
});

describe('making a withdrawal request', () => {
  it('creates a pending request, takes the amount off the balance and records the change', async () => {
    const reply = body(
      await send(lan, { amount: 500000, idReq: LAN.bankAccount.id, typePaymentId: 1 }),
    );
    expect(reply).toMatchObject({ success: true, data: { id: expect.any(Number), status: 1 } });
    // 1250000 less 500000: the amount leaves the balance when the request is made, while it is
    // still pending.
    expect(await balanceOf(lan)).toBe(750000);
    // Taking the last row relies on new history rows being appended. The withdrawal appears there
    // as a negative share value.
    const history = testSandbox.state.history.filter((h) => h.owner === LAN.userName);
    expect(history.at(-1)?.row).toMatchObject({
      transType: 3,
      shareValue: -500000,
      accBank: LAN.bankAccount.accBank,
      accNumber: LAN.bankAccount.accNumber,
    });
    // Not yet processed, it cannot be confirmed as received: refused without its row.
    expect(await check(lan, LAN.userName)).toMatchObject({ errorCode: 6, data: null });
    const detail = body(await lan.get('partner/getReqPayment', { params: { id: reply.data.id } }));
    expect(detail.data.reqPayment).toMatchObject({
      amount: 500000,
      type: 1,
      accName: 'NGUYEN THI LAN',
      createBy: 'Nguyễn Thị Lan',
      listFilePayment: [],
    });
    expect(detail.data.payment).toBeUndefined();
  });

  it('pays the main account to the user’s mobile', async () => {
    // No idReq is sent: a main-account payout needs no linked account, and the number comes from
    // the user's own mobile. The balance falls from 1250000 to 1200000.
    const reply = body(await send(lan, { amount: 50000, typePaymentId: 2 }));
    const detail = body(await lan.get('partner/getReqPayment', { params: { id: reply.data.id } }));
    expect(detail.data.reqPayment).toMatchObject({
      type: 2,
      accBank: 'Tài khoản chính',
      accNumber: '0931234567',
      amount: 50000,
    });
    expect(await balanceOf(lan)).toBe(1200000);
  });

  // Several rows sit near a limit or borrow something foreign: 199999 is one below the bank
  // minimum, 1300000 is above the balance of 1250000, and ids 21 and 22 are Minh's bank account
  // and wallet. Id 17 works for Lan in the forced-outcome test below, so rows using it fail for
  // the amount.
  it.each([
    ['an amount under 200.000 to a bank', { amount: 199999, idReq: 17, typePaymentId: 1 }],
    ['more than the balance', { amount: 1300000, idReq: 17, typePaymentId: 1 }],
    ['another collaborator’s account', { amount: 300000, idReq: 21, typePaymentId: 1 }],
    ['a bank payout without account id', { amount: 300000, typePaymentId: 1 }],
    ['a wallet the user has not linked', { amount: 300000, idReq: 22, typePaymentId: 0 }],
    ['a main-account value outside the list', { amount: 40000, typePaymentId: 2 }],
    ['an amount with a fraction', { amount: 250000.5, idReq: 17, typePaymentId: 1 }],
  ])('refuses %s without data and keeps the balance', async (_case, reqPayment) => {
    const reply = await send(lan, reqPayment);
    expect(reply.status).toBe(200);
    expect(body(reply)).toMatchObject({ success: false, data: null, message: expect.any(String) });
    expect(await balanceOf(lan)).toBe(1250000);
    expect(
      testSandbox.state.payments.requests.filter((r) => r.owner === LAN.userName),
    ).toHaveLength(LAN_SEEDED_REQUESTS);
  });

  it('answers a body without amount or kind with field errors', async () => {
    // Here the body itself is faulty: amount is missing and 9 is no payout kind. That ends in HTTP
    // 400 with one entry per field, unlike the refusals above.
    const reply = await send(lan, { idReq: 17, typePaymentId: 9 });
    expect(reply.status).toBe(400);
    expect(reply.data.data.map((e: { fieldName: string }) => e.fieldName)).toEqual([
      'amount',
      'typePaymentId',
    ]);
  });

  it('is blocked by an unfinished request, as the check is', async () => {
    // The amount is well inside 5400000 and 22 is Minh's own wallet, so the refusal comes from his
    // unfinished request.
    const reply = body(await send(minh, { amount: 300000, idReq: 22, typePaymentId: 0 }));
    expect(reply).toMatchObject({ success: false, errorCode: 7, data: null });
    expect(await balanceOf(minh)).toBe(5400000);
  });

  // Status 3 takes 500000 off the balance, leaving 750000; status 0 means rejected, so the full
  // 1250000 stays.
  it.each([
    [3, 3, 750000],
    [0, 0, 1250000],
  ])('gives the status %i that a forced outcome asks for', async (newStatus, status, balance) => {
    await control.post('payment-check', { username: LAN.userName, errorCode: 0, newStatus });
    const reply = body(await send(lan, { amount: 500000, idReq: 17, typePaymentId: 1 }));
    expect(reply.data).toMatchObject({ status });
    expect(await balanceOf(lan)).toBe(balance);
  });
});

describe('requests belong to their collaborator', () => {
  it('shows another collaborator’s request as unknown, and one’s own in full', async () => {
    const { id } = MINH.completedWalletRequest;
    expect(body(await lan.get('partner/getReqPayment', { params: { id } }))).toMatchObject({
      success: true,
      data: {},
    });
    // An object pattern of {} also matches an object with more keys, so the absence of the request
    // needs this separate look.
    expect(body(await lan.get('partner/getReqPayment', { params: { id } })).data.reqPayment).toBe(
      undefined,
    );
    const own = body(await minh.get('partner/getReqPayment', { params: { id } })).data;
    expect(own.reqPayment).toMatchObject({
      status: 2,
      type: 0,
      accBank: 'Corvana Money',
      listFilePayment: MINH.completedWalletRequest.files,
    });
    expect(own.payment).toEqual({
      paymentBy: 'Kế toán Vesta',
      amount: 300000,
      paymentDate: expect.stringMatching(/^\d{14}$/),
    });
    const rejected = body(
      await minh.get('partner/getReqPayment', { params: { id: MINH.rejectedRequest.id } }),
    );
    expect(rejected.data.reqPayment.description).toBe(MINH.rejectedRequest.description);
  });

  it('serves the payout documents to their owner only', async () => {
    const [file] = MINH.completedWalletRequest.files;
    const download = (client: AxiosInstance) =>
      client.get('common/download', {
        params: { name: file.fileName, path: file.linkFile },
        responseType: 'arraybuffer',
      });
    const own = await download(minh);
    expect(own.status).toBe(200);
    // The bytes come as an array buffer; a PDF opens with these five characters, which shows that
    // a document and not a JSON error came back.
    expect(Buffer.from(own.data).subarray(0, 5).toString()).toBe('%PDF-');
    expect((await download(lan)).status).toBe(404);
  });

  it.each([
    ['partner/checkReqPayment', { userName: MINH.userName, payMobile: 1 }],
    ['partner/listReqPayment', { userName: MINH.userName }],
    ['partner/confirmPayment', { userName: MINH.userName, id: MINH.processingRequest.id }],
  ])('%s refuses a user name that is not the caller’s', async (path, params) => {
    expect((await lan.get(path, { params })).status).toBe(403);
  });

  it('confirms the receipt of one’s own processing request only', async () => {
    const confirm = (client: AxiosInstance, userName: string, id: number) =>
      client.get('partner/confirmPayment', { params: { userName, id } }).then(body);
    const { id } = MINH.processingRequest;
    // Lan sends her own user name, so the ownership of the id is what decides here, not the 403
    // rule for user names.
    expect(await confirm(lan, LAN.userName, id)).toMatchObject({ success: false });
    expect(await confirm(minh, MINH.userName, MINH.pendingMainAccountRequest.id)).toMatchObject({
      success: false,
    });
    expect(await confirm(minh, MINH.userName, id)).toMatchObject({
      success: true,
      message: CONFIRMED_MESSAGE,
    });
    const detail = body(await minh.get('partner/getReqPayment', { params: { id } })).data;
    expect(detail.reqPayment.status).toBe(2);
    expect(detail.payment).toMatchObject({ paymentBy: 'Kế toán Vesta', amount: 500000 });
    // Confirming moved the request from status 3 to 2, so a second confirmation has nothing left
    // to confirm.
    expect(await confirm(minh, MINH.userName, id)).toMatchObject({ success: false });
    // The pending main-account request is now the one that blocks.
    expect(await check(minh, MINH.userName)).toMatchObject({
      errorCode: 7,
      data: { id: MINH.pendingMainAccountRequest.id, type: 2 },
    });
  });
});

describe('banks and receiving accounts', () => {
  it('lists the banks with their logo paths, which download as pictures', async () => {
    const { items } = body(
      await lan.get('bank/list', { params: { pageNumber: 1, numberPerPage: 1000 } }),
    ).data;
    expect(items).toHaveLength(6);
    expect(items[0]).toEqual({
      id: 1,
      code: 'PNA',
      description: 'Ngân hàng TMCP Phương Nam Á (PNA)',
      logo: 'images/banks/logo ngan hang pna.png',
    });
    expect(items[5]).not.toHaveProperty('logo');
    const logo = await lan.get('common/download', {
      params: { name: '', path: items[0].logo },
      responseType: 'arraybuffer',
    });
    expect(logo.headers['content-type']).toBe('image/png');
    // Byte 0 of a PNG signature is not a letter; the name follows in bytes 1 to 3.
    expect(Buffer.from(logo.data).subarray(1, 4).toString()).toBe('PNG');
  });

  it('gives each collaborator only the accounts linked', async () => {
    // An exact comparison, so a wallet key in Lan's reply would fail it: a kind that is not linked
    // is left out.
    expect(body(await lan.get('partner/getDataInfo')).data).toEqual({
      partnerPaymentBank: {
        ...LAN.bankAccount,
        linkLogo: 'images/banks/logo ngan hang pna.png',
        isDefault: 1,
      },
    });
    expect(body(await minh.get('partner/getDataInfo')).data).toMatchObject({
      partnerPaymentBank: { id: 21, isDefault: 0, linkLogo: 'images/banks/ddx.png' },
      partnerPaymentWallet: {
        id: 22,
        walletName: 'Corvana Money',
        wallCusName: 'TRAN VAN MINH',
        wallCusPhone: '0912345678',
        isDefault: 1,
      },
    });
    const diemban = await signedIn(DIEMBAN.userName);
    expect(body(await diemban.get('partner/getDataInfo'))).toMatchObject({
      success: true,
      data: {},
    });
  });

  it('saves a bank account, moving the default flag off the wallet, and removes it', async () => {
    const edit = (fields: Record<string, unknown>) =>
      minh.post('partner/editBankInfo', { partnerPaymentBank: fields });
    // Sent before the number is verified: the field errors do not wait for a verification.
    const missing = await edit({ accBank: 'Ngân hàng TMCP Biển Đông Á (BDA)', accNumber: '123' });
    await verifyNumber(
      String(findUser(testSandbox.state, MINH.userName)!.record.mobile),
      OtpType.changeBankInfo,
    );
    expect(missing.status).toBe(400);
    expect(missing.data.data.map((e: { fieldName: string }) => e.fieldName)).toEqual([
      'accName',
      'accBranch',
    ]);
    const saved = body(
      await edit({
        accBank: 'BDA',
        accNumber: '55550001',
        accName: 'TRAN VAN MINH',
        accBranch: 'Chi nhánh Gò Vấp',
        isDefault: 1,
      }),
    );
    // The id stays 21, so the save replaces Minh's account instead of adding one; the short code
    // BDA is enough to find the logo.
    expect(saved.data).toMatchObject({
      id: 21,
      accNumber: '55550001',
      linkLogo: 'images/banks/bda.png',
      isDefault: 1,
    });
    // Setting the default flag on the bank account cleared it on the wallet, so the two do not
    // hold it together.
    expect(body(await minh.get('partner/getDataInfo')).data.partnerPaymentWallet.isDefault).toBe(0);
    // An empty bank name works as removal, and no second verification is made for it.
    expect(body(await edit({ accBank: '' })).success).toBe(true);
    expect(body(await minh.get('partner/getDataInfo')).data).not.toHaveProperty(
      'partnerPaymentBank',
    );
  });

  it.each([
    ['partner/deleteBank', 'partnerPaymentBank'],
    ['partner/deleteWallet', 'partnerPaymentWallet'],
  ])('%s answers 0 once, then 1 with a message', async (path, field) => {
    expect(body(await minh.post(path, {}))).toMatchObject({
      success: true,
      errorCode: 0,
      data: null,
    });
    expect(body(await minh.get('partner/getDataInfo')).data).not.toHaveProperty(field);
    expect(body(await minh.post(path, {}))).toMatchObject({
      success: false,
      errorCode: 1,
      message: expect.stringMatching(/.+/),
    });
  });
});

describe('the e-wallet number', () => {
  const duplicate = (client: AxiosInstance, walletCusPhone: string) =>
    client.get('partner/isMobileDuplicate', { params: { walletCusPhone } });

  it('is free unless another collaborator’s wallet holds it', async () => {
    expect(body(await duplicate(lan, '0912345678'))).toMatchObject({
      errorCode: 1,
      message: WALLET_TAKEN,
    });
    // Minh's own wallet holds the number, which does not count as taken for him.
    expect(body(await duplicate(minh, '0912345678'))).toMatchObject({ errorCode: 0, data: null });
    expect(body(await duplicate(lan, '0931234567'))).toMatchObject({ errorCode: 0, data: null });
    expect((await duplicate(lan, '12345')).status).toBe(400);
  });

  it('links a free number as the default, refusing a taken one', async () => {
    const link = (wallCusPhone: string) =>
      lan
        .post('partner/editWalletInfo', {
          partnerPaymentWallet: { wallCusPhone, wallCusName: 'NGUYEN THI LAN', isDefault: 1 },
        })
        .then(body);
    expect(await link('0912345678')).toMatchObject({
      success: false,
      errorCode: 1,
      message: WALLET_TAKEN,
    });
    await verifyNumber('0931234567', OtpType.changeBankInfo);
    expect(await link('0931234567')).toMatchObject({
      success: true,
      data: { walletName: 'Corvana Money', wallCusPhone: '0931234567', isDefault: 1 },
    });
    const accounts = body(await lan.get('partner/getDataInfo')).data;
    expect(accounts.partnerPaymentBank.isDefault).toBe(0);
    // A number linked by Lan is now taken for Minh.
    expect(body(await duplicate(minh, '0931234567')).message).toBe(WALLET_TAKEN);
  });
});

describe('confirmation codes of account changes', () => {
  const sendMail = (client: AxiosInstance, email: string) =>
    client.post('partner/sendOtpByMail', { email });
  const confirmMail = (client: AxiosInstance, email: string, otp: string) =>
    client.post('partner/confirmOtpByMail', { email, otp });

  it('confirms the caller’s own e-mail code once, within its lifetime', async () => {
    await sendMail(lan, LAN.userName);
    // A wrong code must not spend the right one, which the next call still uses.
    expect(body(await confirmMail(lan, LAN.userName, '000000'))).toMatchObject({
      success: false,
      message: 'OTP không đúng',
    });
    expect(body(await confirmMail(lan, LAN.userName, TEST_ONE_TIME_CODE))).toMatchObject({
      success: true,
      data: true,
    });
    // The same code a second time gets the message of a wrong code, because the first success used
    // it up.
    expect(body(await confirmMail(lan, LAN.userName, TEST_ONE_TIME_CODE)).message).toBe(
      'OTP không đúng',
    );
    // A fresh code is needed, as the earlier one is spent; otherwise the refusal would not show
    // the effect of the lifetime.
    await sendMail(lan, LAN.userName);
    testSandbox.advanceClock(MAIL_CODE_LIFETIME_MS + 1000);
    expect(body(await confirmMail(lan, LAN.userName, TEST_ONE_TIME_CODE)).success).toBe(false);
    expect((await confirmMail(lan, 'minh.tran@vesta.vn', TEST_ONE_TIME_CODE)).status).toBe(403);
  });

  it.each([
    ['the wallet number', '0912345678'],
    ['the user’s mobile', '0931234567'],
  ])('verifies an SMS code of a payment-account change for %s', async (_case, msisdn) => {
    await expect(verifyNumber(msisdn, OtpType.changeBankInfo)).resolves.toBeUndefined();
  });
});
