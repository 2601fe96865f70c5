import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import { requestUnderKey } from '@/core/async/requestUnderKey';
import { DataState } from '@/core/models/list';
import {
  createPagedListThunks,
  isFullFromPageOne,
  type NextPageOutcome,
  type PageFailure,
} from '@/core/store/pagedListThunks';
import type { RootDispatch, RootState, RootThunk } from '@/core/store/types';

import * as SimApi from '../api';
import { type MsisdnDetail, type MsisdnGroup, NO_MATCHING_NUMBER_MESSAGE } from '../models';
import type { MsisdnSearchQuery } from '../queries';
import { SimAbortKey, simListReset } from './simListReset';
import { SimActions, type SimState } from './simSlice';

const simsOf = (state: RootState): SimState => state.simReducer;
const ERROR_TYPE = SimActions.SET_ERROR_MESSAGE.type;

const showError = (dispatch: RootDispatch, message: unknown, extra: object = {}) =>
  dispatchErrorMessage(message, ERROR_TYPE, dispatch, extra);

/** A query without areas asks for nationwide numbers and those of the collaborator's region. */
function areasFor(query: MsisdnSearchQuery, state: RootState): string[] {
  if (query.dwType) return query.dwType;
  const region = state.authReducer.user?.shopRegion;
  return region === undefined || region === null || region === '' ? ['0'] : ['0', String(region)];
}

interface FirstPage {
  query: MsisdnSearchQuery;
  reset: boolean;
}

/**
 * The number list over the one paged-list road. Its own rules: the platform's
 * "no match" is an empty page; a failed reload empties the list only when it resets,
 * else keeps the rows; an aborted first page writes nothing, so `isLoadingList` stays
 * set until the search that aborted it answers.
 */
const listThunks = createPagedListThunks<
  RootState,
  RootDispatch,
  MsisdnSearchQuery,
  MsisdnDetail,
  FirstPage,
  void,
  SimApi.ItemsAnswer<MsisdnDetail>
>({
  abortKey: SimAbortKey.searchMsisdn,
  generation: simListReset.generation,
  read: (state) => {
    const sims = simsOf(state);
    return { ...sims, isLoading: sims.isLoadingList };
  },
  firstQuery: ({ query }, state) => ({ ...query, dwType: areasFor(query, state), page: 1 }),
  nextQuery: (_arg, held) => ({ ...held, page: held.page + 1 }),
  send: (query, abortKey) => SimApi.searchMsisdn(query, abortKey),
  rowsOf: (answer, query) => {
    if (query.page === 1 && answer.message === NO_MATCHING_NUMBER_MESSAGE) return [];
    return Array.isArray(answer.data?.items) ? answer.data.items : undefined;
  },
  isFull: isFullFromPageOne,
  steps: {
    firstStarted({ dispatch }, { reset }) {
      dispatch(
        SimActions.SET_IS_LOADING_LIST({
          isLoadingList: true,
          ...(reset ? { dataState: DataState.notLoaded } : {}),
        }),
      );
    },
    firstLoaded({ dispatch }, rows, query, canLoadMore) {
      dispatch(
        SimActions.SET_LIST({
          list: rows,
          query,
          canLoadMore: rows.length > 0 && canLoadMore,
          dataState: rows.length === 0 ? DataState.empty : DataState.loaded,
        }),
      );
    },
    firstFailed({ dispatch, getState }, failure: PageFailure, query, { reset }) {
      showError(dispatch, failure.envelope.message);
      if (reset) {
        dispatch(
          SimActions.SET_LIST({ list: [], query, canLoadMore: false, dataState: DataState.failed }),
        );
        return;
      }
      const wasLoaded = simsOf(getState()).dataState === DataState.loaded;
      dispatch(
        SimActions.SET_IS_LOADING_LIST({
          isLoadingList: false,
          canLoadMore: false,
          dataState: wasLoaded ? DataState.loaded : DataState.failed,
        }),
      );
    },
    nextPended({ dispatch }) {
      dispatch(SimActions.SET_HAS_PENDING_LOAD_MORE({ hasPendingLoadMore: true }));
    },
    nextStarted({ dispatch }) {
      dispatch(SimActions.SET_IS_LOADING_MORE({ isLoadingMore: true }));
    },
    nextLoaded({ dispatch, getState }, rows, query, canLoadMore) {
      const held = simsOf(getState()).list;
      dispatch(
        SimActions.SET_LIST({
          list: [...held, ...rows],
          query,
          canLoadMore,
          hasPendingLoadMore: false,
        }),
      );
    },
    nextFailed({ dispatch }, failure) {
      showError(dispatch, failure.envelope.message, {
        isLoadingMore: false,
        hasPendingLoadMore: false,
      });
    },
  },
});

/**
 * Loads the first page of numbers for the query; with `reset` the list shows "Not loaded"
 * meanwhile and a failure empties it.
 */
export function reloadSimList(query: MsisdnSearchQuery, reset = false): RootThunk<Promise<void>> {
  return listThunks.loadFirstPage({ query, reset });
}

/** Appends the next page of the last query; one asked for during a page load runs after it. */
export function loadMoreSims(): RootThunk<Promise<NextPageOutcome>> {
  return listThunks.loadNextPage(undefined);
}

/** Loads the number groups, then calls back with them or, after the error text, without. */
export function getMsisdnGroups(
  onSuccess?: (groups: MsisdnGroup[]) => void,
  onFailure?: () => void,
): RootThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(SimActions.SET_IS_LOADING_GROUPS({ isLoadingGroups: true }));
    const outcome = await requestUnderKey(SimAbortKey.getMsisdnGroups, SimApi.getMsisdnGroups);
    if (outcome.status === 'stale') return;
    const items = outcome.envelope.data?.items;
    if (!Array.isArray(items)) {
      showError(dispatch, outcome.envelope.message, { isLoadingGroups: false });
      onFailure?.();
      return;
    }
    dispatch(SimActions.SET_GROUPS({ groups: items }));
    onSuccess?.(items);
  };
}

/** Marks the list "Not loaded", so the store tab searches again when it next gains focus. */
export function resetListBooking(): RootThunk {
  return (dispatch) => {
    dispatch(SimActions.RESET_LIST_BOOKING());
  };
}
