import { formatDate } from '@/components/formatters/dates';
import { AppConstants } from '@/core/config/AppConstants';
import { RegisStatus } from '@/modules/packages';
import { BookingStatus } from '@/modules/sims';

import { BookingUserType, PackageType } from './codes';
import { isPresent, toAmount } from './numbers';

/** A time as the platform sends it: milliseconds or a date text. */
export type PlatformTime = number | string;

/** A package registration. */
export interface PackageOrder {
  id: number;
  packCode?: string;
  time?: PlatformTime;
  msisdn?: string;
  /** Commission, dong. */
  shareValue: number;
  isSuccessful: boolean;
  /** 2: the commission has been reviewed and is final. */
  reviewStatus?: number;
}

export interface PackageOrderDTO {
  id: number;
  packageName?: string;
  regTime?: PlatformTime;
  msisdn?: string;
  shareValue?: number | null;
  status?: number | null;
  reviewStatus?: number;
}

export function getPackageOrderFromDTO(dto: PackageOrderDTO): PackageOrder {
  return {
    id: dto.id,
    packCode: dto.packageName,
    time: dto.regTime,
    msisdn: dto.msisdn,
    shareValue: toAmount(dto.shareValue),
    isSuccessful: isPresent(dto.status) && Number(dto.status) === RegisStatus.success,
    reviewStatus: dto.reviewStatus,
  };
}

/** A booked SIM number. */
export interface SimOrder {
  id: number;
  msisdn?: string;
  shareValue: number;
  /** A `BookingStatus`; absent when a cited booking came without one. */
  status?: number;
  userType: BookingUserType;
  /** `PackageType` prepaid or postpaid. */
  type: PackageType;
  time: PlatformTime;
}

export interface SimOrderDTO {
  id: number;
  msisdn?: string;
  shareValue?: number | null;
  status?: number | null;
  /** Present when a collaborator booked the number for themself. */
  accountName?: string | null;
  /** 0 prepaid, anything else postpaid. */
  typeNumber?: number | null;
  createDate?: PlatformTime | null;
}

export function getSimOrderFromDTO(dto: SimOrderDTO): SimOrder {
  return {
    id: dto.id,
    msisdn: dto.msisdn,
    shareValue: toAmount(dto.shareValue),
    status: isPresent(dto.status) ? dto.status : BookingStatus.roamingFailed,
    userType:
      isPresent(dto.accountName) && dto.accountName !== ''
        ? BookingUserType.partner
        : BookingUserType.client,
    type:
      isPresent(dto.typeNumber) && Number(dto.typeNumber) === 0
        ? PackageType.prepaid
        : PackageType.postpaid,
    time: dto.createDate ?? 0,
  };
}

/** A Vietlott commission transaction of a referred customer. */
export interface VietlottOrder {
  id: number;
  time?: PlatformTime;
  shareValue?: number;
  /** Commission for the installation, dong. */
  shareValueSetup?: number;
  /** A `VietlottTransStatus`. */
  status?: number;
  /** A `VietlottTransType`. */
  type?: number;
  /** The transaction has been reconciled. */
  forControlled: boolean;
  /** A `VietlottOrderStatus`: the state as shown; set by the support records. */
  orderStatus?: number;
  /** Month of the ticket purchases. */
  transMonth?: PlatformTime;
  msisdn?: string;
  /** Value of the ticket purchases, dong. */
  totalOrder?: number;
}

export interface VietlottOrderDTO {
  id: number;
  genDate?: PlatformTime;
  shareValue?: number;
  shareValueSetup?: number;
  status?: number;
  typeShare?: number;
  reviewStatus?: number | null;
  transTime?: PlatformTime;
  msisdn?: string;
  totalOrder?: number;
}

export function getVietlottOrderFromDTO(dto: VietlottOrderDTO): VietlottOrder {
  return {
    id: dto.id,
    time: dto.genDate,
    shareValue: dto.shareValue,
    shareValueSetup: dto.shareValueSetup,
    status: dto.status,
    type: dto.typeShare,
    forControlled: isPresent(dto.reviewStatus) && Number(dto.reviewStatus) === 1,
    transMonth: dto.transTime,
    msisdn: dto.msisdn,
    totalOrder: dto.totalOrder,
  };
}

export interface InsuranceOrder {
  id: number;
  contractCode?: string;
  transCode?: string;
  genDate?: PlatformTime;
  shareValue?: number;
  /** An `InsuranceTransStatus`. */
  status?: number;
  /** The insurance product's name. */
  title?: string;
  reviewStatus?: number;
  reviewStatusStr?: string;
}

