/*
 * Drives the order list and order detail screens against the sandbox, from a signed-in shop owner
 * to the requests sent, the toasts shown and the navigation stack. Tests arrange their case by
 * changing sandbox state, adding a fault or answering one request by hand, then render and wait
 * for the result. Orders taken from the sandbox are its live objects, so changing one changes what
 * the screens are answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { appEvents } from '@/core/events/appEvents';

import {
  currentStack,
  recordRequests,
  renderOnStack,
  renderRoutes,
  signedInStore,
  textIn,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { SHOP_DEMO } from '../../../../../sandbox/seed/shops';
import { testSandbox } from '../../../../../sandbox/testing';
import { ShopOrderDetailScreen } from '../ShopOrderDetailScreen';
import { ShopOrderListScreen } from '../ShopOrderListScreen';

const LIST = 'shopOrder/getListOrderByUserName';
let uninstallToasts: () => void;

beforeEach(() => {
  // The toast service is installed for each test and removed after it. The store is emptied as
  // well, so that toastTexts cannot match a toast left by an earlier test.
  uninstallToasts = installToastService();
  toastStore.removeWhere(() => true);
});
afterEach(() => uninstallToasts());

describe('the order tabs', () => {
  it('loads the tab of the route, with its status and a null customer', async () => {
    const store = await signedInStore(SHOP_DEMO.owner);
    // Taken before the render because the array fills as requests go out; the wait below watches
    // its length.
    const bodies = recordRequests().bodies(LIST);
    renderOnStack(store, 'ShopOrderList', ShopOrderListScreen, { tab: 2 });
    await waitUntil(() => expect(bodies).toHaveLength(1));
    // customer has to go out as null: toEqual does not accept a missing key in its place.
    expect(bodies[0]).toEqual({
      userName: SHOP_DEMO.owner,
      customer: null,
      status: 2,
      page: 1,
      sizeOfPage: 10,
    });
    // The pattern needs the _View ending, since the card's touchable carries the same id without
    // it and would otherwise be counted too.
    await waitUntil(() =>
      expect(screen.queryAllByTestId(/^SHOP_order_row_.*_View$/).length).toBe(2),
    );
  });

  it('shows a failed first page as failed with its retry, never as no orders', async () => {
    const store = await signedInStore(SHOP_DEMO.owner);
    // times: 1 fails a single request, so the press on retry gets the normal answer, a full page
    // of 10 rows.
    testSandbox.faults.add({ path: LIST, status: 500, times: 1 });
    renderOnStack(store, 'ShopOrderList', ShopOrderListScreen);
    await waitUntil(() => expect(screen.getByText('Tải lại')).toBeTruthy());
    expect(screen.queryByText('Tải dữ liệu thất bại')).toBeTruthy();
    fireEvent.press(screen.getByText('Tải lại'));
    await waitUntil(() =>
      expect(screen.queryAllByTestId(/^SHOP_order_row_.*_View$/).length).toBe(10),
    );
  });

  it('draws a row with its status tag, and one without status or price plainly', async () => {
    const store = await signedInStore(SHOP_DEMO.owner);
    const requests = recordRequests();
    // DH1 has its status as the text '3' and must still read as cancelled. DH2 leaves out status
    // and price, so it must show 0 VNĐ and none of the four status texts.
    requests.answerOnce(LIST, {
      code: 200,
      success: true,
      data: {
        items: [
          {
            id: 1,
            orderCode: 'DH1',
            customerName: 'A',
            customerMobile: '',
            msisdn: '0939',
            status: '3',
            priceConnect: 120000,
          },
          { id: 2, orderCode: 'DH2', customerName: 'B', customerMobile: '0901', msisdn: '0938' },
        ],
      },
    });
    renderOnStack(store, 'ShopOrderList', ShopOrderListScreen);
    await waitUntil(() => expect(screen.getByTestId('SHOP_order_row_DH2_View')).toBeTruthy());
    expect(textIn(screen.getByTestId('SHOP_order_row_DH1_View'))).toContain('Đã huỷ');
    expect(textIn(screen.getByTestId('SHOP_order_row_DH2_View'))).toContain('0 VNĐ');
    expect(textIn(screen.getByTestId('SHOP_order_row_DH2_View'))).not.toMatch(
      /Chờ xử lý|Hoàn thành|Đã huỷ|Quá hạn/,
    );
  });
});

describe('the order detail', () => {
  // Looks up the owner's first waiting order at the time of the call. The non-null assertion
  // relies on the seed holding one.
  const waitingOrder = () =>
    testSandbox.state.shop.orders.find((o) => o.owner === SHOP_DEMO.owner && o.status === 1)!;

  async function openOrder(orderCode: string) {
    const store = await signedInStore(SHOP_DEMO.owner);
    const requests = recordRequests();
    // The detail is opened on top of a list entry, because a completed order leads back to the
    // list.
    renderRoutes(
      store,
      [{ name: 'ShopOrderList' }, { name: 'ShopOrderDetail', params: { orderCode } }],
      {
        ShopOrderDetail: ShopOrderDetailScreen,
      },
    );
    await waitUntil(() => expect(screen.getByTestId('SHOP_order_logs')).toBeTruthy());
    return requests;
  }

  it('completes a waiting order after its confirmation, telling the done tab and then the waiting tab', async () => {
    const order = waitingOrder();
    const requests = await openOrder(order.orderCode);
    const heard: string[] = [];
    // Statuses 1, 2 and 3 are all listened to, so the check below also proves that the cancelled
    // tab is not told.
    const subscriptions = [1, 2, 3].map((status) =>
      appEvents.addListener(`shopOrderListUpdated_${status}`, () => heard.push(`_${status}`)),
    );
    fireEvent.press(screen.getByTestId('SHOP_order_complete_button'));
    await waitUntil(() =>
      expect(screen.getByText(`Xác nhận hoàn thành đơn hàng ${order.orderCode}?`)).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('SHOP_order_confirm_button1_Button'));
    await waitUntil(() => expect(toastTexts()).toContain('Cập nhật đơn hàng thành công!'));
    subscriptions.forEach((s) => s.remove());
    expect(requests.bodies('shopOrder/updateOrder')).toEqual([
      { orderCode: order.orderCode, status: 2 },
    ]);
    expect(heard).toEqual(['_2', '_1']);
    expect(currentStack().top).toEqual({ name: 'ShopOrderList', params: { tab: 2 } });
  });

  it('saves a trimmed note once per change, an emptied one as an empty note', async () => {
    const order = waitingOrder();
    // Set before the screen opens, so that the loaded order already has a note for the new one to
    // differ from.
    order.description = 'Gọi trước';
    const requests = await openOrder(order.orderCode);
    const bodies = requests.bodies('shopOrder/updateOrder');
    const note = screen.getByTestId('SHOP_order_note_input');
    fireEvent.changeText(note, '  Giao buổi sáng ');
    // Submitting and then blurring ends the same edit twice; the second finds the trimmed text
    // already recorded as saved and sends nothing.
    fireEvent(note, 'submitEditing');
    fireEvent(note, 'blur');
    await waitUntil(() => expect(bodies).toHaveLength(1));
    fireEvent.changeText(note, '');
    fireEvent(note, 'blur');
    await waitUntil(() => expect(bodies).toHaveLength(2));
    expect(bodies).toEqual([
      { orderCode: order.orderCode, description: 'Giao buổi sáng' },
      { orderCode: order.orderCode, description: '' },
    ]);
    expect(order.description).toBe('');
  });

  it('shows the failure of a refused decision and stays, the sheet closed', async () => {
    const order = waitingOrder();
    await openOrder(order.orderCode);
    // Changed after the load, so the screen still offers the buttons of a waiting order while the
    // sandbox refuses the update.
    order.status = 2; // completed elsewhere meanwhile
    fireEvent.press(screen.getByTestId('SHOP_order_cancel_button'));
    await waitUntil(() =>
      expect(screen.getByTestId('SHOP_order_confirm_button1_Button')).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('SHOP_order_confirm_button1_Button'));
    await waitUntil(() => expect(toastTexts()).toContain('Đơn hàng đã được xử lý'));
    // Lets work queued behind the toast run first, so that an unwanted navigation would be seen by
    // the check below.
    await act(() => Promise.resolve());
    expect(currentStack().top?.name).toBe('ShopOrderDetail');
  });
});
