import { useCallback, useState } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { ErrorText } from '@/core/errors/ErrorText';
import { deleteAccount } from '@/core/session';
import { useAppDispatch } from '@/core/store/hooks';

/**
 * Deleting the account with the password from the prompt. After a confirmed deletion the
 * screen stays blocked: the session ends shortly after and the sign-in screens replace it.
 */
export function useAccountDeletion() {
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const isMounted = useMountedFlag();

  const submitPassword = useCallback(
    async (password: string): Promise<boolean> => {
      setErrorMessage(undefined);
      setLoading(true);
      const action = await dispatch(deleteAccount(password));
      if (!isMounted.current) return false;
      if (deleteAccount.fulfilled.match(action) && action.payload === true) return true;
      setLoading(false);
      if (deleteAccount.rejected.match(action) && action.payload) {
        if (action.payload.reason !== CANCELED_REASON) setErrorMessage(action.payload.reason);
        return false;
      }
      setErrorMessage(ErrorText.unknownError);
      return false;
    },
    [dispatch, isMounted],
  );

  return { isLoading, errorMessage, submitPassword };
}
