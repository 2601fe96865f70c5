/*
 * Draws a bordered one-line field that acts as a button and holds no value: text, validity and the
 * disabled state all come in as props. A press goes through two hooks, one supplying the box's
 * opacity and the other wrapping the work that follows.
 */
import Feather from '@expo/vector-icons/Feather';
import { type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { useBlink } from '@/components/animations/useBlink';
import { useDebounce } from '@/components/touchables/useDebounce';
import { ColorSettings, Colors } from '@/core/theme';

export interface RightArrowButtonProps {
  text?: string;
  textColor?: string;
  left?: ReactNode;
  /** Drawn in place of the chevron (a spinner, say). */
  customRight?: ReactNode;
  /**
   * Stops presses, marks the button as disabled for screen readers and greys the background.
   */
  disabled?: boolean;
  /** false: the invalid border. */
  isValid?: boolean;
  /** Turning true makes the button blink. */
  flash?: boolean;
  /**
   * Without it a press still blinks and hides the keyboard.
   */
  onPress?: () => void;
  /**
   * Goes last on the outer box, so a border color given here covers the invalid border, and an
   * opacity given here covers the blink.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the inner row that holds `left`, the text and the chevron, not the bordered box.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Test ids: prefix + "_Button" and prefix + "_Text". */
  testIDPrefix?: string;
}

/**
 * A select-like field button: text on one line and a chevron. A press blinks it, then,
 * debounced, hides the keyboard and calls `onPress`.
 */
export function RightArrowButton({
  text,
  textColor = ColorSettings.text,
  left,
  customRight,
  disabled = false,
  isValid = true,
  flash = false,
  onPress,
  style,
  contentContainerStyle,
  testIDPrefix,
}: RightArrowButtonProps) {
  const { opacity, blink } = useBlink(flash);
  const { debounce } = useDebounce();
  const press = () => {
    // Stays outside the debounce, so every press asks for the blink whatever happens to the
    // wrapped work.
    blink();
    debounce(() => {
      // Comes before `onPress`, so the keyboard has been told to close by the time the caller's
      // handler opens something.
      Keyboard.dismiss();
      onPress?.();
    });
  };
  return (
    <TouchableWithoutFeedback
      testID={testIDPrefix ? `${testIDPrefix}_Button` : undefined}
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
    >
      <Animated.View
        style={[
          styles.box,
          disabled && styles.disabled,
          !isValid && styles.invalid,
          { opacity },
          style,
        ]}
      >
        <View style={[styles.content, contentContainerStyle]}>
          {left}
          <AppText
            testID={testIDPrefix ? `${testIDPrefix}_Text` : undefined}
            numberOfLines={1}
            color={textColor}
            style={styles.text}
          >
            {text}
          </AppText>
          {customRight ?? (
            <Feather {...hiddenFromReader} name="chevron-down" size={18} color={Colors.gray[500]} />
          )}
        </View>
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `disabled` changes only the background and `invalid` only the border, so both can show at once.
 * The text's `flex: 1` pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.gray[300],
    backgroundColor: Colors.white,
  },
  disabled: { backgroundColor: Colors.gray[100] },
  invalid: { borderColor: Colors.red[600] },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
});
