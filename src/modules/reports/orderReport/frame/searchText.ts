const MAX_NUMBER_LENGTH = 10;

/** A subscriber number as typed: digits only, at most ten. */
export const keepNumberDigits = (text: string) =>
  text.replace(/\D/g, '').slice(0, MAX_NUMBER_LENGTH);
