import { AppConstants } from '@/core/config/AppConstants';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { VestaClient } from '@/core/http/clients';
import type { RequestOptions } from '@/core/http/HttpClient';
import { withQuery, type QueryParams } from '@/core/http/query';
import { BookingStatus } from '@/modules/sims';

import {
  ALL_SIM_ORDER_STATUS,
  BookingUserType,
  type CollaboratorQuery,
  type CommissionQuery,
  convertMobileCardOrderDtoToModel,
  convertQueryToVieOnOrderReportQueryDTO,
  convertVieOnOrderReportDTOToVieOnOrderReport,
  convertVieOnReportDetailDTOToVieOnReportDetail,
  type GeneralReport,
  type GeneralReportDTO,
  getPackageOrderFromDTO,
  getReportFromDTO,
  getSimOrderFromDTO,
  getVietlottOrderFromDTO,
  type MobileCardOrder,
  type MobileCardOrderDTO,
  type MobileCardOrderQuery,
  type PackageOrder,
  type PackageOrderDTO,
  type PackageOrderReportQuery,
  PackageType,
  type ReportDate,
  type SimOrder,
  type SimOrderDTO,
  type SimOrderReportQuery,
  toReportDay,
  type VieOnOrderReport,
  type VieOnOrderReportDTO,
  type VieOnOrderReportQuery,
  type VieOnReportDetail,
  type VieOnReportDetailDTO,
  type VietlottOrder,
  type VietlottOrderDTO,
  type VietlottOrderReportQuery,
} from './models';

export type {
  CollaboratorQuery,
  CommissionQuery,
  MobileCardOrderQuery,
  PackageOrderReportQuery,
  SimOrderReportQuery,
  VieOnOrderReportQuery,
  VietlottOrderReportQuery,
} from './models';

/** The abort keys of the calls that bind their own. */
export const AbortKey = {
  getVietlottOrders: 'report.getVietlottOrders',
  getVietlottInfo: 'report.getVietlottInfo',
  getMobileCardOrderDetail: 'report.getMobileCardOrderDetail',
  getMobileCardOrders: 'report.getMobileCardOrders',
  getVieOnOrders: 'report.getVieOnOrders',
  getVieOnOrderDetail: 'report.getVieOnOrderDetail',
} as const;

const withAbortKey = (abortKey: string): RequestOptions => ({ data: { abortKey } });

/** The envelope with only its data replaced (left out when `data` is undefined). */
function withData<T>(envelope: ApiResponse<unknown>, data: T | undefined): ApiResponse<T> {
  const { data: _raw, ...rest } = envelope;
  return data === undefined ? rest : { ...rest, data };
}

/** The envelope with its data replaced and no message: the VieON calls' success. */
function withDataOnly<T>(envelope: ApiResponse<unknown>, data: T): ApiResponse<T> {
  const { data: _raw, message: _message, ...rest } = envelope;
  return { ...rest, data };
}

/** The rows of a list answer, or nothing when the answer holds no list. */
function itemsOf(data: unknown): unknown[] | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const items = (data as { items?: unknown }).items;
  return Array.isArray(items) ? items : undefined;
}

/** A day of a hand-built query; a key that must be sent goes empty without one. */
const day = (value: ReportDate): string => toReportDay(value) ?? '';

/** A value of a query whose every key is sent: an absent one goes empty. */
const orEmpty = (value: string | number | null | undefined): string | number => value ?? '';

const isPresentFlag = (flag: boolean | null | undefined): flag is boolean =>
  flag !== null && flag !== undefined;

/** "true" for partners only, "false" for clients only, nothing for both or neither. */
function isPartnerFlag(
  userTypes: readonly BookingUserType[] | null | undefined,
): 'true' | 'false' | undefined {
  if (!userTypes || userTypes.length !== 1) return undefined;
  return userTypes[0] === BookingUserType.partner ? 'true' : 'false';
}

/** The collaborator's report of a period. */
export async function loadGeneralReport(
  userName: string,
  fromDate: ReportDate,
  toDate: ReportDate,
  abortKey: string,
): Promise<ApiResponse<GeneralReport>> {
  const answer = await VestaClient.get<GeneralReportDTO>(
    withQuery('report/reportSumaryPartner', {
      userName,
      fromDate: day(fromDate),
      toDate: day(toDate),
    }),
    withAbortKey(abortKey),
  );
  return withData(answer, answer.data ? getReportFromDTO(answer.data) : undefined);
}

