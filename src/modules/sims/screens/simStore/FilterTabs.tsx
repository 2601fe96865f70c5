import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorSettings, Colors } from '@/core/theme';

export interface FilterTab<T> {
  value: T;
  text: string;
}

export interface FilterTabsProps<T> {
  tabs: readonly FilterTab<T>[];
  /** The highlighted tab; the first one when absent. The owner moves it. */
  defaultSelected?: T;
  onSelect: (value: T) => void;
  testIDPrefix?: string;
}

const PAD = '   ';

/** A sideways row of pills; a press only reports its value. */
export function FilterTabs<T extends string | number>({
  tabs,
  defaultSelected,
  onSelect,
  testIDPrefix = 'FILTER_TABS',
}: FilterTabsProps<T>) {
  const selected = defaultSelected ?? tabs[0]?.value;
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {tabs.map((tab) => {
        const isSelected = tab.value === selected;
        return (
          <Pressable
            key={String(tab.value)}
            role="tab"
            aria-selected={isSelected}
            testID={`${testIDPrefix}_${tab.value}_Button`}
            onPress={() => onSelect(tab.value)}
            style={[styles.pill, isSelected && styles.selected]}
          >
            <AppText
              size={14}
              weight={isSelected ? '700' : '500'}
              color={isSelected ? ColorSettings.primary : Colors.gray[600]}
            >
              {`${PAD}${tab.text}${PAD}`}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, height: 28 },
  content: { gap: 8, alignItems: 'center' },
  pill: {
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: Colors.gray[100],
  },
  selected: { backgroundColor: '#E6F1FF' },
});
