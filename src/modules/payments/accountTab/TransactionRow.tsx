/*
 * Draws one transaction as a card with a coloured bar: kind and amount badge on the first line,
 * then an optional detail and the time. Wording and colours come from the helpers in
 * transactionDetail and from getTransactionTypeStr, so this component handles layout alone. It is
 * memoised, so it renders again only when `data` or `style` is a different reference.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorBarCard } from '@/components/lists/ColorBarCard';
import { AppText } from '@/components/AppText';
import { formatDate } from '@/components/formatters/dates';
import { AppConstants } from '@/core/config/AppConstants';
import { ColorSettings, Colors, Fonts } from '@/core/theme';

import { getTransactionTypeStr, type TransHistoryItem } from '../models';
import {
  transactionAmountText,
  transactionDetailText,
  transactionRowColors,
} from './transactionDetail';

export interface TransactionRowProps {
  data: TransHistoryItem;
  /**
   * Applied after the card's own style, so the caller wins; the account tab passes flex: 1 when it
   * shows two columns.
   */
  style?: StyleProp<ViewStyle>;
}

/** One balance change: kind and amount, what it was for, and when. */
export const TransactionRow = memo(function TransactionRow({ data, style }: TransactionRowProps) {
  // Bar, badge and amount text all derive from shareValue, which keeps colour and figure in step.
  const colors = transactionRowColors(data.shareValue);
  // An empty detail renders nothing, so the body's gap leaves no blank line.
  const detail = transactionDetailText(data);
  return (
    <ColorBarCard
      testID="TRANSACTION_ROW_view"
      barTestID="TRANSACTION_ROW_bar"
      color={colors.leftBar}
      style={[styles.card, style]}
      bodyStyle={styles.body}
    >
      <View style={styles.titleLine}>
        <AppText testID="TRANSACTION_ROW_type" style={styles.title} numberOfLines={2}>
          {getTransactionTypeStr(data.appTransType)}
        </AppText>
        <View
          testID="TRANSACTION_ROW_badge"
          style={[
            styles.badge,
            { borderColor: colors.badgeBorder, backgroundColor: colors.badgeBackground },
          ]}
        >
          <AppText testID="TRANSACTION_ROW_amount" color={colors.badgeText} style={styles.amount}>
            {transactionAmountText(data.shareValue)}
          </AppText>
        </View>
      </View>
      {detail ? (
        <AppText testID="TRANSACTION_ROW_detail" style={styles.detail}>
          {detail}
        </AppText>
      ) : null}
      <AppText testID="TRANSACTION_ROW_time" size={12} color={ColorSettings.inActiveColor}>
        {formatDate(data.genDate, AppConstants.DATETIME_FORMAT)}
      </AppText>
    </ColorBarCard>
  );
});

/**
 * The title takes the free width and wraps to at most two lines, leaving the badge beside it at
 * its natural size. The card adds no side margin because the account tab's list content already
 * has the screen inset.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0 },
  body: { paddingHorizontal: 12, paddingVertical: 10, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...Fonts.bold, flex: 1, fontSize: 15 },
  badge: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  amount: { ...Fonts.bold, fontSize: 14 },
  detail: { color: Colors.gray[600], lineHeight: 20 },
});
