/*
 * Lays out the bank account form and wires it to useBankAccountForm, which supplies the values,
 * errors, flags and handlers; the screen keeps no state of its own. Input goes to the hook through
 * the handlers and comes back as form and errors. Picking a bank and confirming by e-mail or SMS
 * happen in overlays beside the fields, each opened and closed by its own part of the hook's
 * result. The SMS sheet is given the form itself, which is what makes it save a bank account and
 * not an e-wallet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { RightArrowButton } from '@/components/inputs/RightArrowButton';
import { TextField } from '@/components/inputs/TextField';
import { InfoModal } from '@/components/modals/InfoModal';
import { AppImages } from '@/core/images/AppImages';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { ColorSettings } from '@/core/theme';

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
import { BankPicker } from './BankPicker';
import { useBankAccountForm } from './useBankAccountForm';

/**
 * Ties the screen to its route name, so navigation is typed for it. No route parameters are read:
 * what the form shows comes from the hook.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'BankAccountInfo'>;

/**
 * Starts the test IDs set on this screen, such as PAYMENT_INFO_FORM_bank_error for the text under
 * the bank field. Changing it renames them all at once, so tests that look them up must change
 * with it.
 */
const PREFIX = 'PAYMENT_INFO_FORM';

/** Enters or changes the bank account that receives payouts, confirmed by a code. */
export function BankAccountInfoScreen({ navigation }: Props) {
  // The three refs are taken out to be attached to the text fields. Those fields get no value
  // prop, so changing the form does not by itself change the text they show; text set from code
  // has to go in through the ref. The callback leaves the screen when the hook calls it. One flag,
  // isProcessing, marks both the save button and the e-mail modal as busy.
  const { branchInput, numberInput, nameInput, ...bankForm } = useBankAccountForm(() =>
    navigation.goBack(),
  );
  // Each error is used twice, as the text under its field and, through isValid, as the field's own
  // marking, so the two cannot disagree. An empty or undefined form.accBank makes the picker show
  // its caption in the placeholder colour.
  const { form, errors, clearError } = bankForm;

  return (
    <AccountFormFrame
      testID={`${PREFIX}_screen`}
      title={T.bankTitle}
      isRefreshing={bankForm.isRefreshing}
      onRefresh={bankForm.refresh}
      footer={
        <AccountFormFooter
          committed={bankForm.committed}
          onToggleCommitment={bankForm.toggleCommitment}
          commitmentTestIDPrefix={PREFIX}
          saveTestID={`${PREFIX}_save_info_Button`}
          isSaving={bankForm.isProcessing}
          isKeyboardVisible={bankForm.isKeyboardVisible}
          onSave={bankForm.save}
        />
      }
      overlays={
        <>
          <BankPicker
            isOpen={bankForm.bankSheet.isOpen}
            close={bankForm.bankSheet.close}
            selected={form.bank}
            onSubmit={bankForm.bankSheet.pick}
          />
          <InfoModal
            testIDPrefix={`${PREFIX}_email`}
            isOpen={bankForm.emailModal.isOpen}
            close={bankForm.emailModal.close}
            title={T.emailModalTitle}
            message={T.emailModalMessage}
            isBusy={bankForm.isProcessing}
            buttons={[{ text: T.emailModalButton, onPress: bankForm.emailModal.submit }]}
          />
          <PaymentAccountOTPInputContainer
            isOpen={bankForm.otpSheet.isOpen}
            close={bankForm.otpSheet.close}
            phoneNumber={bankForm.mobile}
            accountName={form.accName ?? ''}
            bankInfoForm={form}
            isDefaultAccount={bankForm.isDefault}
            onSuccess={bankForm.otpSheet.onSuccess}
          />
        </>
      }
    >
      <AccountField caption={T.bank} error={errors.accBank} errorTestID={`${PREFIX}_bank_error`}>
        <RightArrowButton
          testIDPrefix={`${PREFIX}_bank_picker`}
          left={<FieldIcon source={AppImages.bankIcon} />}
          text={form.accBank || T.bank}
          textColor={form.accBank ? ColorSettings.text : ColorSettings.placeholder}
          isValid={!errors.accBank}
          onPress={bankForm.bankSheet.open}
        />
      </AccountField>
      <AccountField
        caption={T.branch}
        error={errors.accBranch}
        errorTestID={`${PREFIX}_branch_error`}
      >
        <TextField
          ref={branchInput}
          testID={`${PREFIX}_bank_branch`}
          placeholder={T.branch}
          left={<FieldIcon source={AppImages.location} />}
          isValid={!errors.accBranch}
          {...FieldFilters.branch}
          onFocus={() => clearError('accBranch')}
          onChangeText={bankForm.setBranch}
        />
      </AccountField>
      <AccountField
        caption={T.accountNumber}
        error={errors.accNumber}
        errorTestID={`${PREFIX}_number_error`}
      >
        <TextField
          ref={numberInput}
          testID={`${PREFIX}_bank_number`}
          placeholder={T.accountNumber}
          left={<FieldIcon source={AppImages.cardIcon} />}
          isValid={!errors.accNumber}
          autoCorrect={false}
          {...FieldFilters.accountNumber}
          onFocus={() => clearError('accNumber')}
          onChangeText={bankForm.setNumber}
        />
      </AccountField>
      <AccountField
        caption={T.accountName}
        error={errors.accName}
        errorTestID={`${PREFIX}_name_error`}
      >
        <TextField
          ref={nameInput}
          testID={`${PREFIX}_account_name`}
          placeholder={T.accountName}
          left={<FieldIcon source={AppImages.tabProfileIcon} />}
          isValid={!errors.accName}
          autoComplete="name"
          textContentType="name"
          autoCorrect={false}
          {...FieldFilters.bankHolder}
          onChangeText={bankForm.setName}
        />
      </AccountField>
      <DefaultAccountSwitch
        testID={`${PREFIX}_default_Switch`}
        isOn={bankForm.isDefault}
        onToggle={bankForm.toggleDefault}
      />
    </AccountFormFrame>
  );
}
