/*
 * Covers the screens around the captures: the choice of SIM, the step indicator and the closing
 * screen. The SIM tests follow the choice into the params of the next route. The stepper tests
 * compare its marks and progress width before and after a layout event. The closing test runs on a
 * fake clock, because the activation is cleared by a timer that starts when the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import {
  advanceClock,
  currentStack,
  renderRoutes,
  signedInStore,
  useFakeClock,
  waitUntil,
} from '@test/kit';

import { renderWithSafeArea } from '@/components/toast/__fixtures__/renderWithSafeArea';
import { Metrics } from '@/core/theme';

import { ChooseSimTypeScreen } from '../flow/ChooseSimTypeScreen';
import { RoamingStepper, progressShare } from '../flow/RoamingStepper';
import { RoamingSuccessfulScreen } from '../flow/RoamingSuccessfulScreen';
import { RoamingActions } from '../../roamingSlice';

const booking = { bookingCode: 'GS1', msisdn: '0933111222' };

/**
 * Both possible destinations are registered, so each choice can be followed to the route it opens.
 */
async function openChoice() {
  const store = await signedInStore('0912345678');
  renderRoutes(
    store,
    [
      { name: 'Main' },
      { name: 'ChooseTypeType', params: { bookingDetail: booking, msisdnType: 2 } },
    ],
    { ChooseTypeType: ChooseSimTypeScreen },
    ['CapturePhysicalSim', 'CaptureIdCard'],
  );
}

describe('ChooseSimType', () => {
  it('continues with a physical SIM when no card was touched', async () => {
    await openChoice();
    expect(screen.getByText('Xác nhận SIM đăng ký thuê bao')).toBeTruthy();
    expect(screen.getByText('0933111222')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CHOOSE_SIM_TYPE_next_Button'));
    await waitUntil(() => expect(currentStack().top?.name).toBe('CapturePhysicalSim'));
    // toEqual rules out extra params: for a physical SIM no simInfo is passed on from here.
    expect(currentStack().top?.params).toEqual({ bookingDetail: booking, msisdnType: 2 });
  });

  it('continues to the documents with an eSIM and nothing else in its SIM', async () => {
    await openChoice();
    fireEvent.press(screen.getByText('eSIM'));
    fireEvent.press(screen.getByTestId('CHOOSE_SIM_TYPE_next_Button'));
    await waitUntil(() => expect(currentStack().top?.name).toBe('CaptureIdCard'));
    expect(currentStack().top?.params).toEqual({
      bookingDetail: booking,
      msisdnType: 2,
      simInfo: { type: 'ESIM' },
    });
  });
});

describe('RoamingStepper', () => {
  // The share is not step / 4: step 3 stands at 0.5, not 0.75, and step 4 fills the whole width.
  it.each<[number, string[], number]>([
    [0, ['current', 'pending', 'pending', 'pending', 'pending'], 0],
    [3, ['done', 'done', 'done', 'current', 'pending'], 0.5],
    [4, ['done', 'done', 'done', 'done', 'current'], 1],
  ])('at step %p marks %p, the progress at %p of the width', (step, states, share) => {
    renderWithSafeArea(<RoamingStepper step={step} />);
    // The state is the last part of each test ID, after the final underscore; the marks come in
    // render order, so the list also proves their sequence.
    const marks = screen
      .getAllByTestId(/^ROAMING_STEPPER_mark_/)
      .map((m) => m.props.testID.split('_').pop());
    expect(marks).toEqual(states);
    expect(progressShare(step)).toBeCloseTo(share);
    // A function, because the width is read again after the layout event.
    const progressWidth = () =>
      StyleSheet.flatten(screen.getByTestId('ROAMING_STEPPER_progress').props.style).width;
    // Before any layout: the width between the screen's insets.
    const expected = Dimensions.get('window').width - 2 * Metrics.screenHorizontalInset;
    expect(progressWidth()).toBeCloseTo(expected * share);
    // The test renderer lays nothing out, so the event is fired by hand. The measured 300 then
    // replaces the window-based width: at step 3 the progress becomes 150.
    fireEvent(screen.getByTestId('ROAMING_STEPPER').children[0] as never, 'layout', {
      nativeEvent: { layout: { width: 300, height: 32, x: 0, y: 0 } },
    });
    expect(progressWidth()).toBeCloseTo(300 * share);
  });
});

describe('RoamingSuccessful', () => {
  it('resets the activation a second after it opens, keeping the form, and goes home', async () => {
    const store = await signedInStore('0912345678');
    // The form and the result are both stored first, so the reset has one thing to keep and one to
    // clear.
    store.dispatch(RoamingActions.SET_FORM({ lastInputKycForm: { email: 'a@b.vn' } }));
    store.dispatch(RoamingActions.SET_ROAMING_RESULT({ roamingResult: { labelAlert: 'ok' } }));
    // Switched on after the sign-in and before rendering, so the screen's timer is created on the
    // fake clock.
    useFakeClock();
    renderRoutes(store, [{ name: 'Main' }, { name: 'RoamingSuccessful' }], {
      RoamingSuccessful: RoamingSuccessfulScreen,
    });
    expect(
      screen.getByText(
        'Thông tin hòa mạng đã được gửi thành công. Số thuê bao sẽ được hòa mạng trong 24h.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Mọi thắc mắc vui lòng liên hệ hotline CSKH 0899100100 hoặc email hotro@vesta.corvana.vn để được hỗ trợ!',
      ),
    ).toBeTruthy();
    // At 999 ms the result must still be there; one more millisecond completes the second and
    // clears it.
    await advanceClock(999);
    expect(store.getState().roamingReducer.roamingResult).toBeDefined();
    await advanceClock(1);
    expect(store.getState().roamingReducer.roamingResult).toBeUndefined();
    expect(store.getState().roamingReducer.lastInputKycForm).toEqual({ email: 'a@b.vn' });
    await act(async () => fireEvent.press(screen.getByTestId('ROAMING_SUCCESSFUL_back_Button')));
    // The closing screen must not remain in the stack, or a back gesture could reopen it.
    await waitUntil(() => expect(currentStack().names).toEqual(['Main']));
    expect(currentStack().top?.name).toBe('Main');
  });
});
