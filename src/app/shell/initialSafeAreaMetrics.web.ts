import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/** Older Safari names the insets with `constant()`, as the provider itself checks. */
function insetValue(doc: Document, side: string): string {
  const css = doc.defaultView?.CSS;
  const name = css?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  return `${name}(safe-area-inset-${side})`;
}

function insetOf(css: string): number {
  const value = parseInt(css, 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The page's safe-area insets and size, read before the first render the way the
 * safe-area provider reads them after it mounts. Without them the provider draws nothing
 * in its first pass and the whole app waits one more frame; it still watches for changes.
 */
export function initialSafeAreaMetrics(
  doc: Document | undefined = globalThis.document,
): Metrics | undefined {
  if (!doc?.body) return undefined;
  const probe = doc.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, insetValue(doc, side));
  }
  doc.body.appendChild(probe);
  const style = doc.defaultView?.getComputedStyle(probe);
  doc.body.removeChild(probe);
  if (!style) return undefined;
  const root = doc.documentElement;
  return {
    insets: {
      top: insetOf(style.paddingTop),
      bottom: insetOf(style.paddingBottom),
      left: insetOf(style.paddingLeft),
      right: insetOf(style.paddingRight),
    },
    frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight },
  };
}
