/*
 * Holds the form's wording and the pure rules between typed values and a request to send.
 * validateSupportRequestForm reports field errors; once there are none, creationInputOf trims the
 * texts and picks the citation that fits the request type, using citationOfOrder for orders.
 * transactionOf later turns that citation into the type and id pair of the request body. Nothing
 * here keeps state or calls the server, so the functions can be tested without a screen.
 */
import { validateEmail, validatePhoneNumberWithRule } from '@/components/validators';
import type { WithdrawalRequest } from '@/modules/payments';
import {
  type InsuranceOrder,
  isInsuranceOrder,
  isMobileCardOrder,
  isPackageOrder,
  isSimOrder,
  isVietlottOrder,
  type MobileCardOrder,
  type PackageOrder,
  type SimOrder,
  type VietlottOrder,
} from '@/modules/reports';

import type { HeldAttachment } from '../attachments/useAttachmentChooser';
import { SupportRequestTransType, SupportRequestType } from '../models';

/**
 * The formats line is wording for the user; no check in this module reads it. The created text is
 * for the toast, while firstTitle and firstNote belong to the first-request sheet.
 */
export const CreateRequestText = {
  title: 'Tạo yêu cầu hỗ trợ',
  typeCaption: 'Bạn cần hỗ trợ về?',
  choose: 'Lựa chọn',
  orderCaption: 'Đơn hàng',
  withdrawalCaption: 'Yêu cầu rút tiền',
  chooseOrder: 'Lựa chọn đơn hàng',
  chooseWithdrawal: 'Lựa chọn yêu cầu rút tiền',
  detailCaption: 'Nội dung chi tiết',
  detailPlaceholder: 'Bạn cần hỗ trợ gì?',
  attachmentCaption: 'File đính kèm',
  formats: 'Hỗ trợ định dạng jpg, jpeg, heic, png, pdf, xlsx, xls, doc, docx',
  phoneCaption: 'Số điện thoại liên hệ',
  phonePlaceholder: 'Nhập số thuê bao liên hệ',
  emailCaption: 'Email',
  emailPlaceholder: 'Nhập địa chỉ email liên hệ',
  send: 'Gửi',
  noType: 'Vui lòng chọn loại yêu cầu hỗ trợ!',
  noDetail: 'Vui lòng nhập nội dung chi tiết!',
  badPhone: 'Số điện thoại không hợp lệ!',
  badEmail: 'Email không hợp lệ!',
  created: 'Tạo yêu cầu hỗ trợ thành công!',
  firstTitle: 'Tạo mới yêu cầu hỗ trợ thành công!',
  firstNote: 'Bạn có thể thiết lập nhận thông báo tại Tôi/Thiết lập thông báo Push',
  skip: 'Bỏ qua',
  confirm: 'Xác nhận',
} as const;

export const firstRequestMessage = (reqCode: string) =>
  `Yêu cầu hỗ trợ #${reqCode} đã được chuyển đến đội ngũ CSKH. Bạn sẽ được hỗ trợ trong vòng 24h. Bạn có muốn nhận được cập nhật thông tin hỗ trợ về điện thoại?`;

export const DETAIL_MAX_LENGTH = 1000;
/**
 * The longest number the phone rule takes has eleven digits, such as 84987654321, so this limit
 * cannot cut a valid one short.
 */
export const PHONE_MAX_LENGTH = 12;
export const EMAIL_MAX_LENGTH = 150;

/** An order the picker can hand back. */
export type CitedOrder = SimOrder | PackageOrder | VietlottOrder | InsuranceOrder | MobileCardOrder;

/**
 * A field without an error has no key at all. The send counts the keys to decide whether the form
 * is valid, so a key set to undefined would block it.
 */
export interface FormErrors {
  type?: string;
  details?: string;
  phoneNumber?: string;
  email?: string;
}

export interface FormFields {
  type?: SupportRequestType;
  detail: string;
  phone: string;
  email: string;
}

/** Ten digits from 0 (also 084), eleven from 84, or nine from neither. */
const PHONE_RULE = { startsWith: ['', '084', '0', '84'], checkLength: true } as const;

