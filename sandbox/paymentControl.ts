import { badRequest, notFound, ok } from './http/envelope';
import type { SandboxReply, SandboxRequest } from './http/types';
import type { Sandbox } from './sandbox';
import { PaymentStatus } from './seed/payments';
import { findUser } from './state';

const NEW_STATUSES: readonly unknown[] = [
  PaymentStatus.reject,
  PaymentStatus.pending,
  PaymentStatus.processing,
];

/**
 * `POST payment-check {username, errorCode, message, data?, newStatus?}` forces what
 * "partner/checkReqPayment" answers the collaborator: errorCode 0 allows a request,
 * any other code refuses with that code, the message and `data`. "partner/addReqPaymentV2"
 * follows the same outcome, and a request made meanwhile gets `newStatus` (0 rejected,
 * 1 pending, 3 processing) in place of pending. `errorCode: null` clears it.
 */
export function handlePaymentControl(sandbox: Sandbox, req: SandboxRequest): SandboxReply {
  if (req.method !== 'POST') return notFound(req.path);
  const body = (req.body ?? {}) as Record<string, unknown>;
  const user =
    typeof body.username === 'string' ? findUser(sandbox.state, body.username) : undefined;
  if (!user) return badRequest('username names no collaborator');
  const key = user.record.userName.toLowerCase();
  const { forcedChecks } = sandbox.state.payments;
  if (body.errorCode === null) {
    forcedChecks.delete(key);
    return ok(null);
  }
  if (typeof body.errorCode !== 'number' || !Number.isInteger(body.errorCode)) {
    return badRequest('errorCode must be a whole number or null');
  }
  if (body.newStatus !== undefined && !NEW_STATUSES.includes(body.newStatus)) {
    return badRequest('newStatus must be 0, 1 or 3');
  }
  forcedChecks.set(key, {
    errorCode: body.errorCode,
    message: typeof body.message === 'string' ? body.message : '',
    data: body.data,
    newStatus: body.newStatus as number | undefined,
  });
  return ok(null);
}
