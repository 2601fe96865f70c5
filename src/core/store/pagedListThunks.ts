import { createGeneration, type Generation } from '@/core/async/generation';
import { isRequestUnderKey, requestUnderKey } from '@/core/async/requestUnderKey';
import { cancel } from '@/core/cancel/cancelRegistry';
import type { ApiResponse } from '@/core/http/ApiResponse';

/** What the thunks read of a list's state before they act. */
export interface PagedListView<Q> {
  isLoading: boolean;
  isLoadingMore: boolean;
  canLoadMore: boolean;
  /** Lists without it drop an end-reached that comes while a page loads. */
  hasPendingLoadMore?: boolean;
  query: Q;
}

/** An answer that brought no rows: `reason` as `loadAsync` reads it, and the envelope. */
export interface PageFailure {
  reason?: string;
  envelope: ApiResponse<unknown>;
}

type Dispatch = (action: never) => unknown;

/** The list's dispatch and state, as a step sees them. */
export interface ListIO<S, D extends Dispatch> {
  dispatch: D;
  getState: () => S;
}

/**
 * How each step of a load lands in the list's state: the list's own actions, so its
 * action types and fields stay its own. `abortedNext` says a further page was in flight
 * (or pending) when the first page started: its flags must go.
 */
export interface PagedListSteps<S, D extends Dispatch, Q, Row, Arg> {
  firstStarted(io: ListIO<S, D>, arg: Arg, abortedNext: boolean): void;
  /** `envelope` for a list that keeps more of the answer than its rows (a count). */
  firstLoaded(
    io: ListIO<S, D>,
    rows: Row[],
    query: Q,
    canLoadMore: boolean,
    arg: Arg,
    envelope: ApiResponse<unknown>,
  ): void;
  firstFailed(io: ListIO<S, D>, failure: PageFailure, query: Q, arg: Arg): void;
  nextPended?(io: ListIO<S, D>): void;
  nextStarted(io: ListIO<S, D>, query: Q): void;
  nextLoaded(
    io: ListIO<S, D>,
    rows: Row[],
    query: Q,
    canLoadMore: boolean,
    envelope: ApiResponse<unknown>,
  ): void;
  nextFailed(io: ListIO<S, D>, failure: PageFailure, query: Q): void;
  /**
   * The load's answer was cancelled (an abort of its key, a 401 during the session's
   * renewal) and no newer load of the list runs: a list that must not keep its spinner
   * lowers its flag here. Lists without it keep the flag as it was.
   */
  cancelled?(io: ListIO<S, D>, page: 'first' | 'next'): void;
}

export interface PagedListConfig<S, D extends Dispatch, Q, Row, Arg, NextArg, Data> {
  /** The key pages are sent under, fixed or by the load's argument (one per kind). */
  abortKey: string | ((arg: Arg | NextArg) => string);
  /** A further page's own key, where it differs: every page 1 cancels it. */
  nextPageKey?: string;
  /** Every key of the list, for `cancelLoads` (by default the two above). */
  allKeys?: readonly string[];
  /** Shared with the list's logout reset (`createListReset`), which then imports no request code. */
  generation?: Generation;
  read(state: S): PagedListView<Q>;
  /** Page 1's query; undefined refuses the load (nobody signed in). */
  firstQuery(arg: Arg, state: S): Q | undefined;
  /** The next page's query from the held one; undefined refuses the load. */
  nextQuery(arg: NextArg, held: Q, state: S): Q | undefined;
  send(query: Q, abortKey: string, state: S, arg: Arg | NextArg): Promise<ApiResponse<Data>>;
  /** The rows of an answer; undefined makes it a failure. */
  rowsOf(envelope: ApiResponse<Data>, query: Q): Row[] | undefined;
  /** Whether another page may follow; by default, when the page came back full. */
  isFull?(rows: Row[], query: Q, isFirstPage: boolean, arg: Arg | NextArg): boolean;
  steps: PagedListSteps<S, D, Q, Row, Arg>;
}

/**
 * How a further page ended: the list screen stops asking after `failed` (until its retry
 * or a new page 1), so a failing page is not asked again at every end-reached.
 */
export type NextPageOutcome = 'loaded' | 'failed' | 'skipped';

const pageSizeOf = (query: unknown) => (query as { sizeOfPage: number }).sizeOfPage;

/**
 * The fullness rule of the lists whose page 1 counts as full from the page size up,
 * while a further page must hold exactly a page.
 */
export function isFullFromPageOne<Q extends { sizeOfPage: number }>(
  rows: unknown[],
  query: Q,
  isFirstPage: boolean,
): boolean {
  return isFirstPage ? rows.length >= query.sizeOfPage : rows.length === query.sizeOfPage;
}

