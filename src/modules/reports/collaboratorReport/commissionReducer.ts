/*
 * Builds the actions and the reducer of the commission list from the shared paged-list factories,
 * so just the row field, the query field and their starting values are declared here. The query
 * lives beside the rows, which lets a screen describe the list by the query it came from.
 */
import { DataState } from '@/core/models/list';
import {
  createPagedListActions,
  createPagedListReducer,
  type PagedListErrorPayload,
  type PagedListFlags,
} from '@/core/store/pagedList';

import type { CommissionItem } from './commissionModels';
import { type CommissionListQuery, initialCommissionQuery } from './commissionQuery';

export interface CommissionState extends PagedListFlags {
  commissionList: CommissionItem[];
  /** The query of the rows shown. */
  query: CommissionListQuery;
}

/**
 * The list starts as not loaded, which is distinct from a loaded but empty one.
 */
export const initialCommissionState: CommissionState = {
  isLoading: false,
  errorMessage: null,
  dataState: DataState.notLoaded,
  canLoadMore: false,
  hasPendingLoadMore: false,
  isLoadingMore: false,
  commissionList: [],
  query: initialCommissionQuery,
};

export type CommissionErrorPayload = PagedListErrorPayload;

/** The list's actions; the loading and error ones carry exactly the fields they change. */
export const CommissionActions = createPagedListActions<{
  commissionList: CommissionItem[];
  query: CommissionListQuery;
}>('commission');

export const commissionReducer = createPagedListReducer(initialCommissionState, CommissionActions);
