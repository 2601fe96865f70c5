/*
 * Drives the avatar camera screen through rendered routes with a fake camera and a stubbed
 * permission check. The cases cover a capture retried after a failure, the limits of touch
 * focusing, and the way back from a refused permission. Expected positions are computed with the
 * same geometry functions the screen uses, so they follow the device size; the fixed numbers are
 * tested separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { cameraPermission } from '@/core/platform/camera';
import { Metrics } from '@/core/theme';

import { createTestStore, currentStack, renderRoutes, waitUntil } from '@test/kit';

import { FakeCamera } from '../../../../../jest/mocks/fakeCamera';
import { CaptureAvatarScreen } from '../CaptureAvatarScreen';
import { circleInfoOf, viewFinderOf } from '../viewFinder';

// The photo album has no JavaScript side.
jest.mock('expo-media-library', () => ({}));

const SHUTTER = 'PROFILE_capture_avatar_Button';
/**
 * The same input as the screen's own constant, so touches and expected framing line up with what
 * is rendered.
 */
const finder = viewFinderOf(Metrics.deviceMinSize);

function openCamera() {
  // `Main` lies beneath the camera so that going back has somewhere to land. `AvatarCropper` is
  // passed by name only, without a component from this test.
  renderRoutes(
    createTestStore(),
    [{ name: 'Main' }, { name: 'CaptureAvatar', params: { screen: 'ProfileTab' } }] as never,
    { CaptureAvatar: CaptureAvatarScreen },
    ['AvatarCropper'],
  );
}

/**
 * Reads the busy state from the accessibility props, the same thing a screen reader is told.
 */
const isBusy = () => screen.getByTestId(SHUTTER).props.accessibilityState?.busy;
const touchAt = (x: number, y: number) =>
  fireEvent(screen.getByTestId('PROFILE_capture_avatar_touch_layer'), 'touchStart', {
    nativeEvent: { locationX: x, locationY: y },
  });

// The preview runs only while the app counts as active, so the state is pinned before any test
// renders.
beforeAll(() =>
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }),
);
// Undoes the spies on the permission check and the alert, so each test chooses its own answer.
afterEach(() => jest.restoreAllMocks());

describe('the avatar camera', () => {
  it('can capture again after a failed capture, and hands the photo with the framing to the cropper', async () => {
    jest.spyOn(cameraPermission, 'check').mockResolvedValue(true);
    openCamera();
    await waitUntil(() =>
      expect(FakeCamera.props()).toMatchObject({ position: 'front', torch: 'off' }),
    );

    FakeCamera.failNext();
    fireEvent.press(screen.getByTestId(SHUTTER));
    // The shutter must be released by the failed capture; otherwise the second press below would
    // be ignored.
    await waitUntil(() => expect(isBusy()).toBe(false));
    expect(currentStack().top?.name).toBe('CaptureAvatar');

    FakeCamera.nextPhoto({ width: 1200, height: 1600 });
    fireEvent.press(screen.getByTestId(SHUTTER));
    await waitUntil(() => expect(currentStack().top?.name).toBe('AvatarCropper'));
    // Width and height equal the fake photo's 1200 by 1600, so the size correction left them
    // alone, and details the fake does not supply arrive as null.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      file: {
        uri: FakeCamera.taken()[0].uri,
        width: 1200,
        height: 1600,
        fileSize: null,
        filename: null,
      },
      screen: 'ProfileTab',
      circleInfo: circleInfoOf(finder),
    });
  });

  it('focuses only strictly inside the circle', async () => {
    jest.spyOn(cameraPermission, 'check').mockResolvedValue(true);
    openCamera();
    await waitUntil(() => expect(FakeCamera.props()).toBeDefined());
    // This point lies exactly one radius above the centre, on the edge, and the next is in the
    // bottom left corner. Neither may reach the camera, nor hold up the third touch, which is sent
    // straight after them.
    touchAt(finder.centreX, finder.centreY - finder.radius);
    touchAt(2, finder.height - 2);
    touchAt(finder.centreX, finder.centreY);
    await waitUntil(() =>
      expect(FakeCamera.focused()).toEqual([{ x: finder.centreX, y: finder.centreY }]),
    );
  });

  it('alerts on a refused permission, and "Bỏ qua" goes back', async () => {
    jest.spyOn(cameraPermission, 'check').mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openCamera();
    // The alert comes only after the hook's delay of 1000 following the transition, so the test
    // has to wait for it.
    await waitUntil(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Ứng dụng không có quyền truy cập camera',
      'Vui lòng cấp quyền truy cập camera cho ứng dụng để tiếp tục!',
      ['Bỏ qua', 'Mở Cài đặt'],
    ]);
    // The first button is the skip one, whose handler is the screen's `goBack`.
    act(() => buttons![0].onPress!());
    await waitUntil(() => expect(currentStack().top?.name).toBe('Main'));
  });
});
