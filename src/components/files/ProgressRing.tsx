import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { useTimingValue } from '@/components/animations/useTimingValue';
import { Colors, ColorSettings } from '@/core/theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const FILL_DURATION_MS = 200;

export interface ProgressRingProps {
  radius: number;
  strokeWidth: number;
  /** 0 to 1; anything outside (or not a number) is held to that range. */
  progress: number;
  color?: string;
  textColor?: string;
  fontSize?: number;
  testID?: string;
}

/** Progress held to 0…1; NaN reads as none. */
export function clampProgress(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

/** A ring filling clockwise from the top over a light track, the percentage in its centre. */
export function ProgressRing({
  radius,
  strokeWidth,
  progress,
  color = ColorSettings.primary,
  textColor = ColorSettings.text,
  fontSize = 10,
  testID,
}: ProgressRingProps) {
  const shown = clampProgress(progress);
  const filled = useTimingValue(shown, { duration: FILL_DURATION_MS, useNativeDriver: false });
  const size = radius * 2;
  const circleRadius = Math.max(0, radius - strokeWidth / 2);
  const circumference = 2 * Math.PI * circleRadius;
  const dashOffset = filled.interpolate({
    inputRange: [0, 1],
    outputRange: [circumference, 0],
  });

  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }]}>
      <Svg width={size} height={size} style={styles.ring}>
        <Circle
          cx={radius}
          cy={radius}
          r={circleRadius}
          stroke={Colors.coolGray[200]}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={radius}
          cy={radius}
          r={circleRadius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
        />
      </Svg>
      <AppText style={{ color: textColor, fontSize }}>{`${Math.round(shown * 100)}%`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // Drawn from the top, as a clock's hand, rather than from the right.
  ring: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
});
