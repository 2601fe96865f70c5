/*
 * Drives the signing screen with a store and a navigation stack against the sandbox service, using
 * a fake drawing pad. `open` builds a verified flow, lays out the pad and waits for it; `sign`,
 * `consent` and `press` then act as the customer, and the tests look at toasts, the stack,
 * recorded requests and sandbox state. `flow` is replaced by each `open`, so a test must open the
 * screen before it touches the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { AppConstants } from '@/core/config/AppConstants';
import {
  advanceClock,
  clearShownToasts,
  currentStack,
  recordRequests,
  renderRoutes,
  toastTexts,
  useFakeClock,
} from '@test/kit';

import { FakeSignature, SIGNATURE_DATA_URL } from '../../../../../jest/mocks/fakeSignature';
import { ACTIVATION_DEMO } from '../../../../../sandbox/seed/identityCheck';
import { testSandbox } from '../../../../../sandbox/testing';
import { type ActivationStore, withServiceAccount } from '../../__fixtures__/activation';
import { verifiedFlow } from '../../__fixtures__/verifiedFlow';
import { RoamingActions } from '../../roamingSlice';
import { SigningScreen } from '../SigningScreen';

withServiceAccount();
// Each test sees its own toasts: none left from the last, none held back as a repeat.
beforeEach(() => {
  clearShownToasts();
  jest.replaceProperty(
    AppConstants,
    'REDISPLAY_MESSAGE_LIMIT',
    0 as typeof AppConstants.REDISPLAY_MESSAGE_LIMIT,
  );
});

const ESIM = { type: 'ESIM' };
let flow: ActivationStore;

/**
 * Starts with the activation's earlier screens under the signature, so tests can see which ones an
 * outcome removes. `extra` adds route parameters such as `isTesting`.
 */
async function open(extra: object = {}) {
  flow = await verifiedFlow();
  const activation = { bookingDetail: flow.booking, msisdnType: 0, simInfo: ESIM };
  renderRoutes(
    flow.store,
    [
      { name: 'Main' },
      { name: 'CaptureIdCard', params: activation },
      { name: 'ConfirmRoamingInformation', params: activation },
      { name: 'CaptureSignature', params: { ...activation, ...extra } },
    ],
    { CaptureSignature: SigningScreen },
    ['RoamingSuccessful'],
  );
  // The test renderer does no layout of its own, and a pad of size zero is not mounted, so the
  // size is given by hand.
  fireEvent(screen.getByTestId('SIGNING_pad'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 300 } },
  });
  await waitFor(() => expect(FakeSignature.props()).toBeDefined());
}

const sign = () => act(() => FakeSignature.stroke());
/**
 * The tick is read from whichever prop the checkbox exposes, `aria-checked` first.
 */
