import { StyleSheet, View } from 'react-native';

import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { Spinner } from '@/components/Spinner';
import { ColorSettings } from '@/core/theme';

/**
 * What a screen draws while its chunk is on its way: the screen's background and header
 * (with its back button, so a slow network never traps the collaborator) over a spinner.
 */
export function ScreenFrame() {
  return (
    <Layout testID="SCREEN_FRAME_loading_View">
      <NavigationBar title="" menuStyle="hidden" />
      <View style={styles.body}>
        <Spinner color={ColorSettings.primary} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
