import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import { boundedScreenLayout } from '@/components/errors/ScreenErrorBoundary';
import { useDrawer } from '@/core/drawer/DrawerContext';
import type { MainTabParamList } from '@/core/navigation/routeParams';
import { screenFor } from '@/core/root/screenRegistry';

import { renderTabbar } from '../components/MainTabBar';
import { MAIN_TABS, tabRouteOfKey } from '../tabs/mainTabs';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * "Main": the five bottom tabs. A back press is left to the root stack, so it never
 * brings back a tab shown earlier; each focus tells the drawer which tab is shown.
 */
export function MainNavigator() {
  const { setSelectedTab } = useDrawer();
  return (
    <Tab.Navigator
      backBehavior="none"
      tabBar={renderTabbar}
      screenLayout={boundedScreenLayout}
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: Platform.OS === 'android' }}
      screenListeners={{
        focus: (event) => {
          const route = tabRouteOfKey(event.target);
          if (route) setSelectedTab(route);
        },
      }}
    >
      {MAIN_TABS.map(({ route }) => (
        <Tab.Screen key={route} name={route} component={screenFor(route).component} />
      ))}
    </Tab.Navigator>
  );
}
