import { requestUnderKey } from '@/core/async/requestUnderKey';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { DataState } from '@/core/models/list';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';
import type { RootState, RootThunk } from '@/core/store/types';
import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';

import * as PackageApi from '../api';
import type { PackageInfo, PackageQuery } from '../packageRecords';
import { isUnfilteredQuery } from './bestSellers';
import { PackageListActions } from './packageListSlice';
import { PackageListAbortKey, packageListGeneration } from './packageListReset';

/** The best sellers asked for: those of the last ten days, ten of them. */
const TOP_SALE_DAYS = 10;
const TOP_SALE_SIZE = 10;
/** A later page's rows are compared with this many first rows, where the best sellers stand. */
const BEST_SELLER_ROWS = 10;

const SET_ERROR_MESSAGE = PackageListActions.SET_ERROR_MESSAGE.type;
const listOf = (state: RootState) => state.packageListReducer;
const keyOf = (isSearch: boolean) =>
  isSearch ? PackageListAbortKey.search : PackageListAbortKey.reload;

type Step<T> = { rows: T } | { failure: string } | 'stale';

/** One request of a load, read as rows, a failure text or a stale answer. */
async function rowsUnderKey<T>(
  abortKey: string,
  asked: number,
  send: (abortKey: string) => Promise<ApiResponse<{ items?: T[] }>>,
): Promise<Step<T[]>> {
  const outcome = await requestUnderKey(abortKey, send);
  if (outcome.status === 'stale' || asked !== packageListGeneration.current) return 'stale';
  if (outcome.status === 'ok' && Array.isArray(outcome.data.items)) {
    return { rows: outcome.data.items };
  }
  return {
    failure: outcome.status === 'failed' ? outcome.reason : (outcome.envelope.message ?? ''),
  };
}

/** The dearest price, 0 when the probe found none; undefined when it went stale. */
async function probeMaxPrice(abortKey: string, asked: number): Promise<number | undefined> {
  const outcome = await requestUnderKey(abortKey, PackageApi.getMostExpensivePackage);
  if (outcome.status === 'stale' || asked !== packageListGeneration.current) return undefined;
  return outcome.status === 'ok' ? Number(outcome.data.amount) || 0 : 0;
}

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
  return async (dispatch, getState) => {
    const held = listOf(getState());
    const asked = packageListGeneration.next();
    dispatch(
      PackageListActions.SET_IS_LOADING({
        isLoading: true,
        ...(reset ? { dataState: DataState.notLoaded } : {}),
      }),
    );
    const query: PackageQuery = { ...held.query, ...patch, page: 1 };
    const abortKey = keyOf(isSearch);

    const fail = (message: string) => {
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
        dispatchErrorMessage(message || undefined, SET_ERROR_MESSAGE, dispatch);
        return;
      }
      const wasLoaded = listOf(getState()).dataState === DataState.loaded;
      dispatchErrorMessage(message || undefined, SET_ERROR_MESSAGE, dispatch, {
        dataState: wasLoaded ? DataState.loaded : DataState.failed,
      });
    };

    let maxPrice = held.maxPrice;
    if (maxPrice === 0) {
      const probed = await probeMaxPrice(abortKey, asked);
      if (probed === undefined) return;
      maxPrice = probed;
    }

    let bestSellers: PackageInfo[] = [];
    if (isUnfilteredQuery(query, maxPrice)) {
      const top = await rowsUnderKey(abortKey, asked, (key) =>
        PackageApi.getTopSalePackages(TOP_SALE_DAYS, undefined, TOP_SALE_SIZE, key),
      );
      if (top === 'stale') return;
      if ('failure' in top) {
        fail(top.failure);
        return;
      }
      // Whatever subscriber kind they are for: the query's kind filters page 1 alone.
      bestSellers = top.rows;
    }

    const page = await rowsUnderKey(abortKey, asked, (key) => PackageApi.getPackages(query, key));
    if (page === 'stale') return;
    if ('failure' in page) {
      fail(page.failure);
      return;
    }
    const shownIds = new Set(bestSellers.map((row) => row.id));
    dispatch(
      PackageListActions.SET_LIST({
        list: [...bestSellers, ...page.rows.filter((row) => !shownIds.has(row.id))],
        query,
        canLoadMore: page.rows.length >= query.sizeOfPage,
        dataState: page.rows.length === 0 ? DataState.empty : DataState.loaded,
        maxPrice: maxPrice !== 0 ? maxPrice : Math.max(0, ...page.rows.map((row) => row.amount)),
      }),
    );
  };
}

/**
 * Appends the next page. Asked for while one loads, it runs once more after that page,
 * when it came back full. Rows already among the first rows (the best sellers) are dropped.
 */
export function loadMorePackages(isSearch = false): RootThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const held = listOf(getState());
    if (held.isLoading || !held.canLoadMore) return;
    if (held.isLoadingMore) {
      if (!held.hasPendingLoadMore) {
        dispatch(PackageListActions.SET_HAS_PENDING_LOAD_MORE({ hasPendingLoadMore: true }));
      }
      return;
    }
    dispatch(PackageListActions.SET_IS_LOADING_MORE({ isLoadingMore: true }));
    const asked = packageListGeneration.current;
    const query: PackageQuery = { ...held.query, page: held.query.page + 1 };
    const page = await rowsUnderKey(keyOf(isSearch), asked, (key) =>
      PackageApi.getPackages(query, key),
    );
    if (page === 'stale') return;
    if ('failure' in page) {
      dispatchErrorMessage(page.failure || undefined, SET_ERROR_MESSAGE, dispatch, {
        isLoadingMore: false,
        hasPendingLoadMore: false,
      });
      return;
    }
    const current = listOf(getState());
    const firstIds = new Set(current.list.slice(0, BEST_SELLER_ROWS).map((row) => row.id));
    const canLoadMore = page.rows.length === query.sizeOfPage;
    const pending = current.hasPendingLoadMore;
    dispatch(
      PackageListActions.SET_LIST({
        list: [...current.list, ...page.rows.filter((row) => !firstIds.has(row.id))],
        query,
        canLoadMore,
        hasPendingLoadMore: false,
      }),
    );
    if (pending && canLoadMore) await dispatch(loadMorePackages(isSearch));
  };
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
