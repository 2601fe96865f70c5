/*
 * Takes a new password and its confirmation for the phone number in the route parameters. The
 * typed texts stay inside the two inputs and are read through refs on submit, while React state
 * holds the messages, the visibility flags and the leaving flag. A valid pair goes either to the
 * next sign-up route or into the `forgotPassword` thunk, depending on the route's `type`. After a
 * successful reset the path is fixed: success sheet, its button, a short wait, sign-out, then a
 * navigation reset to "Login". The store's `isLoading` and the local `isLeaving` together shut out
 * touches while that work runs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ErrorMessageText } from '@/components/ErrorMessageText';
import { FormCaption } from '@/components/form/FormCaption';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { LockIcon } from '@/components/icons/LockIcon';
import { TextField, type TextFieldHandle } from '@/components/inputs/TextField';
import { Layout } from '@/components/Layout';
import { InfoModal } from '@/components/modals/InfoModal';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { NavigationBar } from '@/components/NavigationBar';
import { showErrorMessage } from '@/components/toast/toastService';
import { AppButton } from '@/components/touchables/AppButton';
import { useDebounce } from '@/components/touchables/useDebounce';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { AppConstants } from '@/core/config/AppConstants';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { OTPAction } from '@/core/models/otp';
import { RouteName } from '@/core/navigation/RouteName';
import { resetNavigation } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { cancelRequest, forgotPassword, logout, LogoutReason } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ColorSettings } from '@/core/theme';

import { PasswordInput, type PasswordInputHandle } from '../components/PasswordInput';
import { PASSWORD_MAX_LENGTH } from '../components/passwordRules';
import {
  PasswordEyeButton,
  passwordAutofill,
  passwordKeyboard,
} from '../components/passwordFieldTraits';
import { ProgressBar } from '../components/ProgressBar';
import { KeyboardRoomScrollView } from './signUp/KeyboardRoomScrollView';
import { checkPasswordPair } from './signUp/passwordPairChecks';
import { SetPasswordText as T } from './signUp/setPasswordTexts';
import { useScreenLifetime } from './useScreenLifetime';

type Props = NativeStackScreenProps<RootStackParamList, 'SetPassword'>;

/** The keyboard comes up once the opening transition has surely ended. */
export const FIRST_FOCUS_DELAY = 1000;
/** The success sheet slides away before the sign-out starts. */
export const LEAVE_DELAY = AppConstants.MODAL_STACK_TRANSITION_DURATION + 200;

/**
 * Chooses the password of a proved number: in sign-up it goes on to the collaborator
 * form with it; in recovery it sets it on the platform and leads back to sign-in.
 */
