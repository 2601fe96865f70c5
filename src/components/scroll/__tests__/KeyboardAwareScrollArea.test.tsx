/*
 * Checks when and how far the form area scrolls, with every measurement supplied by hand because
 * no native layout runs in Jest. The keyboard height comes from a mocked hook, the focused field
 * from a stubbed `currentlyFocusedInput`, and the area's position and height from a replaced
 * `measureInWindow` and a fired layout event. A test sets the field and the height, renders again
 * and advances fake timers past the settle delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, Text, TextInput } from 'react-native';

import type { Measurable } from '@/components/measureOnScreen';

import { KeyboardAwareScrollArea } from '../KeyboardAwareScrollArea';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names begin with "mock". The value is read on render, so a change needs a rerender to be
 * seen.
 */
let mockKeyboardHeight = 0;
jest.mock('@/components/hooks/useKeyboardState', () => ({
  useKeyboardState: () => ({
    isKeyboardVisible: mockKeyboardHeight > 0,
    keyboardHeight: mockKeyboardHeight,
  }),
}));

// The area stands at 100 on the screen and is 300 high; the focused field is 40 high.
const AREA_TOP = 100;
/**
 * Answers at once with a fixed box 390 wide, in the callback form of React Native's
 * `measureInWindow`.
 */
const boxOf = (y: number, height: number): Measurable => ({
  measureInWindow: (done) => done(0, y, 390, height),
});
let focused: Measurable | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  mockKeyboardHeight = 0;
  focused = null;
  // The stub reads `focused` when called, so a test may set the field after rendering.
  jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockImplementation(() => focused as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderArea(props: { extraScrollHeight?: number; onScrollBeginDrag?: () => void } = {}) {
  const view = render(
    <KeyboardAwareScrollArea testID="area" {...props}>
      <Text>Biểu mẫu</Text>
    </KeyboardAwareScrollArea>,
  );
  const area = screen.UNSAFE_getByType(ScrollView).instance as ScrollView & {
    scrollTo: jest.Mock;
    measureInWindow: Measurable['measureInWindow'];
  };
  area.measureInWindow = boxOf(AREA_TOP, 300).measureInWindow;
  fireEvent(screen.getByTestId('area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: AREA_TOP, width: 390, height: 300 } },
  });
  // Forgets scrolls from mounting, so that the tests count only their own.
  area.scrollTo.mockClear();
  return { ...view, scrollTo: area.scrollTo };
}

describe('KeyboardAwareScrollArea', () => {
  // In the content the field spans 270 to 310 of an area 300 high. A room of 90 needs 310 + 90 -
  // 300 = 100, and the default's 26 leaves 16 under the field. The last field ends at 90, and 90 +
  // 30 still fits.
  it.each([
    // field top on the screen, room asked for, where the area scrolls (content offset 0)
    ['a field near the bottom, with the default room', 370, undefined, 26],
    ['the same field, with the 90 the shop forms ask for', 370, 90, 100],
    ['a field well in sight, with the 30 of the order note', 150, 30, undefined],
  ])('scrolls for %s 300 ms after the keyboard opens', async (_case, top, room, target) => {
    const ui = (
      <KeyboardAwareScrollArea testID="area" extraScrollHeight={room}>
        <Text>Biểu mẫu</Text>
      </KeyboardAwareScrollArea>
    );
    const { rerender, scrollTo } = renderArea({ extraScrollHeight: room });
    focused = boxOf(top, 40);
    mockKeyboardHeight = 280;
    // The first render had the keyboard closed; this one brings the new height and so starts the
    // timer.
    rerender(ui);
    act(() => jest.advanceTimersByTime(299));
    expect(scrollTo).not.toHaveBeenCalled();
    // The scroll comes after two awaited measurements, so the async form of `act` is needed to let
    // their promises settle.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    if (target === undefined) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: target, animated: true });
  });

  it('does nothing while the keyboard is closed', async () => {
    const { scrollTo } = renderArea({ extraScrollHeight: 90 });
    // With the keyboard open this field would scroll the area to 100, so the closed keyboard is
    // the only thing that prevents it.
    focused = boxOf(370, 40);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // The area puts its own drag handler over the form's, so both effects are checked from one
  // event.
  it('hides the keyboard when the content is dragged, and still tells the form', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onScrollBeginDrag = jest.fn();
    renderArea({ onScrollBeginDrag });
    fireEvent(screen.getByTestId('area'), 'scrollBeginDrag', { nativeEvent: {} });
    expect(dismiss).toHaveBeenCalled();
    expect(onScrollBeginDrag).toHaveBeenCalled();
  });
});
