import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { Colors } from '@/core/theme';

import { HideKeyboardInputAccessoryView } from './HideKeyboardInputAccessoryView';
import { TextField, type TextFieldHandle } from './TextField';

export interface SearchBarHandle {
  focus: () => void;
  getText: () => string;
  /** Empties the field, without a change callback. */
  clear: () => void;
}

export interface SearchBarProps {
  defaultText?: string;
  /** Each change of it replaces the shown text. */
  text?: string;
  placeholder?: string;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Every change passes through it before `onTextChanged`. */
  validate?: (text: string) => string;
  inputAccessoryViewID?: string;
  autoFitPlaceholder?: boolean;
  highlightOnFocused?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  style?: StyleProp<ViewStyle>;
  /** The input's test id is this followed by "_input". */
  testIDPrefix?: string;
  onTextChanged?: (text: string) => void;
  /** The keyboard's search key; editing ends right after it. */
  onSubmit?: (text: string) => void;
  onFocus?: () => void;
  /** Loss of focus (submitted false) and the search key (submitted true). */
  onBlur?: (text: string, submitted: boolean) => void;
}

const SEARCH_BAR_HEIGHT = 36;
const NUMBER_PADS: readonly KeyboardTypeOptions[] = [
  'numeric',
  'number-pad',
  'decimal-pad',
  'phone-pad',
];
/** The bar given to iOS number pads, which have no key of their own to close them. */
const STANDARD_ACCESSORY_ID = 'SEARCH_BAR_keyboard_bar';

/** A one-line search field with a search icon, the keyboard's search key and a clear button. */
export const SearchBar = forwardRef<SearchBarHandle, SearchBarProps>(function SearchBar(
  {
    defaultText,
    text,
    placeholder = 'Tìm kiếm',
    disabled = false,
    keyboardType,
    maxLength,
    validate,
    inputAccessoryViewID,
    autoFitPlaceholder,
    highlightOnFocused,
    autoCapitalize = 'none',
    style,
    testIDPrefix,
    onTextChanged,
    onSubmit,
    onFocus,
    onBlur,
  },
  ref,
) {
  const field = useRef<TextFieldHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => field.current?.focus(),
      getText: () => field.current?.getText() ?? '',
      clear: () => field.current?.setText(''),
    }),
    [],
  );

  const usesStandardBar =
    Platform.OS === 'ios' &&
    !inputAccessoryViewID &&
    keyboardType !== undefined &&
    NUMBER_PADS.includes(keyboardType);
  const hasOwnHeight = StyleSheet.flatten(style)?.height !== undefined;

  return (
    <>
      <TextField
        ref={field}
        testID={testIDPrefix ? `${testIDPrefix}_input` : undefined}
        defaultValue={defaultText}
        value={text}
        placeholder={placeholder}
        autoFitPlaceholder={autoFitPlaceholder}
        editable={!disabled}
        keyboardType={keyboardType}
        maxLength={maxLength}
        validate={validate}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        highlightOnFocused={highlightOnFocused}
        inputAccessoryViewID={usesStandardBar ? STANDARD_ACCESSORY_ID : inputAccessoryViewID}
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        onChangeText={onTextChanged}
        onFocus={() => onFocus?.()}
        onSubmitEditing={() => onSubmit?.(field.current?.getText() ?? '')}
        onUnfocused={onBlur}
        left={<Ionicons {...hiddenFromReader} name="search" size={18} color={Colors.gray[500]} />}
        style={[styles.box, !hasOwnHeight && styles.height, style]}
        inputStyle={styles.input}
      />
      {usesStandardBar ? <HideKeyboardInputAccessoryView id={STANDARD_ACCESSORY_ID} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  box: { minHeight: 0, paddingHorizontal: 10 },
  height: { height: SEARCH_BAR_HEIGHT },
  input: { paddingVertical: 0 },
});
