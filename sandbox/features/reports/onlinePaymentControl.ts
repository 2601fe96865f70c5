import { badRequest, notFound, ok } from '../../http/envelope';
import type { SandboxReply, SandboxRequest } from '../../http/types';
import type { Sandbox } from '../../sandbox';
import type { PaymentOutcome } from '../../seed/reports';
import { latestPayment } from './onlinePayment';
import { TopUpStatus } from './topUps';

const ORDER_STATUS: Record<PaymentOutcome, number> = {
  success: TopUpStatus.successful,
  pending: TopUpStatus.processing,
  failed: TopUpStatus.failed,
};

/**
 * `POST online-payment {reqCode, outcome}`: the collaborator pays the newest payment
 * started for the top-up order, as the payment provider would report it: "success"
 * (paid and topped up), "pending" (paid, top-up still running) or "failed". The order
 * takes the matching status; the next check reports the outcome.
 */
export function handleOnlinePaymentControl(sandbox: Sandbox, req: SandboxRequest): SandboxReply {
  if (req.method !== 'POST') return notFound(req.path);
  const body = (req.body ?? {}) as Record<string, unknown>;
  const outcome = body.outcome as PaymentOutcome;
  if (!Object.keys(ORDER_STATUS).includes(String(outcome))) {
    return badRequest('outcome must be "success", "pending" or "failed"');
  }
  const order = sandbox.state.reports.topUps.find((o) => o.reqCode === body.reqCode);
  if (!order) return badRequest('reqCode names no top-up order');
  const payment = latestPayment(sandbox.state, order.id);
  if (!payment) return badRequest('no payment was started for this order');
  if (order.status !== TopUpStatus.notPaid && order.status !== TopUpStatus.processing) {
    return badRequest('the order is no longer waiting for its payment');
  }
  payment.outcome = outcome;
  order.status = ORDER_STATUS[outcome];
  order.paidAt = sandbox.now();
  return ok({ id: order.id, status: order.status });
}
