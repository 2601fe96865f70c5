import { boundedTabLayout } from '@/components/errors/ScreenErrorBoundary';
import { LAZY_TABS, topTabsInitialLayout } from '@/core/navigation/topTabs';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { selectAppConfigs } from '@/core/common/selectors';
import type {
  OrderReportTabParamList,
  OrderReportTabParams,
  RootStackParamList,
} from '@/core/navigation/routeParams';
import { screenFor } from '@/core/root/screenRegistry';
import { selectUser } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { DeviceInfo } from '@/core/theme';

import { resetSimOrderReport } from '../simOrders/simOrderSteps';
import { OrderReportTabBar } from './OrderReportTabBar';
import { visibleOrderReportTabs } from './orderReportTabs';

export const ORDER_REPORT_TITLE = 'Báo cáo đơn hàng kinh doanh';

const Tab = createMaterialTopTabNavigator<OrderReportTabParamList>();

type Props = NativeStackScreenProps<RootStackParamList, 'OrderReport'>;

type OpeningParams = OrderReportTabParams & { screen?: string; params?: OrderReportTabParams };

/**
 * What every tab starts with: the nested `params` when the route names a tab, else the
 * route's own; so all tabs of one opening share one period.
 */
export function tabParamsOf(params: unknown): OrderReportTabParams | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const opening = params as OpeningParams;
  if (opening.params && typeof opening.params === 'object') return opening.params;
  const { screen: _screen, params: _nested, ...own } = opening;
  return own;
}

const renderTabBar = (props: MaterialTopTabBarProps) => <OrderReportTabBar {...props} />;

/**
 * "OrderReport": the business order report, one top tab per product kind under its gates.
 * The tab set follows the user and the remote switches. Leaving the route empties the SIM
 * tab's store slice; the other tabs keep their state in their screens and lose it with them.
 */
export function OrderReportNavigator({ route }: Props) {
  const dispatch = useAppDispatch();
  const userName = useAppSelector((state) => selectUser(state)?.userName);
  const configs = useAppSelector(selectAppConfigs);
  const { enablesVietlott, enablesVieOn } = configs;
  const tabs = useMemo(
    () =>
      visibleOrderReportTabs({
        userName,
        configs: { enablesVietlott, enablesVieOn },
        isTablet: DeviceInfo.isTablet,
      }),
    [userName, enablesVietlott, enablesVieOn],
  );
  // Read once: every tab takes its period when it is made and ignores later changes.
  const [initialParams] = useState(() => tabParamsOf(route.params));

  const resetSimOrders = useCallback(() => dispatch(resetSimOrderReport()), [dispatch]);
  useEffect(() => resetSimOrders, [resetSimOrders]);

  return (
    <Layout testID="REPORT_ORDER_Screen">
      <NavigationBar title={ORDER_REPORT_TITLE} testID="REPORT_ORDER_navigation_bar" />
      <View style={styles.tabs}>
        <Tab.Navigator
          tabBar={renderTabBar}
          backBehavior="none"
          screenOptions={LAZY_TABS}
          screenLayout={boundedTabLayout}
          initialLayout={topTabsInitialLayout()}
        >
          {tabs.map((tab) => (
            <Tab.Screen
              key={tab.route}
              name={tab.route}
              component={screenFor(tab.route).component}
              initialParams={initialParams}
              options={{ tabBarLabel: tab.label, tabBarButtonTestID: tab.testID }}
            />
          ))}
        </Tab.Navigator>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
});
