/** A failure record of a one-shot request: a new one per failure, so an equal text shows again. */
export interface TimedError {
  message: string;
  /** Milliseconds since the epoch when the failure was recorded. */
  time: number;
}

/** The state of a screen's one-shot request (a creation, a save). */
export interface BaseState {
  isLoading: boolean;
  error?: TimedError;
}

/** Where every one-shot request state starts. */
export const InitialBaseState: BaseState = { isLoading: false };
