/** A money field's filter: the text it shows for a change, given the text it showed. */
export type AmountFilter = (raw: string, previous: string) => string;

/** An amount already in the field, for the ways that change one. */
export const HELD_AMOUNT = '300.000';

/**
 * The ways a text reaches a money field, each giving what the field shows at the end:
 * typed key by key into the empty field, pasted into it, pasted over the "300" of the
 * amount already there, and given whole in place of that amount.
 */
export const AMOUNT_WAYS: readonly [string, (filter: AmountFilter, value: string) => string][] = [
  ['typed', (filter, value) => [...value].reduce((shown, key) => filter(shown + key, shown), '')],
  ['pasted into the empty field', (filter, value) => filter(value, '')],
  [
    'pasted over a selection',
    (filter, value) => filter(`${value}${HELD_AMOUNT.slice(3)}`, HELD_AMOUNT),
  ],
  ['replacing the whole amount', (filter, value) => filter(value, HELD_AMOUNT)],
];

/** What each way shows for each value, whatever the field (all fit its length). */
export const AMOUNT_CASES: readonly [string, string, Record<string, string>][] = [
  [
    'an integer',
    '200000',
    {
      typed: '200.000',
      'pasted into the empty field': '200.000',
      'pasted over a selection': '200.000.000',
      'replacing the whole amount': '200.000',
    },
  ],
  [
    'a decimal point',
    '200000.5',
    {
      typed: '200.000,5',
      'pasted into the empty field': '200.000,5',
      'pasted over a selection': '200.000,5000',
      'replacing the whole amount': '200.000,5',
    },
  ],
  [
    'a decimal comma',
    '200000,5',
    {
      typed: '200.000,5',
      'pasted into the empty field': '200.000,5',
      'pasted over a selection': '200.000,5000',
      'replacing the whole amount': '200.000,5',
    },
  ],
  [
    'letters',
    'abc',
    {
      typed: '',
      'pasted into the empty field': '',
      'pasted over a selection': '',
      'replacing the whole amount': '',
    },
  ],
];

/** Every way with every value: [way, value name, value, what the field shows]. */
export const AMOUNT_TABLE = AMOUNT_CASES.flatMap(([name, value, shown]) =>
  AMOUNT_WAYS.map(([way, arrive]) => ({ way, name, value, shown: shown[way], arrive })),
);
