/*
 * Draws a gradient band that loops from left to right across a given rectangle, clipped to it and
 * transparent to touches.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/animations/animationDriver';

import { AnimatedLinearGradient } from '@/components/camera';

/**
 * Serves as the band's width, its starting distance left of the frame and the extra travel that
 * carries it out on the right.
 */
const BAND = 80;
export const SWEEP_MS = 2800;

/** A bright edge sweeping across the card frame while it is read. */
export function ScanView({
  x,
  y,
  width,
  height,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
}) {
  // The lazy initialiser keeps one animated value across renders.
  const [offset] = useState(() => new Animated.Value(0));
  // The band starts at -80 and moves by width + 80, so on a frame 353 wide it travels 433 and ends
  // just outside. The jump back to the start is therefore hidden.
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: width + BAND,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    // Stops the loop on unmount and before a new width starts its own, so two loops do not drive
    // the same value.
    return () => sweep.stop();
  }, [offset, width]);
  return (
    <View
      testID="CAPTURE_scan_view"
      pointerEvents="none"
      style={[styles.clip, { left: x, top: y, width, height }]}
    >
      <AnimatedLinearGradient
        colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{
          position: 'absolute',
          left: -BAND,
          top: 0,
          width: BAND,
          height,
          transform: [{ translateX: offset }],
        }}
      />
    </View>
  );
}

/**
 * The hidden overflow keeps the band out of sight beyond the frame's edges.
 */
const styles = StyleSheet.create({
  clip: { position: 'absolute', borderRadius: 10, overflow: 'hidden' },
});
