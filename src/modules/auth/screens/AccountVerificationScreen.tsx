import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { InfoModal } from '@/components/modals/InfoModal';
import { useInfoModal } from '@/components/modals/useInfoModal';
import { SlidingToast, type SlidingToastHandle } from '@/components/toast/SlidingToast';
import { AppButton } from '@/components/touchables/AppButton';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import { OTPAction } from '@/core/models/otp';
import { PhoneModule } from '@/core/native/PhoneModule';
import { RouteName } from '@/core/navigation/RouteName';
import { goBack, navigateAndRemoveCurrentScreen } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { ColorSettings, Colors } from '@/core/theme';

import { DeadlineCountdown } from '../components/DeadlineCountdown';
import { ProgressBar } from '../components/ProgressBar';
import { OTPCodeInput, type OTPCodeInputHandle } from '../otp/OTPCodeInput';
import { OTPCode, SendingOTPState, type OTPResult } from '../otp/otpResult';
import { useOTPVerification } from '../otp/useOTPVerification';
import {
  CODE_LIFETIME_MS,
  expiryText,
  RESEND_WAIT_MS,
  resendWaitText,
  VerificationText as T,
} from './accountVerificationTexts';
import { useScreenLifetime } from './useScreenLifetime';

type Props = NativeStackScreenProps<RootStackParamList, 'AccountVerificationScreen'>;

const FOCUS_DELAY = 300;
const RESENT_TOAST_DELAY = 500;
const TOAST_OFFSET = 100;
const CODE_PATTERN = /^[0-9]{6}$/;
const COUNTDOWN_ID = 'AUTH_otp_countdown_TextInput';

/** Codes that are not a text for the user. */
const RESULT_CODES: readonly string[] = Object.values(OTPCode);

/** What a failed result shows: its text, the generic text for a code, nothing when cancelled. */
function failureText(result: OTPResult | undefined): string | null {
  const message = result?.message;
  if (message === OTPCode.canceled) return null;
  if (!message || RESULT_CODES.includes(message)) return ErrorText.unknownError;
  return message;
}

/**
 * Proves a phone number by the SMS code: sends it at the first focus, counts down the
 * code's lifetime and the wait before a resend, and checks the typed code.
 */
