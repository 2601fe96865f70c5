/*
 * Draws the withdrawal request form and wires its controls to two hooks. The form hook holds the
 * typed values, the payout method and the receiving accounts; the submission hook takes that same
 * object, so a press on the button works on what the form shows. The screen itself keeps little
 * more than which lists are open. The chosen method steers the layout: it selects the top-up field
 * or the amount field, and which receiving account is drawn below. Errors of the local check
 * appear inline under the field, while refusals arrive in the message sheet.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { AppText } from '@/components/AppText';
import { ErrorMessageText } from '@/components/ErrorMessageText';
import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import { RightArrowButton } from '@/components/inputs/RightArrowButton';
import { TextField } from '@/components/inputs/TextField';
import { Layout } from '@/components/Layout';
import { InfoModal } from '@/components/modals/InfoModal';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { Spinner } from '@/components/Spinner';
import { KeyboardAwareButton } from '@/components/touchables/KeyboardAwareButton';
import { AppImages } from '@/core/images/AppImages';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { ColorSettings, Colors, Fonts, Metrics } from '@/core/theme';

import { PaymentAccountType } from '../../models';
import { AccountActionSheets } from '../../receivingAccounts/components/AccountActionSheets';
import { AccountInfoCard } from '../../receivingAccounts/components/AccountInfoCard';
import { EmptyAccount } from '../../receivingAccounts/components/EmptyAccount';
import { PaymentAccountPicker } from '../../receivingAccounts/components/PaymentAccountPicker';
import { useAccountActions } from '../../receivingAccounts/components/useAccountActions';
import { AMOUNT_MAX_LENGTH } from '../amountInput';
import { BalanceCard } from '../components/BalanceCard';
import { TopUpValueField } from '../components/TopUpValueField';
import { PAYMENT_METHOD_TEXTS, PaymentRequestTexts as T } from '../paymentRequestTexts';
import { usePaymentRequestForm } from './usePaymentRequestForm';
import { useRequestSubmission } from './useRequestSubmission';

/**
 * Ties the amount field to the bar above the keyboard. The field's inputAccessoryViewID and the
 * bar's id must be the same string, or the bar is not attached to the field.
 */
const ACCESSORY_ID = 'input_payment_request_input_iav';

/**
 * The asterisk is a nested text, so it flows and wraps with the label instead of being laid out as
 * a separate box.
 */
function RequiredLabel({ text, testID }: { text: string; testID?: string }) {
  return (
    <AppText testID={testID} style={styles.label}>
      {text} <AppText color={Colors.red[600]}>*</AppText>
    </AppText>
  );
}

/**
 * Stands in for the account card in two situations: no method is chosen yet, or the chosen
 * method's account has no number and is still loading.
 */
const SpinnerBlock = () => (
  <View style={styles.spinnerBlock}>
    <Spinner color={ColorSettings.spinner} />
  </View>
);

