import { ErrorText } from '@/core/errors/ErrorText';

/** How long an error text stays in the slice: long enough for the screen to show it once. */
export const ERROR_MESSAGE_LIFETIME = 200;

export type ErrorMessageAction<Extra extends object = object> = {
  type: string;
  payload: ({ isLoading: false; errorMessage: string } & Extra) | { errorMessage: null };
};

/**
 * Puts an error text into a slice and clears it 200 ms later, so that the screen watching it
 * shows each failure once and a repeated failure changes the value again.
 */
export function dispatchErrorMessage<Extra extends object = object>(
  message: unknown,
  actionType: string,
  dispatch: (action: ErrorMessageAction<Extra>) => unknown,
  extra?: Extra,
): void {
  const errorMessage = typeof message === 'string' ? message : ErrorText.unknownError;
  dispatch({
    type: actionType,
    payload: { isLoading: false, errorMessage, ...(extra as Extra) },
  });
  setTimeout(() => {
    dispatch({ type: actionType, payload: { errorMessage: null } });
  }, ERROR_MESSAGE_LIFETIME);
}
