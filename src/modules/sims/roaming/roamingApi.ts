import { ApiConfig } from '@/core/config/ApiConfig';
import { SelvoClient } from '@/core/http/clients';
import type { RequestOptions } from '@/core/http/HttpClient';
import { getUniqueId } from '@/core/platform/device';

const withAbortKey = (abortKey: string): RequestOptions => ({ data: { abortKey } });

/** Signs in to the identity-check service with the app's service account; data is the token. */
export async function authenticate(abortKey: string) {
  const answer = await SelvoClient.post<{ accessTokenInfo?: { accessToken?: string } }>(
    'users/login',
    { ...ApiConfig.selvoAuthParams, deviceId: await getUniqueId() },
    withAbortKey(abortKey),
  );
  const { data, ...rest } = answer;
  const token = data?.accessTokenInfo?.accessToken;
  return token ? { ...rest, data: token } : rest;
}

/** Whether the booking may go through identity verification: message "Success" with code 1. */
export function checkEKYCReady(
  fields: { bookingCode: string; orderCode?: string; srcUser: string },
  abortKey: string,
) {
  return SelvoClient.post<unknown>(
    'ekyc/isReadyEkyc',
    {
      bookingCode: fields.bookingCode,
      srcReq: 'APP',
      srcUser: fields.srcUser,
      orderCode: fields.orderCode,
    },
    withAbortKey(abortKey),
  );
}
