import { validateEmail, validatePhoneNumberWithRule } from '@/components/validators';
import { AppConstants } from '@/core/config/AppConstants';

import { LoginText } from './loginTexts';

/** The inline error of the account, or none; the review account passes unexamined. */
export function checkAccount(account: string): string | undefined {
  const trimmed = account.trim();
  if (trimmed === AppConstants.ACCOUNT_CHECK) return undefined;
  if (!trimmed) return LoginText.emptyAccount;
  if (validateEmail(trimmed)) return undefined;
  if (
    AppConstants.CAN_LOGIN_WITH_MOBILE &&
    validatePhoneNumberWithRule(trimmed, { startsWith: ['0'], checkLength: true })
  ) {
    return undefined;
  }
  return LoginText.badAccount;
}

/** Any password but an empty one passes, spaces included. */
export const checkPassword = (password: string): string | undefined =>
  password ? undefined : LoginText.emptyPassword;
