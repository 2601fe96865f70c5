/*
 * Collects the e-mailed code and passes it to useEmailConfirmation, which holds the code, the
 * error line and the dispatching. The account being changed arrives through the route, so the
 * confirmation carries the form's fields together with the code. The keyboard's submit key and the
 * footer button both end in the hook's confirm, which ignores calls while one is being processed.
 * When the screen unmounts, the hook dispatches the cancellation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ErrorMessageText } from '@/components/ErrorMessageText';
import { Layout } from '@/components/Layout';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { FormCaption } from '@/components/form/FormCaption';
import { TextField } from '@/components/inputs/TextField';
import { AppButton } from '@/components/touchables/AppButton';
import { AppImages } from '@/core/images/AppImages';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { ColorSettings, Metrics } from '@/core/theme';

import type { BankInfoForm } from '../../receivingAccounts';
import { EmailConfirmText as T } from '../accountFormTexts';
import { useEmailConfirmation } from './useEmailConfirmation';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmPaymentInfo'>;

/** Takes the e-mail code of a bank-account change and confirms it with the platform. */
export function ConfirmPaymentInfoScreen({ route }: Props) {
  // The cast checks nothing at run time: whoever navigates here must pass a whole BankInfoForm.
  const form = route.params.form as BankInfoForm;
  // field is split off because it is a ref: the hook uses it to focus the input whenever the
  // screen gains focus. popCount may be undefined and goes on to confirmBankInfo as it is.
  const { field, ...confirmation } = useEmailConfirmation(form, route.params.popCount);
  const { email, code, errorText, isProcessing } = confirmation;

  // The input is given no value, so it keeps its own text and code follows it through changeCode.
  // The submit key passes the event's text, which does not depend on the last change having been
  // rendered. An empty string is not nullish, so it reaches confirm and brings up the codeRequired
  // line, while the button is simply disabled without a code. The button's arrow function matters:
  // confirm given directly as onPress would take the press event for the typed code.
  return (
    <Layout testID="CONFIRM_PAYMENT_INFO_screen">
      <NavigationBar title={T.title} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Image source={AppImages.mailboxImage} style={styles.picture} resizeMode="contain" />
          <AppText style={styles.message} testID="CONFIRM_PAYMENT_INFO_message_Text">
            {T.sentTo}{' '}
            <AppText weight="700" color={ColorSettings.primary}>
              {email}
            </AppText>
            {T.checkMail}
          </AppText>
          <View style={styles.field}>
            <FormCaption text={T.codeCaption} required />
            <TextField
              ref={field}
              testID="CONFIRM_PAYMENT_INFO_code_input"
              placeholder={T.placeholder}
              highlightOnFocused
              isValid={!errorText}
              onChangeText={confirmation.changeCode}
              onSubmitEditing={(event) => confirmation.confirm(event.nativeEvent.text ?? code)}
            />
            <ErrorMessageText testID="CONFIRM_PAYMENT_INFO_error_Text" text={errorText} />
          </View>
        </ScrollView>
        {/* Inside the keyboard's avoiding view, so the button rises above the keyboard. */}
        <ModalFooterLayout>
          <AppButton
            testID="CONFIRM_PAYMENT_INFO_confirm_Button"
            label={T.confirm}
            style={styles.button}
            isLoading={isProcessing}
            disabled={isProcessing || !code}
            onPress={() => confirmation.confirm()}
          />
        </ModalFooterLayout>
      </KeyboardAvoidingView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingVertical: 24, gap: 16 },
  picture: { width: 160, height: 160, alignSelf: 'center' },
  message: { textAlign: 'center', lineHeight: 22 },
  field: { gap: 8 },
  button: { flex: 1 },
});
