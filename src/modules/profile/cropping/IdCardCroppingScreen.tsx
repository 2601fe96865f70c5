/*
 * Runs the identity-card cut and sends the result to the profile form. The photo from the route is
 * completed by toCapturedPhoto, cut by the view behind the ref, and passed on with isFrontPhoto
 * unchanged, so the form gets back the side it was asked for.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { showErrorMessage } from '@/components/toast/toastService';
import { ErrorText } from '@/core/errors/ErrorText';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import type { RootStackParamList } from '@/core/navigation/routeParams';

import { CropScreenLayout } from './CropScreenLayout';
import { IdCardCropView, type IdCardCropHandle } from './IdCardCropView';
import { toCapturedPhoto } from './toCapturedPhoto';
import { useCropRun } from './useCropRun';

type Props = NativeStackScreenProps<RootStackParamList, 'IdCardCropper'>;

/** Cuts a library photo of the identity card to the card's shape for the personal-information form. */
export function IdCardCroppingScreen({ route }: Props) {
  const { photo, isFrontPhoto } = route.params;
  const cropView = useRef<IdCardCropHandle>(null);
  const { isCropping, run } = useCropRun();

  const performCrop = () =>
    run(async () => {
      if (!cropView.current) return;
      // An editor failure leaves the screen as it is; "Xong" can be pressed again.
      const cropped = await cropView.current.crop().catch(() => null);
      // Null stands only for a rejected cut and ends the run quietly; a result without a URI is a
      // separate case and shows the error toast.
      if (cropped === null) return;
      if (!cropped.uri) {
        showErrorMessage(ErrorText.unknownError);
        return;
      }
      // Reached only with a usable URI, so the form is not opened with an empty photo.
      navigate(RouteName.EditProfile, { photo: cropped, isFrontPhoto });
    });

  return (
    <CropScreenLayout title="Cập nhật ảnh CCCD/CMND" onDone={performCrop} isCropping={isCropping}>
      <IdCardCropView ref={cropView} file={toCapturedPhoto(photo)} />
    </CropScreenLayout>
  );
}
