import { LIST_PAGE_SIZE } from '@/core/models/list';

import type { MsisdnGroup } from '../../models';
import type { MsisdnSearchQuery } from '../../queries';

/** What the number store screen has chosen; it starts empty each time the SIM tabs open. */
export interface StoreChoice {
  prefix?: string;
  /** Group ids as text, in ticking order. */
  groups: string[];
  /** -1 every type, 0 prepaid, 1 postpaid. */
  type: number;
  area?: string;
}

export const ALL_TYPES = -1;
export const EMPTY_CHOICE: StoreChoice = { groups: [], type: ALL_TYPES };

/** The fields a control lays over the query; a field given as undefined is left out. */
export type QueryOverlay = Partial<Record<keyof MsisdnSearchQuery, unknown>>;

/** The group list to send: none when no group, or every group, is chosen. */
export function groupListOf(groups: readonly string[], all: readonly MsisdnGroup[]) {
  return groups.length === 0 || groups.length === all.length ? undefined : groups.join(',');
}

/**
 * The query of one search: the screen's choice and the field's text, with the control's
 * own values laid over it, from page 1.
 */
export function buildSearchQuery(
  choice: StoreChoice,
  text: string,
  allGroups: readonly MsisdnGroup[],
  overlay: QueryOverlay = {},
): MsisdnSearchQuery {
  const fields: Record<string, unknown> = {
    preNumber: choice.prefix,
    srcStr: text,
    listGroupMsisdn: groupListOf(choice.groups, allGroups),
    type: choice.type === ALL_TYPES ? undefined : choice.type,
    dwType: choice.area ? [choice.area] : [],
    ...overlay,
  };
  const query: MsisdnSearchQuery = { page: 1, sizeOfPage: LIST_PAGE_SIZE };
  for (const [field, value] of Object.entries(fields)) {
    if (value !== undefined) Object.assign(query, { [field]: value });
  }
  return { ...query, page: 1, sizeOfPage: LIST_PAGE_SIZE };
}

/** "Không có dữ liệu" for an answered search that narrowed nothing, else "Không có kết quả". */
export function isUnfilteredQuery(query: MsisdnSearchQuery): boolean {
  return (
    !query.listGroupMsisdn &&
    !query.preNumber &&
    !query.srcStr &&
    (query.type === undefined || query.type === null) &&
    query.dwType?.[0] === '0'
  );
}

/** Digits only, at most seven of them. */
export const searchDigits = (text: string) => text.replace(/\D/g, '').slice(0, 7);
