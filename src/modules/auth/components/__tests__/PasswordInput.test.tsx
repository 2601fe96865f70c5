/*
 * Drives the password field as a user would and checks what its rows, handle and callbacks then
 * report. The helpers find elements by test ids built from one shared prefix, and reading a row's
 * state also checks its accessible name, so each look at the rules tests both. The first group
 * covers the rules as text is typed; the second covers the length limit, the handle, submitting
 * and the eye button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PasswordInput, type PasswordInputHandle } from '../PasswordInput';
import { PASSWORD_RULE_ROWS, type PasswordRule } from '../passwordRules';

// The icon fonts load before the tests, not as a state change inside one.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));

/**
 * Passed as testIDPrefix by renderInput and repeated in the queries, so the two must stay the
 * same.
 */
const PREFIX = 'PW';
const input = () => screen.getByTestId(`${PREFIX}_password_input`);
// The reader hears each rule as a checkbox named by its text, checked once it is met.
const rowIsGreen = (rule: PasswordRule) => {
  // Two look-ups must meet in one element: the row found by test id has to be the very checkbox
  // whose accessible name is the rule's text. A swapped text would fail here, even in tests that
  // only ask for the state.
  const row = screen.getByTestId(`${PREFIX}_password_rule_${rule}`);
  const { text } = PASSWORD_RULE_ROWS.find((each) => each.rule === rule)!;
  expect(screen.getByRole('checkbox', { name: text })).toBe(row);
  return row.props['aria-checked'] as boolean;
};
/**
 * The met rules in the order of PASSWORD_RULE_ROWS. The expected lists must follow that order too,
 * because toEqual compares arrays position by position.
 */
const greenRules = () => PASSWORD_RULE_ROWS.map(({ rule }) => rule).filter(rowIsGreen);

/**
 * Spreads the props last, so a test can replace the prefix as well; the returned ref gives access
 * to the handle once rendered.
 */
function renderInput(props: Partial<Parameters<typeof PasswordInput>[0]> = {}) {
  const ref = createRef<PasswordInputHandle>();
  render(<PasswordInput ref={ref} testIDPrefix={PREFIX} {...props} />);
  return ref;
}

describe('the rule rows', () => {
  // Each case holds a name, the typed text and the rules it should meet. "Ab1!xyz" has 7
  // characters, one short of the length rule, while "Abc def1" reaches 8 with its blank, which
  // does not count as a special character.
  it.each<[string, string, PasswordRule[]]>([
    ['an empty text', '', []],
    [
      'a capital, small letters, a digit and a mark in 8 characters',
      'Abcdef1!',
      ['hasDigit', 'hasUpperCaseChar', 'hasLowerCaseChar', 'hasSpecialChar', 'minimum8Chars'],
    ],
    [
      'a blank as the only other character',
      'Abc def1',
      ['hasDigit', 'hasUpperCaseChar', 'hasLowerCaseChar', 'minimum8Chars'],
    ],
    ['letters with diacritics only, short', 'đăơ', ['hasSpecialChar']],
    ['letters with diacritics only, 8 long', 'đăơĐĂƠêô', ['hasSpecialChar', 'minimum8Chars']],
    // A decomposed "ơ" is the letter o with a combining horn: still not a small letter.
    ['a decomposed letter with diacritics', 'o\u031B', ['hasSpecialChar']],
    [
      'seven characters meet all but the length',
      'Ab1!xyz',
      ['hasDigit', 'hasUpperCaseChar', 'hasLowerCaseChar', 'hasSpecialChar'],
    ],
  ])('%s', (_name, text, expected) => {
    const ref = renderInput();
    fireEvent.changeText(input(), text);
    expect(greenRules()).toEqual(expected);
    // The field must keep the text as typed; this matters for the decomposed letter, which would
    // differ if it were normalised into a single character.
    expect(ref.current?.getText()).toBe(text);
  });

  it('follow each keystroke: deleting the digit turns its row grey again', () => {
    renderInput();
    fireEvent.changeText(input(), 'Abc1');
    expect(rowIsGreen('hasDigit')).toBe(true);
    fireEvent.changeText(input(), 'Abc');
    expect(rowIsGreen('hasDigit')).toBe(false);
  });

  it('show the rule texts in order', () => {
    renderInput();
    // getByText throws for a missing or repeated text, so this line proves that each one is on
    // screen once; the next pins wording and order.
    expect(PASSWORD_RULE_ROWS.map(({ text }) => screen.getByText(text))).toHaveLength(5);
    expect(PASSWORD_RULE_ROWS.map(({ text }) => text)).toEqual([
      'Ít nhất 1 số',
      'Ít nhất 1 ký tự viết hoa',
      'Ít nhất 1 ký tự viết thường',
      'Ít nhất 1 ký tự đặc biệt',
      'Dài từ 8 ký tự',
    ]);
  });
});

describe('the field', () => {
  it('takes no 21st character', () => {
    const ref = renderInput();
    // 4 × 5 = 20 characters fill the limit exactly, and the "X" is the one that must be dropped.
    fireEvent.changeText(input(), 'Aa1!'.repeat(5) + 'X');
    expect(ref.current?.getText()).toBe('Aa1!'.repeat(5));
  });

  it('setText fills the field without judging it again or reporting a change', () => {
    const onTextChange = jest.fn();
    const ref = renderInput({ onTextChange });
    fireEvent.changeText(input(), 'abc');
    // Typing "abc" has already reported a change; without this reset the final check would count
    // that call.
    onTextChange.mockClear();
    // Wrapped in act because the call comes through the handle, not through fireEvent, which does
    // that wrapping itself.
    act(() => ref.current?.setText('Abcdef1!'));
    expect(ref.current?.getText()).toBe('Abcdef1!');
    // Still the rules of "abc", though the field now holds a text that would meet all five.
    expect(ref.current?.getValidator()).toMatchObject({ hasLowerCaseChar: true, hasDigit: false });
    expect(greenRules()).toEqual(['hasLowerCaseChar']);
    expect(onTextChange).not.toHaveBeenCalled();
  });

  it('the submit key hands over the text with its rules', () => {
    const onSubmit = jest.fn();
    renderInput({ onSubmit });
    fireEvent.changeText(input(), 'Abcdef1!');
    // The event carries no text, so the values handed to onSubmit must come from the field itself.
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('Abcdef1!', {
      hasDigit: true,
      hasUpperCaseChar: true,
      hasLowerCaseChar: true,
      hasSpecialChar: true,
      minimum8Chars: true,
    });
  });

  it('is hidden until the eye is pressed, and shows the error as invalid', () => {
    renderInput({ error: 'Mật khẩu không hợp lệ!', caption: 'Mật khẩu mới' });
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.placeholder).toBe('Nhập mật khẩu mới');
    // The component passes "PW_password_eye" to the eye button, and the "_Button" ending is added
    // there.
    fireEvent.press(screen.getByTestId(`${PREFIX}_password_eye_Button`));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId(`${PREFIX}_password_error_Text`)).toHaveTextContent(
      'Mật khẩu không hợp lệ!',
    );
  });
});
