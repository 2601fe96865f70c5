/** Day and time formats (dayjs tokens) shared by the screens and the servers' fields. */
export const DateFormats = {
  /** Days shown and sent to the servers. */
  DATE_FORMAT: 'DD/MM/YYYY',
  TIME_DATE_FORMAT: 'HH:mm DD/MM/YYYY',
  DATETIME_FORMAT: 'DD/MM/YYYY - HH:mm:ss',
  /** Times as the servers send them, such as the end of a hold. */
  API_DATE_FORMAT: 'YYYYMMDDHHmmss',
  API_DATE_FORMAT_2: 'YYYY-MM-DD HH:mm:ss.s',
} as const;
