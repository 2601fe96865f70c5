/*
 * Builds the starting state of the collaborators' shops: offers in each status and the customer
 * orders placed on some of them. Inside seedShops two helpers, offer and order, append to shared
 * arrays and draw ids from one counter, so the sequence of calls fixes every id, code, number and
 * price. An offer must exist before its order, which copies its product code; the order's code is
 * then written back to the offer where it is held or sold.
 */
import { SIM_GROUPS } from './sims';

/** An offer in a collaborator's shop. Statuses: 1 waiting, 2 approved, 3 hidden, 4 rejected, 8 sold, 9 held. */
export interface ShopOffer {
  id: number;
  owner: string;
  productCode: string;
  /**
   * Stored with dots, so comparing it with plain digits means stripping them first.
   */
  msisdn: string;
  status: number;
  categoryId: number;
  type: string;
  groupId: string;
  groupName: string;
  priceConnect: number;
  description: string;
  isTop: number;
  isEdit: number;
  isDelete: number;
  reason?: string;
  /**
   * Set on held and sold offers, naming the order that took them.
   */
  orderCode?: string;
  at: number;
}

export interface ShopOrderLogEntry {
  id: number;
  status: number;
  genDate: number;
}

/** A customer's order on an offer. Statuses: 1 waiting, 2 done, 3 cancelled, 4 expired. */
export interface ShopOrderRecord {
  id: number;
  owner: string;
  orderCode: string;
  productCode: string;
  categoryId: number;
  customerName: string;
  customerMobile: string;
  customerAddress: string;
  status: number;
  description: string;
  at: number;
  /**
   * Newest entry first.
   */
  logs: ShopOrderLogEntry[];
}

export interface ShopState {
  offers: ShopOffer[];
  orders: ShopOrderRecord[];
  /**
   * The next free id for offers and orders alike; it is 54 after seeding.
   */
  nextId: number;
  /** Statuses go out as digit texts ("2") instead of numbers, as some platform builds send them. */
  statusesAsText: boolean;
}

export const SHOP_DEMO = {
  owner: 'ctv.demo@vesta.vn',
  smallShop: '0912345678',
  emptyShop: 'diemban.q3@vesta.vn',
  rejectedReason: 'Số thuê bao không thuộc quyền sở hữu của bạn',
  /** Offers listed under "Hiển thị" for the demo owner (more than a page of 10). */
  approvedCount: 13,
  /** Waiting orders of the demo owner (more than a page of 10). */
  waitingOrders: 12,
} as const;

const HOUR = 60 * 60 * 1000;
const CUSTOMERS = [
  ['Nguyễn Văn An', '0901234001', '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh'],
  ['Trần Thị Bích', '0901234002', '45 Hai Bà Trưng, Hoàn Kiếm, Hà Nội'],
  ['Lê Minh Châu', '0901234003', '8 Trần Phú, Hải Châu, Đà Nẵng'],
  ['Phạm Quốc Dũng', '0901234004', '101 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh'],
] as const;

/** A number typed with dots, as collaborators write them: 0901.234.567. */
function dotted(digits: string): string {
  return `${digits.slice(0, 4)}.${digits.slice(4, 7)}.${digits.slice(7)}`;
}

