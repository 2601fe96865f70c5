/*
 * Checks the phone, e-mail and offered-number validators through tables of arguments and expected
 * verdicts. `cases` turns each row into a title, a deferred call and the verdict, which `it.each`
 * runs as a test of its own. The rows mostly sit on both sides of a rule's edge, so a changed rule
 * shows up as the exact call whose verdict moved.
 */
import {
  validateCRVPhoneNumber,
  validateEmail,
  validatePhoneNumber,
  validatePhoneNumberWithRule,
  validateProductMsisdn,
} from '..';

/**
 * Parameters of type `never` let validators with different signatures share one type. The price is
 * that nothing can be passed directly, hence the cast in `cases`.
 */
type Validator = (...args: never[]) => boolean;

/**
 * `JSON.stringify(undefined)` gives undefined, which `join` would print as nothing, leaving a
 * title that looks like a call without arguments.
 */
const showArgument = (arg: unknown) => (arg === undefined ? 'undefined' : JSON.stringify(arg));

/** Rows of [validator, arguments, expected verdict], each titled by its call. */
function cases(...rows: [Validator, unknown[], boolean][]) {
  // The validator runs inside the test and not while the table is built, so one that throws fails
  // its own row instead of the whole file. Titles read like `validateEmail("ctv@vesta")`.
  return rows.map(([validator, args, expected]) => {
    const title = `${validator.name}(${args.map(showArgument).join(', ')})`;
    const call = () => (validator as (...values: unknown[]) => boolean)(...args);
    return [title, call, expected] as const;
  });
}

// The list a support request's contact number is checked with.
const CONTACT_PREFIXES = ['', '084', '0', '84'];

// The length check wants nine digits after the prefix. With the contact list, "0841234567" loses
// "0" and keeps the nine of "841234567", so it passes; "08412345678" keeps ten and fails. Without
// `checkLength` the short "09123" passes, but a prefix with nothing after it does not.
describe('phone numbers', () => {
  // The three validators differ in the prefixes they take: `validatePhoneNumber` wants "0" or
  // "+84", while `validateCRVPhoneNumber` also accepts "84" or none. Stars may stand in for
  // digits, letters and spaces may not, and a value that is not a string, even the number
  // 912345678, is refused without throwing.
  it.each(
    cases(
      [validatePhoneNumberWithRule, ['0912345678', { startsWith: ['0'], checkLength: true }], true],
      [validatePhoneNumberWithRule, ['091234567', { startsWith: ['0'], checkLength: true }], false],
      [validatePhoneNumberWithRule, ['84912345678', { startsWith: ['0'] }], false],
      [validatePhoneNumberWithRule, ['09123', { startsWith: ['0'] }], true],
      [validatePhoneNumberWithRule, ['0', { startsWith: ['0'] }], false],
      [validatePhoneNumberWithRule, ['0912 345678', { startsWith: ['0'] }], false],
      [validatePhoneNumberWithRule, ['0*********', { startsWith: ['0'], checkLength: true }], true],
      // The last matching prefix in list order is cut: "0" after "084", "84" after "".
      [
        validatePhoneNumberWithRule,
        ['0912345678', { startsWith: CONTACT_PREFIXES, checkLength: true }],
        true,
      ],
      [
        validatePhoneNumberWithRule,
        ['0841234567', { startsWith: CONTACT_PREFIXES, checkLength: true }],
        true,
      ],
      [
        validatePhoneNumberWithRule,
        ['84912345678', { startsWith: CONTACT_PREFIXES, checkLength: true }],
        true,
      ],
      [
        validatePhoneNumberWithRule,
        ['912345678', { startsWith: CONTACT_PREFIXES, checkLength: true }],
        true,
      ],
      [
        validatePhoneNumberWithRule,
        ['08412345678', { startsWith: CONTACT_PREFIXES, checkLength: true }],
        false,
      ],
      [validatePhoneNumberWithRule, ['+84912345678', { checkLength: true }], true],
      [validatePhoneNumberWithRule, ['912345678', { startsWith: [], checkLength: true }], true],
      [validatePhoneNumberWithRule, [912345678, { checkLength: true }], false],
      [validatePhoneNumberWithRule, [undefined], false],
      [validatePhoneNumber, ['0912345678'], true],
      [validatePhoneNumber, ['+84912345678'], true],
      [validatePhoneNumber, ['0*********'], true],
      [validatePhoneNumber, ['84912345678'], false],
      [validatePhoneNumber, ['912345678'], false],
      [validatePhoneNumber, ['091234567'], false],
      [validatePhoneNumber, ['091234567', false], true],
      [validatePhoneNumber, ['+84', false], false],
      [validateCRVPhoneNumber, ['0912345678'], true],
      [validateCRVPhoneNumber, ['+84912345678'], true],
      [validateCRVPhoneNumber, ['84912345678'], true],
      [validateCRVPhoneNumber, ['912345678'], true],
      [validateCRVPhoneNumber, ['09123*5678'], true],
      [validateCRVPhoneNumber, ['00912345678'], false],
      [validateCRVPhoneNumber, ['0912a45678'], false],
      [validateCRVPhoneNumber, [null], false],
    ),
  )('%s', (_title, call, expected) => expect(call()).toBe(expected));
});

