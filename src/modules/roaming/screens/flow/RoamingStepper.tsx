/*
 * Draws the activation's progress as five round marks over a dashed line. The `step` passed in
 * decides everything: which marks are done, current or pending, and how much of the line is
 * coloured. Two tracks lie on top of each other, a plain one over the full width and a coloured
 * one cut to the progress, and the marks are drawn last so that they cover both. The width behind
 * the tracks starts as an estimate and is replaced by the measured one.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppImages } from '@/core/images/AppImages';
import { ApplicationOptions, ColorSettings, Colors, Metrics } from '@/core/theme';

const MARK = 32;
const PENDING = '#E4E4E7';
/**
 * Used only by `progressShare`. The marks are listed separately and the 4 there is written out, so
 * another step means changing all three.
 */
const STEP_COUNT = 5;

/**
 * A mark has either a picture or an icon name; the drawing code tells them apart by whether the
 * `picture` key is present.
 */
type Mark = { picture: ImageSourcePropType } | { icon: 'user' | 'playlist-check' };

/**
 * The order matters: a mark's index is compared with `step`.
 */
const MARKS: Mark[] = [
  { picture: AppImages.tabSimIcon },
  { picture: AppImages.cameraIcon },
  { icon: 'user' },
  { picture: AppImages.videoIcon },
  { icon: 'playlist-check' },
];

/** How far the progress line reaches: step/6 of the width for steps 0 to 3, all of it from 4. */
export const progressShare = (step: number) => (step >= 4 ? 1 : step / (STEP_COUNT + 1));

export type MarkState = 'current' | 'done' | 'pending';
/**
 * At step 2, marks 0 and 1 are done, 2 is current, 3 and 4 are pending. A step past the last index
 * makes them all done.
 */
export const markState = (index: number, step: number): MarkState =>
  index === step ? 'current' : index < step ? 'done' : 'pending';

/**
 * Done and pending marks have a border in their fill colour and look solid; only the current one
 * shows an outline.
 */
const LOOKS: Record<MarkState, { border: string; fill: string; icon: string }> = {
  current: {
    border: ColorSettings.primary,
    fill: ColorSettings.primaryPack[50],
    icon: ColorSettings.primary,
  },
  done: { border: ColorSettings.primary, fill: ColorSettings.primary, icon: Colors.white },
  pending: { border: PENDING, fill: PENDING, icon: Colors.gray2 },
};

function DashedTrack({ color, width }: { color: string; width: number }) {
  const { dashLength, dashGap, dashThickness } = ApplicationOptions.dashline;
  // Counts whole dashes with their gaps; the lower bound of 0 keeps a negative width from reaching
  // `Array.from`.
  const count = Math.max(0, Math.floor(width / (dashLength + dashGap)));
  return (
    <View style={[styles.track, { width }]} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={{
            width: dashLength,
            height: dashThickness,
            marginRight: dashGap,
            backgroundColor: color,
          }}
        />
      ))}
    </View>
  );
}

/**
 * The marks' width on a screen's `Layout`, which sits between the side insets: known
 * before the first layout, so the tracks are drawn with the marks rather than one
 * render later. The measured width still wins where it differs.
 */
function useExpectedMarksWidth() {
  const { width } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  // On a screen 390 wide without side insets and with a horizontal inset of 16 this gives 358.
  return Math.max(0, width - left - right - 2 * Metrics.screenHorizontalInset);
}

/** The five-step header of the activation, drawn directly in a screen's `Layout`. */
export function RoamingStepper({ step }: { step: number }) {
  const expected = useExpectedMarksWidth();
  // The estimate counts for the first render only. Later changes, such as a rotation, arrive
  // through `onLayout`.
  const [width, setWidth] = useState(expected);
  return (
    <View style={styles.row} testID="ROAMING_STEPPER">
      <View style={styles.marks} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <DashedTrack color={ApplicationOptions.dashline.dashColor} width={width} />
        <View
          testID="ROAMING_STEPPER_progress"
          style={[styles.progress, { width: width * progressShare(step) }]}
        >
          <DashedTrack color={ColorSettings.primaryPack[100]} width={width * progressShare(step)} />
        </View>
        {MARKS.map((mark, index) => {
          // At a width of 300, step 2 colours 100 of the line, step 3 colours 150 and step 4 all
          // 300.
          const state = markState(index, step);
          const look = LOOKS[state];
          return (
            <View
              key={index}
              testID={`ROAMING_STEPPER_mark_${index}_${state}`}
              style={[styles.mark, { borderColor: look.border, backgroundColor: look.fill }]}
            >
              {'picture' in mark ? (
                <Image
                  source={mark.picture}
                  style={[styles.picture, { tintColor: look.icon }]}
                  resizeMode="contain"
                />
              ) : mark.icon === 'user' ? (
                <Feather {...hiddenFromReader} name="user" size={14} color={look.icon} />
              ) : (
                <MaterialCommunityIcons
                  {...hiddenFromReader}
                  name="playlist-check"
                  size={16}
                  color={look.icon}
                />
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The tracks are absolute, so they take no share of the space between the marks. The progress box
 * starts at the top and is as high as a mark, which puts its inner track at the same `MARK / 2` as
 * the plain one; both start at the left edge, so coloured dashes fall exactly on plain ones.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: Metrics.screenHorizontalInset, paddingVertical: 16 },
  marks: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  track: { position: 'absolute', left: 0, top: MARK / 2, flexDirection: 'row', overflow: 'hidden' },
  progress: { position: 'absolute', left: 0, top: 0, height: MARK, overflow: 'hidden' },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 14, height: 14 },
});
