/*
 * Renders a password entry whose text lives in the TextField and is read through its handle, while
 * this component keeps the rule results and the hidden state. Typing passes the text through
 * evaluate, which updates the rule rows, and then to onTextChange. The submit key reads the field
 * again, re-evaluates it, and calls onTextChange before onSubmit. The host reaches text and rules
 * through the ref handle; problems are shown only when it passes error back in.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessageText } from '@/components/ErrorMessageText';
import { FormCaption } from '@/components/form/FormCaption';
import { LockIcon } from '@/components/icons/LockIcon';
import { TextField, type TextFieldHandle } from '@/components/inputs/TextField';

import {
  evaluatePassword,
  INITIAL_PASSWORD_VALIDATOR,
  PASSWORD_MAX_LENGTH,
  PASSWORD_RULE_ROWS,
  sameRules,
  type PasswordValidator,
} from './passwordRules';
import {
  PasswordEyeButton,
  passwordAutofill,
  passwordKeyboard,
  type PasswordContentType,
} from './passwordFieldTraits';
import { ValidationRow } from './ValidationRow';

export interface PasswordInputHandle {
  focus: () => void;
  /** Puts a text into the field; the rule rows keep the state of the last typed text. */
  setText: (text: string) => void;
  /**
   * An empty string while the field is not mounted, so callers need no null check.
   */
  getText: () => string;
  /**
   * The rules as last evaluated by typing or submitting, not computed at the time of the call.
   */
  getValidator: () => PasswordValidator;
}

export interface PasswordInputProps {
  caption?: string;
  textContentType?: PasswordContentType;
  /**
   * Any non-empty text marks the field invalid and appears beneath it, above the rule rows.
   */
  error?: string;
  testIDPrefix?: string;
  onTextChange?: (text: string) => void;
  onSubmit?: (text: string, validator: PasswordValidator) => void;
  marginTop?: number;
  marginBottom?: number;
  marginHorizontal?: number;
}

/**
 * The field of a new password with its rule rows, which turn green as the text meets
 * each rule. It never blocks typing: the holder reads the text and the rules.
 */
export const PasswordInput = forwardRef<PasswordInputHandle, PasswordInputProps>(
  function PasswordInput(
    {
      caption = 'Mật khẩu',
      textContentType = 'password',
      error,
      testIDPrefix,
      onTextChange,
      onSubmit,
      marginTop = 0,
      marginBottom = 0,
      marginHorizontal = 0,
    },
    ref,
  ) {
    const field = useRef<TextFieldHandle>(null);
    const [validator, setValidator] = useState(INITIAL_PASSWORD_VALIDATOR);
    // The ref mirrors the state so that getValidator and evaluate see a new result at once, before
    // the render that setValidator asks for.
    const validatorRef = useRef(validator);
    const [isHidden, setHidden] = useState(true);

    useImperativeHandle(ref, () => ({
      focus: () => field.current?.focus(),
      setText: (text) => field.current?.setText(text),
      getText: () => field.current?.getText() ?? '',
      getValidator: () => validatorRef.current,
    }));

    // Ref and state change only when a rule flips: typing a second small letter after "a" gives
    // equal rules, so the old object stays and the rows are not set again.
    const evaluate = (text: string): PasswordValidator => {
      const next = evaluatePassword(text);
      if (!sameRules(next, validatorRef.current)) {
        validatorRef.current = next;
        setValidator(next);
      }
      return validatorRef.current;
    };

    // With the prefix "PW" the suffix "password_input" gives "PW_password_input"; without a prefix
    // the elements get no test id.
    const id = (suffix: string) => (testIDPrefix ? `${testIDPrefix}_${suffix}` : undefined);

    return (
      <View style={{ marginTop, marginBottom, marginHorizontal }}>
        <FormCaption
          text={`${caption} `}
          required
          testID={id('password_caption')}
          style={styles.caption}
        />
        <TextField
          ref={field}
          testID={id('password_input')}
          placeholder={`Nhập ${caption.toLowerCase()}`}
          secureTextEntry={isHidden}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={PASSWORD_MAX_LENGTH}
          keyboardType={passwordKeyboard(isHidden)}
          returnKeyType="next"
          {...passwordAutofill(textContentType)}
          isValid={!error}
          left={<LockIcon />}
          right={
            <PasswordEyeButton
              isHidden={isHidden}
              onToggle={() => setHidden((hidden) => !hidden)}
              testIDPrefix={id('password_eye')}
            />
          }
          onChangeText={(text) => {
            evaluate(text);
            onTextChange?.(text);
          }}
          onSubmitEditing={() => {
            const text = field.current?.getText() ?? '';
            // Evaluated again because setText skips the rules: after typing "abc" and a setText of
            // "Abcdef1!", submitting must hand over the rules of the second text.
            const rules = evaluate(text);
            onTextChange?.(text);
            onSubmit?.(text, rules);
          }}
        />
        <ErrorMessageText text={error} testID={id('password_error_Text')} />
        {PASSWORD_RULE_ROWS.map(({ rule, text }) => (
          <ValidationRow
            key={rule}
            isValid={validator[rule]}
            text={text}
            testID={id(`password_rule_${rule}`)}
          />
        ))}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  caption: { marginBottom: 8 },
});
