import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';

const HOUR = 3600;

/** "mm:ss" of the seconds within the hour: 59:59 is followed by 00:00. */
export function formatCallTime(seconds: number): string {
  const within = seconds % HOUR;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(within / 60))}:${two(within % 60)}`;
}

/** How long the call has lasted, counted from when it is first shown. */
export function Timer() {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    const tick = setInterval(() => setSeconds((s) => s + 1), 1000);
    return () => clearInterval(tick);
  }, []);
  return (
    <AppText style={styles.text} testID="VIDEO_CALL_timer_Text">
      {formatCallTime(seconds)}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { color: '#fff', fontWeight: '600' } });
