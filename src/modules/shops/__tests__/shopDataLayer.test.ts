/*
 * Runs the shop's requests and its hide, show and delete actions against the sandbox platform,
 * checking the bodies that go out as well as the answers and store state that come back. Each test
 * signs a collaborator in first, since the lists are read for a user name. Recorders and held
 * replies are set up before the call they must catch, and scenarios or faults before the call they
 * must change. The store tests read the slice both while an action is in flight and after it
 * settles; the last group compares answers with the sandbox's own records.
 */
import { cancel, cancelAll } from '@/core/cancel/cancelRegistry';
import { ErrorText } from '@/core/errors/ErrorText';

import { flushRepliesOutsideAct, recordRequests, signedInStore } from '@test/kit';

import { SHOP_DEMO } from '../../../../sandbox/seed/shops';
import { testSandbox } from '../../../../sandbox/testing';
import * as ShopApi from '../api';
import { ProductStatus, ShopAbortKey, statusListOf, type ShopProductQuery } from '../models';
import { ShopOrderStatus } from '../orderModels';
import { hideOrShowProduct, removeProduct } from '../store/commonShopProductSlice';

const LIST = 'shop/getListProductByUserName';
/**
 * Asks for the first 20 offers, so a test that looks for a certain offer needs it on that page.
 * With no argument `status` is undefined and the body gets no `multiStatus` value.
 */
const query = (status?: ProductStatus[]): ShopProductQuery => ({
  page: 1,
  sizeOfPage: 20,
  userName: SHOP_DEMO.owner,
  status,
});

/**
 * Widens the status through `statusListOf`, so asking for hidden also brings the held and sold
 * offers. An answer without data becomes an empty list, which leaves a destructured first offer
 * undefined.
 */
async function ownerOffers(status: ProductStatus) {
  const answer = await ShopApi.getProducts(query(statusListOf(status)));
  return answer.data?.items ?? [];
}

describe('the product list request', () => {
  // The statuses are joined without a separator and in list order: [3, 9, 8] becomes '398'. An
  // empty list has to give undefined like a missing one, not an empty text.
  it.each([
    ['hidden stands for held and sold', statusListOf(ProductStatus.hidden), '398'],
    ['approved alone', [ProductStatus.approved], '2'],
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
  ])('%s', async (_case, status, multiStatus) => {
    await signedInStore(SHOP_DEMO.owner);
    const bodies = recordRequests().bodies(LIST);
    await ShopApi.getProducts(query(status));
    const body = bodies[0] as Record<string, unknown>;
    expect(body.multiStatus).toBe(multiStatus);
    // `toHaveProperty` would also find a key holding undefined, so the list must be taken out of
    // the body, not just blanked.
    expect(body).not.toHaveProperty('status');
  });

  it('reads statuses as numbers whether the platform sends numbers or digit texts', async () => {
    await signedInStore(SHOP_DEMO.owner);
    testSandbox.loadScenario('shop-status-texts');
    const hidden = await ownerOffers(ProductStatus.hidden);
    // The set drops repeats and order but not type: a status left as the text '3' would not equal
    // 3.
    expect(new Set(hidden.map((offer) => offer.status))).toEqual(new Set([3, 9, 8]));
    const orders = await ShopApi.getOrders({
      userName: SHOP_DEMO.owner,
      customer: null,
      status: ShopOrderStatus.waiting,
      page: 1,
      sizeOfPage: 5,
    });
    // Missing data makes the whole chain undefined, which fails against true.
    expect(orders.data?.items.every((order) => order.status === 1)).toBe(true);
  });

  it('sends the order query with its null customer', async () => {
    await signedInStore(SHOP_DEMO.owner);
    const bodies = recordRequests().bodies('shopOrder/getListOrderByUserName');
    await ShopApi.getOrders({ userName: SHOP_DEMO.owner, customer: null, page: 1, sizeOfPage: 10 });
    // The null `customer` must be in the body itself; it gets there through the `keepsNullFields`
    // option of `getOrders`.
    expect(bodies[0]).toEqual({
      userName: SHOP_DEMO.owner,
      customer: null,
      page: 1,
      sizeOfPage: 10,
    });
  });

  it('keeps running when a shop key is cancelled', async () => {
    await signedInStore(SHOP_DEMO.owner);
    // Holding the reply keeps the request pending while both keys are cancelled; otherwise the
    // answer could arrive first and the test would prove nothing.
    const reply = recordRequests().holdNext(LIST);
    const pending = ShopApi.getProducts(query([2]), ShopAbortKey.searchProduct);
    cancel(ShopAbortKey.searchProduct);
    // The key `getProducts` builds by itself for status [2]. Neither key is registered by the shop
    // calls, so both cancels find no shop request to abort.
    cancel(`${ShopAbortKey.getProducts}_2`);
    reply.release();
    expect((await pending).data?.items.length).toBeGreaterThan(0);
  });
});

