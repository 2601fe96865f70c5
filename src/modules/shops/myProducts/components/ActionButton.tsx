import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { RowIcon } from '@/components/icons/RowIcon';
import { PressTarget } from '@/components/touchables/PressTarget';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import { Colors } from '@/core/theme';

import { ACTION_WIDTH } from './rowSwipe';

export interface ActionButtonProps {
  title: string;
  icon: ImageSourcePropType;
  color: string;
  onPress: () => void;
  disable?: boolean;
  testID?: string;
}

/**
 * One action behind a product row: a coloured column with its icon over its title. The
 * icon comes drawn in white: a tinted picture costs the browser a filter in every row.
 */
export function ActionButton({ title, icon, color, onPress, disable, testID }: ActionButtonProps) {
  const press = useThrottledCallback(onPress);
  return (
    <PressTarget
      testID={testID}
      disabled={disable}
      onPress={() => press()}
      style={[styles.button, { backgroundColor: color }]}
    >
      <RowIcon source={icon} size={20} gapBelow={4} />
      <AppText color={Colors.white} style={styles.title}>
        {title}
      </AppText>
    </PressTarget>
  );
}

const styles = StyleSheet.create({
  button: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600' },
});
