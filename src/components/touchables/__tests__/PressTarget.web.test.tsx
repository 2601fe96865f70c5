/*
 * Mounts the browser press target and drives it with hand-made click, key and pointer objects, so
 * a handler sees just the event fields given here. `renderTarget` hands back the mounted target
 * with its `onPress` mock, and each case then counts presses and, where it matters, calls to
 * `stopPropagation` or `preventDefault`. The long-press cases also run on a fake clock, because a
 * hold is a timer started on pointer down and dropped by the pointer events that interrupt it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advanceClock, useFakeClock } from '@test/kit/clock';

import { PressTarget } from '../PressTarget.web';
import { type PressTargetProps } from '../pressTargetProps';
import { LONG_PRESS_MS } from '../webLongPress';

/**
 * Each call makes new mocks, so the rows of a table, whose events are built once when the table is
 * read, do not share their counts.
 */
const click = (altKey = false) => ({
  nativeEvent: { altKey },
  stopPropagation: jest.fn(),
  preventDefault: jest.fn(),
});
/**
 * Button 0 and a touch pointer are what the long press acts on: it ignores other buttons, and it
 * holds back the menu for touch alone. Pass `currentTarget` to change its `isConnected` after the
 * press has begun.
 */
const pointer = (clientX: number, clientY: number, currentTarget = { isConnected: true }) => ({
  nativeEvent: { clientX, clientY, pointerType: 'touch', button: 0 },
  currentTarget,
  preventDefault: jest.fn(),
});
/**
 * `target` and `currentTarget` are one and the same object, so to a handler that compares them the
 * key was pressed on the target itself and not on something inside it.
 */
const key = (name: string, repeat = false) => {
  const event = { key: name, repeat, stopPropagation: jest.fn() };
  return { ...event, target: event, currentTarget: event };
};

/**
 * `props` is spread last and can replace any default. A test that passes its own `onPress` must
 * count on that one, since the returned mock is then not wired in.
 */
function renderTarget(props: Partial<PressTargetProps> = {}) {
  const onPress = jest.fn();
  render(
    <PressTarget testID="T" onPress={onPress} {...props}>
      <Text>Gửi</Text>
    </PressTarget>,
  );
  return { onPress, target: screen.getByTestId('T') };
}

