/*
 * Runs the SIM capture screen and the barcode scanner in a real navigation stack, with fakes for
 * the camera, the still-photo search and the image files. Each test calls `open`, usually takes a
 * photo with `shoot`, then checks the field, the error or the top route. The main split is whether
 * a serial was read live before the shutter: if so the crop waits for "Tiếp tục", otherwise the
 * photo is cropped and searched at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cameraPermission } from '@/core/platform/camera';
import { currentStack, renderRoutes, toastTexts, waitUntil } from '@test/kit';

import { encoder, resetDeviceImages } from '../../../../../jest/mocks/deviceImages';
import { FakeCamera } from '../../../../../jest/mocks/fakeCamera';
import { FakeStillScan } from '../../../../../jest/mocks/fakeStillScan';
import { activationStore, type ActivationStore } from '../../__fixtures__/activation';
import { inForeground } from '../../__fixtures__/captureScreens';
import { CapturePhysicalSimScreen } from '../CapturePhysicalSimScreen';
import { ScanBarCodeScreen } from '../ScanBarCodeScreen';

// Jest lifts these calls above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock(
  'expo-file-system',
  () => require('../../../../../jest/mocks/deviceImages').fileSystemModule,
);
jest.mock(
  'expo-image-manipulator',
  () => require('../../../../../jest/mocks/deviceImages').imageManipulatorModule,
);

beforeAll(inForeground);
// Set again before each test because `restoreAllMocks` removes the spy after each one.
beforeEach(() => jest.spyOn(cameraPermission, 'check').mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());
afterEach(resetDeviceImages);

const SERIAL = '8984012345678901';
/**
 * Filled by `open`, so it can be read only after that call.
 */
let flow: ActivationStore;

async function open() {
  flow = await activationStore();
  renderRoutes(
    flow.store,
    [
      { name: 'Main' },
      { name: 'CapturePhysicalSim', params: { bookingDetail: flow.booking, msisdnType: 0 } },
    ],
    { CapturePhysicalSim: CapturePhysicalSimScreen, ScanBarCode: ScanBarCodeScreen },
    ['CaptureIdCard'],
  );
  // Waits for a running camera, so that a test's codes and shutter press reach it.
  await waitUntil(() => expect(FakeCamera.props()?.active).toBe(true));
}

const serialField = () => screen.getByTestId('CAPTURE_SIM_serial_Input');

async function shoot() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('CAPTURE_SIM_capture_Button'));
  });
  // The next button belongs to the review, so its presence means the capture is over, including
  // the crop made when no serial was read live.
  await waitUntil(() => expect(screen.getByTestId('CAPTURE_SIM_next_Button')).toBeTruthy());
}

const pressNext = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('CAPTURE_SIM_next_Button'));
  });

it('reads the serial live, keeps the photo uncropped until "Tiếp tục", then hands on the 16 digits', async () => {
  await open();
  expect(screen.getByText('Xác nhận SIM đăng ký thuê bao')).toBeTruthy();
  expect(FakeCamera.props()?.barcode).toMatchObject({ formats: ['code128'], fps: 5 });
  // The code must come before the shutter: the serial it sets is what makes the capture skip the
  // crop and the search.
  act(() => FakeCamera.emitCodes([{ displayValue: SERIAL }]));
  await shoot();
  expect(serialField().props.value).toBe('8984 0123 4567 8901');
  const taken = FakeCamera.taken()[0].uri;
  expect(screen.getByTestId('CAPTURE_SIM_photo_Image').props.source).toEqual({ uri: taken });
  expect(FakeStillScan.searched()).toEqual([]);

  await pressNext();
  await waitUntil(() => expect(currentStack().top?.name).toBe('CaptureIdCard'));
  const { simInfo, bookingDetail } = currentStack().top?.params as {
    simInfo: {
      type: string;
      serial: string;
      photo: { uri: string; width: number; height: number };
    };
    bookingDetail: unknown;
  };
  expect(bookingDetail).toEqual(flow.booking);
  expect(simInfo.type).toBe('PHY');
  expect(simInfo.serial).toBe(SERIAL);
  // A different file from the one taken shows that the crop ran at "Tiếp tục".
  expect(simInfo.photo.uri).not.toBe(taken);
  // 1 / 0.64 is 1.5625; one decimal of precision allows a difference below 0.05, enough for sizes
  // rounded to whole pixels.
  expect(simInfo.photo.width / simInfo.photo.height).toBeCloseTo(1 / 0.64, 1);
});

