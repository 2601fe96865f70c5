/*
 * Serves the endpoints through which a collaborator reads, edits and deletes the bank account and
 * e-wallet that receive payouts, plus the bank list and the e-mail code check. Handlers work on
 * state.payments, where records are found by their owner's name. An edit runs in a fixed order:
 * validate the body, compare it with the stored record, demand a confirmation from
 * state.oneTimeCodes if the destination changed, then save. Refusals come before the first write,
 * so a refused edit leaves the stored accounts as they were. Saving one kind as default clears the
 * flag on the other.
 */
import { MSISDN_PATTERN, sameText } from '../../accounts';
import { forbidden, ok, refused } from '../../http/envelope';
import { bodyFields, fieldErrorReply, requireTextFields, type FieldError } from '../../http/fields';
import type { ServiceRouter } from '../../http/router';
import type { SandboxReply } from '../../http/types';
import { findUser, type SandboxState } from '../../state';
import {
  bankAccountOf,
  bankAccountWire,
  invalid,
  readCount,
  readFlag,
  walletOf,
  walletWire,
} from './shared';

/** The platform's answer for a wallet number another collaborator has linked. */
export const WALLET_NUMBER_TAKEN = 'Số điện thoại đã được liên kết ví CorvaneMoney!';
/** The platform's refusal of a wrong or expired e-mail code. */
export const WRONG_MAIL_CODE = 'OTP không đúng';
export const NO_WALLET_MESSAGE = 'Bạn chưa liên kết ví Corvana Money';

/** Field rules as the platform stores the fields; the app's form checks the same. */
const ACCOUNT_NUMBER = /^[A-Za-z0-9]{4,25}$/;
/**
 * The lookahead demands at least one letter, so "An 2" passes and "12 34" fails. \p{M} admits
 * combining marks, which accented Vietnamese letters need when they arrive in decomposed form.
 */
const HOLDER_NAME = /^(?=.*\p{L})[\p{L}\p{M}\p{N} ]{1,50}$/u;
/**
 * A letter or digit must appear somewhere, so "Q.1 (A)" passes while "---" fails although its
 * characters are permitted.
 */
const BRANCH = /^(?=.*[\p{L}\p{N}])[\p{L}\p{M}\p{N} .,/()-]{1,50}$/u;
/** The refusal of a change of receiving account that no code confirmed. */
export const CHANGE_NOT_CONFIRMED =
  'Vui lòng xác thực mã OTP để thay đổi tài khoản nhận thanh toán';

/**
 * Changing where a collaborator's money goes needs a code confirmed for it (the default
 * flag alone, and a deletion, do not): a bank account's by the collaborator's own number
 * or, without one, e-mail; an e-wallet's by the wallet number itself.
 */
function changeConfirmation(state: SandboxState, userName: string, walletNumber?: string) {
  const record = findUser(state, userName)?.record;
  const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  // With a wallet number the contact is that number alone; otherwise both of the collaborator's
  // contacts go in, an empty or non-text value becoming undefined.
  const contact = walletNumber
    ? { mobile: walletNumber }
    : { mobile: text(record?.mobile), email: text(record?.email) };
  return {
    confirmed: state.oneTimeCodes.hasAccountChangeVerification(contact, state.clock.now()),
    // Kept apart from the check so that the caller runs it at the point where the change really
    // goes ahead.
    use: () => state.oneTimeCodes.useAccountChangeVerification(contact),
  };
}

function walletNumberTaken(state: SandboxState, phone: string, userName: string): boolean {
  // The caller's own wallet does not count, so saving one's linked number again is not refused.
  return state.payments.wallets.some(
    (w) => w.wallCusPhone === phone && !sameText(w.owner, userName),
  );
}

/** The nested record of an edit body ({partnerPaymentBank: {...}}), or a field error. */
function nestedRecord(body: unknown, name: string): Record<string, unknown> | SandboxReply {
  const record = bodyFields(body)[name];
  // Null, arrays and plain values are turned away here because the callers read named fields from
  // the result.
  if (record && typeof record === 'object' && !Array.isArray(record)) {
    return record as Record<string, unknown>;
  }
  return fieldErrorReply([
    { fieldName: name, code: 'required', message: `${name} không được để trống` },
  ]);
}

const isReply = (value: unknown): value is SandboxReply =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

