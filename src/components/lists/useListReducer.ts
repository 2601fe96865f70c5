import { useCallback, useRef, useState } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';

export type ListDispatch<A> = (action: A) => void;
export type ListThunk<S, A, R = void> = (dispatch: ListDispatch<A>, getState: () => S) => R;

/**
 * A paged list kept in the screen, out of the store: the list's reducer behind a
 * dispatch that the thunks of `createPagedListThunks` run with, and a `getState` that
 * reads the state at once (also inside a running load; `read` for the screen). Actions arriving after the
 * screen has gone are dropped.
 */
export function useListReducer<S, A>(reducer: (state: S, action: A) => S, initial: S) {
  const [state, setState] = useState(initial);
  const current = useRef(initial);
  const mounted = useMountedFlag();

  const read = useCallback(() => current.current, []);
  const run = useCallback(
    <R>(thunk: ListThunk<S, A, R>): R =>
      thunk(
        (action) => {
          if (!mounted.current) return;
          current.current = reducer(current.current, action);
          setState(current.current);
        },
        () => current.current,
      ),
    [mounted, reducer],
  );

  return [state, run, read] as const;
}