it.each([
  [
    'a serial in it fills the field',
    () => FakeStillScan.nextResult([{ displayValue: SERIAL }]),
    '8984 0123 4567 8901',
  ],
  ['a failed search leaves the field empty', () => FakeStillScan.failNext(), ''],
])(
  'without a live serial the photo is cropped at once and searched: %s',
  async (_, answer, text) => {
    await open();
    // The fake's answer is set before the shot, because the search starts within the capture.
    answer();
    await shoot();
    await waitUntil(() => expect(FakeStillScan.searched()).toHaveLength(1));
    expect(FakeStillScan.searched()[0].formats).toEqual([0]);
    // The search gets the cropped file, not the photo as taken.
    expect(FakeStillScan.searched()[0].uri).not.toBe(FakeCamera.taken()[0].uri);
    await waitUntil(() => expect(serialField().props.value).toBe(text));
  },
);

// No digits give the "empty" text, while 12 digits give the "invalid" one.
it.each([
  ['', 'Vui lòng nhập số serial!'],
  ['8984 0123 4567', 'Số serial chưa chính xác. Vui lòng kiểm tra lại!'],
])('"Tiếp tục" with "%s" says "%s" and stays', async (typed, message) => {
  await open();
  await shoot();
  fireEvent.changeText(serialField(), typed);
  await pressNext();
  expect(screen.getByTestId('CAPTURE_SIM_error_Text')).toHaveTextContent(message);
  expect(currentStack().top?.name).toBe('CapturePhysicalSim');
  // One digit is still no valid serial, but any edit clears the error; the check runs again at the
  // next press.
  fireEvent.changeText(serialField(), '8');
  expect(screen.queryByTestId('CAPTURE_SIM_error_Text')).toBeNull();
});

it('a shutter press that yields no photo leaves the shutter usable', async () => {
  await open();
  FakeCamera.failNext();
  await act(async () => {
    fireEvent.press(screen.getByTestId('CAPTURE_SIM_capture_Button'));
  });
  // The hook drops its busy state when no photo comes and opens no review, so the user can simply
  // press again.
  expect(screen.getByTestId('CAPTURE_SIM_capture_Button')).not.toBeDisabled();
  expect(screen.queryByTestId('CAPTURE_SIM_next_Button')).toBeNull();
});

it('a crop failing at "Tiếp tục" shows the toast and the live camera again', async () => {
  await open();
  act(() => FakeCamera.emitCodes([{ displayValue: SERIAL }]));
  await shoot();
  // Set after the shot: with a live serial nothing has been cropped yet, so the first crop to fail
  // is the one at "Tiếp tục".
  encoder.failing = true;
  await pressNext();
  expect(toastTexts()).toContain('Cắt ảnh thất bại. Vui lòng thử lại!');
  expect(screen.queryByTestId('CAPTURE_SIM_next_Button')).toBeNull();
  expect(currentStack().top?.name).toBe('CapturePhysicalSim');
});

it('the header back in review returns to the live camera', async () => {
  await open();
  await shoot();
  fireEvent.press(screen.getByTestId('Navigation_bar_back_Button'));
  await waitUntil(() => expect(screen.getByTestId('CAPTURE_SIM_capture_Button')).toBeTruthy());
  // Back in review is handled within the screen, so the stack does not change.
  expect(currentStack().top?.name).toBe('CapturePhysicalSim');
});

it('the scanner sends one 16-character code; letters in it are refused at "Tiếp tục"', async () => {
  await open();
  await shoot();
  fireEvent.press(screen.getByTestId('CAPTURE_SIM_scan_Button'));
  await waitUntil(() => expect(currentStack().top?.name).toBe('ScanBarCode'));
  expect(screen.getByText('Quét mã serial SIM')).toBeTruthy();
  // The SIM step asks for 5 fps and the scanner sets none, so an undefined value shows that the
  // fake now holds the scanner's camera.
  await waitUntil(() => expect(FakeCamera.props()?.barcode?.fps).toBeUndefined());
  // The first batch has a 15-character code, which is passed over, and one of 16. The second batch
  // comes in the same `act`, before a render, and must be ignored although its serial is valid.
  act(() => {
    FakeCamera.emitCodes([
      { displayValue: '898401234567890' },
      { displayValue: 'AB12345678901234' },
    ]);
    FakeCamera.emitCodes([{ displayValue: SERIAL }]);
  });
  await waitUntil(() => expect(currentStack().top?.name).toBe('CapturePhysicalSim'));
  // Formatting drops the letters A and B, which leaves 14 digits, and the check then refuses them.
  await waitUntil(() => expect(serialField().props.value).toBe('1234 5678 9012 34'));
  await pressNext();
  expect(screen.getByTestId('CAPTURE_SIM_error_Text')).toHaveTextContent(
    'Số serial chưa chính xác. Vui lòng kiểm tra lại!',
  );
});
