/*
 * Takes a one-time code through a single invisible text field and shows it as a row of boxes. Key
 * presses and text changes go through the pure helpers of `otpDigits`, and their results are
 * applied to the digits and the lit box; the value is derived from the digits and reported from an
 * effect. A ref mirrors that state so events arriving between renders build on each other. The
 * field's own text is kept apart from the digits and is set to their value on blur.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { ReaderText } from '@/components/a11y/readerTexts';
import { AppText } from '@/components/AppText';
import { useAfterScreenFocus } from '@/components/hooks/useScreenFocus';
import { KeyboardAwareTouchable } from '@/components/touchables/KeyboardAwareTouchable';
import { isTablet } from '@/core/platform/device';
import { ColorSettings, Colors, Metrics } from '@/core/theme';

import { autoCompleteFor } from './browserAutoComplete';
import { changeText, emptyDigits, pressKey, valueOf, type OTPDigitsChange } from './otpDigits';

export interface OTPCodeInputHandle {
  /** Empties every box; the focused box stays. */
  reset: () => void;
  /** Focuses the first box and the keyboard. */
  focus: () => void;
}

export interface OTPCodeInputProps {
  count?: number;
  /** Takes the focus whenever the screen gains it. */
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Runs from the field's submit event, however many boxes are filled; filling the last box does
   * not call it here.
   */
  onSubmit?: (value: string) => void;
  /** The value: a digit or a blank per box. */
  onValueChange?: (value: string) => void;
  /** The reader's name for the code field. */
  label?: string;
}

const TABLET_WIDTH = 400;
const ROW_INSET = 120;

/** iOS 16 and later offer the code of an SMS through this content type. */
const oneTimeCodeContentType: TextInputProps['textContentType'] =
  Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) >= 16
    ? 'oneTimeCode'
    : undefined;

/**
 * A row of digit boxes over one hidden numeric field, which takes every key and the code
 * that SMS autofill or a paste brings. The boxes only show the digits.
 */
export const OTPCodeInput = forwardRef<OTPCodeInputHandle, OTPCodeInputProps>(function OTPCodeInput(
  { count = 6, autoFocus = true, style, onSubmit, onValueChange, label = ReaderText.otp },
  ref,
) {
  const inputRef = useRef<TextInput>(null);
  // No boxes until mounted, so the value is first "" and then `count` blanks.
  const [digits, setDigits] = useState<readonly string[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const [fieldText, setFieldText] = useState('');
  // The handlers read this ref rather than the state: one keystroke can bring a key event and a
  // text change before the next render, and the second must see the first one's digits.
  const boxes = useRef({ digits, focused });
  boxes.current = { digits, focused };

  useEffect(() => {
    setDigits(emptyDigits(count));
  }, [count]);

  const value = useMemo(() => valueOf(digits), [digits]);
  // Holding the newest callback in a ref lets the effect depend on the value alone, so a parent
  // passing a new function on each render causes no extra reports.
  const onValueChangeRef = useRef(onValueChange);
  onValueChangeRef.current = onValueChange;
  useEffect(() => {
    onValueChangeRef.current?.(value);
  }, [value]);

  const apply = useCallback((change: OTPDigitsChange) => {
    // Written before the state setters, whose values reach the ref only at the next render.
    boxes.current = { digits: change.digits, focused: change.focused };
    setDigits(change.digits);
    setFocused(change.focused);
    if (change.dismissKeyboard) Keyboard.dismiss();
  }, []);

  const focus = useCallback(() => {
    setFocused(0);
    inputRef.current?.focus();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      reset: () => {
        // Sized by the boxes now shown rather than by `count`, so the handle need not be rebuilt
        // when `count` changes.
        const empty = emptyDigits(boxes.current.digits.length);
        boxes.current = { ...boxes.current, digits: empty };
        setDigits(empty);
      },
      focus,
    }),
    [focus],
  );

  useAfterScreenFocus(() => {
    if (autoFocus) focus();
  });

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // Android can hide the keyboard and leave the field focused, and focusing it again might then
    // not bring the keyboard back. The blur also unlights the box through `onBlur`.
    const subscription = Keyboard.addListener('keyboardDidHide', () => inputRef.current?.blur());
    return () => subscription.remove();
  }, []);

  // The inset leaves room for the gaps and side margins: on a tablet with 6 boxes, (400 - 120) / 6
  // gives about 46.7 points each, and the five gaps of 8 take 40 of the 120.
  const boxSize = ((isTablet ? TABLET_WIDTH : Metrics.screenMinSize) - ROW_INSET) / count;

  return (
    <View style={[styles.row, style]}>
      <KeyboardAwareTouchable
        onPress={focus}
        style={styles.boxes}
        testID="otp_boxes_Button"
        label={label}
      >
        {digits.map((digit, index) => (
          <View
            key={index}
            testID={`otp_box_${index}`}
            style={[
              styles.box,
              { width: boxSize, height: boxSize },
              digit !== '' && styles.filledBox,
              focused === index && styles.focusedBox,
            ]}
          >
            {digit !== '' ? (
              <AppText size={20} weight="700" color={ColorSettings.primary}>
                {digit}
              </AppText>
            ) : (
              <View style={styles.emptyMark} />
            )}
          </View>
        ))}
      </KeyboardAwareTouchable>
      <TextInput
        ref={inputRef}
        testID="otp_TextInput"
        aria-label={label}
        value={fieldText}
        autoFocus
        keyboardType="number-pad"
        autoComplete={autoCompleteFor('sms-otp')}
        textContentType={oneTimeCodeContentType}
        contextMenuHidden
        caretHidden
        submitBehavior="blurAndSubmit"
        pointerEvents="none"
        style={styles.hiddenField}
        onKeyPress={({ nativeEvent }) => apply(pressKey(boxes.current, nativeEvent.key))}
        onChangeText={(text) => {
          setFieldText(text);
          const change = changeText(boxes.current, text);
          // Compared by identity: the same array back means the text changed no digit, for
          // instance when the key press had already placed it, so focus and keyboard are left
          // alone.
          if (change.digits !== boxes.current.digits) apply(change);
        }}
        onSubmitEditing={() => onSubmit?.(valueOf(boxes.current.digits))}
        onBlur={() => {
          setFocused(null);
          // A code that autofill appends later then arrives as the value plus the code.
          setFieldText(valueOf(boxes.current.digits));
        }}
      />
    </View>
  );
});

/**
 * The hidden field fills the row at zero opacity; with its pointer events off, a touch lands on
 * the boxes, whose press focuses it.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray[300],
  },
  filledBox: { borderColor: ColorSettings.primary },
  focusedBox: { borderWidth: 2, borderColor: ColorSettings.primary },
  emptyMark: { width: 12, height: 2, borderRadius: 1, backgroundColor: Colors.gray[400] },
  hiddenField: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
