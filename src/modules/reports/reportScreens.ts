import { RouteName } from '@/core/navigation/RouteName';
import type { LogoutReset } from '@/core/store/logoutResets';
import { registerLogoutReset } from '@/core/store/logoutResets';
import { registerScreens, type ScreenRegistration } from '@/core/root/screenRegistry';

import { resetCommission } from './collaboratorReport/commissionActions';
import { CollaboratorReportTabNavigator } from './collaboratorReport/screens/CollaboratorReportTabNavigator';
import { resetReports } from './generalReport';
import { OrderReportNavigator } from './orderReport/OrderReportNavigator';
import { PackageOrderReportScreen } from './packageOrders/PackageOrderReportScreen';
import { resetCollaboratorList } from './recruits/listCollaboratorActions';
import { ReportListScreen } from './reportTab/ReportListScreen';
import { resetSimOrderReport } from './simOrders/simOrderActions';
import { SimOrderReportScreen } from './simOrders/SimOrderReportScreen';
import { MobileCardOrderReportScreen } from './topupOrders/MobileCardOrderReportScreen';

/** The report tab, the business order report and the collaborator report. */
export const REPORT_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.ReportTab, component: ReportListScreen },
  { route: RouteName.OrderReport, component: OrderReportNavigator },
  { route: RouteName.PackageOrderReport, component: PackageOrderReportScreen },
  { route: RouteName.SimOrderReport, component: SimOrderReportScreen },
  { route: RouteName.MobileCardOrders, component: MobileCardOrderReportScreen },
  { route: RouteName.CollaboratorReportTab, component: CollaboratorReportTabNavigator },
];

/** Per-user report state emptied at logout, by name. */
const REPORT_LOGOUT_RESETS: readonly [string, LogoutReset][] = [
  ['generalReport', resetReports],
  ['simOrderReport', resetSimOrderReport],
  ['commission', resetCommission],
  ['collaboratorList', resetCollaboratorList],
];

/** Adds the report screens and their resets at logout. */
export function registerReportScreens(): void {
  registerScreens(REPORT_SCREENS);
  for (const [name, reset] of REPORT_LOGOUT_RESETS) registerLogoutReset(name, reset);
}