export interface InsuranceOrderDTO {
  id: number;
  contractCode?: string;
  transCode?: string;
  genDate?: PlatformTime;
  shareValue?: number;
  status?: number;
  productName?: string;
  reviewStatus?: number;
  reviewStatusStr?: string;
}

export function convertInsuranceOrderDTOToModal(dto: InsuranceOrderDTO): InsuranceOrder {
  return {
    id: dto.id,
    contractCode: dto.contractCode,
    transCode: dto.transCode,
    genDate: dto.genDate,
    shareValue: dto.shareValue,
    status: dto.status,
    title: dto.productName,
    reviewStatus: dto.reviewStatus,
    reviewStatusStr: dto.reviewStatusStr,
  };
}

export type MobileCardPaymentMethod = 'MoMo' | 'VNPay';

/** Where a top-up order was made (`sourceReq`). */
export const MobileCardRequestSource = { web: 1, site: 2, vesta: 3, app: 4 } as const;

const REQUEST_SOURCE_TEXTS: Readonly<Record<number, string>> = {
  [MobileCardRequestSource.app]: 'App Vesta',
  [MobileCardRequestSource.site]: 'Site bán hàng',
  [MobileCardRequestSource.web]: 'Web Vesta',
};

/** A mobile top-up order. */
export interface MobileCardOrder {
  /** A `MobileCardOrderStatus`. */
  status?: number;
  shareValue?: number;
  isReviewed: boolean;
  /** `DATETIME_FORMAT`; absent while unpaid. */
  payTime?: string;
  /** `DATETIME_FORMAT`; empty when the platform sent no readable time. */
  genDate: string;
  /** Top-up amount, dong. */
  amount?: number;
  orderCode?: string;
  paymentMethod: MobileCardPaymentMethod;
  id: number;
  /** The topped-up number. */
  msisdn?: string;
  source?: string;
  /** The collaborator's user name. */
  username?: string;
}

export interface MobileCardOrderDTO {
  id: number;
  status?: number;
  shareValue?: number;
  reviewStatus?: number | null;
  paymentResTime?: PlatformTime | null;
  genDate?: PlatformTime | null;
  reqAmount?: number;
  reqCode?: string;
  paymentChannel?: string | null;
  msisdn?: string;
  sourceReq?: number | null;
  username?: string;
}

export function convertMobileCardOrderDtoToModel(dto: MobileCardOrderDTO): MobileCardOrder {
  const payTime = isPresent(dto.paymentResTime)
    ? formatDate(dto.paymentResTime, AppConstants.DATETIME_FORMAT) || undefined
    : undefined;
  return {
    status: dto.status,
    shareValue: dto.shareValue,
    isReviewed: isPresent(dto.reviewStatus) && Number(dto.reviewStatus) === 1,
    payTime,
    genDate: formatDate(dto.genDate, AppConstants.DATETIME_FORMAT),
    amount: dto.reqAmount,
    orderCode: dto.reqCode,
    paymentMethod: dto.paymentChannel === 'MOMO' ? 'MoMo' : 'VNPay',
    id: dto.id,
    msisdn: dto.msisdn,
    source: isPresent(dto.sourceReq) ? REQUEST_SOURCE_TEXTS[dto.sourceReq] : undefined,
    username: dto.username,
  };
}

/** Any order the reports and the support requests show. */
export type ReportOrder =
  PackageOrder | SimOrder | InsuranceOrder | MobileCardOrder | VietlottOrder;

type AnyOrder = ReportOrder | null | undefined;

const has = (order: AnyOrder, field: string): boolean =>
  typeof order === 'object' && order !== null && isPresent(Reflect.get(order, field));

export function isPackageOrder(order: AnyOrder): order is PackageOrder {
  return has(order, 'packCode') && has(order, 'msisdn');
}

export function isSimOrder(order: AnyOrder): order is SimOrder {
  return (
    !isPackageOrder(order) && has(order, 'msisdn') && has(order, 'userType') && has(order, 'type')
  );
}

export function isInsuranceOrder(order: AnyOrder): order is InsuranceOrder {
  return has(order, 'contractCode');
}

export function isMobileCardOrder(order: AnyOrder): order is MobileCardOrder {
  return (
    !isInsuranceOrder(order) &&
    !isPackageOrder(order) &&
    has(order, 'msisdn') &&
    has(order, 'orderCode')
  );
}

/** An order that none of the other tests claims. */
export function isVietlottOrder(order: AnyOrder): order is VietlottOrder {
  return (
    typeof order === 'object' &&
    order !== null &&
    !isPackageOrder(order) &&
    !isSimOrder(order) &&
    !isInsuranceOrder(order) &&
    !isMobileCardOrder(order)
  );
}
