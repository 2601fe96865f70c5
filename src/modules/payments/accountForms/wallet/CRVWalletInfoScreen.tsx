/*
 * Draws the form that links or changes an e-wallet and keeps no state of its own: values, errors
 * and actions come from useCRVWalletForm, and typed text goes back through its setters. Pressing
 * Save in the footer runs the hook's checks, and when they pass the hook opens the code sheet,
 * which is mounted here among the frame's overlays. The sheet gets the number and name from the
 * live form, so it confirms and saves what was just checked.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Keyboard } from 'react-native';

import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import { TextField } from '@/components/inputs/TextField';
import { AppImages } from '@/core/images/AppImages';
import type { RootStackParamList } from '@/core/navigation/routeParams';

import { FieldFilters } from '../accountFormRules';
import { AccountFormText as T } from '../accountFormTexts';
import {
  AccountField,
  AccountFormFooter,
  DefaultAccountSwitch,
  FieldIcon,
} from '../components/AccountFormParts';
import { AccountFormFrame } from '../components/AccountFormFrame';
import { PaymentAccountOTPInputContainer } from '../otp/PaymentAccountOTPInputContainer';
import { useCRVWalletForm } from './useCRVWalletForm';

type Props = NativeStackScreenProps<RootStackParamList, 'CorvanaMoneyWalletInfo'>;

/**
 * Stem of the test IDs built in this component, for example CRV_WALLET_INFO_FORM_account_number
 * for the number field.
 */
const PREFIX = 'CRV_WALLET_INFO_FORM';
/**
 * The accessory view and the number field must carry this same ID, as iOS pairs them by it. A
 * phone pad has no return key there, so the bar's button is the way to dismiss the keyboard.
 */
const ACCESSORY_ID = 'CRV_wallet_info_input_iav';

/** Links or changes the Corvana Money e-wallet, confirmed by an SMS code sent to it. */
export function CRVWalletInfoScreen({ navigation }: Props) {
  // The hook hands this callback on as otpSheet.onSuccess, so it runs once the sheet reports a
  // successful save, not when Save is pressed.
  const walletForm = useCRVWalletForm(() => navigation.goBack());
  // The fields take walletForm.initial as defaultValue and not form as value, so the trimming and
  // upper-casing in the setters change what is checked and sent without being pushed back into the
  // field from here.
  const { form, errors, clearError } = walletForm;

  // No bankInfoForm goes to the sheet: in usePaymentAccountOTP its absence selects the wallet
  // save, with phoneNumber as the wallet number.
  return (
    <AccountFormFrame
      testID={`${PREFIX}_screen`}
      title={T.walletTitle}
      isRefreshing={walletForm.isRefreshing}
      onRefresh={walletForm.refresh}
      blocksTouches={walletForm.isLoading}
      footer={
        <AccountFormFooter
          committed={walletForm.committed}
          onToggleCommitment={walletForm.toggleCommitment}
          commitmentTestIDPrefix={PREFIX}
          saveTestID="RVC_WALLET_INFO_FORM_save_info_Button"
          isKeyboardVisible={walletForm.isKeyboardVisible}
          onSave={walletForm.save}
        />
      }
      overlays={
        <>
          <HideKeyboardInputAccessoryView
            id={ACCESSORY_ID}
            actionButton={{ title: 'Nhập', onPress: () => Keyboard.dismiss() }}
          />
          <PaymentAccountOTPInputContainer
            isOpen={walletForm.otpSheet.isOpen}
            close={walletForm.otpSheet.close}
            phoneNumber={form.accountNumber}
            accountName={form.accountName}
            isDefaultAccount={walletForm.isDefault}
            onSuccess={walletForm.otpSheet.onSuccess}
          />
        </>
      }
    >
      <AccountField
        caption={T.accountNumber}
        error={errors.accountNumber}
        errorTestID={`${PREFIX}_account_number_error`}
      >
        <TextField
          testID={`${PREFIX}_account_number`}
          defaultValue={walletForm.initial.accountNumber}
          placeholder={T.walletNumberPlaceholder}
          left={<FieldIcon source={AppImages.cardIcon} />}
          keyboardType="phone-pad"
          highlightOnFocused
          inputAccessoryViewID={ACCESSORY_ID}
          isValid={!errors.accountNumber}
          {...FieldFilters.walletNumber}
          onFocus={() => clearError('accountNumber')}
          onChangeText={walletForm.setNumber}
        />
      </AccountField>
      <AccountField
        caption={T.accountName}
        error={errors.accountName}
        errorTestID={`${PREFIX}_account_name_error`}
      >
        <TextField
          testID={`${PREFIX}_account_name`}
          defaultValue={walletForm.initial.accountName}
          placeholder={T.accountName}
          left={<FieldIcon source={AppImages.tabProfileIcon} />}
          isValid={!errors.accountName}
          autoComplete="name"
          textContentType="name"
          autoCorrect={false}
          {...FieldFilters.walletHolder}
          onFocus={() => clearError('accountName')}
          onChangeText={walletForm.setName}
        />
      </AccountField>
      <DefaultAccountSwitch
        testID={`${PREFIX}_default_Switch`}
        isOn={walletForm.isDefault}
        onToggle={walletForm.toggleDefault}
      />
    </AccountFormFrame>
  );
}
