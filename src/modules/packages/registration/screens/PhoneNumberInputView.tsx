/*
 * Renders the number step, which checks the subscriber's number and asks for a code. The number
 * and the error text live in the shared frame, so the code step can go on using them. A valid
 * number starts `registerPackage`, whose steps come back through the frame and drive the button.
 */
import { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ErrorMessageText } from '@/components/ErrorMessageText';
import { TextField, type TextFieldHandle } from '@/components/inputs/TextField';
import { KeyboardAwareButton } from '@/components/touchables/KeyboardAwareButton';
import { validateCRVPhoneNumber } from '@/components/validators/phoneNumbers';
import { useAppDispatch } from '@/core/store/hooks';
import { ColorSettings, Fonts } from '@/core/theme';

import type { PackageInfo } from '../../packageRecords';
import { registerPackage } from '../packageRegistrationActions';
import { PackageRegistrationStep } from '../packageRegistrationSlice';
import type { RegistrationFrame } from './useRegistrationFrame';
import { keepPhoneCharacters, PHONE_MAX_LENGTH, RegisterText } from './registrationTexts';

export interface PhoneNumberInputViewProps {
  /**
   * Created by the screen, which focuses the field through it after the sheet's transition.
   */
  field: RefObject<TextFieldHandle | null>;
  selectedPackage?: PackageInfo;
  frame: RegistrationFrame;
}

/** The number step: the subscriber's number and "Lấy mã OTP". */
export function PhoneNumberInputView({ field, selectedPackage, frame }: PhoneNumberInputViewProps) {
  const dispatch = useAppDispatch();
  const { step, phone, setPhone, errorText, setErrorText } = frame;

  const requestCode = () => {
    setErrorText(undefined);
    // Without a package there is no `packCode` to send, so the press does nothing beyond clearing
    // the error.
    if (!selectedPackage) return;
    // Two forms are kept: for " 0931 234 567 " the field shows "0931 234 567" and the platform
    // gets "0931234567". Input made of spaces alone ends up empty and gets the message for a
    // missing number.
    const trimmed = phone.trim();
    const number = trimmed.replace(/\s/g, '');
    if (!number) {
      setErrorText(RegisterText.emptyPhone);
    } else if (validateCRVPhoneNumber(number)) {
      // Stored before the request, since the code step shows this same text as the number the code
      // went to.
      setPhone(trimmed);
      void dispatch(registerPackage(number, selectedPackage.packCode));
    } else {
      setErrorText(RegisterText.invalidPhone);
    }
  };

  // The button works in the `default` step alone, so a second press can't start another request
  // while one is running. Any edit clears the error of the previous attempt.
  return (
    <View style={styles.box}>
      <AppText style={styles.heading}>{RegisterText.phoneHeading}</AppText>
      <TextField
        ref={field}
        testID="PACKAGES_register_phone"
        value={phone}
        keyboardType="phone-pad"
        placeholder={RegisterText.phonePlaceholder}
        clearButtonMode="while-editing"
        maxLength={PHONE_MAX_LENGTH}
        validate={keepPhoneCharacters}
        onChangeText={(text) => {
          setPhone(text);
          setErrorText(undefined);
        }}
      />
      <ErrorMessageText text={errorText} testID="PACKAGES_register_phone_error" />
      <KeyboardAwareButton
        testID="PACKAGES_otp_request_Button"
        label={RegisterText.requestCode}
        isLoading={step === PackageRegistrationStep.requestOTP}
        disabled={step !== PackageRegistrationStep.default}
        onPress={requestCode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
  heading: { ...Fonts.bold, fontSize: 15, color: ColorSettings.text },
});
