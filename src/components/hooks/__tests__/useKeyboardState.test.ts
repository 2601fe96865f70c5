/*
 * Feeds the hook the iOS keyboard events through DeviceEventEmitter and the app's own focus event
 * through appEvents, and checks the state after each. Every emit sits in act, so the state update
 * has rendered before result.current is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';

import { useKeyboardState } from '../useKeyboardState';

const frame = (height: number) => ({
  endCoordinates: { height, screenX: 0, screenY: 0, width: 390 },
});

describe('useKeyboardState (iOS events)', () => {
  it('follows the will-show, frame-change and will-hide events', () => {
    const { result } = renderHook(() => useKeyboardState());
    expect(result.current).toEqual({ isKeyboardVisible: false, keyboardHeight: 0 });

    act(() => DeviceEventEmitter.emit('keyboardWillShow', frame(300)));
    expect(result.current).toEqual({ isKeyboardVisible: true, keyboardHeight: 300 });
    // A frame change counts only while the keyboard is visible, so this 340 needs the show event
    // before it.
    act(() => DeviceEventEmitter.emit('keyboardWillChangeFrame', frame(340)));
    expect(result.current.keyboardHeight).toBe(340);
    act(() => DeviceEventEmitter.emit('keyboardWillHide', frame(0)));
    expect(result.current).toEqual({ isKeyboardVisible: false, keyboardHeight: 0 });
  });

  it('counts the keyboard as visible as soon as an input gains focus', () => {
    const { result } = renderHook(() => useKeyboardState());
    act(() => appEvents.emit(AppEvent.inputFocused, 'phone'));
    // Focus carries no height, so the flag changes while the height stays 0.
    expect(result.current).toEqual({ isKeyboardVisible: true, keyboardHeight: 0 });
  });
});
