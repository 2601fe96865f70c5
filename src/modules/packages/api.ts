import type { ApiResponse } from '@/core/http/ApiResponse';
import { VestaClient } from '@/core/http/clients';
import type { RequestOptions } from '@/core/http/HttpClient';

import type {
  PackageHistoryItem,
  PackageInfo,
  PackageQuery,
  PackageRegistrationTransaction,
} from './packageRecords';
import { readPackageRows } from './packageRows';

const withAbortKey = (abortKey: string): RequestOptions => ({ data: { abortKey } });

/** The answer with its rows shaped; an answer without a list keeps its `data` as it came. */
function withPackageRows<T extends PackagePage>(answer: ApiResponse<T>): ApiResponse<T> {
  const items = readPackageRows(answer.data?.items);
  if (!answer.data || !items) return answer;
  return { ...answer, data: { ...answer.data, items } };
}

/** The platform's list search mode; the catalogue and the suggestions always use 0. */
const LIST_TYPE_SEARCH = 0;
/** The name the platform records as the origin of a registration. */
export const REGISTRATION_SOURCE = 'App Vesta';

export interface PackagePage {
  items?: PackageInfo[];
}

export interface SuggestedPackages extends PackagePage {
  /** The subscriber's package history of the last 30 days. */
  data?: PackageHistoryItem[];
}

/** A page of the catalogue; `typeSearch` 0 is laid over whatever the query holds. */
export function getPackages(
  query: PackageQuery,
  abortKey: string,
): Promise<ApiResponse<PackagePage>> {
  return VestaClient.post<PackagePage>(
    'package/list',
    { ...query, typeSearch: LIST_TYPE_SEARCH },
    withAbortKey(abortKey),
  ).then(withPackageRows);
}

/** The dearest package, as the envelope's `data`; no `data` when the platform has none. */
export async function getMostExpensivePackage(abortKey: string): Promise<ApiResponse<PackageInfo>> {
  const answer = await VestaClient.post<PackagePage>(
    'package/list',
    { page: 1, sizeOfPage: 1, orderAmount: 1 },
    withAbortKey(abortKey),
  );
  const { data, ...rest } = withPackageRows(answer);
  const first = Array.isArray(data?.items) ? data.items[0] : undefined;
  return first ? { ...rest, data: first } : rest;
}

/** The best sellers, in the platform's order; `campaignId` goes only when given. */
export function getTopSalePackages(
  numberDay: number,
  campaignId: number | string | undefined,
  sizeOfPage: number,
  abortKey: string,
): Promise<ApiResponse<PackagePage>> {
  const body =
    campaignId === undefined ? { numberDay, sizeOfPage } : { numberDay, campaignId, sizeOfPage };
  return VestaClient.post<PackagePage>(
    'package/listPackTopSale',
    body,
    withAbortKey(abortKey),
  ).then(withPackageRows);
}

/** Every package the platform suggests for `query.msisdn`, with the subscriber's history. */
export function getSuggestedPackages(
  query: PackageQuery,
  abortKey: string,
): Promise<ApiResponse<SuggestedPackages>> {
  return VestaClient.post<SuggestedPackages>(
    'package/listSuggestPackage',
    { ...query, typeSearch: LIST_TYPE_SEARCH },
    withAbortKey(abortKey),
  ).then(withPackageRows);
}

/** Asks the platform to send the subscriber the one-time code of a registration. */
export function requestOTPToRegisterPackage(
  msisdn: string,
  pckCode: string,
  userName: string,
  abortKey: string,
): Promise<ApiResponse<PackageRegistrationTransaction>> {
  return VestaClient.post<PackageRegistrationTransaction>(
    'transPackage/getOtp',
    { msisdn, pckCode, userName, source: REGISTRATION_SOURCE },
    withAbortKey(abortKey),
  );
}

/** Confirms a registration with the code the subscriber read out. */
export function confirmOtp(
  msisdn: string,
  otp: string,
  transIdGetOtp: string | number,
  id: string | number,
  abortKey: string,
): Promise<ApiResponse<{ respStatus?: unknown }>> {
  return VestaClient.post<{ respStatus?: unknown }>(
    'transPackage/otpConfirm',
    { msisdn, otp, transIdGetOtp, id },
    withAbortKey(abortKey),
  );
}

/** Packages like a given one; offered for callers to come. */
export function getSimilarPackages(
  params: unknown,
  abortKey: string,
): Promise<ApiResponse<unknown>> {
  return VestaClient.post('package/listPackSame', { params }, withAbortKey(abortKey));
}

/** Registrations recorded for the platform's staff; offered for callers to come. */
export function getTransAdmin(
  type: number,
  startTime: string,
  endTime: string,
  abortKey: string,
): Promise<ApiResponse<unknown>> {
  return VestaClient.post(
    'transPackage/get-trans-admin',
    { type, startTime, endTime },
    withAbortKey(abortKey),
  );
}

/** A check of the registrations of a kind; offered for callers to come. */
export function checkTrans(type: number, abortKey: string): Promise<ApiResponse<unknown>> {
  return VestaClient.post('transPackage/check-trans', { type }, withAbortKey(abortKey));
}