function saveBankAccount(state: SandboxState, userName: string, body: unknown): SandboxReply {
  const fields = nestedRecord(body, 'partnerPaymentBank');
  if (isReply(fields)) return fields;
  const { payments } = state;
  // An account saved without its bank is taken off.
  if (typeof fields.accBank === 'string' && fields.accBank.trim() === '') {
    // This path runs before the required-field checks and asks for no confirmation. It also
    // succeeds when nothing is stored, whereas partner/deleteBank refuses in that case.
    payments.bankAccounts = payments.bankAccounts.filter((a) => !sameText(a.owner, userName));
    return ok(null, 'Xoá thông tin ngân hàng thành công');
  }
  const read = requireTextFields(fields, ['accBank', 'accNumber', 'accName', 'accBranch'] as const);
  if ('error' in read) return read.error;
  // Patterns, comparison and storage below use the trimmed text, so stray spaces around an
  // unchanged number do not count as a change of account.
  const values = Object.fromEntries(
    Object.entries(read.values).map(([name, value]) => [name, value.trim()]),
  ) as typeof read.values;
  // Errors are gathered rather than returned one by one, so a bad number and a bad branch come
  // back in one reply.
  const fieldErrors = [
    ...(ACCOUNT_NUMBER.test(values.accNumber)
      ? []
      : [invalid('accNumber', 'Số tài khoản không hợp lệ')]),
    ...(HOLDER_NAME.test(values.accName) ? [] : [invalid('accName', 'Tên tài khoản không hợp lệ')]),
    ...(BRANCH.test(values.accBranch) ? [] : [invalid('accBranch', 'Chi nhánh không hợp lệ')]),
  ];
  if (fieldErrors.length > 0) return fieldErrorReply(fieldErrors);
  const flag = readFlag(fields.isDefault);
  let account = bankAccountOf(state, userName);
  // False too when no account is stored yet, so linking the first one needs a confirmation.
  // Sending the same four values with a different isDefault does not.
  const sameAccount =
    account !== undefined &&
    (['accBank', 'accNumber', 'accName', 'accBranch'] as const).every(
      (name) => account?.[name] === values[name],
    );
  if (!sameAccount) {
    const confirmation = changeConfirmation(state, userName);
    if (!confirmation.confirmed) return refused(CHANGE_NOT_CONFIRMED, null, 1);
    // Runs past the last refusal, so a body that fails validation does not use up the
    // confirmation.
    confirmation.use();
  }
  if (account) {
    // Updates the stored object in place and keeps its id, which new withdrawal requests must
    // quote. An absent or unreadable flag leaves isDefault alone.
    Object.assign(account, values, flag === undefined ? {} : { isDefault: flag });
  } else {
    // Bank accounts and wallets draw ids from one counter: with nextAccountId at 7, this account
    // gets 7 and a wallet linked next gets 8.
    account = { owner: userName, id: payments.nextAccountId, ...values, isDefault: flag ?? false };
    payments.nextAccountId += 1;
    payments.bankAccounts.push(account);
  }
  // One default payout account at a time.
  const wallet = walletOf(state, userName);
  // Works in one direction: turning this account's flag off does not make the wallet the default,
  // so both may be off.
  if (account.isDefault && wallet) wallet.isDefault = false;
  return ok(bankAccountWire(state, account), 'Cập nhật thông tin tài khoản ngân hàng thành công');
}

function saveWallet(state: SandboxState, userName: string, body: unknown): SandboxReply {
  const fields = nestedRecord(body, 'partnerPaymentWallet');
  if (isReply(fields)) return fields;
  const read = requireTextFields(fields, ['wallCusPhone'] as const);
  if ('error' in read) return read.error;
  const phone = read.values.wallCusPhone.trim();
  if (!MSISDN_PATTERN.test(phone)) {
    return fieldErrorReply([invalid('wallCusPhone', 'Số điện thoại không hợp lệ')]);
  }
  // Checked before the confirmation is looked up, so a number linked by somebody else is refused
  // even with a confirmed code.
  if (walletNumberTaken(state, phone, userName)) return refused(WALLET_NUMBER_TAKEN, null, 1);
  // Absent and blank differ: undefined keeps the stored name, while an empty string skips the
  // pattern and clears it.
  const name = typeof fields.wallCusName === 'string' ? fields.wallCusName.trim() : undefined;
  if (name && !HOLDER_NAME.test(name)) {
    return fieldErrorReply([invalid('wallCusName', 'Tên tài khoản không hợp lệ')]);
  }
  const flag = readFlag(fields.isDefault);
  const { payments } = state;
  let wallet = walletOf(state, userName);
  // With "An" stored, the same number without a name counts as unchanged, but the same number with
  // a blank name is a change and needs a confirmation.
  const sameWallet =
    wallet !== undefined &&
    wallet.wallCusPhone === phone &&
    (name === undefined || wallet.wallCusName === name);
  if (!sameWallet) {
    const confirmation = changeConfirmation(state, userName, phone);
    if (!confirmation.confirmed) return refused(CHANGE_NOT_CONFIRMED, null, 1);
    confirmation.use();
  }
  if (wallet) {
    wallet.wallCusPhone = phone;
    if (name !== undefined) wallet.wallCusName = name;
    if (flag !== undefined) wallet.isDefault = flag;
  } else {
    wallet = {
      owner: userName,
      id: payments.nextAccountId,
      wallCusPhone: phone,
      wallCusName: name ?? '',
      isDefault: flag ?? false,
    };
    payments.nextAccountId += 1;
    payments.wallets.push(wallet);
  }
  const account = bankAccountOf(state, userName);
  if (wallet.isDefault && account) account.isDefault = false;
  return ok(walletWire(wallet), 'Cập nhật thông tin ví Corvana Money thành công');
}

