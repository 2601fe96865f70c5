/*
 * Draws one pressable line of the drawer: an icon or a coloured dot, a title cut to one line and,
 * for a count above zero, a badge. The row keeps no state of its own; selection and indentation
 * come in as props, and a press goes back out through the parent's handler.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { DrawerEntry } from '@/core/drawer/drawerEntries';
import { ColorSettings, Colors } from '@/core/theme';

/** A badge's text: the count, or "99+" beyond. */
export const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

interface Props {
  entry: DrawerEntry;
  isSelected: boolean;
  /**
   * Receives the pressed entry as its argument, so one function can serve all rows. A function
   * made anew on each parent render would defeat the memo below.
   */
  onPress: (entry: DrawerEntry) => void;
  /** Sub-entries sit indented under their entry. */
  isChild?: boolean;
}

/** Drawn again only when its own entry, mark or handler changes. */
export const DrawerEntryRow = memo(function DrawerEntryRow({
  entry,
  isSelected,
  onPress,
  isChild = false,
}: Props) {
  // The child form differs, so a sub-entry sharing a top entry's path still has its own id.
  const testID = isChild ? `DRAWER_${entry.path}_child_Button` : `DRAWER_${entry.path}_Button`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(entry)}
      style={[styles.row, isChild && styles.childRow, isSelected && styles.selected]}
    >
      {entry.icon ? (
        <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={[styles.dot, { backgroundColor: entry.color ?? ColorSettings.primary }]} />
      )}
      <AppText
        style={styles.title}
        numberOfLines={1}
        weight={isSelected ? '700' : '400'}
        color={isSelected ? ColorSettings.primary : entry.color}
      >
        {entry.title}
      </AppText>
      {entry.badge !== undefined && entry.badge > 0 && (
        <View style={styles.badge} testID={`DRAWER_${entry.path}_badge_View`}>
          <AppText size={11} weight="700" color={Colors.white}>
            {badgeText(entry.badge)}
          </AppText>
        </View>
      )}
    </Pressable>
  );
});

/**
 * In a child row the left padding of 48 wins over the 16 of row. The badge is a circle of 20 for
 * one digit and widens into a pill for "99+".
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
  },
  childRow: { paddingLeft: 48, paddingVertical: 8 },
  selected: { backgroundColor: ColorSettings.highlight },
  icon: { width: 22, height: 22 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  title: { flex: 1, fontSize: 15 },
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.pink2,
  },
});
