/*
 * Exercises the document step in its two uses: inside an activation, where each side is sent for
 * reading, and for the profile, where the cropped picture is handed back without a reading.
 * Activation tests mount the screen through openActivation, optionally queue a refusal with force,
 * then take and submit a picture. The profile test builds its own route, whose params carry
 * isFrontPhoto and no booking. Results are checked in the title, the sheet and its buttons, the
 * stack, the recorded requests and the roaming slice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cameraPermission } from '@/core/platform/camera';
import {
  afterButtonLock,
  currentStack,
  recordRequests,
  renderRoutes,
  textOf,
  waitUntil,
} from '@test/kit';

import { FakeCamera } from '../../../../../jest/mocks/fakeCamera';
import { ACTIVATION_DEMO } from '../../../../../sandbox/seed/identityCheck';
import { testSandbox } from '../../../../../sandbox/testing';
import { activationStore, withServiceAccount } from '../../__fixtures__/activation';
import {
  inForeground,
  layOutViewfinder,
  pressContinue,
  takePhoto,
} from '../../__fixtures__/captureScreens';
import { CaptureIdCardScreen } from '../idCard/CaptureIdCardScreen';

// Both native modules are replaced by one mock file, so pictures can be cropped and saved without
// a device.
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
beforeEach(() => jest.spyOn(cameraPermission, 'check').mockResolvedValue(true));

const P = 'CAPTURE_ID_CARD';

/**
 * The booking code selects the kind of document: the route params say nothing about a passport, so
 * isPassport in the next step's params has to come from the flow itself.
 */
async function openActivation(bookingCode: string = ACTIVATION_DEMO.booking) {
  const flow = await activationStore(bookingCode);
  renderRoutes(
    flow.store,
    [
      { name: 'Main' },
      {
        name: 'CaptureIdCard',
        params: { bookingDetail: flow.booking, msisdnType: 0, simInfo: { type: 'ESIM' } },
      },
    ],
    { CaptureIdCard: CaptureIdCardScreen },
    ['CaptureFace'],
  );
  // The test renderer performs no layout, so the viewfinder's size has to be reported by hand
  // before a picture can be cropped to the frame.
  layOutViewfinder();
  return flow;
}

/**
 * Queues one answer for the next card reading of the demo booking. Omitted extras leave their keys
 * out of the entry altogether instead of setting them to undefined.
 */
function force(code: number, extra: { message?: string; data?: unknown } = {}) {
  testSandbox.state.identityCheck.forced.set(`${ACTIVATION_DEMO.booking}:ocr`, {
    code,
    times: 1,
    ...extra,
  });
}

/**
 * A function, so that each poll of waitUntil reads the sheet afresh.
 */
const sheetMessage = () => textOf(`${P}_sheet_message_Text`);

