import { StyleSheet, View } from 'react-native';

import { FixedPicture } from '@/components/icons/FixedPicture';
import { AppImages } from '@/core/images/AppImages';

/** The pictures over the signed-out forms (sign-in, forgotten password). */
export function LoginHeaderImages() {
  return (
    <View style={styles.header}>
      <FixedPicture source={AppImages.loginTopBg} size="fill" fit="cover" />
      <FixedPicture source={AppImages.loginTopImg} size={PICTURE_SIZE} fit="contain" />
    </View>
  );
}

const PICTURE_SIZE = { width: 180, height: 160 };

const styles = StyleSheet.create({
  header: { width: '100%', height: 220, alignItems: 'center', justifyContent: 'flex-end' },
});
