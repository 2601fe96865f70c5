import { Metrics } from '@/core/theme';

const FULL_BAR_HEIGHT = 140;

/** The capture bar's sizes for a screen's design ratio: full size from a ratio of 1. */
export function captureSizes(screenDesignRatio: number) {
  const barHeight = Math.min(FULL_BAR_HEIGHT, FULL_BAR_HEIGHT * screenDesignRatio);
  return { barHeight, buttonSize: (barHeight * 4) / 7, k: barHeight / FULL_BAR_HEIGHT };
}

const sizes = captureSizes(Metrics.screenDesignRatio);

export const CAPTURE_BUTTON_CONTAINER_HEIGHT = sizes.barHeight;
export const CAPTURE_BUTTON_SIZE = sizes.buttonSize;
/** The scale of every capture piece, at most 1. */
export const CAPTURE_SCALE = sizes.k;
