import { dispatchErrorMessage } from '@/components/toast/dispatchErrorMessage';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { DataState } from '@/core/models/list';
import type { PagedListFlags } from '@/core/store/pagedList';
import type { PagedListSteps } from '@/core/store/pagedListThunks';

type AnyDispatch = (action: never) => unknown;

/** The action creators of `createPagedListActions`, whatever the list's row field. */
export interface CarriedFieldActions {
  SET_IS_LOADING(payload: { isLoading: boolean; dataState?: DataState }): unknown;
  SET_ERROR_MESSAGE: { type: string };
  SET_HAS_PENDING_LOAD_MORE(payload: { hasPendingLoadMore: boolean }): unknown;
  SET_IS_LOADING_MORE(payload: { isLoadingMore: boolean }): unknown;
  SET_LIST(payload: never): unknown;
}

export interface CarriedFieldStepsOptions<S, L extends PagedListFlags, Row, Arg> {
  actions: CarriedFieldActions;
  /** The list's state inside the store's. */
  listOf: (state: S) => L;
  /** The field of `L` that holds the rows ("listPayment", "commissionList"...). */
  rowsField: keyof L & string;
  /** Whether the load marks the list "Not loaded" until its answer. */
  resets?: (arg: Arg) => boolean;
  /** A further page's rows added to the held ones; by default appended as they came. */
  append?: (held: Row[], page: Row[]) => Row[];
}

/**
 * The steps of a paged list whose actions carry the fields they change
 * (`createPagedListActions`): the failure's text goes into `errorMessage` for 200 ms
 * through `dispatchErrorMessage`, which the screen shows with `useErrorMessageToast`.
 */
export function carriedFieldSteps<S, L extends PagedListFlags, Q, Row, Arg>({
  actions,
  listOf,
  rowsField,
  resets = () => false,
  append = (held, page) => [...held, ...page],
}: CarriedFieldStepsOptions<S, L, Row, Arg>): PagedListSteps<S, AnyDispatch, Q, Row, Arg> {
  const send = (dispatch: AnyDispatch, action: unknown) => dispatch(action as never);
  const errorType = actions.SET_ERROR_MESSAGE.type;
  const dropsNextPage = { isLoadingMore: false, hasPendingLoadMore: false };
  const showFailure = (dispatch: AnyDispatch, message: unknown, extra: Partial<PagedListFlags>) =>
    dispatchErrorMessage(getErrorMessage(message), errorType, dispatch as never, extra);
  const rowsPayload = (rows: Row[], query: Q, canLoadMore: boolean) =>
    ({ [rowsField]: rows, query, canLoadMore }) as never;

  return {
    firstStarted({ dispatch }, arg, abortedNext) {
      send(
        dispatch,
        actions.SET_IS_LOADING({
          isLoading: true,
          ...(resets(arg) ? { dataState: DataState.notLoaded } : {}),
        }),
      );
      // The further page in flight was aborted: its footer spinner and pending mark go too.
      if (abortedNext) {
        send(dispatch, actions.SET_IS_LOADING_MORE({ isLoadingMore: false }));
        send(dispatch, actions.SET_HAS_PENDING_LOAD_MORE({ hasPendingLoadMore: false }));
      }
    },
    firstLoaded({ dispatch }, rows, query, canLoadMore) {
      send(
        dispatch,
        actions.SET_LIST({
          ...(rowsPayload(rows, query, canLoadMore) as object),
          dataState: rows.length === 0 ? DataState.empty : DataState.loaded,
        } as never),
      );
    },
    firstFailed({ dispatch, getState }, failure) {
      const wasLoaded = listOf(getState()).dataState === DataState.loaded;
      showFailure(dispatch, failure.envelope.message, {
        dataState: wasLoaded ? DataState.loaded : DataState.failed,
        ...dropsNextPage,
      });
    },
    nextPended({ dispatch }) {
      send(dispatch, actions.SET_HAS_PENDING_LOAD_MORE({ hasPendingLoadMore: true }));
    },
    nextStarted({ dispatch }) {
      send(dispatch, actions.SET_IS_LOADING_MORE({ isLoadingMore: true }));
    },
    nextLoaded({ dispatch, getState }, rows, query, canLoadMore) {
      const held = listOf(getState())[rowsField] as Row[];
      send(dispatch, actions.SET_LIST(rowsPayload(append(held, rows), query, canLoadMore)));
    },
    nextFailed({ dispatch }, failure) {
      showFailure(dispatch, failure.envelope.message, dropsNextPage);
    },
  };
}
