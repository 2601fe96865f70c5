import { useCallback, useMemo, useRef, useState } from 'react';

import { normalizePhoneNumber } from '@/components/formatters/phoneNumbers';
import { ErrorText } from '@/core/errors/ErrorText';
import { OTPAction } from '@/core/models/otp';
import type { PhoneVerification } from '@/core/platform/phoneAuth';

import { OTPText, SendingOTPState, type OTPResult } from './otpResult';
import { sendOwnCode, verifyOwnCode } from './ownCodeRoad';
import { sendPhoneCode, verifyPhoneCode } from './phoneVerificationRoad';

const NO_NUMBER: OTPResult = { isSuccessful: false, message: ErrorText.unknownError };

/** Six digits in a row somewhere in the code. */
const SIX_DIGITS = /\d{6}/;

export interface OTPVerification {
  /** Sends a code to the number given, else to the number of the instance. */
  sendOTP: (phoneNumber?: string) => Promise<OTPResult>;
  /** Checks a typed code; `undefined` when the instance has no purpose (own road). */
  verify: (otp: string, phoneNumber?: string) => Promise<OTPResult | undefined>;
  sendingOTPState: SendingOTPState;
}

/**
 * Sends and checks one-time codes for one purpose: through the platform's code service,
 * or by phone-number verification for the numbers `normalizePhoneNumber` sends that way.
 * Nothing throws; overlapping sends are not guarded, the last to finish sets the state.
 */
export function useOTPVerification(phoneNumber?: string, action?: OTPAction): OTPVerification {
  const [sendingOTPState, setSendingState] = useState<SendingOTPState>(SendingOTPState.notSent);
  const stateRef = useRef<SendingOTPState>(SendingOTPState.notSent);
  const pendingVerification = useRef<PhoneVerification | undefined>(undefined);

  const setState = useCallback((state: SendingOTPState) => {
    stateRef.current = state;
    setSendingState(state);
  }, []);

  const numberOf = useCallback(
    (given?: string) => normalizePhoneNumber(given) ?? normalizePhoneNumber(phoneNumber),
    [phoneNumber],
  );

  const sendOTP = useCallback(
    async (given?: string): Promise<OTPResult> => {
      const number = numberOf(given);
      if (!number) {
        setState(SendingOTPState.failed);
        return NO_NUMBER;
      }
      pendingVerification.current = undefined;
      setState(SendingOTPState.sending);
      if (number.usesFirebase) {
        const outcome = await sendPhoneCode(number.phoneNumber);
        if (outcome.verification) pendingVerification.current = outcome.verification;
        setState(outcome.result.isSuccessful ? SendingOTPState.sent : SendingOTPState.failed);
        return outcome.result;
      }
      const outcome = await sendOwnCode(number.phoneNumber, action ?? OTPAction.register);
      if (outcome.state) setState(outcome.state);
      return outcome.result;
    },
    [action, numberOf, setState],
  );

  const verify = useCallback(
    async (otp: string, given?: string): Promise<OTPResult | undefined> => {
      if (!SIX_DIGITS.test(otp)) return { isSuccessful: false, message: OTPText.incompleteCode };
      const number = numberOf(given);
      if (!number) {
        setState(SendingOTPState.failed);
        return NO_NUMBER;
      }
      if (!number.usesFirebase) {
        if (action === undefined) return undefined;
        return verifyOwnCode(number.phoneNumber, otp, action);
      }
      const verification = pendingVerification.current;
      if (!verification || stateRef.current !== SendingOTPState.sent) return NO_NUMBER;
      const result = await verifyPhoneCode(verification, otp);
      if (result.isSuccessful) {
        pendingVerification.current = undefined;
        setState(SendingOTPState.verified);
      }
      return result;
    },
    [action, numberOf, setState],
  );

  return useMemo(() => ({ sendOTP, verify, sendingOTPState }), [sendOTP, verify, sendingOTPState]);
}
