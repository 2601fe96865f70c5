/*
 * Draws a small tinted label with a fixed text, which account cards place beside the number.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorSettings } from '@/core/theme';

export const DEFAULT_TAG_TEXT = 'Mặc định';
export const DEFAULT_TAG_TEST_ID = 'ACCOUNT_default_Tag';

/** The label of the default receiving account. */
export function DefaultTag() {
  return (
    <View style={styles.tag} testID={DEFAULT_TAG_TEST_ID}>
      <AppText size={14} color={ColorSettings.primary}>
        {DEFAULT_TAG_TEXT}
      </AppText>
    </View>
  );
}

/**
 * `alignSelf` keeps the tag as wide as its text in a column parent, where it would otherwise
 * stretch.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: ColorSettings.primaryPack[50],
  },
});
