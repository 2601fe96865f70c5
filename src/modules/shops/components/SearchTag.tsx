/*
 * Draws a condition as a pill with two touch areas: the body reports a press or long press, the
 * cross a removal. Each callback receives the pill's `field`, so a result screen can use one
 * handler for all its conditions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ReaderText } from '@/components/a11y/readerTexts';
import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { ColorSettings, Colors } from '@/core/theme';

/**
 * `F` is the screen's own union of field names, so the handlers accept no other field.
 */
export interface SearchTagProps<F extends string> {
  field: F;
  text: string;
  icon?: keyof typeof Ionicons.glyphMap;
  /** Drawn instead of the icon. */
  customeLeft?: ReactNode;
  onPress: (field: F) => void;
  onLongPress?: (field: F) => void;
  onRemove: (field: F) => void;
}

/** One condition of a search result as a removable pill. */
export function SearchTag<F extends string>({
  field,
  text,
  icon,
  customeLeft,
  onPress,
  onLongPress,
  onRemove,
}: SearchTagProps<F>) {
  // `customeLeft` wins over `icon`, and with neither the pill starts at its text. The cross is a
  // Pressable inside the pill's own and takes the touch itself, so removing does not also fire
  // `onPress`. Its 14 point icon with a `hitSlop` of 8 on each side answers over 30 points.
  return (
    <Pressable
      testID={`SHOP_chip_${field}`}
      onPress={() => onPress(field)}
      onLongPress={onLongPress ? () => onLongPress(field) : undefined}
      style={styles.chip}
    >
      {customeLeft ??
        (icon ? (
          <Ionicons {...hiddenFromReader} name={icon} size={14} color={ColorSettings.primary} />
        ) : null)}
      <AppText style={styles.text}>{text}</AppText>
      <Pressable
        aria-label={`${ReaderText.delete} ${text}`}
        testID={`SHOP_chip_${field}_remove`}
        role="button"
        hitSlop={8}
        onPress={() => onRemove(field)}
      >
        <Ionicons {...hiddenFromReader} name="close" size={14} color={Colors.gray[500]} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray[200],
  },
  text: { marginHorizontal: 6 },
});
