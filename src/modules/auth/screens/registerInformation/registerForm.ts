import type { Area } from '@/core/common/models';
import { UserType } from '@/core/models/user';
import type { FieldCheck } from '@/core/session';

import { CollaboratorFieldText } from '../../collaborator/collaboratorFieldTexts';
import {
  among,
  hasLockedArea,
  hasUnit,
  needsPointOfSale,
  needsShopCode,
} from '../../collaborator/collaboratorTypes';
import { fullNameProblem, isBlank, isValidIdNumber } from '../../collaborator/fieldFilters';
import type { ShopRegion } from '../../collaborator/shopRegions';

/** The values of the sign-up form. */
export interface RegisterForm {
  collabType: UserType;
  /** The full name. */
  userName?: string;
  cccd?: string;
  unit?: ShopRegion;
  city?: Area;
  district?: Area;
  commune?: Area;
  shopCode?: string;
  pointOfSaleCode?: string;
  staffCode?: string;
  referralCode?: string;
  contractNumber?: string;
}

/** Keys of the messages, each shown under its field. */
export type RegisterErrorKey =
  | 'userName'
  | 'idNumber'
  | 'shopCode'
  | 'pointOfSaleCode'
  | 'shopRegion'
  | 'city'
  | 'district'
  | 'staffCode'
  | 'referralCode'
  | 'contractNumber';

export type RegisterErrors = Partial<Record<RegisterErrorKey, string>>;

const T = UserType;

/** The types offered at sign-up, in the sheet's order. */
export const SIGN_UP_COLLAB_TYPES: readonly UserType[] = [
  T.free,
  T.agent,
  T.seller,
  T.shop,
  T.corviStaff,
  T.teller,
  T.AMKAM,
  T.digitalTech,
  T.onlineShop,
];

// The staff-code and referral-code sets differ from the account completion's.
export const needsStaffCode = among([T.seller, T.corviStaff, T.teller, T.AMKAM, T.digitalTech]);
export const offersReferralCode = among([
  T.free,
  T.shop,
  T.corviStaff,
  T.teller,
  T.digitalTech,
  T.onlineShop,
]);
export const offersContractNumber = (type: UserType) => type === T.agent;

export const RegisterText = {
  ...CollaboratorFieldText,
  staffCodeRequired: 'Vui lòng nhập Mã nhân viên!',
  referralInvalid: 'Mã giới thiệu không hợp lệ!',
  registered: 'Đăng ký thành công',
} as const;

/** The platform's refusal of an unknown referral code, recognised by this text. */
export const UNKNOWN_REFERRAL_CODE =
  'Mã giới thiệu không tồn tại trên nền tảng VESTACRV, Vui lòng kiểm tra lại!';

export interface DeviceCheck {
  errors: RegisterErrors;
  /** The one area level to alert about: the first missing one, when all above it passed. */
  missingArea?: 'cities' | 'districts';
}

/** The checks made before the platform is asked, in the form's order. */
export function checkRegisterForm(
  form: RegisterForm,
  area: { city?: Area; district?: Area },
): DeviceCheck {
  const type = form.collabType;
  const errors: RegisterErrors = {};
  const nameProblem = fullNameProblem(form.userName, RegisterText);
  if (nameProblem) errors.userName = nameProblem;
  const cccd = form.cccd?.trim() ?? '';
  if (!cccd) errors.idNumber = RegisterText.idRequired;
  else if (!isValidIdNumber(cccd)) errors.idNumber = RegisterText.idInvalid;
  if (needsShopCode(type) && isBlank(form.shopCode))
    errors.shopCode = RegisterText.shopCodeRequired;
  if (needsPointOfSale(type) && isBlank(form.pointOfSaleCode)) {
    errors.pointOfSaleCode = RegisterText.pointOfSaleRequired;
  }
  if (hasUnit(type) && !hasLockedArea(type) && !form.unit) {
    errors.shopRegion = RegisterText.unitRequired;
  }

  let missingArea: DeviceCheck['missingArea'];
  if (!hasLockedArea(type)) {
    const allValid = () => Object.keys(errors).length === 0;
    if (!area.city) {
      if (allValid()) missingArea = 'cities';
      errors.city = RegisterText.cityRequired;
    }
    if (!area.district) {
      if (allValid()) missingArea = 'districts';
      errors.district = RegisterText.districtRequired;
    }
  }
  if (needsStaffCode(type) && isBlank(form.staffCode)) {
    errors.staffCode = RegisterText.staffCodeRequired;
  }
  return { errors, missingArea };
}

/** The platform's rejected fields placed under the form's keys; the later of two wins. */
export function fieldErrorsOf(entries: readonly FieldCheck[], type: UserType): RegisterErrors {
  const errors: Record<string, string> = {};
  for (const { fieldName, message } of entries) {
    const key =
      fieldName === 'province'
        ? 'city'
        : fieldName === 'presenter'
          ? 'referralCode'
          : fieldName === 'taxCode'
            ? 'contractNumber'
            : fieldName === 'staffCode'
              ? needsPointOfSale(type)
                ? 'pointOfSaleCode'
                : 'staffCode'
              : fieldName;
    errors[key] = message;
  }
  return errors as RegisterErrors;
}

/** The keys whose messages the form scrolls to, in this order (not the screen's). */
export const SCROLL_ORDER: readonly RegisterErrorKey[] = [
  'userName',
  'idNumber',
  'shopRegion',
  'staffCode',
  'shopCode',
  'contractNumber',
  'pointOfSaleCode',
];
