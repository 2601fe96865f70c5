/*
 * Turns a user record into an editable form, decides which fields and area levels can be filled
 * in, and checks the result before a save. The collaborator type steers the field list, the area
 * lock and the checks through the same shared predicates, so a code is demanded only where its
 * field is shown. The functions keep no state: the caller holds the form, passes it in and places
 * the returned errors by field key. After a refused save, the platform's error code is mapped to
 * one of those keys as well.
 */
import { FormFieldTypes, type TextFormField } from '@/components/form/FormFieldTypes';
import { validatePhoneNumberWithRule } from '@/components/validators/phoneNumbers';
import type { Area } from '@/core/common/models';
import { getUserTypeDisplay, UserType, type UserInfo } from '@/core/models/user';

import { CollaboratorFieldText } from '../../collaborator/collaboratorFieldTexts';
import {
  among,
  hasLockedArea,
  hasUnit,
  needsPointOfSale,
  needsShopCode,
} from '../../collaborator/collaboratorTypes';
import {
  isBlank,
  isValidIdNumber,
  fullNameProblem,
  keepDigits,
  SPECIAL_CHARACTERS,
} from '../../collaborator/fieldFilters';
import type { AreaDisableMode } from '../../components/area/AreaPicker';

/** The account information being completed, first taken from the session's record. */
export interface EditAccountForm {
  partnerName?: string;
  mobile?: string;
  idNumber?: string;
  /**
   * Carried over from the record; no field list or check here uses it.
   */
  userName?: string;
  /**
   * Shown but never editable here; it decides which collaborator fields and checks apply.
   */
  type?: number;
  presenter?: string;
  shopCode?: string;
  /** The staff code, or the point-of-sale code for shops. */
  staffCode?: string;
  taxCode?: string;
  shopRegion?: number;
  /**
   * Area ids from the record. The check before the save looks at the picked areas passed beside
   * the form, not at these ids.
   */
  province?: number;
  district?: number;
}

/**
 * Keyed by field key, plus city and district for the area picker; a missing key means the field
 * has no problem.
 */
export type EditAccountErrors = Record<string, string>;

/**
 * A text is read up to its first non-digit, so "12a" gives 12, while "abc" and "" give undefined.
 * Zero survives as 0, since only null, undefined and empty text count as missing.
 */
const wholeNumber = (value: number | string | null | undefined): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : parseInt(value, 10);
  return Number.isNaN(number) ? undefined : number;
};

/**
 * Makes an empty text equal to a missing one.
 */
const textOf = (value: string | null | undefined) => (value ? value : undefined);

/**
 * Without a user the form is empty, which leaves the general fields open for typing.
 */
export function formOfUser(user: UserInfo | null | undefined): EditAccountForm {
  if (!user) return {};
  return {
    partnerName: textOf(user.partnerName),
    mobile: textOf(user.mobile),
    idNumber: textOf(user.idNumber),
    userName: user.userName,
    type: user.type,
    presenter: textOf(user.presenter),
    shopCode: textOf(user.shopCode),
    staffCode: textOf(user.staffCode),
    taxCode: textOf(user.taxCode),
    shopRegion: wholeNumber(user.shopRegion),
    province: wholeNumber(user.province),
    district: wholeNumber(user.district),
  };
}

const T = UserType;
// These two differ from the sign-up form's sets.
const offersReferralCode = among([T.free, T.shop, T.corviStaff, T.cns, T.onlineShop]);
/**
 * Shows a field under the key staffCode, as needsPointOfSale does; a type matched by both would
 * get two fields with one key.
 */
const offersStaffCode = among([T.seller, T.corviStaff, T.teller, T.AMKAM, T.cns]);

/**
 * The shared texts are spread first, so an entry below wins over one of the same name.
 */
export const EditAccountText = {
  ...CollaboratorFieldText,
  mobileRequired: 'Vui lòng nhập số điện thoại!',
  mobileInvalid: 'Số điện thoại không hợp lệ!',
  pledgeRequired: 'Vui lòng cam kết thông tin khai báo là chính xác!',
} as const;

/**
 * Filters before cutting, so that removed characters do not use up the ten places.
 */
const keepPhoneDigits = (text: string) => keepDigits(text).slice(0, 10);
const keepIdDigits = (text: string) => keepDigits(text).slice(0, 12);

/** The general section; a field the record already holds is read-only. */
export function generalFields(user: EditAccountForm): TextFormField[] {
  // Read-only follows the values passed in, so pass the record's form and not the one being typed;
  // otherwise a field would lock after its first character.
  return [
    {
      type: FormFieldTypes.text,
      fieldKey: 'partnerName',
      caption: 'Họ và tên',
      placeholder: 'Nhập họ và tên',
      required: true,
      readonly: !!user.partnerName,
    },
    {
      type: FormFieldTypes.text,
      fieldKey: 'mobile',
      caption: 'Số điện thoại',
      placeholder: 'Nhập số điện thoại',
      keyboardType: 'numeric',
      validate: keepPhoneDigits,
      maxLength: 10,
      required: true,
      readonly: !!user.mobile,
    },
    {
      type: FormFieldTypes.text,
      fieldKey: 'idNumber',
      caption: 'Số CMND/CCCD',
      placeholder: 'Nhập số CMND/CCCD',
      keyboardType: 'numeric',
      validate: keepIdDigits,
      maxLength: 12,
      required: true,
      readonly: !!user.idNumber,
    },
  ];
}

