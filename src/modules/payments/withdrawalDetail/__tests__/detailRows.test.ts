/*
 * Checks the pure layout function that turns a withdrawal request into the rows of two cards. A
 * bank request serves as the base, small overrides make the other accounts and statuses from it,
 * and a helper reduces the rows to key and value pairs. No store, screen or platform takes part.
 */
import { type WithdrawalRequestDetail, type WithdrawalRequestRecord } from '../../models';
import { detailLayoutOf } from '../detailRows';

/**
 * A pending bank request. The date is compact text of year, month, day and time: 20261215093005 is
 * shown as "15/12/2026 - 09:30:05".
 */
const BANK: WithdrawalRequestRecord = {
  id: 1,
  reqCode: 'YC24005001',
  genDate: '20261215093005',
  createBy: 'Trần Văn Minh',
  amount: 500000,
  status: 1,
  type: 1,
  accBank: 'Ngân hàng TMCP Đông Dương Xanh (DDX)',
  accNumber: '9704123498765',
  accName: 'TRAN VAN MINH',
  accBranch: 'Chi nhánh Tân Bình',
  listFilePayment: [],
};
/**
 * Spread over the base, this keeps its holder name. The layout recognises the wallet by accBank,
 * not by the type.
 */
const WALLET = { type: 0, accBank: 'Corvana Money', accNumber: '0912345678', accBranch: '' };
/**
 * The account number differs from USER_MOBILE, so the main-account case shows that the user's
 * number is displayed and not the one in the request.
 */
const MAIN = { type: 2, accBank: 'Tài khoản chính', accNumber: '0912345678', accBranch: '' };
/**
 * The amount differs from the 500000 of the base request, so a paid amount in the rows tells which
 * of the two records it came from.
 */
const PAYOUT = { paymentBy: 'Kế toán Vesta', amount: 480000, paymentDate: '20261215123000' };
const FILES = [
  { linkFile: 'files/a/Ủy nhiệm chi.pdf', fileName: 'Ủy nhiệm chi.pdf' },
  { linkFile: 'files/a/Biên nhận.pdf', fileName: 'Biên nhận.pdf' },
];
const USER_MOBILE = '0987000111';

/**
 * Builds the detail from the base and the overrides. Without a payment argument the detail has no
 * payout, as for a request not yet paid.
 */
function layout(request: Partial<WithdrawalRequestRecord>, payment?: typeof PAYOUT) {
  const reqPayment = { ...BANK, ...request };
  const detail: WithdrawalRequestDetail = {
    reqPayment,
    payment,
    isMainAccount: reqPayment.type === 2,
    mobile: reqPayment.accNumber,
  };
  const shown = detailLayoutOf(detail, USER_MOBILE);
  // Only key and value survive here; titles, colours and the order of the rows are dropped.
  const values = (rows: typeof shown.requestRows) =>
    Object.fromEntries(rows.map((row) => [row.key, row.value]));
  // The spread keeps the full rows beside the two maps, for the test that needs colour and
  // pressability.
  return { ...shown, request: values(shown.requestRows), payment: values(shown.paymentRows) };
}

describe('the request card', () => {
  it('shows who, when, the code and the amount', () => {
    expect(layout({}).request).toMatchObject({
      requester: 'Trần Văn Minh',
      request_time: '15/12/2026 - 09:30:05',
      code: 'YC24005001',
      amount: '500.000 VNĐ',
    });
  });

  // A missing holder keeps its line as a dash, so the bank and branch lines do not move up. A
  // method named in the request itself wins over the one worked out from the account.
  it.each([
    [
      'a bank account',
      {},
      'Chuyển vào tài khoản ngân hàng',
      '9704123498765\nTRAN VAN MINH\nNgân hàng TMCP Đông Dương Xanh (DDX)\nChi nhánh Tân Bình',
    ],
    [
      'a bank account without holder',
      { accName: undefined },
      'Chuyển vào tài khoản ngân hàng',
      '9704123498765\n-\nNgân hàng TMCP Đông Dương Xanh (DDX)\nChi nhánh Tân Bình',
    ],
    ['the e-wallet', WALLET, 'Corvana Money', '0912345678\nTRAN VAN MINH\nCorvana Money'],
    ['the main account', MAIN, 'Chuyển vào TK chính', USER_MOBILE],
    [
      'a method the platform names',
      { paymentBy: 'Chuyển khoản nhanh' },
      'Chuyển khoản nhanh',
      expect.any(String),
    ],
  ])('names the method and the account of %s', (_case, request, method, account) => {
    expect(layout(request).request).toMatchObject({ method, account });
  });
});

