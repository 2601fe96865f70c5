import { useEffect, useRef, useState } from 'react';
import { AppState, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';

export const COUNTDOWN_TICK = 1000;

export interface DeadlineCountdownProps {
  /** Device clock in milliseconds at which the countdown ends. */
  deadline: number;
  /** The text for the time left (0 or below once passed). */
  format: (millisecondsLeft: number) => string;
  /** Called once, at the first tick that finds the deadline passed. */
  onElapsed?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A read-only countdown text with its own one-second timer, so each countdown runs and
 * stops apart from every other and only this text re-renders. Every tick reads the
 * clock against the deadline, and a return to the foreground ticks at once, so a late
 * or missed tick never shows a wrong time. Give a new deadline a new `key`, so it is
 * counted from the clock at once.
 */
export function DeadlineCountdown({
  deadline,
  format,
  onElapsed,
  style,
  testID,
}: DeadlineCountdownProps) {
  const [now, setNow] = useState(() => Date.now());
  const onElapsedRef = useRef(onElapsed);
  useEffect(() => {
    onElapsedRef.current = onElapsed;
  });

  const left = deadline - now;
  const isOver = left <= 0;

  useEffect(() => {
    // Once over, the text stays as it is and nothing ticks any more.
    if (isOver) return undefined;
    const timer = setInterval(() => setNow(Date.now()), COUNTDOWN_TICK);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(Date.now());
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [isOver]);

  useEffect(() => {
    if (isOver) onElapsedRef.current?.();
  }, [isOver]);

  return (
    <AppText style={style} testID={testID} accessibilityRole="timer">
      {format(left)}
    </AppText>
  );
}
