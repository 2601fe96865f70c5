import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { resetPackageRegistration } from '../packageRegistrationReset';

/**
 * The registration sheet's shared state: the number as typed and the error text shown,
 * which takes each error of the slice and keeps it after the slice clears its copy.
 */
export function useRegistrationFrame(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { step, errorMessage, transaction } = useAppSelector(
    (state) => state.packageRegistrationReducer,
  );
  const promotesInsurance = useAppSelector(
    (state) => state.commonReducer.configs.promotesInsurance === true,
  );
  const [phone, setPhone] = useState('');
  const [errorText, setErrorText] = useState<string | undefined>();
  const [shownError, setShownError] = useState<string | null>(null);

  if (errorMessage !== shownError) {
    setShownError(errorMessage);
    if (errorMessage) setErrorText(errorMessage);
  }

  // However the sheet goes, the exchange goes with it.
  useEffect(() => () => void dispatch(resetPackageRegistration()), [dispatch]);

  const close = useCallback(() => {
    setErrorText(undefined);
    setPhone('');
    dispatch(resetPackageRegistration());
    navigation.goBack();
  }, [dispatch, navigation]);

  return {
    step,
    transaction,
    promotesInsurance,
    phone,
    setPhone,
    errorText,
    setErrorText,
    close,
  };
}

export type RegistrationFrame = ReturnType<typeof useRegistrationFrame>;
