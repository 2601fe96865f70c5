/** The state of a one-shot request: whether it runs. */
export interface BaseState {
  isLoading: boolean;
}

/** Where every one-shot request slice starts. */
export const InitialBaseState: Readonly<BaseState> = Object.freeze({ isLoading: false });
