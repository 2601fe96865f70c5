import type { FeatureModule } from '@/core/modules/FeatureModule';

/**
 * The activation of a booked number. Logout empties it and drops the identity service's
 * header: the customer's data and the hours of one collaborator's region are not the
 * next one's. Its listener gives the service its token and its own 401 renewal.
 */
export const roamingModule: FeatureModule = {
  name: 'roaming',
  loadScreens: () => import('./roamingScreens').then((m) => m.ROAMING_SCREENS),
  opensIn: (switches) => !switches.DISABLE_ROAMING,
};
