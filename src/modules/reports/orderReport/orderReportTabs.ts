import type { AppConfigs } from '@/core/common/models';
import { AppConstants } from '@/core/config/AppConstants';
import type { OrderReportTabParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';

export type OrderReportTabRoute = keyof OrderReportTabParamList;

export interface OrderReportTab {
  route: OrderReportTabRoute;
  label: string;
  testID: string;
}

/** What decides which tabs show. The build-time switches default to the build's own. */
export interface OrderReportGates {
  userName?: string;
  configs: Pick<AppConfigs, 'enablesVietlott' | 'enablesVieOn'>;
  isTablet: boolean;
  disablesTopUpCard?: boolean;
  disablesInsurance?: boolean;
  /** The review account, which is shown no Vietlott. */
  reviewAccount?: string;
}

/**
 * The tabs of the order report, in their order, that these gates show. A tab screen joins
 * by registering its route with the screen registry; until then its tab shows the
 * placeholder.
 */
export function visibleOrderReportTabs({
  userName,
  configs,
  isTablet,
  disablesTopUpCard = AppConstants.DISABLE_TOPUP_CARD,
  disablesInsurance = AppConstants.DISABLE_INSURANCE,
  reviewAccount = AppConstants.ACCOUNT_CHECK,
}: OrderReportGates): OrderReportTab[] {
  const tabs: (OrderReportTab | false)[] = [
    {
      route: RouteName.PackageOrderReport,
      label: 'Gói cước',
      testID: 'REPORT_ORDER_package_Tab',
    },
    { route: RouteName.SimOrderReport, label: 'Sim số', testID: 'REPORT_ORDER_sim_Tab' },
    !disablesTopUpCard && {
      route: RouteName.MobileCardOrders,
      label: isTablet ? 'Nạp điện thoại' : 'Nạp ĐT',
      testID: 'REPORT_ORDER_mobile_card_Tab',
    },
    configs.enablesVietlott === true &&
      userName !== reviewAccount && {
        route: RouteName.VietlottOrdersReport,
        label: 'Vietlott',
        testID: 'REPORT_ORDER_Vietlott_Tab',
      },
    !disablesInsurance && {
      route: RouteName.InsuranceReport,
      label: 'Bảo hiểm',
      testID: 'REPORT_ORDER_Insurance_Tab',
    },
    configs.enablesVieOn === true && {
      route: RouteName.VieOnOrdersReport,
      label: 'VieON',
      testID: 'REPORT_ORDER_VieON_Tab',
    },
  ];
  return tabs.filter((tab): tab is OrderReportTab => tab !== false);
}