export function registerPaymentAccountRoutes(router: ServiceRouter<SandboxState>): void {
  router.get('bank/list', ({ req, state }) => {
    const page = readCount(req.query, 'pageNumber', 1, 100000);
    const size = readCount(req.query, 'numberPerPage', 10, 1000);
    // readCount gives a number or a field error, so whatever is not a number here is an error to
    // report; if both are bad, both are listed.
    if (typeof page !== 'number' || typeof size !== 'number') {
      return fieldErrorReply([page, size].filter((v): v is FieldError => typeof v !== 'number'));
    }
    const { banks } = state.payments;
    // Page 2 with size 10 takes indexes 10 to 19; a page past the end gives an empty list, not an
    // error.
    const items = banks
      .slice((page - 1) * size, page * size)
      .map(({ id, code, description, logo }) => ({
        id,
        code,
        description,
        ...(logo ? { logo } : {}),
      }));
    return ok({ items, totalRecord: banks.length });
  });

  router.get('partner/getDataInfo', ({ state, userName }) => {
    const account = bankAccountOf(state, userName);
    const wallet = walletOf(state, userName);
    // An account that is not linked is left out as a key instead of being sent as null, and the
    // reply is a success either way.
    return ok(
      {
        ...(account ? { partnerPaymentBank: bankAccountWire(state, account) } : {}),
        ...(wallet ? { partnerPaymentWallet: walletWire(wallet) } : {}),
      },
      // The e-wallet form shows this when it finds no wallet.
      wallet ? 'Thành công' : NO_WALLET_MESSAGE,
    );
  });

  router.post('partner/editBankInfo', ({ req, state, userName }) =>
    saveBankAccount(state, userName, req.body),
  );

  router.post('partner/editWalletInfo', ({ req, state, userName }) =>
    saveWallet(state, userName, req.body),
  );

  router.post('partner/deleteBank', ({ state, userName }) => {
    const { payments } = state;
    if (!bankAccountOf(state, userName)) {
      return refused('Bạn chưa liên kết tài khoản ngân hàng', null, 1);
    }
    payments.bankAccounts = payments.bankAccounts.filter((a) => !sameText(a.owner, userName));
    return ok(null, 'Xoá thông tin ngân hàng thành công');
  });

  router.post('partner/deleteWallet', ({ state, userName }) => {
    const { payments } = state;
    if (!walletOf(state, userName)) return refused(NO_WALLET_MESSAGE, null, 1);
    payments.wallets = payments.wallets.filter((w) => !sameText(w.owner, userName));
    return ok(null, 'Xoá thông tin ví điện tử thành công');
  });

  router.get('partner/isMobileDuplicate', ({ req, state, userName }) => {
    const phone = req.query.walletCusPhone?.trim() ?? '';
    if (!MSISDN_PATTERN.test(phone)) {
      return fieldErrorReply([invalid('walletCusPhone', 'Số điện thoại không hợp lệ')]);
    }
    // The same lookup as in saveWallet, so this advance check and the save agree on what counts as
    // taken. Nothing is reserved here, which is why the save checks again.
    if (walletNumberTaken(state, phone, userName)) return refused(WALLET_NUMBER_TAKEN, null, 1);
    // No data: the app reads errorCode 0 as "free to link".
    return ok(null, 'Số điện thoại chưa được liên kết ví');
  });

  // The code confirms a change of the caller's own account only.
  router.post('partner/confirmOtpByMail', ({ req, state, userName }) => {
    const read = requireTextFields(req.body, ['email', 'otp'] as const);
    if ('error' in read) return read.error;
    const own = findUser(state, userName)?.record.email;
    // The ownership test comes before verifyMail, so a code for somebody else's address is not
    // even tried.
    if (!sameText(own, read.values.email)) return forbidden();
    if (!state.oneTimeCodes.verifyMail(read.values.email, read.values.otp, state.clock.now())) {
      return refused(WRONG_MAIL_CODE, null, 1);
    }
    return ok(true, 'Xác nhận thành công');
  });
}
