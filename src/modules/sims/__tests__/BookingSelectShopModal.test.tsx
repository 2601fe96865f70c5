/*
 * Drives the transaction-point picker through its rows and confirm button, then checks the booking
 * request, the remembered choice and the navigation stack. Each case begins with openPicker, which
 * signs in, locks a free number and opens the picker above SimInfoModal with that lock as its
 * session. The action given to it decides where a successful confirmation leads: "book" to the
 * booking detail, "roam" to the first activation screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConstants } from '@/core/config/AppConstants';
import {
  advanceClock,
  currentStack,
  renderRoutes,
  toastTexts,
  useFakeClock,
  waitUntil,
} from '@test/kit';

import { SIM_DEMO } from '../../../../sandbox/seed/sims';
import { bodiesOf, recordSelvoCalls, signedInSimStore } from '../__fixtures__/simStore';
import { cusLockMsisdn } from '../booking/simBookingActions';
import type { LockSession } from '../models';
import { BookingSelectShopModal } from '../screens/shopPicker/BookingSelectShopModal';

/** Which rows show their point as the selected one. */
const checkedRows = () =>
  screen
    .getAllByTestId('SHOP_ROW_Button')
    .map((row) => row.props['aria-checked'] ?? row.props.accessibilityState?.checked);

describe('the transaction-point picker', () => {
  // Called in the describe body because it registers beforeEach and afterEach hooks. The array is
  // emptied in place before each test, so this one reference stays valid.
  const calls = recordSelvoCalls();

  async function openPicker(action: string) {
    const { store, dispatch, getState } = await signedInSimStore('ctv.demo@vesta.vn');
    const session = (await dispatch(cusLockMsisdn(SIM_DEMO.free))) as LockSession;
    // SimInfoModal lies under the picker so that the cases can see both sheets leave the stack.
    renderRoutes(
      store,
      [
        { name: 'Main' },
        { name: 'SimInfoModal', params: { action } },
        { name: 'BookingSelectShopModal', params: { session, action } },
      ],
      { BookingSelectShopModal },
      ['SimBookingDetail', 'CapturePhysicalSim'],
    );
    // ctv.demo's own district comes preselected with its first point.
    await waitUntil(() => expect(screen.getAllByTestId('SHOP_ROW_Button')).toHaveLength(2));
    // The first case presses row 0 to clear it, which needs the preselection to be in place
    // already.
    await waitUntil(() => expect(checkedRows()).toEqual([true, false]));
    return getState;
  }

  it('books without a point once the selected row is pressed again, remembering the choice', async () => {
    const getState = await openPicker('book');
    fireEvent.press(screen.getAllByTestId('SHOP_ROW_Button')[0]);
    expect(checkedRows()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('SHOP_PICKER_confirm_Button'));
    await waitUntil(() => screen.getByText('Vui lòng chọn điểm giao dịch'));
    // The recorder keeps nulls, so this proves that shopCheck is left out and not sent as null.
    expect(bodiesOf(calls, 'selvo/bookingMsisdnApp')[0]).not.toHaveProperty('shopCheck');
    // Remembered although the booking was refused; the sheet stays.
    expect(getState().commonReducer).toMatchObject({
      selectedShopCode: null,
      selectedCity: 79,
      selectedDistrict: 760,
    });
    expect(currentStack().top?.name).toBe('BookingSelectShopModal');
  });

  it('opens the booking detail in place of both sheets, with the toast', async () => {
    const getState = await openPicker('book');
    // Taken over once the picker is ready but before the press, so the delay started by the press
    // runs on the controlled clock.
    useFakeClock();
    fireEvent.press(screen.getByTestId('SHOP_PICKER_confirm_Button'));
    await waitUntil(() => expect(getState().simBookingReducer.listSessionBooking).toHaveLength(1));
    expect(bodiesOf(calls, 'selvo/bookingMsisdnApp')[0]).toMatchObject({ shopCheck: 'HCM0001' });
    // One millisecond short of the transition the stack has already changed but the toast is still
    // held back; the last millisecond releases it.
    await advanceClock(AppConstants.MODAL_STACK_TRANSITION_DURATION - 1);
    expect(currentStack().names).toEqual(['Main', 'SimBookingDetail']);
    expect(toastTexts()).not.toContain('Giữ số thành công');
    await advanceClock(1);
    expect(toastTexts()).toContain('Giữ số thành công');
  });

  it('opens the first activation screen from the activation road, without the entry check', async () => {
    await openPicker('roam');
    fireEvent.press(screen.getByTestId('SHOP_PICKER_confirm_Button'));
    await waitUntil(() => expect(currentStack().top?.name).toBe('CapturePhysicalSim'));
    expect(currentStack().names).toEqual(['Main', 'CapturePhysicalSim']);
    // The recorded calls belong to this test alone, so the whole run from lock to activation
    // screen is covered.
    expect(calls.some((call) => call.url === 'selvo/checkRankTimeRoaming')).toBe(false);
    expect(currentStack().top?.params).toMatchObject({ images: [], msisdnType: 0 });
  });
});
