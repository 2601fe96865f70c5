/*
 * Draws a bordered icon button and lays a small check badge over its corner while a filter
 * applies. It keeps no state: the caller's one flag picks both the reader's label and the badge,
 * so the two cannot disagree. The badge is hidden from the reader and takes no touches, which
 * leaves the button as the single control and its label as the spoken sign of an active filter.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { ReaderText } from '@/components/a11y/readerTexts';
import { IconButton } from '@/components/touchables/IconButton';
import { ColorSettings, Colors } from '@/core/theme';

export interface FilterButtonProps {
  onPress?: () => void;
  /** Marks that a filter is applied. */
  isActive?: boolean;
  /** Test ids: prefix + "_Button" and, while active, prefix + "_active_Icon". */
  testIDPrefix?: string;
}

const SIZE = 36;

/** The 36-point filter button, with a check badge at its lower right while a filter applies. */
export function FilterButton({ onPress, isActive = false, testIDPrefix }: FilterButtonProps) {
  return (
    <View>
      <IconButton
        size={SIZE}
        onPress={onPress}
        testIDPrefix={testIDPrefix}
        label={isActive ? ReaderText.activeFilter : ReaderText.filter}
        style={styles.button}
        icon={<Feather name="filter" size={20} color={ColorSettings.primary} />}
      />
      {isActive ? (
        <View
          testID={testIDPrefix ? `${testIDPrefix}_active_Icon` : undefined}
          {...hiddenFromReader}
          pointerEvents="none"
          style={styles.badge}
        >
          <MaterialIcons name="check" size={10} color={Colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge's radius of 7 is half its 14-point side, which makes it a disc; the offsets of -3 hang
 * it just outside the wrapper's edges.
 */
const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: Colors.gray[300], borderRadius: 8 },
  badge: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSettings.primary,
  },
});
