import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorSettings } from '@/core/theme';

export interface LoadingMoreFooterProps {
  isLoadingMore?: boolean;
}

/** A list footer: a spinner while the next page loads, else nothing. */
export function LoadingMoreFooter({ isLoadingMore = false }: LoadingMoreFooterProps) {
  if (!isLoadingMore) return null;
  return (
    <View style={styles.box}>
      <ActivityIndicator color={ColorSettings.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 32, alignItems: 'center' },
});
