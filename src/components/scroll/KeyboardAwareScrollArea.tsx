/*
 * Wraps a ScrollView and, after the keyboard's height changes, scrolls the focused input into
 * view. An effect on that height starts a short timer; when it ends, the input and the area are
 * measured on the screen and `scrollTargetFor` decides whether and where to scroll. That
 * calculation relies on the offset and height that the scroll and layout handlers record in refs.
 * A parent can start the same steps through the ref handle.
 */
import {
  forwardRef,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  TextInput,
  type View,
} from 'react-native';

import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { type Measurable, measureOnScreen } from '@/components/measureOnScreen';
import { Metrics } from '@/core/theme';

import { DEFAULT_BOTTOM_ROOM, scrollTargetFor } from './scrollIntoSight';

export interface KeyboardAwareScrollAreaHandle {
  /**
   * Works at once and even with the keyboard closed, whereas `scrollToFocusedInput` waits for the
   * settle delay and does nothing without a keyboard.
   */
  scrollToView: (view: RefObject<View | null>) => void;
  scrollToFocusedInput: () => void;
}

export interface KeyboardAwareScrollAreaProps extends ScrollViewProps {
  /** The height kept free for a bar at the bottom of the screen. */
  defaultBottomMargin?: number;
  /** The room kept free under a field brought into sight, above the keyboard. */
  extraScrollHeight?: number;
}

const FOCUS_SETTLE_DELAY = 300;
const SCROLL_RECORD_INTERVAL = 24;

/** A form's scroll area that keeps the focused input in sight above the keyboard. */
export const KeyboardAwareScrollArea = forwardRef<
  KeyboardAwareScrollAreaHandle,
  KeyboardAwareScrollAreaProps
>(function KeyboardAwareScrollArea(
  {
    defaultBottomMargin = 0,
    extraScrollHeight = DEFAULT_BOTTOM_ROOM,
    style,
    contentContainerStyle,
    onLayout,
    children,
    ...scrollProps
  },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const areaHeight = useRef(0);
  const { keyboardHeight } = useKeyboardState();
  // Lets `scrollToFocusedInput` read the current height without depending on it, so the callback
  // and the handle are not rebuilt each time the keyboard moves.
  const keyboardShown = useRef(keyboardHeight);
  keyboardShown.current = keyboardHeight;
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const bringIntoSight = useCallback(
    async (node: Measurable | null | undefined) => {
      const [view, area] = await Promise.all([
        measureOnScreen(node),
        measureOnScreen(scrollRef.current as unknown as Measurable),
      ]);
      // Either measurement may be missing, for instance once the view is gone; there is then
      // nothing to scroll to.
      if (!view || !area) return;
      // Turns a screen position into one within the content: a field at 370 in an area at 100,
      // scrolled by 50, lies at 370 - 100 + 50 = 320.
      const inContent = { y: view.y - area.y + offset.current, height: view.height };
      const target = scrollTargetFor(
        inContent,
        offset.current,
        areaHeight.current,
        extraScrollHeight,
      );
      if (target !== undefined) scrollRef.current?.scrollTo({ y: target, animated: true });
    },
    [extraScrollHeight],
  );

  const scrollToFocusedInput = useCallback(() => {
    if (keyboardShown.current <= 0) return;
    // A further call restarts the wait, so several in quick succession lead to one scroll. The
    // focused input is looked up when the timer fires, so a focus that moved meanwhile counts.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      const focused = TextInput.State?.currentlyFocusedInput?.() as Measurable | null;
      if (focused) void bringIntoSight(focused);
    }, FOCUS_SETTLE_DELAY);
  }, [bringIntoSight]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToView: (view) => {
        if (view.current) void bringIntoSight(view.current as unknown as Measurable);
      },
      scrollToFocusedInput,
    }),
    [bringIntoSight, scrollToFocusedInput],
  );

  // Also runs on mount and when `extraScrollHeight` changes, as that makes a new callback.
  useEffect(() => {
    scrollToFocusedInput();
  }, [keyboardHeight, scrollToFocusedInput]);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const isIOS = Platform.OS === 'ios';
  // On iOS the area itself shrinks: a keyboard of 280 gives a margin of 280, and closing it brings
  // back `defaultBottomMargin`. On other platforms the margin stays 0 and the free room becomes
  // padding inside the content.
  const bottomMargin = isIOS ? (keyboardHeight > 0 ? keyboardHeight : defaultBottomMargin) : 0;

  // Props set after the spread override the caller's. The drag, scroll and layout handlers
  // therefore pass their events on, while `bounces` or `scrollEventThrottle` from outside have no
  // effect.
  return (
    <ScrollView
      {...scrollProps}
      ref={scrollRef}
      style={[styles.fill, { marginBottom: bottomMargin }, style]}
      contentContainerStyle={[
        contentContainerStyle ?? styles.inset,
        !isIOS && { paddingBottom: defaultBottomMargin },
      ]}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={(event) => {
        Keyboard.dismiss();
        scrollProps.onScrollBeginDrag?.(event);
      }}
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={SCROLL_RECORD_INTERVAL}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
        scrollProps.onScroll?.(event);
      }}
      onLayout={(event) => {
        areaHeight.current = event.nativeEvent.layout.height;
        onLayout?.(event);
      }}
    >
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { paddingHorizontal: Metrics.screenHorizontalInset },
});
