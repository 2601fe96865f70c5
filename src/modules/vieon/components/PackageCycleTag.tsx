/*
 * Draws a package length as a tag whose text and both colours come from a single lookup in the
 * reports module, so no length is special-cased here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { getPackageVieOnCyclesDisplay } from '@/modules/reports';

/** The length of a package in a small coloured tag. */
export const PackageCycleTag = memo(function PackageCycleTag({
  cycle,
  testID,
}: {
  /**
   * Required: callers leave the tag out when a package has no length.
   */
  cycle: number;
  testID?: string;
}) {
  const display = getPackageVieOnCyclesDisplay(cycle);
  return (
    <View style={[styles.tag, { backgroundColor: display.backgroundColor }]}>
      <AppText testID={testID} size={12} weight="600" color={display.color}>
        {display.text}
      </AppText>
    </View>
  );
});

/**
 * flex-start keeps the tag as wide as its text in a column, where it would otherwise stretch.
 */
const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
