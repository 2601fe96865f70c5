/*
 * Turns touches on a track into a pair of stepped values. The slider is controlled: thumbs are
 * placed from `values`, so a drag shows only once the parent passes back the pair given to
 * `onChange`. One pan responder serves the component throughout and reads a shared mutable object,
 * which an effect refreshes after a render that changed the settings.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { ColorSettings, Colors } from '@/core/theme';

export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  /** [lower, upper]; the two thumbs may meet. */
  values: readonly [number, number];
  onChange: (values: [number, number]) => void;
  testIDPrefix?: string;
}

const THUMB = 24;
const TRACK = 4;

/** A value on the track, snapped to the step and kept inside [min, max]. */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  // An empty or reversed range yields `min` before any division; past this line `step` must be
  // above zero.
  if (max <= min) return min;
  // Steps count from `min`, not from zero: with min 5 and step 10, 17 becomes 5 + round(1.2) * 10
  // = 15.
  const snapped = min + Math.round((value - min) / step) * step;
  // Clamping follows the rounding because the last step may overshoot: with min 0, max 10 and step
  // 4, 10 rounds to 12 and comes back to 10.
  return Math.min(max, Math.max(min, snapped));
}

interface SliderSettings {
  values: readonly [number, number];
  width: number;
  min: number;
  max: number;
  step: number;
  onChange: (values: [number, number]) => void;
}

function createRangeResponder(latest: SliderSettings) {
  let moving: 0 | 1 = 0;
  const valueAt = (x: number) => {
    // The distance a thumb can travel; the floor of 1 keeps the divisor positive before the first
    // layout, while the width is still 0.
    const usable = Math.max(1, latest.width - THUMB);
    // Half a thumb is taken off so the finger matches the thumb's center: at width 224, x = 112
    // gives (112 - 12) / 200 = 0.5.
    const ratio = Math.min(1, Math.max(0, (x - THUMB / 2) / usable));
    return snapToStep(
      latest.min + ratio * (latest.max - latest.min),
      latest.min,
      latest.max,
      latest.step,
    );
  };
  const moveTo = (x: number) => {
    const value = valueAt(x);
    const [lower, upper] = latest.values;
    // The moving thumb stops at the other one: from [20, 60], dragging the lower thumb to 75 gives
    // [60, 60].
    const next: [number, number] =
      moving === 0 ? [Math.min(value, upper), upper] : [lower, Math.max(value, lower)];
    // Finger moves that stay within the same step report nothing.
    if (next[0] !== lower || next[1] !== upper) latest.onChange(next);
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Refuses to give the gesture up when another view, such as a surrounding scroll view, asks
    // for it mid-drag.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      // `locationX` counts from the touched view; the track and thumbs take no pointer events, so
      // that view is the whole box.
      const x = event.nativeEvent.locationX;
      const value = valueAt(x);
      const [lower, upper] = latest.values;
      // A tie goes to the upper thumb: with [20, 60], a touch at 40 moves 60.
      const nearer = Math.abs(value - lower) < Math.abs(value - upper) ? 0 : 1;
      moving = lower === upper ? (value < lower ? 0 : 1) : nearer;
      moveTo(x);
    },
    onPanResponderMove: (event) => moveTo(event.nativeEvent.locationX),
  });
}

/**
 * A two-thumb range slider without labels. A touch moves the nearer thumb (the upper one
 * when they meet and the touch is right of them), and the thumbs never cross.
 */
export function RangeSlider({ min, max, step, values, onChange, testIDPrefix }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  // One responder for the slider's life; it reads the latest props when the finger moves.
  const [slider] = useState(() => {
    const latest: SliderSettings = { values, width, min, max, step, onChange };
    return { latest, responder: createRangeResponder(latest) };
  });
  useEffect(() => {
    // Writes into the same object instead of replacing it, since the responder's closures keep the
    // reference they got at creation.
    Object.assign(slider.latest, { values, width, min, max, step, onChange });
  }, [slider, values, width, min, max, step, onChange]);
  const responder = slider.responder;

  // The reverse of `valueAt`: gives a thumb's left edge for a value, or 0 when the range is empty.
  const position = (value: number) => {
    const span = max - min;
    const ratio = span > 0 ? (value - min) / span : 0;
    return ratio * Math.max(0, width - THUMB);
  };
  const left = position(values[0]);
  const right = position(values[1]);

  return (
    <View
      testID={testIDPrefix && `${testIDPrefix}_slider`}
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={styles.track} />
      <View
        pointerEvents="none"
        style={[styles.track, styles.selected, { left: left + THUMB / 2, width: right - left }]}
      />
      <View
        pointerEvents="none"
        testID={testIDPrefix && `${testIDPrefix}_lower`}
        style={[styles.thumb, { left }]}
      />
      <View
        pointerEvents="none"
        testID={testIDPrefix && `${testIDPrefix}_upper`}
        style={[styles.thumb, { left: right }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: THUMB + 16, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: Colors.gray[200],
  },
  selected: { right: undefined, backgroundColor: ColorSettings.primary },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: ColorSettings.primary,
  },
});
