import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { VieonDetailScreen } from './detail/VieonDetailScreen';
import { VieonFilterModal } from './filter/VieonFilterModal';
import { VieonListScreen } from './list/VieonListScreen';
import { VieOnOrderDetailScreen } from './orderDetail/VieOnOrderDetailScreen';
import { VieonPaymentScreen } from './payment/VieonPaymentScreen';
import { VieOnPrivacyPolicy } from './policy/VieOnPrivacyPolicy';
import { RegisterVieOnPackageModal } from './register/RegisterVieOnPackageModal';

/** The VieON package list, detail, subscriber number, filter, terms, payment and order. */
export const VIEON_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.VieonListScreen, component: VieonListScreen },
  { route: RouteName.VieonDetailScreen, component: VieonDetailScreen },
  { route: RouteName.RegisterVieOnPackageModal, component: RegisterVieOnPackageModal },
  { route: RouteName.VieonFilterModal, component: VieonFilterModal },
  { route: RouteName.VieOnPrivacyPolicy, component: VieOnPrivacyPolicy },
  { route: RouteName.VieonPaymentScreen, component: VieonPaymentScreen },
  { route: RouteName.VieOnOrderDetail, component: VieOnOrderDetailScreen },
];