/**
 * The two loads of a paged list. Page 1 replaces the rows and drops any further page in
 * flight; a further page appends. While a further page loads, one more end-reached is
 * kept (for lists that have `hasPendingLoadMore`) and runs once that page came back full.
 *
 * Stale answers: every page 1 (and `cancelLoads`) starts a new generation, and an answer
 * of an older generation is dropped, as is one that `requestUnderKey` reports stale (a
 * newer request under its key, a cancel, a logout). Page 1 also cancels the next-page
 * key, so the older page stops on the network too. A list that sends under several keys
 * (the commissions, one per kind) relies on the generation: its older answer of another
 * kind arrives unaborted, and is dropped.
 */
export function createPagedListThunks<S, D extends Dispatch, Q, Row, Arg, NextArg, Data>(
  config: PagedListConfig<S, D, Q, Row, Arg, NextArg, Data>,
) {
  const keyOf = (arg: Arg | NextArg) =>
    typeof config.abortKey === 'string' ? config.abortKey : config.abortKey(arg);
  const nextKeyOf = (arg: NextArg) => config.nextPageKey ?? keyOf(arg);
  const allKeys =
    config.allKeys ??
    [config.abortKey, config.nextPageKey].filter((key): key is string => typeof key === 'string');
  const isFull = config.isFull ?? ((rows: Row[], query: Q) => rows.length === pageSizeOf(query));
  const { steps } = config;
  const generation = config.generation ?? createGeneration();

  async function send(
    query: Q,
    abortKey: string,
    state: S,
    arg: Arg | NextArg,
  ): Promise<
    | { rows: Row[]; envelope: ApiResponse<unknown> }
    | { failure: PageFailure }
    | { cancelled: true }
    | undefined
  > {
    const asked = generation.current;
    const outcome = await requestUnderKey(abortKey, (key) => config.send(query, key, state, arg));
    if (asked !== generation.current) return undefined;
    if (outcome.status === 'stale') {
      return isRequestUnderKey(abortKey) ? undefined : { cancelled: true };
    }
    const rows = config.rowsOf(outcome.envelope, query);
    if (rows) return { rows, envelope: outcome.envelope as ApiResponse<unknown> };
    const failure: PageFailure = {
      reason: outcome.status === 'failed' ? outcome.reason : undefined,
      envelope: outcome.envelope as ApiResponse<unknown>,
    };
    return { failure };
  }

  async function loadFirstPage(io: ListIO<S, D>, arg: Arg): Promise<void> {
    const state = io.getState();
    const query = config.firstQuery(arg, state);
    if (query === undefined) return;
    const held = config.read(state);
    generation.next();
    if (config.nextPageKey !== undefined) cancel(config.nextPageKey);
    steps.firstStarted(io, arg, held.isLoadingMore || Boolean(held.hasPendingLoadMore));
    const answer = await send(query, keyOf(arg), state, arg);
    if (!answer) return;
    if ('cancelled' in answer) steps.cancelled?.(io, 'first');
    else if ('failure' in answer) steps.firstFailed(io, answer.failure, query, arg);
    else {
      const canLoadMore = isFull(answer.rows, query, true, arg);
      steps.firstLoaded(io, answer.rows, query, canLoadMore, arg, answer.envelope);
    }
  }

  async function loadNextPage(io: ListIO<S, D>, arg: NextArg): Promise<NextPageOutcome> {
    const state = io.getState();
    const held = config.read(state);
    if (held.isLoading || !held.canLoadMore) return 'skipped';
    if (held.isLoadingMore) {
      if (steps.nextPended && !held.hasPendingLoadMore) steps.nextPended(io);
      return 'skipped';
    }
    const query = config.nextQuery(arg, held.query, state);
    if (query === undefined) return 'skipped';
    steps.nextStarted(io, query);
    const answer = await send(query, nextKeyOf(arg), state, arg);
    if (!answer) return 'skipped';
    if ('cancelled' in answer) {
      steps.cancelled?.(io, 'next');
      return 'skipped';
    }
    if ('failure' in answer) {
      steps.nextFailed(io, answer.failure, query);
      return 'failed';
    }
    // Read after the page came: an end-reached during the wait is not lost.
    const pending = Boolean(config.read(io.getState()).hasPendingLoadMore);
    const canLoadMore = isFull(answer.rows, query, false, arg);
    steps.nextLoaded(io, answer.rows, query, canLoadMore, answer.envelope);
    if (pending && canLoadMore) return loadNextPage(io, arg);
    return 'loaded';
  }

  /** Aborts both loads; an answer already on its way is then dropped. */
  function cancelLoads() {
    generation.next();
    allKeys.forEach(cancel);
  }

  return {
    /** Page 1, as a thunk for the store or called with a screen reducer's dispatch. */
    loadFirstPage: (arg: Arg) => (dispatch: D, getState: () => S) =>
      loadFirstPage({ dispatch, getState }, arg),
    loadNextPage: (arg: NextArg) => (dispatch: D, getState: () => S) =>
      loadNextPage({ dispatch, getState }, arg),
    cancelLoads,
  };
}
