import type { FeatureModule } from '@/core/modules/FeatureModule';

/**
 * The number store, the bookings, the collaborator's SIM orders and the booking detail.
 * Logout empties every key, but the hold session ids stay (per collaborator), so a number
 * held again after a new sign-in continues its session.
 */
export const simsModule: FeatureModule = {
  name: 'sims',
  loadScreens: () => import('./simScreens').then((m) => m.SIM_SCREENS),
};
