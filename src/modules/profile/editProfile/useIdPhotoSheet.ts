import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useDebounce } from '@/components/touchables/useDebounce';
import { checkCameraPermission, pickPhotoFromGallery } from '@/core/media';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';

/** Lets the sheet fade out before the camera opens. */
export const CAMERA_SHEET_DELAY = 600;
/** Lets the sheet fade out before the system's picker shows. */
export const LIBRARY_SHEET_DELAY = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The sheet "Upload ảnh" for one side of the card: the identity-card camera, or a library
 * photo through the identity-card cropper. Both hand the photo back to the form's route.
 */
export function useIdPhotoSheet() {
  const [isOpen, setOpen] = useState(false);
  const [isFrontSide, setFrontSide] = useState(false);
  const isMounted = useMountedFlag();
  const { debounce } = useDebounce();

  const openFor = useCallback((isFront: boolean) => {
    Keyboard.dismiss();
    setFrontSide(isFront);
    setOpen(true);
  }, []);

  const afterClosing = (delay: number, action: () => Promise<void>) =>
    debounce(async () => {
      setOpen(false);
      await wait(delay);
      if (isMounted.current) await action();
    });

  const takePhoto = async () => {
    if (!(await checkCameraPermission())) return;
    navigate(RouteName.CaptureIdCard, { isFrontPhoto: isFrontSide });
  };

  const chooseFromLibrary = async () => {
    const picked = await pickPhotoFromGallery();
    if (!picked?.uri || !picked.fileName) return;
    navigate(RouteName.IdCardCropper, {
      photo: {
        uri: picked.uri,
        fileSize: picked.fileSize,
        width: picked.width ?? 0,
        height: picked.height ?? 0,
        filename: picked.fileName,
      },
      isFrontPhoto: isFrontSide,
    });
  };

  const items = [
    { label: 'Chụp ảnh', onPress: () => afterClosing(CAMERA_SHEET_DELAY, takePhoto) },
    {
      label: 'Chọn từ thư viện',
      onPress: () => afterClosing(LIBRARY_SHEET_DELAY, chooseFromLibrary),
    },
  ];

  return { isOpen, items, openFor, close: () => setOpen(false) };
}
