import { StyleSheet, View } from 'react-native';

import { Layout } from '@/components/Layout';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { NavigationBar } from '@/components/NavigationBar';
import { DataState } from '@/core/models/list';

export const SCREEN_FAILURE_TEST_ID = 'SCREEN_FAILURE_View';

/**
 * What a screen that crashed draws in its place: the header (its back arrow, or the
 * drawer's menu on a tab) over the failed-load view with "Tải lại". A top tab has the
 * header of the screen around it, so it draws the view alone.
 */
export function ScreenFailure({ reload, hasHeader }: { reload: () => void; hasHeader: boolean }) {
  return (
    <Layout testID={SCREEN_FAILURE_TEST_ID}>
      {hasHeader && <NavigationBar title="" />}
      <View style={styles.body}>
        <EmptyComponent dataState={DataState.failed} reload={reload} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
