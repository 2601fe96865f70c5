/*
 * Runs a collaborator's shop: routes to list, add, edit, hide and delete offers of SIM numbers,
 * and to list and close the orders placed on them. Handlers find a record through `ownOffer` or
 * `ownOrder`, which return the live object from `state.shop`, and change it in place. An order is
 * tied to its offer by `productCode`, so closing an order also moves the offer's status. Statuses
 * are stored as numbers and pass through `wireStatus` on their way out.
 */
import { namesAnotherAccount, sameText } from '../accounts';
import { forbidden, ok, refused } from '../http/envelope';
import { bodyFields, fieldErrorReply, optionalText, type FieldError } from '../http/fields';
import type { ServiceRouter } from '../http/router';
import { SIM_GROUPS } from '../seed/sims';
import type { ShopOffer, ShopOrderRecord, ShopState } from '../seed/shops';
import type { SandboxState } from '../state';
import { DAY_MS, parseDayMonthYear } from '../vietnamTime';
import { readPaging } from './reports/shared';

export const ShopRefusal = {
  unknownOffer: 'Không tìm thấy sản phẩm',
  unknownOrder: 'Không tìm thấy đơn hàng',
  badMsisdn: 'Số thuê bao không hợp lệ',
  badType: 'Loại thuê bao không hợp lệ',
  badPrice: 'Giá bán không hợp lệ',
  badGroup: 'Loại số không hợp lệ',
  badCategory: 'Danh mục không hợp lệ',
  alreadyOffered: 'Số thuê bao đã được đăng bán',
  notEditable: 'Sản phẩm không được phép chỉnh sửa',
  notDeletable: 'Sản phẩm không được phép xóa',
  badToggle: 'Không thể thay đổi trạng thái hiển thị của sản phẩm',
  orderClosed: 'Đơn hàng đã được xử lý',
  badOrderStatus: 'Trạng thái không hợp lệ',
  longNote: 'Ghi chú tối đa 150 ký tự',
} as const;

/**
 * The two code sets are separate: 2 is an approved offer but a completed order. An offer can also
 * have status 0, set by `shop/delete`, which the lookups treat as gone.
 */
const Offer = { waiting: 1, approved: 2, hidden: 3, rejected: 4, sold: 8, held: 9 } as const;
const Order = { waiting: 1, done: 2, cancelled: 3 } as const;
const NOTE_LIMIT = 150;

/**
 * Strips dots and nothing else: "09.12" becomes "0912", while spaces stay.
 */
const digitsOf = (text: string) => text.replace(/\./g, '');
const owns = (userName: string) => (row: { owner: string }) => sameText(row.owner, userName);

/** The statuses of a `multiStatus` text, one per digit; none for an absent or empty text. */
function statusesOf(value: unknown): number[] | undefined {
  // A number works like its text, so 18 and "18" both give [1, 8]. Text with anything but digits
  // counts as no filter and raises no error.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d+$/.test(text)) return undefined;
  return [...text].map(Number);
}

/** A period of whole Vietnam days "DD/MM/YYYY"; an unreadable day sets no bound. */
function inPeriod(at: number, body: Record<string, unknown>): boolean {
  const from = parseDayMonthYear(optionalText(body, 'fromDate') ?? '');
  const to = parseDayMonthYear(optionalText(body, 'toDate') ?? '');
  // The end day is included whole by stopping just before `to` + DAY_MS. Unlike the function of
  // the same name in the reports, this one takes a time directly and reports no field errors.
  return (from === undefined || at >= from) && (to === undefined || at < to + DAY_MS);
}

function holdsPart(text: string, part: string | undefined, ignoreDots = false): boolean {
  if (!part) return true;
  // With `ignoreDots` both sides lose their dots, so "0912.345" holds "12.3", compared as
  // "0912345" and "123".
  const [whole, wanted] = ignoreDots ? [digitsOf(text), digitsOf(part)] : [text, part];
  return whole.toLowerCase().includes(wanted.toLowerCase());
}

function wireStatus(shop: ShopState, status: number): number | string {
  // One setting of the shop decides the form for offers, orders and order logs alike: status 2
  // leaves as 2 or as "2".
  return shop.statusesAsText ? String(status) : status;
}

function wireOffer(shop: ShopState, offer: ShopOffer) {
  // `owner` and `at` are held back; the other fields go out as stored. `status` must come after
  // the spread to replace the raw number.
  const { owner: _owner, at: _at, ...fields } = offer;
  return { ...fields, status: wireStatus(shop, offer.status) };
}

