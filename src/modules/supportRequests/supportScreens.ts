import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { MainSupportRequestsScreen } from './centre/MainSupportRequestsScreen';
import { SupportRequestDetailScreen } from './detail/SupportRequestDetailScreen';
import { ListSupportRequestScreen } from './list/ListSupportRequestScreen';
import { SendSupportRequestReplyScreen } from './reply/SendSupportRequestReplyScreen';
import { SelectWithdrawalRequestModal } from './withdrawalPicker/SelectWithdrawalRequestModal';

/** The support screens; the request form and its order picker come with their own part. */
export const SUPPORT_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.MainSupportRequests, component: MainSupportRequestsScreen },
  { route: RouteName.SupportRequestList, component: ListSupportRequestScreen },
  { route: RouteName.SupportRequestDetail, component: SupportRequestDetailScreen },
  { route: RouteName.SendSupportRequestReply, component: SendSupportRequestReplyScreen },
  { route: RouteName.SelectWithdrawalRequest, component: SelectWithdrawalRequestModal },
];
