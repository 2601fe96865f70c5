/*
 * Renders the code step, where the six digits are confirmed or a new code is requested. The step,
 * transaction, phone and error text come from the shared frame, while the typed code and the
 * resend wait are local. Each new transaction sets a new deadline, which drives both the countdown
 * and the check in `resend`. Confirming and resending dispatch thunks, and their results come back
 * as a changed step, transaction or error text, or through the toast.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DeadlineCountdown } from '@/components/DeadlineCountdown';
import { OTPCodeInput, type OTPCodeInputHandle } from '@/components/inputs/OTPCodeInput';
import { SlidingToast, type SlidingToastHandle } from '@/components/toast/SlidingToast';
import { KeyboardAwareButton } from '@/components/touchables/KeyboardAwareButton';
import { useDebounce } from '@/components/touchables/useDebounce';
import { AppConstants } from '@/core/config/AppConstants';
import { useAppDispatch } from '@/core/store/hooks';
import { ColorSettings, Colors, Fonts } from '@/core/theme';

import type { PackageInfo } from '../../packageRecords';
import { registerPackage, verifyOTP } from '../packageRegistrationActions';
import { PackageRegistrationStep as Step } from '../packageRegistrationSlice';
import type { RegistrationFrame } from './useRegistrationFrame';
import { RegisterText, resendLabel } from './registrationTexts';

/**
 * Exactly six digits: "12345" and "12345a" both fail.
 */
const CODE_PATTERN = /^\d{6}$/;
const FOCUS_RETRY_MS = 100;

export interface OTPInputContainerProps {
  selectedPackage?: PackageInfo;
  frame: RegistrationFrame;
}

/** The resend label for the time left: counting only while the code can be entered. */
export function resendLabelAt(millisecondsLeft: number, step: number): string {
  // Rounds to the nearest second, so 29,600 ms left reads as 30. During a resend the plain label
  // stands in for the count.
  const counting = step === Step.inputOTP || step === Step.verifyOTP;
  return counting ? resendLabel(Math.round(millisecondsLeft / 1000)) : RegisterText.resend;
}

