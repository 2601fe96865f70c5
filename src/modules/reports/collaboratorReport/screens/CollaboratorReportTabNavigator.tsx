/*
 * Puts two tabs under one title bar: the commissions and the recruits. The period arrives with the
 * route of the root stack and is handed to both tabs as their initial parameters, so they open on
 * the same dates. Every tab is wrapped by the shared layout from the error boundary module.
 */
import { boundedTabLayout } from '@/components/errors/ScreenErrorBoundary';
import { LAZY_TABS, topTabsInitialLayout } from '@/core/navigation/topTabs';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { SimsTabBar } from '@/components/SimsTabBar';
import { screenFor } from '@/core/root/screenRegistry';

import { CollaboratorsList } from '../../recruits/screens/CollaboratorsList';
import {
  type CollaboratorReportTabParams,
  type CollaboratorReportTabs,
  CollaboratorReportTexts,
} from '../collaboratorReportRoutes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would lose their state.
 */
const Tab = createMaterialTopTabNavigator<CollaboratorReportTabs>();

/**
 * Kept outside the component so that the navigator receives the same function on every render.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => (
  <SimsTabBar {...props} justifyContent="fill-evenly" />
);

type Props = NativeStackScreenProps<RootStackParamList, typeof RouteName.CollaboratorReportTab>;

/** "CollaboratorReport": the commissions of the recruits and the recruits themselves. */
export function CollaboratorReportTabNavigator({ route }: Props) {
  // Renames the route's `fromDate` and `toDate` to the names the tabs expect. They are starting
  // values: the commission tab copies them into its own state and changes only that copy.
  const initialParams: CollaboratorReportTabParams = {
    initialFromDate: route.params.fromDate,
    initialToDate: route.params.toDate,
  };
  // The recruits tab runs under the route name `OrderList`, so code that navigates to it must use
  // that name. The commission screen is looked up in the screen registry, while the recruits list
  // is passed directly.
  return (
    <Layout testID="COLLABORATOR_REPORT_Screen">
      <NavigationBar title={CollaboratorReportTexts.header} rounded={false} />
      <Tab.Navigator
        tabBar={renderTabBar}
        screenOptions={LAZY_TABS}
        screenLayout={boundedTabLayout}
        initialLayout={topTabsInitialLayout()}
      >
        <Tab.Screen
          name={RouteName.Commission}
          component={screenFor(RouteName.Commission).component}
          initialParams={initialParams}
          options={{
            title: CollaboratorReportTexts.commissionTab,
            tabBarButtonTestID: 'COLLABORATOR_REPORT_commission_tab_Button',
          }}
        />
        <Tab.Screen
          name={RouteName.OrderList}
          component={CollaboratorsList}
          initialParams={initialParams}
          options={{
            title: CollaboratorReportTexts.recruitsTab,
            tabBarButtonTestID: 'COLLABORATOR_REPORT_recruits_tab_Button',
          }}
        />
      </Tab.Navigator>
    </Layout>
  );
}
