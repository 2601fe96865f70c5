/**
 * A tiny anti-aliased rasteriser and PNG encoder for the app's flat pictures.
 * Shapes are given in the units of a design grid and scaled onto the canvas.
 */
import { deflateSync } from 'node:zlib';

export type Point = [number, number];

/**
 * `kind` selects the fields. A new kind needs a branch in both `contains` here and `moveShape` in
 * generateImages.ts. Coordinates grow rightwards and downwards.
 */
export type Shape =
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'ring'; cx: number; cy: number; r: number; w: number; from?: number; to?: number }
  | { kind: 'ellipseRing'; cx: number; cy: number; rx: number; ry: number; w: number }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r?: number }
  | { kind: 'line'; points: Point[]; w: number }
  | { kind: 'poly'; points: Point[] };

/** A shape painted in a colour, or cut out of what is below it. */
export interface Layer {
  shape: Shape;
  color?: string;
  /**
   * Multiplies the coverage, so it also weakens an erasing layer: 0.5 would remove half of what is
   * below.
   */
  opacity?: number;
  erase?: boolean;
}

/**
 * Projects the point onto the segment and clamps t to 0..1. Beyond an end the nearest point is the
 * end itself, which gives strokes their round caps.
 */
function segmentDistance(px: number, py: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  // A segment whose ends coincide has length 0; t = 0 avoids dividing by it and measures to that
  // single point.
  const t = lengthSquared
    ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / lengthSquared))
    : 0;
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/**
 * Even-odd rule: each edge crossed to the right of the point flips the answer, so an area enclosed
 * twice counts as outside.
 */
function insidePolygon(px: number, py: number, points: Point[]): boolean {
  let inside = false;
  // `j` trails `i` and starts at the last vertex, which includes the closing edge.
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The strict comparison on both ends counts a shared vertex once and skips horizontal edges,
    // so yj - yi is never 0 in the division.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function angleWithin(angle: number, from: number, to: number): boolean {
  // JavaScript's % keeps the sign, so 360 is added: -90 becomes 270.
  const normalise = (a: number) => ((a % 360) + 360) % 360;
  const a = normalise(angle);
  const start = normalise(from);
  const end = normalise(to);
  // When start exceeds end the arc passes through 0. The range 180 to 420 becomes 180 to 60 and
  // accepts angles from 180 up or up to 60.
  return start <= end ? a >= start && a <= end : a >= start || a <= end;
}

function contains(shape: Shape, x: number, y: number): boolean {
  switch (shape.kind) {
    case 'circle':
      return Math.hypot(x - shape.cx, y - shape.cy) <= shape.r;
    case 'ring': {
      const distance = Math.hypot(x - shape.cx, y - shape.cy);
      if (Math.abs(distance - shape.r) > shape.w / 2) return false;
      if (shape.from === undefined || shape.to === undefined) return true;
      const angle = (Math.atan2(y - shape.cy, x - shape.cx) * 180) / Math.PI;
      return angleWithin(angle, shape.from, shape.to);
    }
    case 'ellipseRing': {
      // Each sum is 1 on its ellipse, below 1 inside and above 1 outside. The eye's radii 9 and
      // 5.5 with width 2 give an outer ellipse of 10 x 6.5 and an inner one of 8 x 4.5.
      const outer =
        ((x - shape.cx) / (shape.rx + shape.w / 2)) ** 2 +
        ((y - shape.cy) / (shape.ry + shape.w / 2)) ** 2;
      const inner =
        ((x - shape.cx) / (shape.rx - shape.w / 2)) ** 2 +
        ((y - shape.cy) / (shape.ry - shape.w / 2)) ** 2;
      return outer <= 1 && inner >= 1;
    }
    case 'rect': {
      const r = Math.min(shape.r ?? 0, shape.w / 2, shape.h / 2);
      if (x < shape.x || x > shape.x + shape.w || y < shape.y || y > shape.y + shape.h)
        return false;
      // Finds the nearest point of the rectangle shrunk by r. For the tab square (0.5 to 23.5, r =
      // 6.5), the point (1, 1) clamps to (7, 7), about 8.5 away, so it falls outside the rounded
      // corner.
      const cx = Math.max(shape.x + r, Math.min(x, shape.x + shape.w - r));
      const cy = Math.max(shape.y + r, Math.min(y, shape.y + shape.h - r));
      return Math.hypot(x - cx, y - cy) <= r;
    }
    case 'line':
      for (let i = 1; i < shape.points.length; i += 1) {
        if (segmentDistance(x, y, shape.points[i - 1], shape.points[i]) <= shape.w / 2) return true;
      }
      // A single point draws a dot, and an empty list draws nothing.
      return (
        shape.points.length === 1 &&
        Math.hypot(x - shape.points[0][0], y - shape.points[0][1]) <= shape.w / 2
      );
    case 'poly':
      return insidePolygon(x, y, shape.points);
  }
}

