import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { SimBookingDetailScreen } from './screens/detail/SimBookingDetailScreen';
import { SimInfoModal } from './screens/infoModal/SimInfoModal';
import { SimBookingLookupScreen } from './screens/lookup/SimBookingLookupScreen';
import { OrderListScreen } from './screens/orders/OrderListScreen';
import { BookingSelectShopModal } from './screens/shopPicker/BookingSelectShopModal';
import { SimStoreScreen } from './screens/simStore/SimStoreScreen';
import { SimsTabNavigator } from './screens/SimsTabNavigator';

/** The SIM tabs and their three tab screens, the number sheet, the picker and the booking detail. */
export const SIM_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.SimTab, component: SimsTabNavigator },
  { route: RouteName.SimStore, component: SimStoreScreen },
  { route: RouteName.SimBookingLookup, component: SimBookingLookupScreen },
  { route: RouteName.OrderList, component: OrderListScreen },
  { route: RouteName.SimInfoModal, component: SimInfoModal },
  { route: RouteName.BookingSelectShopModal, component: BookingSelectShopModal },
  { route: RouteName.SimBookingDetail, component: SimBookingDetailScreen },
];
