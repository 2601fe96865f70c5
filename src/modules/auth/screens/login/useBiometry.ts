/*
 * Asks the device for its biometry status and kind and keeps the two answers as one value. Until
 * `refresh` has been called and answered, the value is `NO_BIOMETRY`, which counts as not usable.
 */
import { useCallback, useState } from 'react';

import { BiometricAuthenticationType, BiometryStatus, biometricPrompt } from '../../biometrics';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';

export interface Biometry {
  status: BiometryStatus;
  kind: BiometricAuthenticationType;
}

const NO_BIOMETRY: Biometry = {
  status: BiometryStatus.unavailable,
  kind: BiometricAuthenticationType.none,
};

/** The device's biometry, read again on `refresh` (the user may enrol it while away). */
export function useBiometry(): [Biometry, refresh: () => void] {
  const [biometry, setBiometry] = useState<Biometry>(NO_BIOMETRY);
  const isMounted = useMountedFlag();

  // Kept stable because the sign-in form lists it among its focus effect's dependencies: a new
  // function on each render would rerun that effect and empty the form.
  const refresh = useCallback(() => {
    // Both answers are awaited and stored together, so a new status is not paired with an old
    // kind.
    void Promise.all([
      biometricPrompt.checkBiometryStatus(),
      biometricPrompt.getAuthenticationType(),
    ]).then(([status, kind]) => {
      if (isMounted.current) setBiometry({ status, kind });
    });
  }, [isMounted]);

  return [biometry, refresh];
}

export const isBiometryUsable = (biometry: Biometry) =>
  biometry.status !== BiometryStatus.unavailable &&
  biometry.kind !== BiometricAuthenticationType.none;
