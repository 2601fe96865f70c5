/*
 * Runs the order list through its triggers: first load, number search, filter sheet, pull to
 * refresh, and an activation announced by an event. openList signs in and waits for the first
 * page, so one list request has already gone out when a case begins and the expected counts start
 * from there. Most checks compare the recorded request bodies, in the order sent; the rest look at
 * the empty state, the layout of the cards and the opened detail.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appEvents } from '@/core/events/appEvents';
import { AppEvent } from '@/core/events/AppEvent';
import { currentStack, renderRoutes, toastTexts, waitUntil } from '@test/kit';

import { testSandbox } from '../../../../sandbox/testing';
import { bodiesOf, recordSelvoCalls, signedInSimStore } from '../__fixtures__/simStore';
import { OrderListScreen } from '../screens/orders/OrderListScreen';

const SHOP = '0912345678';
// A tab screen, put on a stack of its own here.
const ORDER_LIST = 'OrderList' as never;
/**
 * Fields shared by the list requests checked below, with the signed-in name as partnerRec. The
 * nulls count: toMatchObject fails if such a field is missing from the body.
 */
const ALWAYS = { bookingCode: null, statusBooking: null, typeMsisdn: null, partnerRec: SHOP };

describe('the order list tab', () => {
  const calls = recordSelvoCalls();
  // A function, because the recorded calls grow during a test and have to be filtered afresh at
  // each check.
  const lists = () => bodiesOf(calls, 'selvo/getListBooking');

  async function openList() {
    const { store, getState } = await signedInSimStore(SHOP);
    renderRoutes(store, [{ name: ORDER_LIST }], { [ORDER_LIST]: OrderListScreen }, [
      'SimBookingDetail',
      'SimInfoModal',
    ]);
    // Twenty orders are one full page. The store fills before the rows are drawn, hence the second
    // wait.
    await waitUntil(() => expect(getState().orderReducer.listOrder).toHaveLength(20));
    await waitUntil(() => screen.getAllByTestId('SIM_ORDER_ROW_msisdn'));
    return getState;
  }

  it('sends each trigger with its own fields', async () => {
    await openList();
    const search = screen.getByTestId('ORDER_LIST_search');
    // The letter and the space are dropped, leaving 09123456789, and these eleven digits are cut
    // to ten: 0912345678.
    fireEvent.changeText(search, '09a12 3456789');
    expect(search.props.value).toBe('0912345678');
    fireEvent(search, 'submitEditing');
    await waitUntil(() => expect(lists()).toHaveLength(2));

    fireEvent.press(screen.getByTestId('ORDER_LIST_filter_Button'));
    await waitUntil(() => screen.getByText('Bộ lọc tìm kiếm'));
    fireEvent.press(screen.getByText('Trả trước'));
    // This status is 4 and the next one pressed is 0, which gives the listStatus "(4,0)" expected
    // below.
    fireEvent.press(screen.getByText('Hết hiệu lực'));
    fireEvent.press(screen.getByText('Chưa xử lý'));
    fireEvent.press(screen.getByText('Số thường'));
    fireEvent.press(screen.getByTestId('ORDER_FILTER_search_Button'));
    await waitUntil(() => expect(lists()).toHaveLength(3));
    await waitUntil(() => screen.getByTestId('ORDER_LIST_filter_active_Icon'));

    const list = screen.getByTestId('ORDER_LIST_List');
    // Waits for the filter's load to end, so that the refresh is a load of its own and the fourth
    // request.
    await waitUntil(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
    list.props.refreshControl.props.onRefresh();
    await waitUntil(() => expect(lists()).toHaveLength(4));

    const [focus, numberSearch, filtered, refreshed] = lists();
    // What goes out with no filter set. The two days differ: an unset first day is an empty
    // string, an unset last day is null.
    const none = { typeNumber: null, fromDate: '', toDate: null, listStatus: null };
    expect(focus).toMatchObject({ ...ALWAYS, ...none, msisdn: '', sizeOfPage: 20, page: 1 });
    expect(numberSearch).toMatchObject({ ...ALWAYS, ...none, msisdn: '0912345678' });
    // The groups mark the filter but never reach the platform.
    expect(filtered).toMatchObject({ ...ALWAYS, msisdn: '', typeNumber: 1, listStatus: '(4,0)' });
    // A refresh drops the searched number and applies the filter again.
    expect(refreshed).toEqual(filtered);
  });

  it('keeps the sheet selection when closed unsent, and clears it with "Xóa điều kiện"', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('ORDER_LIST_filter_Button'));
    await waitUntil(() => screen.getByText('Bộ lọc tìm kiếm'));
    fireEvent.press(screen.getByText('Hết hiệu lực'));
    fireEvent.press(screen.getByTestId('ORDER_FILTER_search_Button'));
    await waitUntil(() => expect(lists()).toHaveLength(2));

    fireEvent.press(screen.getByTestId('ORDER_LIST_filter_Button'));
    await waitUntil(() => screen.getByText('Bộ lọc tìm kiếm'));
    expect(screen.getByTestId('ORDER_FILTER_status_4_CheckBoxRow')).toHaveTextContent(
      /Hết hiệu lực/,
    );
    fireEvent.press(screen.getByTestId('ORDER_FILTER_clear_Button'));
    fireEvent.press(screen.getByTestId('ORDER_FILTER_search_Button'));
    await waitUntil(() => expect(lists()).toHaveLength(3));
    // A cleared filter sends an empty listStatus, unlike the null of a list that was never
    // filtered.
    expect(lists()[2]).toMatchObject({ listStatus: '', typeNumber: null, fromDate: '' });
    await waitUntil(() => expect(screen.queryByTestId('ORDER_LIST_filter_active_Icon')).toBeNull());
  });

  it('shows "Không có đơn hàng" and the toast after a failed first load', async () => {
    const { store } = await signedInSimStore(SHOP);
    // Added before the render and used up after one request, so it hits the first load.
    testSandbox.faults.add({ path: 'selvo/getListBooking', status: 500, times: 1 });
    renderRoutes(store, [{ name: ORDER_LIST }], { [ORDER_LIST]: OrderListScreen });
    await waitUntil(() => screen.getByText('Không có đơn hàng'));
    expect(toastTexts().length).toBeGreaterThan(0);
  });

  it('reloads when a listed number was activated elsewhere, not for another number', async () => {
    const getState = await openList();
    // The unlisted number goes first and should load nothing: the first load plus one reload for
    // the listed number makes 2.
    appEvents.emit(AppEvent.roamed, '0999999999');
    const listed = getState().orderReducer.listOrder[0].msisdn!;
    appEvents.emit(AppEvent.roamed, listed);
    await waitUntil(() => expect(lists()).toHaveLength(2));
    // The activated number triggers the reload but does not narrow it.
    expect(lists()[1]).toMatchObject({ msisdn: '' });
  });

  it('holds a card’s "Hủy gán" and "Hòa mạng" beside its pressable part, not inside it', async () => {
    await openList();
    // Anchored at both ends, so a longer text that merely contains these words does not count as a
    // button.
    const buttonTexts = /^(Hủy gán|Hòa mạng)$/;
    const withButtons = screen
      .getAllByTestId('SIM_ORDER_ROW_View')
      .filter((card) => within(card).queryAllByText(buttonTexts).length > 0);
    // Without this check the loop below would pass on an empty list.
    expect(withButtons.length).toBeGreaterThan(0);
    for (const card of withButtons) {
      const row = within(card).getByTestId('SIM_ORDER_ROW_Button');
      expect(within(row).queryAllByText(buttonTexts)).toEqual([]);
    }
  });

  it('opens the detail of a pressed card', async () => {
    const getState = await openList();
    fireEvent.press(screen.getAllByTestId('SIM_ORDER_ROW_Button')[0]);
    await waitUntil(() => expect(currentStack().top?.name).toBe('SimBookingDetail'));
    // Compared with the first order in the store, so the cards must be drawn in the order of
    // listOrder.
    expect(currentStack().top?.params).toMatchObject({
      bookingCode: getState().orderReducer.listOrder[0].bookingCode,
      typeNavigation: 1,
    });
  });
});
