import { AppConstants } from '@/core/config/AppConstants';
import { ApiConfig } from '@/core/config/ApiConfig';
import { ErrorText } from '@/core/errors/ErrorText';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { SelvoClient } from '@/core/http/clients';
import type { RequestOptions } from '@/core/http/HttpClient';
import { getIpAddress, getUniqueId } from '@/core/platform/device';

import type { KycTransmission, OcrResult, StockRecord, VideoTransmission } from './roamingState';

/** The service tells null from absent, so null fields go as they are. */
const options = (abortKey: string, extra: RequestOptions = {}): RequestOptions => ({
  data: { abortKey },
  keepsNullFields: true,
  ...extra,
});

const LONG_TIMEOUT = AppConstants.REQUEST_TIMEOUT * 4;
const LARGEST_BODY = 20000000;

const unknownErrorEnvelope = <T>(): ApiResponse<T> => ({
  success: false,
  message: ErrorText.unknownError,
  isCanceled: false,
});

/** The envelope with `data` changed by `change` when it has data; absent otherwise. */
function mapData<T, U>(answer: ApiResponse<T>, change: (data: T) => U): ApiResponse<U> {
  const { data, ...rest } = answer;
  return data ? { ...rest, data: change(data) } : rest;
}

export const hasSelvoAuthorization = () => Boolean(SelvoClient.getHeader('Authorization'));

/**
 * Signs in with the app's service account; `data` is the token. A build without the
 * account answers the failure at once rather than sending empty credentials.
 */
export async function authenticate(abortKey: string): Promise<ApiResponse<string>> {
  const { username, password } = ApiConfig.selvoAuthParams;
  if (!username || !password) return unknownErrorEnvelope();
  const answer = await SelvoClient.post<{ accessTokenInfo?: { accessToken?: string } }>(
    'users/login',
    {
      username,
      password,
      firebaseToken: 'no_token',
      userType: 'MEM',
      deviceId: await getUniqueId(),
    },
    options(abortKey, { skipUnauthorizedHandler: true }),
  );
  const { data, ...rest } = answer;
  const token = data?.accessTokenInfo?.accessToken;
  return token ? { ...rest, data: token } : rest;
}

export interface OcrCreateBody {
  clientGUID: string;
  srcUser: string;
  imageCmtFront: string | null;
  imageCmtBack: string | null;
  bookingCode: string;
  orderCode: string;
}

/** Reads one document photo. */
export function ocrCreateTrans(body: OcrCreateBody, abortKey: string) {
  return SelvoClient.post<OcrResult>(
    'ocr/create',
    body,
    options(abortKey, { timeout: LONG_TIMEOUT }),
  );
}

export interface CreateTransmissionBody {
  orderCode: string;
  clientGUID: string;
  srcUser: string;
  fullName?: string;
  idPassport?: string;
  docType: number;
  srcChannel: string;
  imageCmt: string;
  imageLive: string;
  bookingCode: string;
  simType?: string;
}

/** Matches the portrait against the document's front. */
export function createTransmission(body: CreateTransmissionBody, abortKey: string) {
  return SelvoClient.post<KycTransmission>(
    'ekyc/affCreateTrans',
    body,
    options(abortKey, {
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      maxBodyLength: LARGEST_BODY,
      timeout: LONG_TIMEOUT,
    }),
  );
}

/** Whether the booking may go through identity verification: "Success" with code 1. */
export function checkEKYCReady(
  bookingCode: string,
  orderCode: string | undefined,
  srcUser: string,
  abortKey: string,
) {
  return SelvoClient.post<unknown>(
    'ekyc/isReadyEkyc',
    { bookingCode, srcReq: 'APP', srcUser, orderCode },
    options(abortKey),
  );
}

export function checkTransmission(transId: string, abortKey: string) {
  return SelvoClient.post<unknown>('ekyc/checkTrans', { transId }, options(abortKey));
}

export interface VideoRequestBody {
  firebaseRoomId: string;
  bookingCode: string;
  portraitImgEnc: string;
  frontPasspostEnc: string;
  backsidePasspostEnc: string;
}

/** Asks for a verifier; signs in first when the client holds no token. */
export async function sendRequest(
  body: VideoRequestBody,
  abortKey: string,
): Promise<ApiResponse<VideoTransmission>> {
  if (!hasSelvoAuthorization()) {
    const login = await authenticate(abortKey);
    if (login.data) SelvoClient.setHeaders({ Authorization: `Bearer ${login.data}` });
  }
  const answer = await SelvoClient.post<Omit<VideoTransmission, 'isUpdated'>>(
    'videoCall/sendRequest',
    body,
    options(abortKey),
  );
  return mapData(answer, (record) => ({ ...record, isUpdated: false }));
}

/** The call's record as the server holds it now. */
export async function checkStatus(
  id: string | number,
  abortKey: string,
): Promise<ApiResponse<VideoTransmission>> {
  const answer = await SelvoClient.post<Omit<VideoTransmission, 'isUpdated'>>(
    'videoCall/trans',
    { id },
    options(abortKey),
  );
  return mapData(answer, (record) => ({ ...record, isUpdated: true }));
}

/** The activation request; `labelAlert` in the data when it was taken. */
export function roam(body: Record<string, unknown>, abortKey: string) {
  return SelvoClient.post<Record<string, unknown>>(
    'msale/requestRegister',
    { ...body, cusInfoConfirm: 1 },
    options(abortKey),
  );
}

/** A stock call carries the device's address; without one it is not sent at all. */
async function withIp(
  send: (ip: string) => Promise<ApiResponse<StockRecord>>,
): Promise<ApiResponse<StockRecord>> {
  try {
    const ip = await getIpAddress();
    if (!ip) return unknownErrorEnvelope();
    return mapData(await send(ip), (record) => ({ ...record, ip }));
  } catch {
    return unknownErrorEnvelope();
  }
}

export function stockLockMsisdn(listMsisdn: string, ssid: string | undefined, abortKey: string) {
  return withIp((ip) =>
    SelvoClient.post<StockRecord>('stock/lockMsisdn', { ip, listMsisdn, ssid }, options(abortKey)),
  );
}

export function createBookingInfoForRoaming(body: Record<string, unknown>, abortKey: string) {
  return withIp((ip) =>
    SelvoClient.post<StockRecord>(
      'stock/booking/msisdn',
      { ...body, ip, deliveryType: 0 },
      options(abortKey),
    ),
  );
}

export function updateBookingInfoForRoaming(body: Record<string, unknown>, abortKey: string) {
  return SelvoClient.post<unknown>('stock/booking/update', body, options(abortKey));
}
