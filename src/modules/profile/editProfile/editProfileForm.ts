/*
 * Holds the stateless part of the personal-information form: it turns the stored user into form
 * values, describes the inputs placed around the photos, and decides whether a save may go out. A
 * record enters through formValuesOf, is edited by field key, and then meets two separate checks.
 * canSave looks mostly at presence and gates the button, while validateForm looks at the form of
 * the ID number and the links once the button is pressed. Both have to agree before updateUserInfo
 * sees the values.
 */
import { type FormErrors, type FormField, FormFieldTypes } from '@/components/form/FormFieldTypes';
import { formatIdNumber, removeAllSpaces } from '@/components/formatters';
import { AppConstants } from '@/core/config/AppConstants';
import type { UserInfo } from '@/core/models/user';
import type { RoutePhoto } from '@/core/navigation/routeParams';

/** The personal-information form's working copy. */
export interface ProfileFormValues {
  fullName?: string;
  email?: string;
  mobile?: string;
  dateBirth?: Date;
  idNumber?: string;
  identityDate?: Date;
  identityPlace?: string;
  address?: string;
  linkZalo?: string;
  linkFacebook?: string;
  linkTwitter?: string;
  linkTiktok?: string;
  /**
   * Holds a newly picked photo only. When it is undefined, updateUserInfo uploads nothing for that
   * side and sends the link already on the record.
   */
  frontIdImage?: RoutePhoto;
  backIdImage?: RoutePhoto;
}

export const EditProfileText = {
  invalidIdNumber: 'Số CMND / CCCD không hợp lệ!',
  idNumberTaken: 'Đã tồn tại CMND/CCCD!',
  saved: 'Cập nhật thông tin thành công!',
} as const;

/**
 * The longer of the two lengths validateForm accepts (9 and 12), so the cut in idNumberFilter
 * leaves a valid number whole.
 */
const ID_NUMBER_MAX_LENGTH = 12;
const DATE_PLACEHOLDER = 'dd/mm/yyyy';

/**
 * Tests the type and not truthiness, so a timestamp of 0 still gives a date (the start of 1970,
 * UTC); null and undefined leave the field without one.
 */
const dateOf = (ms: number | null | undefined) =>
  typeof ms === 'number' ? new Date(ms) : undefined;

/** The form as the record fills it; the photos start empty. */
export function formValuesOf(user: UserInfo): ProfileFormValues {
  return {
    fullName: user.partnerName,
    email: user.email,
    mobile: user.mobile,
    dateBirth: dateOf(user.dateBirthLong),
    idNumber: user.idNumber,
    identityDate: dateOf(user.identityDateLong),
    identityPlace: user.identityPlace,
    address: user.address,
    linkZalo: user.linkZalo,
    linkFacebook: user.linkFacebook,
    linkTwitter: user.linkTwitter,
    linkTiktok: user.linkTiktok,
  };
}

/**
 * The cut comes after formatting, so the limit of 12 applies to the formatted text and not to the
 * raw input.
 */
const idNumberFilter = (text: string) => formatIdNumber(text).slice(0, ID_NUMBER_MAX_LENGTH);

/** The identity fields above the photos; `today` is the latest date either picker allows. */
export function identityFields(today: Date): FormField[] {
  // The keys need to match ProfileFormValues, since changeValue in useEditProfileForm stores a
  // value under whatever string it receives. The three read-only fields are shown but are not part
  // of the request updateUserInfo sends.
  return [
    {
      fieldKey: 'fullName',
      caption: 'Họ và tên',
      type: FormFieldTypes.text,
      required: true,
      readonly: true,
    },
    {
      fieldKey: 'email',
      caption: 'Email',
      type: FormFieldTypes.text,
      required: true,
      readonly: true,
    },
    {
      fieldKey: 'mobile',
      caption: 'Số điện thoại',
      type: FormFieldTypes.text,
      required: true,
      readonly: true,
    },
    {
      fieldKey: 'dateBirth',
      caption: 'Ngày tháng năm sinh',
      type: FormFieldTypes.date,
      placeholder: DATE_PLACEHOLDER,
      pickerTitle: 'Chọn ngày sinh',
      maxDate: today,
    },
    {
      fieldKey: 'idNumber',
      caption: 'Số CMND/CCCD',
      type: FormFieldTypes.text,
      required: true,
      validate: idNumberFilter,
      maxLength: ID_NUMBER_MAX_LENGTH,
    },
    {
      fieldKey: 'identityDate',
      caption: 'Ngày cấp CMND/CCCD',
      type: FormFieldTypes.date,
      required: true,
      placeholder: DATE_PLACEHOLDER,
      pickerTitle: 'Chọn ngày cấp CMND/CCCD',
      maxDate: today,
    },
    {
      fieldKey: 'identityPlace',
      caption: 'Nơi cấp CMND/CCCD',
      type: FormFieldTypes.text,
      required: true,
      maxLength: 100,
    },
  ];
}

