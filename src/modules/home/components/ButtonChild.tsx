import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { AutoFitText } from '@/components/AutoFitText';
import { RouteName } from '@/core/navigation/RouteName';
import { Metrics } from '@/core/theme';

import { CHILD_TITLE_WIDTH, titleLength } from '../menu/mainMenuGroups';
import type { MainMenuScreen } from '../models';

const PILL_COLOR = 'rgba(244, 244, 245, 1)';

/**
 * Invisible letters either side of a shorter title, so that the shrink-to-fit text of
 * every child button comes out at the same size.
 */
export function childTitleFill(title: string, width = CHILD_TITLE_WIDTH): string {
  const length = titleLength(title);
  return length < width ? 'o'.repeat(Math.floor((width - length) / 2)) : '';
}

/** A child entry as a grey pill, taking an equal share of its row. */
export function ButtonChild({
  data,
  navigate,
}: {
  data: MainMenuScreen;
  navigate: (path: RouteName) => void;
}) {
  const fill = childTitleFill(data.title);
  return (
    <TouchableOpacity
      testID={`PRODUCTS_${data.path}_child_Button`}
      accessibilityRole="button"
      onPress={() => navigate(data.path)}
      style={[styles.pill, data.path === RouteName.PackageList && styles.spaced]}
    >
      <AutoFitText defaultFontSize={16} weight="600" lineHeight={20} style={styles.text}>
        <AppText color={PILL_COLOR}>{fill}</AppText>
        {data.title}
        <AppText color={PILL_COLOR}>{fill}</AppText>
      </AutoFitText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    backgroundColor: PILL_COLOR,
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 10,
    marginTop: Metrics.screenVerticalInset,
  },
  spaced: { marginRight: 16 },
  text: { textAlign: 'center' },
});
