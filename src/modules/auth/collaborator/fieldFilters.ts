import { hasLetter } from '@/components/validators';

/** What the shop-code style fields keep: Latin letters and digits only. */
export const keepCodeCharacters = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');

/** Digits only. */
export const keepDigits = (text: string) => text.replace(/\D/g, '');

/**
 * The characters the account completion drops from its code fields; letters (accented
 * ones too), digits, blanks and any other character stay.
 */
export const SPECIAL_CHARACTERS = /[&/\\#,+()$~%.'":*?<>^!@{}`-]/g;

/** An identity-card number: digits and "*" only, 9 or 12 of them. */
export const isValidIdNumber = (text: string) => /^[0-9*]{9}$|^[0-9*]{12}$/.test(text);

/** Nothing but blanks, or no text at all. */
export const isBlank = (text: string | undefined) => !text?.trim();

/**
 * The message for a full name, or none: required, and a name holds a letter (emoji,
 * digits or signs alone, such as markup or query text, are no name).
 */
export function fullNameProblem(
  text: string | undefined,
  texts: { nameRequired: string; nameInvalid: string },
): string | undefined {
  if (isBlank(text)) return texts.nameRequired;
  if (!hasLetter(text)) return texts.nameInvalid;
  return undefined;
}
