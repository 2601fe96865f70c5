/*
 * Draws the SMS-code sheet from what usePaymentAccountOTP returns and sends typing, submitting,
 * resending and closing back to it. The sending state picks the line above the code boxes, and
 * sentAt sets the deadlines of two countdowns, whose ends are reported to the hook through
 * markExpired and allowResend. The loading flag and error of the account change come from the
 * store instead: the first blocks touches, the second becomes a toast.
 */
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatCountdown } from '@/components/formatters/countdowns';
import { BottomModalWithKeyboard } from '@/components/modals/BottomModalWithKeyboard';
import { DeadlineCountdown } from '@/components/DeadlineCountdown';
import { OTPCodeInput } from '@/components/inputs/OTPCodeInput';
import { SlidingToast } from '@/components/toast/SlidingToast';
import { KeyboardAwareButton } from '@/components/touchables/KeyboardAwareButton';
import { useAppSelector } from '@/core/store/hooks';
import { ColorSettings, Colors, Fonts, Metrics } from '@/core/theme';
import { SendingOTPState } from '@/modules/auth';

import { selectChangeCRVWalletInfo } from '../../receivingAccounts';
import { OTPSheetText as T } from '../accountFormTexts';
import {
  CODE_LIFETIME_MS,
  type PaymentAccountOTPOptions,
  RESEND_WAIT_MS,
  usePaymentAccountOTP,
} from './usePaymentAccountOTP';

export type PaymentAccountOTPInputContainerProps = PaymentAccountOTPOptions;

/**
 * Partial, because a sending state may have no entry. The lookup then gives undefined, and the
 * whole line goes, phone number included.
 */
const STATE_LINES: Partial<Record<SendingOTPState, string>> = {
  [SendingOTPState.sending]: T.sending,
  [SendingOTPState.failed]: T.failed,
  [SendingOTPState.verified]: T.verified,
  [SendingOTPState.sent]: T.sent,
};

/** "Gửi lại (59s)" while the wait runs, then "Gửi lại". */
export const resendLabel = (millisecondsLeft: number) =>
  millisecondsLeft > 0 ? `${T.resend} (${Math.ceil(millisecondsLeft / 1000)}s)` : T.resend;

/** The sheet's bottom padding, under the footer button. */
const BOTTOM_PADDING = 16;
/**
 * Space between the top of the sheet's content and the toast.
 */
const TOAST_GAP = 8;

/**
 * The SMS-code sheet that confirms a change of the bank account or the e-wallet: it
 * sends a code to `phoneNumber` at every opening, counts down the resend wait and the
 * code's lifetime, and saves the account once the typed code is verified.
 */
