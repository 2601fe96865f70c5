import { useEffect } from 'react';

import { carriedFieldSteps } from '@/components/lists/carriedFieldSteps';
import { type ListDispatch, useListReducer } from '@/components/lists/useListReducer';
import { AppConstants } from '@/core/config/AppConstants';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { DataState } from '@/core/models/list';
import type { UserInfo } from '@/core/models/user';
import {
  createPagedListActions,
  createPagedListReducer,
  type PagedListFlags,
} from '@/core/store/pagedList';
import {
  createPagedListThunks,
  isFullFromPageOne,
  type ListIO,
} from '@/core/store/pagedListThunks';

import { getPackageOrderReport } from '../api';
import {
  DefaultPackageOrderReportQuery,
  type PackageOrder,
  type PackageOrderReportQuery,
} from '../models';

/** The query of the tab; the user's share code rides along but is not sent. */
export type PackageOrderQuery = PackageOrderReportQuery & { shareCode?: string };

export interface PackageOrderReportState extends PagedListFlags {
  query: PackageOrderQuery;
  list: PackageOrder[];
}

export const initialPackageOrderReportState: PackageOrderReportState = {
  query: { ...DefaultPackageOrderReportQuery },
  list: [],
  isLoading: false,
  isLoadingMore: false,
  hasPendingLoadMore: false,
  dataState: DataState.notLoaded,
  canLoadMore: false,
  // The last failure's text, for `MESSAGE_TIMEOUT` after it was set.
  errorMessage: null,
};

/** Shared by page 1 and the further pages: any load of the tab aborts the one before it. */
export const PACKAGE_ORDERS_ABORT_KEY = 'packageOrders.loadPackageOrders';

const actions = createPagedListActions<{ list: PackageOrder[]; query: PackageOrderQuery }>(
  'packageOrders',
);
export const packageOrdersReducer = createPagedListReducer(initialPackageOrderReportState, actions);
type Action = Parameters<typeof packageOrdersReducer>[1];
type IO = ListIO<PackageOrderReportState, ListDispatch<Action>>;

interface Signed {
  user: UserInfo | null | undefined;
}
interface FirstPage extends Signed {
  query?: PackageOrderQuery;
  resetDataState: boolean;
}

/** Shows a failure's text for `MESSAGE_TIMEOUT`, then forgets it unless a newer one replaced it. */
function showFailure({ dispatch, getState }: IO, message: unknown, fields: object) {
  const errorMessage = getErrorMessage(message);
  dispatch(actions.SET_ERROR_MESSAGE({ errorMessage, isLoading: false, ...fields }));
  setTimeout(() => {
    if (getState().errorMessage === errorMessage) {
      dispatch(actions.SET_ERROR_MESSAGE({ errorMessage: null }));
    }
  }, AppConstants.MESSAGE_TIMEOUT);
}

const listOf = (state: PackageOrderReportState) => state;
const steps = carriedFieldSteps<
  PackageOrderReportState,
  PackageOrderReportState,
  PackageOrderQuery,
  PackageOrder,
  FirstPage
>({ actions, listOf, rowsField: 'list', resets: ({ resetDataState }) => resetDataState });

const listThunks = createPagedListThunks({
  abortKey: PACKAGE_ORDERS_ABORT_KEY,
  read: listOf,
  firstQuery: ({ query, user }: FirstPage, state: PackageOrderReportState) =>
    user?.userName && user.shareCode
      ? { ...(query ?? state.query), shareCode: user.shareCode, page: 1 }
      : undefined,
  nextQuery: ({ user }: Signed, held: PackageOrderQuery) =>
    user?.userName ? { ...held, page: held.page + 1 } : undefined,
  send: (query, abortKey, _state, { user }) =>
    getPackageOrderReport(user?.userName ?? '', query, abortKey),
  rowsOf: (answer) => answer.data?.items,
  isFull: isFullFromPageOne,
  steps: {
    ...steps,
    firstFailed(io: IO, failure, query, { resetDataState }) {
      // A reload empties the list; a refresh keeps the rows shown.
      if (resetDataState) {
        io.dispatch(actions.SET_LIST({ list: [], query, canLoadMore: false }));
        showFailure(io, failure.envelope.message, { dataState: DataState.failed });
        return;
      }
      const wasLoaded = io.getState().dataState === DataState.loaded;
      showFailure(io, failure.envelope.message, {
        canLoadMore: false,
        dataState: wasLoaded ? DataState.loaded : DataState.failed,
      });
    },
    nextFailed(io: IO, failure) {
      showFailure(io, failure.envelope.message, {
        isLoadingMore: false,
        hasPendingLoadMore: false,
      });
    },
  },
});

/**
 * Page 1 of `query` (the stored one when absent). Only for a signed-in user with a user
 * name and a share code; `resetDataState` shows "Not loaded" until the answer, and a
 * failure then empties the list. The rows shown stay meanwhile.
 */
export const loadPackageOrderReport = (
  query: PackageOrderQuery | undefined,
  resetDataState: boolean,
  user: UserInfo | null | undefined,
) => listThunks.loadFirstPage({ query, resetDataState, user });

/**
 * The page after the stored one. Refused while page 1 loads or when the list is
 * complete; asked for while a further page loads, it runs once right after that page.
 */
export const loadMorePackageOrderReport = (user: UserInfo | null | undefined) =>
  listThunks.loadNextPage({ user });

/** The tab's list state, living and dying with its screen; its running load is aborted then. */
export function usePackageOrderReportState() {
  const list = useListReducer(packageOrdersReducer, initialPackageOrderReportState);
  useEffect(() => () => listThunks.cancelLoads(), []);
  return list;
}
