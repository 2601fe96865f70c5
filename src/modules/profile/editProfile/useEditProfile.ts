import { useCallback, useReducer, useState } from 'react';

import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { AppConstants } from '@/core/config/AppConstants';
import { useAppDispatch } from '@/core/store/hooks';

import type { ProfileFormValues } from './editProfileForm';
import { editProfileReducer, initialEditProfileState, setErrorMessage } from './editProfileSlice';
import { updateUserInfo } from './updateUserInfo';

/**
 * The save of the personal-information form: its spinner and its error, shown as a toast
 * and cleared after the toast's time. `savedCount` counts this screen's successful saves.
 */
export function useEditProfile() {
  const storeDispatch = useAppDispatch();
  const [state, dispatch] = useReducer(editProfileReducer, initialEditProfileState);
  const [savedCount, setSavedCount] = useState(0);

  useErrorMessageToast(state.errorMessage, {
    clearAfter: {
      delayMs: AppConstants.MESSAGE_TIMEOUT,
      clear: () => dispatch(setErrorMessage(undefined)),
    },
  });

  const submit = useCallback(
    (values: ProfileFormValues) => {
      void storeDispatch(updateUserInfo(values, dispatch)).then((saved) => {
        if (saved) setSavedCount((count) => count + 1);
      });
    },
    [storeDispatch],
  );

  return [state, { submit, savedCount }] as const;
}
