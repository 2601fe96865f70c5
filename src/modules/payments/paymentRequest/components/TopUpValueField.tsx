/*
 * Draws a field showing the chosen top-up value and, while open, a list of the catalogue's values
 * beneath it. It is fully controlled: the value, the open flag and the validity come from the
 * parent, and presses only call back. The list is positioned absolutely, so opening it does not
 * move the content below.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatPrice } from '@/components/formatters/prices';
import { useDebounce } from '@/components/touchables/useDebounce';
import { AppImages } from '@/core/images/AppImages';
import { TopUpValues } from '@/core/models/catalogues';
import { ApplicationOptions, ColorSettings, Colors } from '@/core/theme';

import { PaymentRequestTexts } from '../paymentRequestTexts';

export interface TopUpValueFieldProps {
  /**
   * Undefined means nothing picked yet: the field shows the placeholder in its own colour and no
   * row is highlighted.
   */
  value?: number;
  isOpen: boolean;
  /** Opens or closes the list. */
  toggle: () => void;
  /**
   * Receives the plain number of the pressed row. The component does not call `toggle` after a
   * pick, so a parent that wants the list closed must do it in this callback.
   */
  onPick: (value: number) => void;
  /**
   * Affects the border colour alone; the error text is left to the parent.
   */
  isValid: boolean;
}

const ROW_HEIGHT = 44;
/**
 * Also places the list: its top is 44 + 2 = 46, leaving a gap of 2 under the field. Changing the
 * height here moves both together.
 */
const FIELD_HEIGHT = 44;

/** The drop-down of the top-up values paid to the main account, its list floating below it. */
export function TopUpValueField({ value, isOpen, toggle, onPick, isValid }: TopUpValueFieldProps) {
  // Only the field's press goes through the debounce, where a quick double press could open and
  // close the list at once; the rows call `onPick` directly.
  const { onDebounce } = useDebounce();
  return (
    <View style={styles.wrapper} {...ApplicationOptions.blockParentTouches}>
      <TouchableOpacity
        testID="PAYMENT_REQUEST_top_up_Button"
        accessibilityRole="button"
        onPress={onDebounce(toggle)}
        style={[styles.field, !isValid && styles.invalid]}
      >
        <Image source={AppImages.money} style={styles.icon} />
        <AppText
          testID="PAYMENT_REQUEST_top_up_Text"
          style={styles.text}
          color={value === undefined ? ColorSettings.placeholder : ColorSettings.text}
        >
          {value === undefined ? PaymentRequestTexts.topUpPlaceholder : formatPrice(value)}
        </AppText>
        <MaterialIcons name="expand-more" size={22} color={Colors.gray[500]} />
      </TouchableOpacity>
      {isOpen ? (
        <View testID="PAYMENT_REQUEST_top_up_List" style={styles.list}>
          <View style={styles.row}>
            <AppText color={ColorSettings.placeholder}>
              {PaymentRequestTexts.topUpPlaceholder}
            </AppText>
          </View>
          {TopUpValues.map((topUp) => (
            <Pressable
              key={topUp}
              testID={`PAYMENT_REQUEST_top_up_${topUp}_Button`}
              role="button"
              onPress={() => onPick(topUp)}
              style={[styles.row, topUp === value && styles.chosen]}
            >
              <AppText>{formatPrice(topUp)}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wrapper's zIndex lifts the floating list over siblings drawn after it. The shadow properties
 * and `elevation` both give it depth, the latter for Android.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: FIELD_HEIGHT,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.gray[300],
    backgroundColor: Colors.white,
  },
  invalid: { borderColor: Colors.red[600] },
  icon: { width: 20, height: 20 },
  text: { flex: 1 },
  list: {
    position: 'absolute',
    top: FIELD_HEIGHT + 2,
    left: 0,
    right: 0,
    borderRadius: 8,
    backgroundColor: Colors.white,
    paddingVertical: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  chosen: { backgroundColor: Colors.gray[100] },
});
