import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { MainSupportRequestsScreen } from './centre/MainSupportRequestsScreen';
import { CreateSupportRequestScreen } from './create/CreateSupportRequestScreen';
import { SupportRequestDetailScreen } from './detail/SupportRequestDetailScreen';
import { ListSupportRequestScreen } from './list/ListSupportRequestScreen';
import { CreateSupportRequestNavigator } from './orderPicker/CreateSupportRequestNavigator';
import { OrderSelectionModal } from './orderPicker/OrderSelectionModal';
import { SendSupportRequestReplyScreen } from './reply/SendSupportRequestReplyScreen';
import { SelectWithdrawalRequestModal } from './withdrawalPicker/SelectWithdrawalRequestModal';

/** The support screens; the request form and its order picker sit in their own stack. */
export const SUPPORT_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.MainSupportRequests, component: MainSupportRequestsScreen },
  { route: RouteName.SupportRequestList, component: ListSupportRequestScreen },
  { route: RouteName.SupportRequestDetail, component: SupportRequestDetailScreen },
  { route: RouteName.SendSupportRequestReply, component: SendSupportRequestReplyScreen },
  { route: RouteName.SelectWithdrawalRequest, component: SelectWithdrawalRequestModal },
  { route: RouteName.CreateSupportRequest, component: CreateSupportRequestNavigator },
  { route: RouteName.CreateSupportRequestMain, component: CreateSupportRequestScreen },
  { route: RouteName.OrderSelectionModal, component: OrderSelectionModal },
];
