/*
 * Holds the state and actions behind the document camera page. A photo comes from the camera or
 * the gallery and puts the page into review; from there it is either dropped or cropped to the
 * frame. Success leaves the page, and for type "sim" the crop is first handed to the roaming
 * store. The permission check and the gallery thumbnail are tied to screen focus rather than to
 * mounting.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useState } from 'react';

import { afterInteractions } from '@/components/hooks/afterInteractions';
import { showErrorMessage } from '@/components/toast/toastService';
import { showAlert } from '@/core/alert/AlertPort';
import type { CapturedPhoto, GalleryPhoto } from '@/core/media/CapturedPhoto';
import { cropPhoto } from '@/core/media/cropPhoto';
import { getLastestPhotoOnGallery } from '@/core/media/latestGalleryPhoto';
import { pickPhotoFromGallery } from '@/core/media/pickPhotoFromGallery';
import {
  type CameraPosition,
  type CameraSurfaceHandle,
  cameraPermission,
  type TorchMode,
} from '@/core/platform/camera';
import { useAppDispatch } from '@/core/store/hooks';
import { CameraPermissionAlert } from '@/components/camera';

import { updateSimPhoto } from '../roamingActions';
import { SerialTexts } from '../simStep/simSerial';
import { documentPhotoGeometry } from './documentPhotoGeometry';

/**
 * Fills the fields a gallery entry may lack: a bare { uri } becomes width 0 and height 0, with
 * null for fileSize and filename.
 */
const asCaptured = (picked: GalleryPhoto): CapturedPhoto => ({
  uri: picked.uri,
  fileSize: picked.fileSize ?? null,
  width: picked.width ?? 0,
  height: picked.height ?? 0,
  filename: picked.fileName ?? null,
});

/** The document photo page: permission, gallery, capture, review and the crop to the frame. */
export function useDocumentPhoto(
  d: number,
  type: string | undefined,
  navigation: { goBack(): void },
  camera: RefObject<CameraSurfaceHandle | null>,
) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [position, setPosition] = useState<CameraPosition>('back');
  const [flash, setFlash] = useState<TorchMode>('off');
  // Undefined means not asked yet and false means refused; the page receives a plain boolean and
  // treats both as not granted.
  const [granted, setGranted] = useState<boolean>();
  const [thumbnail, setThumbnail] = useState<GalleryPhoto>();
  const [photo, setPhoto] = useState<CapturedPhoto>();

  // At every focus, and again when the answer changes: the gallery's newest photo, and the
  // camera permission until it is granted.
  useFocusEffect(
    useCallback(
      () =>
        afterInteractions(async () => {
          setThumbnail(await getLastestPhotoOnGallery());
          // Once granted, a later focus refreshes the thumbnail and stops here.
          if (granted) return;
          const allowed = await cameraPermission.check();
          if (allowed !== granted) setGranted(allowed);
          if (allowed) return;
          showAlert(CameraPermissionAlert.title, CameraPermissionAlert.message, [
            {
              text: CameraPermissionAlert.skip,
              style: 'cancel',
              onPress: () => navigation.goBack(),
            },
            {
              text: CameraPermissionAlert.openSettings,
              onPress: () => void cameraPermission.openSettings(),
            },
          ]);
        }),
      [granted, navigation],
    ),
  );

  const take = async () => {
    setBusy(true);
    // Without a mounted camera the optional call yields undefined, and the page stays in capture
    // mode.
    const taken = await camera.current?.takePhoto({ flash });
    setBusy(false);
    if (taken) setPhoto(taken);
  };

  const pick = async () => {
    const picked = await pickPhotoFromGallery();
    // When nothing was picked, the current photo is left as it was.
    if (picked) setPhoto(asCaptured(picked));
  };

  const use = async () => {
    if (!photo) return;
    setBusy(true);
    // The same geometry and the same d as the page's layout, so the cut matches the frame on
    // screen.
    const { view, frame } = documentPhotoGeometry(d);
    const cropped = await cropPhoto(photo, view, frame, true);
    if (!cropped) {
      // The photo is kept, so the customer can press use again without a new capture.
      setBusy(false);
      showErrorMessage(SerialTexts.cropFailed);
      return;
    }
    // Dispatched before goBack, so the screen underneath already finds the new photo in the store.
    if (type === 'sim') dispatch(updateSimPhoto(cropped));
    navigation.goBack();
    setBusy(false);
  };

  return {
    busy,
    position,
    flip: () => setPosition((p) => (p === 'back' ? 'front' : 'back')),
    flash,
    toggleFlash: () => setFlash((f) => (f === 'off' ? 'on' : 'off')),
    granted: granted === true,
    thumbnail,
    photo,
    take,
    pick,
    // Clearing the photo is enough to bring the live camera back; the chosen flash and camera side
    // are kept.
    retake: () => setPhoto(undefined),
    use,
  };
}
