/*
 * Draws the tab strip for a material top tab navigator in one of two layouts: items that share the
 * bar's width, or fixed-width items inside a horizontal scroller. The width measured by `onLayout`
 * sizes the indicator in the shared layout and centres the focused tab in the scrolling one, so
 * both wait for the first layout. A press goes out as a navigator event and then a navigation. The
 * new focus comes back through `state.index`, which moves the indicator and the scroller.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { tabLabelOf } from '@/core/navigation/topTabs';
import type { Route } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorSettings, Colors, DeviceInfo } from '@/core/theme';

const BAR_HEIGHT = 44;
/**
 * The scroll offset, the indicator and the rendered items all count in this width, so they line up
 * only while they share it.
 */
const ITEM_WIDTH = 80;
const INDICATOR_HEIGHT = 3;
/** More tabs than this do not fit a phone's width: the bar scrolls. */
const MAX_FITTING_TABS = 4;

/** Whether the bar scrolls sideways, with items 80 wide, rather than sharing its width. */
export function isScrollingTabBar(tabCount: number, isTablet: boolean): boolean {
  return !isTablet && tabCount > MAX_FITTING_TABS;
}

/**
 * The bar of the order report's tabs: labels centred in 80 points, the focused one in
 * blue 600 over a 3-point indicator in the primary colour. On a phone with more than four
 * tabs it scrolls and keeps the focused tab in view.
 */
export function OrderReportTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const scrolls = isScrollingTabBar(state.routes.length, DeviceInfo.isTablet);
  const [barWidth, setBarWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);

  // Before the first layout the shared width is 0, which hides the indicator. With 4 tabs in a
  // 390-point bar each item gets 97.5. The `Math.max` keeps an empty route list from dividing by
  // zero.
  const itemWidth = scrolls ? ITEM_WIDTH : barWidth / Math.max(state.routes.length, 1);

  useEffect(() => {
    if (!scrolls || barWidth === 0) return;
    const start = state.index * ITEM_WIDTH;
    // Centres the focused item: tab 3 in a 390-point bar starts at 240, less (390 - 80) / 2 = 155,
    // so the bar scrolls to 85. Tab 1 would give -75 and stays at 0.
    scroller.current?.scrollTo({ x: Math.max(0, start - (barWidth - ITEM_WIDTH) / 2) });
  }, [scrolls, state.index, barWidth]);

  const onPress = (route: Route<string>, isFocused: boolean) => {
    // Emitted before the focus test, so listeners hear a press on the focused tab too, and one
    // that calls `preventDefault` stops the switch.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (isFocused || event.defaultPrevented) return;
    navigation.navigate(route.name, route.params, { merge: true });
  };

  const items = state.routes.map((route, index) => {
    const isFocused = index === state.index;
    const options = descriptors[route.key]?.options;
    return (
      <Pressable
        key={route.key}
        testID={options?.tabBarButtonTestID}
        role="tab"
        aria-selected={isFocused}
        aria-label={options?.tabBarAccessibilityLabel}
        onPress={() => onPress(route, isFocused)}
        onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
        style={({ pressed }) => [
          styles.item,
          scrolls ? { width: ITEM_WIDTH } : styles.shared,
          pressed && styles.pressed,
        ]}
      >
        <AppText
          numberOfLines={1}
          weight="600"
          color={isFocused ? Colors.blue[600] : Colors.gray[400]}
          style={styles.label}
        >
          {tabLabelOf(descriptors[route.key], route.name)}
        </AppText>
      </Pressable>
    );
  });

  // Positioned absolutely within the same parent as the items; in the scrolling layout that is the
  // scroll content, so it travels with them.
  const indicator =
    itemWidth > 0 ? (
      <View
        pointerEvents="none"
        style={[styles.indicator, { width: itemWidth, left: state.index * itemWidth }]}
      />
    ) : null;

  // The outer view is measured, not the scroll content: centring needs the visible width, while
  // six items of 80 make 480 points of content.
  return (
    <View
      testID="REPORT_ORDER_TabBar"
      style={styles.bar}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
    >
      {scrolls ? (
        <ScrollView
          ref={scroller}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          <View role="tablist" style={styles.row}>
            {items}
          </View>
          {indicator}
        </ScrollView>
      ) : (
        <View role="tablist" style={[styles.row, styles.fill]}>
          {items}
          {indicator}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, backgroundColor: Colors.white },
  row: { flexDirection: 'row', height: BAR_HEIGHT },
  fill: { flex: 1 },
  item: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  shared: { flex: 1 },
  pressed: { backgroundColor: ColorSettings.primaryPack[50] },
  label: { minWidth: ITEM_WIDTH, textAlign: 'center' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: INDICATOR_HEIGHT,
    backgroundColor: ColorSettings.primary,
  },
});
