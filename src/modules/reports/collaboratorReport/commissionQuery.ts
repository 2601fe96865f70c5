import { DefaultPaginatedQuery } from '@/core/models/list';

import type { BookingUserType, CommissionQuery } from '../models';

/** The product kind of a commission query and of the filter, each with its own request. */
export const CommissionKind = { all: 'all', package: 'package', sim: 'sim' } as const;
export type CommissionKind = (typeof CommissionKind)[keyof typeof CommissionKind];

/**
 * The query kept with the rows. Its dates are epoch milliseconds, so that the store stays
 * serialisable; the platform receives only their days.
 */
export interface CommissionListQuery extends CommissionQuery {
  type: CommissionKind;
  fromDate?: number;
  toDate?: number;
  /** Package kind: one `RegisStatus`; SIM kind: the ticked booking statuses joined. */
  status?: string;
  /** Package kind: the ticked package types joined. */
  packType?: string;
  /** SIM kind: one `NumberType`. */
  typeNum?: string;
  userTypes?: BookingUserType[];
}

export const initialCommissionQuery: CommissionListQuery = {
  ...DefaultPaginatedQuery,
  type: CommissionKind.all,
};
