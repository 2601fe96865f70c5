import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { ColorSettings, Colors, DeviceInfo, Fonts, Metrics } from '@/core/theme';

import { SheetFrame } from './SheetFrame';

export interface ActionSheetItem {
  label: string;
  onPress: () => void;
}

export interface IOSActionSheetProps {
  /** Shown over the actions; the reader's name for the sheet. */
  title: string;
  items: readonly ActionSheetItem[];
  isOpen: boolean;
  /** The last entry "Hủy bỏ", the back button, a downward swipe and a tap beside the sheet. */
  onCancel: () => void;
  /** The sheet's test id is this followed by "_ActionSheet". */
  testIDPrefix?: string;
}

export const ACTION_SHEET_CANCEL_TEXT = 'Hủy bỏ';

/** A list of actions in the style of the iOS action sheet, on every platform; it fades in and out. */
export function IOSActionSheet({
  title,
  items,
  isOpen,
  onCancel,
  testIDPrefix = 'ACTION_SHEET',
}: IOSActionSheetProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <SheetFrame
      isOpen={isOpen}
      onRequestClose={onCancel}
      onBackdropPress={onCancel}
      onSwipeDown={DeviceInfo.isTablet ? undefined : onCancel}
      avoidKeyboard={false}
      transition="fade"
      sheetStyle={[styles.sheet, { paddingBottom: Math.max(bottom, 8) }]}
      testID={`${testIDPrefix}_ActionSheet`}
      label={title}
    >
      <View style={styles.group}>
        {title ? (
          <AppText testID={`${testIDPrefix}_title_Text`} style={styles.title}>
            {title}
          </AppText>
        ) : null}
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item.label}`}
            testID={`${testIDPrefix}_item${index}_Button`}
            accessibilityRole="button"
            style={[styles.row, (index > 0 || title) && styles.divided]}
            onPress={item.onPress}
          >
            <AppText style={styles.label}>{item.label}</AppText>
          </Pressable>
        ))}
      </View>
      <Pressable
        testID={`${testIDPrefix}_cancel_Button`}
        accessibilityRole="button"
        style={[styles.group, styles.row]}
        onPress={onCancel}
      >
        <AppText style={[styles.label, Fonts.bold]}>{ACTION_SHEET_CANCEL_TEXT}</AppText>
      </Pressable>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent', paddingHorizontal: 8, gap: 8 },
  group: { backgroundColor: Colors.white, borderRadius: Metrics.borderRadius, overflow: 'hidden' },
  title: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 13,
    color: ColorSettings.inActiveColor,
  },
  row: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.gray[300] },
  label: { fontSize: 18, color: ColorSettings.primary },
});
