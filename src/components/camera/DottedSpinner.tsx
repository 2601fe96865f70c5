/*
 * Draws a ring of dots that fade and shrink over and over, each starting a fraction of a round
 * after the one before. The ring gives each dot its index, from which its position and delay are
 * worked out. The dot waits out that delay on a timer, then loops one animated value from 1 to 0
 * that drives both opacity and scale.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/animations/animationDriver';

/**
 * Both the length of one fade and the span over which the first starts are spread, so the dots
 * stay evenly apart.
 */
const ROUND_MS = 2000;

export interface DottedSpinnerProps {
  dotCount: number;
  dotSize: number;
  radius: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** Where dot `index` of `count` sits and when its first round starts. */
export function dotPlacement(index: number, count: number, radius: number) {
  // With 12 dots and a radius of 30, dot 3 has phase 0.25: left 30, top 60, delay 500 ms. `top`
  // grows downwards, which makes the order clockwise.
  const phase = index / count;
  return {
    phase,
    left: radius * Math.cos(2 * Math.PI * phase) + radius,
    top: radius * Math.sin(2 * Math.PI * phase) + radius,
    delayMs: ROUND_MS * phase,
  };
}

interface DotProps {
  offset: number;
  size: number;
  color: string;
  spinnerRadius: number;
  index: number;
  count: number;
}

function Dot({ size, color, spinnerRadius, index, count }: DotProps) {
  const { left, top, delayMs } = dotPlacement(index, count, spinnerRadius);
  const [value] = useState(() => new Animated.Value(1));
  // A waiting dot's value rests at 1, so without this flag it would show in full before its turn.
  const [shown, setShown] = useState(delayMs === 0);
  useEffect(() => {
    const round = Animated.loop(
      Animated.timing(value, {
        toValue: 0,
        duration: ROUND_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    // The timer belongs to this mount: a dot gone before its turn never shows.
    const timer = setTimeout(() => {
      setShown(true);
      round.start();
    }, delayMs);
    return () => {
      clearTimeout(timer);
      round.stop();
      // Back to a full dot, so that a rerun of the effect does not start from a half-faded one.
      value.setValue(1);
    };
  }, [value, delayMs]);
  return (
    <Animated.View
      testID="DOTTED_SPINNER_dot"
      style={{
        position: 'absolute',
        left,
        top,
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        opacity: shown ? value : 0,
        transform: [{ scale: Animated.multiply(value, 1.2) }],
      }}
    />
  );
}

/** A ring of dots fading in turn, clockwise from the right: the portrait step's busy sign. */
export function DottedSpinner({ dotCount, dotSize, radius, color, style }: DottedSpinnerProps) {
  // The offsets place a dot's left and top edges and reach 2 * radius, so one dot size is added: 2
  // * 30 + 6 = 66.
  const side = 2 * radius + dotSize;
  return (
    <View testID="DOTTED_SPINNER" style={[{ width: side, height: side }, style]}>
      {Array.from({ length: dotCount }, (_, index) => (
        <Dot
          key={index}
          index={index}
          count={dotCount}
          offset={index / dotCount}
          size={dotSize}
          color={color}
          spinnerRadius={radius}
        />
      ))}
    </View>
  );
}
