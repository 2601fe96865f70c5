/*
 * Checks the text filter alone, then the TextField built on it. The filter cases are a table of
 * input, options and expected text, which fixes the order of the filter's steps. The component
 * tests fire native-style events and compare what the field shows with what it reports. The last
 * group replaces the platform and the clock, because the reporting of a lost focus depends on
 * both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';

import { filterText, type TextFilterOptions } from '../textFilter';
import { TextField, type TextFieldHandle } from '../TextField';

// The arrow returns the loading promise, so Jest waits for the icon font before the first test.
beforeAll(() => Ionicons.loadFont());

describe('filterText', () => {
  const digitsOnly = (text: string) => text.replace(/\D/g, '');
  // Each row is the case name, the raw text, the options and the expected result. In the first row
  // "ab12cd345" keeps five digits despite `maxLength: 3`, because `validate` takes over the
  // cutting too.
  it.each<[string, string, TextFilterOptions, string]>([
    [
      'validate replaces the built-in filter',
      'ab12cd345',
      { validate: digitsOnly, maxLength: 3, autoCapitalize: 'characters' },
      '12345',
    ],
    [
      'excludes removes every match, even from a pattern without "g"',
      'a-b-c/d',
      { excludes: /[-/]/ },
      'abcd',
    ],
    [
      'excludes runs before validate',
      'x-1-2',
      { excludes: /-/, validate: (t) => `[${t}]` },
      '[x12]',
    ],
    ['maxLength cuts a plain keyboard', 'abcdef', { maxLength: 4 }, 'abcd'],
    [
      'maxLength leaves a number pad whole',
      '0912.345.678',
      { maxLength: 10, keyboardType: 'numeric' },
      '0912.345.678',
    ],
    [
      'maxLength leaves a phone pad whole',
      '091234567890',
      { maxLength: 10, keyboardType: 'phone-pad' },
      '091234567890',
    ],
    [
      '"characters" upper-cases after the cut',
      'gs00ab',
      { maxLength: 5, autoCapitalize: 'characters' },
      'GS00A',
    ],
    [
      '"characters" with validate is left to validate',
      'abc',
      { autoCapitalize: 'characters', validate: (t) => t },
      'abc',
    ],
    [
      '"words" capitalises each word',
      'nguyễn văn  an',
      { autoCapitalize: 'words' },
      'Nguyễn Văn  An',
    ],
  ])('%s', (_case, input, options, expected) => {
    expect(filterText(input, options)).toBe(expected);
  });

  it('upper-cases "characters" the same on every platform', () => {
    // Kept so that the `finally` block can restore it even when an expectation throws; later tests
    // would otherwise run on the wrong platform.
    const original = Platform.OS;
    try {
      for (const os of ['ios', 'android', 'web'] as const) {
        // `configurable: true` is what lets the next round and the `finally` block define the
        // property again.
        Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
        expect(filterText('ab', { autoCapitalize: 'characters' })).toBe('AB');
      }
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('TextField', () => {
  // "1a" filters back to the held "1" and so makes no call, which leaves two calls for three
  // changes. The later "12x" shows that a rejected character also disappears from the input.
  it('reports a change only when the filtered text differs, and resets the shown text', () => {
    const onChangeText = jest.fn();
    render(
      <TextField testID="F" onChangeText={onChangeText} validate={(t) => t.replace(/\D/g, '')} />,
    );
    const input = screen.getByTestId('F');
    fireEvent.changeText(input, '1');
    fireEvent.changeText(input, '1a'); // filtered away: still "1"
    fireEvent.changeText(input, '12');
    expect(onChangeText.mock.calls).toEqual([['1'], ['12']]);
    fireEvent.changeText(input, '12x');
    expect(input.props.value).toBe('12');
  });

  it('filters a change before cutting it: the input sets no limit of its own under a filter', () => {
    // This filter limits the length itself, as a field with `validate` gets no cut from
    // `maxLength`.
    const keepIdDigits = (t: string) => t.replace(/\D/g, '').slice(0, 12);
    const onChangeText = jest.fn();
    render(
      <TextField testID="F" maxLength={12} validate={keepIdDigits} onChangeText={onChangeText} />,
    );
    const input = screen.getByTestId('F');
    // A native limit would have cut "  0791940088" before the filter saw the digits.
    expect(input.props.maxLength).toBeUndefined();
    // Sixteen characters come in, two blanks on either side of twelve digits, and all twelve
    // digits must survive.
    fireEvent.changeText(input, '  079194008888  ');
    expect(onChangeText).toHaveBeenLastCalledWith('079194008888');
    // The counterpart: without `validate` the limit is handed to the native input.
    render(<TextField testID="G" maxLength={12} />);
    expect(screen.getByTestId('G').props.maxLength).toBe(12);
  });

  it('takes a new value and setText without a change callback; getText reads the filtered text', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextFieldHandle>();
    const view = render(<TextField ref={ref} testID="F" value="ab" onChangeText={onChangeText} />);
    // Only a `value` that differs from the previous prop replaces the text, hence "cd" after "ab".
    view.rerender(<TextField ref={ref} testID="F" value="cd" onChangeText={onChangeText} />);
    expect(screen.getByTestId('F').props.value).toBe('cd');
    // The mixed-case text with spaces shows that `setText` stores its argument as given.
    act(() => ref.current?.setText('raw text, NOT FILTERED'));
    expect(ref.current?.getText()).toBe('raw text, NOT FILTERED');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('shows the clear button while a non-empty text is edited; clearing calls only onChangeText', () => {
    const onChangeText = jest.fn();
    const onUnfocused = jest.fn();
    render(
      <TextField
        testID="F"
        defaultValue="abc"
        onChangeText={onChangeText}
        onUnfocused={onUnfocused}
      />,
    );
    // Text alone is not enough: the button needs focus as well.
    expect(screen.queryByTestId('F_clear_Button')).toBeNull();
    fireEvent(screen.getByTestId('F'), 'focus');
    fireEvent.press(screen.getByTestId('F_clear_Button'));
    expect(onChangeText).toHaveBeenCalledWith('');
    // Clearing is not a loss of focus, so the unfocused report must stay silent.
    expect(onUnfocused).not.toHaveBeenCalled();
    expect(screen.getByTestId('F').props.value).toBe('');
    // The field still has focus here; the button goes because the text is now empty.
    expect(screen.queryByTestId('F_clear_Button')).toBeNull();
  });

  it('hides the clear button with clearButtonMode "never"', () => {
    render(<TextField testID="F" defaultValue="abc" clearButtonMode="never" />);
    fireEvent(screen.getByTestId('F'), 'focus');
    expect(screen.queryByTestId('F_clear_Button')).toBeNull();
  });

  it('announces focus with its input key', () => {
    const listener = jest.fn();
    const subscription = appEvents.addListener(AppEvent.inputFocused, listener);
    render(<TextField testID="F" inputKey="mobile" />);
    fireEvent(screen.getByTestId('F'), 'focus');
    // `appEvents` is shared between tests, so the listener is removed before the assertion, which
    // could throw and leave it attached.
    subscription.remove();
    expect(listener).toHaveBeenCalledWith('mobile');
  });

  describe('onUnfocused', () => {
    const original = Platform.OS;
    // Both the platform and the timers are global, so they are put back after each test, passed or
    // failed.
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      jest.useRealTimers();
    });

    // Sets the platform and freezes the clock before rendering. The field measures its echo window
    // with `Date.now()`, which the fake timers control, so `wait` moves that time exactly.
    function renderOn(os: 'ios' | 'android') {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      jest.useFakeTimers({ now: 1_000_000 });
      const onUnfocused = jest.fn();
      const onBlur = jest.fn();
      render(<TextField testID="F" defaultValue="abc" onUnfocused={onUnfocused} onBlur={onBlur} />);
      const input = screen.getByTestId('F');
      return {
        onUnfocused,
        onBlur,
        submit: () => fireEvent(input, 'submitEditing', { nativeEvent: { text: 'abc' } }),
        blur: () => fireEvent(input, 'blur'),
        wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
      };
    }

    it('on Android ignores a blur within 1000 ms after a submit or a reported blur', () => {
      const field = renderOn('android');
      field.submit();
      field.wait(999);
      field.blur(); // echo of the submit
      // The ignored blur at 999 ms must not restart the window: if it did, the blur at 1000 ms
      // would be only 1 ms old and held back too.
      field.wait(1);
      field.blur(); // 1000 ms after the submit: reported
      field.wait(500);
      field.blur(); // 500 ms after that blur: ignored
      expect(field.onUnfocused.mock.calls).toEqual([
        ['abc', true],
        ['abc', false],
      ]);
      // onBlur itself is never held back.
      expect(field.onBlur).toHaveBeenCalledTimes(3);
    });

    it('on Android never holds back a submit, and a blur after a quiet second counts', () => {
      const field = renderOn('android');
      field.blur();
      // Follows the blur at the same clock time and is still reported, since the window applies
      // only to blurs. It also restarts the window, which the 1500 ms wait then outlasts.
      field.submit();
      field.wait(1500);
      field.blur();
      expect(field.onUnfocused.mock.calls).toEqual([
        ['abc', false],
        ['abc', true],
        ['abc', false],
      ]);
    });

    it('elsewhere reports every blur', () => {
      const field = renderOn('ios');
      // All three events share one clock time, so any time window on this platform would drop the
      // two blurs.
      field.submit();
      field.blur();
      field.blur();
      expect(field.onUnfocused.mock.calls).toEqual([
        ['abc', true],
        ['abc', false],
        ['abc', false],
      ]);
    });
  });
});
