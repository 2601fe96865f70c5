import { useMemo, useRef, useState, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { topTabsInitialLayout } from '@/core/navigation/topTabs';

import { PagerSwipeLockContext } from './pagerSwipeLock';
import { TabControl, type TabControlHandle, type TabItem } from './TabControl';

export interface TopTabPageProps<V, N, R> {
  index: number;
  tab: TabItem<V>;
  navigation: N;
  route: R;
  /** The host is focused and this page is the current one. */
  isFocused: boolean;
}

export interface TopTabNavigatorProps<V, N, R> {
  tabs: readonly TabItem<V>[];
  defaultIndex?: number;
  renderScreen: (props: TopTabPageProps<V, N, R>) => ReactNode;
  navigation: N;
  route: R;
  isScreenFocused: boolean;
  style?: StyleProp<ViewStyle>;
  testIDPrefix?: string;
}

const CONTROL_HEIGHT = 38;
const PAGER_GAP = 8;

/**
 * A tab control over a pager whose pages the host builds, all at once. A swipe selects
 * the page's tab, a tab moves the pager, and each page is told whether it is the focused
 * one. A new `defaultIndex` selects its tab; passing the same one again keeps the page
 * the user chose.
 */
export function TopTabNavigator<V, N, R>({
  tabs,
  defaultIndex = 0,
  renderScreen,
  navigation,
  route,
  isScreenFocused,
  style,
  testIDPrefix = 'TOP_TABS',
}: TopTabNavigatorProps<V, N, R>) {
  const [index, setIndex] = useState(defaultIndex);
  const [swipeLocked, setSwipeLocked] = useState(false);
  const control = useRef<TabControlHandle>(null);
  const routes = useMemo(() => tabs.map((tab, i) => ({ key: String(i), title: tab.text })), [tabs]);

  const onSelectIndex = (selected: number) => {
    if (selected !== index && selected >= 0 && selected < tabs.length) setIndex(selected);
  };

  return (
    <View style={style ?? styles.fill}>
      <TabControl
        ref={control}
        tabs={tabs}
        defaultSelected={tabs[defaultIndex]?.value}
        onSelectIndex={onSelectIndex}
        height={CONTROL_HEIGHT}
        distribution="proportionally"
        justify="fill"
        testIDPrefix={testIDPrefix}
      />
      <PagerSwipeLockContext.Provider value={setSwipeLocked}>
        <TabView
          style={styles.pager}
          swipeEnabled={!swipeLocked}
          navigationState={{ index, routes }}
          renderTabBar={() => null}
          overScrollMode="never"
          lazyPreloadDistance={tabs.length}
          initialLayout={topTabsInitialLayout()}
          onIndexChange={(page) => {
            setIndex(page);
            control.current?.select(page);
          }}
          renderScene={({ route: page }) => {
            const pageIndex = Number(page.key);
            return renderScreen({
              index: pageIndex,
              tab: tabs[pageIndex],
              navigation,
              route,
              isFocused: isScreenFocused && pageIndex === index,
            });
          }}
        />
      </PagerSwipeLockContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pager: { flex: 1, marginTop: PAGER_GAP },
});