function offerOfOrder(shop: ShopState, order: ShopOrderRecord): ShopOffer | undefined {
  // Looks through offers of any status, so an order still finds an offer that has been deleted or
  // sold.
  return shop.offers.find((o) => o.productCode === order.productCode);
}

function wireOrder(shop: ShopState, order: ShopOrderRecord) {
  // Number, type, group and price come from the offer as it is now, so a later edit of the offer
  // shows in its orders. If no offer matches, they fall back to empty text, "0" or 0.
  const offer = offerOfOrder(shop, order);
  return {
    id: order.id,
    orderCode: order.orderCode,
    customerName: order.customerName,
    customerMobile: order.customerMobile,
    customerAddress: order.customerAddress,
    msisdn: offer?.msisdn ?? '',
    type: offer?.type ?? '0',
    groupName: offer?.groupName ?? '',
    priceConnect: offer?.priceConnect ?? 0,
    categoryId: order.categoryId,
    status: wireStatus(shop, order.status),
    genDate: new Date(order.at).toISOString(),
    description: order.description,
  };
}

/** The caller's offer of a body's `id`; another collaborator's reads as unknown. */
function ownOffer(state: SandboxState, userName: string, id: unknown): ShopOffer | undefined {
  // Ids are compared as text, so 5 and "5" name the same offer. A deleted offer reads as unknown,
  // which also stops a second delete.
  return state.shop.offers.find(
    (o) => String(o.id) === String(id) && o.status !== 0 && owns(userName)(o),
  );
}

function ownOrder(state: SandboxState, userName: string, code: unknown) {
  return state.shop.orders.find((o) => o.orderCode === code && owns(userName)(o));
}

/** Checks of a new offer's fields; a refusal text or the values. */
function readNewOffer(body: Record<string, unknown>) {
  // The checks run in order and the first failure is returned as its text; the caller tells it
  // from a result by `typeof`.
  const msisdn = optionalText(body, 'msisdn') ?? '';
  // Accepts 0 or 84 followed by nine digits, so 10 or 11 digits in all. Dots are dropped for this
  // test only; the number is returned as typed.
  if (!/^(0|84)\d{9}$/.test(digitsOf(msisdn))) return ShopRefusal.badMsisdn;
  if (body.categoryId !== 1) return ShopRefusal.badCategory;
  const type = optionalText(body, 'type');
  if (type !== '0' && type !== '1') return ShopRefusal.badType;
  const price = optionalText(body, 'priceConnect') ?? '';
  // Whole prices from 1 to 9999999999: one to ten digits with no leading zero.
  if (!/^[1-9]\d{0,9}$/.test(price)) return ShopRefusal.badPrice;
  const group = SIM_GROUPS.find((g) => String(g.id) === optionalText(body, 'groupId'));
  if (!group) return ShopRefusal.badGroup;
  const description = typeof body.description === 'string' ? body.description : '';
  return { msisdn, type, price: Number(price), group, description };
}

/**
 * The collaborator's shop: offers of SIM numbers, their review by the operator and the
 * orders customers place on them. Everything is the token's collaborator's own: a body's
 * `userName` naming someone else is refused, another collaborator's id or order code
 * reads as unknown.
 */
