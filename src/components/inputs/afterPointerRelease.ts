/** Phones press on the touch itself: a field's leaving reports run at once. */
export function afterPointerRelease(run: () => void): void {
  run();
}