function parseColor(hex: string): [number, number, number] {
  const value = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
}

/**
 * Samples per pixel side: 16 per pixel, so edges have steps of 1/16. Raising it multiplies the
 * work by its square.
 */
const SAMPLES = 4;

/**
 * Renders the layers onto a transparent canvas of `width` x `height` pixels. The design
 * grid (`gridWidth` x `gridHeight` units) is scaled to the canvas.
 */
export function render(
  width: number,
  height: number,
  gridWidth: number,
  gridHeight: number,
  layers: Layer[],
): Float32Array {
  // Starts at zero, fully transparent. Colours are held multiplied by alpha, which `encodePng`
  // later undoes.
  const pixels = new Float32Array(width * height * 4);
  const scaleX = gridWidth / width;
  const scaleY = gridHeight / height;
  for (const layer of layers) {
    const [r, g, b] = parseColor(layer.color ?? '#000000');
    const opacity = layer.opacity ?? 1;
    for (let py = 0; py < height; py += 1) {
      for (let px = 0; px < width; px += 1) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            // Samples sit at the centres of the sub-cells, 0.125, 0.375, 0.625 and 0.875 of a
            // pixel, then are converted to grid units.
            const x = (px + (sx + 0.5) / SAMPLES) * scaleX;
            const y = (py + (sy + 0.5) / SAMPLES) * scaleY;
            if (contains(layer.shape, x, y)) hits += 1;
          }
        }
        if (!hits) continue;
        const coverage = (hits / (SAMPLES * SAMPLES)) * opacity;
        const i = (py * width + px) * 4;
        if (layer.erase) {
          // Scaling all four channels alike keeps the colour in step with alpha, so a half-erased
          // edge does not change hue.
          for (let c = 0; c < 4; c += 1) pixels[i + c] *= 1 - coverage;
          continue;
        }
        // Source-over on premultiplied colour.
        pixels[i] = r * coverage + pixels[i] * (1 - coverage);
        pixels[i + 1] = g * coverage + pixels[i + 1] * (1 - coverage);
        pixels[i + 2] = b * coverage + pixels[i + 2] * (1 - coverage);
        pixels[i + 3] = coverage + pixels[i + 3] * (1 - coverage);
      }
    }
  }
  return pixels;
}

/** A vertical gradient as a run of thin bands, for backgrounds. */
export function gradientBands(
  width: number,
  height: number,
  top: string,
  bottom: string,
  bands = 32,
): Layer[] {
  const [tr, tg, tb] = parseColor(top);
  const [br, bg, bb] = parseColor(bottom);
  const hex = (v: number) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  return Array.from({ length: bands }, (_, i) => {
    // Runs from 0 to exactly 1, so the last band has the full bottom colour. At least two bands
    // are needed, since one would give 0 / 0.
    const t = i / (bands - 1);
    const color = `#${hex(tr + (br - tr) * t)}${hex(tg + (bg - tg) * t)}${hex(tb + (bb - tb) * t)}`;
    const bandHeight = height / bands;
    // The extra 0.5 runs under the next band, which is painted later, so no translucent seam shows
    // where an edge falls inside a pixel.
    return {
      shape: { kind: 'rect', x: 0, y: i * bandHeight, w: width, h: bandHeight + 0.5 },
      color,
    };
  });
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The standard CRC-32 used by PNG: it starts with all bits set and inverts the result.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // `>>> 0` makes the result unsigned, as writeUInt32BE rejects negative numbers.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, whereas the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes premultiplied RGBA floats as an 8-bit RGBA PNG. */
export function encodePng(width: number, height: number, pixels: Float32Array): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a filter byte, here 0 for no filtering, hence the + 1 in the row size.
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const alpha = pixels[i + 3];
      const o = y * (width * 4 + 1) + 1 + x * 4;
      for (let c = 0; c < 3; c += 1) {
        // PNG wants colour not multiplied by alpha, so it is divided out: white at alpha 0.2 is
        // stored as 0.2 and comes back as 255. Alpha 0 skips the division, and `min` catches
        // rounding above 1.
        raw[o + c] = alpha > 0 ? Math.round(Math.min(1, pixels[i + c] / alpha) * 255) : 0;
      }
      raw[o + 3] = Math.round(Math.min(1, alpha) * 255);
    }
  }
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(6, 9); // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
