import type { FeatureModule } from '@/core/modules/FeatureModule';

/**
 * The account tab, the withdrawals and the receiving accounts. Every key holds the
 * collaborator's own money data, so each is emptied at logout; the screens still empty
 * theirs when they are left.
 */
export const paymentsModule: FeatureModule = {
  name: 'payments',
  loadScreens: () => import('./paymentScreens').then((m) => m.PAYMENT_SCREENS),
};
