/*
 * Renders the kit's touchables and checks when a touch or press reaches `onPress`. The
 * keyboard-aware ones are driven through raw touch events by `tap`, because they decide at touch
 * end whether the finger stayed in place, and their web variant through a plain press. The
 * remaining blocks cover the disabled and loading states of `AppButton`, the icon area and naming
 * of `IconButton`, and the throttling of `TouchableRow` on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppButton } from '../AppButton';
import { IconButton, iconAreaSize } from '../IconButton';
import { KeyboardAwareButton } from '../KeyboardAwareButton';
import { KeyboardAwareTouchable } from '../KeyboardAwareTouchable';
import { KeyboardAwareTouchable as WebKeyboardAwareTouchable } from '../KeyboardAwareTouchable.web';
import { TouchableRow } from '../TouchableRow';

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY, touches: [{}] } });

/**
 * Sends start, an optional move, then end at the last position. Leave out `to` for a touch with no
 * move event.
 */
function tap(testID: string, from: [number, number], to: [number, number] = from) {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'touchStart', at(...from));
  // Compares the arrays by reference, not by value. The table below passes copies, so even its
  // still tap sends a move, to the same point; a call without `to` sends none.
  if (to !== from) fireEvent(target, 'touchMove', at(...to));
  fireEvent(target, 'touchEnd', at(...to));
}

describe('touch-end touchables', () => {
  // The wobble of 4 and 6 points is about 7 in a straight line and still presses; the 60-point
  // move does not.
  it.each([
    ['a still tap', [100, 100], [100, 100], 1],
    ['a tap that wobbles a few points', [100, 100], [104, 106], 1],
    ['a touch that moved, as at the end of a scroll', [100, 100], [100, 160], 0],
  ] as const)('%s', (_case, from, to, presses) => {
    const onPress = jest.fn();
    render(
      <KeyboardAwareTouchable testID="T" onPress={onPress}>
        <Text>x</Text>
      </KeyboardAwareTouchable>,
    );
    tap('T', [...from], [...to]);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // Start and end are the same point, so comparing those two alone would press. The move to 80 in
  // between has to be remembered until the touch ends.
  it('ignores a touch that went away and back before it ended', () => {
    const onPress = jest.fn();
    render(<KeyboardAwareTouchable testID="T" onPress={onPress} />);
    const target = screen.getByTestId('T');
    fireEvent(target, 'touchStart', at(0, 0));
    fireEvent(target, 'touchMove', at(0, 80));
    fireEvent(target, 'touchEnd', at(0, 0));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The touch is a still one that would press an enabled button, as the next test shows, so the
  // state alone is what blocks it.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('the button takes no touch while %s', (_case, props) => {
    const onPress = jest.fn();
    render(<KeyboardAwareButton testID="B" label="Gửi" onPress={onPress} {...props} />);
    tap('B', [10, 10]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the button fires on a tap', () => {
    const onPress = jest.fn();
    render(<KeyboardAwareButton testID="B" label="Gửi" onPress={onPress} />);
    tap('B', [10, 10]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The web variant must answer a press with no touch start or end before it.
  it('answers a click in the browser', () => {
    const onPress = jest.fn();
    render(<WebKeyboardAwareTouchable testID="T" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('T'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppButton', () => {
  // `isLoading` blocks presses by itself, without `disabled` being set.
  it.each([
    [{}, 1],
    [{ disabled: true }, 0],
    [{ isLoading: true }, 0],
  ])('with %j a press counts %i times', (props, presses) => {
    const onPress = jest.fn();
    render(<AppButton testID="B" label="Đăng nhập" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('B'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows a spinner in place of the label while loading', () => {
    render(<AppButton testID="B" label="Đăng nhập" isLoading />);
    // `queryByText` answers null for a missing text where `getByText` would throw.
    expect(screen.queryByText('Đăng nhập')).toBeNull();
  });
});

describe('IconButton', () => {
  // The padding is taken off both sides: 36 with 8 gives 36 - 2 × 8 = 20, and 0 leaves the full
  // 56. Without a padding, a side of 40 loses 13 in all. An explicit 0 must not fall back to that
  // default.
  it.each([
    [40, undefined, 27],
    [36, 8, 20],
    [56, 0, 56],
  ])('side %i with padding %p gives an icon area of %i', (side, padding, area) => {
    expect(iconAreaSize(side, padding)).toBe(area);
  });

  it('names its button after the prefix and hands the icon its area', () => {
    const icon = jest.fn(() => null);
    const onPress = jest.fn();
    render(
      <IconButton
        testIDPrefix="LOGIN_eye"
        label="Hiện mật khẩu"
        size="medium"
        icon={icon}
        onPress={onPress}
      />,
    );
    // Found by role and name, so this also proves that `label` reaches the reader, as the icon
    // renders nothing that could name the button.
    fireEvent.press(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(screen.getByTestId('LOGIN_eye_Button')).toBeOnTheScreen();
    expect(icon).toHaveBeenCalledWith({ size: 32 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TouchableRow', () => {
  // Faked before the first press, which is what starts the throttle's timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports its data, throttled with one trailing call', () => {
    const onPress = jest.fn();
    render(<TouchableRow testIDPrefix="SIM_row_0" data={{ id: 7 }} onPress={onPress} />);
    const row = screen.getByTestId('SIM_row_0_Button');
    // Three presses at one instant: the first runs at once, and the other two fold into a single
    // call when the window ends.
    fireEvent.press(row);
    fireEvent.press(row);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The press event is not passed on; the row calls back with the `data` it was rendered with.
    expect(onPress).toHaveBeenLastCalledWith({ id: 7 });
  });
});