export function SetPasswordScreen({ navigation, route }: Props) {
  const { phoneNumber } = route.params;
  // Any `type` other than `register` takes the recovery path, so a new `OTPAction` value arriving
  // here would reset a password unless it gets its own branch.
  const isRegister = route.params.type === OTPAction.register;
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.authReducer.isLoading);

  const [passwordError, setPasswordError] = useState<string>();
  const [confirmationError, setConfirmationError] = useState<string>();
  const [isConfirmationHidden, setConfirmationHidden] = useState(true);
  const [isSuccessOpen, openSuccess, closeSuccess] = useModalVisibility();
  // Covers the gap between the sheet closing and the navigation reset. The store's `isLoading`
  // does not have to be true during that wait, so the screen needs a flag of its own.
  const [isLeaving, setLeaving] = useState(false);

  const passwordInput = useRef<PasswordInputHandle>(null);
  const confirmationField = useRef<TextFieldHandle>(null);
  // `isShown` is a ref, so code that resumes after an await reads its present value and not one
  // captured by an earlier render.
  const { isShown, later } = useScreenLifetime();
  const { debounce } = useDebounce();
  // The sheet's button has its own lock: a sheet that opens soon after "Tiếp tục"
  // must not drop its first press.
  const { debounce: debounceLeave } = useDebounce();

  // The effect does nothing on mount; its returned cleanup is the whole point. Going forward in
  // sign-up pushes a route and keeps this screen mounted, so the cleanup does not run then.
  useEffect(
    // A reset still running is dropped; its "canceled" failure shows nothing.
    () => () => {
      dispatch(cancelRequest());
    },
    [dispatch],
  );

  useLoadOnFocusEffect(() => {
    // The ref is looked up when the timer fires, not when it is set, and the optional call does
    // nothing if the input is not mounted at that moment.
    later(() => passwordInput.current?.focus(), FIRST_FOCUS_DELAY);
    return true;
  });

  const resetPassword = async (password: string) => {
    // The dispatched thunk resolves on failure too, so the outcome is told by matching the action;
    // a try/catch here would not see a refused reset.
    const result = await dispatch(forgotPassword({ phoneNumber, password }));
    if (forgotPassword.fulfilled.match(result)) {
      // The user may have left while the request ran. The sheet belongs to this screen, so a late
      // success ends quietly here.
      if (!isShown.current) return;
      Keyboard.dismiss();
      openSuccess();
      return;
    }
    // A rejected action can come without a payload; `reason` is then undefined, differs from
    // `CANCELED_REASON`, and still leads to an error toast.
    const reason = result.payload?.reason;
    if (reason !== CANCELED_REASON) showErrorMessage(getErrorMessage(reason));
  };

  // The reset's promise is handed back to `debounce`, whereas the paths that end at once return
  // undefined. Keep the `return` in front of `resetPassword`, or the debounced action would look
  // finished while the request is still running.
  const submit = () =>
    debounce(() => {
      const password = passwordInput.current?.getText() ?? '';
      const confirmation = confirmationField.current?.getText() ?? '';
      const validator = passwordInput.current?.getValidator();
      // The rules come from the mounted `PasswordInput`. Without a validator the pair cannot be
      // judged, so the press ends before any message changes and before anything is sent.
      if (!validator) return undefined;
      const errors = checkPasswordPair(password, confirmation, validator);
      // Both messages are written on every checked submit, also when undefined, so a field that
      // passes now loses the message of an earlier attempt.
      setPasswordError(errors.password);
      setConfirmationError(errors.confirmation);
      if (errors.password || errors.confirmation) return undefined;
      if (isRegister) {
        navigation.navigate(RouteName.RegisterInformation, { phoneNumber, password });
        return undefined;
      }
      return resetPassword(password);
    });

  const goToSignIn = () =>
    debounceLeave(() => {
      // The sheet is closed first and the screen blocked in the same step; `LEAVE_DELAY` then
      // gives the modal time to go before sign-out and reset replace the screens under it.
      closeSuccess();
      setLeaving(true);
      later(() => {
        // `finally` makes the move to "Login" independent of how the sign-out ends, so a failing
        // one does not strand the user on this blocked screen. The number travels along as a
        // parameter.
        void dispatch(logout(LogoutReason.forgotPassword)).finally(() =>
          resetNavigation(RouteName.Login, { forced: true, params: { phoneNumber } }),
        );
      }, LEAVE_DELAY);
    });

  const hasError = Boolean(passwordError || confirmationError);
  // The scroll view gets more room when a message may take up a line: on iOS 20 + 10 = 30 without
  // an error and 40 + 10 = 50 with one; on Android 20 and 40.
  const extraRoom = (hasError ? 40 : 20) + (Platform.OS === 'ios' ? 10 : 0);
  const isBlocked = isLoading || isLeaving;

  return (
    <Layout
      testID="SET_PASSWORD_screen"
      safePaddingBottom
      pointerEvents={isBlocked ? 'none' : 'auto'}
    >
      <NavigationBar title={T.title} rounded={!isRegister} menuStyle="hidden" />
      {isRegister && <ProgressBar step={2} />}
      <KeyboardRoomScrollView extraRoom={extraRoom} contentContainerStyle={styles.content}>
        <AppText style={styles.intro} testID="SET_PASSWORD_intro_Text">
          {`${T.introStart} `}
          <AppText color={ColorSettings.primary} weight="700">
            {phoneNumber}
          </AppText>
          {T.introEnd}
        </AppText>

        <PasswordInput
          ref={passwordInput}
          caption={T.passwordCaption}
          textContentType="newPassword"
          testIDPrefix="SET_PASSWORD"
          error={passwordError}
          marginTop={20}
          onTextChange={(text) => {
            // Emptying the field keeps its message; the first non-empty text removes it. The
            // confirmation's message is left alone, so one about the pair stays until that field
            // is edited or the form is submitted again.
            if (text) setPasswordError(undefined);
          }}
          onSubmit={() => confirmationField.current?.focus()}
        />

        <FormCaption
          text={T.confirmationCaption}
          required
          style={styles.caption}
          testID="SET_PASSWORD_re_password_caption"
        />
        <TextField
          ref={confirmationField}
          testID="SET_PASSWORD_re_password_input"
          placeholder={T.confirmationPlaceholder}
          secureTextEntry={isConfirmationHidden}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={PASSWORD_MAX_LENGTH}
          keyboardType={passwordKeyboard(isConfirmationHidden)}
          returnKeyType="done"
          {...passwordAutofill('newPassword')}
          isValid={!confirmationError}
          left={<LockIcon />}
          right={
            <PasswordEyeButton
              isHidden={isConfirmationHidden}
              onToggle={() => setConfirmationHidden((hidden) => !hidden)}
              testIDPrefix="SET_PASSWORD_re_password_eye"
            />
          }
          onChangeText={(text) => {
            // Same rule as for the password: an empty text does not clear the message, and the
            // other field's message is not touched.
            if (text) setConfirmationError(undefined);
          }}
        />
        <ErrorMessageText text={confirmationError} testID="SET_PASSWORD_re_password_error_Text" />

        <View style={styles.spacer} />
        <AppButton
          label={T.submit}
          testID="SET_PASSWORD_submit_Button"
          isLoading={isLoading}
          onPress={submit}
          style={styles.submit}
        />
      </KeyboardRoomScrollView>

      <InfoModal
        isOpen={isSuccessOpen}
        close={closeSuccess}
        type="success"
        title={T.successTitle}
        message={T.successMessage}
        disableBackgroundTap
        testIDPrefix="SET_PASSWORD_success"
        buttons={[{ text: T.signIn, onPress: goToSignIn }]}
      />
    </Layout>
  );
}

/**
 * `spacer` and the margin of `submit` add up to at least 24 + 8 = 32 points between the
 * confirmation's message and the button, however little height is left.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  intro: { lineHeight: 20 },
  caption: { marginTop: 16, marginBottom: 8 },
  spacer: { flex: 1, minHeight: 24 },
  submit: { marginTop: 8 },
});