// The domain needs a dot and a last label of two or more letters: "mail.co" passes, while "vesta",
// "vesta.v" and "vesta.vn1" fail. A bracketed numeric address is the exception.
describe('e-mail', () => {
  // A space is accepted only inside a quoted local part. Dots may neither lead nor double, and an
  // underscore is fine before the @ but not in the domain.
  it.each(
    cases(
      [validateEmail, ['ctv.demo@vesta.vn'], true],
      [validateEmail, ['CTV.Demo@Vesta.VN'], true],
      [validateEmail, ['a-b_c+d@mail.co'], true],
      [validateEmail, ['"ctv demo"@vesta.vn'], true],
      [validateEmail, ['ctv@[10.0.0.1]'], true],
      [validateEmail, ['ctv@sub-domain.vesta.vn'], true],
      [validateEmail, ['ctv@vesta'], false],
      [validateEmail, ['ctv@vesta.v'], false],
      [validateEmail, ['ctv@vesta.vn1'], false],
      [validateEmail, ['ctv..demo@vesta.vn'], false],
      [validateEmail, ['.ctv@vesta.vn'], false],
      [validateEmail, ['ctv demo@vesta.vn'], false],
      [validateEmail, ['ctv@@vesta.vn'], false],
      [validateEmail, ['ctv@vesta_vn.com'], false],
      [validateEmail, [''], false],
      [validateEmail, [undefined], false],
    ),
  )('%s', (_title, call, expected) => expect(call()).toBe(expected));
});

describe('offered numbers', () => {
  // The accepted length runs from 10 to 25 digits, both included: "0" with 24 ones is 25 and
  // passes, with 25 ones it is 26 and fails. The number must also start with "0" or "84", which
  // rules out "1912345678" despite its ten digits.
  it.each(
    cases(
      [validateProductMsisdn, ['0912345678'], true],
      [validateProductMsisdn, ['84912345678'], true],
      [validateProductMsisdn, ['0912.345.678'], true],
      [validateProductMsisdn, ['0.912.345.678'], true],
      [validateProductMsisdn, ['09123456789012345678'], true],
      [validateProductMsisdn, ['091234567'], false],
      [validateProductMsisdn, ['0912.34.567'], false],
      [validateProductMsisdn, ['0912..345678'], false],
      [validateProductMsisdn, ['1912345678'], false],
      [validateProductMsisdn, ['0' + '1'.repeat(24)], true],
      [validateProductMsisdn, ['0' + '1'.repeat(25)], false],
      [validateProductMsisdn, [undefined], false],
    ),
  )('%s', (_title, call, expected) => expect(call()).toBe(expected));
});
