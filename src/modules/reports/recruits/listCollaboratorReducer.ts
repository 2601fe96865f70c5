/*
 * Builds the state, actions and reducer of the recruits list from the shared paged-list factories.
 * The state joins the loading and error flags to the rows and their query, and starts as not
 * loaded with no rows.
 */
import { DataState } from '@/core/models/list';
import {
  createPagedListActions,
  createPagedListReducer,
  type PagedListErrorPayload,
  type PagedListFlags,
} from '@/core/store/pagedList';

import {
  type CollaboratorListQuery,
  initialCollaboratorQuery,
  type SubordinateCollaborator,
} from './recruitModels';

export interface CollaboratorListState extends PagedListFlags {
  collaboratorList: SubordinateCollaborator[];
  /** The query of the rows shown. */
  query: CollaboratorListQuery;
}

export const initialCollaboratorListState: CollaboratorListState = {
  isLoading: false,
  errorMessage: null,
  dataState: DataState.notLoaded,
  canLoadMore: false,
  hasPendingLoadMore: false,
  isLoadingMore: false,
  collaboratorList: [],
  query: initialCollaboratorQuery,
};

export type CollaboratorListErrorPayload = PagedListErrorPayload;

/** The list's actions; the loading and error ones carry exactly the fields they change. */
export const CollaboratorListActions = createPagedListActions<{
  /**
   * This key, the state's field and the 'collaboratorList' argument below must stay the same name,
   * since the factory learns the rows' field from it.
   */
  collaboratorList: SubordinateCollaborator[];
  query: CollaboratorListQuery;
}>('collaboratorList');

export const listCollaboratorReducer = createPagedListReducer(
  initialCollaboratorListState,
  CollaboratorListActions,
);
