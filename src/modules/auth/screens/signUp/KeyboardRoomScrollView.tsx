/*
 * Scrolls the focused text input into the part of the scroll view that the keyboard leaves free.
 * The keyboard appearing, a change of its height or an `inputFocused` event restarts one shared
 * timer. When it fires, the input and the scroll view are measured in window coordinates, and the
 * distance by which the input sticks out is added to the last offset that `onScroll` recorded.
 * Offset and extra room live in refs, so the delayed callback reads their current values without
 * the effect subscribing again.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TextInput,
  type ViewStyle,
} from 'react-native';

import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';

export interface KeyboardRoomScrollViewProps {
  /** Points kept free under the focused field, above the keyboard. */
  extraRoom: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface Box {
  y: number;
  height: number;
}

type Measurable = {
  measureInWindow?: (done: (x: number, y: number, w: number, h: number) => void) => void;
};

/**
 * Wraps the callback in a promise so that two nodes can be measured together. A missing node
 * resolves to undefined instead of rejecting, which leaves the caller one plain check.
 */
const measure = (node: Measurable | null | undefined) =>
  new Promise<Box | undefined>((resolve) => {
    if (!node?.measureInWindow) {
      resolve(undefined);
      return;
    }
    node.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
  });

/** The keyboard settles its size after focus; measuring then gives the final room. */
const SETTLE_DELAY = 100;

/**
 * A non-bouncing scroll view above the keyboard that scrolls the focused field, with
 * `extraRoom` under it, into the visible part. Taps on controls work with the keyboard up.
 */
export function KeyboardRoomScrollView({
  extraRoom,
  contentContainerStyle,
  children,
}: KeyboardRoomScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  // `scrollTo` takes an absolute position, so the current one is needed to turn an overflow into a
  // target.
  const offset = useRef(0);
  const room = useRef(extraRoom);
  useEffect(() => {
    room.current = extraRoom;
  }, [extraRoom]);
  const { isKeyboardVisible, keyboardHeight } = useKeyboardState();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const reveal = () => {
      // Triggers that come close together, such as focus and the keyboard opening, end in one
      // scroll.
      clearTimeout(timer);
      timer = setTimeout(async () => {
        const focused = TextInput.State?.currentlyFocusedInput?.() as Measurable | null;
        const [field, frame] = await Promise.all([
          measure(focused),
          measure(scrollRef.current as unknown as Measurable),
        ]);
        if (!field || !frame) return;
        // With a field at 600 that is 50 high, room 24 and a frame from 100 to 600, the overflow
        // is 600 + 50 + 24 - 600 = 74; at offset 120 the view scrolls to 194.
        const overflow = field.y + field.height + room.current - (frame.y + frame.height);
        if (overflow > 0) {
          scrollRef.current?.scrollTo({ y: offset.current + overflow, animated: true });
        }
      }, SETTLE_DELAY);
    };
    if (isKeyboardVisible) reveal();
    const subscription = appEvents.addListener(AppEvent.inputFocused, reveal);
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [isKeyboardVisible, keyboardHeight]);

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={scrollRef}
        style={styles.fill}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        }}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
