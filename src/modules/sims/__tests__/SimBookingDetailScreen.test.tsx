/*
 * Opens the booking detail by its code and checks where the booking is kept, how it can be
 * unassigned, and what shows when the answer holds no booking. openDetail signs in, renders the
 * screen alone on the stack and waits for the code to appear, so its cases start from a loaded
 * booking. The last group renders by itself, because its first load has to fail and that wait
 * would never end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordRequests, renderRoutes, toastTexts, waitUntil } from '@test/kit';

import { SIM_DEMO } from '../../../../sandbox/seed/sims';
import { bodiesOf, recordSelvoCalls, signedInSimStore } from '../__fixtures__/simStore';
import { ISimScreenType } from '../models';
import { SimBookingDetailScreen } from '../screens/detail/SimBookingDetailScreen';

const SHOP = '0912345678';

describe('the booking detail screen', () => {
  const calls = recordSelvoCalls();

  async function openDetail(bookingCode: string, typeNavigation?: number) {
    const { store, getState } = await signedInSimStore(SHOP);
    renderRoutes(store, [{ name: 'SimBookingDetail', params: { bookingCode, typeNavigation } }], {
      SimBookingDetail: SimBookingDetailScreen,
    });
    await waitUntil(() => screen.getByTestId('SIM_BOOKING_DETAIL_code'));
    return getState;
  }

  // Each row gives the navigation type and the reducer that must hold the booking; leaving the
  // type out behaves like a lookup.
  it.each([
    ['the order state for a detail', ISimScreenType.detail, 'orderReducer'],
    ['the lookup for a lookup card', ISimScreenType.search, 'simBookingReducer'],
    ['the lookup when no type is given', undefined, 'simBookingReducer'],
  ] as const)('loads into %s', async (_name, type, holder) => {
    const getState = await openDetail(SIM_DEMO.bookingOfShop, type);
    // Comparing the whole array also proves that opening the screen sends a single list request,
    // asking for one row.
    expect(bodiesOf(calls, 'selvo/getListBooking')).toEqual([
      expect.objectContaining({ bookingCode: SIM_DEMO.bookingOfShop, msisdn: '', sizeOfPage: 1 }),
    ]);
    // The order state keeps one orderDetail, while the lookup keeps a list whose first entry is
    // the booking.
    const held =
      holder === 'orderReducer'
        ? getState().orderReducer.orderDetail
        : getState().simBookingReducer.listBooking[0];
    expect(held?.bookingCode).toBe(SIM_DEMO.bookingOfShop);
    expect(screen.getByTestId('SIM_BOOKING_DETAIL_code')).toHaveTextContent(SIM_DEMO.bookingOfShop);
  });

  it('unassigns after the confirmation and shows the booking again without "Huỷ gán"', async () => {
    await openDetail(SIM_DEMO.bookingOfShop, ISimScreenType.detail);
    fireEvent.press(screen.getByTestId('SIM_BOOKING_DETAIL_unassign_Button'));
    await waitUntil(() => screen.getByText('Thông báo hủy gán số'));
    // Pressing the unassign button just opens the dialog; the unassignment waits for this
    // confirmation.
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitUntil(() => expect(toastTexts()).toContain('Huỷ gán số khỏi shopCode thành công!'));
    // Waited for apart from the toast, since the button goes away when the booking is shown again
    // in its new state.
    await waitUntil(() =>
      expect(screen.queryByTestId('SIM_BOOKING_DETAIL_unassign_Button')).toBeNull(),
    );
    // Neither assigned nor open to activation here: no action bar at all.
    expect(screen.queryByTestId('SIM_BOOKING_DETAIL_actions')).toBeNull();
    expect(screen.getByText('Chưa xử lý')).toBeTruthy();
  });

  it("greys out another collaborator's booking", async () => {
    await openDetail(SIM_DEMO.bookingOfOtherShop, ISimScreenType.search);
    // The button is still drawn but disabled, unlike after an unassignment, where it is gone.
    expect(screen.getByTestId('SIM_BOOKING_DETAIL_unassign_Button')).toBeDisabled();
  });

  it('collapses one box and leaves the others', async () => {
    await openDetail(SIM_DEMO.bookingOfShop);
    fireEvent.press(screen.getByTestId('SIM_BOOKING_DETAIL_customer_Button'));
    // One label from each box: the customer's must vanish while the other two stay.
    expect(screen.queryByText('Họ và tên')).toBeNull();
    expect(screen.getByText('Số thuê bao')).toBeTruthy();
    expect(screen.getByText('Trạng thái xử lý')).toBeTruthy();
  });
});

describe('the booking detail over an answer without the booking', () => {
  // Both answers report code 200 and success, so the screen has to judge by the rows and not by
  // the status.
  it.each([
    ['no rows', { items: [] }],
    ['the rows sent as null', { items: null }],
  ])(
    'shows %s as a failed load, never "Thành công", and "Tải lại" brings the booking',
    async (_name, data) => {
      const platform = recordRequests();
      // Queued before the render and given once: the first load takes it, and the reload gets the
      // sandbox's usual answer with the booking.
      platform.answerOnce('selvo/getListBooking', {
        code: 200,
        success: true,
        message: 'Thành công',
        data,
      });
      const { store } = await signedInSimStore(SHOP);
      renderRoutes(
        store,
        [{ name: 'SimBookingDetail', params: { bookingCode: SIM_DEMO.bookingOfShop } }],
        { SimBookingDetail: SimBookingDetailScreen },
      );
      await waitUntil(() => screen.getByTestId('Empty_Component_reload_Button'));
      expect(screen.getByTestId('Empty_Component_message')).toHaveTextContent(
        'Tải dữ liệu thất bại',
      );
      // The platform's message says success, so showing it as a toast would contradict the failed
      // state on screen.
      expect(toastTexts()).not.toContain('Thành công');

      fireEvent.press(screen.getByTestId('Empty_Component_reload_Button'));
      await waitUntil(() =>
        expect(screen.getByTestId('SIM_BOOKING_DETAIL_code')).toHaveTextContent(
          SIM_DEMO.bookingOfShop,
        ),
      );
    },
  );
});
