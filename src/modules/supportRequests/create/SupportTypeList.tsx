/*
 * A button shows the chosen support type, and a separate list offers the types to choose from.
 * Both draw their entries from `SupportRequestTypes`, so the button's text matches the list's.
 * Neither knows whether the list is open: the parent measures the button through its forwarded
 * ref, mounts the list at the resulting `top`, and unmounts it after a choice or a dismissal.
 */
import Feather from '@expo/vector-icons/Feather';
import { forwardRef } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Backdrop } from '@/components/modals/Backdrop';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { ChoiceTarget } from '@/components/touchables/ChoiceTarget';
import { ApplicationOptions, ColorSettings, Colors, Metrics } from '@/core/theme';

import { type SupportRequestType, SupportRequestTypes } from '../models';
import { CreateRequestText } from './supportRequestForm';

/** The type button: the chosen type, or the placeholder, with a down arrow. */
export const SupportTypeButton = forwardRef<
  View,
  { type?: SupportRequestType; isInvalid: boolean; onPress: () => void }
>(function SupportTypeButton({ type, isInvalid, onPress }, ref) {
  // No type, or one that isn't in the list, finds no entry; the button then shows the placeholder
  // text in the placeholder colour.
  const chosen = SupportRequestTypes.find((entry) => entry.value === type);
  // The ref sits on a plain outer view for the parent to measure. `collapsable={false}` keeps that
  // view from being flattened away on Android.
  return (
    <View ref={ref} collapsable={false}>
      <TouchableOpacity
        testID="CREATE_SR_type_Button"
        accessibilityRole="button"
        style={[styles.button, isInvalid && styles.invalid]}
        onPress={onPress}
      >
        <AppText
          color={chosen ? ColorSettings.text : ColorSettings.placeholder}
          style={styles.grow}
        >
          {chosen?.text ?? CreateRequestText.choose}
        </AppText>
        <Feather {...hiddenFromReader} name="chevron-down" size={20} color={Colors.gray[500]} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The type list laid over the form under the button; its touches stay inside, and a touch
 * anywhere else closes it and hides the keyboard.
 */
export function SupportTypeList({
  top,
  type,
  onChoose,
  onDismiss,
}: {
  /**
   * Measured from the top of the view the list is mounted in, not from the top of the screen,
   * because the list is positioned absolutely.
   */
  top: number;
  type?: SupportRequestType;
  /**
   * Called for the entry already chosen too, so the parent must accept the same value again.
   */
  onChoose: (type: SupportRequestType) => void;
  onDismiss: () => void;
}) {
  // The backdrop and the list are siblings in a fragment, so both are laid out against the
  // parent's view; the backdrop fills that view, not only the area around the list.
  return (
    <>
      <Backdrop
        testID="CREATE_SR_type_backdrop"
        style={styles.backdrop}
        onPress={() => {
          // Only the backdrop hides the keyboard; choosing an entry leaves it as it is.
          Keyboard.dismiss();
          onDismiss();
        }}
      />
      <View
        testID="CREATE_SR_type_list"
        style={[styles.list, { top }]}
        {...ApplicationOptions.blockParentTouches}
      >
        {SupportRequestTypes.map((entry) => (
          <ChoiceTarget
            key={entry.value}
            testID={`CREATE_SR_type_${entry.value}_Button`}
            checked={entry.value === type}
            style={[styles.row, entry.value === type && styles.chosen]}
            onPress={() => onChoose(entry.value)}
          >
            <AppText>{entry.text}</AppText>
          </ChoiceTarget>
        ))}
      </View>
    </>
  );
}

/**
 * The list's `zIndex` of 10 must stay above the backdrop's 9, or the backdrop would cover the rows
 * and take their touches. `elevation` draws the shadow on Android, where `shadowOpacity`,
 * `shadowRadius` and `shadowOffset` have no effect.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    borderWidth: 1,
    borderColor: Colors.gray[200],
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  invalid: { borderColor: Colors.red[500] },
  grow: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 9 },
  list: {
    position: 'absolute',
    left: Metrics.screenHorizontalInset,
    right: Metrics.screenHorizontalInset,
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray[200],
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    zIndex: 10,
    overflow: 'hidden',
  },
  row: { paddingHorizontal: 12, paddingVertical: 12 },
  chosen: { backgroundColor: Colors.gray[100] },
});
