import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { ColorSettings } from '@/core/theme';

import { ReloadButton } from './ReloadButton';

export interface LoadingMoreFooterProps {
  isLoadingMore?: boolean;
  /** After a failed further page: a "Tải lại" button that asks for it again. */
  retry?: () => void;
  /** The height kept clear at the list's end while no spinner shows (a floating button's). */
  endSpace?: number;
}

/**
 * A list footer: a spinner while the next page loads, else a retry after it failed, and
 * below it the list's end space when it has one.
 */
export function LoadingMoreFooter({
  isLoadingMore = false,
  retry,
  endSpace,
}: LoadingMoreFooterProps) {
  if (isLoadingMore) {
    return (
      <View style={styles.box}>
        <Spinner color={ColorSettings.spinner} />
      </View>
    );
  }
  const space = endSpace ? <View testID="List_end_space" style={{ height: endSpace }} /> : null;
  if (!retry) return space;
  return (
    <>
      <View style={styles.box}>
        <ReloadButton testID="List_loadMore_reload_Button" reload={retry} style={styles.retry} />
      </View>
      {space}
    </>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 32, alignItems: 'center' },
  retry: { minWidth: 120 },
});
