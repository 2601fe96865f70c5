/*
 * Draws a fixed, centred launch view from literal texts and colours; it takes no props and reads
 * no state, so its caller decides when it goes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/Spinner';

/** Shown while the app gets ready: the code sync and the session check. */
export function SplashScreen() {
  // RootNavigator also keeps this up after a sign-in until the features' state halves have
  // arrived.
  return (
    <View style={styles.container} testID="SPLASH_screen">
      <Text style={styles.brand}>Vesta</Text>
      <Text style={styles.title}>Cộng tác viên</Text>
      <Spinner color="#FFFFFF" style={styles.spinner} testID="SPLASH_loading_Indicator" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#007AFE',
  },
  brand: { color: '#FFFFFF', fontSize: 40, fontWeight: '700', letterSpacing: 2 },
  title: { color: '#FFFFFF', fontSize: 18, marginTop: 8 },
  spinner: { marginTop: 32 },
});
