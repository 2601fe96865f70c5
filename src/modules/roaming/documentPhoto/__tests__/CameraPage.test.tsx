/*
 * Renders the camera page in a small navigation stack and drives it through its buttons, with the
 * camera, gallery and image encoder replaced by fakes. The tests follow a photo from capture or
 * picker through review to the crop, then check the route stack and simPhoto in the store. One
 * separate test pins the numbers of the geometry that both the layout and the crop use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as Gallery from '@/core/media/latestGalleryPhoto';
import * as Picker from '@/core/media/pickPhotoFromGallery';
import { cameraPermission } from '@/core/platform/camera';
import { currentStack, renderRoutes, signedInStore, toastTexts } from '@test/kit';

import { encoder, resetDeviceImages } from '../../../../../jest/mocks/deviceImages';
import { FakeCamera } from '../../../../../jest/mocks/fakeCamera';
import { inForeground } from '../../__fixtures__/captureScreens';
import { CameraPage } from '../CameraPage';
import { documentPhotoGeometry } from '../documentPhotoGeometry';

// The factories call require themselves because Jest runs them ahead of this module's imports.
jest.mock(
  'expo-file-system',
  () => require('../../../../../jest/mocks/deviceImages').fileSystemModule,
);
jest.mock(
  'expo-image-manipulator',
  () => require('../../../../../jest/mocks/deviceImages').imageManipulatorModule,
);

// The gallery is the device's: its newest photo and the picker answer what a test says.
jest.mock('@/core/media/latestGalleryPhoto', () => ({ getLastestPhotoOnGallery: jest.fn() }));
jest.mock('@/core/media/pickPhotoFromGallery', () => ({ pickPhotoFromGallery: jest.fn() }));

beforeAll(inForeground);
beforeEach(() => {
  // Permission is granted by default, since the page draws no camera view without it, and the
  // gallery is empty unless a test says otherwise.
  jest.spyOn(cameraPermission, 'check').mockResolvedValue(true);
  jest.spyOn(Gallery, 'getLastestPhotoOnGallery').mockResolvedValue(undefined);
});
// Spies and the shared image mocks outlive a test, and one test below switches the encoder to
// failing, so both are put back each time.
afterEach(() => {
  jest.restoreAllMocks();
  resetDeviceImages();
});

it('lays out the camera view, the frame and its darkening from the shorter side', () => {
  const { view, frame, border } = documentPhotoGeometry(393);
  expect(view.width).toBeCloseTo(353.7, 6);
  expect(view.height).toBe(393);
  expect(frame.width).toBeCloseTo(318.33, 6);
  // The height is 0.6 × 318.33 = 190.998, hence two digits here. The top gap is (393 - 190.998) /
  // 2 = 101.001, which exceeds the side gap of 17.685 and so becomes the border.
  expect(frame.height).toBeCloseTo(191.0, 2);
  expect(frame.x).toBeCloseTo(17.685, 6);
  expect(frame.y).toBeCloseTo(101.0, 2);
  expect(border).toBeCloseTo(101.0, 2);
});

/**
 * Main lies under Camera so that goBack has somewhere to land. The view appears once the
 * asynchronous permission check has answered, so waiting for it makes the page ready for presses.
 */
async function open(type?: string) {
  const store = await signedInStore('0912345678');
  renderRoutes(
    store,
    [{ name: 'Main' }, { name: 'Camera', params: { type, subTitle: 'Mặt trước SIM' } }],
    {
      Camera: CameraPage,
    },
  );
  await screen.findByTestId('CAMERA_PAGE_view');
  return store;
}

/**
 * The async act lets promises started by the handler settle before the next step reads the screen.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

it('takes the photo with the flash chosen, and "Sử dụng" keeps the crop as the SIM photo', async () => {
  const store = await open('sim');
  await press('CAMERA_PAGE_flash_Button');
  await press('CAMERA_PAGE_take_Button');
  expect(FakeCamera.taken()).toEqual([expect.objectContaining({ flash: 'on' })]);
  expect(screen.queryByTestId('CAMERA_PAGE_flash_Button')).toBeNull();
  await press('CAMERA_PAGE_use_Button');
  await waitFor(() => expect(currentStack().names).toEqual(['Main']));
  const simPhoto = store.getState().roamingReducer.simPhoto;
  // A different uri shows that the cropped file was stored, not the camera's original; the next
  // line checks the frame's proportions of 1 to 0.6.
  expect(simPhoto?.uri).not.toBe(FakeCamera.taken()[0].uri);
  expect(simPhoto!.width / simPhoto!.height).toBeCloseTo(1 / 0.6, 1);
});

it('with another type crops and goes back, storing nothing', async () => {
  const store = await open('id');
  await press('CAMERA_PAGE_take_Button');
  await press('CAMERA_PAGE_use_Button');
  await waitFor(() => expect(currentStack().names).toEqual(['Main']));
  expect(store.getState().roamingReducer.simPhoto).toBeUndefined();
});

it('a crop that fails says so, stores nothing and stays in review', async () => {
  const store = await open('sim');
  await press('CAMERA_PAGE_take_Button');
  // Set after the capture, so that the crop is the step that fails.
  encoder.failing = true;
  await press('CAMERA_PAGE_use_Button');
  expect(toastTexts()).toContain('Cắt ảnh thất bại. Vui lòng thử lại!');
  expect(store.getState().roamingReducer.simPhoto).toBeUndefined();
  // A failed crop must not navigate: the photo stays on screen and can be used again or retaken.
  expect(currentStack().top?.name).toBe('Camera');
  expect(screen.getByTestId('CAMERA_PAGE_use_Button')).toBeTruthy();
});

it('opens the picker from the newest gallery photo; "Chụp lại" returns to the camera', async () => {
  jest
    .spyOn(Gallery, 'getLastestPhotoOnGallery')
    .mockResolvedValue({ uri: 'file:///gallery/newest.jpg' });
  const pick = jest
    .spyOn(Picker, 'pickPhotoFromGallery')
    .mockResolvedValue({ uri: 'file:///gallery/picked.jpg' });
  await open('sim');
  // The button is disabled until the newest photo arrives, and a press before that would do
  // nothing.
  await waitFor(() => expect(screen.getByTestId('CAMERA_PAGE_gallery_Button')).not.toBeDisabled());
  await press('CAMERA_PAGE_gallery_Button');
  expect(pick).toHaveBeenCalled();
  expect(screen.getByTestId('CAMERA_PAGE_retake_Button')).toBeTruthy();
  await press('CAMERA_PAGE_retake_Button');
  expect(screen.getByTestId('CAMERA_PAGE_take_Button')).toBeTruthy();
});
