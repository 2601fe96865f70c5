/*
 * Lookups, reply shapes and query readers used by both the account and the request endpoints. The
 * lookups return the stored objects themselves, so a handler that changes a result changes the
 * state. The wire functions build new objects for replies, which keeps internal fields such as
 * owner out of them.
 */
import { sameText } from '../../accounts';
import type { FieldError } from '../../http/fields';
import {
  CORVANA_MONEY,
  PaymentStatus,
  WALLET_LOGO,
  type BankAccountEntry,
  type BankEntry,
  type WalletEntry,
  type WithdrawalEntry,
} from '../../seed/payments';
import type { SandboxState } from '../../state';
import { platformTimestamp } from '../../vietnamTime';

/**
 * Ownership goes through sameText here, so the lookups below agree on which spellings of a user
 * name match.
 */
const owns = (entry: { owner: string }, userName: string) => sameText(entry.owner, userName);

/**
 * Returns the first match; saveBankAccount keeps to one account per owner by updating an existing
 * one instead of adding a second.
 */
export const bankAccountOf = (state: SandboxState, userName: string) =>
  state.payments.bankAccounts.find((a) => owns(a, userName));

export const walletOf = (state: SandboxState, userName: string) =>
  state.payments.wallets.find((w) => owns(w, userName));

/**
 * The array is new but its entries are the stored ones: it can be sorted freely, while writing to
 * an entry changes the state.
 */
export const requestsOf = (state: SandboxState, userName: string) =>
  state.payments.requests.filter((r) => owns(r, userName));

/** The bank an account names by its display name or its code. */
export function bankNamed(state: SandboxState, accBank: string): BankEntry | undefined {
  return state.payments.banks.find(
    (b) => sameText(b.description, accBank) || sameText(b.code, accBank),
  );
}

export const isUnfinished = ({ status }: WithdrawalEntry) =>
  status === PaymentStatus.pending || status === PaymentStatus.processing;

/** The collaborator's newest request that is still pending or being processed. */
export function newestUnfinished(
  state: SandboxState,
  userName: string,
): WithdrawalEntry | undefined {
  // Ordered by creation time, not id. With nothing unfinished the index gives undefined.
  return requestsOf(state, userName)
    .filter(isUnfinished)
    .sort((a, b) => b.at - a.at)[0];
}

export function bankAccountWire(state: SandboxState, account: BankAccountEntry) {
  const { id, accBank, accName, accNumber, accBranch, isDefault } = account;
  // An account whose bank text matches no listed bank is still returned, just without linkLogo.
  const logo = bankNamed(state, accBank)?.logo;
  // The flag travels as 1 or 0, a form readFlag accepts when the app sends it back.
  return {
    id,
    accBank,
    accName,
    accNumber,
    accBranch,
    ...(logo ? { linkLogo: logo } : {}),
    isDefault: isDefault ? 1 : 0,
  };
}

export function walletWire(wallet: WalletEntry) {
  const { id, wallCusName, wallCusPhone, isDefault } = wallet;
  return {
    id,
    walletName: CORVANA_MONEY,
    wallCusName,
    wallCusPhone,
    linkLogo: WALLET_LOGO,
    isDefault: isDefault ? 1 : 0,
  };
}

/** A row of the request list, also the pending request of the request check. */
export function requestRow(entry: WithdrawalEntry) {
  const { id, reqCode, status, type, accBank, accNumber, accName, accBranch, reqAmount } = entry;
  // The amount appears as both reqAmount and amount, with the same value.
  return {
    id,
    reqCode,
    genDate: platformTimestamp(entry.at),
    status,
    type,
    accBank,
    accNumber,
    accName,
    accBranch,
    reqAmount,
    amount: reqAmount,
    createBy: entry.createBy,
  };
}

export function requestDetail(entry: WithdrawalEntry) {
  const { id, reqCode, createBy, status, type, accBank, accNumber, accName, accBranch } = entry;
  // The optional parts, description and payment, are left out when unset; payment appears once
  // confirmReceipt or another writer has filled it.
  return {
    reqPayment: {
      id,
      reqCode,
      genDate: platformTimestamp(entry.at),
      createBy,
      amount: entry.reqAmount,
      status,
      type,
      accBank,
      accNumber,
      accName,
      accBranch,
      ...(entry.description ? { description: entry.description } : {}),
      listFilePayment: entry.files.map(({ linkFile, fileName }) => ({ linkFile, fileName })),
    },
    ...(entry.payment
      ? {
          payment: {
            paymentBy: entry.payment.paymentBy,
            amount: entry.payment.amount,
            paymentDate: platformTimestamp(entry.payment.at),
          },
        }
      : {}),
  };
}

export const invalid = (fieldName: string, message: string): FieldError => ({
  fieldName,
  code: 'invalid',
  message,
});

/** A whole number of the query in [1, max], its default when absent, or a field error. */
export function readCount(
  query: Record<string, string>,
  name: string,
  fallback: number,
  max: number,
): number | FieldError {
  const text = query[name]?.trim();
  // A blank value counts as absent and takes the default.
  if (!text) return fallback;
  const value = Number(text);
  // The digit test is needed besides Number: "1e3" converts to 1000 but is refused, while "007" is
  // read as 7. "0" fails the lower bound.
  return /^\d+$/.test(text) && value >= 1 && value <= max
    ? value
    : invalid(name, `${name} không hợp lệ`);
}

/** A 1/0 (or true/false) flag of a body; undefined when absent or anything else. */
export function readFlag(value: unknown): boolean | undefined {
  // The text "true" is not recognised and gives undefined, which the save functions treat as no
  // change to an existing flag.
  if (value === 1 || value === '1' || value === true) return true;
  if (value === 0 || value === '0' || value === false) return false;
  return undefined;
}
