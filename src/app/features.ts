import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { FeatureState } from '@/core/modules/FeatureState';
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
 * Every feature of the app, in the order its screens are registered and its chunks
 * prefetched. The modules hold no state, so this list loads with the entry; their state
 * halves are `FEATURE_STATES`, a chunk of its own.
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

/** Every feature's state half, as one chunk. */
export function loadFeatureStates(): Promise<readonly FeatureState[]> {
  return import('./featureStates').then((m) => m.FEATURE_STATES);
}

/** Every feature's store keys; two features may not claim one key. */
export function featureReducers(states: readonly FeatureState[]) {
  const reducers: Record<string, NonNullable<FeatureState['reducers']>[string]> = {};
  for (const feature of states) {
    for (const [key, reducer] of Object.entries(feature.reducers ?? {})) {
      if (key in reducers) throw new Error(`"${key}" is claimed by two features`);
      reducers[key] = reducer;
    }
  }
  return reducers;
}

/** Wires every feature's logout resets, drawer counts and listeners; answers the undo. */
export function wireFeatures(states: readonly FeatureState[]): () => void {
  const undo = states.map(wireFeatureState);
  return () => undo.forEach((step) => step());
}
