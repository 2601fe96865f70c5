/*
 * Holds the biometric sign-in switch: what the device offers, whether the user turned it on, and
 * the toggle that changes it. State and storage are written together, and turning it on goes
 * through the biometric prompt first while turning it off does not.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { showToast } from '@/components/toast/toastService';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';
import {
  BIOMETRIC_DISPLAY,
  BiometricAuthenticationType,
  biometricPrompt,
  BiometryStatus,
} from '@/modules/auth';

const ON = '1';
const OFF = '0';

/**
 * The device's biometry, asked again at every focus (the user may enrol it meanwhile), and
 * the stored choice of signing in with it, read once.
 */
export function useBiometricLogin() {
  // Starts as unavailable, so no switch is offered before the device has answered.
  const [status, setStatus] = useState<BiometryStatus>(BiometryStatus.unavailable);
  const [kind, setKind] = useState<BiometricAuthenticationType>(BiometricAuthenticationType.none);
  // Undefined means not read yet, which isChoiceRead reports; false means read and off.
  const [isOn, setOn] = useState<boolean>();
  const isMounted = useMountedFlag();

  useEffect(() => {
    void appStorage.getItem(StorageKey.enableBioLogin, StorageType.Simple).then((value) => {
      // Anything other than '1', a missing value included, counts as off.
      if (isMounted.current) setOn(value === ON);
    });
  }, [isMounted]);

  // The callback must be memoised, or the effect would run again on every render while focused.
  useFocusEffect(
    useCallback(() => {
      void biometricPrompt.checkBiometryStatus().then((next) => {
        if (isMounted.current) setStatus(next);
      });
      void biometricPrompt.getAuthenticationType().then((next) => {
        if (isMounted.current) setKind(next);
      });
    }, [isMounted]),
  );

  const toggle = useCallback(
    (next: boolean) => {
      if (!next) {
        setOn(false);
        void appStorage.setItem(StorageKey.enableBioLogin, OFF, StorageType.Simple);
        return;
      }
      const text = (BIOMETRIC_DISPLAY[kind] ?? BIOMETRIC_DISPLAY[0]).text;
      void biometricPrompt.authenticateAndShowError(
        `Vui lòng xác thực để cho phép đăng nhập với ${text}`,
        () => {
          // Leaving the screen during the prompt changes neither the switch nor the stored choice.
          if (!isMounted.current) return;
          setOn(true);
          void appStorage.setItem(StorageKey.enableBioLogin, ON, StorageType.Simple);
          showToast({
            status: 'success',
            description: `Thiết lập đăng nhập với ${text} thành công`,
          });
        },
      );
    },
    [kind, isMounted],
  );

  return { status, kind, isChoiceRead: isOn !== undefined, isOn: isOn === true, toggle };
}
