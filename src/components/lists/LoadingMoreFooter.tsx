import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/touchables/AppButton';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import { ColorSettings } from '@/core/theme';

export interface LoadingMoreFooterProps {
  isLoadingMore?: boolean;
  /** After a failed further page: a "Tải lại" button that asks for it again. */
  retry?: () => void;
}

/** A list footer: a spinner while the next page loads, a retry after it failed, else nothing. */
export function LoadingMoreFooter({ isLoadingMore = false, retry }: LoadingMoreFooterProps) {
  const onRetry = useThrottledCallback(() => retry?.());
  if (isLoadingMore) {
    return (
      <View style={styles.box}>
        <ActivityIndicator color={ColorSettings.spinner} />
      </View>
    );
  }
  if (!retry) return null;
  return (
    <View style={styles.box}>
      <AppButton
        testID="List_loadMore_reload_Button"
        label="Tải lại"
        variant="outline"
        size="xs"
        onPress={() => onRetry()}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 32, alignItems: 'center' },
  retry: { minWidth: 120 },
});
