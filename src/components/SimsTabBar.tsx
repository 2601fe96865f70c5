/*
 * Draws the labels of a material top-tab navigator with an underline below the focused one. Each
 * tab reports its place through `onTabLayout` into `layouts`; the focused tab's entry drives an
 * effect that moves the underline and, in a scrollable row, scrolls the tab into view. A press
 * does not move the underline itself: it goes to the navigator, whose new `state.index` comes back
 * through the props and sets off that effect.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { tabLabelOf } from '@/core/navigation/topTabs';
import type { Route } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {
  SLIDING_BAR_DURATION,
  scrollOffsetToShow,
  useSlidingBar,
} from '@/components/animations/slidingBar';
import { AppText } from '@/components/AppText';
import { ApplicationStyles, ColorSettings, Colors, Fonts, Metrics } from '@/core/theme';

/**
 * How the tabs share the row: "fill-evenly" (equal shares), "fill-proportionally" (shares
 * by label length), or a plain row distribution at the tabs' natural widths.
 */
export type SimsTabBarJustify =
  | 'fill-evenly'
  | 'fill-proportionally'
  | 'space-evenly'
  | 'space-between'
  | 'space-around'
  | 'flex-start'
  | 'flex-end'
  | 'center';

export interface SimsTabBarProps extends MaterialTopTabBarProps {
  justifyContent?: SimsTabBarJustify;
  /** The row scrolls sideways instead of fitting the width. */
  scrollable?: boolean;
  /** A quarter of the gap after each tab, in points. */
  spacing?: number;
}

/**
 * A tab's place within the row, in the same coordinates as the underline's `left`.
 */
interface TabLayout {
  x: number;
  width: number;
}

const UNDERLINE_HEIGHT = 2;
/** The underline is this much wider than its tab. */
const UNDERLINE_EXTRA = 12;
const SCROLL_MARGIN_LEFT = 4;
const SCROLL_MARGIN_RIGHT = 8;

/**
 * Worked out once, when the module loads. The tiny test comes first, so a phone that counts as
 * both tiny and small gets 12.
 */
const LABEL_SIZE = Metrics.isTinyPhoneScreen ? 12 : Metrics.isSmallPhoneScreen ? 14 : 16;

/**
 * These two distributions already leave space before the first tab and after the last, so they get
 * no inset on top of it.
 */
function sidePadding(justify: SimsTabBarJustify): number {
  return justify === 'space-evenly' || justify === 'space-around'
    ? 0
    : Metrics.screenHorizontalInset;
}

/**
 * The two fill modes are not flexbox values. In a fitted row the tabs' flex takes up the space; in
 * a scrollable row, where no flex is set, the tabs are spread evenly at their natural widths.
 */
function rowDistribution(justify: SimsTabBarJustify): ViewStyle['justifyContent'] {
  return justify === 'fill-evenly' || justify === 'fill-proportionally' ? 'space-evenly' : justify;
}

/**
 * A tab 80 wide gets an underline of 92 in the other modes. With "fill-evenly" the tab already
 * spans its whole share, so nothing is added: a tab 120 wide gets 120, or 96 on Android.
 */
function underlineWidth(tab: TabLayout, justify: SimsTabBarJustify): number {
  if (justify !== 'fill-evenly') return tab.width + UNDERLINE_EXTRA;
  return Platform.OS === 'android' ? tab.width - 24 : tab.width;
}

/** The tab's share of the row, or none for its natural width. */
function flexOf(
  justify: SimsTabBarJustify,
  labels: readonly string[],
  label: string,
): number | undefined {
  if (justify === 'fill-evenly') return 1;
  if (justify !== 'fill-proportionally') return undefined;
  if (labels.length === 1) return 1;
  // Shares add up to 1: labels of 2 and 6 characters get 0.25 and 0.75. If every label is empty
  // the total is 0, and each tab gets 1 instead of the NaN that 0 / 0 would give.
  const total = labels.reduce((sum, text) => sum + text.length, 0);
  return total > 0 ? label.length / total : 1;
}

/**
 * The top-tab bar of the SIM screens (and of the collaborator report): one label per tab
 * and an underline that slides to the focused tab.
 */
