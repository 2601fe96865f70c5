/** Which rules of a new password a text meets. */
export interface PasswordValidator {
  hasDigit: boolean;
  hasUpperCaseChar: boolean;
  hasLowerCaseChar: boolean;
  hasSpecialChar: boolean;
  minimum8Chars: boolean;
}

export type PasswordRule = keyof PasswordValidator;

export const INITIAL_PASSWORD_VALIDATOR: PasswordValidator = {
  hasDigit: false,
  hasUpperCaseChar: false,
  hasLowerCaseChar: false,
  hasSpecialChar: false,
  minimum8Chars: false,
};

/** The rule rows, in the order they stand under the field. */
export const PASSWORD_RULE_ROWS: readonly { rule: PasswordRule; text: string }[] = [
  { rule: 'hasDigit', text: 'Ít nhất 1 số' },
  { rule: 'hasUpperCaseChar', text: 'Ít nhất 1 ký tự viết hoa' },
  { rule: 'hasLowerCaseChar', text: 'Ít nhất 1 ký tự viết thường' },
  { rule: 'hasSpecialChar', text: 'Ít nhất 1 ký tự đặc biệt' },
  { rule: 'minimum8Chars', text: 'Dài từ 8 ký tự' },
];

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 20;

/**
 * The rules a text meets. Letters count only as plain Latin A–Z and a–z, so a letter
 * with diacritics is a special character; the text is composed first, so a decomposed
 * "ơ" (o + combining horn) does not pass as a small letter.
 */
export function evaluatePassword(text: string): PasswordValidator {
  const composed = text.normalize('NFC');
  return {
    hasDigit: /[0-9]/.test(composed),
    hasUpperCaseChar: /[A-Z]/.test(composed),
    hasLowerCaseChar: /[a-z]/.test(composed),
    hasSpecialChar: /[^A-Za-z0-9\s]/u.test(composed),
    minimum8Chars: Array.from(composed).length >= PASSWORD_MIN_LENGTH,
  };
}

export const meetsAllRules = (validator: PasswordValidator): boolean =>
  Object.values(validator).every(Boolean);

export const sameRules = (a: PasswordValidator, b: PasswordValidator): boolean =>
  PASSWORD_RULE_ROWS.every(({ rule }) => a[rule] === b[rule]);
