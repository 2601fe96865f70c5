/** The report-backed tabs search order and contract codes: letters and digits only. */
export const keepLettersAndDigits = (text: string) => text.replace(/[^\p{L}\p{N}]/gu, '');
