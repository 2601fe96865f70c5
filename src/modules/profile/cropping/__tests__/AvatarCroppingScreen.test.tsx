/*
 * Drives the avatar cropper from layout event to navigation result, with the file system and image
 * encoder replaced by in-memory mocks. Each test opens the screen through openCropper, which also
 * presses done, then waits for the asynchronous cut to change the route or raise a toast. The
 * recorded encoder calls show which pixels were cut.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installToastService } from '@/components/toast/installToastService';
import { navigationRef } from '@/core/navigation/navigationService';

import { createTestStore, currentStack, renderRoutes, toastTexts, waitUntil } from '@test/kit';

import { deviceFiles, encoder, resetDeviceImages } from '../../../../../jest/mocks/deviceImages';
import { AvatarCroppingScreen } from '../AvatarCroppingScreen';

jest.mock('expo-media-library', () => ({}));
// The mock module is required inside the factory because Jest hoists jest.mock above the imports,
// where an imported binding would not be ready.
jest.mock(
  'expo-file-system',
  () => require('../../../../../jest/mocks/deviceImages').fileSystemModule,
);
jest.mock(
  'expo-image-manipulator',
  () => require('../../../../../jest/mocks/deviceImages').imageManipulatorModule,
);

const file = {
  uri: 'file:///cache/thu-vien.png',
  width: 1200,
  height: 900,
  filename: 'thu-vien.png',
};

let uninstallToasts: () => void;
// The reset comes before the photo is registered, since the mocked files are shared by all tests
// here.
beforeEach(() => {
  resetDeviceImages();
  deviceFiles.set(file.uri, { size: 100_000, width: 1200, height: 900 });
  uninstallToasts = installToastService();
});
afterEach(() => uninstallToasts());

function openCropper(screenParam?: string, photo: object = file, circleInfo?: object) {
  renderRoutes(
    createTestStore(),
    [
      { name: 'Main' },
      { name: 'MyShop' },
      { name: 'AvatarCropper', params: { file: photo, screen: screenParam, circleInfo } },
    ] as never,
    { AvatarCropper: AvatarCroppingScreen },
  );
  // The test renderer performs no layout, so the size is sent by hand. Without it the view stays 0
  // × 0, no window exists and the press would end in the error toast.
  fireEvent(screen.getByTestId('PROFILE_avatar_crop_View'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
  });
  fireEvent.press(screen.getByTestId('PROFILE_crop_done_Button'));
}

describe('the avatar cropper', () => {
  // Both the profile tab and a missing asker lead to Main with nested params; only the shop
  // receives the avatar directly.
  it.each([
    ['MyShop', 'MyShop', (avatar: object) => ({ croppedAvatar: avatar })],
    [
      'ProfileTab',
      'Main',
      (avatar: object) => ({ screen: 'ProfileTab', params: { croppedAvatar: avatar } }),
    ],
    [
      undefined,
      'Main',
      (avatar: object) => ({ screen: 'ProfileTab', params: { croppedAvatar: avatar } }),
    ],
  ])('asked by %s returns the cut-out square to %s', async (asker, receiver, paramsOf) => {
    openCropper(asker);
    await waitUntil(() => expect(currentStack().top?.name).toBe(receiver));
    const [cut] = encoder.calls;
    // A library photo starts just covering the window: the cut is the centred square of its height.
    const side = 900;
    // In the 390 × 500 view the window is 0.72 × 390 = 280.8 wide and the photo is scaled by 280.8
    // / 900 = 0.312. The window thus covers 900 pixels, leaving (1200 - 900) / 2 = 150 on the
    // left.
    expect([cut.format, cut.edits]).toEqual([
      'jpeg',
      [{ crop: { originX: 150, originY: 0, width: side, height: side } }],
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      paramsOf({
        uri: cut.output,
        width: side,
        height: side,
        filename: 'thu-vien.jpg',
        fileSize: null,
      }),
    );
  });

  it("starts a camera photo as the viewfinder showed it, and cuts what lay under the camera's circle", async () => {
    // The viewfinder of a 400-point phone (360 × 400, circle of radius 144 centred at 180, 180),
    // and a photo of its shape at 2.5 pixels per point.
    const photo = { uri: 'file:///camera/1.jpg', width: 900, height: 1000, filename: null };
    // The setup registers only the library photo, so this one needs its own entry.
    deviceFiles.set(photo.uri, { size: 100_000, width: 900, height: 1000 });
    openCropper('ProfileTab', photo, {
      viewFinderWidth: 360,
      viewFinderHeight: 400,
      radius: 147,
      top: 36,
    });
    // The photo shows at 0.4 points per pixel, and the circle's centre lies 20 points above the
    // viewfinder's, which is 50 pixels: 500 - 50 = 450. The corner is 450 - 367.5 = 82.5, rounded
    // to 83.
    await waitUntil(() => expect(currentStack().top?.name).toBe('Main'));
    // The window's square: centre (450, 450), half a side 147 × 2.5.
    expect(encoder.calls[0].edits).toEqual([
      { crop: { originX: 83, originY: 83, width: 735, height: 735 } },
    ]);
  });

  it('stays with the generic error when the cut fails', async () => {
    encoder.failing = true;
    openCropper('ProfileTab');
    await waitUntil(() =>
      expect(toastTexts()).toEqual(['Có lỗi xảy ra. Xin vui lòng thử lại sau!']),
    );
    expect(currentStack().top?.name).toBe('AvatarCropper');
  });
});
