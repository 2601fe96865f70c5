import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ReaderText } from '@/components/a11y/readerTexts';
import { ColorSettings } from '@/core/theme';

import { ReloadButton } from './ReloadButton';

export interface LoadingMoreFooterProps {
  isLoadingMore?: boolean;
  /** After a failed further page: a "Tải lại" button that asks for it again. */
  retry?: () => void;
}

/** A list footer: a spinner while the next page loads, a retry after it failed, else nothing. */
export function LoadingMoreFooter({ isLoadingMore = false, retry }: LoadingMoreFooterProps) {
  if (isLoadingMore) {
    return (
      <View style={styles.box}>
        <ActivityIndicator aria-label={ReaderText.loading} color={ColorSettings.spinner} />
      </View>
    );
  }
  if (!retry) return null;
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
