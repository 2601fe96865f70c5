interface Window {
  x: number;
  y: number;
  width: number;
  height: number;
}

const CORNER_RADIUS = 20;
const BRACKET_REACH = 50;
const BRACKET_GAP = 2;

/** A rounded rectangle, drawn counter-clockwise so that it cuts a hole in a filled path. */
export function roundedHole({ x, y, width: w, height: h }: Window, r = CORNER_RADIUS): string {
  return [
    `M${x + r},${y}`,
    `A${r},${r} 0 0 0 ${x},${y + r}`,
    `V${y + h - r}`,
    `A${r},${r} 0 0 0 ${x + r},${y + h}`,
    `H${x + w - r}`,
    `A${r},${r} 0 0 0 ${x + w},${y + h - r}`,
    `V${y + r}`,
    `A${r},${r} 0 0 0 ${x + w - r},${y}`,
    'Z',
  ].join(' ');
}

/**
 * The four corner brackets 2 outside the window: each runs 50 along both sides from its
 * corner and turns the corner on a radius of 20.
 */
export function cornerBrackets(window: Window): string[] {
  const x0 = window.x - BRACKET_GAP;
  const y0 = window.y - BRACKET_GAP;
  const x1 = window.x + window.width + BRACKET_GAP;
  const y1 = window.y + window.height + BRACKET_GAP;
  const r = CORNER_RADIUS;
  const l = BRACKET_REACH;
  return [
    `M${x0},${y0 + l} V${y0 + r} A${r},${r} 0 0 1 ${x0 + r},${y0} H${x0 + l}`,
    `M${x1 - l},${y0} H${x1 - r} A${r},${r} 0 0 1 ${x1},${y0 + r} V${y0 + l}`,
    `M${x1},${y1 - l} V${y1 - r} A${r},${r} 0 0 1 ${x1 - r},${y1} H${x1 - l}`,
    `M${x0 + l},${y1} H${x0 + r} A${r},${r} 0 0 1 ${x0},${y1 - r} V${y1 - l}`,
  ];
}
