/*
 * Holds the form's rules as plain functions without React state, so the outcome depends on the
 * arguments, with the current time passed in as `now`. On opening, `qualifyingForm` decides
 * whether a saved form may be used and `startingValues` merges it with the document reading. On
 * submit, `validateKycForm` turns the values into a map of messages, where an empty map means the
 * form may proceed. Between submits, `clearsMessage` decides whether an edit removes a message
 * already shown.
 */
import { convertStringToDate } from '@/components/formatters/dates';
import { formatIdNumber } from '@/components/formatters/identityNumbers';
import { validateEmail } from '@/components/validators/email';
import { validatePhoneNumber } from '@/components/validators/phoneNumbers';
import { AppConstants } from '@/core/config/AppConstants';

import type { KycForm, NamedPlace, OcrResult } from '../../roamingState';
import { KycFormMessage as M } from './kycFormTexts';

/** The form's working values. */
export interface KycFormValues {
  userName: string;
  /**
   * Dates are held as milliseconds since the epoch; `undefined` means not given, and 0 is a valid
   * date.
   */
  dateOfBirth?: number;
  gender: string;
  cardNumber: string;
  dateOfIssue?: number;
  expirationDate?: number;
  placeOfIssue: string;
  address: string;
  city?: NamedPlace;
  district?: NamedPlace;
  phoneNumber: string;
  email: string;
}

/**
 * `confirmed` is not among the values, as the hook keeps it in its own state, but it needs a
 * message like the others.
 */
export type KycField = keyof KycFormValues | 'confirmed';
export type KycMessages = Partial<Record<KycField, string>>;

/** The order the screen looks for the first message to scroll to. */
export const SCROLL_ORDER: KycField[] = [
  'userName',
  'dateOfBirth',
  'gender',
  'cardNumber',
  'dateOfIssue',
  'expirationDate',
  'address',
  'placeOfIssue',
  'phoneNumber',
  'email',
  'confirmed',
];

const blank = (text: string | undefined) => !text || text.trim() === '';

export interface KycFormRules {
  isPassport: boolean;
  isESim: boolean;
  confirmed: boolean;
  now: number;
}

/** Every field checked in one pass; a field that passes has no message. */
export function validateKycForm(values: KycFormValues, rules: KycFormRules): KycMessages {
  const messages: KycMessages = {};
  // Leaves the key out when there is no message. `submit` counts the keys of the result, so
  // storing `undefined` here would block a valid form.
  const put = (field: KycField, message: string | undefined) => {
    if (message) messages[field] = message;
  };
  put('userName', blank(values.userName) ? M.name : undefined);
  put('dateOfBirth', values.dateOfBirth === undefined ? M.dateOfBirth : undefined);
  put('gender', values.gender === 'Nam' || values.gender === 'Nữ' ? undefined : M.gender);
  put(
    'cardNumber',
    blank(values.cardNumber)
      ? M.cardNumber
      : formatIdNumber(values.cardNumber) === ''
        ? M.cardNumberInvalid
        : undefined,
  );
  put('dateOfIssue', values.dateOfIssue === undefined ? M.dateOfIssue : undefined);
  const { dateOfIssue: issued, expirationDate: expiry } = values;
  // The first failing test wins, so the order decides the message. With issue 300, expiry 200 and
  // now 250, both later tests would fail, and the customer sees `expiryBeforeIssue` rather than
  // `expired`. Equal issue and expiry dates pass the comparison and go on to the expiry test.
  put(
    'expirationDate',
    expiry === undefined
      ? M.expiry
      : issued !== undefined && issued > expiry
        ? M.expiryBeforeIssue
        : expiry < rules.now
          ? M.expired
          : undefined,
  );
  put('placeOfIssue', blank(values.placeOfIssue) ? M.placeOfIssue : undefined);
  // A passport's province, district and street share the single `address` message, reported one at
  // a time in that order. Other documents need only the address text.
  if (rules.isPassport) {
    put(
      'address',
      !values.city
        ? M.province
        : !values.district
          ? M.district
          : blank(values.address)
            ? M.street
            : undefined,
    );
  } else {
    put('address', blank(values.address) ? M.permanentAddress : undefined);
  }
  put(
    'phoneNumber',
    blank(values.phoneNumber)
      ? M.phone
      : validatePhoneNumber(values.phoneNumber, true)
        ? undefined
        : M.phoneInvalid,
  );
  if (rules.isESim) {
    put(
      'email',
      blank(values.email) ? M.email : validateEmail(values.email) ? undefined : M.emailInvalid,
    );
  }
  put('confirmed', rules.confirmed ? undefined : M.confirm);
  return messages;
}

/** Whether an edit of the field clears its message: only "Vui lòng ..." messages, and a value given. */
export function clearsMessage(
  field: KycField,
  value: unknown,
  message: string | undefined,
): boolean {
  if (!message) return false;
  // Messages about the province or district are stored under `address`, so `setValue` clears them
  // itself.
  if (field === 'city' || field === 'district') return false;
  // A number such as a date counts as given, even 0; a string of spaces does not.
  const given =
    value !== undefined && value !== null && (typeof value !== 'string' || value.trim() !== '');
  return given && message.startsWith('Vui lòng ');
}

export interface SavedFormOwner {
  userName?: string;
  bookingCode?: string;
  now: number;
}

/**
 * The saved form the screen may start from: the same collaborator's, for the same booking,
 * younger than `KYC_FORM_LIFETIME`. Another customer's contact data is never offered.
 */
export function qualifyingForm(
  saved: KycForm | undefined,
  owner: SavedFormOwner,
): KycForm | undefined {
  // Without a signed-in user name nothing qualifies; otherwise two missing names would compare as
  // equal on the next line.
  if (!saved?.lastUpdate || !owner.userName) return undefined;
  if (saved.savedBy !== owner.userName || saved.bookingCode !== owner.bookingCode) return undefined;
  // The limit is exclusive: a form exactly as old as the lifetime is refused.
  return owner.now - saved.lastUpdate < AppConstants.KYC_FORM_LIFETIME ? saved : undefined;
}

const dateOf = (text: unknown) =>
  typeof text === 'string' ? convertStringToDate(text)?.getTime() : undefined;

const placeOf = (place: NamedPlace | null | undefined) => place ?? undefined;

/** The values the screen opens with: the reading first, the qualifying saved form for the rest. */
export function startingValues(
  reading: OcrResult | undefined,
  saved: KycForm | undefined,
): KycFormValues {
  const read = typeof reading === 'object' && reading !== null ? reading : {};
  // An empty address or the text "N/A" counts as not read, which lets the saved address take its
  // place. The name, card number, dates and place of issue have no such fallback and come from the
  // reading alone.
  const readAddress = read.address && read.address !== 'N/A' ? read.address : undefined;
  return {
    userName: (read.fullName ?? '').toUpperCase(),
    dateOfBirth: dateOf(read.birthday),
    gender: read.gender ?? saved?.gender ?? '',
    cardNumber: read.idNumber ?? '',
    dateOfIssue: dateOf(read.issueDate),
    expirationDate: dateOf(read.expiry),
    placeOfIssue: read.issueBy ?? '',
    address: readAddress ?? saved?.address ?? '',
    city: placeOf(saved?.city),
    district: placeOf(saved?.district),
    phoneNumber: saved?.phoneNumber ?? '',
    email: saved?.email ?? '',
  };
}
