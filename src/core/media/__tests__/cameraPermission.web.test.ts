/*
 * Runs the browser's camera check over a table of permission readings and answers to the question.
 * Both camera calls are mocks, and the notices are read from the fallback toast port, which is
 * emptied before each case.
 */
import { Camera } from 'expo-camera';

import { fallbackToastPort } from '@/core/toast/ToastPort';

import { checkCameraPermission } from '../cameraPermission.web';
import { PermissionText } from '../permissionTexts';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

type Permission = Awaited<ReturnType<typeof Camera.getCameraPermissionsAsync>>;
type Status = 'granted' | 'denied' | 'undetermined';

// The browser's answers always say the question may be asked again.
const answer = (status: Status) =>
  Promise.resolve({ status, granted: status === 'granted', canAskAgain: true } as Permission);
/**
 * Stands for a browser that cannot read the permission, and also for a request that fails because
 * there is no camera.
 */
const fails = () => Promise.reject(new Error('navigator.permissions API is not available'));

const read = jest.mocked(Camera.getCameraPermissionsAsync);
const ask = jest.mocked(Camera.requestCameraPermissionsAsync);
const NOTICE = [{ kind: 'showErrorMessage', message: PermissionText.camera }];

beforeEach(() => {
  // Setting the length empties the array in place, so the port goes on writing to the array the
  // test reads.
  fallbackToastPort.calls.length = 0;
});

describe('the camera permission in a browser', () => {
  // The columns are the case's name, the reading, the answer to the question (undefined when it
  // must not be asked), the expected result and the expected toasts. Even a 'denied' reading leads
  // to the question here, and a dismissed one gives false without a notice.
  it.each<
    [string, () => Promise<Permission>, (() => Promise<Permission>) | undefined, boolean, unknown[]]
  >([
    ['granted before', () => answer('granted'), undefined, true, []],
    ['allowed at the question', () => answer('undetermined'), () => answer('granted'), true, []],
    // A blocked camera reads as undecided; the request is refused at once.
    [
      'blocked, read as undecided',
      () => answer('undetermined'),
      () => answer('denied'),
      false,
      NOTICE,
    ],
    ['blocked, read as blocked', () => answer('denied'), () => answer('denied'), false, NOTICE],
    ['no camera', () => answer('undetermined'), fails, false, NOTICE],
    ['no permission reading, then allowed', fails, () => answer('granted'), true, []],
    [
      'the question dismissed',
      () => answer('undetermined'),
      () => answer('undetermined'),
      false,
      [],
    ],
  ])('%s', async (_case, reading, asking, allowed, toasts) => {
    read.mockImplementation(reading);
    if (asking) ask.mockImplementation(asking);
    await expect(checkCameraPermission()).resolves.toBe(allowed);
    expect(ask).toHaveBeenCalledTimes(asking ? 1 : 0);
    expect(fallbackToastPort.calls).toEqual(toasts);
  });
});
