import { createAction } from '@reduxjs/toolkit';

import { carriedFieldSteps } from '@/components/lists/carriedFieldSteps';
import { DataState, DefaultPaginatedQuery } from '@/core/models/list';
import {
  createPagedListActions,
  createPagedListReducer,
  type PagedListFlags,
} from '@/core/store/pagedList';
import { createPagedListThunks } from '@/core/store/pagedListThunks';

import { getListInsurance } from '../api';
import {
  convertInsuranceDTOToModel,
  type InsuranceListQuery,
  type InsuranceProduct,
} from '../models';

export const InsuranceListAbortKey = {
  list: 'getInsuranceList',
  register: 'registerInsurance',
} as const;

export interface InsuranceListState extends PagedListFlags {
  list: InsuranceProduct[];
  query: InsuranceListQuery;
  /** A click is being recorded. */
  isRegisterLoading: boolean;
  /** The product whose click is being recorded. */
  inProcessingProductCode?: string;
}

export const initialInsuranceListState: InsuranceListState = {
  list: [],
  isLoading: false,
  isLoadingMore: false,
  hasPendingLoadMore: false,
  isRegisterLoading: false,
  inProcessingProductCode: undefined,
  errorMessage: null,
  dataState: DataState.notLoaded,
  query: { ...DefaultPaginatedQuery },
  canLoadMore: false,
};

const PREFIX = 'InsuranceReducer';
export const insuranceListActions = createPagedListActions<{
  list: InsuranceProduct[];
  query: InsuranceListQuery;
}>(PREFIX, 'setList');
export const setRegistering = createAction<{
  isRegisterLoading: boolean;
  inProcessingProductCode?: string;
}>(`${PREFIX}/setInProcessingProductCode`);
/** The text of a refused click, which leaves the list's own flags alone. */
export const registerFailed = `${PREFIX}/registerFailed`;

export const insuranceListReducer = createPagedListReducer(
  initialInsuranceListState,
  insuranceListActions,
  (builder) =>
    builder
      .addCase(setRegistering, (state, { payload }) => {
        state.isRegisterLoading = payload.isRegisterLoading;
        state.inProcessingProductCode = payload.inProcessingProductCode;
      })
      .addMatcher(
        (action) => action.type === registerFailed,
        (state, action: { type: string; payload: { errorMessage: string | null } }) => {
          // A list load may be running meanwhile: its flags stay as they are.
          state.errorMessage = action.payload.errorMessage;
        },
      ),
);

/** A further page adds only the products not listed yet, in their order. */
export function appendNewProducts(held: InsuranceProduct[], page: InsuranceProduct[]) {
  const known = new Set(held.map((product) => product.id));
  return [...held, ...page.filter((product) => !known.has(product.id))];
}

const listOf = (state: InsuranceListState) => state;
const steps = carriedFieldSteps<
  InsuranceListState,
  InsuranceListState,
  InsuranceListQuery,
  InsuranceProduct,
  void
>({ actions: insuranceListActions, listOf, rowsField: 'list', append: appendNewProducts });

// Both pages go under one key, so a pull-to-refresh aborts a further page in flight.
export const insuranceListThunks = createPagedListThunks({
  abortKey: InsuranceListAbortKey.list,
  read: listOf,
  firstQuery: (_none: void, state: InsuranceListState) => ({
    page: 1,
    sizeOfPage: state.query.sizeOfPage,
  }),
  nextQuery: (query: InsuranceListQuery) => ({ ...query, page: query.page + 1 }),
  send: (query, abortKey) => getListInsurance(query, abortKey),
  rowsOf: (answer) => {
    const items = answer.data?.items;
    return Array.isArray(items) ? items.map(convertInsuranceDTOToModel) : undefined;
  },
  // A failed first page shows as failed, with its retry, like every paged list.
  steps: { ...steps, nextPended: undefined },
});
