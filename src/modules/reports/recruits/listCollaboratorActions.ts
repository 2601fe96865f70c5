import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import {
  cancel,
  createCancelTokenSource,
  removeCancelTokenSource,
} from '@/core/cancel/cancelRegistry';
import { DataState } from '@/core/models/list';
import type { CoreDispatch, CoreState } from '@/core/store/types';

import * as ReportApi from '../api';
import {
  CollaboratorListActions,
  type CollaboratorListRootState,
  type CollaboratorListState,
  initialCollaboratorListState,
} from './listCollaboratorReducer';
import {
  type CollaboratorListQuery,
  newestFirst,
  type SubordinateCollaborator,
} from './recruitModels';

/** Shared by the reload and the load-more: the newer aborts the older. */
export const COLLABORATOR_LIST_ABORT_KEY = 'collaboratorList.getCollaborators';

type Thunk<R> = (dispatch: CoreDispatch, getState: () => CoreState) => R;

const SET_ERROR_MESSAGE = CollaboratorListActions.SET_ERROR_MESSAGE.type;

const listOf = (state: CoreState): CollaboratorListState =>
  (state as Partial<CollaboratorListRootState>).listCollaboratorReducer ??
  initialCollaboratorListState;

/** Sends the list request under its abort key: the rows, or the failure's message. */
async function fetchPage(
  query: CollaboratorListQuery,
): Promise<
  { canceled: true } | { canceled: false; items?: SubordinateCollaborator[]; message: unknown }
> {
  const controller = createCancelTokenSource(COLLABORATOR_LIST_ABORT_KEY);
  const answer = await ReportApi.getCollaboratorList(query, COLLABORATOR_LIST_ABORT_KEY);
  if (answer.isCanceled || controller.signal.aborted) return { canceled: true };
  removeCancelTokenSource(COLLABORATOR_LIST_ABORT_KEY, controller);
  const items = answer.data?.items;
  return {
    canceled: false,
    items: Array.isArray(items) ? (items as SubordinateCollaborator[]) : undefined,
    message: answer.message,
  };
}

/**
 * Loads page 1 of the stored query with the changes laid over it (a change without a
 * value clears its field); `reset` marks the list "Not loaded" meanwhile. Every reload
 * asks for the signed-in collaborator's recruits, also after a failed first load left
 * the stored query without a share code.
 */
export function getCollaborators(
  changes?: Partial<CollaboratorListQuery>,
  reset = false,
): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = getState().authReducer.user;
    if (!user) return;
    dispatch(
      CollaboratorListActions.SET_IS_LOADING({
        isLoading: true,
        ...(reset ? { dataState: DataState.notLoaded } : {}),
      }),
    );
    const query: CollaboratorListQuery = {
      ...listOf(getState()).query,
      ...changes,
      shareCode: user.shareCode ?? '',
    };
    const page = await fetchPage(query);
    if (page.canceled) return;

    if (!page.items) {
      const { dataState } = listOf(getState());
      dispatchErrorMessage(page.message, SET_ERROR_MESSAGE, dispatch, {
        dataState: dataState === DataState.loaded ? DataState.loaded : DataState.failed,
        // This reload aborted any further page, whose spinner would otherwise stay.
        isLoadingMore: false,
        hasPendingLoadMore: false,
      });
      return;
    }
    const { items } = page;
    dispatch(
      CollaboratorListActions.SET_LIST({
        collaboratorList: newestFirst(items),
        query,
        canLoadMore: items.length >= query.sizeOfPage,
        dataState: items.length === 0 ? DataState.empty : DataState.loaded,
      }),
    );
  };
}

/**
 * The first load of the tab: page 1 with the reset flag, only while nothing has been
 * loaded and no reload runs, so a failed first load waits for the user to retry.
 */
export function loadCollaboratorsIfNotLoaded(): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { isLoading, dataState } = listOf(getState());
    if (isLoading || dataState !== DataState.notLoaded) return;
    await dispatch(getCollaborators({ page: 1 }, true));
  };
}

/**
 * Appends the next page in the platform's order. Asked for while a further page loads,
 * it runs once right after that page, if it came back full.
 */
export function loadMoreCollaborators(): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const list = listOf(getState());
    if (list.isLoading || !list.canLoadMore) return;
    if (list.isLoadingMore) {
      if (!list.hasPendingLoadMore) {
        dispatch(CollaboratorListActions.SET_HAS_PENDING_LOAD_MORE({ hasPendingLoadMore: true }));
      }
      return;
    }
    dispatch(CollaboratorListActions.SET_IS_LOADING_MORE({ isLoadingMore: true }));
    const query: CollaboratorListQuery = { ...list.query, page: list.query.page + 1 };
    const page = await fetchPage(query);
    if (page.canceled) return;

    if (!page.items) {
      dispatchErrorMessage(page.message, SET_ERROR_MESSAGE, dispatch, {
        isLoadingMore: false,
        hasPendingLoadMore: false,
      });
      return;
    }
    const current = listOf(getState());
    const canLoadMore = page.items.length === query.sizeOfPage;
    dispatch(
      CollaboratorListActions.SET_LIST({
        collaboratorList: [...current.collaboratorList, ...page.items],
        query,
        canLoadMore,
      }),
    );
    if (current.hasPendingLoadMore && canLoadMore) {
      await dispatch(loadMoreCollaborators());
    }
  };
}

/** Aborts the list's request and empties it; an aborted answer then changes nothing. */
export function resetCollaboratorList(): Thunk<void> {
  return (dispatch) => {
    cancel(COLLABORATOR_LIST_ABORT_KEY);
    dispatch(CollaboratorListActions.RESET());
  };
}