/** The code step: the six boxes, "Xác nhận" and the resend after its wait. */
export function OTPInputContainer({ selectedPackage, frame }: OTPInputContainerProps) {
  const dispatch = useAppDispatch();
  const { step, transaction, phone, errorText, setErrorText } = frame;
  const [code, setCode] = useState('');
  const codeInput = useRef<OTPCodeInputHandle>(null);
  const toast = useRef<SlidingToastHandle>(null);
  // `confirm` and `resend` both go through this one debouncer.
  const { debounce } = useDebounce();

  // Every accepted code request starts the resend wait again.
  const [counted, setCounted] = useState<{
    transaction?: typeof transaction;
    deadline: number;
  }>({ deadline: 0 });
  // Sets state while rendering, so React renders again with the new deadline before anything is
  // shown. It settles because the stored transaction then equals the current one. The comparison
  // is by identity, so a resend that brings a new transaction object restarts the wait.
  // `OTP_RESEND_LIMIT` is in seconds, hence the factor of 1000.
  if (counted.transaction !== transaction || (transaction && counted.deadline === 0)) {
    // The wait starts when the accepted transaction first renders, once per transaction.
    setCounted({
      transaction,
      // eslint-disable-next-line react-hooks/purity
      deadline: transaction ? Date.now() + AppConstants.OTP_RESEND_LIMIT * 1000 : 0,
    });
  }
  const { deadline } = counted;
  const [isWaiting, setWaiting] = useState(true);
  const [waitedFor, setWaitedFor] = useState(deadline);
  // A changed deadline switches the countdown back on after an earlier wait has elapsed; a
  // deadline of 0 shows the plain resend label instead.
  if (waitedFor !== deadline) {
    setWaitedFor(deadline);
    setWaiting(deadline > 0);
  }

  // Runs on each change of step, so the boxes regain focus after a refused code too, when the step
  // goes from `verifyOTP` back to `inputOTP`.
  useEffect(() => {
    if (step !== Step.inputOTP) return undefined;
    if (codeInput.current) {
      codeInput.current.focus();
      return undefined;
    }
    // The input isn't mounted yet, so focus is tried once more after a short delay; the cleanup
    // cancels that if the step changes or the view goes first.
    const timer = setTimeout(() => codeInput.current?.focus(), FOCUS_RETRY_MS);
    return () => clearTimeout(timer);
  }, [step]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!selectedPackage) return null;

  // Takes the value as an argument because `onSubmit` passes its own, and the `code` state seen by
  // this render may still lag behind it.
  const confirm = (value: string) =>
    debounce(() => {
      // The button is disabled for an incomplete code, but `onSubmit` also leads here, so the
      // pattern is tested again.
      if (!CODE_PATTERN.test(value)) {
        setErrorText(RegisterText.incompleteCode);
        return;
      }
      setErrorText(undefined);
      void dispatch(verifyOTP(phone, value));
    });

  const resend = () =>
    debounce(() => {
      // The resend button stays enabled during the countdown, so this check is what enforces the
      // wait.
      if (Date.now() < deadline) return;
      setErrorText(undefined);
      // The frame keeps the phone as typed, inner spaces included, so "0931 234 567" is sent as
      // "0931234567".
      void dispatch(
        registerPackage(phone.replace(/\s/g, ''), selectedPackage.packCode, true, (isError, text) =>
          toast.current?.show({ status: isError ? 'error' : 'success', description: text }),
        ),
      );
    });

  // An error text takes the place of the note on the code's lifetime. Both buttons work in
  // `inputOTP` alone, which blocks a second request while one is running. Keying the countdown by
  // `deadline` mounts a new one for each wait.
  return (
    <View style={styles.box}>
      <AppText style={styles.heading}>{RegisterText.codeHeading}</AppText>
      <AppText style={styles.centred}>
        {RegisterText.codeSentTo}
        <AppText testID="PACKAGES_registered_phone" style={styles.phone}>
          {phone}
        </AppText>
      </AppText>
      <OTPCodeInput
        ref={codeInput}
        onValueChange={(value) => {
          // A repeated report of the same value is ignored, as it would otherwise wipe an error
          // the user hasn't acted on yet.
          if (value === code) return;
          setCode(value);
          setErrorText(undefined);
        }}
        onSubmit={confirm}
      />
      {errorText ? (
        <AppText testID="PACKAGE_otp_error_Text" style={[styles.centred, styles.error]}>
          {errorText}
        </AppText>
      ) : transaction ? (
        <AppText style={styles.centred}>{RegisterText.codeLifetime}</AppText>
      ) : null}
      <KeyboardAwareButton
        testID="PACKAGE_otp_submit_Button"
        label={RegisterText.confirm}
        isLoading={step === Step.verifyOTP}
        disabled={step !== Step.inputOTP || !CODE_PATTERN.test(code)}
        onPress={() => confirm(code)}
      />
      <View style={styles.row}>
        <AppText>{RegisterText.notReceived} </AppText>
        <TouchableOpacity
          testID="PACKAGE_otp_resend_Button"
          accessibilityRole="button"
          disabled={step !== Step.inputOTP}
          onPress={resend}
        >
          {isWaiting ? (
            <DeadlineCountdown
              key={deadline}
              deadline={deadline}
              format={(left) => resendLabelAt(left, step)}
              onElapsed={() => setWaiting(false)}
              style={[styles.resend, styles.waiting]}
              testID="PACKAGE_otp_resend_TextInput"
            />
          ) : (
            <AppText testID="PACKAGE_otp_resend_TextInput" style={styles.resend}>
              {RegisterText.resend}
            </AppText>
          )}
        </TouchableOpacity>
      </View>
      <SlidingToast ref={toast} />
    </View>
  );
}

/**
 * `waiting` comes after `resend` in the countdown's style array, so its grey replaces the primary
 * colour while the bold font stays.
 */
const styles = StyleSheet.create({
  box: { gap: 14 },
  heading: { ...Fonts.bold, fontSize: 15, textAlign: 'center', color: ColorSettings.text },
  centred: { textAlign: 'center', lineHeight: 20 },
  phone: { color: ColorSettings.primary, fontWeight: '700' },
  error: { color: Colors.pink2 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  resend: { ...Fonts.bold, color: ColorSettings.primary },
  waiting: { color: Colors.gray[400] },
});
