/*
 * Lays out a compact order row for any kind of order. The caller turns the order into a face of
 * finished strings and decides whether it is marked; the card places those strings and wires the
 * taps. It never looks inside `data`, which it only hands back to `onPress` and `onDelete`, and
 * that is what lets it stay generic over the order type.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { ReaderText } from '@/components/a11y/readerTexts';
import { AppText } from '@/components/AppText';
import { AutoFitText } from '@/components/AutoFitText';
import { RowWithEndButton } from '@/components/lists/RowWithEndButton';
import { IconButton } from '@/components/touchables/IconButton';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import { AppImages } from '@/core/images/AppImages';
import { Colors } from '@/core/theme';

import { renderDeleteIcon } from '../DeleteIcon';
import type { OrderRowFace } from './orderRowFaces';

/** The light grey date does not read on a row's own grey ground; gray 600 does (7:1). */
const DATE_ON_GREY = Colors.gray[600];

/** The inputs every compact order row takes. */
export interface OrderRowProps<T> {
  data: T;
  selectedItem?: T;
  onPress?: (data: T) => void;
  onDelete?: (data: T) => void;
  /**
   * Switches off the bin as well as the row.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface OrderRowCardProps<T> extends OrderRowProps<T> {
  face: OrderRowFace;
  /**
   * Swaps the icon for a check on a blue badge and reports the row as selected to screen readers.
   */
  isMarked: boolean;
  icon: ReactNode;
  /**
   * Start of the row's test IDs: `MSISDN_ROW` gives `MSISDN_ROW_View`, `MSISDN_ROW_Button` and so
   * on. The title has an ID only when `fitsTitle` is off.
   */
  testIDPrefix: string;
  /** Taps pass a `TAP_THROTTLE` throttle (all rows but the top-up one). */
  throttled: boolean;
  /** The title shrinks to fit one line. */
  fitsTitle?: boolean;
  /**
   * Replaces the card's own ground and, when set, also switches the date to the darker grey.
   */
  background?: string;
}

/**
 * One cited order: the kind's icon (a check when marked), the title with the commission,
 * the status with the date, and a delete button when asked.
 */
export function OrderRowCard<T>({
  data,
  onPress,
  onDelete,
  disabled,
  style,
  face,
  isMarked,
  icon,
  testIDPrefix,
  throttled,
  fitsTitle,
  background,
}: OrderRowCardProps<T>) {
  // Both throttles are created on every render, even for a row that does not use them, because
  // hooks may not be called conditionally; the choice follows below.
  const throttledPress = useThrottledCallback((row: T) => onPress?.(row));
  const throttledDelete = useThrottledCallback((row: T) => onDelete?.(row));
  // Unthrottled, each tap reaches the handler at once, so three quick taps make three calls.
  const press = throttled ? throttledPress : (row: T) => onPress?.(row);
  const remove = throttled ? throttledDelete : (row: T) => onDelete?.(row);

  // Later styles win, so the caller's `style` can override `background`, which in turn overrides
  // the card's ground. The commission is tested against `undefined` and not for truth: a missing
  // one takes its icon away with it, while "0 VNĐ" is drawn. An empty `middleLine` leaves no blank
  // line.
  return (
    <RowWithEndButton
      testID={`${testIDPrefix}_View`}
      style={[styles.card, background ? { backgroundColor: background } : null, style]}
      pressable={{
        testID: `${testIDPrefix}_Button`,
        accessibilityState: { selected: isMarked },
        activeOpacity: 0.8,
        disabled,
        // Passes the order explicitly, so the press event never reaches the handler as its
        // argument.
        onPress: () => press(data),
      }}
      endButton={
        onDelete ? (
          <IconButton
            testIDPrefix={`${testIDPrefix}_delete`}
            label={ReaderText.delete}
            size={32}
            padding={6}
            icon={renderDeleteIcon}
            disabled={disabled}
            onPress={() => remove(data)}
          />
        ) : null
      }
    >
      <View style={[styles.badge, isMarked && styles.marked]}>
        {isMarked ? (
          <Feather {...hiddenFromReader} name="check" size={10} color={Colors.white} />
        ) : (
          icon
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          {fitsTitle ? (
            <AutoFitText lineLimit={1} defaultFontSize={16} style={[styles.title, styles.grow]}>
              {face.title}
            </AutoFitText>
          ) : (
            <AppText testID={`${testIDPrefix}_title`} style={[styles.title, styles.grow]}>
              {face.title}
            </AppText>
          )}
          {face.commission !== undefined ? (
            <View style={styles.commission}>
              <Image source={AppImages.shareValueIcon} style={styles.piggyBank} />
              <AppText testID={`${testIDPrefix}_commission`} size={13} color={Colors.gray[600]}>
                {face.commission}
              </AppText>
            </View>
          ) : null}
        </View>
        {face.middleLine ? (
          <AppText size={13} color={Colors.gray[500]}>
            {face.middleLine}
          </AppText>
        ) : null}
        <View style={styles.line}>
          <AppText
            testID={`${testIDPrefix}_status`}
            size={13}
            color={face.statusColor}
            style={styles.grow}
          >
            {face.statusText}
          </AppText>
          <AppText size={12} color={background ? DATE_ON_GREY : Colors.gray[400]}>
            {face.date}
          </AppText>
        </View>
      </View>
    </RowWithEndButton>
  );
}

/**
 * `card` carries its own bottom margin, so stacked rows are spaced without help from the list.
 * `marked` only changes the colour and has to follow `badge` in the style array to replace its
 * white.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#F4F4F5',
    borderRadius: 8,
    backgroundColor: '#FAFAFA',
    padding: 10,
    marginBottom: 12,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: '#3F80FE' },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: '#71717A' },
  commission: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  piggyBank: { width: 12, height: 12, tintColor: '#52525B' },
});
