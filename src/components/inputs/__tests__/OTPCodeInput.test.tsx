/*
 * Drives OTPCodeInput by its events: touches on the boxes, then key presses, text changes, blur
 * and submit on the text input. Each test mounts a new input that records every reported value,
 * and most assertions read the last one. Typed keys are tested one box at a time, while whole-text
 * changes stand for autofill and paste. Keyboard dismissal is part of the expected behavior, so a
 * spy replaces it around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import { OTPCodeInput, type OTPCodeInputHandle } from '../OTPCodeInput';

/**
 * Empty boxes are reported as blanks, so a partly filled value keeps its length of six.
 */
const BLANKS = '      ';

function renderInput() {
  const values: string[] = [];
  const onSubmit = jest.fn();
  const ref = createRef<OTPCodeInputHandle>();
  render(
    <OTPCodeInput
      ref={ref}
      autoFocus={false}
      onSubmit={onSubmit}
      onValueChange={(v) => values.push(v)}
    />,
  );
  // Looked up again on each call, so events reach the element of the latest render.
  const field = () => screen.getByTestId('otp_TextInput');
  // Touch start and end share this point, so the touch has no travel and reads as a tap.
  const at = { nativeEvent: { pageX: 0, pageY: 0, touches: [{}] } };
  return {
    values,
    onSubmit,
    ref,
    value: () => values[values.length - 1],
    tapBoxes: () => {
      fireEvent(screen.getByTestId('otp_boxes_Button'), 'touchStart', at);
      fireEvent(screen.getByTestId('otp_boxes_Button'), 'touchEnd', at);
    },
    // Sends one event per key, in order, so each key meets the state the previous one left.
    key: (...keys: string[]) =>
      keys.forEach((key) => fireEvent(field(), 'keyPress', { nativeEvent: { key } })),
    change: (text: string) => fireEvent.changeText(field(), text),
    blur: () => fireEvent(field(), 'blur'),
    submit: () => fireEvent(field(), 'submitEditing'),
  };
}

let dismiss: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test starts the call count at zero.
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => dismiss.mockRestore());

describe('keys', () => {
  it('reports "" first, then six blanks', () => {
    const input = renderInput();
    expect(input.values).toEqual(['', BLANKS]);
  });

  it('digits fill the boxes in order; the sixth dismisses the keyboard', () => {
    const input = renderInput();
    input.tapBoxes();
    input.key('1', '2', '3', '4', '5');
    expect(dismiss).not.toHaveBeenCalled();
    input.key('6');
    expect(input.value()).toBe('123456');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a digit replaces the focused box after a tap, whatever boxes hold digits', () => {
    const input = renderInput();
    input.tapBoxes();
    input.key('1', '2', '3');
    // The second tap puts the focus back on the first box: 9 replaces 1, then 8 replaces 2, and
    // the 3 stays.
    input.tapBoxes();
    input.key('9');
    expect(input.value()).toBe('923   ');
    input.key('8');
    expect(input.value()).toBe('983   ');
  });

  it('Backspace removes the last digit wherever the focus is, and refocuses it', () => {
    const input = renderInput();
    input.tapBoxes();
    input.key('1', '2', '3', '4');
    // The focus is now on the first box, yet Backspace must take the 4; the 7 that follows lands
    // in the emptied fourth box.
    input.tapBoxes();
    input.key('Backspace');
    expect(input.value()).toBe('123   ');
    input.key('7');
    expect(input.value()).toBe('1237  ');
  });

  it('Backspace with all boxes empty dismisses the keyboard', () => {
    const input = renderInput();
    input.tapBoxes();
    input.key('Backspace');
    expect(input.value()).toBe(BLANKS);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('ignores other keys, and digits while no box is focused', () => {
    const input = renderInput();
    // Sent before any tap and with `autoFocus` off, so no box is there to take it.
    input.key('5');
    input.tapBoxes();
    input.key('a', 'Enter', ' ');
    expect(input.value()).toBe(BLANKS);
  });

  it('the submit key hands over the value', () => {
    const input = renderInput();
    input.tapBoxes();
    input.key('4', '2');
    input.submit();
    expect(input.onSubmit).toHaveBeenCalledWith('42    ');
  });
});

describe('autofill and paste', () => {
  it('a six-digit code in the empty field fills every box', () => {
    const input = renderInput();
    input.change('123456');
    expect(input.value()).toBe('123456');
    expect(dismiss).toHaveBeenCalled();
  });

  it('a code appended after a blur replaces the boxes', () => {
    const input = renderInput();
    input.tapBoxes();
    input.key('1', '2');
    input.blur();
    // The text is the old six characters, "12" and four blanks, with the code behind them; only
    // the last six become the value.
    input.change(`12    987654`);
    expect(input.value()).toBe('987654');
  });

  it.each([
    ['a letter among five digits', '12a456'],
    ['seven digits', '1234567'],
    ['a partial code', '123'],
  ])('%s fills nothing', (_name, text) => {
    const input = renderInput();
    input.change(text);
    expect(input.value()).toBe(BLANKS);
  });
});

describe('reset', () => {
  it('after a complete code reports six blanks', () => {
    const input = renderInput();
    input.change('123456');
    // `reset` is called directly and not through `fireEvent`, so `act` is needed to flush its
    // state updates.
    act(() => input.ref.current?.reset());
    expect(input.value()).toBe(BLANKS);
  });
});
