/*
 * Renders a row of tabs that keeps no selection of its own: a tap goes out through `onSelect`, and
 * the highlighter moves when the owner's `sliderOffset` does. The measured bar width and the
 * number of tabs give one tab width, which sizes and places the highlighter and tells a tap how
 * far to scroll the strip. The strip's offset and the animation flag live in refs, because nothing
 * drawn depends on them.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/theme';

import type { PagerPosition } from './roundedTabGeometry';

import {
  highlighterWidthFor,
  isScrollingTabBar,
  SCROLLING_TAB_WIDTH,
  stripOffsetToShow,
  TAB_BAR_PADDING,
} from './roundedTabGeometry';
import { TabText } from './TabText';

export interface RoundedTab {
  id: string;
  /**
   * Also the React key of the tab, so titles must differ within one bar.
   */
  title: string;
}

export interface RoundedTabViewProps {
  tabs: readonly RoundedTab[];
  /** The tab the reader is told is selected; the highlight follows `sliderOffset` alone. */
  selectedIndex: number;
  /** A tap hands its tab's index here; the owner turns its pager. */
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The owner's pager position in pages, written by its scroll events. */
  sliderOffset: PagerPosition;
  /**
   * With the default prefix the first tab's test id is "ROUNDED_TAB_0_Button".
   */
  testIDPrefix?: string;
}

const TAB_HEIGHT = 40;
/**
 * Milliseconds after mounting during which a tap moves the strip by a jump; later taps scroll it
 * smoothly.
 */
const ANIMATION_DELAY = 500;
const STRIP_SCROLL_INTERVAL = 20;

/**
 * A segmented tab bar over a pager that its owner holds: the white highlighter and the
 * title colours follow the pager frame by frame. From five tabs on, each is 70 wide and
 * the strip scrolls, bringing a tapped tab into view.
 */
export function RoundedTabView({
  tabs,
  selectedIndex,
  onSelect,
  style,
  sliderOffset,
  testIDPrefix = 'ROUNDED_TAB',
}: RoundedTabViewProps) {
  // Zero until the first layout event, which gives up to four tabs a highlighter of width 0 for
  // that first render.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const stripRef = useRef<ScrollView>(null);
  const stripOffset = useRef(0);
  const animates = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      animates.current = true;
    }, ANIMATION_DELAY);
    return () => {
      clearTimeout(timer);
      animates.current = false;
    };
  }, []);

  const count = tabs.length;
  const scrolling = isScrollingTabBar(count);
  // Three tabs in a bar 308 wide get (308 - 2 * 4) / 3 = 100 each.
  const tabWidth = highlighterWidthFor(count, size.width);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object would render again even with equal numbers, so an unchanged layout is dropped
    // here.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  // Tells the owner first, whether or not the strip has to move. An undefined target means that
  // the tab already shows whole. Only a tap scrolls the strip; turning the pager by a swipe leaves
  // it where it is.
  const press = (index: number) => {
    onSelect(index);
    if (!scrolling) return;
    const target = stripOffsetToShow(index, tabWidth, stripOffset.current, size.width);
    if (target !== undefined) stripRef.current?.scrollTo({ x: target, animated: animates.current });
  };

  // Shared by both layouts below. The tabs divide the row by flex, so inside the ScrollView it
  // needs a width of its own: 6 tabs make 420. The highlighter comes first to lie under the
  // titles; at pager position 1.5 and a tab width of 100 it stands at 150.
  const row = (
    <View role="tablist" style={[styles.row, scrolling && { width: SCROLLING_TAB_WIDTH * count }]}>
      <Animated.View
        style={[
          styles.highlighter,
          {
            width: tabWidth,
            transform: [{ translateX: Animated.multiply(sliderOffset, tabWidth) }],
          },
        ]}
      />
      {tabs.map((tab, index) => (
        <TouchableOpacity
          key={tab.title}
          testID={`${testIDPrefix}_${index}_Button`}
          accessibilityRole="tab"
          aria-selected={index === selectedIndex}
          aria-label={tab.title}
          style={styles.tab}
          onPress={() => press(index)}
        >
          <TabText offsetX={sliderOffset} index={index} value={tab.title} />
        </TouchableOpacity>
      ))}
    </View>
  );

  // `styles.bar` comes after the caller's `style`, so its padding and direction win; the geometry
  // counts on that padding.
  return (
    <View style={[style, styles.bar]} onLayout={onLayout}>
      {scrolling ? (
        <ScrollView
          ref={stripRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={STRIP_SCROLL_INTERVAL}
          onScroll={(event) => {
            // Covers drags as well as scrolls made by `press`, so the next tap starts from where
            // the strip really is.
            stripOffset.current = event.nativeEvent.contentOffset.x;
          }}
          style={styles.strip}
        >
          {row}
        </ScrollView>
      ) : (
        row
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: TAB_BAR_PADDING, flexDirection: 'row' },
  strip: { height: TAB_HEIGHT },
  row: { flex: 1, flexDirection: 'row' },
  highlighter: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  tab: { flex: 1, height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
