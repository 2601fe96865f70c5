import { useMemo } from 'react';
import { Keyboard, Platform } from 'react-native';

import { shareUri } from '@/components/files/shareUri';
import { showToast } from '@/components/toast/toastService';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { PhoneModule } from '@/core/native/PhoneModule';
import { useAppSelector } from '@/core/store/hooks';

import type { PackageInfo } from '../packageRecords';
import { LINK_TOAST_DURATION, PackageText } from '../packageTexts';

async function copyLink(item: PackageInfo) {
  Keyboard.dismiss();
  await PhoneModule.copyToClipboard(item.linkShare ?? '');
  showToast({
    status: 'success',
    description: PackageText.linkCopied,
    duration: LINK_TOAST_DURATION,
  });
}

/**
 * What a package row does, the same in the catalogue and the suggestion: the detail and
 * "Đăng ký" only while registration is switched on; the link copied, or shared on a hold.
 */
export function usePackageRowActions() {
  const enablesRegistration = useAppSelector(
    (state) => state.commonReducer.configs.enablesPackageRegistration === true,
  );
  return useMemo(
    () => ({
      onPress: (item: PackageInfo) => {
        Keyboard.dismiss();
        if (enablesRegistration) navigate(RouteName.PackageDetail, { selectedPackage: item });
      },
      onRegister: enablesRegistration
        ? (item: PackageInfo) => navigate(RouteName.RegisterPackge, { selectedPackage: item })
        : undefined,
      onGetLink: (item: PackageInfo) => void copyLink(item),
      onShareLink: (item: PackageInfo) => {
        // A browser without a share sheet copies the link, with the same toast.
        if (Platform.OS === 'web') {
          void copyLink(item);
          return;
        }
        Keyboard.dismiss();
        void shareUri(item.linkShare ?? '', `${PackageText.shareMessage}${item.packCode}`);
      },
    }),
    [enablesRegistration],
  );
}
