/*
 * Draws one withdrawal request as a pressable card, with a delete button beside it when the parent
 * passes `onDelete`. The amount and account strings come from `withdrawalRowTexts` and the status
 * text and colour from the payments table, so the row itself decides only layout and marking. Both
 * actions go through a throttle and hand the whole request back to the parent, which also owns the
 * selection. Being memoised, the row skips a parent's render only while its props, handlers and
 * `style` included, keep the same identity.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { ReaderText } from '@/components/a11y/readerTexts';
import { AppText } from '@/components/AppText';
import { formatDate } from '@/components/formatters/dates';
import { RowWithEndButton } from '@/components/lists/RowWithEndButton';
import { IconButton } from '@/components/touchables/IconButton';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import { AppConstants } from '@/core/config/AppConstants';
import { AppImages } from '@/core/images/AppImages';
import { Colors } from '@/core/theme';
import { DISPLAY_PAYMENT_STATUS, type WithdrawalRequest } from '@/modules/payments';

import { renderDeleteIcon } from './DeleteIcon';
import { withdrawalAccountText, withdrawalAmountText } from './withdrawalRowTexts';

/**
 * Without `onDelete` the bin is left out altogether, whereas without `onPress` the card still
 * takes taps and does nothing with them.
 */
export interface WithdrawalRequestRowProps {
  data: WithdrawalRequest;
  isSelected?: boolean;
  onPress?: (data: WithdrawalRequest) => void;
  onDelete?: (data: WithdrawalRequest) => void;
  style?: StyleProp<ViewStyle>;
}

const INDIGO = Colors.indigo[500];

/** One withdrawal request: code and amount, status and time, and the receiving account. */
export const WithdrawalRequestRow = memo(function WithdrawalRequestRow({
  data,
  isSelected,
  onPress,
  onDelete,
  style,
}: WithdrawalRequestRowProps) {
  // The handler is called optionally, since the pressable is given `press` even when the parent
  // passed no `onPress`.
  const press = useThrottledCallback(() => onPress?.(data));
  const remove = useThrottledCallback(() => onDelete?.(data));
  // A request without a status skips the lookup. The status text is then empty and has no colour
  // of its own, but it still fills its line, so the time stays at the right edge.
  const status = data.status === undefined ? undefined : DISPLAY_PAYMENT_STATUS[data.status];
  // The bin goes in as `endButton` and not among the children, which keeps it outside the
  // pressable: a tap on it must not also select the row.
  return (
    <RowWithEndButton
      testID="WITHDRAWAL_ROW_View"
      style={[styles.card, style]}
      pressable={{
        testID: 'WITHDRAWAL_ROW_Button',
        accessibilityState: { selected: !!isSelected },
        activeOpacity: 0.8,
        onPress: press,
      }}
      endButton={
        onDelete ? (
          <IconButton
            testIDPrefix="WITHDRAWAL_ROW_delete"
            label={ReaderText.delete}
            size={32}
            icon={renderDeleteIcon}
            onPress={remove}
          />
        ) : null
      }
    >
      {isSelected ? (
        <Feather
          {...hiddenFromReader}
          testID="WITHDRAWAL_ROW_selected"
          name="check-circle"
          size={30}
          color={Colors.VestaBlue}
        />
      ) : (
        <View style={styles.badge}>
          <Image source={AppImages.withdrawalIcon} style={styles.icon} />
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.line}>
          <AppText testID="WITHDRAWAL_ROW_code" weight="600" size={16} style={styles.grow}>
            {data.reqCode ?? ''}
          </AppText>
          <AppText testID="WITHDRAWAL_ROW_amount" color={Colors.VestaBlue}>
            {withdrawalAmountText(data)}
          </AppText>
        </View>
        <View style={styles.line}>
          <AppText size={13} color={status?.color} style={styles.grow}>
            {status?.text ?? ''}
          </AppText>
          <AppText size={12} color={Colors.gray[400]}>
            {formatDate(data.genDate, AppConstants.TIME_DATE_FORMAT)}
          </AppText>
        </View>
        <AppText testID="WITHDRAWAL_ROW_account" size={13} color={Colors.gray[500]}>
          {withdrawalAccountText(data)}
        </AppText>
      </View>
    </RowWithEndButton>
  );
});

/**
 * The badge is a circle of 30 (radius 15), the same size as the check icon that replaces it, so
 * selecting a row does not shift its text. `grow` takes the free width of a line and so pushes the
 * amount and the time to the right.
 */
const styles = StyleSheet.create({
  card: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray[200],
    backgroundColor: Colors.gray[50],
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#EEF2FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16, height: 16, tintColor: INDIGO, resizeMode: 'contain' },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
