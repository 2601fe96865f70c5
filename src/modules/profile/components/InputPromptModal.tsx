/*
 * Asks for a single line of text in a modal card and lets the caller decide whether the answer
 * closes it. The caller owns visibility: the prompt only calls `close`, and resets its text when
 * `isVisible` turns false. Submitting from the button or the keyboard takes one path, which
 * handles an immediate boolean or a promise; while a promise is pending, further submits and
 * cancels are ignored. Cancel button, backdrop and back action share one handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { ReaderText, revealLabel } from '@/components/a11y/readerTexts';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { AppText } from '@/components/AppText';
import { ErrorMessageText } from '@/components/ErrorMessageText';
import { TextField, type TextFieldHandle } from '@/components/inputs/TextField';
import { Backdrop } from '@/components/modals/Backdrop';
import { useBackClosesLayer } from '@/components/modals/openLayers';
import { BACKDROP_COLOR } from '@/components/modals/SheetFrame';
import { ToastHost } from '@/components/toast/ToastHost';
import { AppButton } from '@/components/touchables/AppButton';
import { Colors, Fonts } from '@/core/theme';

/** Lets the modal come in before the keyboard does. */
export const PROMPT_FOCUS_DELAY = 200;

export interface InputPromptModalProps {
  title?: string;
  message?: string;
  placeholder?: string;
  /**
   * Seeds the field when the component mounts; later changes to this prop do not reach the text.
   */
  value?: string;
  isSecured?: boolean;
  /**
   * Shown only while the field still holds the text that was last submitted.
   */
  errorMessage?: string;
  submitText?: string;
  cancelText?: string;
  isVisible: boolean;
  /** Answers whether the prompt may close, at once or later. */
  onSubmit: (text: string) => boolean | Promise<boolean>;
  onCancel?: () => void;
  /**
   * Must lead to `isVisible` becoming false, since the prompt does not hide itself. After a cancel
   * it is called following `onCancel`.
   */
  close: () => void;
  testIDPrefix?: string;
}

/** A centred card asking for one line of text, with its own toasts above it. */
export function InputPromptModal({
  title,
  message,
  placeholder,
  value,
  isSecured = false,
  errorMessage,
  submitText = 'Đồng ý',
  cancelText = 'Hủy bỏ',
  isVisible,
  onSubmit,
  onCancel,
  close,
  testIDPrefix = 'INPUT_PROMPT',
}: InputPromptModalProps) {
  const [text, setText] = useState(value ?? '');
  // Remembered so that an error can be tied to the exact text it was about.
  const [submittedText, setSubmittedText] = useState('');
  const [isBusy, setBusy] = useState(false);
  const [isHidden, setHidden] = useState(isSecured);
  const field = useRef<TextFieldHandle>(null);
  const isMounted = useMountedFlag();
  // Lets the focus timer read the current visibility instead of the value its closure captured.
  const isShown = useRef(isVisible);
  useEffect(() => {
    isShown.current = isVisible;
  }, [isVisible]);

  // A dismissed prompt forgets what was typed and submitted.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Adjusts state during render, so React renders again before showing the old text. `wasVisible`
  // has to be updated in the same step, or the condition would stay true and render without end.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) {
      setText('');
      setSubmittedText('');
    }
  }

  useEffect(() => {
    if (!isVisible) return;
    const timer = setTimeout(() => {
      if (isMounted.current && isShown.current) field.current?.focus();
    }, PROMPT_FOCUS_DELAY);
    // Hiding the prompt before the delay has passed cancels the focus, so no keyboard opens for a
    // closed card.
    return () => clearTimeout(timer);
  }, [isVisible, isMounted]);

  const closeWithKeyboard = () => {
    Keyboard.dismiss();
    close();
  };

  const submit = (submitted: string) => {
    // The keyboard's done key gets here without passing the submit button, so empty text and
    // repeated submits have to be stopped here too.
    if (!submitted || isBusy) return;
    // Stored before the caller is asked, so an `errorMessage` set in response already matches the
    // current text.
    setSubmittedText(submitted);
    const answer = onSubmit(submitted);
    // An immediate answer skips the busy state entirely; false simply leaves the prompt open for
    // another try.
    if (typeof answer === 'boolean') {
      if (answer) closeWithKeyboard();
      return;
    }
    setBusy(true);
    void answer.then(
      (closes) => {
        // The prompt may have been unmounted while the promise was pending; its late answer must
        // then not call `close`.
        if (!isMounted.current) return;
        setBusy(false);
        if (closes) closeWithKeyboard();
      },
      () => {
        // A rejected promise counts as "stay open": the controls work again and the typed text is
        // kept. Telling the user why is up to the caller.
        if (isMounted.current) setBusy(false);
      },
    );
  };

  const cancel = () => {
    // While an answer is pending the prompt cannot be dismissed from inside, so `onCancel` does
    // not fire for a submission already under way.
    if (isBusy) return;
    onCancel?.();
    closeWithKeyboard();
  };

  // Submit "1234", get an error, and typing a fifth character hides it; deleting that character
  // brings it back, because the texts are equal again.
  const showsError = !!errorMessage && text === submittedText;
  // Registers the same `cancel` that the modal's `onRequestClose` uses, so the busy guard holds
  // whichever of them handles the back action.
  useBackClosesLayer(isVisible, cancel);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={cancel}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.backdrop}
      >
        <Backdrop
          testID={`${testIDPrefix}_backdrop_Button`}
          style={StyleSheet.absoluteFill}
          onPress={cancel}
        />
        <View testID={`${testIDPrefix}_View`} style={styles.card}>
          {title ? <AppText style={styles.title}>{title}</AppText> : null}
          {message ? <AppText style={styles.message}>{message}</AppText> : null}
          <TextField
            ref={field}
            testID={`${testIDPrefix}_input`}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            secureTextEntry={isHidden}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={(event) => submit(event.nativeEvent.text)}
            right={
              isSecured ? (
                <TouchableOpacity
                  testID={`${testIDPrefix}_eye_Button`}
                  accessibilityRole="button"
                  accessibilityLabel={revealLabel(isHidden, ReaderText.password)}
                  hitSlop={12}
                  onPress={() => setHidden((hidden) => !hidden)}
                >
                  <Ionicons
                    {...hiddenFromReader}
                    {...hiddenFromReader}
                    name={isHidden ? 'eye-off-outline' : 'eye-outline'}
                    size={20}
                    color={Colors.gray[500]}
                  />
                </TouchableOpacity>
              ) : undefined
            }
          />
          {showsError ? (
            <ErrorMessageText testID={`${testIDPrefix}_error`} text={errorMessage} />
          ) : null}
          <View style={styles.buttons}>
            <AppButton
              testID={`${testIDPrefix}_cancel_Button`}
              label={cancelText}
              variant="outline"
              disabled={isBusy}
              onPress={cancel}
              style={styles.button}
            />
            <AppButton
              testID={`${testIDPrefix}_submit_Button`}
              label={submitText}
              isLoading={isBusy}
              disabled={!text}
              onPress={() => submit(text)}
              style={styles.button}
            />
          </View>
        </View>
        <ToastHost />
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The backdrop colour sits on the container that fills the modal, while the pressable `Backdrop`
 * is laid under the card as an absolute fill. Equal `flex` gives both buttons the same width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: BACKDROP_COLOR,
  },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, gap: 12 },
  title: { ...Fonts.bold, fontSize: 18, textAlign: 'center' },
  message: { textAlign: 'center', color: Colors.gray[600] },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1 },
});
