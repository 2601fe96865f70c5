/*
 * Runs the roam action of useBookingActions in a rendered hook, with a real store and a fake
 * navigation. roamWith prepares the sandbox, looks up a booking that has an order, calls roam on
 * it and returns the navigate mock. A test then needs to look at two places: that mock for the
 * screen opened, and the toasts for a refusal.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiConfig } from '@/core/config/ApiConfig';
import { clearShownToasts, toastTexts } from '@test/kit';

import { IDENTITY_SERVICE_ACCOUNT } from '../../../../sandbox/features/identityCaller';

import { SIM_DEMO } from '../../../../sandbox/seed/sims';
import { testSandbox } from '../../../../sandbox/testing';
import { signedInSimStore } from '../__fixtures__/simStore';
import { getListBooking } from '../booking/simBookingActions';
import { ISimScreenType } from '../models';
import { useBookingActions } from '../screens/bookings/useBookingActions';

describe('"Hòa mạng" of a booking', () => {
  beforeEach(clearShownToasts);

  async function roamWith(shape: () => void) {
    // Open for the whole day, so the result doesn't depend on when the test is run.
    testSandbox.state.sims.activationHours.set('2', '00:00 - 23:59');
    // The account's fields are laid over the existing parameters, so those it doesn't name stay as
    // they are.
    jest.replaceProperty(ApiConfig, 'selvoAuthParams', {
      ...ApiConfig.selvoAuthParams,
      ...IDENTITY_SERVICE_ACCOUNT,
    });
    // Runs before the sign-in and the lookup, so a test's change to the sandbox is in place for
    // both.
    shape();
    const { store, dispatch, getState } = await signedInSimStore('0912345678');
    await dispatch(getListBooking({ bookingCode: SIM_DEMO.bookingWithOrder }));
    const navigation = { navigate: jest.fn() };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(
      () =>
        useBookingActions({
          navigation,
          screenType: ISimScreenType.search,
          roam: { removeCurrentScreen: false, showsModal: false },
        }),
      { wrapper },
    );
    // Awaiting act lets the whole action finish, state updates included, before navigate is
    // inspected.
    await act(() => result.current.roam(getState().simBookingReducer.listBooking[0]));
    return navigation.navigate;
  }

  it('shows the refusal of the readiness check and opens nothing', async () => {
    const navigate = await roamWith(() =>
      testSandbox.state.sims.notReady.set(SIM_DEMO.bookingWithOrder, {
        code: 3,
        message: 'Đơn hàng chưa đủ điều kiện hòa mạng',
      }),
    );
    expect(toastTexts()).toContain('Đơn hàng chưa đủ điều kiện hòa mạng');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the first activation screen for a ready booking', async () => {
    const navigate = await roamWith(() => {});
    // The images start out empty, and msisdnType must be neither null nor undefined.
    expect(navigate).toHaveBeenCalledWith(
      'CapturePhysicalSim',
      expect.objectContaining({ images: [], msisdnType: expect.anything() }),
    );
    expect(toastTexts()).toEqual([]);
  });
});
