import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

/** Sign-in, code verification and sign-up: screens only, the session is the core's. */
export const authModule: FeatureModule = {
  name: 'auth',
  screens: () =>
    (require('./authScreens') as { AUTH_SCREENS: readonly ScreenRegistration[] }).AUTH_SCREENS,
};
