import { CORE_SCREENS } from '@/core/root/coreScreens';
import { registerScreens } from '@/core/root/screenRegistry';
import { registerAuthScreens } from '@/modules/auth/authScreens';
import { registerHomeScreens } from '@/modules/home/homeScreens';
import { registerProfileScreens } from '@/modules/profile/profileScreens';
import { registerNotificationScreens } from '@/modules/notifications/notificationScreens';
import { registerPaymentScreens } from '@/modules/payments/paymentScreens';
import { registerReportScreens } from '@/modules/reports/reportScreens';

/**
 * Every screen the root navigator knows, the core's first. A feature lists its screens as
 * `ScreenRegistration`s and adds them here; a route no feature registers yet opens the
 * placeholder screen.
 */
export function registerAppScreens(): void {
  registerScreens(CORE_SCREENS);
  registerAuthScreens();
  registerHomeScreens();
  registerProfileScreens();
  registerNotificationScreens();
  registerPaymentScreens();
  registerReportScreens();
}
