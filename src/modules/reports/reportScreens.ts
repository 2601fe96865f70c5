import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { CollaboratorReportScreen } from './collaboratorReport/screens/CollaboratorReportScreen';
import { CollaboratorReportTabNavigator } from './collaboratorReport/screens/CollaboratorReportTabNavigator';
import { OrderReportNavigator } from './orderReport/OrderReportNavigator';
import { PackageOrderReportScreen } from './packageOrders/PackageOrderReportScreen';
import { ReportListScreen } from './reportTab/ReportListScreen';
import { SimOrderReportScreen } from './simOrders/SimOrderReportScreen';
import { InsuranceOrderReportScreen } from './insuranceOrders/InsuranceOrderReportScreen';
import { MobileCardOrderReportScreen } from './topupOrders/MobileCardOrderReportScreen';
import { VieOnOrderReportScreen } from './vieonOrders/VieOnOrderReportScreen';
import { VietlottOrderReportScreen } from './vietlottOrders/VietlottOrderReportScreen';

/** The report tab, the business order report and the collaborator report. */
export const REPORT_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.ReportTab, component: ReportListScreen },
  { route: RouteName.OrderReport, component: OrderReportNavigator },
  { route: RouteName.PackageOrderReport, component: PackageOrderReportScreen },
  { route: RouteName.SimOrderReport, component: SimOrderReportScreen },
  { route: RouteName.MobileCardOrders, component: MobileCardOrderReportScreen },
  { route: RouteName.VietlottOrdersReport, component: VietlottOrderReportScreen },
  { route: RouteName.InsuranceReport, component: InsuranceOrderReportScreen },
  { route: RouteName.VieOnOrdersReport, component: VieOnOrderReportScreen },
  { route: RouteName.CollaboratorReportTab, component: CollaboratorReportTabNavigator },
  // The collaborator report's commission tab. Its sibling, the recruits tab, is named like
  // the SIM order list ("OrderList") and so is taken from its file by the tab navigator.
  { route: RouteName.Commission, component: CollaboratorReportScreen },
];