/** A page of the collaborator's package registrations. */
export async function getPackageOrderReport(
  userName: string,
  query: PackageOrderReportQuery,
  abortKey: string,
): Promise<ApiResponse<{ items: PackageOrder[] }>> {
  const { page, sizeOfPage, fromDate, toDate, keyword, types, successfulOnly } = query;
  const params: QueryParams = {
    pageNumber: page,
    numberPerPage: sizeOfPage,
    fromGenDate: day(fromDate),
    toGenDate: day(toDate),
    userName,
    searchPackOrMsisdn: keyword ?? '',
    packType: types && types.length > 0 ? types.join('') : undefined,
    status: isPresentFlag(successfulOnly) ? (successfulOnly ? 3 : 0) : undefined,
  };
  const answer = await VestaClient.get(
    withQuery('report/searchPackage', params),
    withAbortKey(abortKey),
  );
  const items = itemsOf(answer.data);
  return withData(
    answer,
    items ? { items: (items as PackageOrderDTO[]).map(getPackageOrderFromDTO) } : undefined,
  );
}

/**
 * The `status` of a SIM order query: nothing for none or every status; otherwise the
 * codes joined, without roamingFailed, which the platform's one-digit list cannot name
 * apart (alone it goes as an empty value).
 */
function simStatusParam(status: readonly number[] | null | undefined): string | undefined {
  if (!status || status.length === 0 || status.length === ALL_SIM_ORDER_STATUS.length) {
    return undefined;
  }
  return status.filter((code) => code !== BookingStatus.roamingFailed).join('');
}

/** A page of the numbers the collaborator booked. */
export async function getSimOrderReport(
  userName: string,
  query: SimOrderReportQuery,
  abortKey: string,
): Promise<ApiResponse<{ items: SimOrder[] }>> {
  const { page, sizeOfPage, fromDate, toDate, keyword, types, userTypes, status } = query;
  const params: QueryParams = {
    pageNumber: page,
    numberPerPage: sizeOfPage,
    fromCreateDate: day(fromDate),
    toCreateDate: day(toDate),
    userName,
    typeNumber:
      types && types.length === 1 ? (types[0] === PackageType.prepaid ? 0 : 1) : undefined,
    msisdn: typeof keyword === 'string' && keyword !== '' ? keyword : undefined,
    isPartner: isPartnerFlag(userTypes),
    status: simStatusParam(status),
  };
  const answer = await VestaClient.get(
    withQuery('report/searchBooking', params),
    withAbortKey(abortKey),
  );
  const items = answer.isCanceled ? undefined : itemsOf(answer.data);
  return withData(
    answer,
    items ? { items: (items as SimOrderDTO[]).map(getSimOrderFromDTO) } : undefined,
  );
}

/** A page of the collaborators recruited with a share code, as the platform sends them. */
export function getCollaboratorList(query: CollaboratorQuery, abortKey: string) {
  const { page, sizeOfPage, fromDate, toDate, email, shareCode, status } = query;
  return VestaClient.get<{ items?: unknown[] }>(
    withQuery('report/searchUserAllC2', {
      pageNumber: page,
      numberPerPage: sizeOfPage,
      fromDate: toReportDay(fromDate),
      toDate: toReportDay(toDate),
      email,
      shareCode,
      status,
    }),
    withAbortKey(abortKey),
  );
}

/** The commission rows of every product of a period, as the platform sends them. */
export function getCommissionList(query: CommissionQuery, userName: string, abortKey: string) {
  const { page, sizeOfPage, fromDate, toDate, email, transType } = query;
  return VestaClient.get<{ items?: unknown[] }>(
    withQuery('report/reportShareValue', {
      userName: orEmpty(userName),
      fromDate: day(fromDate),
      toDate: day(toDate),
      pageNumber: orEmpty(page),
      numberPerPage: orEmpty(sizeOfPage),
      email: orEmpty(email),
      transType: orEmpty(transType),
    }),
    withAbortKey(abortKey),
  );
}

/** The package registrations of the recruited collaborators, as the platform sends them. */
export function getPackageC2(query: CommissionQuery, shareCode: string, abortKey: string) {
  const { status, packType, fromDate, toDate, email } = query;
  return VestaClient.get<{ items?: unknown[] }>(
    withQuery('report/searchPackageUserC2', {
      status: orEmpty(status),
      packType: orEmpty(packType),
      shareCode: orEmpty(shareCode),
      fromGenDate: day(fromDate),
      toGenDate: day(toDate),
      email: orEmpty(email),
    }),
    withAbortKey(abortKey),
  );
}

