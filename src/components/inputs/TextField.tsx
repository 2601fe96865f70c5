import {
  forwardRef,
  type ReactNode,
  type RefObject,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ReaderText } from '@/components/a11y/readerTexts';
import { Glyph } from '@/components/icons/Glyph';
import { AutoFitText } from '@/components/AutoFitText';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { ApplicationOptions, ColorSettings, Colors, MAX_FONT_SIZE_MULTIPLIER } from '@/core/theme';

import { afterPointerRelease } from './afterPointerRelease';
import { autoCompleteFor } from './browserAutoComplete';
import { filterText } from './textFilter';

/** On Android a blur this soon after the previous report is an echo of it (a submit, a blur). */
export const ANDROID_BLUR_ECHO_WINDOW = 1000;

export interface TextFieldHandle {
  focus: () => void;
  blur: () => void;
  /** The text the field holds, already filtered. */
  getText: () => string;
  /** Writes the text as it is: no filter, no change callback. */
  setText: (text: string) => void;
  /** The field's box within `relativeTo` (a scroll view), in its coordinates. */
  measureLayout: (
    relativeTo: RefObject<View | null> | View | null,
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

type ForwardedInputProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'onBlur' | 'style' | 'clearButtonMode'
>;

export interface TextFieldProps extends ForwardedInputProps {
  /** Each change of it replaces the shown text, without a change callback. */
  value?: string;
  /** The first text when there is no `value`. */
  defaultValue?: string;
  /** Replaces the built-in filter; the field holds, shows and reports what it returns. */
  validate?: (text: string, previous: string) => string;
  /** Characters removed from every change. */
  excludes?: RegExp;
  /** Called with the filtered text when it differs from the text held. */
  onChangeText?: (text: string) => void;
  onBlur?: (text: string) => void;
  /** Loss of focus (submitted false) and the return key (submitted true). */
  onUnfocused?: (text: string, submitted: boolean) => void;
  /** false: the invalid border. */
  isValid?: boolean;
  highlightOnFocused?: boolean;
  /** The placeholder shrinks to one line. */
  autoFitPlaceholder?: boolean;
  /** Same as `autoFitPlaceholder`. */
  autofitPlaceholder?: boolean;
  /** "custom": `inputAccessoryViewID` names a bar the screen draws itself. */
  inputAccessoryMode?: 'custom' | 'default';
  /** Sent with the "inputFocused" event when the field gains focus. */
  inputKey?: string;
  /** "never" hides the clear button. */
  clearButtonMode?: 'never' | 'while-editing';
  /**
   * The reader's name for the field: the title shown above it. Without it the placeholder
   * names it, and the name stays once the field holds text.
   */
  label?: string;
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: TextInputProps['style'];
  /** The input's test id; its clear button adds "_clear_Button". */
  testID?: string;
}

// A browser blurs the input on the button's mouse-down, which would hide the button
// before its press; keeping the default from happening keeps the focus.
const keepFocusOnWeb =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};

/** The app's text input: filtered changes, a clear button while editing, and focus reports. */
export const TextField = forwardRef<TextFieldHandle, TextFieldProps>(function TextField(
  {
    value,
    defaultValue,
    validate,
    excludes,
    maxLength,
    keyboardType,
    autoCapitalize,
    autoComplete,
    onChangeText,
    onBlur,
    onFocus,
    onUnfocused,
    onSubmitEditing,
    isValid = true,
    highlightOnFocused = false,
    autoFitPlaceholder,
    autofitPlaceholder,
    inputAccessoryMode: _inputAccessoryMode,
    inputKey,
    clearButtonMode = 'while-editing',
    editable = true,
    placeholder,
    placeholderTextColor = ColorSettings.placeholder,
    label,
    multiline,
    left,
    right,
    style,
    inputStyle,
    onLayout,
    testID,
    ...inputProps
  },
  ref,
) {
  const inputRef = useRef<TextInput>(null);
  const boxRef = useRef<View>(null);
  // A fresh object on every change, so a change the filter undoes still re-renders and
  // the input is set back to the held text.
  const [held, setHeld] = useState(() => ({ text: value ?? defaultValue ?? '' }));
  const [shownValue, setShownValue] = useState(value);
  const [isFocused, setFocused] = useState(false);
  const textRef = useRef(held.text);
  const lastUnfocusedAt = useRef<number | undefined>(undefined);

  const hold = useCallback((text: string) => {
    textRef.current = text;
    setHeld({ text });
  }, []);

  if (value !== shownValue) {
    setShownValue(value);
    if (value !== undefined) {
      textRef.current = value;
      setHeld({ text: value });
    }
  }

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      getText: () => textRef.current,
      setText: hold,
      measureLayout: (relativeTo, callback) => {
        const target = relativeTo && 'current' in relativeTo ? relativeTo.current : relativeTo;
        if (!boxRef.current || !target) return;
        boxRef.current.measureLayout(target, callback);
      },
    }),
    [hold],
  );

  const handleChangeText = (raw: string) => {
    const filtered = filterText(raw, {
      validate,
      previous: textRef.current,
      excludes,
      maxLength,
      keyboardType,
      autoCapitalize,
    });
    const changed = filtered !== textRef.current;
    hold(filtered);
    if (changed) onChangeText?.(filtered);
  };

  const reportUnfocused = (submitted: boolean) => {
    const now = Date.now();
    const previous = lastUnfocusedAt.current;
    if (
      !submitted &&
      Platform.OS === 'android' &&
      previous !== undefined &&
      now - previous < ANDROID_BLUR_ECHO_WINDOW
    ) {
      return;
    }
    lastUnfocusedAt.current = now;
    onUnfocused?.(textRef.current, submitted);
  };

  const clear = () => {
    hold('');
    onChangeText?.('');
  };

  const fitsPlaceholder = (autoFitPlaceholder ?? autofitPlaceholder) === true;
  const showsClearButton =
    clearButtonMode !== 'never' && editable && isFocused && held.text.length > 0;

  return (
    <View
      ref={boxRef}
      onLayout={onLayout}
      {...ApplicationOptions.blockParentTouches}
      pointerEvents={editable ? 'auto' : 'none'}
      style={[
        styles.box,
        highlightOnFocused && isFocused && styles.focused,
        !isValid && styles.invalid,
        !editable && styles.disabled,
        multiline && styles.multiline,
        style,
      ]}
    >
      {left}
      <View style={styles.inputArea}>
        <TextInput
          ref={inputRef}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          {...inputProps}
          testID={testID}
          aria-label={label ?? placeholder}
          value={held.text}
          editable={editable}
          multiline={multiline}
          // The input's own limit cuts before any filter sees the change ("  0791…" would
          // lose digits to its blanks): a field with `validate` holds its length there.
          maxLength={validate ? undefined : maxLength}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoComplete={autoCompleteFor(autoComplete)}
          placeholder={fitsPlaceholder ? undefined : placeholder}
          placeholderTextColor={placeholderTextColor}
          onChangeText={handleChangeText}
          onFocus={(event) => {
            setFocused(true);
            appEvents.emit(AppEvent.inputFocused, inputKey);
            onFocus?.(event);
          }}
          onBlur={() => {
            setFocused(false);
            afterPointerRelease(() => {
              onBlur?.(textRef.current);
              reportUnfocused(false);
            });
          }}
          onSubmitEditing={(event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
            onSubmitEditing?.(event);
            reportUnfocused(true);
          }}
          style={[styles.input, !editable && styles.disabledText, inputStyle]}
        />
        {fitsPlaceholder && held.text.length === 0 && placeholder ? (
          <View pointerEvents="none" style={styles.placeholder}>
            <AutoFitText defaultFontSize={14} color={placeholderTextColor as string}>
              {placeholder}
            </AutoFitText>
          </View>
        ) : null}
      </View>
      {showsClearButton ? (
        <View {...keepFocusOnWeb}>
          <TouchableOpacity
            testID={testID ? `${testID}_clear_Button` : undefined}
            accessibilityRole="button"
            aria-label={ReaderText.clear}
            hitSlop={8}
            onPress={clear}
            style={styles.clearButton}
          >
            <Glyph name="close-circle" size={18} color={Colors.gray[400]} />
          </TouchableOpacity>
        </View>
      ) : null}
      {right}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.gray[300],
    backgroundColor: Colors.white,
  },
  focused: { borderColor: ColorSettings.primary },
  invalid: { borderColor: Colors.red[600] },
  disabled: { backgroundColor: Colors.gray[100] },
  multiline: { alignItems: 'flex-start', paddingVertical: 8 },
  inputArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  // The field's own border shows the focus: no browser outline inside it.
  input: {
    flex: 1,
    fontSize: 14,
    color: ColorSettings.text,
    paddingVertical: 8,
    outlineWidth: 0,
  },
  disabledText: { color: Colors.gray[600] },
  placeholder: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  clearButton: { padding: 2 },
});
