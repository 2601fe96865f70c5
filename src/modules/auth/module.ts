import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

/**
 * Sign-in, code verification and sign-up: screens only, the session is the core's. The
 * sign-in screen is in the start bundle; the rest come as a chunk.
 */
export const authModule: FeatureModule = {
  name: 'auth',
  screens: () =>
    (require('./authScreens') as { AUTH_SCREENS: readonly ScreenRegistration[] }).AUTH_SCREENS,
  loadScreens: () => import('./authFlowScreens').then((m) => m.AUTH_FLOW_SCREENS),
};
