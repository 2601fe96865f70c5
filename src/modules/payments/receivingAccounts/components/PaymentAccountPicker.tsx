/*
 * Shows a bottom sheet with up to three payout choices: bank account, e-wallet and main account.
 * The accounts come from the store and the current choice from the parent, so the sheet keeps no
 * selection itself. A stored account becomes a radio card whose press goes straight to `onSubmit`;
 * a missing one becomes an empty box that runs `onAddInfo` and then navigates to the matching
 * form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { BottomModal } from '@/components/modals/BottomModal';
import { selectAppConfigs } from '@/core/common/selectors';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, Metrics } from '@/core/theme';

import { PaymentAccountType } from '../../models';
import { selectBankAccountInfo, selectCorvanaWalletInfo } from '../paymentInfoSlices';

import { AccountInfoCard } from './AccountInfoCard';
import { EmptyAccount } from './EmptyAccount';

export const PAYMENT_ACCOUNT_PICKER_TEXTS = {
  title: 'Hình thức nhận thanh toán',
  bank: 'Chuyển vào tài khoản ngân hàng',
  wallet: 'Ví điện tử',
  mainAccount: 'Tài khoản chính',
} as const;

export const PAYMENT_ACCOUNT_PICKER_PREFIX = 'PAYMENT_ACCOUNT_PICKER';

export interface PaymentAccountPickerProps {
  isOpen: boolean;
  close: () => void;
  /**
   * Called on the press itself, as there is no confirm button, and again when the card already
   * selected is pressed. `close` is not called along with it, so the parent decides whether the
   * sheet goes away.
   */
  onSubmit: (accountType: PaymentAccountType) => void;
  selected?: PaymentAccountType;
  /** Runs before an empty box opens the bank-account or e-wallet form. */
  onAddInfo?: () => void;
}

/** The sheet in which the withdrawal form's payout method is picked. */
export function PaymentAccountPicker({
  isOpen,
  close,
  onSubmit,
  selected,
  onAddInfo,
}: PaymentAccountPickerProps) {
  const bankAccountInfo = useAppSelector(selectBankAccountInfo);
  const corvanaWalletInfo = useAppSelector(selectCorvanaWalletInfo);
  // Hides the whole wallet section, even when a wallet is stored.
  const enablesCorvanaMoney = useAppSelector(selectAppConfigs).enablesCorvanaMoney;
  const bottomInset = useSafeBottomInset();

  // `onAddInfo` runs first so that the parent can act, for instance by closing the sheet, before
  // the form opens; nothing here closes it.
  const addInfo = (route: typeof RouteName.BankAccountInfo | typeof RouteName.CRVWalletInfo) => {
    onAddInfo?.();
    navigate(route);
  };

  // One handler serves the three cards because `AccountInfoCard` passes its own `accountType` to
  // `onPick`.
  const cardProps = {
    hasRadioBtn: true,
    accountTypeSelected: selected,
    onPick: onSubmit,
  };

  // The bottom inset is turned off on the modal and added as padding inside the scroll view, so
  // the last card can scroll clear of the screen's edge. The `accountNumber` checks match those in
  // `accountCardContentOf`; with a looser check, a record without a number would leave a heading
  // with neither card nor empty box.
  return (
    <BottomModal
      isOpen={isOpen}
      close={close}
      avoidKeyboard={false}
      insetBottom={false}
      testIDPrefix={PAYMENT_ACCOUNT_PICKER_PREFIX}
      label={PAYMENT_ACCOUNT_PICKER_TEXTS.title}
      contentStyle={styles.sheet}
    >
      <AppText variant="modalTitle" style={styles.title}>
        {PAYMENT_ACCOUNT_PICKER_TEXTS.title}
      </AppText>
      <DashedLine />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}>
        <AppText style={styles.heading}>{PAYMENT_ACCOUNT_PICKER_TEXTS.bank}</AppText>
        {bankAccountInfo?.accountNumber ? (
          <AccountInfoCard
            {...cardProps}
            accountType={PaymentAccountType.bank}
            bankAccountInfo={bankAccountInfo}
            isDefault={bankAccountInfo.isDefault}
            testID={`${PAYMENT_ACCOUNT_PICKER_PREFIX}_bank_card_View`}
          />
        ) : (
          <EmptyAccount accountType="bank" onPress={() => addInfo(RouteName.BankAccountInfo)} />
        )}
        {enablesCorvanaMoney ? (
          <View style={styles.section}>
            <AppText style={styles.heading}>{PAYMENT_ACCOUNT_PICKER_TEXTS.wallet}</AppText>
            {corvanaWalletInfo?.accountNumber ? (
              <AccountInfoCard
                {...cardProps}
                accountType={PaymentAccountType.corvanaMoney}
                corvanaWalletInfo={corvanaWalletInfo}
                isDefault={corvanaWalletInfo.isDefault}
                testID={`${PAYMENT_ACCOUNT_PICKER_PREFIX}_qmWallet_card_View`}
              />
            ) : (
              <EmptyAccount accountType="wallet" onPress={() => addInfo(RouteName.CRVWalletInfo)} />
            )}
          </View>
        ) : null}
        <View style={styles.section}>
          <AppText style={styles.heading}>{PAYMENT_ACCOUNT_PICKER_TEXTS.mainAccount}</AppText>
          <AccountInfoCard
            {...cardProps}
            accountType={PaymentAccountType.mainAccount}
            testID={`${PAYMENT_ACCOUNT_PICKER_PREFIX}_main_card_View`}
          />
        </View>
      </ScrollView>
    </BottomModal>
  );
}

/**
 * The sheet grows with its content up to 85% of `screenMaxSize`, so 680 for a size of 800; beyond
 * that the content scrolls.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: Metrics.screenMaxSize * 0.85 },
  title: { paddingVertical: 16 },
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingTop: 16, gap: 12 },
  section: { gap: 12, marginTop: 8 },
  heading: { fontSize: 18, fontWeight: '600', color: Colors.gray[500] },
});
