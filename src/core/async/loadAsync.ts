import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { createCancelTokenSource, removeCancelTokenSource } from '@/core/cancel/cancelRegistry';
import { ErrorText } from '@/core/errors/ErrorText';
import type { ApiResponse } from '@/core/http/ApiResponse';

import { handleAPIResult, readEnvelope, type APIResult } from './handleAPIResult';
import { CANCELED_REASON, type RejectValue } from './RejectValue';

/** What a body may answer: an envelope, a value of its own, or an error text. */
export type BodyResult<T> = ApiResponse<T> | T | string | null | undefined;

export interface BodyApi<State> {
  getState: () => State;
  dispatch: ThunkDispatch<State, unknown, UnknownAction>;
}

export type Condition<Arg, State> = (arg: Arg, state: State) => boolean;

const isEnvelope = (value: unknown): value is ApiResponse<unknown> =>
  typeof value === 'object' && value !== null && 'isCanceled' in value;

function readResult<T>(result: BodyResult<T>): APIResult<T> {
  if (typeof result === 'string') return { reason: result };
  if (result === null || result === undefined) return { reason: ErrorText.unknownError };
  if (!isEnvelope(result)) return { data: result as T };
  if (result.isCanceled) return { reason: CANCELED_REASON };
  return readEnvelope(result as ApiResponse<T>);
}

/**
 * An asynchronous action named `type`, registered as abort key before the body runs,
 * so a newer run aborts the older one. A text, no result or a failed envelope
 * rejects with {reason}; an envelope fulfils with its data; another value fulfils as it is.
 */
export function loadAsync<Returned, Arg = void, State = unknown>(
  type: string,
  body: (arg: Arg, api: BodyApi<State>) => Promise<BodyResult<Returned>>,
  condition?: Condition<Arg, State>,
) {
  return createAsyncThunk<Returned, Arg, { state: State; rejectValue: RejectValue }>(
    type,
    async (arg, { getState, dispatch, rejectWithValue }) => {
      const controller = createCancelTokenSource(type);
      let outcome: APIResult<Returned>;
      try {
        outcome = readResult(await body(arg, { getState, dispatch }));
      } catch {
        outcome = { reason: ErrorText.unknownError };
      } finally {
        // Only this run's controller: a newer run of the key keeps its own.
        removeCancelTokenSource(type, controller);
      }
      return 'data' in outcome ? outcome.data : rejectWithValue({ reason: outcome.reason });
    },
    condition && { condition: (arg, { getState }) => condition(arg, getState()) },
  );
}

/**
 * Like `loadAsync`, with a companion value: the body answers [result, extra], the
 * action fulfils with [data, extra] or rejects with {reason, extra}. It registers no
 * abort key itself.
 */
export function loadAsyncWithExtra<Returned, Extra, Arg = void, State = unknown>(
  type: string,
  body: (arg: Arg, api: BodyApi<State>) => Promise<[BodyResult<Returned>, Extra]>,
  condition?: Condition<Arg, State>,
) {
  return createAsyncThunk<[Returned, Extra], Arg, { state: State; rejectValue: RejectValue }>(
    type,
    async (arg, { getState, dispatch, rejectWithValue }) => {
      let result: BodyResult<Returned>;
      let extra: Extra | undefined;
      try {
        [result, extra] = await body(arg, { getState, dispatch });
      } catch {
        return rejectWithValue({ reason: ErrorText.unknownError });
      }
      const outcome = isEnvelope(result)
        ? handleAPIResult(result as ApiResponse<Returned>, type)
        : readResult(result);
      return 'data' in outcome
        ? [outcome.data, extra as Extra]
        : rejectWithValue({ reason: outcome.reason, extra });
    },
    condition && { condition: (arg, { getState }) => condition(arg, getState()) },
  );
}
