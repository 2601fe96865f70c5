import {
  accountOfShareCode,
  accountsOfMsisdn,
  ID_NUMBER_PATTERN,
  MSISDN_PATTERN,
  otherAccountWithIdNumber,
  sameText,
} from '../accounts';
import { bodyFields, optionalText, type FieldError } from '../http/fields';
import { districts, provinces, transactionPoints } from '../seed/areas';
import type { SandboxState } from '../state';

/** Collaborator type numbers of the platform. */
export const UserType = {
  agent: 1,
  shop: 2,
  free: 3,
  seller: 7,
  corviStaff: 8,
  teller: 10,
  AMKAM: 11,
  telephonist: 13,
  cns: 14,
  onlineShop: 15,
  digitalTech: 16,
} as const;

const T = UserType;
/** Types a newcomer may sign up as. */
export const SIGN_UP_TYPES: readonly number[] = [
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
const SHOP_CODE_TYPES: readonly number[] = [T.agent, T.seller, T.teller, T.AMKAM];
/** Types whose `staffCode` holds the code of their point of sale. */
const POINT_OF_SALE_TYPES: readonly number[] = [T.shop, T.onlineShop];
const STAFF_CODE_TYPES: readonly number[] = [
  T.seller,
  T.corviStaff,
  T.teller,
  T.AMKAM,
  T.digitalTech,
];

export const PRESENTER_NOT_FOUND =
  'Mã giới thiệu không tồn tại trên nền tảng VESTACRV, Vui lòng kiểm tra lại!';

const CODE_PATTERN = /^[A-Za-z0-9]{1,50}$/;
const TAX_CODE_PATTERN = /^\d{10}(-?\d{3})?$/;

/** The collaborator fields of a sign-up or account-completion body, as trimmed texts. */
export interface CollaboratorFields {
  mobile?: string;
  partnerName?: string;
  idNumber?: string;
  type?: string;
  province?: string;
  district?: string;
  presenter?: string;
  shopRegion?: string;
  shopCode?: string;
  staffCode?: string;
  taxCode?: string;
}

const FIELD_NAMES = [
  'mobile',
  'partnerName',
  'idNumber',
  'type',
  'province',
  'district',
  'presenter',
  'shopRegion',
  'shopCode',
  'staffCode',
  'taxCode',
] as const satisfies readonly (keyof CollaboratorFields)[];

export function readCollaboratorFields(body: unknown): CollaboratorFields {
  const source = bodyFields(body);
  const fields: CollaboratorFields = {};
  for (const name of FIELD_NAMES) fields[name] = optionalText(source, name);
  return fields;
}

export interface CheckOptions {
  /** The account being completed: its own number and identity card are not "taken". */
  ownUserName?: string;
  /** The sign-up asks for the staff code; the account completion leaves it optional. */
  requiresStaffCode: boolean;
}

/**
 * Checks the fields a collaborator's type needs, in the order the forms show them;
 * one entry per rejected field. The type itself is checked by the caller.
 */
export function checkCollaboratorFields(
  state: SandboxState,
  fields: CollaboratorFields,
  type: number,
  options: CheckOptions,
): FieldError[] {
  const errors: FieldError[] = [];
  const reject = (fieldName: string, code: string, message: string) =>
    errors.push({ fieldName, code, message });
  const own = options.ownUserName ?? '';

  const { mobile, partnerName, idNumber } = fields;
  if (!mobile) reject('mobile', 'required', 'Vui lòng nhập số điện thoại!');
  else if (!MSISDN_PATTERN.test(mobile)) reject('mobile', 'invalid', 'Số điện thoại không hợp lệ!');
  else if (accountsOfMsisdn(state, mobile).some((u) => !sameText(u.record.userName, own))) {
    reject('mobile', 'exist', 'Số điện thoại đã được đăng ký trên nền tảng');
  }

  if (!partnerName) reject('partnerName', 'required', 'Vui lòng nhập Họ và tên!');
  else if (partnerName.length > 50) reject('partnerName', 'invalid', 'Họ và tên tối đa 50 ký tự');

  if (!idNumber) reject('idNumber', 'required', 'Vui lòng nhập Số CMND/CCCD!');
  else if (!ID_NUMBER_PATTERN.test(idNumber)) {
    reject('idNumber', 'invalid', 'Số CMND/CCCD không hợp lệ!');
  } else if (otherAccountWithIdNumber(state, idNumber, own)) {
    reject('idNumber', 'exist', 'Số CMND/CCCD đã được đăng ký trên nền tảng');
  }

  if (fields.presenter && type !== T.agent) {
    const presenter = accountOfShareCode(state, fields.presenter);
    if (!presenter || sameText(presenter.record.userName, own)) {
      reject('presenter', 'notFound', PRESENTER_NOT_FOUND);
    }
  }

  if (SHOP_CODE_TYPES.includes(type)) {
    if (!fields.shopCode) reject('shopCode', 'required', 'Vui lòng nhập mã Shopcode!');
    else if (!findTransactionPoint(fields.shopCode)) {
      reject('shopCode', 'notFound', 'Mã shopcode không tồn tại');
    }
  }

  const isPointOfSale = POINT_OF_SALE_TYPES.includes(type);
  const needsStaffCode =
    isPointOfSale || (options.requiresStaffCode && STAFF_CODE_TYPES.includes(type));
  if (!fields.staffCode) {
    if (needsStaffCode) {
      reject(
        'staffCode',
        'required',
        isPointOfSale ? 'Vui lòng nhập điểm bán!' : 'Vui lòng nhập Mã nhân viên!',
      );
    }
  } else if (!CODE_PATTERN.test(fields.staffCode)) {
    reject(
      'staffCode',
      'invalid',
      isPointOfSale ? 'Mã điểm bán không hợp lệ' : 'Mã nhân viên không hợp lệ',
    );
  }

  if (type === T.agent && fields.taxCode && !TAX_CODE_PATTERN.test(fields.taxCode)) {
    reject('taxCode', 'invalid', 'Mã số thuế không hợp lệ!');
  }

  if (type !== T.free) {
    const region = Number(fields.shopRegion);
    if (!fields.shopRegion) reject('shopRegion', 'required', 'Vui lòng chọn đơn vị!');
    else if (!Number.isInteger(region) || region < 1 || region > 9) {
      reject('shopRegion', 'invalid', 'Đơn vị không hợp lệ');
    }
  }

  const province = provinces.find((p) => String(p.id) === fields.province);
  if (!fields.province) reject('province', 'required', 'Vui lòng chọn Tỉnh/Thành phố!');
  else if (!province) reject('province', 'invalid', 'Tỉnh/Thành phố không hợp lệ');
  if (!fields.district) reject('district', 'required', 'Vui lòng chọn Quận/Huyện!');
  else if (
    province &&
    !districts.some((d) => String(d.id) === fields.district && d.parentId === province.id)
  ) {
    reject('district', 'invalid', 'Quận/Huyện không thuộc Tỉnh/Thành phố đã chọn');
  }
  return errors;
}

export function findTransactionPoint(shopCode: string) {
  return transactionPoints.find((p) => sameText(p.id, shopCode));
}

/** The type's own fields among those given, as its record keeps them; the others are dropped. */
export function recordFieldsOfType(
  fields: CollaboratorFields,
  type: number,
): Record<string, string> {
  const kept: Record<string, string> = {};
  if (fields.presenter && type !== T.agent) kept.presenter = fields.presenter;
  if (fields.shopRegion && type !== T.free) kept.shopRegion = fields.shopRegion;
  const shop = SHOP_CODE_TYPES.includes(type) && findTransactionPoint(fields.shopCode ?? '');
  if (shop) kept.shopCode = shop.id;
  if (fields.staffCode) kept.staffCode = fields.staffCode;
  if (fields.taxCode && type === T.agent) kept.taxCode = fields.taxCode;
  return kept;
}
