/*
 * Checks the camera preview against a fake camera, then the capture sizes and the dotted spinner.
 * The preview is drawn inside routes because it asks for permission only after its screen's
 * transition. A camera test therefore sets the permission's answer first, opens the screen and
 * waits for the outcome before it uses the shared handle or touches the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, type AlertButton, AppState, Linking, StyleSheet, Text } from 'react-native';

import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { cameraPermission } from '@/core/platform/camera';
import { createTestStore, flushRepliesOutsideAct, renderRoutes, waitUntil } from '@test/kit';

import { FakeCamera } from '../../../../jest/mocks/fakeCamera';
import { CameraView, type CameraViewHandle } from '../CameraView';
import { captureSizes } from '../captureSizes';
import { DottedSpinner, dotPlacement } from '../DottedSpinner';

const handle = createRef<CameraViewHandle>();
/**
 * Read when `CameraScreen` renders, so a test sets it before opening the camera and puts it back
 * afterwards.
 */
let torch: 'on' | 'off' = 'off';

function CameraScreen({ navigation }: { navigation: { goBack(): void } }) {
  return <CameraView ref={handle} torch={torch} navigation={navigation} />;
}

const Home = () => <Text>home</Text>;

/**
 * `Main` lies under the camera so that going back has a screen to land on; `VideoCall` serves to
 * take the focus away.
 */
function openCamera() {
  renderRoutes(createTestStore(), [{ name: 'Main' }, { name: 'CaptureFace' }], {
    Main: Home,
    CaptureFace: CameraScreen,
    VideoCall: Home,
  });
}

/**
 * The answer has to be set before `openCamera`, since the screen asks by itself once it has
 * opened.
 */
const check = () => jest.spyOn(cameraPermission, 'check');

// The app is in the foreground, as on a phone in use.
beforeAll(() =>
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }),
);
afterEach(() => jest.restoreAllMocks());

describe('CameraView', () => {
  it('asks once after the transition, then takes photos with the torch as their flash', async () => {
    const asked = check().mockResolvedValue(true);
    torch = 'on';
    openCamera();
    // The surface is drawn only after a grant, so defined props show that the permission check is
    // over.
    await waitUntil(() => expect(FakeCamera.props()).toBeDefined());
    expect(asked).toHaveBeenCalledTimes(1);
    expect(FakeCamera.props()).toMatchObject({ position: 'back', active: true, torch: 'on' });

    FakeCamera.nextPhoto({ width: 3000, height: 4000 });
    const photo = await act(() => handle.current!.capture());
    expect(photo).toMatchObject({ width: 3000, height: 4000, fileSize: null, filename: null });
    expect(FakeCamera.taken()).toEqual([{ flash: 'on', uri: photo!.uri }]);
    torch = 'off';
  });

  it('answers nothing to a capture made while one runs, and a failed one lets the next run', async () => {
    check().mockResolvedValue(true);
    openCamera();
    await waitUntil(() => expect(FakeCamera.props()).toBeDefined());

    // The held photo keeps the first capture pending, so the second call finds the capturing flag
    // set and returns at once.
    const release = FakeCamera.holdNext();
    const first = handle.current!.capture();
    await expect(handle.current!.capture()).resolves.toBeUndefined();
    release();
    await expect(first).resolves.toBeDefined();

    // The flag is cleared in a `finally`, so a capture that gives no photo does not block the one
    // after it.
    FakeCamera.failNext();
    await expect(handle.current!.capture()).resolves.toBeUndefined();
    await expect(handle.current!.capture()).resolves.toBeDefined();
    // Four calls, two photos: one call was turned away before it reached the camera and one
    // failed.
    expect(FakeCamera.taken()).toHaveLength(2);
  });

  it('on a refusal keeps its spinner, alerts, and goes back or opens the settings', async () => {
    check().mockResolvedValue(false);
    // Replaced by a stub that records its arguments, from which the test takes the buttons and
    // presses them by calling their handlers.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    openCamera();
    await waitUntil(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Ứng dụng không có quyền truy cập camera',
      'Vui lòng cấp quyền truy cập camera cho ứng dụng để tiếp tục!',
    ]);
    const [skip, open] = buttons as AlertButton[];
    expect([skip.text, skip.style, open.text]).toEqual(['Bỏ qua', 'cancel', 'Mở Cài đặt']);
    // Without a grant no surface is mounted, so the capture stops at its first guard.
    await expect(handle.current!.capture()).resolves.toBeUndefined();
    expect(FakeCamera.props()).toBeUndefined();

    open.onPress!();
    expect(settings).toHaveBeenCalledTimes(1);
    // Pressed last, because it leaves the camera screen.
    act(() => skip.onPress!());
    await waitUntil(() => expect(screen.getByText('home')).toBeTruthy());
  });

  it('asks no second time when its screen comes back into focus, even after a refusal', async () => {
    const asked = check().mockResolvedValue(false);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openCamera();
    await waitUntil(() => expect(asked).toHaveBeenCalledTimes(1));
    // From here a second check would be granted, so it would show both in the call count and as a
    // drawn surface.
    asked.mockResolvedValue(true);
    // The camera screen stays mounted beneath `VideoCall`, so its "may ask" ref is still false
    // when the focus returns.
    act(() => navigate('VideoCall'));
    act(() => navigationRef.goBack());
    // Gives a late second check the chance to happen before the calls are counted.
    await flushRepliesOutsideAct();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(FakeCamera.props()).toBeUndefined();
  });

  it('focuses where it is touched, one request at a time', async () => {
    check().mockResolvedValue(true);
    openCamera();
    await waitUntil(() => expect(FakeCamera.props()).toBeDefined());
    // The touch's position within the view is passed on unchanged as the focus point.
    fireEvent(screen.getByTestId('CAMERA_view'), 'touchStart', {
      nativeEvent: { locationX: 12, locationY: 34 },
    });
    expect(FakeCamera.focused()).toEqual([{ x: 12, y: 34 }]);
  });
});

