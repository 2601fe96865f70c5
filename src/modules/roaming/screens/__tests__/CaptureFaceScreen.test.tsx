/*
 * Drives the portrait step of an activation through the rendered screen, a real store and the
 * sandbox backend, with a fake camera supplying the pictures. openFace first sends both card
 * sides, so the screen starts from the state the document step leaves, then mounts it above that
 * step on the stack. A test queues a forced answer before pressContinue sends the picture, because
 * the answer has to be waiting when the request arrives. Outcomes are read from the visible texts,
 * the navigation stack and the roaming slice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cameraPermission } from '@/core/platform/camera';
import { currentStack, renderRoutes, textOf, waitUntil } from '@test/kit';

import { FakeCamera } from '../../../../../jest/mocks/fakeCamera';
import { ACTIVATION_DEMO } from '../../../../../sandbox/seed/identityCheck';
import { testSandbox } from '../../../../../sandbox/testing';
import { activationStore, devicePhoto, withServiceAccount } from '../../__fixtures__/activation';
import {
  inForeground,
  layOutViewfinder,
  pressContinue,
  takePhoto,
} from '../../__fixtures__/captureScreens';
import { verifyIdCard } from '../../verifyActions';
import { CaptureFaceScreen } from '../face/CaptureFaceScreen';

// The mock module is required inside the factory because jest hoists these calls above the
// imports, where an imported name would not be ready yet.
jest.mock(
  'expo-file-system',
  () => require('../../../../../jest/mocks/deviceImages').fileSystemModule,
);
jest.mock(
  'expo-image-manipulator',
  () => require('../../../../../jest/mocks/deviceImages').imageManipulatorModule,
);

withServiceAccount();
beforeAll(inForeground);
// Answers the permission question with yes before each test, so the live camera can mount without
// a system prompt.
beforeEach(() => jest.spyOn(cameraPermission, 'check').mockResolvedValue(true));

const P = 'CAPTURE_FACE';

/** The portrait step after both sides of the card were read. */
async function openFace() {
  const flow = await activationStore();
  // One side at a time, front first, each awaited before the next. The two pictures this leaves in
  // photoData are part of the count of three checked after the portrait.
  for (const isFront of [true, false]) {
    await flow.store.dispatch(
      verifyIdCard({
        photo: devicePhoto(),
        bookingDetail: flow.booking,
        isFront,
        orderCode: flow.orderCode,
      }),
    );
  }
  const params = {
    bookingDetail: flow.booking,
    msisdnType: 0,
    simInfo: { type: 'PHY' },
    isPassport: false,
  };
  // CaptureIdCard lies beneath with the same params, so going back has a route to land on.
  renderRoutes(
    flow.store,
    [{ name: 'Main' }, { name: 'CaptureIdCard', params }, { name: 'CaptureFace', params }],
    { CaptureFace: CaptureFaceScreen },
    ['VideoCall'],
  );
  // Room for the circle on the test screen's width.
  layOutViewfinder(1400);
  return flow;
}

/**
 * The key joins the booking to the face check, so the card readings in openFace are unaffected,
 * and times: 1 limits the answer to one request.
 */
const force = (code: number, message: string) =>
  testSandbox.state.identityCheck.forced.set(`${ACTIVATION_DEMO.booking}:face`, {
    code,
    message,
    times: 1,
  });

describe('CaptureFace', () => {
  it('starts on the front camera, matches the face and opens the video call', async () => {
    const flow = await openFace();
    // Polled with optional chaining, since the camera mounts only after the asynchronous
    // permission check and has no props until then.
    await waitUntil(() => expect(FakeCamera.props()?.position).toBe('front'));
    expect(textOf(`${P}_title_Text`)).toBe('Chụp ảnh chân dung');
    expect(screen.getByText('Vui lòng di chuyển khuôn mặt vào trong đường tròn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CAMERA_flip_Button'));
    await waitUntil(() => expect(FakeCamera.props()?.position).toBe('back'));
    await takePhoto(P);
    expect(textOf(`${P}_title_Text`)).toBe('Ảnh chân dung');
    await pressContinue(P);
    await waitUntil(() => expect(currentStack().top?.name).toBe('VideoCall'));
    expect(currentStack().top?.params).toMatchObject({
      isPassport: false,
      simInfo: { type: 'PHY' },
    });
    // Two card sides from openFace plus this portrait make three.
    expect(flow.store.getState().roamingReducer.photoData).toHaveLength(3);
  });

  it('shows the faces-differ text with "Chụp lại", which brings the camera back', async () => {
    await openFace();
    // The message is a dummy on purpose: the sheet must show the app's own text for code 112, not
    // the one received.
    force(112, 'x');
    await takePhoto(P);
    await pressContinue(P);
    await waitUntil(() =>
      expect(textOf(`${P}_sheet_message_Text`)).toBe(
        'Phát hiện khuôn mặt khác nhau trong quá trình xác thực. Vui lòng thực hiện lại!',
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId(`${P}_sheet_button0_Button`)));
    await waitUntil(() => expect(textOf(`${P}_title_Text`)).toBe('Chụp ảnh chân dung'));
  });

  // Each row brings its own way out, one through a refused check and one without any picture
  // taken; the expectations after leaving are shared.
  it.each<[string, () => Promise<void>]>([
    [
      'code 155, "Chụp ảnh giấy tờ khác"',
      async () => {
        force(155, 'Giấy tờ hết lượt');
        await takePhoto(P);
        await pressContinue(P);
        await waitUntil(() => expect(screen.getByText('Chụp ảnh giấy tờ khác')).toBeTruthy());
        await act(async () => fireEvent.press(screen.getByText('Chụp ảnh giấy tờ khác')));
      },
    ],
    [
      'the header back button',
      async () => fireEvent.press(screen.getByTestId('Navigation_bar_back_Button')),
    ],
  ])('%s returns to the document step, starting again at the front', async (_name, leave) => {
    const flow = await openFace();
    await leave();
    await waitUntil(() => expect(currentStack().top?.name).toBe('CaptureIdCard'));
    // The exact list shows that the portrait was removed and no second CaptureIdCard was put on
    // top.
    expect(currentStack().names).toEqual(['Main', 'CaptureIdCard']);
    // isBack makes the document step restart at the front, while simInfo has to survive the return
    // for the steps that follow.
    expect(currentStack().top?.params).toMatchObject({ isBack: true, simInfo: { type: 'PHY' } });
    expect(flow.store.getState().roamingReducer.kycTransmission).toBeUndefined();
  });

  it('waits out code 111 with its sheet, whose "Quay lại" leaves the flow', async () => {
    await openFace();
    // Set directly because force takes no data. The message holds milliseconds: 20000 / 60000 is a
    // third of a minute, which rounds to 0 and replaces <time>.
    testSandbox.state.identityCheck.forced.set(`${ACTIVATION_DEMO.booking}:face`, {
      code: 111,
      message: '20000',
      data: 'Thử lại sau <time>',
      times: 1,
    });
    await takePhoto(P);
    await pressContinue(P);
    await waitUntil(() => expect(textOf(`${P}_sheet_message_Text`)).toBe('Thử lại sau 0 phút'));
    await act(async () => fireEvent.press(screen.getByText('Quay lại')));
    // Main alone remains, so the document step beneath was dropped along with the portrait.
    await waitUntil(() => expect(currentStack().names).toEqual(['Main']));
  });
});
