import type { TextFilterOptions } from '@/components/inputs/textFilter';
import { hasLetter, validatePhoneNumberWithRule } from '@/components/validators';

import { AccountFormText as T } from './accountFormTexts';

export const ACCOUNT_NUMBER_MIN_LENGTH = 4;
export const ACCOUNT_NUMBER_MAX_LENGTH = 25;
export const BRANCH_MAX_LENGTH = 50;
export const HOLDER_MAX_LENGTH = 50;
export const WALLET_NUMBER_MAX_LENGTH = 10;

/**
 * A holder's name is letters (accented ones too), blanks and, for a business's account,
 * digits: what a bank prints on it; its check asks for a letter.
 */
const NOT_IN_HOLDER_NAME = /[^\p{L}\p{M}\p{N} ]/gu;
/** A branch is a place name: letters, digits, blanks and the signs of an address. */
const NOT_IN_BRANCH = /[^\p{L}\p{M}\p{N} .,/()-]/gu;

/**
 * Letters and digits only, in capitals, at most 25. The cut comes after the other
 * characters are gone, so a pasted "0123-4567-..." keeps all its digits.
 */
export function filterAccountNumber(text: string): string {
  return text
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, ACCOUNT_NUMBER_MAX_LENGTH);
}

/** Digits only, at most ten: a wallet number is the wallet's phone number. */
export function filterWalletNumber(text: string): string {
  return text.replace(/\D/g, '').slice(0, WALLET_NUMBER_MAX_LENGTH);
}

/** What each field keeps of a change, handed to its `TextField`. */
export const FieldFilters = {
  branch: { excludes: NOT_IN_BRANCH, maxLength: BRANCH_MAX_LENGTH },
  accountNumber: { validate: filterAccountNumber, autoCapitalize: 'characters' },
  bankHolder: {
    excludes: NOT_IN_HOLDER_NAME,
    maxLength: HOLDER_MAX_LENGTH,
    autoCapitalize: 'characters',
  },
  walletNumber: { validate: filterWalletNumber },
  walletHolder: {
    excludes: NOT_IN_HOLDER_NAME,
    maxLength: HOLDER_MAX_LENGTH,
    autoCapitalize: 'characters',
  },
} as const satisfies Record<string, TextFilterOptions>;

/** The bank-account fields a form checks. */
export interface BankFormFields {
  accBank?: string;
  accBranch?: string;
  accNumber?: string;
  accName?: string;
}
export type BankFormField = keyof BankFormFields;
export type BankFormErrors = Partial<Record<BankFormField, string>>;

export interface FormCheck<Errors> {
  /** The whole new set of field errors: a field that passed has none. */
  errors: Errors;
  /** The commitment box is unchecked. */
  commitmentMissing: boolean;
  isValid: boolean;
}

const isBlank = (text: string | undefined) => !text || text.trim() === '';

/** Letters and digits, as long as banks' account numbers run; checked before any code is sent. */
const isAccountNumber = (text: string) =>
  new RegExp(`^[A-Za-z0-9]{${ACCOUNT_NUMBER_MIN_LENGTH},${ACCOUNT_NUMBER_MAX_LENGTH}}$`).test(
    text.trim(),
  );

/** Every check of the bank form at once, so the user sees all that is missing. */
export function checkBankForm(form: BankFormFields, committed: boolean): FormCheck<BankFormErrors> {
  const errors: BankFormErrors = {};
  if (isBlank(form.accBank)) errors.accBank = T.bankRequired;
  if (isBlank(form.accBranch)) errors.accBranch = T.branchRequired;
  else if (!/[\p{L}\p{N}]/u.test(form.accBranch ?? '')) errors.accBranch = T.branchInvalid;
  if (isBlank(form.accNumber)) errors.accNumber = T.accountNumberRequired;
  else if (!isAccountNumber(form.accNumber ?? '')) errors.accNumber = T.accountNumberInvalid;
  if (isBlank(form.accName)) errors.accName = T.accountNameRequired;
  else if (!hasLetter(form.accName)) errors.accName = T.accountNameInvalid;
  const commitmentMissing = !committed;
  return {
    errors,
    commitmentMissing,
    isValid: Object.keys(errors).length === 0 && !commitmentMissing,
  };
}

export interface WalletFormFields {
  accountNumber: string;
  accountName: string;
}
export type WalletFormErrors = Partial<Record<keyof WalletFormFields, string>>;

/** "0" and nine digits. */
export const isWalletNumber = (text: string) =>
  validatePhoneNumberWithRule(text, { startsWith: ['0'], checkLength: true });

export function checkWalletForm(
  form: WalletFormFields,
  committed: boolean,
): FormCheck<WalletFormErrors> {
  const errors: WalletFormErrors = {};
  if (isBlank(form.accountNumber)) errors.accountNumber = T.accountNumberRequired;
  else if (!isWalletNumber(form.accountNumber)) errors.accountNumber = T.accountNumberInvalid;
  if (isBlank(form.accountName)) errors.accountName = T.accountNameRequired;
  else if (!hasLetter(form.accountName)) errors.accountName = T.accountNameInvalid;
  const commitmentMissing = !committed;
  return {
    errors,
    commitmentMissing,
    isValid: Object.keys(errors).length === 0 && !commitmentMissing,
  };
}

/** The stored wallet as the form shows it: its number, and its holder in capitals. */
export function walletFormOf(
  stored: { accountNumber?: string; holder?: string } | undefined,
): WalletFormFields {
  return {
    accountNumber: stored?.accountNumber ?? '',
    accountName: (stored?.holder ?? '').toUpperCase(),
  };
}

/** Number and holder as stored: saving them again would change nothing. */
export function isUnchangedWallet(
  form: WalletFormFields,
  stored: { accountNumber?: string; holder?: string } | undefined,
): boolean {
  return (
    stored !== undefined &&
    form.accountNumber === stored.accountNumber &&
    form.accountName === stored.holder
  );
}
