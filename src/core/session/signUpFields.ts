import { UserType } from '@/core/models/user';

/** The sign-up form as the session reads it, with the area picker's choice merged in. */
export interface SignUpForm {
  collabType: UserType;
  /** The full name. */
  userName?: string | null;
  cccd?: string | null;
  /** The regional service unit. */
  unit?: { value: number } | null;
  city?: { id: number } | null;
  district?: { id: number } | null;
  shopCode?: string | null;
  pointOfSaleCode?: string | null;
  staffCode?: string | null;
  referralCode?: string | null;
  contractNumber?: string | null;
}

/** The fields the platform checks and creates an account from; absent ones are left out. */
export interface SignUpBody {
  mobile: string;
  partnerName?: string;
  idNumber?: string;
  type: UserType;
  province?: number;
  district?: number;
  presenter?: string;
  shopRegion?: number;
  shopCode?: string;
  staffCode?: string;
  taxCode?: string;
}

const T = UserType;
const SHOP_CODE_TYPES: readonly UserType[] = [T.agent, T.seller, T.teller, T.AMKAM];
const STAFF_CODE_TYPES: readonly UserType[] = [
  T.seller,
  T.corviStaff,
  T.teller,
  T.AMKAM,
  T.digitalTech,
];
/** Their `staffCode` is the code of their point of sale. */
const POINT_OF_SALE_TYPES: readonly UserType[] = [T.shop, T.onlineShop];

/** A text the form holds; blank counts as none. */
const given = (text: string | null | undefined) => (text?.trim() ? text.trim() : undefined);

/** The body of the sign-up check and of the account creation, by collaborator type. */
export function signUpFields(form: SignUpForm, phoneNumber: string): SignUpBody {
  const type = form.collabType;
  const staffCode = STAFF_CODE_TYPES.includes(type)
    ? given(form.staffCode)
    : POINT_OF_SALE_TYPES.includes(type)
      ? given(form.pointOfSaleCode)
      : undefined;
  return {
    mobile: phoneNumber,
    partnerName: given(form.userName),
    idNumber: given(form.cccd),
    type,
    province: form.city?.id,
    district: form.district?.id,
    presenter: type !== T.agent ? given(form.referralCode) : undefined,
    shopRegion: type !== T.free ? form.unit?.value : undefined,
    shopCode: SHOP_CODE_TYPES.includes(type) ? given(form.shopCode) : undefined,
    staffCode,
    taxCode: type === T.agent ? given(form.contractNumber) : undefined,
  };
}
