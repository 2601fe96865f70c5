/*
 * Drives the toast through its ref, as a parent sheet would, and reads the result from the
 * rendered tree. Fake timers stand in for both the hide timer and the slide, so each check moves
 * the clock by hand.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppConstants } from '@/core/config/AppConstants';

import { SlidingToast, type SlidingToastHandle } from '../SlidingToast';

beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderToast() {
  const ref = createRef<SlidingToastHandle>();
  render(<SlidingToast ref={ref} offset={40} />);
  return ref;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A query rather than a get, because the tests also expect null once the toast has left the tree.
 */
const message = () => screen.queryByTestId('SLIDING_TOAST_message_Text');

describe('SlidingToast', () => {
  it('slides away MESSAGE_TIMEOUT after the latest show, which replaces the shown toast', () => {
    const ref = renderToast();
    act(() => ref.current?.show({ status: 'success', description: 'Đã sao chép' }));
    expect(message()).toHaveTextContent('Đã sao chép');

    advance(AppConstants.MESSAGE_TIMEOUT - 1000);
    // The first show's timer would fire 1000 ms from here, so the toast outlasting that moment
    // depends on `show` clearing it.
    act(() => ref.current?.show({ status: 'warning', description: 'Tệp quá lớn' }));
    expect(screen.getByTestId('SLIDING_TOAST_warning_View')).toBeOnTheScreen();
    expect(message()).toHaveTextContent('Tệp quá lớn');

    advance(AppConstants.MESSAGE_TIMEOUT - 1);
    expect(message()).toBeOnTheScreen();
    // The last millisecond fires the hide timer; 500 more covers the 200 ms slide, after which the
    // content is dropped.
    advance(1 + 500);
    expect(message()).toBeNull();
  });

  it('hides and calls onPress when tapped; hide slides it away', () => {
    const onPress = jest.fn();
    const ref = renderToast();
    act(() => ref.current?.show({ status: 'error', description: 'Lỗi', onPress }));
    fireEvent.press(screen.getByTestId('SLIDING_TOAST_error_View'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(500);
    expect(message()).toBeNull();

    // Showing again after a tap proves that the same mounted toast can be reused.
    act(() => ref.current?.show({ status: 'error', description: 'Lỗi' }));
    act(() => ref.current?.hide());
    advance(500);
    expect(message()).toBeNull();
  });
});