export function seedShops(now: number): ShopState {
  const offers: ShopOffer[] = [];
  const orders: ShopOrderRecord[] = [];
  let id = 0;
  const offer = (owner: string, status: number, extra: Partial<ShopOffer> = {}): ShopOffer => {
    id += 1;
    // The index wraps round the six groups and starts at the second: id 1 takes group 2, and id 6
    // takes group 1.
    const group = SIM_GROUPS[id % SIM_GROUPS.length];
    // The defaults follow from the id, and extra is spread last so that it wins. Id 1 gives
    // SP1001, 0939.100.007, a price of 160000 and a time one hour ago.
    const row: ShopOffer = {
      id,
      owner,
      productCode: `SP${String(1000 + id)}`,
      msisdn: dotted(`0939${String(100000 + id * 7).slice(-6)}`),
      status,
      categoryId: 1,
      type: String(id % 2),
      groupId: String(group.id),
      groupName: group.groupName,
      priceConnect: 150000 + id * 10000,
      description: id % 3 === 0 ? '' : `Số đẹp, dễ nhớ ${id}`,
      isTop: id % 4 === 0 ? 1 : 0,
      isEdit: 1,
      isDelete: 1,
      at: now - id * HOUR,
      ...extra,
    };
    offers.push(row);
    return row;
  };
  const order = (
    owner: string,
    product: ShopOffer,
    status: number,
    customer: number,
    hoursAgo: number,
    description = '',
  ): ShopOrderRecord => {
    id += 1;
    const at = now - hoursAgo * HOUR;
    const [customerName, customerMobile, customerAddress] = CUSTOMERS[customer % CUSTOMERS.length];
    const logs: ShopOrderLogEntry[] = [{ id: id * 10, status: 1, genDate: at }];
    // An order past waiting gets a second entry half an hour later, put in front. Order 21 has
    // logs 211 (done) and 210 (waiting); multiplying by ten keeps log ids of different orders
    // apart.
    if (status !== 1) logs.unshift({ id: id * 10 + 1, status, genDate: at + HOUR / 2 });
    const row: ShopOrderRecord = {
      id,
      owner,
      orderCode: `DH${String(5000 + id)}`,
      productCode: product.productCode,
      categoryId: product.categoryId,
      customerName,
      customerMobile,
      customerAddress,
      status,
      description,
      at,
      logs,
    };
    orders.push(row);
    return row;
  };

  const owner = SHOP_DEMO.owner;
  for (let i = 0; i < SHOP_DEMO.approvedCount; i += 1) {
    // The two cycles yield every mix of flags: i = 0 allows both, 2 only deleting, 3 only editing,
    // and 11 neither.
    offer(owner, 2, { isEdit: i % 3 === 2 ? 0 : 1, isDelete: i % 4 === 3 ? 0 : 1 });
  }
  // The newest offers still wait for the operator's review.
  offer(owner, 1, { isDelete: 1, at: now - 20 * 60 * 1000 });
  // Without explicit times, ids 14 and 15 would be dated 14 and 15 hours back, behind the approved
  // offers.
  offer(owner, 1, { isEdit: 0, isDelete: 0, at: now - 10 * 60 * 1000 });
  offer(owner, 4, { reason: SHOP_DEMO.rejectedReason });
  offer(owner, 3, { isEdit: 1, isDelete: 1 });
  const held = offer(owner, 9, { isEdit: 0, isDelete: 0 });
  const sold = offer(owner, 8, { isEdit: 0, isDelete: 0 });
  // The offer is the same object already in the array, so setting its code here changes the
  // returned state.
  held.orderCode = order(owner, held, 1, 0, 1, 'Khách hẹn chiều nay').orderCode;
  sold.orderCode = order(owner, sold, 2, 1, 30).orderCode;
  // Orders on offers no longer listed (sold earlier or cancelled), in every status.
  for (let i = 0; i < SHOP_DEMO.waitingOrders - 1; i += 1) {
    // The held offer above has one waiting order already, so these 11 bring the total to 12.
    const gone = offer(owner, 9, { isEdit: 0, isDelete: 0 });
    gone.orderCode = order(
      owner,
      gone,
      1,
      i + 1,
      2 + i,
      i % 3 === 0 ? 'Gọi trước khi giao' : '',
    ).orderCode;
  }
  for (const [status, hoursAgo] of [
    [3, 50],
    [4, 80],
    [2, 100],
  ] as const) {
    // A done order leaves its offer sold; a cancelled or expired one leaves it approved, without
    // an order code.
    const gone = offer(owner, status === 2 ? 8 : 2);
    // The hours also serve as customer index, which wraps at four: 50 picks index 2, while 80 and
    // 100 pick 0.
    const placed = order(owner, gone, status, hoursAgo, hoursAgo);
    if (status === 2) gone.orderCode = placed.orderCode;
  }

  const small = SHOP_DEMO.smallShop;
  offer(small, 2);
  offer(small, 1);
  const smallHeld = offer(small, 9, { isEdit: 0, isDelete: 0 });
  smallHeld.orderCode = order(small, smallHeld, 1, 2, 3).orderCode;

  return { offers, orders, nextId: id + 1, statusesAsText: false };
}
