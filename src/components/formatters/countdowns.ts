/** Whole units of at least two digits joined by ":" (1 and 59 give "01:59"); below 0 counts as 0. */
export function formatTimeUnits(...units: number[]): string {
  return units
    .map((unit) => (Number.isFinite(unit) ? Math.max(0, Math.ceil(unit)) : 0))
    .map((unit) => String(unit).padStart(2, '0'))
    .join(':');
}

/** Time left as "mm:ss", rounded up to whole seconds; a passed deadline shows "00:00". */
export function formatCountdown(millisecondsLeft: number): string {
  const seconds = Number.isFinite(millisecondsLeft)
    ? Math.max(0, Math.ceil(millisecondsLeft / 1000))
    : 0;
  return formatTimeUnits(Math.floor(seconds / 60), seconds % 60);
}