describe('the browser press target', () => {
  // The last two columns are independent: an Alt click and a click on a disabled button press
  // nothing but are still stopped, while a click on a disabled row goes on to whatever pressable
  // holds it.
  it.each([
    ['a click', {}, click(), 1, true],
    ['a click with the Alt key', {}, click(true), 0, true],
    ['a click on a disabled button', { disabled: true }, click(), 0, true],
    ['a click on a disabled row', { disabled: true, role: 'checkbox' as const }, click(), 0, false],
  ])('%s', (_case, props, event, presses, stopped) => {
    const { onPress, target } = renderTarget(props);
    fireEvent(target, 'click', event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The nearest target keeps the click from a pressable around it.
    expect(event.stopPropagation).toHaveBeenCalledTimes(stopped ? 1 : 0);
  });

  // The held Enter is the repeat event alone, hence 0: the first keydown of the hold, with
  // `repeat` false, has already given the one press.
  it.each([
    ['Enter presses a row', 'checkbox', key('Enter'), 1],
    ['Enter presses a choice of a group', 'radio', key('Enter'), 1],
    ['a held Enter presses it once', 'checkbox', key('Enter', true), 0],
    ['another key does nothing', 'checkbox', key('a'), 0],
  ] as const)('%s', (_case, role, event, presses) => {
    const { onPress, target } = renderTarget({ role });
    fireEvent(target, 'keyDown', event);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // A key handler on a button would press a second time on top of the browser's own click.
  it('leaves a button’s keys to the browser, which clicks it on Enter and Space', () => {
    const { target } = renderTarget();
    expect(target.props.onKeyDown).toBeUndefined();
  });

  it('dims while pressed only when it has a dimming and takes presses', () => {
    const dims = (props: Partial<PressTargetProps>) => {
      const { target } = renderTarget(props);
      const dataSet = target.props.dataSet as { pressDim?: string } | undefined;
      // Unmounted before the next render, and after the attribute is read, so that the three calls
      // below each start from an empty screen.
      screen.unmount();
      return dataSet?.pressDim;
    };
    // The value is a string because `pressDimming` returns `String(opacity)`, which has to match
    // the attribute selector of its page rule.
    expect(dims({ pressedOpacity: 0.7 })).toBe('0.7');
    expect(dims({ pressedOpacity: 0.7, disabled: true })).toBeUndefined();
    expect(dims({})).toBeUndefined();
  });
});

describe('a long press in the browser', () => {
  beforeEach(() => useFakeClock());

  it('fires once held, and the click that ends it presses nothing', async () => {
    const onLongPress = jest.fn();
    const { onPress, target } = renderTarget({ onLongPress });
    fireEvent(target, 'pointerDown', pointer(10, 10));
    // The timer is due at exactly `LONG_PRESS_MS`, so the long press is reported while the pointer
    // is still down.
    await advanceClock(LONG_PRESS_MS);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    fireEvent(target, 'pointerUp', pointer(10, 10));
    const ending = click();
    // This click uses up the `fired` flag: `endsLongPress` answers true and resets it, which is
    // why the click after it counts.
    fireEvent(target, 'click', ending);
    expect(onPress).not.toHaveBeenCalled();
    expect(ending.preventDefault).toHaveBeenCalled();
    // The next tap is a press again.
    fireEvent(target, 'click', click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row ends the hold through a different handler. The move goes from (10, 10) to (10, 40), a
  // distance of 30 against a tolerance of 10, so it counts as a scroll.
  it.each([
    [
      'released early',
      (target: ReturnType<typeof screen.getByTestId>) =>
        fireEvent(target, 'pointerUp', pointer(10, 10)),
    ],
    [
      'moved away, as a scroll',
      (target: ReturnType<typeof screen.getByTestId>) =>
        fireEvent(target, 'pointerMove', pointer(10, 40)),
    ],
    [
      'cancelled by the browser',
      (target: ReturnType<typeof screen.getByTestId>) =>
        fireEvent(target, 'pointerCancel', pointer(10, 10)),
    ],
  ])('does not fire when %s', async (_case, interrupt) => {
    const onLongPress = jest.fn();
    const { onPress, target } = renderTarget({ onLongPress });
    fireEvent(target, 'pointerDown', pointer(10, 10));
    await advanceClock(LONG_PRESS_MS / 2);
    interrupt(target);
    // With the half already spent this makes 750 ms since pointer down, well past the 500 at which
    // a timer left running would have fired.
    await advanceClock(LONG_PRESS_MS);
    expect(onLongPress).not.toHaveBeenCalled();
    // No long press fired, so there is nothing to swallow and the click must press as usual.
    fireEvent(target, 'click', click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('presses nothing once its target has left the page', async () => {
    const onLongPress = jest.fn();
    const { target } = renderTarget({ onLongPress });
    const element = { isConnected: true };
    fireEvent(target, 'pointerDown', pointer(10, 10, element));
    // Changed on the same object the handler kept at pointer down: the timer reads `isConnected`
    // when it fires, not when it is set.
    element.isConnected = false;
    await advanceClock(LONG_PRESS_MS);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('keeps a held finger from opening the browser’s menu', () => {
    // `onLongPress` is needed here, since without it the hook returns no handlers and the menu
    // event would go unanswered.
    const { target } = renderTarget({ onLongPress: jest.fn() });
    const menu = pointer(10, 10);
    fireEvent(target, 'contextMenu', menu);
    expect(menu.preventDefault).toHaveBeenCalled();
  });
});
