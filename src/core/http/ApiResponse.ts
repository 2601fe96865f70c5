import { AxiosError, isAxiosError, isCancel, type AxiosResponse } from 'axios';

import { ErrorText } from '@/core/errors/ErrorText';

/** The envelope every request resolves to; requests never reject. */
export interface ApiResponse<T = unknown> {
  /** The body's `data` when it is truthy and the body's `code` is not 502. */
  data?: T;
  success: boolean;
  message?: string;
  /** An aborted request, or HTTP 401: callers drop it silently. */
  isCanceled: boolean;
  /** The HTTP status; absent when no answer came. */
  status?: number;
  /** The body's `errorCode` when it has one (0 included), else the body itself. */
  error?: unknown;
  code?: number;
}

/** The platform's answer body. */
interface PlatformBody {
  code?: unknown;
  success?: unknown;
  message?: unknown;
  data?: unknown;
  errorCode?: unknown;
}

/** Statuses whose server text is never shown, whatever the body. */
const GENERIC_MESSAGE_STATUSES = new Set([403, 404, 502, 504]);

const mentionsHtml = (text: string) => /html/i.test(text);

function readBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function isPlatformBody(body: unknown): body is PlatformBody {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/**
 * The platform's own envelope, as opposed to what a proxy or a crashed framework puts in
 * front of it (an HTML page, plain text, nothing, some other JSON).
 */
const isPlatformEnvelope = (body: PlatformBody | undefined) =>
  typeof body?.success === 'boolean' && typeof body.message === 'string';

/** The envelope of an answer, whatever its status. */
export function apiResponseFromAnswer<T>(
  answer: Pick<AxiosResponse, 'status' | 'data'>,
): ApiResponse<T> {
  const { status } = answer;
  const raw = readBody(answer.data);
  const body = isPlatformBody(raw) ? raw : undefined;
  const code = typeof body?.code === 'number' ? body.code : undefined;
  const hasData = Boolean(body?.data) && code !== 502;
  const isHttpSuccess = status >= 200 && status < 300;
  // An HTTP error is a failure whatever the body claims.
  const success = isHttpSuccess && (body?.success !== undefined ? body.success === true : hasData);

  let message = typeof body?.message === 'string' ? body.message : undefined;
  const htmlBody = typeof raw === 'string' && mentionsHtml(raw);
  if (
    GENERIC_MESSAGE_STATUSES.has(status) ||
    (!isHttpSuccess && !isPlatformEnvelope(body)) ||
    htmlBody ||
    (message && mentionsHtml(message))
  ) {
    message = ErrorText.unknownError;
  }

  const envelope: ApiResponse<T> = {
    success,
    isCanceled: status === 401,
    status,
    error: body?.errorCode !== undefined && body.errorCode !== null ? body.errorCode : raw,
  };
  if (hasData) envelope.data = body?.data as T;
  if (message !== undefined) envelope.message = message;
  if (code !== undefined) envelope.code = code;
  return envelope;
}

/** The envelope of a request that failed in axios: an answer outside 2xx, an abort, or no answer. */
export function apiResponseFromError<T>(error: unknown): ApiResponse<T> {
  if (isCancel(error)) return { isCanceled: true, success: false };
  if (isAxiosError(error) && error.response) return apiResponseFromAnswer<T>(error.response);
  if (!isAxiosError(error)) {
    return { isCanceled: false, success: false, message: ErrorText.unknownError };
  }
  // No answer came: the connection failed or timed out. Only the code is kept; the
  // error object holds the request's headers, the bearer token among them. A time-out
  // is no lost connection: it reads as the generic failure.
  const code = error.code ?? 'ERR_NETWORK';
  const timedOut = code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT;
  return {
    isCanceled: false,
    success: false,
    message: timedOut ? ErrorText.unknownError : ErrorText.networkError,
    error: code,
  };
}

/**
 * The text to show for an answer that lacked what the caller needs: the server's message
 * of a failure; none (the caller's fallback) for an answer that claimed success, whose
 * message ("Thành công") must never read as an error.
 */
export function failureMessage(
  envelope: Pick<ApiResponse, 'success' | 'message'>,
): string | undefined {
  return envelope.success ? undefined : envelope.message || undefined;
}