/** The social-network links: name, field, placeholder and the longest link each takes. */
export const PROFILE_LINKS = [
  { name: 'Zalo', fieldKey: 'linkZalo', maxLength: 28 },
  { name: 'Facebook', fieldKey: 'linkFacebook', maxLength: 73 },
  { name: 'Twitter', fieldKey: 'linkTwitter', maxLength: 35 },
  { name: 'Tiktok', fieldKey: 'linkTiktok', maxLength: 49 },
] as const;

/**
 * Derived from the table, so a link added there joins this union. It also needs a property in
 * ProfileFormValues, and a line in formValuesOf and in updateUserInfo, which list the links by
 * hand.
 */
type LinkKey = (typeof PROFILE_LINKS)[number]['fieldKey'];

/** The address and the links below the photos; the Zalo placeholder is the user's own page. */
export function contactFields(mobile: string | undefined): FormField[] {
  // Blanks go before the cut, so they don't use up the limit: a 30-character paste with 2 spaces
  // still fits whole into Zalo's 28.
  const withoutBlanks = (maxLength: number) => (text: string) =>
    removeAllSpaces(text).slice(0, maxLength);
  return [
    {
      fieldKey: 'address',
      caption: 'Địa chỉ liên hệ',
      type: FormFieldTypes.text,
      required: true,
      maxLength: 200,
    },
    ...PROFILE_LINKS.map(({ name, fieldKey, maxLength }) => ({
      fieldKey,
      caption: `Link ${name}`,
      type: FormFieldTypes.text,
      placeholder:
        name === 'Zalo'
          ? `${AppConstants.ZALO_PAGE_PREFIX}${mobile ?? ''}`
          : `Link liên kết ${name}`,
      validate: withoutBlanks(maxLength),
      maxLength,
    })),
  ];
}

/** Only the scheme's name is compared, whatever follows it. */
const SECURE_SCHEME = 'https';

/** The errors that stop a save, by field; none means it may be sent. */
export function validateForm(values: ProfileFormValues): FormErrors {
  const errors: FormErrors = {};
  const idLength = values.idNumber?.length ?? 0;
  // A missing number counts as length 0 and fails. Lengths 10 and 11 fit into the input but are
  // refused here.
  if (idLength !== 9 && idLength !== 12) errors.idNumber = EditProfileText.invalidIdNumber;
  for (const { name, fieldKey } of PROFILE_LINKS) {
    const link = values[fieldKey as LinkKey];
    // An empty link is skipped, as links are optional. Lower-casing lets "Https" through, while
    // plain "http:" fails on its fifth character.
    if (link && !link.toLowerCase().startsWith(SECURE_SCHEME)) {
      errors[fieldKey] = `Link ${name} không hợp lệ!`;
    }
  }
  // The save handler counts the keys, so a field without an error must stay absent and not be set
  // to undefined.
  return errors;
}

const filled = (text: string | undefined) => !!text && text.length > 0;

/** "Lưu thông tin" takes a press only with both photos, the required fields and the pledge. */
export function canSave(
  values: ProfileFormValues,
  {
    hasFrontPhoto,
    hasBackPhoto,
    pledged,
    isLoading,
  }: {
    /**
     * True for a picture already on the record as well as for a new one, so a user with both
     * stored need not pick them again.
     */
    hasFrontPhoto: boolean;
    hasBackPhoto: boolean;
    pledged: boolean;
    isLoading: boolean;
  },
): boolean {
  // The birth date is left out because its field is optional. The ID number only has to be
  // non-empty here; its length is checked on the press, where an error can be shown.
  return (
    !isLoading &&
    hasBackPhoto &&
    hasFrontPhoto &&
    !!values.identityDate &&
    filled(values.identityPlace) &&
    filled(values.idNumber) &&
    filled(values.address) &&
    pledged
  );
}
