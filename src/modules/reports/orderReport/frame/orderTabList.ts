import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import type { ListDispatch } from '@/components/lists/useListReducer';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { DataState } from '@/core/models/list';
import type { ListIO, PagedListSteps } from '@/core/store/pagedListThunks';

/** The list of an order tab that keeps its rows in its screen (Vietlott, insurance, VieON). */
export interface OrderTabListState<Q, Row> {
  /** The query of the rows shown. */
  query: Q;
  list: Row[];
  /** Page 1 is loading. */
  isLoading: boolean;
  isLoadingMore: boolean;
  canLoadMore: boolean;
  /**
   * "Not loaded" until the first answer with rows (an empty list too); "Failed" when a
   * first page failed and no row is left to show, so the list offers "Tải lại".
   */
  dataState: DataState;
  /** The last failure's text; the next load clears it, so each failure shows once. */
  errorMessage?: string;
}

/** Such a list before its first load: no row, no flag, "Not loaded". */
export function initialOrderTabList<Q, Row>(query: Q): OrderTabListState<Q, Row> {
  return {
    query,
    list: [],
    isLoading: false,
    isLoadingMore: false,
    canLoadMore: false,
    dataState: DataState.notLoaded,
  };
}

export interface LoadingChange {
  isLoading?: boolean;
  isLoadingMore?: boolean;
  /** Cleared when not given. */
  errorMessage?: string;
}

export interface OrderTabListOptions {
  /** A later page drops the rows whose `id` is listed already. */
  skipsListedIds?: boolean;
}

/**
 * The reducers of such a list, each action typed "<name>/<reducer>": `setLoadingState`,
 * `setList` (page 1 replaces the rows, a later page appends them) and `setState`.
 */
export function createOrderTabList<
  Q extends { page: number },
  Row extends { id: number },
  S extends OrderTabListState<Q, Row>,
>(name: string, initialState: S, { skipsListedIds = false }: OrderTabListOptions = {}) {
  const actions = {
    setLoadingState: createAction<LoadingChange>(`${name}/setLoadingState`),
    setList: createAction<{ list: Row[]; query: Q; canLoadMore: boolean }>(`${name}/setList`),
    setState: createAction<Partial<S>>(`${name}/setState`),
  };

  function appended(held: Row[], page: Row[]): Row[] {
    if (!skipsListedIds) return [...held, ...page];
    const listed = new Set(held.map((row) => row.id));
    return [...held, ...page.filter((row) => !listed.has(row.id))];
  }

  function reducer(state: S, action: UnknownAction): S {
    if (actions.setLoadingState.match(action)) {
      const { isLoading, isLoadingMore, errorMessage } = action.payload;
      return {
        ...state,
        ...(isLoading === undefined ? {} : { isLoading }),
        ...(isLoadingMore === undefined ? {} : { isLoadingMore }),
        errorMessage: errorMessage || undefined,
      };
    }
    if (actions.setList.match(action)) {
      const { list, query, canLoadMore } = action.payload;
      const isFirstPage = query.page <= 1;
      return {
        ...state,
        isLoading: false,
        isLoadingMore: false,
        errorMessage: undefined,
        query,
        canLoadMore,
        list: isFirstPage ? list : appended(state.list, list),
        dataState: isFirstPage
          ? list.length === 0
            ? DataState.empty
            : DataState.loaded
          : state.dataState,
      };
    }
    if (actions.setState.match(action)) return { ...state, ...action.payload };
    return state;
  }

  return { actions, reducer, initialState };
}

type ListActions<Q, Row> = {
  setLoadingState: (change: LoadingChange) => UnknownAction;
  setState: (change: { dataState: DataState }) => UnknownAction;
  setList: (payload: { list: Row[]; query: Q; canLoadMore: boolean }) => UnknownAction;
};

export type OrderTabIO<S> = ListIO<S, ListDispatch<UnknownAction>>;

/**
 * The load steps these lists share: a start clears the last failure and the rows stay
 * shown; a failure ends the loads with its text and keeps rows, query and `canLoadMore`.
 * A failed first page that leaves no row marks the list failed: a failure never reads
 * as "nothing there". `failureText` may answer nothing for a reply that is no error.
 */
export function orderTabSteps<S, Q, Row, Arg>(
  actions: ListActions<Q, Row>,
  failureText: (message: unknown) => string | undefined = (message) => getErrorMessage(message),
): PagedListSteps<S, ListDispatch<UnknownAction>, Q, Row, Arg> {
  const fail = ({ dispatch }: OrderTabIO<S>, message: unknown) =>
    dispatch(
      actions.setLoadingState({
        isLoading: false,
        isLoadingMore: false,
        errorMessage: failureText(message),
      }),
    );
  const markFailedWhenEmpty = ({ dispatch, getState }: OrderTabIO<S>) => {
    const { list } = getState() as OrderTabListState<Q, Row>;
    if (list.length === 0) dispatch(actions.setState({ dataState: DataState.failed }));
  };
  return {
    firstStarted: ({ dispatch }) =>
      dispatch(actions.setLoadingState({ isLoading: true, isLoadingMore: false })),
    firstLoaded: ({ dispatch }, list, query, canLoadMore) =>
      dispatch(actions.setList({ list, query, canLoadMore })),
    firstFailed: (io, failure) => {
      fail(io, failure.envelope.message);
      markFailedWhenEmpty(io);
    },
    nextStarted: ({ dispatch }) =>
      dispatch(actions.setLoadingState({ isLoading: false, isLoadingMore: true })),
    nextLoaded: ({ dispatch }, list, query, canLoadMore) =>
      dispatch(actions.setList({ list, query, canLoadMore })),
    nextFailed: (io, failure) => fail(io, failure.envelope.message),
  };
}
