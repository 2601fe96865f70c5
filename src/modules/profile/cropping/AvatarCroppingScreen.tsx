/*
 * Connects the avatar crop view to navigation: the route supplies the photo, the optional camera
 * framing and the name of the asking screen. Pressing done runs the cut through useCropRun, then
 * hands the result to returnCroppedAvatar, which picks the destination.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { showErrorMessage } from '@/components/toast/toastService';
import { ErrorText } from '@/core/errors/ErrorText';
import type { RootStackParamList } from '@/core/navigation/routeParams';

import { AvatarCropView, type AvatarCropHandle } from './AvatarCropView';
import { returnCroppedAvatar } from './avatarResult';
import { CropScreenLayout } from './CropScreenLayout';
import { toCapturedPhoto } from './toCapturedPhoto';
import { useCropRun } from './useCropRun';

type Props = NativeStackScreenProps<RootStackParamList, 'AvatarCropper'>;

/** Cuts the new avatar out of a camera or library photo under a circular window. */
export function AvatarCroppingScreen({ route }: Props) {
  const { file, screen, circleInfo } = route.params;
  const cropView = useRef<AvatarCropHandle>(null);
  const { isCropping, run } = useCropRun();

  const performCrop = () =>
    run(async () => {
      if (!cropView.current) return;
      const cropped = await cropView.current.crop();
      // A failed cut arrives as undefined rather than as a rejection, so it is reported here and
      // the user stays on the screen with the photo still in place.
      if (!cropped) {
        showErrorMessage(ErrorText.unknownError);
        return;
      }
      returnCroppedAvatar(screen, cropped);
    });

  return (
    <CropScreenLayout title="Cập nhật ảnh đại diện" onDone={performCrop} isCropping={isCropping}>
      <AvatarCropView ref={cropView} file={toCapturedPhoto(file)} circleInfo={circleInfo} />
    </CropScreenLayout>
  );
}
