/*
 * Turns the two password inputs into one optional message per field. The rules are read from
 * `validator` alone, so it must describe the same text as `password`.
 */
import { meetsAllRules, type PasswordValidator } from '../../components/passwordRules';
import { SetPasswordText as T } from './setPasswordTexts';

export interface PasswordPairErrors {
  password?: string;
  confirmation?: string;
}

/** Both fields judged in one pass, so every problem shows at once. */
export function checkPasswordPair(
  password: string,
  confirmation: string,
  validator: PasswordValidator,
): PasswordPairErrors {
  let passwordError: string | undefined;
  if (!password) passwordError = T.emptyPassword;
  else if (!meetsAllRules(validator)) passwordError = T.invalidPassword;
  let confirmationError: string | undefined;
  if (!confirmation) confirmationError = T.emptyConfirmation;
  else if (confirmation !== password) confirmationError = T.mismatch;
  // Both keys are present even when undefined, so test the values, not the number of keys.
  return { password: passwordError, confirmation: confirmationError };
}
