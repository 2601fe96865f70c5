import type { FeatureState } from '@/core/modules/FeatureState';
import { academyState } from '@/modules/academy/moduleState';
import { homeState } from '@/modules/home/moduleState';
import { notificationsState } from '@/modules/notifications/moduleState';
import { packagesState } from '@/modules/packages/moduleState';
import { paymentsState } from '@/modules/payments/moduleState';
import { reportsState } from '@/modules/reports/moduleState';
import { roamingState } from '@/modules/roaming/moduleState';
import { shopsState } from '@/modules/shops/moduleState';
import { simsState } from '@/modules/sims/moduleState';
import { supportRequestsState } from '@/modules/supportRequests/moduleState';

/**
 * Every feature's state half, in the order of `FEATURE_MODULES`: one chunk, loaded after
 * the first screen is painted (`loadFeatureStates`). Features without state have none.
 */
export const FEATURE_STATES: readonly FeatureState[] = [
  homeState,
  notificationsState,
  paymentsState,
  reportsState,
  academyState,
  simsState,
  roamingState,
  supportRequestsState,
  packagesState,
  shopsState,
];
