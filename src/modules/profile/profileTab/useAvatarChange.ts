import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useDebounce } from '@/components/touchables/useDebounce';
import { AppConstants } from '@/core/config/AppConstants';
import {
  checkCameraPermission,
  getImageSize,
  pickPhotoFromGallery,
  resizeIfNeed,
} from '@/core/media';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import type { RoutePhoto } from '@/core/navigation/routeParams';
import type { UserInfo } from '@/core/models/user';
import { updateAvatar } from '@/core/session';
import { useAppDispatch } from '@/core/store/hooks';

/** Lets the sheet fade out before the next screen or viewer comes in. */
export const AVATAR_SHEET_CLOSE_DELAY = 600;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The avatar sheet and what its items lead to, for the screen the camera and the cropper
 * return to (the profile tab or the shop dashboard). A cropped picture coming back in the route's
 * parameters is taken only when this tab sent the user for it, so stale parameters of an
 * earlier visit change nothing.
 */
export function useAvatarChange(
  user: UserInfo | null,
  croppedAvatar?: RoutePhoto,
  screen: 'ProfileTab' | 'MyShop' = RouteName.ProfileTab,
) {
  const dispatch = useAppDispatch();
  const { debounce } = useDebounce();
  // A freshly cropped picture is shown until the user record changes (the saved one then follows it).
  const [localAvatar, setLocalAvatar] = useState<{ uri: string; record: UserInfo | null }>();
  const shownAvatar = localAvatar?.record === user ? localAvatar.uri : user?.linkAvata;
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isViewerOpen, setViewerOpen] = useState(false);
  const isAwaitingAvatar = useRef(false);
  const isMounted = useMountedFlag();

  useEffect(() => {
    if (!croppedAvatar || !isAwaitingAvatar.current) return;
    isAwaitingAvatar.current = false;
    void resizeIfNeed(croppedAvatar, AppConstants.MAX_PHOTO_SIZE).then(async (photo) => {
      if (isMounted.current) setLocalAvatar({ uri: photo.uri, record: userRef.current });
      const result = await dispatch(updateAvatar({ ...photo, isLocal: true, fileType: 'image' }));
      // A failed upload puts the saved picture back.
      if (updateAvatar.rejected.match(result) && isMounted.current) setLocalAvatar(undefined);
    });
  }, [croppedAvatar, dispatch, isMounted]);

  const afterSheetCloses = useCallback(
    (action: () => unknown) =>
      debounce(async () => {
        setSheetOpen(false);
        await wait(AVATAR_SHEET_CLOSE_DELAY);
        if (isMounted.current) await action();
      }),
    [debounce, isMounted],
  );

  const takeNewPhoto = async () => {
    if (!(await checkCameraPermission())) return;
    isAwaitingAvatar.current = true;
    navigate(RouteName.CaptureAvatar, { screen });
  };

  const chooseFromLibrary = async () => {
    const picked = await pickPhotoFromGallery();
    if (!picked) return;
    let width = picked.width ?? 0;
    let height = picked.height ?? 0;
    if (!width || !height) {
      try {
        ({ width, height } = await getImageSize(picked.uri));
      } catch {
        return;
      }
    }
    isAwaitingAvatar.current = true;
    navigate(RouteName.AvatarCropper, {
      file: {
        uri: picked.uri,
        filename: picked.fileName,
        fileSize: picked.fileSize,
        width,
        height,
      },
      screen,
    });
  };

  const sheetItems = [
    ...(shownAvatar
      ? [{ label: 'Xem ảnh đại diện', onPress: () => afterSheetCloses(() => setViewerOpen(true)) }]
      : []),
    { label: 'Chụp ảnh mới', onPress: () => afterSheetCloses(takeNewPhoto) },
    { label: 'Chọn ảnh từ thư viện', onPress: () => afterSheetCloses(chooseFromLibrary) },
  ];

  return {
    shownAvatar,
    sheetItems,
    isSheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    isViewerOpen,
    closeViewer: () => setViewerOpen(false),
  };
}
