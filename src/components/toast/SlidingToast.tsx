import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/animations/animationDriver';
import { AppConstants } from '@/core/config/AppConstants';
import { Metrics } from '@/core/theme';

import { toastConfig } from './toastConfig';
import { type ToastStatus } from '@/core/toast/toastOptions';

export interface SlidingToastOptions {
  status: ToastStatus;
  description: string;
  /** Called when the toast is tapped (it hides as well). */
  onPress?: () => void;
}

export interface SlidingToastHandle {
  /** Slides the toast in, replacing one already shown, and away after `MESSAGE_TIMEOUT`. */
  show: (options: SlidingToastOptions) => void;
  hide: () => void;
}

export interface SlidingToastProps {
  /** Extra rise above the bottom of the parent. */
  offset?: number;
  ref?: Ref<SlidingToastHandle>;
}

const SLIDE_DISTANCE = 120;
const SLIDE_DURATION = 200;

/** A toast inside a sheet or modal screen, which the app's toast hosts would draw beneath. */
export function SlidingToast({ offset = 0, ref }: SlidingToastProps) {
  const [content, setContent] = useState<SlidingToastOptions | null>(null);
  const [isShown, setShown] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const slide = useCallback(
    (toValue: 0 | 1, onDone?: Animated.EndCallback) =>
      Animated.timing(progress, {
        toValue,
        duration: SLIDE_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(onDone),
    [progress],
  );

  const hide = useCallback(() => {
    clearTimeout(hideTimer.current);
    setShown(false);
    // Gone from the tree once away; a `show` meanwhile interrupts the slide and keeps it.
    slide(0, ({ finished }) => {
      if (finished) setContent(null);
    });
  }, [slide]);

  const show = useCallback(
    (options: SlidingToastOptions) => {
      clearTimeout(hideTimer.current);
      setContent(options);
      setShown(true);
      slide(1);
      hideTimer.current = setTimeout(hide, AppConstants.MESSAGE_TIMEOUT);
    },
    [hide, slide],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  if (!content) return null;
  const Render = toastConfig[content.status];
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [SLIDE_DISTANCE, -offset],
  });
  return (
    <Animated.View
      pointerEvents={isShown ? 'box-none' : 'none'}
      style={[styles.box, { opacity: progress, transform: [{ translateY }] }]}
    >
      <Render
        toast={{
          id: 'sliding-toast',
          status: content.status,
          description: content.description,
          avoidKeyboard: false,
          channel: 'main',
          // A sheet's toast is closed by a tap.
          takesTouches: true,
        }}
        testIDPrefix="SLIDING_TOAST"
        onTapped={() => {
          hide();
          content.onPress?.();
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: Metrics.screenHorizontalInset,
    right: Metrics.screenHorizontalInset,
    bottom: 0,
  },
});
