/*
 * Renders choice inputs and field buttons, presses them by test ID, and checks their callbacks and
 * what they expose to accessibility. Callbacks are mocks that store nothing, so a pressed
 * component keeps the props it was given and each expectation follows from those. The shared icon
 * fonts start loading before the first render.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { CheckBox } from '../CheckBox';
import { CheckBoxGroup } from '../CheckBoxGroup';
import { CheckBoxRow } from '../CheckBoxRow';
import { FilterButton } from '../FilterButton';
import { RadioGroup } from '../RadioGroup';
import { RightArrowButton } from '../RightArrowButton';

// Expo's icons render blank until their font is loaded and then update their state, so loading is
// started ahead of the tests.
beforeAll(() => [Feather, MaterialIcons, MaterialCommunityIcons].forEach((set) => set.loadFont()));

/**
 * Gives true, false or "mixed". A missing test ID throws, so a mistyped one cannot pass for an
 * unchecked box.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('check boxes and radio groups', () => {
  // Both boxes start checked and their status prop never changes: the toggable one turns itself to
  // false, while the other stays true until its parent passes a new status.
  it.each([
    [true, false],
    [false, true],
  ])('a toggable (%s) box flips its own look and always reports the press', (toggable, after) => {
    const onPress = jest.fn();
    render(<CheckBox status="checked" toggable={toggable} onPress={onPress} testIDPrefix="SAVE" />);
    fireEvent.press(screen.getByTestId('SAVE_CheckBox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(checked('SAVE_CheckBox')).toBe(after);
  });

  it('a row reports presses on itself and on its box', () => {
    const onPress = jest.fn();
    render(<CheckBoxRow text="Lưu mật khẩu" status="neutral" onPress={onPress} testIDPrefix="R" />);
    // A neutral status is neither true nor false to a screen reader; it reads as "mixed".
    expect(checked('R_CheckBoxRow')).toBe('mixed');
    fireEvent.press(screen.getByTestId('R_CheckBoxRow'));
    fireEvent.press(screen.getByTestId('R_CheckBox'));
    // One call per press: a press on the inner box must reach the row's callback once, neither
    // lost nor doubled.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a group drops a selected value and appends another at the end', () => {
    const setSelectedValues = jest.fn();
    render(
      <CheckBoxGroup
        title="Nhóm số"
        allValues={[1, 2, 3]}
        selectedValues={[3, 1]}
        setSelectedValues={setSelectedValues}
        getText={(value) => `Nhóm ${value}`}
        testIDPrefix="GROUP"
      />,
    );
    fireEvent.press(screen.getByTestId('GROUP_1_CheckBoxRow'));
    fireEvent.press(screen.getByTestId('GROUP_2_CheckBoxRow'));
    // Each inner entry is one call's argument list. Both results start from [3, 1], because the
    // mock setter never updates the prop: removing 1 gives [3], and adding 2 gives [3, 1, 2], in
    // selection order rather than sorted as in allValues.
    expect(setSelectedValues.mock.calls).toEqual([[[3]], [[3, 1, 2]]]);
  });

  it('a radio group marks the selected value and selects a pressed one', () => {
    const setSelectedValue = jest.fn();
    render(
      <RadioGroup
        allValues={['all', 'paid']}
        selectedValue="all"
        setSelectedValue={setSelectedValue}
        getText={(value) => value}
        testIDPrefix="STATUS"
      />,
    );
    expect(checked('STATUS_radio_all')).toBe(true);
    expect(checked('STATUS_radio_paid')).toBe(false);
    fireEvent.press(screen.getByTestId('STATUS_radio_paid'));
    // The setter receives the value itself, not its label or index.
    expect(setSelectedValue).toHaveBeenCalledWith('paid');
  });
});

describe('field buttons', () => {
  it('a right-arrow button hides the keyboard and calls once per debounce window', () => {
    // The clock stands still between the two presses, so both fall within one debounce window.
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(<RightArrowButton text="Đầu số" onPress={onPress} testIDPrefix="PREFIX" />);
    expect(screen.getByTestId('PREFIX_Text')).toHaveTextContent('Đầu số');
    fireEvent.press(screen.getByTestId('PREFIX_Button'));
    fireEvent.press(screen.getByTestId('PREFIX_Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The dropped second press must not hide the keyboard again either.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Fake timers and the spy would otherwise carry over into the tests that follow.
    jest.useRealTimers();
    dismiss.mockRestore();
  });

  it('a disabled right-arrow button ignores presses', () => {
    const onPress = jest.fn();
    render(<RightArrowButton text="x" disabled onPress={onPress} testIDPrefix="P" />);
    fireEvent.press(screen.getByTestId('P_Button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the filter button shows its badge only while active', () => {
    const view = render(<FilterButton testIDPrefix="SIM_filter" />);
    // The query form returns null for an absent badge, where the get form would throw.
    expect(screen.queryByTestId('SIM_filter_active_Icon')).toBeNull();
    // Rerendering keeps the same mounted button, so the badge has to follow a prop change and not
    // just the first render.
    view.rerender(<FilterButton testIDPrefix="SIM_filter" isActive />);
    expect(screen.getByTestId('SIM_filter_active_Icon')).toBeOnTheScreen();
  });
});
