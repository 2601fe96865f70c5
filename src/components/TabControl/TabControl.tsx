/*
 * Shows a row of selectable titles whose widths are measured before the row is seen. A hidden copy
 * of the titles yields their natural widths; these and the container's width go through
 * `layoutTabs`, and the resulting slots size the tabs and place the bar. `selected` is the single
 * source of the selection: a press, the ref handle and a changed default all set it, and effects
 * then notify the caller, move the bar and scroll. Until a layout exists, the row is drawn fully
 * transparent.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { scrollOffsetToShow, useSlidingBar } from '@/components/animations/slidingBar';
import { AppText } from '@/components/AppText';
import { ColorSettings, Colors } from '@/core/theme';

import { layoutTabs, sliderPlace, type TabDistribution, type TabJustify } from './tabLayout';

/**
 * `text` is what is drawn and measured; `value` serves only to find the default tab.
 */
export interface TabItem<V = unknown> {
  text: string;
  value: V;
}

export interface TabControlHandle {
  /** Selects a tab as a press on it does. */
  select(index: number): void;
}

export interface TabControlProps<V> {
  tabs: readonly TabItem<V>[];
  /** The value of the tab selected first; a change selects its tab (the first when none has it). */
  defaultSelected?: V;
  /** Called with the selected index at the first showing and after every change. */
  onSelectIndex?: (index: number) => void;
  height?: number;
  distribution?: TabDistribution;
  justify?: TabJustify;
  testIDPrefix?: string;
  ref?: Ref<TabControlHandle>;
}

const SLIDER_HEIGHT = 2;
/**
 * Applied on both sides of a title. The hidden row draws the same `Tab`, so measured widths
 * include it: a title 50 wide measures 82.
 */
const TAB_MARGIN = 16;

/**
 * Compares with `===`, so an object value must be the same instance. No match gives -1, which is
 * raised to 0, the first tab.
 */
const indexOfValue = <V,>(tabs: readonly TabItem<V>[], value: V | undefined) =>
  Math.max(
    0,
    tabs.findIndex((tab) => tab.value === value),
  );

function Tab({
  text,
  selected,
  height,
  width,
  onPress,
  onLayout,
  testID,
}: {
  text: string;
  selected: boolean;
  height: number;
  /**
   * Absent in the hidden row and before the layout is known; the tab then takes its natural width.
   */
  width?: number;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}) {
  // The tab leaves the bar's height free beneath it: a control 40 high has tabs of 38.
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.tab, { height: height - SLIDER_HEIGHT }, width !== undefined && { width }]}
    >
      <AppText
        numberOfLines={1}
        size={16}
        color={selected ? ColorSettings.primary : Colors.gray[400]}
        style={styles.title}
      >
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * An invisible row that draws every title as a selected tab and reports their natural
 * widths once all are known and none is 0.
 */
function DummyRow({
  titles,
  height,
  onMeasured,
}: {
  titles: readonly string[];
  height: number;
  onMeasured: (widths: number[]) => void;
}) {
  const widths = useRef<(number | undefined)[]>([]);
  const key = titles.join('\n');
  useEffect(() => {
    widths.current = [];
  }, [key]);
  const onLayout = (index: number) => (event: LayoutChangeEvent) => {
    widths.current[index] = event.nativeEvent.layout.width;
    // Built from `titles` rather than read straight from the ref, because `every` skips the holes
    // of a sparse array. If only the third tab had reported, a direct check would pass with two
    // widths still unknown.
    const all = titles.map((_, i) => widths.current[i]);
    if (all.every((width) => width !== undefined && width > 0)) onMeasured(all as number[]);
  };
  return (
    <View pointerEvents="none" style={[styles.dummy, { height }]} aria-hidden>
      {titles.map((title, index) => (
        <View key={`${index}-${title}`} onLayout={onLayout(index)} style={styles.dummyCell}>
          <Tab text={title} selected height={height} />
        </View>
      ))}
    </View>
  );
}

/**
 * A row of tab titles that measures them, lays them out to fill the width or to scroll,
 * and marks the selected tab with a bar sliding under it.
 */
