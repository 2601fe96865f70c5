const SIM_SERIAL_TEXT_LENGTH = 19;

/** A SIM serial in groups of four digits ("8984 0412 3456 7890"), at most 16 digits. */
export function formatSimSerial(text: string | null | undefined): string {
  const digits = text ? text.replace(/\D/g, '') : '';
  return (digits.match(/\d{1,4}/g) ?? []).join(' ').slice(0, SIM_SERIAL_TEXT_LENGTH);
}