export function PaymentAccountOTPInputContainer(props: PaymentAccountOTPInputContainerProps) {
  const { isOpen, phoneNumber } = props;
  // codeInput and toast are refs for the code boxes and the sliding toast, so they are kept apart
  // from sheet, which holds the values and handlers read below.
  const { codeInput, toast, ...sheet } = usePaymentAccountOTP(props);
  // This isLoading stops touches on the sheet, but the submit button's spinner and disabled state
  // follow isBusy alone.
  const { isLoading, errorMessage } = useAppSelector(selectChangeCRVWalletInfo);

  useErrorMessageToast(errorMessage);

  const { sendingOTPState: state, sentAt, canResend, isBusy } = sheet;
  // Gates both countdowns, so sentAt is used for a deadline only in the sent state. After a failed
  // sending neither runs, and the plain resend label shows, grey and disabled unless canResend is
  // set.
  const isSent = state === SendingOTPState.sent;
  const stateLine = STATE_LINES[state];
  // The toast rises above the whole sheet, over the dimmed screen, so that it covers
  // neither the code boxes nor "Gửi lại" nor "Cập nhật", what a collaborator needs next.
  const [sheetHeight, setSheetHeight] = useState(0);
  // The height is 0 until the content's first layout, so the offset starts at 8; a measured 400
  // makes it 408. onLayout fires again when the error line or the expiry row comes or goes, so the
  // toast keeps its place above the sheet.
  const toastOffset = sheetHeight + TOAST_GAP;

  // Both countdowns are keyed by sentAt: a new sending mounts fresh ones with new deadlines
  // instead of keeping those that have already run out. The resend label rounds up, so 58,200 ms
  // left reads 59s and the last half second reads 1s, not 0s. Once canResend is true the plain
  // label replaces that countdown and the button takes presses, unless isBusy holds it. A tap on
  // the overlay does not close the sheet, so a stray touch cannot drop a half-typed code.
  return (
    <BottomModalWithKeyboard
      isOpen={isOpen}
      close={sheet.closeSheet}
      testIDPrefix="PAYMENT_ACCOUNT_otp_modal"
      label={T.title}
      hasCloseButton
      fadeOnKeyboard
      closeOnOverlayClick={false}
      pointerEvents={isBusy || isLoading ? 'none' : 'auto'}
    >
      <View
        style={styles.content}
        onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
      >
        <AppText style={styles.title}>{T.title}</AppText>
        {stateLine ? (
          <AppText style={styles.centred} testID="PAYMENT_ACCOUNT_otp_registered_phoneNumber">
            {stateLine}{' '}
            <AppText color={ColorSettings.primary} weight="700">
              {phoneNumber}
            </AppText>
          </AppText>
        ) : null}
        <OTPCodeInput ref={codeInput} onValueChange={sheet.setCode} onSubmit={sheet.submit} />
        {sheet.errorText ? (
          <AppText style={[styles.centred, styles.error]} testID="PAYMENT_ACCOUNT_otp_error_Text">
            {sheet.errorText}
          </AppText>
        ) : null}
        {isSent && !sheet.isExpired ? (
          <View style={styles.row}>
            <AppText>{T.expiresIn} </AppText>
            <DeadlineCountdown
              key={sentAt}
              deadline={sentAt + CODE_LIFETIME_MS}
              format={formatCountdown}
              onElapsed={sheet.markExpired}
              style={styles.countdown}
              testID="AUTH_otp_countdown_TextInput"
            />
          </View>
        ) : null}
        <View style={styles.footer}>
          {state !== SendingOTPState.sending ? (
            <View style={styles.row}>
              <AppText>{T.notReceived} </AppText>
              <TouchableOpacity
                testID="PAYMENT_ACCOUNT_otp_resend_Button"
                accessibilityRole="button"
                disabled={!canResend || isBusy}
                onPress={sheet.resend}
              >
                {canResend || !isSent ? (
                  <AppText
                    testID="PAYMENT_ACCOUNT_otp_resend_TextInput"
                    style={[styles.resend, canResend && styles.resendAllowed]}
                  >
                    {T.resend}
                  </AppText>
                ) : (
                  <DeadlineCountdown
                    key={sentAt}
                    deadline={sentAt + RESEND_WAIT_MS}
                    format={resendLabel}
                    onElapsed={sheet.allowResend}
                    style={styles.resend}
                    testID="PAYMENT_ACCOUNT_otp_resend_TextInput"
                  />
                )}
              </TouchableOpacity>
            </View>
          ) : null}
          <KeyboardAwareButton
            testID="PAYMENT_ACCOUNT_otp_submit_Button"
            label={T.submit}
            isLoading={isBusy}
            disabled={isBusy}
            onPress={() => sheet.submit(sheet.code)}
          />
        </View>
      </View>
      <SlidingToast ref={toast} offset={toastOffset} />
    </BottomModalWithKeyboard>
  );
}

/**
 * resendAllowed is applied after resend and changes just its colour. The countdown's minimum width
 * keeps the centred row from shifting as narrow digits change.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingTop: 24,
    paddingBottom: BOTTOM_PADDING,
    gap: 16,
  },
  title: { ...Fonts.bold, fontSize: 18, textAlign: 'center' },
  centred: { textAlign: 'center', lineHeight: 20 },
  error: { color: Colors.pink2 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footer: { gap: 16 },
  countdown: { ...Fonts.bold, color: ColorSettings.primary, minWidth: 44 },
  resend: { ...Fonts.bold, color: Colors.gray[400] },
  resendAllowed: { color: ColorSettings.primary },
});
