/*
 * Draws a small red badge with a fixed white text; having no props, it is not rendered again by
 * `memo` when its parent renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/core/theme';

/** The "New" badge beside the product name. */
export const NewTag = memo(function NewTag() {
  return (
    <View style={styles.tag}>
      <AppText size={11} weight="700" color={Colors.white}>
        New
      </AppText>
    </View>
  );
});

/**
 * `flex-start` keeps the badge from stretching across a column parent.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.red[400],
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});
