type Run = (run: () => void) => void;

/**
 * Watches the pointers held down on `target` (the page). Mouse and pen only: a tap's
 * blur comes after its finger has lifted.
 */
export function pointerReleaseWatch(target: EventTarget): Run {
  const held = new Set<number>();
  const idOf = (event: Event) => (event as PointerEvent).pointerId;
  target.addEventListener(
    'pointerdown',
    (event) => {
      if ((event as PointerEvent).pointerType !== 'touch') held.add(idOf(event));
    },
    true,
  );
  const release = (event: Event) => held.delete(idOf(event));
  target.addEventListener('pointerup', release, true);
  target.addEventListener('pointercancel', release, true);

  return (run) => {
    // The click that presses a button follows the release within the same turn.
    const later = () => setTimeout(run, 0);
    if (held.size === 0) {
      later();
      return;
    }
    const released = () => {
      if (held.size > 0) return;
      target.removeEventListener('pointerup', released);
      target.removeEventListener('pointercancel', released);
      later();
    };
    target.addEventListener('pointerup', released);
    target.addEventListener('pointercancel', released);
  };
}

const onPage: Run =
  typeof document === 'undefined' ? (run) => setTimeout(run, 0) : pointerReleaseWatch(document);

/**
 * Runs `run` once the press that moved the focus has ended. A browser presses on the
 * click that follows the pointer's release: a field that changes the layout as it loses
 * focus (an error message going away) would move the pressed button from under the
 * pointer, and the click would miss it.
 */
export function afterPointerRelease(run: () => void): void {
  onPage(run);
}
