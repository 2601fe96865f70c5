/*
 * Drives the booking lookup tab against the sandbox: a code typed into the search box and
 * submitted becomes a selvo/getListBooking request, and a row, the empty text or a toast shows how
 * it went. The tests open the tab through openLookup, which signs in as a shop, and then search
 * through lookUp or, where no row is expected, by hand. They share one list of recorded calls, and
 * the shown toasts are cleared before each test so that exact comparisons hold.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearShownToasts, renderRoutes, toastTexts, waitUntil } from '@test/kit';

import { SIM_DEMO } from '../../../../sandbox/seed/sims';
import { testSandbox } from '../../../../sandbox/testing';
import { bodiesOf, recordSelvoCalls, signedInSimStore } from '../__fixtures__/simStore';
import { SimBookingLookupScreen } from '../screens/lookup/SimBookingLookupScreen';

// A tab screen, put on a stack of its own here.
const LOOKUP = 'SimBookingLookup' as never;

describe('the booking lookup tab', () => {
  const calls = recordSelvoCalls();
  beforeEach(clearShownToasts);

  async function openLookup() {
    const { store } = await signedInSimStore('0912345678');
    renderRoutes(store, [{ name: LOOKUP }], { [LOOKUP]: SimBookingLookupScreen });
    return store;
  }

  // Waits for the request before the row, because a row left by an earlier lookup would satisfy
  // the second wait at once. The code must be one the sandbox knows, or no row comes and the wait
  // runs out.
  async function lookUp(code: string) {
    const search = screen.getByTestId('SIM_LOOKUP_search');
    fireEvent.changeText(search, code);
    fireEvent(search, 'submitEditing');
    await waitUntil(() =>
      expect(bodiesOf(calls, 'selvo/getListBooking').at(-1)?.bookingCode).toBe(code),
    );
    await waitUntil(() => screen.getByTestId(code ? 'SIM_ORDER_ROW_Button' : 'SIM_LOOKUP_List'));
  }

  it('sends nothing for an empty code, and asks one row by code naming no collaborator', async () => {
    await openLookup();
    fireEvent(screen.getByTestId('SIM_LOOKUP_search'), 'submitEditing');
    expect(screen.queryByText('Không có kết quả')).toBeNull();
    await lookUp(SIM_DEMO.bookingOfShop);
    // Requests go out in order: the code's lookup is the first of the test.
    expect(calls.map((call) => call.url)).toEqual(['selvo/getListBooking']);
    expect(bodiesOf(calls, 'selvo/getListBooking')[0]).toEqual(
      expect.objectContaining({ partnerRec: '', msisdn: '', sizeOfPage: 1, typeNumber: null }),
    );
    await lookUp(SIM_DEMO.bookingOfOtherShop);
    // The lookup finds bookings of other shops too, but offers no unassignment for them.
    expect(screen.getByTestId('SIM_ORDER_ROW_unassign_Button')).toBeDisabled();
  });

  it('shows the refusal of an unassignment as a toast', async () => {
    await openLookup();
    await lookUp(SIM_DEMO.bookingOfShop);
    // Added after the lookup and limited to one call, so it hits the unassignment.
    testSandbox.faults.add({ path: 'selvo/sendMsisdnApp2Crv', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('SIM_ORDER_ROW_unassign_Button'));
    // The press merely asks the question; the request goes out once "Xác nhận" is pressed.
    await waitUntil(() =>
      screen.getByText('Bạn có chắc chắn muốn hủy gán đơn hàng khỏi shopcode?'),
    );
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitUntil(() => expect(toastTexts().length).toBe(1));
    expect(toastTexts()).not.toContain('Huỷ gán số khỏi shopCode thành công!');
    // The button must work again after a refusal, so the user can retry.
    expect(screen.getByTestId('SIM_ORDER_ROW_unassign_Button')).not.toBeDisabled();
  });

  it.each([
    ['a first lookup', false, 'Hệ thống giữ số đang bảo trì'],
    ['a lookup after a found one', true, 'Hệ thống tra cứu đang bảo trì'],
  ])('toasts the reason of a failed lookup: %s', async (_case, foundBefore, reason) => {
    await openLookup();
    if (foundBefore) await lookUp(SIM_DEMO.bookingOfShop);
    // Must follow the successful lookup, which would otherwise use up the single fault.
    testSandbox.faults.add({
      path: 'selvo/getListBooking',
      status: 500,
      message: reason,
      times: 1,
    });
    const search = screen.getByTestId('SIM_LOOKUP_search');
    fireEvent.changeText(search, SIM_DEMO.bookingOfOtherShop);
    fireEvent(search, 'submitEditing');
    await waitUntil(() => expect(toastTexts()).toEqual([reason]));
  });

  it('reads an unknown code as "Không có kết quả"', async () => {
    await openLookup();
    const search = screen.getByTestId('SIM_LOOKUP_search');
    fireEvent.changeText(search, 'GS99999');
    fireEvent(search, 'submitEditing');
    await waitUntil(() => screen.getByText('Không có kết quả'));
  });
});
