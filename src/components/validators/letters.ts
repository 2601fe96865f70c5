/** Whether a text holds a letter of any script: a name of emoji, digits or signs has none. */
export const hasLetter = (text: string | undefined): boolean => /\p{L}/u.test(text ?? '');
