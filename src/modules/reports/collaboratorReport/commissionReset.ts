import { createListReset } from '@/core/store/listReset';

import type { CommissionKind } from './commissionQuery';
import { CommissionActions } from './commissionReducer';

/** One abort key per kind: a reload and a load-more of one kind abort each other. */
export const COMMISSION_ABORT_KEYS: Readonly<Record<CommissionKind, string>> = {
  all: 'commission.getCommissionList',
  package: 'commission.getPackage',
  sim: 'commission.getSim',
};

export const commissionReset = createListReset(
  Object.values(COMMISSION_ABORT_KEYS),
  CommissionActions.RESET,
);

/** Aborts the list's requests of every kind and empties it. */
export const resetCommission = commissionReset.reset;