describe('hiding, showing and deleting through the store', () => {
  it('lists the offers in flight and resolves true for a successful answer', async () => {
    const store = await signedInStore(SHOP_DEMO.owner);
    const [first, second] = await ownerOffers(ProductStatus.approved);
    const bodies = recordRequests().bodies('shop/hideOrShow');
    // Neither dispatch is awaited, so the two actions overlap and the check below sees both ids,
    // in dispatch order.
    const both = [
      store.dispatch(hideOrShowProduct({ id: first.id, hide: true })),
      store.dispatch(hideOrShowProduct({ id: second.id, hide: true })),
    ];
    expect(store.getState().commonShopProductReducer.processingProducts).toEqual([
      first.id,
      second.id,
    ]);
    const results = await Promise.all(both);
    expect(results.map((r) => r.payload)).toEqual([true, true]);
    // Each action takes out its own id when it ends, and no error is left behind.
    expect(store.getState().commonShopProductReducer).toEqual({ processingProducts: [] });
    expect(bodies[0]).toEqual({ id: first.id, typeAction: 1 });

    const shown = await store.dispatch(hideOrShowProduct({ id: first.id, hide: false }));
    expect(shown.payload).toBe(true);
    // Index 2 because the two hides above took 0 and 1; showing sends `typeAction` 2.
    expect(bodies[2]).toEqual({ id: first.id, typeAction: 2 });
  });

  it('frees an offer whose action a logout overtook, showing nothing, its request run to the end', async () => {
    const store = await signedInStore(SHOP_DEMO.owner);
    const [offer] = await ownerOffers(ProductStatus.approved);
    const reply = recordRequests().holdNext('shop/hideOrShow');
    const pending = store.dispatch(hideOrShowProduct({ id: offer.id, hide: true }));
    // Cancels while the reply is still held, so the action is already stale when its answer comes
    // in.
    cancelAll();
    reply.release();
    expect((await pending).payload).toEqual({ reason: 'canceled' });
    expect(store.getState().commonShopProductReducer).toEqual({ processingProducts: [] });
    // The platform did hide the offer: the cancel dropped the answer, not the request.
    expect((await ownerOffers(ProductStatus.hidden)).map((o) => o.id)).toContain(offer.id);
  });

  it.each([
    ['a refusal', () => undefined],
    ['an error status', () => testSandbox.faults.add({ path: 'shop/delete', status: 500 })],
    ['no network', () => testSandbox.faults.add({ path: 'shop/delete', drop: true })],
  ])('resolves false with the generic error after %s', async (_case, arrange) => {
    const store = await signedInStore(SHOP_DEMO.owner);
    // Read before `arrange` runs, while no fault is in place yet.
    const [waiting] = (await ownerOffers(ProductStatus.waitingForApprovement)).filter(
      (offer) => offer.isDelete !== 1,
    );
    const offer = waiting ?? { id: -1 };
    arrange();
    // Taken just before the dispatch, so the error's time must come from this action.
    const before = Date.now();
    const result = await store.dispatch(removeProduct({ id: offer.id }));
    expect(result.payload).toBe(false);
    const state = store.getState().commonShopProductReducer;
    expect(state.processingProducts).toEqual([]);
    expect(state.error?.message).toBe(ErrorText.unknownError);
    expect(state.error?.time).toBeGreaterThanOrEqual(before);
  });

  it('clears the last error when the next action starts', async () => {
    const store = await signedInStore(SHOP_DEMO.owner);
    await store.dispatch(removeProduct({ id: -1 }));
    const [offer] = await ownerOffers(ProductStatus.approved);
    // Left pending on purpose: the check that follows shows that the start of an action clears the
    // error, not its success.
    const pending = store.dispatch(removeProduct({ id: offer.id }));
    expect(store.getState().commonShopProductReducer.error).toBeUndefined();
    expect((await pending).payload).toBe(true);
    expect((await ownerOffers(ProductStatus.approved)).map((o) => o.id)).not.toContain(offer.id);
  });
});

