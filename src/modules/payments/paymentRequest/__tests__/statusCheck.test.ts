/*
 * Checks how the platform's answer to the pre-submission status check becomes a decision: send,
 * refuse silently, or refuse with a sheet. The function is pure, taking the outcome, the picked
 * method and the balance, so each case is one call compared with the full result. Message and
 * arguments stay apart in the sheet, since the texts carry placeholders such as {0}.
 */
import { ErrorText } from '@/core/errors/ErrorText';

import { PaymentAccountType } from '../../models';
import { decideStatusCheck, type CheckOutcome } from '../statusCheck';

const { bank, corvanaMoney, mainAccount } = PaymentAccountType;
/**
 * High enough to pass the 10.000 minimum, so cases using it depend on the outcome and the method
 * alone.
 */
const BALANCE = 1250000;
const LOW_BALANCE_TEXT =
  'Số dư tài khoản của bạn chưa đủ giá trị tối thiểu 10.000 VNĐ để tạo yêu cầu thanh toán!';
const OPERATOR_TEXT =
  'Yêu cầu thanh toán không thành công. Hình thức chuyển vào tài khoản chính chỉ áp dụng với nhà mạng {0}. Vui lòng kiểm tra lại!';

/**
 * `type` is the payout method of the request already pending, independent of the method now being
 * picked. `reqCode` is optional because a request without one gets a different text.
 */
const pending = (type: number, reqCode?: string) => ({
  id: 7,
  reqCode,
  genDate: '20260312093000',
  type,
});

describe('the status check before a submission', () => {
  it('fills a pending main-account request with its code, date, hotline and e-mail', () => {
    const outcome: CheckOutcome = {
      error: 7,
      message: ErrorText.paymentRequestErrors[9],
      data: pending(2, 'YC0001'),
    };
    // The picked method is the bank, yet the sheet describes the pending main-account request: its
    // own type selects the four arguments. The genDate 20260312093000 is cut to the day,
    // 12/03/2026.
    expect(decideStatusCheck(outcome, bank, BALANCE)).toEqual({
      allowed: false,
      sheet: {
        message: ErrorText.paymentRequestErrors[9],
        messageArgs: ['YC0001', '12/03/2026', '18001090', 'hotro@vesta.corvana.vn'],
        centerMessage: false,
      },
    });
  });

  // A refusal without a sheet, as for the cancelled check, stops the submission without telling
  // the user anything. Error 12 blocks the main account alone; the bank and the e-wallet go
  // through. The balance minimum is inclusive: 9999 is refused even after a success, 10000 is
  // allowed. Error 4 and a failed check such as 'ERR_NETWORK' do not block, so the submission goes
  // ahead and the platform answers it.
  it.each<[string, CheckOutcome, PaymentAccountType, number | undefined, object]>([
    [
      'a pending bank request: its code and date',
      { error: 7, message: ErrorText.paymentRequestErrors[7], data: pending(1, 'YC0002') },
      mainAccount,
      BALANCE,
      {
        allowed: false,
        sheet: {
          message: ErrorText.paymentRequestErrors[7],
          messageArgs: ['YC0002', '12/03/2026'],
          centerMessage: false,
        },
      },
    ],
    [
      'a pending request without a code: the text of 6',
      { error: 7, message: 'x', data: pending(1) },
      bank,
      BALANCE,
      {
        allowed: false,
        sheet: { message: ErrorText.paymentRequestErrors[6], centerMessage: false },
      },
    ],
    [
      'error 7 without a pending request: its message',
      { error: 7, message: 'Đang có yêu cầu' },
      bank,
      BALANCE,
      { allowed: false, sheet: { message: 'Đang có yêu cầu', centerMessage: false } },
    ],
    [
      'a cancelled check: nothing',
      { error: -1000, message: '' },
      bank,
      BALANCE,
      { allowed: false },
    ],
    [
      'error 6: centred',
      { error: 6, message: 'Chưa xử lý' },
      bank,
      BALANCE,
      { allowed: false, sheet: { message: 'Chưa xử lý', centerMessage: true } },
    ],
    [
      'error 8 without a text: the generic text',
      { error: 8 },
      bank,
      BALANCE,
      { allowed: false, sheet: { message: ErrorText.unknownError, centerMessage: true } },
    ],
    [
      'error 12 for the main account: the operators',
      { error: 12, message: 'Nhà mạng' },
      mainAccount,
      BALANCE,
      {
        allowed: false,
        sheet: {
          message: OPERATOR_TEXT,
          messageArgs: ['Corvana, Viettel, Vinaphone, Gmobile, Vietnammobile'],
          centerMessage: true,
        },
      },
    ],
    [
      'error 12 for the bank account: sent',
      { error: 12, message: 'Nhà mạng' },
      bank,
      BALANCE,
      { allowed: true },
    ],
    [
      'error 12 for the e-wallet: sent',
      { error: 12, message: 'Nhà mạng' },
      corvanaMoney,
      BALANCE,
      { allowed: true },
    ],
    [
      'a balance below 10.000',
      { success: true, error: 0, message: 'OK' },
      bank,
      9999,
      { allowed: false, sheet: { message: LOW_BALANCE_TEXT, centerMessage: true } },
    ],
    [
      'error 3 after the balance',
      { error: 3, message: 'Quá số lần' },
      bank,
      BALANCE,
      { allowed: false, sheet: { message: 'Quá số lần', centerMessage: true } },
    ],
    [
      'a success',
      { success: true, error: 0, message: 'Thành công' },
      bank,
      BALANCE,
      { allowed: true },
    ],
    ['a success without a text', { error: 0 }, bank, 10000, { allowed: true }],
    ['error 4', { error: 4, message: 'Thiếu CMND' }, bank, BALANCE, { allowed: true }],
    [
      'a failed check',
      { error: 'ERR_NETWORK', message: 'Mất kết nối mạng' },
      bank,
      BALANCE,
      { allowed: true },
    ],
  ])('%s', (_case, outcome, method, balance, expected) => {
    expect(decideStatusCheck(outcome, method, balance)).toEqual(expected);
  });

  // A missing outcome refuses silently, while a missing balance counts as too low and shows the
  // low-balance text even though the check itself succeeded with error 0.
  it('refuses without an outcome, and without a balance', () => {
    expect(decideStatusCheck(undefined, bank, BALANCE)).toEqual({ allowed: false });
    expect(decideStatusCheck({ error: 0 }, bank, undefined)).toMatchObject({
      allowed: false,
      sheet: { message: LOW_BALANCE_TEXT },
    });
  });
});
