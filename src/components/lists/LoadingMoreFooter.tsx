import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorSettings } from '@/core/theme';

import { ReloadButton } from './ReloadButton';

export interface LoadingMoreFooterProps {
  isLoadingMore?: boolean;
  /** After a failed further page: a "Tải lại" button that asks for it again. */
  retry?: () => void;
  /** The height kept clear at the list's end while neither shows (a floating button's). */
  endSpace?: number;
}

/** A list footer: a spinner while the next page loads, a retry after it failed, else nothing. */
export function LoadingMoreFooter({
  isLoadingMore = false,
  retry,
  endSpace,
}: LoadingMoreFooterProps) {
  if (isLoadingMore) {
    return (
      <View style={styles.box}>
        <ActivityIndicator color={ColorSettings.spinner} />
      </View>
    );
  }
  if (!retry) return endSpace ? <View style={{ height: endSpace }} /> : null;
  return (
    <View style={styles.box}>
      <ReloadButton testID="List_loadMore_reload_Button" reload={retry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 32, alignItems: 'center' },
  retry: { minWidth: 120 },
});
