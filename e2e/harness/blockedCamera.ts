import type { PrepareContext } from './app';

/**
 * A browser with the camera blocked for the app: the permission still reads as one that
 * may be asked, and every request for the camera is refused at once, without a question.
 */
export const blockCamera: PrepareContext = async (context) => {
  await context.addInitScript(() => {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === ('camera' as PermissionName)
        ? Promise.resolve({ state: 'prompt', name: descriptor.name } as PermissionStatus)
        : query(descriptor);
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
};
