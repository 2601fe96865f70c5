import type { FeatureModule } from '@/core/modules/FeatureModule';
import { wireFeatureState } from '@/core/modules/wireFeatureState';
import { academyModule } from '@/modules/academy/module';
import { authModule } from '@/modules/auth/module';
import { homeModule } from '@/modules/home/module';
import { insuranceModule } from '@/modules/insurance/module';
import { notificationsModule } from '@/modules/notifications/module';
import { packagesModule } from '@/modules/packages/module';
import { paymentsModule } from '@/modules/payments/module';
import { profileModule } from '@/modules/profile/module';
import { referralModule } from '@/modules/referral/module';
import { reportsModule } from '@/modules/reports/module';
import { roamingModule } from '@/modules/roaming/module';
import { shopsModule } from '@/modules/shops/module';
import { simsModule } from '@/modules/sims/module';
import { supportRequestsModule } from '@/modules/supportRequests/module';
import { topupModule } from '@/modules/topup/module';
import { vietlottModule } from '@/modules/vietlott/module';
import { vieonModule } from '@/modules/vieon/module';

/**
 * Every feature of the app, in the order its screens, logout resets and listeners are
 * wired. The store, the screen registry, the drawer counts and the logout all read this
 * one list. The modules' state halves import no screen, so this list (and the store made
 * from it) loads without them.
 */
export const FEATURE_MODULES: readonly FeatureModule[] = [
  authModule,
  homeModule,
  profileModule,
  notificationsModule,
  paymentsModule,
  reportsModule,
  academyModule,
  simsModule,
  roamingModule,
  supportRequestsModule,
  topupModule,
  insuranceModule,
  referralModule,
  vietlottModule,
  vieonModule,
  packagesModule,
  shopsModule,
];

/** Every feature's store keys; two features may not claim one key. */
export function featureReducers(modules: readonly FeatureModule[] = FEATURE_MODULES) {
  const reducers: Record<string, NonNullable<FeatureModule['reducers']>[string]> = {};
  for (const feature of modules) {
    for (const [key, reducer] of Object.entries(feature.reducers ?? {})) {
      if (key in reducers) throw new Error(`"${key}" is claimed by two features`);
      reducers[key] = reducer;
    }
  }
  return reducers;
}

/** Wires every feature's logout resets, drawer counts and listeners; answers the undo. */
export function wireFeatures(modules: readonly FeatureModule[] = FEATURE_MODULES): () => void {
  const undo = modules.map(wireFeatureState);
  return () => undo.forEach((step) => step());
}
