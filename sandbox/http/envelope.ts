import type { PlatformBody, SandboxReply } from './types';

/** A successful platform answer; a few calls add a notice as a non-zero `errorCode`. */
export function ok<T>(data: T, message = 'Thành công', errorCode = 0): SandboxReply {
  const body: PlatformBody<T> = { code: 200, success: true, message, data, errorCode };
  return { status: 200, body };
}

/**
 * A refusal the platform answers with HTTP 200: the business outcome lies in
 * `data`, `errorCode` and `message`, as the real platform does.
 */
export function refused<T>(message: string, data: T, errorCode = 1): SandboxReply {
  const body: PlatformBody<T> = { code: 200, success: false, message, data, errorCode };
  return { status: 200, body };
}

/** An HTTP error with the platform's body. */
export function httpError(status: number, message: string, errorCode = status): SandboxReply {
  const body: PlatformBody<null> = { code: status, success: false, message, data: null, errorCode };
  return { status, body };
}

export const unauthorized = (): SandboxReply => httpError(401, 'Unauthorized');
/** Somebody else's account or object, named in a body. */
export const forbidden = (): SandboxReply => httpError(403, 'Không có quyền truy cập');
export const notFound = (path: string): SandboxReply => httpError(404, `No route for ${path}`);
export const badRequest = (message: string): SandboxReply => httpError(400, message);
