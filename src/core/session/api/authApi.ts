import { VestaClient } from '@/core/http/clients';
import type { UserInfo } from '@/core/models/user';

import type { SignUpBody } from '../signUpFields';
import { withAbortKey } from './requestOptions';

/** "authenticate" answers a token, or a refusal code as `data`. */
export type AuthenticateAnswer = { token?: string } | number;

/** A 401 of a sign-in call is its answer, never a reason to renew the session. */
export function authenticate(fields: { username: string; password: string }, abortKey: string) {
  return VestaClient.post<AuthenticateAnswer>(
    'authenticate',
    { username: fields.username, password: fields.password, type: 1 },
    { ...withAbortKey(abortKey), skipUnauthorizedHandler: true },
  );
}

/**
 * The signed-in collaborator's record. With `bearerToken` (a sign-in not yet
 * committed) the token goes with this request alone, and a 401 is its answer.
 */
export function getUserByName(username: string, abortKey: string, bearerToken?: string) {
  const options = bearerToken
    ? {
        ...withAbortKey(abortKey),
        headers: { Authorization: `Bearer ${bearerToken}` },
        skipUnauthorizedHandler: true,
      }
    : withAbortKey(abortKey);
  return VestaClient.post<UserInfo>('partner/getUserByName', { username }, options);
}

/** Creates the account; the answer is the new record. */
export function createAccount(
  body: SignUpBody & { userName: string; pwd: string },
  abortKey: string,
) {
  return VestaClient.post<UserInfo>('register/add', body, withAbortKey(abortKey));
}

/** Sets a new password for the phone number's account; data "1" when done. */
export function resetPassword(fields: { mobile: string; password: string }, abortKey: string) {
  return VestaClient.post<string>('register/forgotPassword', fields, withAbortKey(abortKey));
}

export function deletePartner(fields: { username: string; password: string }, abortKey: string) {
  return VestaClient.post('partner/delete', fields, withAbortKey(abortKey));
}

export interface FireBaseTokenFields {
  username: string;
  /** "" unregisters the device. */
  fireBaseToken: string;
  deviceId: string;
}

/** Registers the device's push token for the user; data 1 when done. */
export function changeFireBaseToken(
  fields: FireBaseTokenFields,
  abortKey?: string,
  options?: { skipUnauthorizedHandler?: boolean; timeout?: number },
) {
  return VestaClient.post<number>('notification/changeFireBaseToken', fields, {
    ...withAbortKey(abortKey),
    ...options,
  });
}

export function sendEmailConfirm(email: string, abortKey: string) {
  return VestaClient.post('partner/sendEmailConfirm', { email }, withAbortKey(abortKey));
}
