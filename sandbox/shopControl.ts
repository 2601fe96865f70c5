/*
 * Moves one offer through its statuses, changing the shared shop state in place: review takes 1
 * (waiting) to 2 (on sale) or 4 (rejected), and an order takes 2 to 9 (held). The checks come
 * before the first change, so a refused call leaves the offers and orders as they were.
 */
import { badRequest, notFound, ok } from './http/envelope';
import type { SandboxReply, SandboxRequest } from './http/types';
import type { Sandbox } from './sandbox';

/**
 * `POST shop {productCode, action: "approve"|"reject", reason?}`: the operator's review of
 * a waiting offer. `POST shop-order {productCode, customerName, customerMobile,
 * customerAddress}`: a customer orders an approved offer, which gives a waiting order and
 * holds the offer.
 */
export function handleShopControl(
  sandbox: Sandbox,
  req: SandboxRequest,
  action: 'shop' | 'shop-order',
): SandboxReply {
  if (req.method !== 'POST') return notFound(req.path);
  const body = (req.body ?? {}) as Record<string, unknown>;
  const shop = sandbox.state.shop;
  // Offers with status 0 are passed over, so one of them cannot hide a later offer with the same
  // code.
  const offer = shop.offers.find((o) => o.productCode === body.productCode && o.status !== 0);
  if (!offer) return badRequest('productCode names no offer');
  if (action === 'shop') {
    if (offer.status !== 1) return badRequest('the offer is not waiting for review');
    if (body.action === 'approve') offer.status = 2;
    else if (body.action === 'reject') {
      offer.status = 4;
      offer.reason = typeof body.reason === 'string' ? body.reason : '';
    } else return badRequest('action must be "approve" or "reject"');
    return ok({ status: offer.status });
  }
  if (offer.status !== 2) return badRequest('only an offer on sale can be ordered');
  // One counter feeds the order's numbers: id 7 gives order code DH5007 and first log id 70.
  const id = shop.nextId++;
  const at = sandbox.now();
  const order = {
    id,
    owner: offer.owner,
    orderCode: `DH${5000 + id}`,
    productCode: offer.productCode,
    categoryId: offer.categoryId,
    customerName: String(body.customerName ?? ''),
    customerMobile: String(body.customerMobile ?? ''),
    customerAddress: String(body.customerAddress ?? ''),
    status: 1,
    description: '',
    at,
    logs: [{ id: id * 10, status: 1, genDate: at }],
  };
  shop.orders.push(order);
  // Leaving status 2 is what makes a second order for the same offer fail the check above.
  offer.status = 9;
  offer.orderCode = order.orderCode;
  return ok({ orderCode: order.orderCode });
}