export function registerShopRoutes(router: ServiceRouter<SandboxState>): void {
  router.post('shop/getListProductByUserName', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    if (namesAnotherAccount(body.userName, userName)) return forbidden();
    const errors: FieldError[] = [];
    const paging = readPaging(body, 'page', 'sizeOfPage', errors);
    if (errors.length > 0) return fieldErrorReply(errors);
    const statuses = statusesOf(body.multiStatus);
    const msisdn = optionalText(body, 'msisdn');
    const category = body.categoryId;
    // Without a usable `multiStatus` the list shows every status but 0, the deleted offers. An
    // absent or null category does not filter; a given one must equal the stored value in type
    // too.
    const rows = state.shop.offers
      .filter(owns(userName))
      .filter((o) => (statuses ? statuses.includes(o.status) : o.status !== 0))
      .filter((o) => holdsPart(o.msisdn, msisdn, true))
      .filter((o) => category === undefined || category === null || o.categoryId === category)
      .filter((o) => inPeriod(o.at, body))
      .sort((a, b) => b.at - a.at);
    // Page 3 of size 10 starts at row 20 and ends with row 29. A page past the end has no items
    // but still reports the full `totalRecord`.
    const start = (paging.page - 1) * paging.size;
    return ok({
      items: rows.slice(start, start + paging.size).map((o) => wireOffer(state.shop, o)),
      totalRecord: rows.length,
    });
  });

  router.post('shop/hideOrShow', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    const offer = ownOffer(state, userName, body.id);
    if (!offer) return refused(ShopRefusal.unknownOffer, null);
    const hide = body.typeAction === 1;
    if (!hide && body.typeAction !== 2) return refused(ShopRefusal.badToggle, null);
    // Hiding goes from approved to hidden and showing goes back. Requiring the starting status
    // keeps waiting, rejected or sold offers from becoming approved this way, and refuses hiding
    // the same offer twice.
    const [from, to] = hide ? [Offer.approved, Offer.hidden] : [Offer.hidden, Offer.approved];
    if (offer.status !== from) return refused(ShopRefusal.badToggle, null);
    offer.status = to;
    return ok(1);
  });

  router.post('shop/delete', ({ req, state, userName }) => {
    const offer = ownOffer(state, userName, bodyFields(req.body).id);
    if (!offer) return refused(ShopRefusal.unknownOffer, null);
    if (offer.isDelete !== 1) return refused(ShopRefusal.notDeletable, null);
    // The row stays in the list with status 0, so its orders can still show its number, and the
    // number may be offered again.
    offer.status = 0;
    return ok(1);
  });

  router.post('shop/addOrEdit', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    // Any `id` other than undefined or null means an edit, even 0 or an empty text, which then has
    // to match an offer of the caller.
    if (body.id !== undefined && body.id !== null) return updateOffer(state, userName, body);
    const read = readNewOffer(body);
    if (typeof read === 'string') return refused(read, 0);
    if (body.status !== Offer.waiting) return refused(ShopRefusal.badOrderStatus, 0);
    // Looks at the offers of all collaborators, not just the caller's, and ignores deleted ones.
    // Dots are dropped on both sides, so the same digits grouped differently still clash.
    const taken = state.shop.offers.some(
      (o) => o.status !== 0 && digitsOf(o.msisdn) === digitsOf(read.msisdn),
    );
    if (taken) return refused(ShopRefusal.alreadyOffered, 0);
    // Offers and order log entries draw from this one counter, so the ids it hands out do not
    // repeat between them.
    const id = state.shop.nextId++;
    // A new offer starts as waiting and open to editing and deletion. Id 7 gives the product code
    // SP1007. A description over 150 characters is cut here, whereas an edit refuses it.
    state.shop.offers.push({
      id,
      owner: userName,
      productCode: `SP${1000 + id}`,
      msisdn: read.msisdn,
      status: Offer.waiting,
      categoryId: 1,
      type: read.type,
      groupId: String(read.group.id),
      groupName: read.group.groupName,
      priceConnect: read.price,
      description: read.description.slice(0, NOTE_LIMIT),
      isTop: body.isTop === 1 ? 1 : 0,
      isEdit: 1,
      isDelete: 1,
      at: state.clock.now(),
    });
    return ok(1);
  });

  router.post('shop/detail', ({ req, state, userName }) => {
    const offer = ownOffer(state, userName, bodyFields(req.body).id);
    if (!offer) return refused(ShopRefusal.unknownOffer, null);
    return ok({ product: wireOffer(state.shop, offer) });
  });

  router.post('shop/dashboard', ({ req, state, userName }) => {
    if (namesAnotherAccount(bodyFields(req.body).userName, userName)) return forbidden();
    const offers = state.shop.offers.filter(owns(userName));
    const orders = state.shop.orders.filter(owns(userName));
    // The counts cover part of the statuses: cancelled orders and hidden, rejected or sold offers
    // appear in none of them.
    return ok({
      orderWait: orders.filter((o) => o.status === Order.waiting).length,
      orderDone: orders.filter((o) => o.status === Order.done).length,
      productWait: offers.filter((o) => o.status === Offer.waiting).length,
      productApproved: offers.filter((o) => o.status === Offer.approved).length,
    });
  });

  router.post('shopOrder/getListOrderByUserName', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    if (namesAnotherAccount(body.userName, userName)) return forbidden();
    const errors: FieldError[] = [];
    const paging = readPaging(body, 'page', 'sizeOfPage', errors);
    if (errors.length > 0) return fieldErrorReply(errors);
    const status = optionalText(body, 'status');
    const msisdn = optionalText(body, 'msisdn');
    const customer = optionalText(body, 'customer');
    const code = optionalText(body, 'orderCode');
    const category = body.categoryId;
    // The number is not stored on the order, so each row is matched through its offer; an order
    // without one drops out as soon as `msisdn` is given. The other texts may match any part of
    // their field, but `status` must be equal.
    const rows = state.shop.orders
      .filter(owns(userName))
      .filter((o) => status === undefined || String(o.status) === status)
      .filter((o) => holdsPart(offerOfOrder(state.shop, o)?.msisdn ?? '', msisdn, true))
      .filter((o) => holdsPart(o.customerName, customer))
      .filter((o) => holdsPart(o.orderCode, code))
      .filter((o) => category === undefined || category === null || o.categoryId === category)
      .filter((o) => inPeriod(o.at, body))
      .sort((a, b) => b.at - a.at);
    const start = (paging.page - 1) * paging.size;
    return ok({
      items: rows.slice(start, start + paging.size).map((o) => wireOrder(state.shop, o)),
      totalRecord: rows.length,
    });
  });

  router.post('shopOrder/getDetailOrder', ({ req, state, userName }) => {
    const order = ownOrder(state, userName, bodyFields(req.body).orderCode);
    if (!order) return refused(ShopRefusal.unknownOrder, null);
    return ok({
      order: wireOrder(state.shop, order),
      orderLogs: order.logs.map((log) => ({
        id: log.id,
        status: wireStatus(state.shop, log.status),
        genDate: new Date(log.genDate).toISOString(),
      })),
    });
  });

  router.post('shopOrder/updateOrder', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    const order = ownOrder(state, userName, body.orderCode);
    if (!order) return refused(ShopRefusal.unknownOrder, 0);
    // Without a status this is a change of the note alone. It is accepted for closed orders too
    // and adds no log entry.
    if (body.status === undefined) {
      if (typeof body.description !== 'string') return refused(ShopRefusal.longNote, 0);
      if (body.description.length > NOTE_LIMIT) return refused(ShopRefusal.longNote, 0);
      order.description = body.description;
      return ok(1);
    }
    // The values must be the numbers 2 or 3; the text "2" is refused, even when the shop sends its
    // statuses as text.
    if (body.status !== Order.done && body.status !== Order.cancelled) {
      return refused(ShopRefusal.badOrderStatus, 0);
    }
    // Only a waiting order can be closed, so done and cancelled are final here and a repeated
    // request does not touch the offer again.
    if (order.status !== Order.waiting) return refused(ShopRefusal.orderClosed, 0);
    order.status = body.status;
    // The newest entry goes to the front, and the detail route sends the logs in stored order.
    order.logs.unshift({
      id: state.shop.nextId++,
      status: body.status,
      genDate: state.clock.now(),
    });
    const offer = offerOfOrder(state.shop, order);
    // The order is already closed at this point, so a missing offer does not stop the update.
    if (offer) {
      // A cancelled order puts the number back on sale; a completed one marks it sold.
      offer.status = body.status === Order.cancelled ? Offer.approved : Offer.sold;
      // Frees the offer from the cancelled order; a sold offer keeps its `orderCode`.
      if (body.status === Order.cancelled) delete offer.orderCode;
    }
    return ok(1);
  });
}

