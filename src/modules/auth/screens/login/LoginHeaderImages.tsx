import { Image, StyleSheet, View } from 'react-native';

import { AppImages } from '@/core/images/AppImages';

/** The pictures over the signed-out forms (sign-in, forgotten password). */
export function LoginHeaderImages() {
  return (
    <View style={styles.header}>
      <Image source={AppImages.loginTopBg} style={styles.background} resizeMode="cover" />
      <Image source={AppImages.loginTopImg} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', height: 220, alignItems: 'center', justifyContent: 'flex-end' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  picture: { width: 180, height: 160 },
});
