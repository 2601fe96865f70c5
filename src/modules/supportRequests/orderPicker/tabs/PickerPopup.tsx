/*
 * Draws a small card of radio options that fades in and out at a position given by its parent. The
 * parent owns both the open flag and the chosen value; the card keeps only its opacity and whether
 * it is still mounted. A change of isOpen starts a fade, and a finished fade-out unmounts the
 * card. Choosing or clearing first tells the parent the new value and then asks it to close.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { USE_NATIVE_DRIVER } from '@/components/animations/animationDriver';
import { AppText } from '@/components/AppText';
import type { PickerOption } from '@/components/pickers';
import { ChoiceTarget } from '@/components/touchables/ChoiceTarget';
import { DEFAULT_PRESSED_OPACITY } from '@/components/touchables/pressTargetProps';
import { PressTarget } from '@/components/touchables/PressTarget';
import { ApplicationOptions, ColorSettings, Colors, Metrics } from '@/core/theme';

const FADE_MS = 150;

export interface RadioBoxProps {
  item: PickerOption<number>;
  isSelected: boolean;
  onSelect: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** One option: its text and a radio mark at the right. */
export function RadioBox({ item, isSelected, onSelect, style }: RadioBoxProps) {
  return (
    <ChoiceTarget
      testID={`PICKER_POPUP_option_${item.value}`}
      checked={isSelected}
      style={[styles.option, style]}
      onPress={() => onSelect(item.value)}
    >
      <AppText color={Colors.gray[600]} style={styles.optionText}>
        {item.text}
      </AppText>
      <MaterialIcons
        {...hiddenFromReader}
        name={isSelected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={20}
        color={ColorSettings.primary}
      />
    </ChoiceTarget>
  );
}

export const PickerPopupText = { clear: 'Xoá điều kiện', title: 'Trạng thái đơn hàng' } as const;

export interface PickerPopupProps {
  data: readonly PickerOption<number>[];
  /**
   * Undefined checks no option. The comparison is strict, so a status of 0 checks the option with
   * value 0 and is not taken for "no choice".
   */
  selectedValue?: number;
  onSelect: (value: number) => void;
  isOpen: boolean;
  /**
   * The card's top in its parent's coordinates; it must share a parent with the row that was
   * measured, or it lands in the wrong place.
   */
  positionY: number;
  close: () => void;
  title: string;
  clear: () => void;
}

/**
 * The status filter of an order tab, floating over its list without a backdrop: only
 * its button, a choice, "Xoá điều kiện" or the search field's focus close it.
 */
export function PickerPopup({
  data,
  selectedValue,
  onSelect,
  isOpen,
  positionY,
  close,
  title,
  clear,
}: PickerPopupProps) {
  // The initializer runs once, so one animated value lasts through redraws and a reversed fade
  // goes on from the current opacity.
  const [opacity] = useState(() => new Animated.Value(0));
  // Kept drawn while it fades out after closing.
  const [isDrawn, setDrawn] = useState(isOpen);
  // Set during render so that React redraws at once with the card mounted, before the effect
  // starts the fade. The !isDrawn test ends the loop: the second pass finds it true.
  if (isOpen && !isDrawn) setDrawn(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isOpen ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // A stopped fade reports finished as false. Reopening halfway through a fade-out therefore
    // does not unmount the card, and a completed fade-in leaves it alone because isOpen is true.
    fade.start(({ finished }) => {
      if (finished && !isOpen) setDrawn(false);
    });
    // Runs before the next fade and at unmount, so two fades never drive the same opacity.
    return () => fade.stop();
  }, [isOpen, opacity]);
  // Must stay below the hooks, which React needs to run in the same order at every render.
  if (!isDrawn) return null;
  // During the fade-out the card is still drawn but takes no touches, so a late tap cannot choose
  // an option and goes to what lies beneath.
  return (
    <Animated.View
      testID="PICKER_POPUP"
      pointerEvents={isOpen ? 'auto' : 'none'}
      style={[styles.card, { top: positionY, opacity }]}
      {...ApplicationOptions.blockParentTouches}
    >
      <View style={styles.header}>
        <AppText weight="600" style={styles.optionText}>
          {title}
        </AppText>
        <PressTarget
          testID="PICKER_POPUP_clear_Button"
          pressedOpacity={DEFAULT_PRESSED_OPACITY}
          onPress={() => {
            clear();
            close();
          }}
        >
          <AppText color={ColorSettings.primary}>{PickerPopupText.clear}</AppText>
        </PressTarget>
      </View>
      {data.map((item) => (
        <RadioBox
          key={item.value}
          item={item}
          isSelected={item.value === selectedValue}
          onSelect={(value) => {
            // Tapping the option already checked also reports it; it does not switch the filter
            // off. That is left to the clear button.
            onSelect(value);
            close();
          }}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: Metrics.screenHorizontalInset,
    minWidth: 240,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray[300],
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
    zIndex: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingVertical: 10 },
  optionText: { flex: 1 },
});
