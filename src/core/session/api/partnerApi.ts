import dayjs from 'dayjs';

import { AppConstants } from '@/core/config/AppConstants';
import { ApiConfig } from '@/core/config/ApiConfig';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { VestaClient } from '@/core/http/clients';
import type { UserInfo } from '@/core/models/user';

import { withPictureLinks } from '../pictureLinks';
import { shapeUserRecord } from '../userRecord';
import { AuthAbortKey } from '../sessionNames';
import type { SignUpBody } from '../signUpFields';
import { withAbortKey } from './requestOptions';

/** Whether a phone number has an account, and whether its access is still to be granted. */
export interface MsisdnExistence {
  exist: boolean;
  crv3: boolean;
}

/** One field the platform rejected. */
export interface FieldCheck {
  fieldName: string;
  code: string;
  message: string;
}

/** The unit and area of an operator shop. */
export interface ShopInfo {
  region: number;
  provinceId: number;
  districtId: number;
}

export function checkMsisdnIsExist(msisdn: string) {
  return VestaClient.post<MsisdnExistence>(
    'partner/msisdnIsExist',
    { msisdn },
    withAbortKey(AuthAbortKey.checkMsisdnIsExist),
  );
}

/** Has the platform check a sign-up form; data lists the rejected fields. */
export function checkValidForm(body: SignUpBody) {
  return VestaClient.post<FieldCheck[]>(
    'register/validateInputCreate',
    { ...body },
    withAbortKey(AuthAbortKey.validateInputCreateVesta3),
  );
}

export function getInfoByShopcode(shopCode: string, abortKey: string) {
  return VestaClient.post<{ items?: ShopInfo[] }>(
    'partner/getInfoByShopcode',
    { shopCode },
    withAbortKey(abortKey),
  );
}

/** Saves the account information; `error` 0 means saved. */
export function updateAccountInfor(record: object, abortKey: string) {
  return VestaClient.post<UserInfo>(
    'partner/updateUserInfo',
    { ...record },
    withAbortKey(abortKey),
  );
}

/** The balance history's "every kind", sent as no kind at all. */
const ALL_TRANSACTION_TYPES = 4;

export interface TransactionHistoryQuery {
  /** The kind of change; empty or "every kind" (4) asks for all of them. */
  type?: number | string | null;
  fromDate?: Date | number | null;
  toDate?: Date | number | null;
  page: number;
  sizeOfPage: number;
}

const calendarDay = (date: Date | number | null | undefined) =>
  dayjs(date ?? undefined).format(AppConstants.DATE_FORMAT);

/** One page of the balance history; a period without changes may answer without `items`. */
export function fetchTransactionHistory(query: TransactionHistoryQuery, abortKey: string) {
  const { type } = query;
  const everyKind =
    type === undefined || type === null || type === '' || Number(type) === ALL_TRANSACTION_TYPES;
  return VestaClient.post<{ items?: unknown[] }>(
    'partner/getListHistoryBonus',
    {
      type: everyKind ? undefined : type,
      fromDate: calendarDay(query.fromDate),
      toDate: calendarDay(query.toDate),
      page: query.page,
      sizeOfPage: query.sizeOfPage,
    },
    withAbortKey(abortKey),
  );
}

/** Sends a confirmation code to the collaborator's own e-mail address. */
export function sendOTPByEmail(email: string, abortKey: string) {
  return VestaClient.post('partner/sendOtpByMail', { email }, withAbortKey(abortKey));
}

/**
 * Saves the partner record ("partner/editPartner"). The answer's picture links get
 * the image host in front in development builds, else the given prefix.
 */
export async function savePartnerInfo(
  request: object,
  prefix: string | undefined,
  abortKey: string,
): Promise<ApiResponse<UserInfo>> {
  const envelope = await VestaClient.post<UserInfo>(
    'partner/editPartner',
    request,
    withAbortKey(abortKey),
  );
  if (!envelope.data) return envelope;
  const host = AppConstants.USES_DEV_ENV ? ApiConfig.imageHost : (prefix ?? ApiConfig.imageHost);
  return { ...envelope, data: withPictureLinks(shapeUserRecord(envelope.data), host) };
}