export function TabControl<V>({
  tabs,
  defaultSelected,
  onSelectIndex,
  height = 40,
  distribution = 'equally',
  justify = 'fill',
  testIDPrefix = 'TAB_CONTROL',
  ref,
}: TabControlProps<V>) {
  const [containerWidth, setContainerWidth] = useState(0);
  // Undefined until the hidden row has reported its first full set of widths.
  const [naturalWidths, setNaturalWidths] = useState<number[]>();
  const [selected, setSelected] = useState(() => indexOfValue(tabs, defaultSelected));
  const [scrollX, setScrollX] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const { left, width, slideTo } = useSlidingBar();
  // Tells the bar's first placement, which must not slide, from later moves.
  const placed = useRef(false);
  const titles = useMemo(() => tabs.map((tab) => tab.text), [tabs]);

  // `setSelected` keeps its identity, so the handle is built once. The index is not checked here:
  // callers pass one that lies within `tabs`.
  useImperativeHandle(ref, () => ({ select: setSelected }), []);

  // A new default (or a new set of tabs) selects its tab; the first render already did.
  const seenDefault = useRef({ tabs, defaultSelected });
  // Both values are compared by identity, so callers should keep the same `tabs` array while its
  // content is unchanged. A new array counts as a new set and puts the selection back to the
  // default.
  useEffect(() => {
    const seen = seenDefault.current;
    if (seen.tabs === tabs && seen.defaultSelected === defaultSelected) return;
    seenDefault.current = { tabs, defaultSelected };
    setSelected(indexOfValue(tabs, defaultSelected));
  }, [tabs, defaultSelected]);

  const onSelect = useRef(onSelectIndex);
  // Runs after every render and is declared before the notifying effect. Effects run in order, so
  // a selection change reaches the callback of the same render, while a new callback alone
  // triggers no call.
  useEffect(() => {
    onSelect.current = onSelectIndex;
  });
  useEffect(() => {
    onSelect.current?.(selected);
  }, [selected]);

  // Needs one width per tab and a measured container. If a third tab joins two measured ones, the
  // lengths differ and the layout is undefined until the hidden row reports three widths, so old
  // widths are never matched to a different number of tabs.
  const layout = useMemo(
    () =>
      naturalWidths && naturalWidths.length === tabs.length && containerWidth > 0
        ? layoutTabs(naturalWidths, containerWidth, distribution, justify)
        : undefined,
    [naturalWidths, tabs.length, containerWidth, distribution, justify],
  );

  useEffect(() => {
    if (!layout) return undefined;
    const place = sliderPlace(layout.slotWidths, selected);
    // The first placement writes the values directly, so the bar appears under its tab instead of
    // sliding in from elsewhere. Later changes animate, and what `slideTo` returns serves as the
    // effect's cleanup.
    if (!placed.current) {
      placed.current = true;
      left.setValue(place.left);
      width.setValue(place.width);
      return undefined;
    }
    return slideTo(place, { animatesWidth: false });
  }, [layout, selected, left, width, slideTo]);

  useEffect(() => {
    // A row that fits has no `ScrollView`, so there is nothing to scroll.
    if (!layout?.scrolls) return;
    // The whole slot is brought into view, not just the stretch under the bar.
    const place = sliderPlace(layout.slotWidths, selected);
    const x = scrollOffsetToShow(
      scrollX,
      place.slotStart,
      place.slotStart + place.slotWidth,
      containerWidth,
    );
    if (x !== undefined) scroller.current?.scrollTo({ x, animated: true });
  }, [layout, selected, scrollX, containerWidth]);

  // The bar sits inside the row, so its `left` counts from the row's start and it moves with the
  // tabs when they scroll or are centred. Index and text together form the key, so two tabs may
  // share a title.
  const row = (
    <View
      role="tablist"
      style={[
        styles.row,
        { height },
        layout?.rowWidth !== undefined && { width: layout.rowWidth },
        layout?.centred && styles.centred,
      ]}
    >
      {tabs.map((tab, index) => (
        <Tab
          key={`${index}-${tab.text}`}
          testID={`${testIDPrefix}_tab_${index}`}
          text={tab.text}
          selected={index === selected}
          height={height}
          width={layout?.slotWidths[index]}
          onPress={() => setSelected(index)}
        />
      ))}
      <Animated.View pointerEvents="none" style={[styles.slider, { left, width }]} />
    </View>
  );

  // Both inner rows are positioned absolutely and add nothing to the container's size. The
  // measured width therefore comes from the surroundings, and laying out the tabs cannot change it
  // in turn.
  return (
    <View
      testID={testIDPrefix}
      style={[styles.container, { height }]}
      onLayout={(event) => setContainerWidth(event.nativeEvent.layout.width)}
    >
      <DummyRow titles={titles} height={height} onMeasured={setNaturalWidths} />
      <View style={[styles.visible, !layout && styles.transparent]}>
        {layout?.scrolls ? (
          <ScrollView
            ref={scroller}
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={50}
            onScroll={(event) => setScrollX(event.nativeEvent.contentOffset.x)}
          >
            {row}
          </ScrollView>
        ) : (
          row
        )}
      </View>
    </View>
  );
}

/**
 * The `dummy` row is made very wide so that titles lie side by side without being squeezed; the
 * container's hidden overflow clips it.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden', backgroundColor: Colors.white },
  visible: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  transparent: { opacity: 0 },
  row: { flexDirection: 'row' },
  centred: { alignSelf: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  title: { marginHorizontal: TAB_MARGIN, textAlign: 'center', fontWeight: '600' },
  slider: {
    position: 'absolute',
    bottom: 0,
    height: SLIDER_HEIGHT,
    backgroundColor: ColorSettings.primary,
  },
  dummy: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    flexDirection: 'row',
    opacity: 0,
  },
  dummyCell: { alignSelf: 'flex-start' },
});
