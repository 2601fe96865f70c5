/*
 * Drives the product detail screen against the sandbox backend and checks what leaves it: request
 * bodies, toasts, list events and the current route. Each test signs in the shop owner, picks a
 * seeded offer through the list request and mounts the detail above the list route, so that going
 * back has somewhere to land. The event listeners and toast service are installed before each test
 * and taken down after it. Event names are collected in one array, which lets a test check their
 * order as well as their presence.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { appEvents } from '@/core/events/appEvents';

import {
  afterButtonLock,
  currentStack,
  recordRequests,
  renderRoutes,
  signedInStore,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { SHOP_DEMO } from '../../../../../sandbox/seed/shops';
import { testSandbox } from '../../../../../sandbox/testing';
import * as ShopApi from '../../api';
import { ProductStatus, type ShopProduct } from '../../models';
import { ProductInfoScreen } from '../ProductInfoScreen';

let uninstallToasts: () => void;
let heard: string[];
/**
 * Filled before each test and emptied by splice(0) after it, so a remover from an earlier test is
 * not run again.
 */
const removals: (() => void)[] = [];

beforeEach(() => {
  uninstallToasts = installToastService();
  // The predicate matches every toast, so a message left by an earlier test cannot satisfy a later
  // toContain check.
  toastStore.removeWhere(() => true);
  heard = [];
  // Listening to four status events, not just the expected ones, makes an equality check on heard
  // fail on an extra event among them too.
  for (const status of [1, 2, 3, 4]) {
    const name = `productListUpdated_${status}` as const;
    const subscription = appEvents.addListener(name, () => heard.push(name));
    removals.push(() => subscription.remove());
  }
});
afterEach(() => {
  removals.splice(0).forEach((remove) => remove());
  uninstallToasts();
});

/**
 * The predicate must match an offer among the owner's first 50, and sandbox changes must be made
 * before this call, because the picked offer becomes the route parameter. Recording starts after
 * the list request and before rendering, so the screen's own first detail request is counted.
 */
async function openDetail(pick: (offer: ShopProduct) => boolean) {
  const store = await signedInStore(SHOP_DEMO.owner);
  const all = await ShopApi.getProducts({ page: 1, sizeOfPage: 50, userName: SHOP_DEMO.owner });
  const product = all.data!.items.find(pick)!;
  const requests = recordRequests();
  renderRoutes(
    store,
    [{ name: 'ShopProductList' }, { name: 'ShopProductDetail', params: { product } }],
    { ShopProductDetail: ProductInfoScreen },
  );
  await waitUntil(() => expect(requests.count('shop/detail')).toBe(1));
  // The number groups are asked for once the detail has landed.
  await waitUntil(() => expect(store.getState().simReducer.groups.length).toBeGreaterThan(0));
  return { product, requests };
}

const isApprovedEditable = (o: ShopProduct) =>
  o.status === ProductStatus.approved && o.isEdit === 1;

describe('the product detail', () => {
  it('updates a changed price over the loaded offer, then tells its list and the waiting list', async () => {
    const { product, requests } = await openDetail(isApprovedEditable);
    // Taken before the press and compared after the toast, so the check relies on this array
    // filling up as requests are made.
    const bodies = requests.bodies('shop/addOrEdit');
    fireEvent.changeText(screen.getByTestId('SHOP_detail_price_input'), '990000');
    fireEvent(screen.getByTestId('SHOP_detail_price_input'), 'blur');
    fireEvent.press(screen.getByTestId('SHOP_detail_update_button'));
    await waitUntil(() => expect(toastTexts()).toContain('Cập nhật thông tin thành công!'));
    // The expected body is the whole offer without its status, with just the price replaced by a
    // number: the text 990000 becomes 990000.
    const { status: _status, ...rest } = product;
    expect(bodies).toEqual([{ ...rest, priceConnect: 990000 }]);
    // The offer's own status, approved (2), is announced before waiting for approval (1).
    expect(heard).toEqual(['productListUpdated_2', 'productListUpdated_1']);
    expect(currentStack().top?.name).toBe('ShopProductList');
  });

  it('sends nothing while the form is unchanged and refuses an emptied price', async () => {
    const { requests } = await openDetail(isApprovedEditable);
    expect(screen.getByTestId('SHOP_detail_update_button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('SHOP_detail_update_button'));
    await afterButtonLock();
    fireEvent.changeText(screen.getByTestId('SHOP_detail_price_input'), '');
    fireEvent(screen.getByTestId('SHOP_detail_price_input'), 'blur');
    // An emptied price counts as a change, which enables the button; it is the check on submit
    // that refuses it.
    expect(screen.getByTestId('SHOP_detail_update_button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('SHOP_detail_update_button'));
    await waitUntil(() => expect(screen.getByText('Vui lòng nhập giá bán!')).toBeTruthy());
    // Covers both presses: the one on the disabled button and the one stopped by the price error.
    expect(requests.count('shop/addOrEdit')).toBe(0);
  });

  it('hides an approved offer in place, telling both lists', async () => {
    await openDetail(isApprovedEditable);
    fireEvent.press(screen.getByTestId('SHOP_detail_toggle_button'));
    await waitUntil(() => expect(toastTexts()).toContain('Ẩn sản phẩm thành công!'));
    // The toggle announces approved (2) and then hidden (3), in that order for hiding and for
    // showing alike.
    expect(heard).toEqual(['productListUpdated_2', 'productListUpdated_3']);
    // The status is patched locally, so the button already offers the opposite action while the
    // screen stays open.
    expect(screen.getByTestId('SHOP_detail_toggle_button')).toHaveTextContent('Hiển thị');
    expect(currentStack().top?.name).toBe('ShopProductDetail');
  });

  it("tells the list of the deleted offer's status", async () => {
    await openDetail((o) => o.status === ProductStatus.waitingForApprovement && o.isDelete === 1);
    fireEvent.press(screen.getByTestId('SHOP_detail_delete_button'));
    await waitUntil(() => expect(screen.getByText(/^Xác nhận xoá sản phẩm #SP/)).toBeTruthy());
    // The label may match more than once when the confirmation is open, so the last match is
    // pressed.
    fireEvent.press(screen.getAllByText('Xóa', { exact: true }).at(-1)!);
    await waitUntil(() => expect(toastTexts()).toContain('Xóa sản phẩm thành công'));
    expect(heard).toEqual(['productListUpdated_1']);
    // The sandbox keeps a deleted offer with status 0 instead of dropping it; exactly one match
    // also means the seed holds none beforehand.
    expect(testSandbox.state.shop.offers.filter((o) => o.status === 0)).toHaveLength(1);
  });

  it('requires a type for an offer that has none', async () => {
    const offer = testSandbox.state.shop.offers.find((o) => o.status === 2 && o.isEdit === 1)!;
    // Changed before the screen opens, so both the list and the detail answer carry the empty
    // type, which the form reads as no type.
    offer.type = '' as never;
    await openDetail((o) => o.id === offer.id);
    expect(screen.getByTestId('SHOP_detail_type_button')).not.toHaveTextContent(/Trả/);
    // Submitting does nothing without a change, so the switch supplies one and lets the type check
    // run. This needs a seeded offer that is not already on top.
    fireEvent(screen.getByTestId('SHOP_detail_top_switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('SHOP_detail_update_button'));
    await waitUntil(() => expect(screen.getByText('Vui lòng chọn loại thuê bao!')).toBeTruthy());
  });
});
