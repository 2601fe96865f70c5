import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { ErrorText } from '@/core/errors/ErrorText';
import type { ApiResponse } from '@/core/http/ApiResponse';

import { readEnvelope, type APIResult } from './handleAPIResult';
import { holdAbortKey } from './requestUnderKey';
import { CANCELED_REASON, type RejectValue } from './RejectValue';

/** What a body may answer: an envelope, a value of its own, or an error text. */
export type BodyResult<T> = ApiResponse<T> | T | string | null | undefined;

export interface BodyApi<State> {
  getState: () => State;
  dispatch: ThunkDispatch<State, unknown, UnknownAction>;
  /** The key the body's requests are sent under. */
  abortKey: string;
}

export type Condition<Arg, State> = (arg: Arg, state: State) => boolean;

export interface LoadAsyncOptions<Arg, State> {
  /**
   * The abort key, where it is not the action type; one by the argument for runs that
   * must not overtake each other (one per record).
   */
  abortKey?: string | ((arg: Arg) => string);
  /** Dispatches nothing at all while false. */
  condition?: Condition<Arg, State>;
}

const isEnvelope = (value: unknown): value is ApiResponse<unknown> =>
  typeof value === 'object' && value !== null && 'isCanceled' in value;

function readResult<T>(result: BodyResult<T>): APIResult<T> {
  if (typeof result === 'string') return { reason: result };
  if (result === null || result === undefined) return { reason: ErrorText.unknownError };
  if (!isEnvelope(result)) return { data: result as T };
  if (result.isCanceled) return { reason: CANCELED_REASON };
  return readEnvelope(result as ApiResponse<T>);
}

async function settle<T>(run: () => Promise<BodyResult<T>>): Promise<APIResult<T>> {
  try {
    return readResult(await run());
  } catch {
    return { reason: ErrorText.unknownError };
  }
}

/**
 * An asynchronous action named `type`. Its abort key (the type unless `abortKey` is
 * given) is held while the body runs, so a newer run aborts the older one, which then
 * rejects as cancelled, as does a run a cancel of the key or a logout overtook. A text,
 * no result or a failed envelope rejects with {reason}; an envelope fulfils with its
 * data; another value fulfils as it is.
 */
export function loadAsync<Returned, Arg = void, State = unknown>(
  type: string,
  body: (arg: Arg, api: BodyApi<State>) => Promise<BodyResult<Returned>>,
  { abortKey = type, condition }: LoadAsyncOptions<Arg, State> = {},
) {
  return createAsyncThunk<Returned, Arg, { state: State; rejectValue: RejectValue }>(
    type,
    async (arg, { getState, dispatch, rejectWithValue }) => {
      const runKey = typeof abortKey === 'string' ? abortKey : abortKey(arg);
      const { value: outcome, aborted } = await holdAbortKey(runKey, (key) =>
        settle(() => body(arg, { getState, dispatch, abortKey: key })),
      );
      if (aborted) return rejectWithValue({ reason: CANCELED_REASON });
      return 'data' in outcome ? outcome.data : rejectWithValue({ reason: outcome.reason });
    },
    condition && { condition: (arg, { getState }) => condition(arg, getState()) },
  );
}
