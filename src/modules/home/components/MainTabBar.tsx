/*
 * Draws the bottom tab bar from `MAIN_TABS` and the navigator's state. `renderTabbar` wraps
 * `MainTabBar`, which decides per platform whether and in what shadow the bar appears, and
 * `MainTabBarContent` draws the buttons. A press goes to the navigator, and a press on the tab
 * already in focus also emits `clearFilters` with its route.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DropShadowView } from '@/components/DropShadowView';
import { appEvents } from '@/core/events/appEvents';
import { AppEvent } from '@/core/events/AppEvent';
import { ColorSettings, Colors, Metrics } from '@/core/theme';

import { MAIN_TABS } from '../tabs/mainTabs';
import { useTabBarVisibility } from '../tabs/useTabBarVisibility';
import { MenuIconView } from './MenuIconView';

/**
 * Height without the bottom inset, which is added as both height and padding. An inset of 34 gives
 * a bar 90 high whose buttons still have the same 56 to sit in.
 */
const BAR_HEIGHT = 56;
const INACTIVE_ICON_COLOR = '#838383';

/** The row of tab buttons; a press on the focused tab asks its screen to start over. */
export function MainTabBarContent({ state, navigation, insets }: BottomTabBarProps) {
  return (
    <View
      role="tablist"
      style={[
        styles.row,
        {
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          height: insets.bottom + BAR_HEIGHT,
        },
        Platform.OS === 'ios' ? styles.shadow : null,
      ]}
    >
      {MAIN_TABS.map((tab, index) => {
        // Compares positions, not names: `MAIN_TABS` must list the tabs in the order of the
        // navigator's routes, or the wrong button is highlighted.
        const isFocused = state.index === index;
        const onPress = () => {
          navigation.navigate(tab.route);
          // `isFocused` dates from the render before the press, so merely switching to a tab does
          // not clear its filters.
          if (isFocused) appEvents.emit(AppEvent.clearFilters, { route: tab.route });
        };
        return (
          <Pressable
            key={tab.route}
            testID={`TAB_${tab.route}`}
            role="tab"
            aria-selected={isFocused}
            onPress={onPress}
            style={styles.button}
          >
            <MenuIconView
              icon={isFocused ? tab.focusedIcon : tab.icon}
              imageSize={20}
              iconSize={22}
              color={isFocused ? ColorSettings.primary : INACTIVE_ICON_COLOR}
            />
            <AppText
              testID={`TAB_${tab.route}_title`}
              size={Metrics.isSmallPhoneScreen ? 10 : 12}
              weight={isFocused ? '700' : undefined}
              color={
                isFocused
                  ? ColorSettings.tabBarActiveTintColor
                  : ColorSettings.tabBarInactiveTintColor
              }
              style={styles.label}
            >
              {tab.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The bar: always on iOS; on Android inside a shadow, and gone while the keyboard shows. */
export function MainTabBar(props: BottomTabBarProps) {
  // Called before the platform check because hooks must run on every render, even though iOS does
  // not use the result.
  const isVisible = useTabBarVisibility();
  if (Platform.OS === 'ios') return <MainTabBarContent {...props} />;
  if (!isVisible) return null;
  return (
    <DropShadowView style={styles.shadow}>
      <MainTabBarContent {...props} />
    </DropShadowView>
  );
}

/**
 * `MainTabBar` is rendered as an element, not called, so its hook belongs to a component of its
 * own even if this function is invoked as a plain callback.
 */
export function renderTabbar(props: BottomTabBarProps) {
  return (
    <View style={styles.container}>
      <MainTabBar {...props} />
    </View>
  );
}

/**
 * The container's colour shows behind the row's rounded top corners. Its visible overflow matters
 * because the shadow is offset upwards, outside the container.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: '#FAFAFA', overflow: 'visible' },
  row: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 8,
  },
  shadow: {
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
  },
  button: { flex: 1, alignItems: 'center' },
  label: { marginTop: 4 },
});