/** The SIM bookings of the recruited collaborators, as the platform sends them. */
export function getBookingC2(query: CommissionQuery, shareCode: string, abortKey: string) {
  const { typeNum, status, fromDate, toDate, userTypes, email } = query;
  return VestaClient.get<{ items?: unknown[] }>(
    withQuery('report/searchBookingC2', {
      typeNum: orEmpty(typeNum),
      status: orEmpty(status),
      fromCreateDate: day(fromDate),
      toCreateDate: day(toDate),
      isPartner: orEmpty(isPartnerFlag(userTypes)),
      shareCode: orEmpty(shareCode),
      email: orEmpty(email),
    }),
    withAbortKey(abortKey),
  );
}

export interface VietlottInfo {
  /** The collaborator's Vietlott referral link. */
  links?: string;
  referCode?: string;
  [field: string]: unknown;
}

/** The collaborator's Vietlott referral, as the platform sends it. */
export function getVietlottInfo({
  username,
  productCode,
}: {
  username: string;
  productCode: string;
}) {
  return VestaClient.post<VietlottInfo | string>(
    'vietlot/getVietlott',
    { username, productCode },
    withAbortKey(AbortKey.getVietlottInfo),
  );
}

/** Days of a JSON body as the platform reads them; other fields go as they are. */
function withReportDays<Q extends { fromDate?: ReportDate; toDate?: ReportDate }>(query: Q) {
  return { ...query, fromDate: toReportDay(query.fromDate), toDate: toReportDay(query.toDate) };
}

/** A page of the Vietlott commission transactions of the referred customers. */
export async function getVietlottOrderReport(
  query: VietlottOrderReportQuery,
): Promise<ApiResponse<{ items: VietlottOrder[] }>> {
  const answer = await VestaClient.post(
    'vietlot/listVietlott',
    withReportDays(query),
    withAbortKey(AbortKey.getVietlottOrders),
  );
  const items = answer.isCanceled ? undefined : itemsOf(answer.data);
  return withData(
    answer,
    items ? { items: (items as VietlottOrderDTO[]).map(getVietlottOrderFromDTO) } : undefined,
  );
}

/** One top-up order, as the platform sends it. */
export function getMobileCardOrderDetail(id: number | string) {
  return VestaClient.get<MobileCardOrderDTO>(
    withQuery('topup/getDetail', { id }),
    withAbortKey(AbortKey.getMobileCardOrderDetail),
  );
}

/** A page of the collaborator's top-up orders: the rows themselves, not wrapped. */
export async function getMobileCardOrders(
  query: MobileCardOrderQuery,
): Promise<ApiResponse<MobileCardOrder[]>> {
  const { status: _filter, ...body } = query;
  const answer = await VestaClient.post(
    'support/listAirtime',
    withReportDays({ ...body, reqCode: body.reqCode ? body.reqCode : undefined }),
    withAbortKey(AbortKey.getMobileCardOrders),
  );
  const items = itemsOf(answer.data);
  return withData(
    answer,
    items ? (items as MobileCardOrderDTO[]).map(convertMobileCardOrderDtoToModel) : undefined,
  );
}

export interface VieOnOrderReportData {
  items: VieOnOrderReport[];
  /** The highest package price, dong. */
  maxPrice: number;
}

/** A page of the collaborator's VieON orders; a failed answer passes as it came. */
export async function getVieOnOrderReport(
  query: VieOnOrderReportQuery,
): Promise<ApiResponse<VieOnOrderReportData>> {
  const answer = await VestaClient.get<{ items?: unknown; maxPrice?: number | string | null }>(
    withQuery('vieon/listTransVieonPackage', { ...convertQueryToVieOnOrderReportQueryDTO(query) }),
    withAbortKey(AbortKey.getVieOnOrders),
  );
  const items = itemsOf(answer.data);
  if (!items) return answer as ApiResponse<VieOnOrderReportData>;
  const raw = answer.data?.maxPrice;
  const maxPrice =
    typeof raw === 'number' || (typeof raw === 'string' && raw.trim()) ? Number(raw) : NaN;
  return withDataOnly(answer, {
    items: (items as VieOnOrderReportDTO[]).map(convertVieOnOrderReportDTOToVieOnOrderReport),
    maxPrice: Number.isFinite(maxPrice) ? maxPrice : AppConstants.VIEON_MAX_PRICE,
  });
}

/** One VieON order; a failed answer passes as it came. */
export async function getVieOnOrderDetail(
  id: number | string,
): Promise<ApiResponse<VieOnReportDetail>> {
  const answer = await VestaClient.get<VieOnReportDetailDTO>(
    withQuery('vieon/getDetailVieonPackage', { id }),
    withAbortKey(AbortKey.getVieOnOrderDetail),
  );
  if (!answer.data) return answer as ApiResponse<VieOnReportDetail>;
  return withDataOnly(answer, convertVieOnReportDetailDTOToVieOnReportDetail(answer.data));
}
