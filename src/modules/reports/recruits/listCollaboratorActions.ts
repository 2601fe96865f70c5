import { carriedFieldSteps } from '@/components/lists/carriedFieldSteps';
import {
  createPagedListThunks,
  isFullFromPageOne,
  type NextPageOutcome,
} from '@/core/store/pagedListThunks';
import { DataState } from '@/core/models/list';
import type { RootState, RootThunk } from '@/core/store/types';

import * as ReportApi from '../api';
import { COLLABORATOR_LIST_ABORT_KEY, collaboratorListReset } from './collaboratorListReset';
import { CollaboratorListActions, type CollaboratorListState } from './listCollaboratorReducer';
import {
  type CollaboratorListQuery,
  newestFirst,
  type SubordinateCollaborator,
} from './recruitModels';

type Thunk<R> = RootThunk<R>;

const listOf = (state: RootState): CollaboratorListState => state.listCollaboratorReducer;

interface FirstPage {
  changes?: Partial<CollaboratorListQuery>;
  reset: boolean;
}

const listThunks = createPagedListThunks({
  abortKey: COLLABORATOR_LIST_ABORT_KEY,
  generation: collaboratorListReset.generation,
  read: listOf,
  firstQuery: ({ changes }: FirstPage, state: RootState) => {
    const user = state.authReducer.user;
    return user
      ? { ...listOf(state).query, ...changes, shareCode: user.shareCode ?? '' }
      : undefined;
  },
  nextQuery: (_none: void, held: CollaboratorListQuery) => ({ ...held, page: held.page + 1 }),
  send: (query, abortKey) => ReportApi.getCollaboratorList(query, abortKey),
  rowsOf: (answer, query) => {
    const items = answer.data?.items;
    if (!Array.isArray(items)) return undefined;
    // Page 1 is shown newest first; further pages follow in the platform's order.
    const rows = items as SubordinateCollaborator[];
    return query.page <= 1 ? newestFirst(rows) : rows;
  },
  isFull: isFullFromPageOne,
  steps: carriedFieldSteps<
    RootState,
    CollaboratorListState,
    CollaboratorListQuery,
    SubordinateCollaborator,
    FirstPage
  >({
    actions: CollaboratorListActions,
    listOf,
    rowsField: 'collaboratorList',
    resets: ({ reset }) => reset,
  }),
});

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
  return listThunks.loadFirstPage({ changes, reset });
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
export function loadMoreCollaborators(): Thunk<Promise<NextPageOutcome>> {
  return listThunks.loadNextPage();
}

// The list's screen and tests take the reset with its loads.
export { resetCollaboratorList } from './collaboratorListReset';