/** The withdrawal request form: balance, amount or top-up value, payout method, account. */
export function PaymentRequestScreen() {
  const formState = usePaymentRequestForm();
  // Needs the form object from the line above: it reads the latest values, the accounts and the
  // validation through it.
  const submission = useRequestSubmission(formState);
  // One object shared by both account cards and the action sheets at the bottom of the tree, so a
  // press on a card's options opens the matching sheet there.
  const accountActions = useAccountActions();
  const [isPickerOpen, openPicker, closePicker] = useModalVisibility();
  // Kept here and not in the field, because a touch anywhere on the layout and the choice of a
  // value close the list too.
  const [isTopUpListOpen, setTopUpListOpen] = useState(false);
  // The skipped third entry is the function that opens the sheet. The submission hook calls it
  // itself; the screen only draws and closes the sheet.
  const [isInfoModalOpen, infoModalSettings, , closeInfoModal] = submission.infoModal;

  const { form, balance, bankState, walletState } = formState;
  const { bankAccountInfo } = bankState;
  const { corvanaWalletInfo } = walletState;
  // Also false while no method is set, so the amount field is what shows until a default method
  // arrives.
  const isMainAccount = form.method === PaymentAccountType.mainAccount;
  // Covers both waits of one press, first the status check and then the sending, so the button's
  // loading state takes in both.
  const isBusy = submission.isSending || submission.isChecking;

  // Closes the picker before handing the method to the form, whose reducer then decides what
  // becomes of the other fields.
  const pickMethod = (method: PaymentAccountType) => {
    closePicker();
    formState.pickMethod(method);
  };
  const pickTopUp = (value: number) => {
    setTopUpListOpen(false);
    formState.pickTopUp(value);
  };

  // Picks what stands under the method button. Bank and wallet follow the same order: card if
  // there is an account number, else spinner while loading, else the invitation to add an account.
  const renderAccount = () => {
    switch (form.method) {
      // Lasts until the default lookup yields a method or the user picks one; the button above has
      // an empty text meanwhile.
      case undefined:
        return <SpinnerBlock />;
      case PaymentAccountType.bank:
        // The number is tested, not the record: a loaded record with an empty accountNumber counts
        // as no account, the same test the form uses to block the button.
        if (!bankAccountInfo?.accountNumber) {
          // A first load shows a spinner rather than the invitation to add an account.
          if (bankState.isLoading) return <SpinnerBlock />;
          return (
            <EmptyAccount accountType="bank" onPress={() => navigate(RouteName.BankAccountInfo)} />
          );
        }
        // Reached with a number even during a reload, so the card stays in place and is only told
        // about the loading.
        return (
          <AccountInfoCard
            accountType={PaymentAccountType.bank}
            bankAccountInfo={bankAccountInfo}
            isDefault={bankAccountInfo.isDefault}
            isLoading={bankState.isLoading}
            onCardPress={() => navigate(RouteName.BankAccountInfo)}
            onOptionPress={() => accountActions.openAccountActions('bank')}
            testID="PAYMENT_REQUEST_bank_card_View"
          />
        );
      case PaymentAccountType.corvanaMoney:
        // The wallet has its own state and loading flag, so a bank account that is still loading
        // does not hold this branch back.
        if (!corvanaWalletInfo?.accountNumber) {
          if (walletState.isLoading) return <SpinnerBlock />;
          return (
            <EmptyAccount accountType="wallet" onPress={() => navigate(RouteName.CRVWalletInfo)} />
          );
        }
        return (
          <AccountInfoCard
            accountType={PaymentAccountType.corvanaMoney}
            corvanaWalletInfo={corvanaWalletInfo}
            isDefault={corvanaWalletInfo.isDefault}
            isLoading={walletState.isLoading}
            onCardPress={() => navigate(RouteName.CRVWalletInfo)}
            onOptionPress={() => accountActions.openAccountActions('wallet')}
            testID="PAYMENT_REQUEST_wallet_card_View"
          />
        );
      // Only the main account gets here. It needs no receiving account, as the submission sends
      // the user's mobile number in place of an account id.
      default:
        return null;
    }
  };

  // Touches are cut off for the whole layout only while the request is being sent; during the
  // status check the form still reacts. The scroll view persists taps as "handled", so a button
  // inside it answers the first tap even with the keyboard open. Leaving the amount field and
  // pressing the accessory bar's button both run the same local check as the submission.
  return (
    <Layout
      testID="PAYMENT_REQUEST_Screen"
      pointerEvents={submission.isSending ? 'none' : 'auto'}
      onTouchStart={() => setTopUpListOpen(false)}
    >
      <NavigationBar title={T.title} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        style={styles.scroll}
      >
        <AppText testID="PAYMENT_REQUEST_collaborator_account_Title" style={styles.title}>
          {T.collaboratorAccount}
        </AppText>
        <BalanceCard balance={balance} />

        {isMainAccount ? (
          <View style={styles.topUp}>
            <RequiredLabel text={T.topUpLabel} testID="PAYMENT_REQUEST_top_up_Title" />
            <TopUpValueField
              value={form.topUpValue}
              isOpen={isTopUpListOpen}
              toggle={() => setTopUpListOpen((open) => !open)}
              onPick={pickTopUp}
              isValid={form.errorText === ''}
            />
            <ErrorMessageText text={form.errorText} testID="PAYMENT_REQUEST_error_Text" />
          </View>
        ) : (
          <View>
            <RequiredLabel text={T.amountLabel} testID="PAYMENT_REQUEST_amount_Title" />
            <TextField
              testID="PAYMENT_REQUEST_amount"
              placeholder={T.amountPlaceholder}
              left={<Image source={AppImages.money} style={styles.icon} />}
              keyboardType="numeric"
              maxLength={AMOUNT_MAX_LENGTH}
              inputAccessoryViewID={ACCESSORY_ID}
              value={form.amountText}
              validate={formState.filterAmount}
              onChangeText={formState.onAmountChange}
              onUnfocused={() => formState.runValidate()}
              isValid={form.errorText === ''}
            />
            <ErrorMessageText text={form.errorText} testID="PAYMENT_REQUEST_error_Text" />
          </View>
        )}

        <RequiredLabel text={T.methodLabel} testID="PAYMENT_REQUEST_transfer_form_Title" />
        <RightArrowButton
          testIDPrefix="PAYMENT_REQUEST_transfer_form"
          left={<Image source={AppImages.payments} style={styles.icon} />}
          text={form.method === undefined ? '' : PAYMENT_METHOD_TEXTS[form.method]}
          onPress={openPicker}
        />
        <View style={styles.account}>{renderAccount()}</View>
      </ScrollView>

      <ModalFooterLayout>
        <KeyboardAwareButton
          testID="PAYMENT_REQUEST_submit_Button"
          label={T.submit}
          isLoading={isBusy}
          disabled={formState.submitBlocked}
          onPress={submission.onSubmit}
          style={styles.submit}
        />
      </ModalFooterLayout>

      <HideKeyboardInputAccessoryView
        id={ACCESSORY_ID}
        actionButton={{ title: T.accessoryAction, onPress: () => formState.runValidate() }}
      />
      <InfoModal
        {...infoModalSettings}
        testIDPrefix="PAYMENT_REQUEST_InfoModal"
        isOpen={isInfoModalOpen}
        close={closeInfoModal}
        isBusy={submission.isChecking}
      />
      <AccountActionSheets actions={accountActions} />
      <PaymentAccountPicker
        isOpen={isPickerOpen}
        close={closePicker}
        onSubmit={pickMethod}
        selected={form.method}
        onAddInfo={closePicker}
      />
    </Layout>
  );
}

/**
 * The zIndex on topUp lifts the open value list above the method label and button that follow it.
 * Vertical distances add up: the content gap of 8 plus a label's marginTop of 12 leaves 20 above
 * each label, and the account block gets 8 + 8 = 16.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingTop: 16,
    paddingBottom: 32,
    gap: 8,
  },
  title: { ...Fonts.bold, fontSize: 16, color: ColorSettings.text },
  label: { ...Fonts.bold, marginTop: 12, color: ColorSettings.text },
  topUp: { zIndex: 10 },
  icon: { width: 20, height: 20 },
  account: { marginTop: 8 },
  spinnerBlock: { height: 100, alignItems: 'center', justifyContent: 'center' },
  submit: { flex: 1 },
});
