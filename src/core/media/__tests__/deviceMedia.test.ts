/*
 * Exercises the phone side of the media helpers: camera permission, capture, gallery picking,
 * saving to the camera roll and the image cache. The expo modules are replaced by mocks, so a case
 * first sets what the device answers, then checks the helper's result and the toasts it left. The
 * toast list and the fake device files are shared by the whole file and reset before each test.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';

import { fallbackToastPort } from '@/core/toast/ToastPort';

import { deviceFiles, resetDeviceImages } from '../../../../jest/mocks/deviceImages';
import { checkCameraPermission } from '../cameraPermission';
import { capturePhoto, type CameraHandle } from '../capturePhoto';
import { clearImageCache, getImageCache, saveImageCache } from '../imageCache';
import { PermissionText } from '../permissionTexts';
import { pickPhotoFromGallery } from '../pickPhotoFromGallery';
import { saveToCameraRoll } from '../saveToCameraRoll';

// Jest lifts this call above the imports, so the factory has to require the fake module itself
// rather than use an imported name.
jest.mock(
  'expo-file-system',
  () => require('../../../../jest/mocks/deviceImages').fileSystemModule,
);
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

type Permission = Awaited<ReturnType<typeof Camera.getCameraPermissionsAsync>>;

/**
 * With `canAskAgain` false, 'denied' means refused for good: the system will not show its question
 * again.
 */
function permission(status: 'granted' | 'denied' | 'undetermined', canAskAgain = true): Permission {
  return { status, granted: status === 'granted', canAskAgain, expires: 'never' } as Permission;
}

const toasts = () => fallbackToastPort.calls;

beforeEach(() => {
  fallbackToastPort.calls.length = 0;
  resetDeviceImages();
});
// Also puts back `Platform.OS`, which the capture cases replace.
afterEach(() => jest.restoreAllMocks());

describe('checkCameraPermission', () => {
  const read = jest.mocked(Camera.getCameraPermissionsAsync);
  const ask = jest.mocked(Camera.requestCameraPermissionsAsync);

  // After the name and the arrangement come three flags: whether the camera is allowed, whether
  // the question was asked and whether a toast was shown.
  it.each<[string, () => void, boolean, boolean, boolean]>([
    ['granted', () => read.mockResolvedValue(permission('granted')), true, false, false],
    [
      'undecided, then allowed',
      () => {
        read.mockResolvedValue(permission('undetermined'));
        ask.mockResolvedValue(permission('granted'));
      },
      true,
      true,
      false,
    ],
    [
      'undecided, then refused',
      () => {
        // A refusal given at the question itself brings no toast, even though it is final; the
        // user has only just made that choice. The 'blocked' case, where no question can be shown,
        // does bring one.
        read.mockResolvedValue(permission('undetermined'));
        ask.mockResolvedValue(permission('denied', false));
      },
      false,
      true,
      false,
    ],
    ['blocked', () => read.mockResolvedValue(permission('denied', false)), false, false, true],
    ['unavailable', () => read.mockRejectedValue(new Error('no camera')), false, false, true],
  ])('%s', async (_case, arrange, allowed, asked, toasted) => {
    arrange();
    await expect(checkCameraPermission()).resolves.toBe(allowed);
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(toasts()).toEqual(
      toasted ? [{ kind: 'showErrorMessage', message: PermissionText.camera }] : [],
    );
  });
});

describe('capturePhoto', () => {
  const camera = (picture: object | undefined): CameraHandle => ({
    takePictureAsync: jest.fn().mockResolvedValue(picture),
  });

  // Orientation 6 is a quarter turn, so on iOS the 4000 × 3000 picture is reported as 3000 × 4000,
  // while orientation 1 keeps its sides. On Android the same orientation 6 leaves the sides as the
  // camera gave them.
  it.each([
    ['ios', 6, 'file:///shot.jpg', { width: 3000, height: 4000 }],
    ['ios', 1, 'file:///shot.jpg', { width: 4000, height: 3000 }],
    ['android', 6, 'file:///shot.jpg', { width: 4000, height: 3000 }],
  ] as const)('on %s with orientation %p', async (os, orientation, uri, size) => {
    jest.replaceProperty(Platform, 'OS', os);
    const handle = camera({
      uri: '/shot.jpg',
      width: 4000,
      height: 3000,
      exif: { Orientation: orientation },
    });
    await expect(capturePhoto(handle, 'on')).resolves.toEqual({
      uri,
      ...size,
      fileSize: null,
      filename: null,
    });
    expect(handle.takePictureAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 1, exif: true }),
    );
  });

  // A missing camera is an ordinary empty result, but a camera error reaches the caller, unlike in
  // the gallery picker, which resolves to undefined when it fails.
  it('gives nothing without a camera and rejects when the camera fails', async () => {
    await expect(capturePhoto(null, 'off')).resolves.toBeUndefined();
    const failing: CameraHandle = { takePictureAsync: () => Promise.reject(new Error('busy')) };
    await expect(capturePhoto(failing, 'off')).rejects.toThrow('busy');
  });
});