/** The collaborator section of the record's type, in the screen's order. */
export function collaboratorFields(user: EditAccountForm): TextFormField[] {
  const type = user.type;
  // Common settings of the staff, point-of-sale and shop code fields, spread last into each.
  const code = {
    autoCapitalize: 'characters' as const,
    excludes: SPECIAL_CHARACTERS,
    maxLength: 50,
  };
  // A condition that fails leaves false in the list, which keeps the fields' order readable in one
  // place.
  const fields: (TextFormField | false)[] = [
    {
      type: FormFieldTypes.text,
      fieldKey: 'type',
      caption: 'Kiểu cộng tác',
      required: true,
      readonly: true,
    },
    offersReferralCode(type) && {
      type: FormFieldTypes.text,
      fieldKey: 'presenter',
      caption: 'Mã giới thiệu (nếu có)',
      placeholder: 'Nhập mã giới thiệu',
      autoCapitalize: 'characters',
      maxLength: 10,
      readonly: !!user.presenter,
    },
    needsPointOfSale(type) && {
      type: FormFieldTypes.text,
      fieldKey: 'staffCode',
      caption: 'Mã điểm bán',
      placeholder: 'Nhập mã điểm bán',
      required: true,
      readonly: !!user.staffCode,
      ...code,
    },
    needsShopCode(type) && {
      type: FormFieldTypes.text,
      fieldKey: 'shopCode',
      caption: 'Mã shopcode',
      placeholder: 'Nhập mã ShopCode',
      required: true,
      ...code,
    },
    type === T.agent && {
      type: FormFieldTypes.text,
      fieldKey: 'taxCode',
      caption: 'Số hợp đồng (nếu có)',
      placeholder: 'Nhập số hợp đồng',
      excludes: SPECIAL_CHARACTERS,
      maxLength: 50,
      readonly: !!user.taxCode,
    },
    offersStaffCode(type) && {
      type: FormFieldTypes.text,
      fieldKey: 'staffCode',
      caption: 'Mã nhân viên',
      readonly: !!user.staffCode,
      ...code,
    },
  ];
  // The type guard drops those false entries and narrows the result to real fields.
  return fields.filter((field): field is TextFormField => field !== false);
}

/** What the collaborator section shows: the type as its display text. */
export const collaboratorValues = (form: EditAccountForm): Record<string, unknown> => ({
  ...form,
  type: getUserTypeDisplay(form.type).text,
});

/** Which area levels are locked: all for shop-bound types, else what the record holds. */
export function areaDisableMode(
  type: number | undefined,
  record: { province?: number; district?: number },
): AreaDisableMode | undefined {
  // Comes first, so these types are locked even when the record holds no area.
  if (hasLockedArea(type)) return 'all';
  // Compared with undefined rather than tested for truth, so an id of 0 still counts as held.
  const hasProvince = record.province !== undefined;
  const hasDistrict = record.district !== undefined;
  if (hasProvince && hasDistrict) return 'all';
  // With a province of 1 and no district, the result is 'cities' and the district can still be
  // chosen.
  if (hasProvince) return 'cities';
  if (hasDistrict) return 'districts';
  return undefined;
}

export interface EditAccountCheck {
  errors: EditAccountErrors;
  /**
   * Kept apart because it belongs to no field; a save may go ahead only when this is false and
   * errors is empty.
   */
  pledgeMissing: boolean;
}

/** The checks made before the save is sent, in the form's order. */
export function checkEditAccountForm(
  form: EditAccountForm,
  area: { city?: Area; district?: Area },
  pledged: boolean,
): EditAccountCheck {
  // The checks do not stop at the first problem, so one press can mark several fields.
  const errors: EditAccountErrors = {};
  const type = form.type;
  const nameProblem = fullNameProblem(form.partnerName, EditAccountText);
  if (nameProblem) errors.partnerName = nameProblem;
  // Trimmed for the check only: blanks alone count as missing, and the form keeps its text.
  const mobile = form.mobile?.trim() ?? '';
  if (!mobile) errors.mobile = EditAccountText.mobileRequired;
  else if (!validatePhoneNumberWithRule(mobile, { startsWith: ['0'], checkLength: true })) {
    errors.mobile = EditAccountText.mobileInvalid;
  }
  const idNumber = form.idNumber?.trim() ?? '';
  if (!idNumber) errors.idNumber = EditAccountText.idRequired;
  else if (!isValidIdNumber(idNumber)) errors.idNumber = EditAccountText.idInvalid;
  if (needsShopCode(type) && isBlank(form.shopCode)) {
    errors.shopCode = EditAccountText.shopCodeRequired;
  }
  // An offered staff code may stay blank; the same key is required only when it carries the
  // point-of-sale code.
  if (needsPointOfSale(type) && isBlank(form.staffCode)) {
    errors.staffCode = EditAccountText.pointOfSaleRequired;
  }
  // Only undefined fails, so a unit with id 0 is accepted.
  if (hasUnit(type) && form.shopRegion === undefined) {
    errors.shopRegion = EditAccountText.unitRequired;
  }
  // Both levels are needed for every type, including those whose area is locked.
  if (!area.city) errors.city = EditAccountText.cityRequired;
  if (!area.district) errors.district = EditAccountText.districtRequired;
  return { errors, pledgeMissing: !pledged };
}

/** The field a refused save's error code names; none: the message is a toast. */
export function fieldOfUpdateError(code: number): string | undefined {
  // Codes 4 and 19 both point at shopCode; a code not listed, such as 5, gives undefined.
  switch (code) {
    case 4:
    case 19:
      return 'shopCode';
    case 14:
      return 'taxCode';
    case 15:
      return 'staffCode';
    case 16:
      return 'idNumber';
    case 17:
      return 'mobile';
    case 18:
      return 'presenter';
    default:
      return undefined;
  }
}
