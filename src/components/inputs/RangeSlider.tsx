import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { ColorSettings, Colors } from '@/core/theme';

import { offsetOf, snapToStep } from './rangeSliderValues';

export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  /** [low, high]; the thumbs may meet. */
  values: readonly [number, number];
  onValuesChange: (values: [number, number]) => void;
  testIDPrefix?: string;
}

const THUMB = 24;

interface SliderSettings {
  values: readonly [number, number];
  track: number;
  min: number;
  max: number;
  step: number;
  onValuesChange: (values: [number, number]) => void;
}

/** A thumb's drag: from where it started, on the grid, on its own side of the other thumb. */
function createThumbResponder(thumb: 0 | 1, settings: SliderSettings) {
  let start = 0;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      start = settings.values[thumb];
    },
    onPanResponderMove: (_event, { dx }) => {
      const { values, track, min, max, step } = settings;
      if (track <= 0) return;
      const moved = start + (dx / track) * (max - min);
      const next: [number, number] = [values[0], values[1]];
      next[thumb] =
        thumb === 0
          ? snapToStep(moved, step, min, values[1])
          : snapToStep(moved, step, values[0], max);
      if (next[0] !== values[0] || next[1] !== values[1]) settings.onValuesChange(next);
    },
  });
}

/** A track with two thumbs, moved by touch or mouse alike. */
export function RangeSlider({
  min,
  max,
  step,
  values,
  onValuesChange,
  testIDPrefix,
}: RangeSliderProps) {
  const [track, setTrack] = useState(0);
  // One responder per thumb for the slider's life, reading the latest settings, so a
  // re-render mid-drag keeps the gesture.
  const [slider] = useState(() => {
    const settings: SliderSettings = { values, track, min, max, step, onValuesChange };
    return {
      settings,
      low: createThumbResponder(0, settings),
      high: createThumbResponder(1, settings),
    };
  });
  useEffect(() => {
    Object.assign(slider.settings, { values, track, min, max, step, onValuesChange });
  });

  const onLayout = (event: LayoutChangeEvent) =>
    setTrack(Math.max(0, event.nativeEvent.layout.width - THUMB));
  const lowAt = offsetOf(values[0], min, max, track);
  const highAt = offsetOf(values[1], min, max, track);

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testIDPrefix && `${testIDPrefix}_View`}>
      <View style={styles.track} />
      <View style={[styles.selected, { left: lowAt + THUMB / 2, width: highAt - lowAt }]} />
      <View
        testID={testIDPrefix && `${testIDPrefix}_low_Thumb`}
        style={[styles.thumb, { left: lowAt }]}
        {...slider.low.panHandlers}
      />
      <View
        testID={testIDPrefix && `${testIDPrefix}_high_Thumb`}
        style={[styles.thumb, { left: highAt }]}
        {...slider.high.panHandlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: THUMB + 16, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.gray[300],
  },
  selected: {
    position: 'absolute',
    height: 4,
    borderRadius: 2,
    backgroundColor: ColorSettings.primary,
  },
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
