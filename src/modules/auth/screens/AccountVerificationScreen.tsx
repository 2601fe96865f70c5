/*
 * Lays out the code entry for one phone number and passes every event to `useAccountVerification`,
 * which owns the state, the deadlines and the sending and checking. Route parameters go into that
 * hook, and its values decide which parts show: the sending note, the expiry countdown, the error,
 * the resend row. The hook also gets `navigation`, so this component does no navigating of its
 * own. Countdowns report back through `expire` and `allowResend`, and the hook's answer comes back
 * as changed props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { InfoModal } from '@/components/modals/InfoModal';
import { SlidingToast } from '@/components/toast/SlidingToast';
import { AppButton } from '@/components/touchables/AppButton';
import { OTPAction } from '@/core/models/otp';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { ColorSettings, Colors } from '@/core/theme';

import { DeadlineCountdown } from '@/components/DeadlineCountdown';
import { ProgressBar } from '../components/ProgressBar';
import { OTPCodeInput } from '@/components/inputs/OTPCodeInput';
import { SendingOTPState } from '../otp/otpResult';
import { expiryText, resendWaitText, VerificationText as T } from './accountVerificationTexts';
import { useAccountVerification } from './useAccountVerification';

type Props = NativeStackScreenProps<RootStackParamList, 'AccountVerificationScreen'>;

const TOAST_OFFSET = 100;
/**
 * Shared by the expiry and the resend countdown, so a lookup by this ID can match either one.
 */
const COUNTDOWN_ID = 'AUTH_otp_countdown_TextInput';

/** Proves a phone number by the SMS code; the flow is `useAccountVerification`'s. */
export function AccountVerificationScreen({ navigation, route }: Props) {
  const { phoneNumber } = route.params;
  // A cast only, with no check at run time: the value is whatever the navigating screen passed. It
  // decides below between the sign-up look, with step 1 of the progress bar, and the plain one.
  const action = route.params.action as OTPAction;
  const flow = useAccountVerification({ navigation, phoneNumber, action });
  // `codeInput` and `toast` are refs attached to the input and the toast below, which lets the
  // flow act on both directly. They must stay attached even when nothing on this screen seems to
  // use them.
  const { codeInput, toast, codeValue, errorText, isBusy, sendingOTPState } = flow;
  const { expiryDeadline, resendDeadline, isResendAllowed, isSending, showsExpiry, hasCode } = flow;

  // Each countdown has its deadline as `key`, so a new deadline mounts a fresh countdown instead
  // of reusing one that has already elapsed. The submit button passes `codeValue` because a press
  // carries no code, while the input calls `flow.submit` itself. The resend row shows only in the
  // `sent` state; within it the link stays disabled and the wait is shown until `isResendAllowed`
  // turns true. Keyboard padding is applied on iOS only.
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
            onValueChange={flow.onValueChange}
            onSubmit={flow.submit}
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
                onElapsed={flow.expire}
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
            onPress={() => flow.submit(codeValue)}
          />
          {sendingOTPState === SendingOTPState.sent && (
            <View style={styles.row}>
              <AppText>{T.notReceived} </AppText>
              <TouchableOpacity
                testID="AUTH_otp_resend_Button"
                accessibilityRole="button"
                disabled={!isResendAllowed}
                onPress={flow.resend}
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
                  onElapsed={flow.allowResend}
                  style={styles.resendWait}
                  testID={COUNTDOWN_ID}
                />
              )}
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
      <SlidingToast ref={toast} offset={TOAST_OFFSET} />
      <InfoModal {...flow.limitSheet} />
    </Layout>
  );
}

/**
 * `content` takes the free height and so keeps `footer` at the bottom. The `minWidth` of
 * `countdown` keeps the centred expiry row from shifting as the digits change width.
 */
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