export function AccountVerificationScreen({ navigation, route }: Props) {
  const { phoneNumber } = route.params;
  const action = route.params.action as OTPAction;
  const { sendOTP, verify, sendingOTPState } = useOTPVerification(undefined, action);
  const usesOwnCodes = !AppConstants.USE_FIREBASE_SMS_OTP;

  const [codeValue, setCodeValue] = useState('');
  const [errorText, setErrorText] = useState<string>();
  const [isBusy, setBusy] = useState(false);
  const [expiryDeadline, setExpiryDeadline] = useState(0);
  const [resendDeadline, setResendDeadline] = useState(0);
  const [isResendAllowed, setResendAllowed] = useState(false);
  const [isExpired, setExpired] = useState(false);
  const [isLimitOpen, limitSheet, showLimitSheet, closeLimitSheet] = useInfoModal();

  const busyRef = useRef(false);
  const { isShown, later } = useScreenLifetime();
  const codeInput = useRef<OTPCodeInputHandle>(null);
  const toast = useRef<SlidingToastHandle>(null);

  const markBusy = (busy: boolean) => {
    busyRef.current = busy;
    setBusy(busy);
  };

  const openLimitSheet = () =>
    showLimitSheet({
      title: 'Thông báo',
      type: 'error',
      message: T.limitMessage,
      messageArgs: [phoneNumber],
      disableBackgroundTap: true,
      testIDPrefix: 'AUTH_otp_limit',
      buttons: [
        {
          text: T.back,
          style: 'cancel',
          onPress: () => {
            closeLimitSheet();
            goBack();
          },
        },
        {
          text: T.callHotline,
          onPress: () => {
            closeLimitSheet();
            void PhoneModule.call(AppConstants.HOTLINE);
          },
        },
      ],
    });

  const send = async (isResend: boolean) => {
    markBusy(true);
    setErrorText(undefined);
    const result = await sendOTP(phoneNumber);
    if (!isShown.current) return;
    markBusy(false);
    if (usesOwnCodes && result.message === OTPCode.limitExceeded) {
      openLimitSheet();
      return;
    }
    if (!result.isSuccessful) {
      const text = failureText(result);
      if (text) toast.current?.show({ status: 'error', description: text });
      return;
    }
    if (usesOwnCodes && result.message === OTPCode.twoTimeLeft) {
      toast.current?.show({ status: 'success', description: T.resentTwoLeft });
    }
    const now = Date.now();
    setExpiryDeadline(now + CODE_LIFETIME_MS);
    setResendDeadline(now + RESEND_WAIT_MS);
    setResendAllowed(false);
    setExpired(false);
    later(() => codeInput.current?.focus(), FOCUS_DELAY);
    if (isResend && result.message !== OTPCode.twoTimeLeft) {
      later(
        () => toast.current?.show({ status: 'success', description: T.resent }),
        RESENT_TOAST_DELAY,
      );
    }
  };

  useLoadOnFocusEffect(() => {
    void send(false);
    return true;
  });

  const resend = () => {
    codeInput.current?.reset();
    setExpired(false);
    void send(true);
  };

  const submit = async (value: string) => {
    // The keyboard's submit key is held back like the button, so a code goes once.
    if (busyRef.current) return;
    markBusy(true);
    setErrorText(undefined);
    if (!CODE_PATTERN.test(value)) {
      setErrorText(T.incompleteCode);
      markBusy(false);
      return;
    }
    const result = await verify(value, phoneNumber);
    if (!isShown.current) return;
    if (result?.isSuccessful) {
      markBusy(false);
      navigateAndRemoveCurrentScreen(
        RouteName.SetPassword,
        { type: action, phoneNumber },
        navigation,
      );
      return;
    }
    if (result?.message === OTPCode.shouldRetry) {
      await send(true);
      return;
    }
    const text = failureText(result);
    if (text) setErrorText(text);
    markBusy(false);
  };

  const heldCode = useRef('');
  const onValueChange = useCallback((value: string) => {
    if (heldCode.current === value) return;
    heldCode.current = value;
    setCodeValue(value);
    setErrorText(undefined);
  }, []);

  const isSending = sendingOTPState === SendingOTPState.sending;
  const showsExpiry =
    sendingOTPState !== SendingOTPState.notSent && !isSending && !isExpired && !isLimitOpen;
  const hasCode = codeValue.trim() !== '';

  return (
    <Layout testID="AUTH_otp_screen" safePaddingBottom>
      <NavigationBar title={T.title} rounded={action !== OTPAction.register} menuStyle="hidden" />
      {action === OTPAction.register && <ProgressBar step={1} />}
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.content}>
          <AppText style={styles.instruction}>
            {T.instruction}{' '}
            <AppText color={ColorSettings.primary} weight="700" testID="AUTH_otp_phone_Text">
              {phoneNumber}
            </AppText>
          </AppText>
          <OTPCodeInput
            ref={codeInput}
            style={styles.code}
            onValueChange={onValueChange}
            onSubmit={(value) => void submit(value)}
          />
          {errorText ? (
            <AppText style={styles.error} testID="AUTH_otp_error_Text">
              {errorText}
            </AppText>
          ) : null}
          {isSending && (
            <AppText
              color={ColorSettings.primary}
              style={styles.row}
              testID="AUTH_otp_sending_Text"
            >
              {T.sending}
            </AppText>
          )}
          {showsExpiry && (
            <View style={styles.row}>
              <AppText>{T.expiresIn} </AppText>
              <DeadlineCountdown
                key={expiryDeadline}
                deadline={expiryDeadline}
                format={expiryText}
                onElapsed={() => setExpired(true)}
                style={styles.countdown}
                testID={COUNTDOWN_ID}
              />
            </View>
          )}
        </View>
        <View style={styles.footer}>
          <AppButton
            label={T.submit}
            testID="AUTH_otp_submit_Button"
            disabled={!hasCode || isBusy}
            isLoading={isBusy}
            onPress={() => void submit(codeValue)}
          />
          {sendingOTPState === SendingOTPState.sent && (
            <View style={styles.row}>
              <AppText>{T.notReceived} </AppText>
              <TouchableOpacity
                testID="AUTH_otp_resend_Button"
                role="button"
                disabled={!isResendAllowed}
                onPress={resend}
              >
                <AppText
                  weight="700"
                  color={isResendAllowed ? ColorSettings.primary : Colors.gray[400]}
                >
                  {T.resend}
                </AppText>
              </TouchableOpacity>
              {!isResendAllowed && (
                <DeadlineCountdown
                  key={resendDeadline}
                  deadline={resendDeadline}
                  format={resendWaitText}
                  onElapsed={() => setResendAllowed(true)}
                  style={styles.resendWait}
                  testID={COUNTDOWN_ID}
                />
              )}
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
      <SlidingToast ref={toast} offset={TOAST_OFFSET} />
      <InfoModal {...limitSheet} isOpen={isLimitOpen} close={closeLimitSheet} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 24, gap: 16 },
  instruction: { textAlign: 'center', lineHeight: 20 },
  code: { marginTop: 8 },
  error: { color: Colors.red[600], textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  countdown: { fontWeight: '700', color: ColorSettings.primary, minWidth: 44 },
  resendWait: { marginLeft: 4, color: Colors.gray[500] },
  footer: { paddingHorizontal: 20, paddingBottom: 16, gap: 12 },
});