describe('CaptureIdCard in an activation', () => {
  it('reads the front, then the back, then opens the portrait step', async () => {
    const flow = await openActivation();
    expect(textOf(`${P}_title_Text`)).toBe('Chụp mặt trước');
    expect(screen.getByText('Hãy đảm bảo ảnh chụp CCCD/CMND/Hộ chiếu:')).toBeTruthy();
    await takePhoto(P);
    expect(textOf(`${P}_title_Text`)).toBe('Ảnh mặt trước');
    await pressContinue(P);
    // The back title appears only once the front has been read, so the second picture must wait
    // for it.
    await waitUntil(() => expect(textOf(`${P}_title_Text`)).toBe('Chụp mặt sau'));
    await takePhoto(P);
    // "Tiếp tục" takes one press at a time.
    await afterButtonLock();
    await pressContinue(P);
    await waitUntil(() => expect(currentStack().top?.name).toBe('CaptureFace'));
    expect(currentStack().top?.params).toMatchObject({
      isPassport: false,
      msisdnType: 0,
      simInfo: { type: 'ESIM' },
      bookingDetail: { bookingCode: ACTIVATION_DEMO.booking },
    });
    // One picture for each side of the card.
    expect(flow.store.getState().roamingReducer.photoData).toHaveLength(2);
  });

  it('goes to the portrait step after the front of a passport', async () => {
    await openActivation(ACTIVATION_DEMO.passportBooking);
    await takePhoto(P);
    await pressContinue(P);
    // One picture is enough here: the title never has to turn to the back, and isPassport tells
    // the portrait step which document was read.
    await waitUntil(() => expect(currentStack().top?.params).toMatchObject({ isPassport: true }));
  });

  // Codes 115 and 110 replace the received message with fixed text, 155 shows it as it came, and
  // 111 treats it as milliseconds: 90000 is 1.5 minutes, rounded to 2. The arrange functions run
  // inside the test, after the flow is open.
  it.each<[string, () => void, string, string[]]>([
    [
      '115 with the fixed text',
      () => force(115, { message: 'server text' }),
      'Ảnh giấy tờ không hợp lệ. Vui lòng chụp lại!',
      ['Chụp lại'],
    ],
    [
      '155',
      () => force(155, { message: 'Giấy tờ hết lượt' }),
      'Giấy tờ hết lượt',
      ['Chụp ảnh giấy tờ khác'],
    ],
    [
      '110 with the support line',
      () => force(110, { message: 'x' }),
      'Bạn đã sử dụng hết số lần xác thực. Vui lòng liên hệ hotline 0899 100 100 để được hỗ trợ!',
      ['Quay lại', 'Liên hệ'],
    ],
    [
      '111 with the minutes',
      () => force(111, { message: '90000', data: 'Vui lòng thử lại sau <time>' }),
      'Vui lòng thử lại sau 2 phút',
      ['Quay lại'],
    ],
  ])('shows the sheet of code %s', async (_name, arrange, message, buttons) => {
    await openActivation();
    arrange();
    await takePhoto(P);
    await pressContinue(P);
    await waitUntil(() => expect(sheetMessage()).toBe(message));
    // Collects the buttons in render order, so a missing, extra or swapped button fails the
    // comparison.
    const shown = screen
      .getAllByTestId(/CAPTURE_ID_CARD_sheet_button\d+_Button/)
      .map((b) => textOfNode(b));
    expect(shown).toEqual(buttons);
  });

  it('"Quay lại" on a used-up booking leaves the flow', async () => {
    await openActivation();
    force(110, { message: 'x' });
    await takePhoto(P);
    await pressContinue(P);
    await waitUntil(() => expect(sheetMessage()).toContain('hotline'));
    await act(async () => fireEvent.press(screen.getByText('Quay lại')));
    await waitUntil(() => expect(currentStack().names).toEqual(['Main']));
  });

  it('"Chụp lại" brings the live camera back, and a failed capture leaves the shutter working', async () => {
    await openActivation();
    // No message is given, as the text for 115 does not depend on one.
    force(115);
    await takePhoto(P);
    await pressContinue(P);
    await waitUntil(() => expect(screen.getByTestId(`${P}_sheet_button0_Button`)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId(`${P}_sheet_button0_Button`)));
    // A refused front leaves the step on the front; the side advances only after an accepted
    // reading.
    await waitUntil(() => expect(textOf(`${P}_title_Text`)).toBe('Chụp mặt trước'));
    // Makes the coming capture fail. The shutter is then pressed directly, since no picture will
    // result from it.
    FakeCamera.failNext();
    await act(async () => fireEvent.press(screen.getByTestId(`${P}_capture_Button`)));
    // toBeFalsy accepts a disabled flag that is false as well as one that is absent.
    expect(
      screen.getByTestId(`${P}_capture_Button`).props.accessibilityState?.disabled,
    ).toBeFalsy();
    // Succeeds only if the failure was used up by the previous press and the shutter still
    // responds.
    await takePhoto(P);
  });

  it('starts again at the front when a later step sends the collaborator back', async () => {
    const flow = await openActivation();
    await takePhoto(P);
    await pressContinue(P);
    // The step must stand on the back before the navigation below, otherwise the front title at
    // the end would prove nothing.
    await waitUntil(() => expect(textOf(`${P}_title_Text`)).toBe('Chụp mặt sau'));
    // Sends the same isBack flag that the portrait step sets when it returns here.
    act(() =>
      require('@/core/navigation/navigationService').navigate('CaptureIdCard', {
        bookingDetail: flow.booking,
        isBack: true,
      }),
    );
    await waitUntil(() => expect(textOf(`${P}_title_Text`)).toBe('Chụp mặt trước'));
  });
});

describe('CaptureIdCard for the profile', () => {
  it('hands the crop back to the profile editor and reads nothing', async () => {
    const flow = await activationStore();
    // Kept by reference for the identity check at the end.
    const before = flow.store.getState().roamingReducer;
    // Recording starts after the activation store is built, so requests made during that setup are
    // not counted.
    const requests = recordRequests();
    // isFrontPhoto: false asks for the back straight away, without a front picture before it.
    renderRoutes(
      flow.store,
      [{ name: 'EditProfile' }, { name: 'CaptureIdCard', params: { isFrontPhoto: false } }],
      { CaptureIdCard: CaptureIdCardScreen },
    );
    layOutViewfinder();
    // The activation prompt also names the passport; the profile accepts cards alone, so its
    // prompt leaves it out.
    expect(screen.getByText('Hãy đảm bảo ảnh chụp CCCD/CMND:')).toBeTruthy();
    expect(textOf(`${P}_title_Text`)).toBe('Chụp mặt sau');
    await takePhoto(P);
    await pressContinue(P);
    await waitUntil(() => expect(currentStack().top?.name).toBe('EditProfile'));
    expect(currentStack().top?.params).toMatchObject({
      isFrontPhoto: false,
      photo: { uri: expect.any(String) },
    });
    // Cropped to the card frame, 1.55 times as wide as high.
    const { photo } = currentStack().top?.params as { photo: { width: number; height: number } };
    // With one digit of precision the ratio may differ from 1.55 by less than 0.05, which leaves
    // room for whole-pixel rounding of the crop.
    expect(photo.width / photo.height).toBeCloseTo(1.55, 1);
    expect(requests.all.filter((r) => r.path.startsWith('/selvo/'))).toEqual([]);
    // toBe compares identity: a reducer that changes the slice returns a new object, so the same
    // reference means nothing was stored.
    expect(flow.store.getState().roamingReducer).toBe(before);
  });
});

/**
 * Joins the strings nested at any depth beneath a node, in order. A button whose label sits in an
 * inner Text, split as "Chụp " and "lại", reads "Chụp lại".
 */
function textOfNode(node: ReturnType<typeof screen.getByTestId>): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOfNode(c))).join('');
}
