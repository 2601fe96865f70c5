import { badRequest, notFound, ok } from '../../http/envelope';
import type { SandboxReply, SandboxRequest } from '../../http/types';
import type { Sandbox } from '../../sandbox';
import type { PaymentOutcome } from '../../seed/reports';
import { VieOnStatus } from './payments';

const ORDER_STATUS: Record<PaymentOutcome, number> = {
  success: VieOnStatus.successful,
  pending: VieOnStatus.processing,
  failed: VieOnStatus.failed,
};

/**
 * `POST vieon-payment {id, outcome}`: the collaborator pays the VieON order on the VNPay
 * page, as the provider would report it: "success" (activated), "pending" (paid,
 * activation still running) or "failed". The order takes the matching status and the
 * payment time; the next read of the order shows it.
 */
export function handleVieOnPaymentControl(sandbox: Sandbox, req: SandboxRequest): SandboxReply {
  if (req.method !== 'POST') return notFound(req.path);
  const body = (req.body ?? {}) as Record<string, unknown>;
  const outcome = body.outcome as PaymentOutcome;
  if (!Object.keys(ORDER_STATUS).includes(String(outcome))) {
    return badRequest('outcome must be "success", "pending" or "failed"');
  }
  const order = sandbox.state.reports.vieon.find((o) => String(o.id) === String(body.id));
  if (!order) return badRequest('id names no VieON order');
  if (order.status !== VieOnStatus.notPaid && order.status !== VieOnStatus.processing) {
    return badRequest('the order is no longer waiting for its payment');
  }
  order.status = ORDER_STATUS[outcome];
  order.paidAt = sandbox.now();
  return ok({ id: order.id, status: order.status });
}
