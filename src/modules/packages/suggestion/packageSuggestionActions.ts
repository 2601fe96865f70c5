import { requestUnderKey } from '@/core/async/requestUnderKey';
import { cancel } from '@/core/cancel/cancelRegistry';
import { DataState } from '@/core/models/list';
import type { RootThunk } from '@/core/store/types';
import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';

import * as PackageApi from '../api';
import type { PackageQuery } from '../packageRecords';
import { PackageSuggestionActions } from './packageSuggestionSlice';

export const PackageSuggestionAbortKey = {
  reloadSuggestedPackages: 'packageSuggestion.reload',
} as const;

/** The data state follows the list this long after it. */
export const DATA_STATE_DELAY = 1000;

const SET_ERROR_MESSAGE = PackageSuggestionActions.SET_ERROR_MESSAGE.type;

// Every reload and reset is a new load: the delayed data state of an older one is dropped.
let loadGeneration = 0;

/**
 * Loads the suggestion for the stored query with `patch` over it. With `reset` the list
 * and the history empty at once; without it they stay until the answer replaces them.
 */
export function reloadSuggestedPackages(
  patch: Partial<PackageQuery> = {},
  reset = false,
): RootThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const load = ++loadGeneration;
    dispatch(
      PackageSuggestionActions.SET_IS_LOADING({
        isLoading: true,
        ...(reset ? { dataState: DataState.notLoaded, list: [] } : {}),
      }),
    );
    const query: PackageQuery = { ...getState().packageSuggestionReducer.query, ...patch, page: 1 };
    const outcome = await requestUnderKey(
      PackageSuggestionAbortKey.reloadSuggestedPackages,
      (key) => PackageApi.getSuggestedPackages(query, key),
    );
    if (outcome.status === 'stale') return;
    const items = outcome.status === 'ok' ? outcome.data.items : undefined;
    if (!Array.isArray(items)) {
      const wasLoaded = getState().packageSuggestionReducer.dataState === DataState.loaded;
      dispatchErrorMessage(outcome.envelope.message || undefined, SET_ERROR_MESSAGE, dispatch, {
        dataState: wasLoaded ? DataState.loaded : DataState.failed,
      });
      return;
    }
    const history = outcome.status === 'ok' ? outcome.data.data : undefined;
    dispatch(
      PackageSuggestionActions.SET_LIST({
        list: items,
        query,
        canLoadMore: items.length >= query.sizeOfPage,
        listHistory: Array.isArray(history) ? history : undefined,
        maxPrice: Math.max(0, ...items.map((row) => row.amount)),
      }),
    );
    setTimeout(() => {
      if (load !== loadGeneration) return;
      dispatch(
        PackageSuggestionActions.SET_DATA_STATE(
          items.length === 0 ? DataState.empty : DataState.loaded,
        ),
      );
    }, DATA_STATE_DELAY);
  };
}

/** Aborts a pending reload and empties the suggestion. */
export function resetSuggestedPackages(): RootThunk<void> {
  return (dispatch) => {
    loadGeneration += 1;
    cancel(PackageSuggestionAbortKey.reloadSuggestedPackages);
    dispatch(PackageSuggestionActions.RESET());
  };
}
