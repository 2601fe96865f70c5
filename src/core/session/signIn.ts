import { readEnvelope } from '@/core/async/handleAPIResult';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { ServerMessage } from '@/core/errors/coreTexts';
import { ErrorText } from '@/core/errors/ErrorText';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import type { ApiResponse } from '@/core/http/ApiResponse';
import type { UserInfo } from '@/core/models/user';

import { authenticate, getUserByName, type AuthenticateAnswer } from './api/authApi';
import { pictureHostOf, withPictureLinks } from './pictureLinks';
import { SignInRefusal } from './sessionNames';
import { accountRefusal, isUserRecord, shapeUserRecord } from './userRecord';

/** A sign-in that is complete on the platform's side but not yet committed on the device. */
export interface SignedIn {
  token: string;
  user: UserInfo;
}

export interface SignInFailure {
  reason: string;
  /** No answer came: the device is offline or the platform unreachable. */
  noAnswer?: boolean;
  /** The platform refused the token (HTTP 401). */
  tokenRefused?: boolean;
  /** The platform failed (HTTP 5xx): nothing was refused, a later try may work. */
  serverFailure?: boolean;
}

export type SignInOutcome = SignedIn | SignInFailure;

export const isSignedIn = (outcome: SignInOutcome): outcome is SignedIn => 'token' in outcome;

/** Refusal codes that "authenticate" answers as `data`. */
const REFUSAL_BY_CODE: Readonly<Record<number, string>> = {
  2: SignInRefusal.inactive,
  3: SignInRefusal.wrongCredentials,
  5: SignInRefusal.duplicateMobile,
  6: SignInRefusal.notPermission,
};

const noAnswer = (envelope: ApiResponse<unknown>): SignInFailure => ({
  reason: getErrorMessage(envelope.message),
  noAnswer: true,
});

const isServerFailure = ({ status }: ApiResponse<unknown>) => status !== undefined && status >= 500;

const serverFailure: SignInFailure = { reason: ErrorText.unknownError, serverFailure: true };

function readAuthentication(
  envelope: ApiResponse<AuthenticateAnswer>,
): { token: string } | SignInFailure {
  // A 401 here refuses the credentials; it must not end silently as a cancellation.
  if (envelope.status === 401) return { reason: SignInRefusal.wrongCredentials };
  if (envelope.isCanceled) return { reason: CANCELED_REASON };
  if (envelope.status === undefined) return noAnswer(envelope);
  if (isServerFailure(envelope)) return serverFailure;
  const { data } = envelope;
  if (typeof data === 'object' && data !== null && typeof data.token === 'string' && data.token) {
    return { token: data.token };
  }
  if (typeof data === 'number' && REFUSAL_BY_CODE[data]) return { reason: REFUSAL_BY_CODE[data] };
  if (envelope.message === ServerMessage.loginWrongCredentials) {
    return { reason: SignInRefusal.wrongCredentials };
  }
  return { reason: getErrorMessage(envelope.message) };
}

/**
 * The record of the token's user, checked: only an account allowed to hold a session
 * comes back, its picture links made full addresses.
 */
export async function fetchAccount(
  username: string,
  token: string,
  abortKey: string,
): Promise<SignInOutcome> {
  const envelope = await getUserByName(username, abortKey, token);
  if (envelope.status === 401) return { reason: ErrorText.unknownError, tokenRefused: true };
  if (envelope.isCanceled) return { reason: CANCELED_REASON };
  if (envelope.status === undefined) return noAnswer(envelope);
  if (isServerFailure(envelope)) return serverFailure;
  const result = readEnvelope(envelope);
  if ('reason' in result) return { reason: getErrorMessage(result.reason) };
  if (!isUserRecord(result.data)) return { reason: ErrorText.unknownError };
  const refusal = accountRefusal(result.data);
  if (refusal) return { reason: refusal };
  return {
    token,
    user: withPictureLinks(shapeUserRecord(result.data), pictureHostOf(result.data)),
  };
}

/**
 * Signs in with an account and a password. Nothing changes on the device: the
 * token goes only with the user-record request until the caller commits it.
 */
export async function signIn(
  username: string,
  password: string,
  abortKey: string,
): Promise<SignInOutcome> {
  const authenticated = readAuthentication(await authenticate({ username, password }, abortKey));
  if ('reason' in authenticated) return authenticated;
  return fetchAccount(username, authenticated.token, abortKey);
}