const isTicked = () => {
  const { props } = screen.getByTestId('SIGNING_consent_CheckBox');
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};
const consent = () => fireEvent.press(screen.getByTestId('SIGNING_consent_CheckBox'));
/**
 * The async `act` lets promises and updates started by the press settle before the test goes on.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('SIGNING_next_Button'));
  });

it('draws on a JPEG pad of the measured size on "#FAFAFA"', async () => {
  await open();
  expect(FakeSignature.props()).toMatchObject({
    width: 350,
    height: 300,
    background: '#FAFAFA',
    imageType: 'image/jpeg',
  });
});

// Steps run in the order given, so 'sign', 'clear', 'consent' leaves a ticked form over an empty
// pad. The first row fails both checks and still expects one message, the pad's.
it.each([
  ['nothing signed nor ticked', [], 'Vui lòng ký xác nhận!'],
  ['signed, then cleared', ['sign', 'clear', 'consent'], 'Vui lòng ký xác nhận!'],
  ['signed, not ticked', ['sign'], 'Vui lòng đọc và đồng ý với chính sách sim số của Corvana!'],
  ['signed and ticked, the read empty', ['sign', 'consent', 'emptyRead'], 'Vui lòng ký xác nhận!'],
])('%s: the press says "%s" and sends nothing', async (_, steps, message) => {
  await open();
  const requests = recordRequests();
  for (const step of steps) {
    if (step === 'sign') sign();
    if (step === 'clear') fireEvent.press(screen.getByTestId('SIGNING_clear_Button'));
    if (step === 'consent') consent();
    // The stroke has already marked the pad as signed; only the read comes back empty, which the
    // hook checks separately.
    if (step === 'emptyRead') FakeSignature.emptyRead();
  }
  if (steps.includes('clear')) expect(screen.getByTestId('SIGNING_placeholder')).toBeTruthy();
  await press();
  expect(toastTexts()).toEqual([message]);
  expect(requests.count('msale/requestRegister')).toBe(0);
});

it('an accepted request tells the order list and puts the result page where the flow was', async () => {
  await open();
  const roamed = jest.fn();
  // Subscribed before the press, since the event is sent while its outcome is being handled.
  const subscription = appEvents.addListener(AppEvent.roamed, roamed);
  sign();
  consent();
  await press();
  await waitFor(() => expect(currentStack().names).toEqual(['Main', 'RoamingSuccessful']));
  subscription.remove();
  expect(roamed).toHaveBeenCalledWith(flow.booking.msisdn);
  const booking = testSandbox.state.sims.bookings.find(
    (b) => b.bookingCode === ACTIVATION_DEMO.booking,
  );
  // The registration activated it; the app's "waiting" update after it leaves it so.
  expect(booking?.record.status).toBe(3);
  // The pad yields a data URL, while the registration holds the bare base64 text.
  expect(testSandbox.state.identityCheck.registrations[0].signImg).toBe(
    SIGNATURE_DATA_URL.replace('data:image/jpeg;base64,', ''),
  );
});

it('an identity number at its limit offers "Sử dụng giấy tờ khác" back to the documents', async () => {
  await open();
  // Three subscribers already stand against this number, so the sandbox refuses with a message
  // that begins with "Số CMND", the prefix `outcomeOf` looks for.
  testSandbox.state.identityCheck.subscribers.set('079201001234', 3);
  sign();
  consent();
  await press();
  expect(await screen.findByText('Số CMND 079201001234 đã đăng ký đủ 3 thuê bao')).toBeTruthy();
  fireEvent.press(screen.getByText('Sử dụng giấy tờ khác'));
  // The confirmation and signature screens are gone: the button returns to the existing document
  // screen instead of adding a second one.
  await waitFor(() => expect(currentStack().names).toEqual(['Main', 'CaptureIdCard']));
  expect(currentStack().top?.params).toMatchObject({ isBack: true, simInfo: ESIM, msisdnType: 0 });
});

it('another refusal is a toast, and the drawing and the consent stay for another press', async () => {
  await open();
  // Forced for one request only, so the second press below gets the ordinary answer.
  testSandbox.state.identityCheck.forced.set(`${ACTIVATION_DEMO.booking}:register`, {
    code: 0,
    message: 'Hệ thống đang bận',
    times: 1,
  });
  sign();
  consent();
  await press();
  await waitFor(() => expect(toastTexts()).toEqual(['Hệ thống đang bận']));
  expect(isTicked()).toBe(true);
  // Neither signing nor ticking is repeated, so this press succeeds only if the first one left
  // both in place.
  await press();
  await waitFor(() => expect(currentStack().names).toEqual(['Main', 'RoamingSuccessful']));
});

it('ignores an outcome that was there before the press', async () => {
  await open();
  act(() => {
    // A null `labelAlert` counts as success, so a screen that took this result as its own would
    // leave for the result page.
    flow.store.dispatch(RoamingActions.SET_ROAMING_RESULT({ roamingResult: { labelAlert: null } }));
  });
  expect(currentStack().top?.name).toBe('CaptureSignature');
  expect(toastTexts()).toEqual([]);
});

it('ignores every touch while the request runs', async () => {
  await open();
  act(() => {
    // Set in the store directly, so the busy state holds with no request to wait for.
    flow.store.dispatch(RoamingActions.SET_IS_ROAMING({ isRoaming: true }));
  });
  expect(screen.getByTestId('SIGNING_screen')).toHaveProp('pointerEvents', 'none');
});

it('the test path unticks the consent and sends nothing', async () => {
  await open({ isTesting: true });
  const requests = recordRequests();
  sign();
  consent();
  // The clock is faked before the press, because that press starts the timer the test steps
  // through.
  useFakeClock();
  await press();
  expect(isTicked()).toBe(false);
  // The test path only shows the button busy for two seconds.
  await advanceClock(1999);
  // At 1999 ms the 2000 ms timer is still pending; one more millisecond ends it.
  expect(screen.getByTestId('SIGNING_next_Button')).toBeDisabled();
  await advanceClock(1);
  expect(screen.getByTestId('SIGNING_next_Button')).toBeEnabled();
  // The form was signed and ticked, so an ordinary press would have read the pad here.
  expect(FakeSignature.reads()).toBe(0);
  expect(requests.count('msale/requestRegister')).toBe(0);
});

it('opens the policy from the consent row', async () => {
  await open();
  fireEvent.press(screen.getByTestId('SIGNING_policy_Link'));
  // This is the sheet's title; the link's own wording is shorter and would not match.
  expect(await screen.findByText('Chính sách mua sim số Corvana')).toBeTruthy();
});
