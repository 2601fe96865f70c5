/*
 * Draws one withdrawal request as a card: code, account line, time and status on the left, amount
 * and an optional confirm button on the right. Small pure functions decide the account line, the
 * amount and whether receipt can be confirmed, so those rules can be used without rendering.
 * Pressing the card or the button passes the same request object to the matching callback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorBarCard } from '@/components/lists/ColorBarCard';
import { AppText } from '@/components/AppText';
import { formatDate } from '@/components/formatters/dates';
import { maskBankAccNumber } from '@/components/formatters/bankAccounts';
import { formatPrice } from '@/components/formatters/prices';
import { AppButton } from '@/components/touchables/AppButton';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import { AppConstants } from '@/core/config/AppConstants';
import { Colors, Fonts } from '@/core/theme';

import { DISPLAY_PAYMENT_STATUS, PaymentStatus, type WithdrawalRequest } from '../../models';
import { shortBankName } from '../shortBankName';
import { StatusCard } from './StatusCard';

export const ROW_TEST_ID = 'LIST_PAYMENT_ROW_view';
/**
 * The separator is part of the prefix, so a main account without a mobile number still gets a
 * non-empty line, and the line is drawn.
 */
const MAIN_ACCOUNT_PREFIX = 'Tài khoản chính - ';
/** Visible trailing characters of a masked account number. */
const VISIBLE_ACCOUNT_DIGITS = 3;

export interface PaymentRequestRowProps {
  data: WithdrawalRequest;
  onPress: (data: WithdrawalRequest) => void;
  openConfirmModal: (data: WithdrawalRequest) => void;
}

/** Where the request is paid, as the row's account line shows it; "" for no line. */
export function accountLineOf(data: WithdrawalRequest): string {
  // The main account is decided first: its mobile is shown in full and the bank fields are not
  // read.
  if (data.isMainAccount) return `${MAIN_ACCOUNT_PREFIX}${data.mobile ?? ''}`;
  const bank = shortBankName(data.accBank);
  // Half an account is not shown: without a bank name or a number the result is "", and the row
  // leaves the line out.
  if (!bank || !data.accNumber) return '';
  // With three visible digits, 9704123498 at DDX reads "DDX - *******498".
  return `${bank} - ${maskBankAccNumber(data.accNumber, VISIBLE_ACCOUNT_DIGITS)}`;
}

/** The amount a row shows: the paid amount once completed, else the amount asked for. */
export function rowAmountOf(data: WithdrawalRequest): string {
  // With 500000 requested and 480000 paid, status 2 shows 480.000 and the other statuses show
  // 500.000.
  const amount = data.status === PaymentStatus.completed ? data.amount : data.reqAmount;
  return formatPrice(amount, false);
}

/** Only a bank or e-wallet payout being processed can be confirmed as received. */
export function canConfirmReceipt(data: WithdrawalRequest): boolean {
  return data.status === PaymentStatus.processing && !data.isMainAccount;
}

function PaymentRequestRowView({ data, onPress, openConfirmModal }: PaymentRequestRowProps) {
  // Throttled so that quick repeated taps do not each ask for the confirmation sheet.
  const confirm = useThrottledCallback(() => openConfirmModal(data));
  // Compared with undefined because 0 is a real status (rejected). A status without a display
  // entry falls back to the gray bar.
  const display = data.status === undefined ? undefined : DISPLAY_PAYMENT_STATUS[data.status];
  const accountLine = accountLineOf(data);
  return (
    <ColorBarCard
      color={display?.statusBar ?? Colors.gray6}
      barWidth={3}
      style={styles.card}
      bodyStyle={styles.body}
      touchable={{ data, onPress, testIDPrefix: ROW_TEST_ID }}
    >
      <View style={styles.left}>
        <AppText testID="LIST_PAYMENT_ROW_code_Text" style={Fonts.bold}>
          {data.reqCode}
        </AppText>
        {accountLine ? (
          <AppText testID="LIST_PAYMENT_ROW_account_Text" color={Colors.gray2}>
            {accountLine}
          </AppText>
        ) : null}
        <AppText testID="LIST_PAYMENT_ROW_time_Text" size={13} color={Colors.gray2}>
          {formatDate(data.genDate, AppConstants.DATETIME_FORMAT)}
        </AppText>
        <StatusCard status={data.status} testID="LIST_PAYMENT_ITEM_status" />
      </View>
      <View style={styles.right}>
        <AppText testID="LIST_PAYMENT_ROW_amount_Text" size={16} style={Fonts.bold}>
          {rowAmountOf(data)}
        </AppText>
        {canConfirmReceipt(data) ? (
          <AppButton
            testID="LIST_PAYMENT_ROW_confirm_Button"
            label="Tôi đã nhận"
            variant="outline"
            size="xs"
            fontSize={13}
            onPress={() => confirm()}
            style={styles.confirm}
          />
        ) : null}
      </View>
    </ColorBarCard>
  );
}

/** One withdrawal request of the list; redrawn only when its inputs change. */
export const PaymentRequestRow = memo(PaymentRequestRowView);

/**
 * The left column takes the free width, while the right one keeps its content's width and pushes
 * the amount and the button to opposite ends.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  body: { flexDirection: 'row', gap: 8 },
  left: { flex: 1, gap: 6 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  confirm: { paddingHorizontal: 10 },
});
