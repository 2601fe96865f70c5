import { StyleSheet, type ViewStyle } from 'react-native';

import { ROW_FLIP_DURATION } from './rowFlipDuration';

const turned = { opacity: 0, transform: 'perspective(800px) rotateX(-90deg)' };
const inPlace = { opacity: 1, transform: 'perspective(800px) rotateX(0deg)' };
const flip = (from: object, to: object, fill: 'backwards' | 'both') =>
  ({
    animationKeyframes: [{ '0%': from, '100%': to }],
    animationDuration: `${ROW_FLIP_DURATION}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: fill,
  }) as unknown as ViewStyle;

// The browser plays the flip itself: no script runs at each frame of a row that arrives.
// An arrived row ends as it is drawn anyway, so it keeps no turn of its own: a held 3D
// turn, even a flat one, would give every row a layer of its own to paint and composite.
const styles = StyleSheet.create({
  enter: flip(turned, inPlace, 'backwards'),
  leave: flip(inPlace, turned, 'both'),
});

/**
 * A row's entrance and exit: it turns down from the top edge into place, fading in, and
 * once `isLeaving` turns true it turns back up and fades out.
 */
export function useRowFlip(isLeaving = false) {
  return isLeaving ? styles.leave : styles.enter;
}