describe('pickPhotoFromGallery', () => {
  const read = jest.mocked(MediaLibrary.getPermissionsAsync);
  const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);

  it('gives the one photo picked', async () => {
    read.mockResolvedValue(permission('granted') as MediaLibrary.PermissionResponse);
    pick.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///g.jpg', width: 10, height: 20, fileSize: 99, fileName: 'g.jpg' }],
    } as ImagePicker.ImagePickerResult);
    // The picked asset's fields come back flat, without the picker's `canceled` and `assets`
    // wrapping.
    await expect(pickPhotoFromGallery()).resolves.toEqual({
      uri: 'file:///g.jpg',
      width: 10,
      height: 20,
      fileSize: 99,
      fileName: 'g.jpg',
    });
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: false }));
  });

  it('gives nothing, never rejecting, when cancelled, refused for good or failing', async () => {
    read.mockResolvedValue(permission('granted') as MediaLibrary.PermissionResponse);
    pick.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickPhotoFromGallery()).resolves.toBeUndefined();
    pick.mockRejectedValue(new Error('picker'));
    await expect(pickPhotoFromGallery()).resolves.toBeUndefined();
    // Checked before the refusal below, this shows that neither cancelling nor a failing picker
    // leaves a toast.
    expect(toasts()).toEqual([]);

    // A permission refused for good is the one outcome here that is explained to the user; the
    // result is still undefined, so a caller cannot tell it from a cancelled pick.
    read.mockResolvedValue(permission('denied', false) as MediaLibrary.PermissionResponse);
    await expect(pickPhotoFromGallery()).resolves.toBeUndefined();
    expect(toasts()).toEqual([{ kind: 'showErrorMessage', message: PermissionText.gallery }]);
  });
});

describe('saveToCameraRoll', () => {
  const read = jest.mocked(MediaLibrary.getPermissionsAsync);
  const create = jest.mocked(MediaLibrary.Asset.create);

  // Both rows resolve: a failed save is told by the error toast and not by a rejection, so the
  // caller need not catch it.
  it.each<[string, () => void, object[]]>([
    [
      'saved',
      () => create.mockResolvedValue({} as never),
      [{ kind: 'showToast', options: { status: 'success', description: 'Lưu ảnh thành công!' } }],
    ],
    [
      'failing',
      () => create.mockRejectedValue(new Error('full')),
      [{ kind: 'showErrorMessage', message: 'Không thể lưu ảnh!' }],
    ],
  ])('%s: says how it went', async (_case, arrange, expected) => {
    read.mockResolvedValue(permission('granted') as MediaLibrary.PermissionResponse);
    arrange();
    await saveToCameraRoll('/tmp/p.jpg', 'photo');
    expect(create).toHaveBeenCalledWith('file:///tmp/p.jpg');
    expect(toasts()).toEqual(expected);
  });

  it('saves nothing when writing is refused', async () => {
    read.mockResolvedValue(permission('denied', false) as MediaLibrary.PermissionResponse);
    await saveToCameraRoll('/tmp/p.jpg', 'photo');
    // The refusal has to stop the work before an asset is created.
    expect(create).not.toHaveBeenCalled();
  });
});

describe('image cache', () => {
  // The cache outlives a single test, so its entries are dropped here; the outer `beforeEach`
  // resets the fake files.
  beforeEach(clearImageCache);

  it('holds a photo only while its file exists and is not empty', async () => {
    deviceFiles.set('file:///a.jpg', { size: 10 });
    // An empty file counts as no photo: the entry for 'b.jpg' is saved like the other, yet reading
    // it gives undefined.
    deviceFiles.set('file:///b.jpg', { size: 0 });
    // The photo is stored under its remote address, the key `getImageCache` takes, and comes back
    // with the fields it was saved with, here `width` too.
    saveImageCache({ uri: 'file:///a.jpg', width: 1 }, 'https://cdn/a.jpg');
    saveImageCache({ uri: 'file:///b.jpg' }, 'https://cdn/b.jpg');

    await expect(getImageCache('https://cdn/a.jpg')).resolves.toEqual({
      uri: 'file:///a.jpg',
      width: 1,
    });
    await expect(getImageCache('https://cdn/b.jpg')).resolves.toBeUndefined();

    deviceFiles.delete('file:///a.jpg');
    // This read does more than miss: finding the file gone, it also removes the entry, which the
    // last check relies on. Without this read the returning file would make the entry valid again.
    await expect(getImageCache('https://cdn/a.jpg')).resolves.toBeUndefined();
    // Forgotten: a file appearing again later does not bring the entry back.
    deviceFiles.set('file:///a.jpg', { size: 10 });
    await expect(getImageCache('https://cdn/a.jpg')).resolves.toBeUndefined();
  });
});
