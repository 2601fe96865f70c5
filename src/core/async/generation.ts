/**
 * A count of runs: each new run, and each reset, moves it on, so a later step of an older
 * run sees it went stale. Held apart from the run's thunks, so a logout reset that moves
 * it imports no request code.
 */
export interface Generation {
  readonly current: number;
  next(): number;
}

export function createGeneration(): Generation {
  let current = 0;
  return {
    get current() {
      return current;
    },
    next: () => ++current,
  };
}
