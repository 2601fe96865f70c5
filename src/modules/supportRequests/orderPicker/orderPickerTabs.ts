import type { AppConfigs } from '@/core/common/models';
import { AppConstants } from '@/core/config/AppConstants';

export type OrderTabKind =
  'recent' | 'msisdn' | 'package' | 'mobileCard' | 'vietlott' | 'insurance';

export interface OrderPickerTab {
  /** The 1-based position among the tabs shown. */
  id: string;
  title: string;
  kind: OrderTabKind;
}

export interface OrderPickerGates {
  userName?: string;
  configs: Pick<AppConfigs, 'enablesVietlott'>;
  isTablet: boolean;
  disablesTopUpCard?: boolean;
  disablesInsurance?: boolean;
  /** The review account, which is shown no Vietlott. */
  reviewAccount?: string;
}

/** The picker's tabs in their order; a tab not shown leaves no gap. */
export function orderPickerTabs({
  userName,
  configs,
  isTablet,
  disablesTopUpCard = AppConstants.DISABLE_TOPUP_CARD,
  disablesInsurance = AppConstants.DISABLE_INSURANCE,
  reviewAccount = AppConstants.ACCOUNT_CHECK,
}: OrderPickerGates): OrderPickerTab[] {
  const shown: (Omit<OrderPickerTab, 'id'> | false)[] = [
    { kind: 'recent', title: 'Gần đây' },
    { kind: 'msisdn', title: 'Sim số' },
    { kind: 'package', title: 'Gói cước' },
    !disablesTopUpCard && { kind: 'mobileCard', title: isTablet ? 'Nạp điện thoại' : 'Nạp ĐT' },
    configs.enablesVietlott === true &&
      userName !== reviewAccount && { kind: 'vietlott', title: 'Vietlott' },
    !disablesInsurance && { kind: 'insurance', title: 'Bảo hiểm' },
  ];
  return shown
    .filter((tab): tab is Omit<OrderPickerTab, 'id'> => tab !== false)
    .map((tab, index) => ({ ...tab, id: String(index + 1) }));
}

/** The page a handed-in tab position opens: the first when it is beyond the tabs shown. */
export function openingPageOf(selectedOrderTab: number | undefined, tabCount: number): number {
  const page = (selectedOrderTab ?? 1) - 1;
  return page >= 0 && page < tabCount ? page : 0;
}
