import { parseDate } from '@/components/formatters/dates';
import { DefaultPaginatedQuery } from '@/core/models/list';
import type { UserStatus } from '@/core/models/user';

import type { CollaboratorQuery } from '../models';

/**
 * The query kept with the recruits. Its dates are epoch milliseconds, so that the store
 * stays serialisable; the platform receives only their days.
 */
export interface CollaboratorListQuery extends CollaboratorQuery {
  shareCode: string;
  status?: UserStatus;
  fromDate?: number;
  toDate?: number;
  email?: string;
}

export const initialCollaboratorQuery: CollaboratorListQuery = {
  ...DefaultPaginatedQuery,
  shareCode: '',
};

/** The filter sheet's selection; each part may be unset. */
export interface CollaboratorFilter {
  userStatus?: UserStatus;
  fromDate?: number;
  toDate?: number;
}

/** One recruit as the platform sends it. */
export interface SubordinateCollaborator {
  id?: number | string;
  username?: string;
  partnerName?: string;
  /** A `UserStatus`. */
  status?: number;
  /** A `UserType`. */
  type?: number;
  /** The registration time. */
  genDate?: number | string;
}

const registeredAt = (row: SubordinateCollaborator): number =>
  parseDate(row.genDate)?.getTime() ?? Number.NEGATIVE_INFINITY;

/** Newest registration first; rows of one time, and rows without one, keep their order. */
export function newestFirst(rows: readonly SubordinateCollaborator[]): SubordinateCollaborator[] {
  return rows
    .map((row, index) => ({ row, index, time: registeredAt(row) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time - a.time))
    .map(({ row }) => row);
}

export const RecruitTexts = {
  emptyInvitation:
    'Bạn chưa có cộng tác viên cấp dưới! Hãy sử dụng link giới thiệu hoặc mã giới thiệu của bạn để mở rộng mạng lưới Vesta và nhận hoa hồng cấp dưới.',
  emptyFiltered: 'Không tìm thấy dữ liệu',
} as const;

const isSet = (value: unknown) => value !== undefined && value !== null;

/** The invitation while nothing narrows the list; an e-mail searched empty still narrows it. */
export function recruitsEmptyMessage(query: CollaboratorListQuery): string {
  const narrowed =
    isSet(query.email) || isSet(query.fromDate) || isSet(query.toDate) || isSet(query.status);
  return narrowed ? RecruitTexts.emptyFiltered : RecruitTexts.emptyInvitation;
}