/**
 * Each check returns before the single assignment at the end, so a refused edit leaves the offer
 * as it was. The number and category are not read from the body and stay unchanged.
 */
function updateOffer(state: SandboxState, userName: string, body: Record<string, unknown>) {
  const offer = ownOffer(state, userName, body.id);
  if (!offer) return refused(ShopRefusal.unknownOffer, 0);
  if (offer.isEdit !== 1) return refused(ShopRefusal.notEditable, 0);
  const type = optionalText(body, 'type');
  if (type !== '0' && type !== '1') return refused(ShopRefusal.badType, 0);
  const price = optionalText(body, 'priceConnect') ?? '';
  if (!/^[1-9]\d{0,9}$/.test(price)) return refused(ShopRefusal.badPrice, 0);
  const group = SIM_GROUPS.find((g) => String(g.id) === optionalText(body, 'groupId'));
  if (!group) return refused(ShopRefusal.badGroup, 0);
  // An edit replaces the fields instead of merging them: a missing description clears the old one,
  // and a missing `isTop` sets it to 0.
  const description = typeof body.description === 'string' ? body.description : '';
  if (description.length > NOTE_LIMIT) return refused(ShopRefusal.longNote, 0);
  // The status stays: an update never sends one, and one sent is ignored.
  Object.assign(offer, {
    type,
    priceConnect: Number(price),
    groupId: String(group.id),
    groupName: group.groupName,
    description,
    isTop: body.isTop === 1 ? 1 : 0,
  });
  return ok(1);
}
