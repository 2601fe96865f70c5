import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones zoom by pinching; only a desktop browser needs the wheel. */
export function useWheelZoom(
  _target: RefObject<View | null>,
  _onWheel: (factor: number, point: { x: number; y: number }) => void,
): void {}