describe('the platform keeps each shop its own', () => {
  it('refuses a list for another collaborator and reads their offers and orders as unknown', async () => {
    await signedInStore(SHOP_DEMO.smallShop);
    // Taken straight from the sandbox's state, because the small shop signed in here cannot list
    // another's records.
    const theirs = testSandbox.state.shop.offers.find((o) => o.owner === SHOP_DEMO.owner)!;
    const theirOrder = testSandbox.state.shop.orders.find((o) => o.owner === SHOP_DEMO.owner)!;

    expect((await ShopApi.getProducts({ ...query(), userName: SHOP_DEMO.owner })).status).toBe(403);
    // `getProductDetail` leaves `data` out when the answer holds no product, so an unknown offer
    // reads as undefined.
    expect((await ShopApi.getProductDetail(theirs.id)).data).toBeUndefined();
    expect((await ShopApi.hideOrShowProduct(theirs.id, true)).success).toBe(false);
    expect((await ShopApi.getOrderDetail(theirOrder.orderCode)).data).toBeUndefined();
    const update = await ShopApi.updateShopOrder({
      orderCode: theirOrder.orderCode,
      status: ShopOrderStatus.canceled,
    });
    expect(update.data).not.toBe(1);
    // Looks at the record itself, so a refusal that still changed the order would be caught.
    expect(theirOrder.status).not.toBe(ShopOrderStatus.canceled);
  });

  it('answers a save refused with data 0 and its message', async () => {
    await signedInStore(SHOP_DEMO.owner);
    const [offer] = await ownerOffers(ProductStatus.approved);
    // Reuses the number of an offer already on sale, which is what the platform refuses.
    const answer = await ShopApi.addNewProduct({
      msisdn: offer.msisdn,
      categoryId: 1,
      description: '',
      groupId: '1',
      priceConnect: '100000',
      type: '0',
      isTop: 0,
    });
    expect(answer.data).not.toBe(1);
    expect(answer.message).toBe('Số thuê bao đã được đăng bán');
  });

  it('changes an order only while it waits, logging each change and moving its offer', async () => {
    await signedInStore(SHOP_DEMO.owner);
    const order = testSandbox.state.shop.orders.find(
      (o) => o.owner === SHOP_DEMO.owner && o.status === 1,
    )!;
    // Order and offer are linked by `productCode`; completing the order must move this offer to
    // finished.
    const offer = testSandbox.state.shop.offers.find((o) => o.productCode === order.productCode)!;
    const done = await ShopApi.updateShopOrder({ orderCode: order.orderCode, status: 2 });
    expect([done.data, done.success]).toEqual([1, true]);
    expect(offer.status).toBe(ProductStatus.finished);
    // The order now has status 2 and no longer waits, so a second change is refused.
    const again = await ShopApi.updateShopOrder({ orderCode: order.orderCode, status: 3 });
    expect(again.data).not.toBe(1);
    const detail = await ShopApi.getOrderDetail(order.orderCode);
    // Newest first: the completion (2), then the waiting start (1). The refused change to 3 left
    // no entry.
    expect(detail.data?.orderLogs.map((log) => log.status)).toEqual([2, 1]);
    await flushRepliesOutsideAct();
  });
});