export function SimsTabBar({
  state,
  descriptors,
  navigation,
  justifyContent = 'space-evenly',
  scrollable = false,
  spacing = 4,
}: SimsTabBarProps) {
  // Indexed by tab position. An entry is undefined until its tab has been laid out, and tabs may
  // report in any order.
  const [layouts, setLayouts] = useState<(TabLayout | undefined)[]>([]);
  // `centre` is the hook's `left` value: the underline's left edge, not its middle.
  const { left: centre, width, slideTo } = useSlidingBar();
  const scroller = useRef<ScrollView>(null);
  // A ref rather than state, so scrolling does not render the bar again.
  const scrollX = useRef(0);
  const firstScroll = useRef(true);

  const labels = state.routes.map((route) => tabLabelOf(descriptors[route.key], route.name));
  const padding = sidePadding(justifyContent);
  const gap =
    justifyContent === 'space-evenly' || justifyContent === 'space-between' ? 0 : 4 * spacing;
  const focused = layouts[state.index];

  useEffect(() => {
    if (!focused) return undefined;
    // The underline is centred on its tab. A tab at x 100 and 80 wide gets a target width of 92
    // and a left edge of 100 + 40 - 46 = 94, which is 6 points out on each side.
    const targetWidth = underlineWidth(focused, justifyContent);
    const stop = slideTo(
      { left: focused.x + focused.width / 2 - targetWidth / 2, width: targetWidth },
      { animatesWidth: true },
    );

    if (!scrollable) return stop;
    // Reads `scrollX` when it runs, so the delayed first call works from the offset at that
    // moment. The visible width is taken to be `Metrics.screenMinSize`, and an undefined result
    // leaves the row where it is.
    const bringIntoView = () => {
      const x = scrollOffsetToShow(
        scrollX.current,
        focused.x - SCROLL_MARGIN_LEFT,
        focused.x + focused.width + SCROLL_MARGIN_RIGHT,
        Metrics.screenMinSize,
      );
      if (x !== undefined) scroller.current?.scrollTo({ x, animated: true });
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The first scroll waits for the length of one slide; later ones start together with the
    // slide. If the effect runs again during the wait, the cleanup cancels the timer and the new
    // run scrolls at once, because the flag is already cleared.
    if (firstScroll.current) {
      firstScroll.current = false;
      timer = setTimeout(bringIntoView, SLIDING_BAR_DURATION);
    } else {
      bringIntoView();
    }
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [focused, justifyContent, scrollable, slideTo]);

  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width: tabWidth } = event.nativeEvent.layout;
    setLayouts((current) => {
      const known = current[index];
      // Returning the same array skips a needless render. When another tab's layout changes, the
      // copy keeps this tab's object, so the effect that depends on `focused` does not start over.
      if (known && known.x === x && known.width === tabWidth) return current;
      const next = [...current];
      next[index] = { x, width: tabWidth };
      return next;
    });
  };

  const onPress = (route: Route<string>, isFocused: boolean) => {
    // Emitted for the focused tab too, so that its listeners hear a repeated press. Navigation
    // follows only for another tab, and only if no listener prevented the default.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (isFocused || event.defaultPrevented) return;
    navigation.navigate(route.name, route.params, { merge: true });
  };

  const tabs = state.routes.map((route, index) => {
    const isFocused = index === state.index;
    const options = descriptors[route.key]?.options;
    const flex = scrollable ? undefined : flexOf(justifyContent, labels, labels[index]);
    return (
      <Pressable
        key={route.key}
        testID={options?.tabBarButtonTestID}
        role="tab"
        aria-selected={isFocused}
        aria-label={options?.tabBarAccessibilityLabel}
        onPress={() => onPress(route, isFocused)}
        onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
        onLayout={onTabLayout(index)}
        style={[styles.tab, flex !== undefined && { flex }, gap > 0 && { marginRight: gap }]}
      >
        <AppText
          numberOfLines={1}
          size={LABEL_SIZE}
          color={isFocused ? ColorSettings.primary : Colors.gray[400]}
          style={isFocused ? Fonts.bold : styles.unselected}
        >
          {labels[index]}
        </AppText>
      </Pressable>
    );
  });

  // Placed inside the row, so it shares an origin with the tabs' measured x and scrolls along with
  // them. Its width stays 0 until the focused tab has been measured.
  const underline = (
    <Animated.View
      pointerEvents="none"
      style={[styles.underline, { left: focused ? centre : 0, width: focused ? width : 0 }]}
    />
  );

  if (!scrollable) {
    return (
      <View
        role="tablist"
        style={[
          ApplicationStyles.headerFooter,
          styles.row,
          { paddingHorizontal: padding, justifyContent: rowDistribution(justifyContent) },
        ]}
      >
        {tabs}
        {underline}
      </View>
    );
  }

  // The content ends at the last tab's right edge plus the padding, but is never narrower than
  // `Metrics.screenMinSize`. With a minimum of 360 and no padding, a last tab at x 400 and 90 wide
  // gives 490, while one ending at 300 gives 360. Before that tab is measured, the minimum stands
  // in.
  const last = layouts[state.routes.length - 1];
  const contentWidth = Math.max(
    last ? last.x + last.width + padding : Metrics.screenMinSize,
    Metrics.screenMinSize,
  );
  return (
    <View style={ApplicationStyles.headerFooter}>
      <ScrollView
        ref={scroller}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollX.current = event.nativeEvent.contentOffset.x;
        }}
      >
        <View
          role="tablist"
          style={[
            styles.row,
            {
              width: contentWidth,
              paddingHorizontal: padding,
              justifyContent: rowDistribution(justifyContent),
            },
          ]}
        >
          {tabs}
          {underline}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  unselected: { fontWeight: '600' },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: UNDERLINE_HEIGHT,
    backgroundColor: ColorSettings.primary,
  },
});
