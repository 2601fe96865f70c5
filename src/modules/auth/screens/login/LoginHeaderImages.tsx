import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/icons/Picture';
import { AppImages } from '@/core/images/AppImages';

/** The pictures over the signed-out forms (sign-in, forgotten password). */
export function LoginHeaderImages() {
  return (
    <View style={styles.header}>
      <Picture source={AppImages.loginTopBg} style={styles.fill} resizeMode="cover" />
      <Picture source={AppImages.loginTopImg} style={PICTURE_SIZE} resizeMode="contain" />
    </View>
  );
}

const PICTURE_SIZE = { width: 180, height: 160 };

const styles = StyleSheet.create({
  header: { width: '100%', height: 220, alignItems: 'center', justifyContent: 'flex-end' },
  // Behind the header's other picture, covering the header.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