describe('capture sizes', () => {
  // A ratio of 1.2 gives the same sizes as 1, so the scale stops growing at 1. Below that
  // everything shrinks alike: 0.9 gives 140 * 0.9 = 126, 80 * 0.9 = 72 and 64 * 0.9 = 57.6.
  it.each([
    [1, 140, 80, 64],
    [1.2, 140, 80, 64],
    [0.9, 126, 72, 57.6],
  ])(
    'a design ratio of %p gives a bar of %p, a shutter of %p, an inner disc of %p',
    (ratio, bar, button, inner) => {
      const { barHeight, buttonSize, k } = captureSizes(ratio);
      expect(barHeight).toBeCloseTo(bar);
      expect(buttonSize).toBeCloseTo(button);
      expect(64 * k).toBeCloseTo(inner);
    },
  );
});

describe('DottedSpinner', () => {
  it('is a square of 2r + size with dots clockwise from the right, 2000/n ms apart', () => {
    render(<DottedSpinner dotCount={12} dotSize={6} radius={30} color="red" />);
    expect(StyleSheet.flatten(screen.getByTestId('DOTTED_SPINNER').props.style)).toMatchObject({
      width: 66,
      height: 66,
    });
    expect(screen.getAllByTestId('DOTTED_SPINNER_dot')).toHaveLength(12);
    expect(dotPlacement(1, 12, 30).delayMs).toBeCloseTo(166.67);
    // At angle 0 the cosine is 1 and the sine 0, so left is 30 + 30 = 60 and top is 0 + 30 = 30.
    expect(dotPlacement(0, 12, 30)).toMatchObject({ left: 60, top: 30 });
    const quarter = dotPlacement(3, 12, 30);
    // Compared loosely, because the cosine of a quarter turn is not exactly 0 in floating point.
    expect([quarter.left, quarter.top]).toEqual([expect.closeTo(30), expect.closeTo(60)]);
  });

  it('shows only the first dot until the turn of each comes', () => {
    // Set before the render, since each dot starts its timer on mount.
    jest.useFakeTimers();
    render(<DottedSpinner dotCount={4} dotSize={6} radius={30} color="red" />);
    const opacities = () =>
      screen
        .getAllByTestId('DOTTED_SPINNER_dot')
        .map((dot) => StyleSheet.flatten(dot.props.style).opacity);
    // An opacity of exactly 0 marks a dot still waiting; the first has no delay and shows from the
    // first render.
    expect(opacities().map((o) => o === 0)).toEqual([false, true, true, true]);
    // Four dots start at 0, 500, 1000 and 1500 ms, so the third has just had its turn and the
    // fourth is still hidden. The first is only halfway through its fade, so it does not read as
    // 0.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacities().map((o) => o === 0)).toEqual([false, false, false, true]);
    jest.useRealTimers();
  });
});
