import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { touchSlopFor } from '@/components/a11y/readerProps';
import { TouchSlop } from '@/components/a11y/TouchSlop';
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
const PILL_HEIGHT = 28;
/** The pills are drawn 28 high; each answers a touch 44 high. */
const PILL_SLOP = touchSlopFor(44, PILL_HEIGHT);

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
      role="tablist"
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
            hitSlop={PILL_SLOP}
            style={[styles.pill, isSelected && styles.selected]}
          >
            <TouchSlop slop={PILL_SLOP} />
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
  // The row is as high as a touch area and gives the extra height back, so the pills
  // sit where they always did and their touch area is not cut off by the scroll view.
  row: { flexGrow: 0, height: PILL_HEIGHT + PILL_SLOP.top * 2, marginVertical: -PILL_SLOP.top },
  content: { gap: 8, alignItems: 'center' },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: Colors.gray[100],
  },
  selected: { backgroundColor: '#E6F1FF' },
});
