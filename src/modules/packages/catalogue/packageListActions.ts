import { DataState } from '@/core/models/list';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';
import {
  createPagedListThunks,
  isFullFromPageOne,
  type NextPageOutcome,
  type PageFailure,
} from '@/core/store/pagedListThunks';
import type { RootDispatch, RootState, RootThunk } from '@/core/store/types';
import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';

import * as PackageApi from '../api';
import type { PackageInfo, PackageQuery } from '../packageRecords';
import { type CatalogueAnswer, catalogueRows, sendFirstPage } from './catalogueFirstPage';
import { PackageListActions } from './packageListSlice';
import { PackageListAbortKey, packageListGeneration } from './packageListReset';

/** A later page's rows are compared with this many first rows, where the best sellers stand. */
const BEST_SELLER_ROWS = 10;

const SET_ERROR_MESSAGE = PackageListActions.SET_ERROR_MESSAGE.type;
const listOf = (state: RootState) => state.packageListReducer;
const keyOf = (isSearch: boolean) =>
  isSearch ? PackageListAbortKey.search : PackageListAbortKey.reload;

interface Reload {
  patch: Partial<PackageQuery>;
  isSearch: boolean;
  reset: boolean;
}
interface LoadMore {
  isSearch: boolean;
}

const failureText = (failure: PageFailure) =>
  (failure.reason ?? failure.envelope.message) || undefined;

const catalogue = createPagedListThunks<
  RootState,
  RootDispatch,
  PackageQuery,
  PackageInfo,
  Reload,
  LoadMore,
  CatalogueAnswer
>({
  abortKey: ({ isSearch }) => keyOf(isSearch),
  allKeys: Object.values(PackageListAbortKey),
  generation: packageListGeneration,
  read: listOf,
  firstQuery: ({ patch }, state) => ({
    ...listOf(state).query,
    ...patch,
    page: 1,
  }),
  nextQuery: (_more, held) => ({
    ...held,
    page: held.page + 1,
  }),
  send: (query, key, state, arg) =>
    'patch' in arg
      ? sendFirstPage(query, key, listOf(state).maxPrice)
      : PackageApi.getPackages(query, key),
  rowsOf: catalogueRows,
  isFull: (rows, query, isFirstPage) => isFullFromPageOne(rows, query, isFirstPage),
  steps: {
    firstStarted({ dispatch }, { reset }, abortedNext) {
      // Loading page 1 also ends a load-more: the shared key aborted it.
      dispatch(
        PackageListActions.SET_IS_LOADING({
          isLoading: true,
          ...(reset ? { dataState: DataState.notLoaded } : {}),
        }),
      );
      if (abortedNext) {
        dispatch(PackageListActions.SET_HAS_PENDING_LOAD_MORE({ hasPendingLoadMore: false }));
      }
    },
    firstLoaded({ dispatch }, rows, query, canLoadMore, _arg, envelope) {
      const { bestSellers = [], maxPrice = 0 } = (envelope.data ?? {}) as CatalogueAnswer;
      const shownIds = new Set(bestSellers.map((row) => row.id));
      dispatch(
        PackageListActions.SET_LIST({
          list: [...bestSellers, ...rows.filter((row) => !shownIds.has(row.id))],
          query,
          canLoadMore,
          dataState: rows.length === 0 ? DataState.empty : DataState.loaded,
          maxPrice: maxPrice !== 0 ? maxPrice : Math.max(0, ...rows.map((row) => row.amount)),
        }),
      );
    },
    firstFailed({ dispatch, getState }, failure, query, { reset }) {
      const message = failureText(failure);
      if (reset) {
        dispatch(
          PackageListActions.SET_LIST({
            list: [],
            query,
            canLoadMore: false,
            dataState: DataState.failed,
            maxPrice: listOf(getState()).maxPrice,
          }),
        );
        // The catalogue tells why as well (its screen's rule: failures show as toasts).
        dispatchErrorMessage(message, SET_ERROR_MESSAGE, dispatch);
        return;
      }
      const wasLoaded = listOf(getState()).dataState === DataState.loaded;
      dispatchErrorMessage(message, SET_ERROR_MESSAGE, dispatch, {
        dataState: wasLoaded ? DataState.loaded : DataState.failed,
      });
    },
    nextPended({ dispatch }) {
      dispatch(PackageListActions.SET_HAS_PENDING_LOAD_MORE({ hasPendingLoadMore: true }));
    },
    nextStarted({ dispatch }) {
      dispatch(PackageListActions.SET_IS_LOADING_MORE({ isLoadingMore: true }));
    },
    nextLoaded({ dispatch, getState }, rows, query, canLoadMore) {
      const current = listOf(getState()).list;
      const firstIds = new Set(current.slice(0, BEST_SELLER_ROWS).map((row) => row.id));
      dispatch(
        PackageListActions.SET_LIST({
          list: [...current, ...rows.filter((row) => !firstIds.has(row.id))],
          query,
          canLoadMore,
          hasPendingLoadMore: false,
        }),
      );
    },
    nextFailed({ dispatch }, failure) {
      dispatchErrorMessage(failureText(failure), SET_ERROR_MESSAGE, dispatch, {
        isLoadingMore: false,
        hasPendingLoadMore: false,
      });
    },
  },
});

/**
 * Loads page 1 of the stored query with `patch` laid over it (a field the patch holds
 * replaces the stored one, also when its value is undefined). While the dearest price is
 * unknown it is probed first. An unfiltered query puts the best sellers first. With
 * `reset` the list shows "Not loaded" meanwhile, and a failure leaves an empty failed
 * list; either way a failure's text goes to the screen once.
 */
export function reloadPackages(
  patch: Partial<PackageQuery> = {},
  isSearch = false,
  reset = false,
): RootThunk<Promise<void>> {
  return catalogue.loadFirstPage({ patch, isSearch, reset });
}

/**
 * Appends the next page. Asked for while one loads, it runs once more after that page,
 * when it came back full. Rows already among the first rows (the best sellers) are dropped.
 */
export function loadMorePackages(isSearch = false): RootThunk<Promise<NextPageOutcome>> {
  return catalogue.loadNextPage({ isSearch });
}

const HISTORY_KEY = StorageKey.packageSearchHistory;

/** The stored package search history as its text, or null. */
export function loadSearchHistory(): RootThunk<Promise<string | null>> {
  return () => appStorage.getItem(HISTORY_KEY, StorageType.Normal);
}

export function updateSearchHistory(history: unknown): RootThunk<Promise<void>> {
  return async () => {
    await appStorage.setItem(HISTORY_KEY, history, StorageType.Normal);
  };
}

export function clearSearchHistory(): RootThunk<Promise<void>> {
  return async () => {
    await appStorage.deleteItem(HISTORY_KEY, StorageType.Normal);
  };
}