/** The field errors of a send; a blank phone or e-mail is no error. */
export function validateSupportRequestForm({ type, detail, phone, email }: FormFields): FormErrors {
  // Checks run to the end without an early return, so that one send can show the errors of several
  // fields together.
  const errors: FormErrors = {};
  // The test is for a falsy value, so a request type must not be numbered 0.
  if (!type) errors.type = CreateRequestText.noType;
  if (!detail.trim()) errors.details = CreateRequestText.noDetail;
  const contactPhone = phone.trim();
  // The rule sees the trimmed number: 987654321 passes with nine digits, while 841234567 fails,
  // because its 84 prefix asks for eleven.
  if (contactPhone && !validatePhoneNumberWithRule(contactPhone, PHONE_RULE)) {
    errors.phoneNumber = CreateRequestText.badPhone;
  }
  const contactEmail = email.trim();
  if (contactEmail && !validateEmail(contactEmail)) errors.email = CreateRequestText.badEmail;
  return errors;
}

/** What a new request hands the creation: at most one of the six citations is set. */
export interface CreationInput {
  type: SupportRequestType;
  /**
   * The detail and both contact fields arrive already trimmed from creationInputOf and go into the
   * request body unchanged.
   */
  detail: string;
  contactPhone: string;
  contactEmail: string;
  attachment?: HeldAttachment;
  simOrder?: SimOrder;
  packageOrder?: PackageOrder;
  vietlottOrder?: VietlottOrder;
  insuranceOrder?: InsuranceOrder;
  mobileCardOrder?: MobileCardOrder;
  withdrawalRequest?: WithdrawalRequest;
}

/**
 * Limits both citation functions to the same six field names, so renaming one in CreationInput
 * shows up as a type error here.
 */
type Citation = Pick<
  CreationInput,
  | 'simOrder'
  | 'packageOrder'
  | 'vietlottOrder'
  | 'insuranceOrder'
  | 'mobileCardOrder'
  | 'withdrawalRequest'
>;

/** The citation field of an order's kind, told by the kind guards alone. */
export function citationOfOrder(order: CitedOrder | undefined): Citation {
  // The first guard that accepts the order decides, so the sequence matters wherever two guards
  // could take the same object. No order, or one that no guard knows, gives an empty citation, and
  // the request then goes out without a transaction.
  if (!order) return {};
  if (isPackageOrder(order)) return { packageOrder: order };
  if (isSimOrder(order)) return { simOrder: order };
  if (isInsuranceOrder(order)) return { insuranceOrder: order };
  if (isMobileCardOrder(order)) return { mobileCardOrder: order };
  if (isVietlottOrder(order)) return { vietlottOrder: order };
  return {};
}

/** The creation input of a valid form: a held citation goes out only under its own type. */
export function creationInputOf(
  fields: FormFields & { type: SupportRequestType },
  held: { order?: CitedOrder; withdrawalRequest?: WithdrawalRequest; attachment?: HeldAttachment },
): CreationInput {
  // Both pickers' results may be held at once, because changing the type does not discard them.
  // With type withdrawal and just an order held, the result is empty; with type other, both are
  // left out.
  const citation: Citation =
    fields.type === SupportRequestType.order
      ? citationOfOrder(held.order)
      : fields.type === SupportRequestType.withdrawal && held.withdrawalRequest
        ? { withdrawalRequest: held.withdrawalRequest }
        : {};
  return {
    type: fields.type,
    detail: fields.detail.trim(),
    contactPhone: fields.phone.trim(),
    contactEmail: fields.email.trim(),
    attachment: held.attachment,
    ...citation,
  };
}

/** The first set citation, in this order, names the transaction. */
const TRANS_PRECEDENCE = [
  ['packageOrder', SupportRequestTransType.package],
  ['simOrder', SupportRequestTransType.msisdn],
  ['withdrawalRequest', SupportRequestTransType.other],
  ['vietlottOrder', SupportRequestTransType.vietlott],
  ['insuranceOrder', SupportRequestTransType.insurance],
  ['mobileCardOrder', SupportRequestTransType.mobileCard],
] as const;

export function transactionOf(input: Citation): { transType?: number; transId?: number } {
  // With a SIM and a package order both set, the package entry is met first and the result is
  // transType 1 with the package's id. The loop stops at the first hit.
  for (const [field, transType] of TRANS_PRECEDENCE) {
    const cited = input[field];
    if (cited) return { transType, transId: cited.id };
  }
  // An empty object, rather than undefined fields, lets the caller spread it into the body without
  // adding keys.
  return {};
}
