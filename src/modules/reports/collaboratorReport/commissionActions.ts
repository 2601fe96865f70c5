import { carriedFieldSteps } from '@/components/lists/carriedFieldSteps';
import {
  createPagedListThunks,
  isFullFromPageOne,
  type NextPageOutcome,
} from '@/core/store/pagedListThunks';
import type { RootState, RootThunk } from '@/core/store/types';

import * as ReportApi from '../api';
import {
  type CommissionItem,
  CommissionKind,
  type CommissionListQuery,
  commissionKey,
} from './commissionModels';
import { CommissionActions, type CommissionState } from './commissionReducer';
import { COMMISSION_ABORT_KEYS, commissionReset } from './commissionReset';

type Thunk<R> = RootThunk<R>;

const listOf = (state: RootState): CommissionState => state.commissionReducer;

const abortKeyOf = (kind: CommissionKind): string =>
  COMMISSION_ABORT_KEYS[kind] ?? COMMISSION_ABORT_KEYS.sim;

/**
 * Only the request of every product pages; the package and SIM requests take no page
 * and answer every row of the period at once.
 */
const pagesByNumber = (kind: CommissionKind) => kind === CommissionKind.all;

function request(
  kind: CommissionKind,
  query: CommissionListQuery,
  user: { userName: string; shareCode?: string },
  abortKey: string,
) {
  if (kind === CommissionKind.all) {
    return ReportApi.getCommissionList(query, user.userName, abortKey);
  }
  const shareCode = user.shareCode ?? '';
  return kind === CommissionKind.package
    ? ReportApi.getPackageC2(query, shareCode, abortKey)
    : ReportApi.getBookingC2(query, shareCode, abortKey);
}

/** A page that repeats rows already shown adds only the new ones. */
function appendFresh(held: CommissionItem[], page: CommissionItem[]): CommissionItem[] {
  const keys = new Set(held.map(commissionKey));
  const fresh = page.filter((item, index) => {
    const key = commissionKey(item, held.length + index);
    if (keys.has(key)) return false;
    keys.add(key);
    return true;
  });
  return [...held, ...fresh];
}

interface FirstPage {
  kind: CommissionKind;
  query: CommissionListQuery;
  reset: boolean;
}

const kindOf = (arg: FirstPage | CommissionKind) => (typeof arg === 'object' ? arg.kind : arg);

/**
 * The kinds send under keys of their own, so a reload of one kind does not abort a page
 * of another still in flight: the list's generation drops that late answer (each
 * reload and `resetCommission` starts a new one, see `createPagedListThunks`).
 */
const listThunks = createPagedListThunks({
  abortKey: (arg: FirstPage | CommissionKind) => abortKeyOf(kindOf(arg)),
  allKeys: Object.values(COMMISSION_ABORT_KEYS),
  generation: commissionReset.generation,
  read: listOf,
  firstQuery: ({ query }: FirstPage, state: RootState) =>
    state.authReducer.user ? query : undefined,
  nextQuery: (_kind: CommissionKind, held: CommissionListQuery, state: RootState) =>
    state.authReducer.user ? { ...held, page: held.page + 1 } : undefined,
  send: (query, abortKey, state, arg) =>
    request(kindOf(arg), query, state.authReducer.user ?? { userName: '' }, abortKey),
  rowsOf: (answer) =>
    Array.isArray(answer.data?.items) ? (answer.data.items as CommissionItem[]) : undefined,
  isFull: (rows, query, isFirstPage, arg) =>
    pagesByNumber(kindOf(arg)) && isFullFromPageOne(rows, query, isFirstPage),
  steps: carriedFieldSteps<
    RootState,
    CommissionState,
    CommissionListQuery,
    CommissionItem,
    FirstPage
  >({
    actions: CommissionActions,
    listOf,
    rowsField: 'commissionList',
    resets: ({ reset }) => reset,
    append: appendFresh,
  }),
});

/** Loads page 1 of the query through the kind's request; `reset` marks the list "Not loaded". */
export function getCommissions(
  kind: CommissionKind,
  query: CommissionListQuery,
  reset = false,
): Thunk<Promise<void>> {
  return listThunks.loadFirstPage({ kind, query, reset });
}

/**
 * Appends the next page of the stored query. Asked for while a further page loads, it
 * runs once right after that page, if it came back full.
 */
export function loadMoreCommission(kind: CommissionKind): Thunk<Promise<NextPageOutcome>> {
  return listThunks.loadNextPage(kind);
}
