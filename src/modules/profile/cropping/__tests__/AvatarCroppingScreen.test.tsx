import { fireEvent, screen } from '@testing-library/react-native';

import { installToastService } from '@/components/toast/installToastService';
import { navigationRef } from '@/core/navigation/navigationService';

import { createTestStore, currentStack, renderRoutes, toastTexts, waitUntil } from '@test/kit';

import { deviceFiles, encoder, resetDeviceImages } from '../../../../../jest/mocks/deviceImages';
import { AvatarCroppingScreen } from '../AvatarCroppingScreen';

jest.mock('expo-media-library', () => ({}));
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
beforeEach(() => {
  resetDeviceImages();
  deviceFiles.set(file.uri, { size: 100_000, width: 1200, height: 900 });
  uninstallToasts = installToastService();
});
afterEach(() => uninstallToasts());

function openCropper(screenParam?: string) {
  renderRoutes(
    createTestStore(),
    [
      { name: 'Main' },
      { name: 'MyShop' },
      { name: 'AvatarCropper', params: { file, screen: screenParam } },
    ] as never,
    { AvatarCropper: AvatarCroppingScreen },
  );
  fireEvent(screen.getByTestId('PROFILE_avatar_crop_View'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
  });
  fireEvent.press(screen.getByTestId('PROFILE_crop_done_Button'));
}

describe('the avatar cropper', () => {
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

  it('stays with the generic error when the cut fails', async () => {
    encoder.failing = true;
    openCropper('ProfileTab');
    await waitUntil(() =>
      expect(toastTexts()).toEqual(['Có lỗi xảy ra. Xin vui lòng thử lại sau!']),
    );
    expect(currentStack().top?.name).toBe('AvatarCropper');
  });
});
