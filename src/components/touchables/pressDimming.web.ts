/**
 * Dimming while pressed, as a page rule keyed by the target's opacity: the browser's own
 * pressed state (`:active`) draws it, so a target keeps no pressed state of its own and
 * is not drawn again on each press. A target pressed inside another dims alone.
 */
const ruled = new Set<number>();
let sheet: CSSStyleSheet | undefined;

export function pressDimming(opacity: number | undefined): { pressDim: string } | undefined {
  if (opacity === undefined || opacity >= 1) return undefined;
  if (!ruled.has(opacity) && typeof document !== 'undefined') {
    if (!sheet) {
      const element = document.createElement('style');
      document.head.appendChild(element);
      sheet = element.sheet ?? undefined;
    }
    const target = `[data-press-dim="${opacity}"]`;
    sheet?.insertRule(
      `${target}:active:not(:has([data-press-dim]:active)) { opacity: ${opacity}; transition-duration: 0s; }`,
    );
    ruled.add(opacity);
  }
  return { pressDim: String(opacity) };
}
