/** A value moved along the track, on the step grid and within [lowest, highest]. */
export function snapToStep(value: number, step: number, lowest: number, highest: number): number {
  const snapped = step > 0 ? Math.round(value / step) * step : value;
  return Math.min(highest, Math.max(lowest, snapped));
}

/** Where a value sits along a track of `width`, from `min` to `max`. */
export function offsetOf(value: number, min: number, max: number, width: number): number {
  return max > min ? ((value - min) / (max - min)) * width : 0;
}