describe('the payment card', () => {
  // The columns are the overrides, the payout, the exact rows and whether the receipt can be
  // confirmed. The main account shows the requested 500.000 even when the payout says 480.000, and
  // hides the payout time while processing. Status 7 has no display entry, so its text falls back
  // to a dash.
  it.each([
    ['bank, pending', {}, undefined, { status: 'Chờ duyệt', attachment: '-' }, false],
    ['bank, processing', { status: 3 }, undefined, { status: 'Đang xử lý', note: '-' }, true],
    [
      'bank, completed',
      { status: 2, description: 'Đã chuyển' },
      PAYOUT,
      {
        status: 'Hoàn tất',
        payer: 'Kế toán Vesta',
        paid_amount: '480.000 VNĐ',
        payment_time: '15/12/2026 - 12:30:00',
        note: 'Đã chuyển',
        attachment: '-',
      },
      false,
    ],
    [
      'bank, completed without payout',
      { status: 2 },
      undefined,
      {
        status: 'Hoàn tất',
        payer: '-',
        paid_amount: '0 VNĐ',
        payment_time: '-',
        note: '-',
        attachment: '-',
      },
      false,
    ],
    [
      'bank, rejected',
      { status: 0, description: 'Sai số tài khoản' },
      undefined,
      { status: 'Từ chối', note: 'Sai số tài khoản', attachment: '-' },
      false,
    ],
    [
      'main account, pending',
      { ...MAIN, status: 1 },
      undefined,
      {
        status: 'Chờ duyệt',
        payer: 'Admin',
        paid_amount: '500.000 VNĐ',
        payment_time: '-',
        attachment: '-',
      },
      false,
    ],
    [
      'main account, processing with a payout time',
      { ...MAIN, status: 3 },
      PAYOUT,
      {
        status: 'Đang xử lý',
        payer: 'Admin',
        paid_amount: '500.000 VNĐ',
        payment_time: '-',
        note: '-',
        attachment: '-',
      },
      false,
    ],
    [
      'main account, completed',
      { ...MAIN, status: 2 },
      PAYOUT,
      {
        status: 'Hoàn tất',
        payer: 'Admin',
        paid_amount: '500.000 VNĐ',
        payment_time: '15/12/2026 - 12:30:00',
        note: '-',
        attachment: '-',
      },
      false,
    ],
    [
      'main account, rejected',
      { ...MAIN, status: 0 },
      undefined,
      { status: 'Từ chối', note: '-', attachment: '-' },
      false,
    ],
    [
      'e-wallet, completed with files',
      { ...WALLET, status: 2, listFilePayment: FILES },
      PAYOUT,
      {
        status: 'Hoàn tất',
        payer: 'Kế toán Vesta',
        paid_amount: '480.000 VNĐ',
        payment_time: '15/12/2026 - 12:30:00',
        note: '-',
        attachment: 'Ủy nhiệm chi.pdf\nBiên nhận.pdf',
      },
      false,
    ],
    [
      'e-wallet, processing',
      { ...WALLET, status: 3 },
      undefined,
      { status: 'Đang xử lý', note: '-' },
      true,
    ],
    [
      'an unknown status',
      { status: 7 },
      undefined,
      { status: '-', note: '-', attachment: '-' },
      false,
    ],
  ])('%s', (_case, request, payment, rows, canConfirm) => {
    const shown = layout(request, payment);
    // The whole map is compared, so a row that should be absent fails the case too, such as a note
    // on a pending request or an attachment on a processing bank one.
    expect(shown.payment).toEqual(rows);
    expect(shown.canConfirmReceipt).toBe(canConfirm);
  });

  // The value maps drop colour and pressability, so the full rows are searched here. Without files
  // the attachment row is still present, but not pressable.
  it('colours the status and makes only a file list pressable', () => {
    const withFiles = layout({ status: 2, listFilePayment: FILES }, PAYOUT).paymentRows;
    expect(withFiles.find((row) => row.key === 'status')?.color).toBe('#06B39E');
    expect(withFiles.find((row) => row.key === 'attachment')?.isAttachment).toBe(true);
    const withoutFiles = layout({ status: 2 }, PAYOUT).paymentRows;
    expect(withoutFiles.find((row) => row.key === 'attachment')?.isAttachment).toBe(false);
  });
});
