/** Simple flat glyphs on a 24-unit grid: parts that paint, and parts (`cut`) that cut out. */
import type { Point, Shape } from './raster';

/**
 * A part carries no colour. The picture builders choose it, which lets one glyph serve in many
 * colours and on many backgrounds.
 */
export interface GlyphPart {
  shape: Shape;
  /**
   * Absent means the part paints. The builder decides how a cut is carried out: by erasing, or by
   * painting the background's colour.
   */
  cut?: boolean;
}
/**
 * Order matters: a cut affects only the parts before it, and a later part can paint inside the
 * hole. The camera cuts a disc of radius 4.2 from its body and then paints one of radius 2.3
 * there, leaving a clear ring of 1.9.
 */
export type Glyph = GlyphPart[];

/**
 * In grid units, half on each side of the path: a horizontal line at y = 5 covers 4 to 6. Paths
 * must keep at least 1 unit from the grid's edge or an icon's stroke is clipped.
 */
const W = 2; // stroke width

const circle = (cx: number, cy: number, r: number): GlyphPart => ({
  shape: { kind: 'circle', cx, cy, r },
});
/**
 * `r` is the middle of the band, which reaches w / 2 inwards and outwards. Angles are in degrees
 * from the right, growing clockwise because y points down, so the bag's handle from 180 to 360 is
 * the upper half. Both angles are needed for an arc; without them the ring is full.
 */
const ring = (cx: number, cy: number, r: number, w = W, from?: number, to?: number): GlyphPart => ({
  shape: { kind: 'ring', cx, cy, r, w, from, to },
});
/**
 * (x, y) is the top left corner. The rasteriser limits the corner radius to half the shorter side,
 * so a large `r` gives fully rounded ends.
 */
const rect = (x: number, y: number, w: number, h: number, r = 0): GlyphPart => ({
  shape: { kind: 'rect', x, y, w, h, r },
});
/** Points as "x,y x,y ...". */
const points = (value: string | Point[]): Point[] =>
  typeof value === 'string'
    ? value.split(' ').map((pair) => pair.split(',').map(Number) as Point)
    : value;
/**
 * An open stroke with round ends and joints. In the string form, exactly one space must separate
 * the pairs: '5,5 19,19' gives [[5, 5], [19, 19]], but a doubled space would yield a point with no
 * y.
 */
const line = (value: string | Point[], w = W): GlyphPart => ({
  shape: { kind: 'line', points: points(value), w },
});
/**
 * A filled area that closes itself, so the first point need not be repeated, unlike in a closed
 * `line`.
 */
const poly = (value: string | Point[]): GlyphPart => ({
  shape: { kind: 'poly', points: points(value) },
});
/**
 * Copies the part instead of marking the one passed in, so a shared part could still be painted
 * elsewhere.
 */
const cut = (part: GlyphPart): GlyphPart => ({ ...part, cut: true });
/**
 * The first corner is repeated to draw the fourth side. The stroke is centred on the edges, so the
 * frame reaches 1 unit beyond the box: the phone's 10 x 19 box at (7, 2.5) covers x from 6 to 18
 * and y from 1.5 to 22.5.
 */
const outline = (x: number, y: number, w: number, h: number): GlyphPart =>
  line([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
    [x, y],
  ]);

/**
 * (cx, cy) lies between the head and the body, and `s` scales both about it. For person(12, 11,
 * 1.1) the head spans y from 2.64 to 10.56 and the body from 12.65 to 21.45, so a narrow gap parts
 * them.
 */
const person = (cx: number, cy: number, s: number): Glyph => [
  circle(cx, cy - 4 * s, 3.6 * s),
  rect(cx - 6 * s, cy + 1.5 * s, 12 * s, 8 * s, 4 * s),
];
const eye: Glyph = [
  { shape: { kind: 'ellipseRing', cx: 12, cy: 12, rx: 9, ry: 5.5, w: W } },
  circle(12, 12, 2.6),
];
/**
 * The disc and the rectangle below it are both 12 wide and meet at y = 10, forming one dome with
 * straight sides. `bellDot` reuses these parts, so a change here alters both glyphs.
 */
const bell: Glyph = [
  circle(12, 10, 6),
  rect(6, 10, 12, 6),
  rect(3.5, 15.5, 17, 2.5, 1.2),
  circle(12, 20, 2),
  rect(11, 2, 2, 3, 1),
];
const phone: Glyph = [outline(7, 2.5, 10, 19), line('11,18.5 13,18.5')];
/**
 * The second line draws the folded corner inside the sloped edge. The document glyphs spread these
 * parts and add their own marks, which must fit between x = 5 and x = 19.
 */
const page: Glyph = [
  line('5,2.5 14,2.5 19,7.5 19,21.5 5,21.5 5,2.5'),
  line('14,2.5 14,7.5 19,7.5'),
];
/**
 * Ten vertices, 36 degrees apart, alternate between an outer and an inner radius, which makes five
 * points.
 */
const star = (cx: number, cy: number, r: number): GlyphPart =>
  poly(
    Array.from({ length: 10 }, (_, i) => {
      // Even steps are tips and odd steps are notches: with r = 10 the radii are 10 and 4.5.
      const radius = i % 2 ? r * 0.45 : r;
      // The quarter turn back puts the first tip at the top, as y points down: star(12, 12.5, 10)
      // starts at (12, 2.5).
      const angle = (Math.PI / 5) * i - Math.PI / 2;
      return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as Point;
    }),
  );
/**
 * `s` is half an arm's span, and the round ends add 1 more: plus(12, 12, 8) reaches from 3 to 21.
 */
const plus = (cx: number, cy: number, s: number): Glyph => [
  line([
    [cx - s, cy],
    [cx + s, cy],
  ]),
  line([
    [cx, cy - s],
    [cx, cy + s],
  ]),
];

/**
 * `satisfies` checks each entry yet keeps the exact keys for `GlyphName`. Several glyphs depend on
 * matching numbers: `pie` cuts away the upper right quarter and paints a smaller wedge shifted by
 * 1.5; `refresh` stops its ring from 320 round to 30 degrees, where the arrowhead sits; `flashOff`
 * cuts a band 4 wide before drawing a slash 2 wide, leaving a gap of 1 on each side.
 */
export const glyphs = {
  person: person(12, 11, 1.1),
  people: [...person(8.5, 11, 0.8), ...person(16.5, 11, 0.8)],
  personAdd: [...person(9.5, 11, 1), ...plus(19.5, 8, 3)],
  personCircle: [
    ring(12, 12, 10),
    circle(12, 9.5, 3.4),
    line('6.5,18.5 9,15.5 15,15.5 17.5,18.5', 2.4),
  ],
  mail: [outline(3, 5.5, 18, 13), line('3,6 12,13 21,6')],
  phone,
  phoneSolid: [rect(6.5, 2, 11, 20, 2.5), cut(rect(10.5, 17.5, 3, 1.6, 0.8))],
  eye,
  eyeCross: [...eye, line('4,4 20,20')],
  check: [line('5,12.5 10,17.5 19.5,7', 2.6)],
  info: [ring(12, 12, 9.5), line('12,11 12,16.5'), circle(12, 7.6, 1.3)],
  location: [circle(12, 9.5, 6.5), poly('6.2,12.5 12,22 17.8,12.5'), cut(circle(12, 9.5, 2.5))],
  page,
  docLines: [...page, line('8,12 16,12'), line('8,16 16,16')],
  docCheck: [...page, line('8.5,14 11,16.5 15.5,11.5')],
  docUpload: [...page, line('12,18 12,10'), line('9,13 12,10 15,13')],
  sim: [line('6,2.5 15,2.5 19,6.5 19,21.5 6,21.5 6,2.5'), rect(9, 10, 7, 8, 1.5)],
  package: [
    line('3,7.5 12,3 21,7.5 21,17 12,21.5 3,17 3,7.5'),
    line('3,7.5 12,12 21,7.5'),
    line('12,12 12,21.5'),
  ],
  grid: [rect(3, 3, 8, 8, 2), rect(13, 3, 8, 8, 2), rect(3, 13, 8, 8, 2), rect(13, 13, 8, 8, 2)],
  chart: [rect(3.5, 13, 4, 8, 1), rect(10, 8, 4, 13, 1), rect(16.5, 3.5, 4, 17.5, 1)],
  pie: [
    circle(12, 12, 9.5),
    cut(poly('12,12 12,1 23,1 23,12')),
    poly('13.5,10.5 13.5,1.5 22.5,10.5'),
  ],
  bell,
  bellDot: [...bell, circle(18.5, 5, 3.2)],
  plus: plus(12, 12, 8),
  close: [line('5,5 19,19'), line('19,5 5,19')],
  back: [line('15,4.5 7.5,12 15,19.5', 2.4)],
  arrowUp: [line('12,20 12,5'), line('6,11 12,5 18,11')],
  download: [line('12,3 12,15'), line('7,10 12,15 17,10'), line('4,20.5 20,20.5')],
  copy: [outline(8.5, 8.5, 12, 12), line('4,15.5 4,4 15.5,4')],
  trash: [
    line('4,6.5 20,6.5'),
    line('9.5,3.5 14.5,3.5'),
    line('6.5,6.5 7.5,21 16.5,21 17.5,6.5'),
    line('10,10.5 10,17', 1.6),
    line('14,10.5 14,17', 1.6),
  ],
  camera: [
    rect(2.5, 7, 19, 13.5, 2.5),
    rect(8, 4, 8, 4, 1),
    cut(circle(12, 13.5, 4.2)),
    circle(12, 13.5, 2.3),
  ],
  flash: [poly('13.5,2 5,13.5 11,13.5 10,22 19,10 13,10')],
  flashOff: [
    poly('13.5,2 5,13.5 11,13.5 10,22 19,10 13,10'),
    cut(line('3,3 21,21', 4)),
    line('3.5,3.5 20.5,20.5'),
  ],
  refresh: [ring(12, 12, 8, W, 30, 320), poly('20.5,4.5 21,12 14,9.5')],
  scan: [
    line('3,8 3,3 8,3'),
    line('16,3 21,3 21,8'),
    line('21,16 21,21 16,21'),
    line('8,21 3,21 3,16'),
    line('6,12 18,12'),
  ],
  video: [rect(2, 6, 14, 12, 2.5), poly('16.5,10.5 22,6.5 22,17.5 16.5,13.5')],
  signature: [line('3,16 6.5,8.5 10,16 13.5,8.5 17,15 21,10.5'), line('3,20.5 21,20.5', 1.4)],
  card: [rect(2, 5, 20, 14, 2.5), cut(rect(2, 8.5, 20, 3)), cut(rect(5, 14, 6, 2, 1))],
  idCard: [
    rect(2, 4.5, 20, 15, 2.5),
    cut(circle(8, 10.5, 2.6)),
    cut(rect(4.5, 14, 7, 3, 1.5)),
    cut(rect(13.5, 9, 6, 1.8, 0.9)),
    cut(rect(13.5, 13, 6, 1.8, 0.9)),
  ],
  bank: [
    poly('12,2.5 22,8.5 2,8.5'),
    rect(4, 10, 2.5, 8),
    rect(9, 10, 2.5, 8),
    rect(13, 10, 2.5, 8),
    rect(17.5, 10, 2.5, 8),
    rect(2, 19, 20, 2.5, 1),
  ],
  wallet: [rect(2.5, 5.5, 19, 14, 3), cut(rect(14, 9.5, 8, 6, 2)), circle(17.5, 12.5, 1.3)],
  money: [
    rect(2, 6, 20, 12, 2),
    cut(circle(12, 12, 3.6)),
    cut(circle(5.5, 9.5, 1.2)),
    cut(circle(18.5, 14.5, 1.2)),
  ],
  coin: [circle(12, 12, 10), cut(ring(12, 12, 7.2, 1.4)), cut(line('12,7.5 12,16.5', 2.2))],
  store: [poly('4,3 20,3 22.5,9 1.5,9'), rect(4, 10, 16, 11, 1), cut(rect(10, 14, 4, 7))],
  crown: [poly('3,18 3,7 8,12 12,5 16,12 21,7 21,18'), rect(3, 19, 18, 2.2, 1)],
  star: [star(12, 12.5, 10)],
  clock: [ring(12, 12, 9.5), line('12,7 12,12 16,14.5')],
  building: [
    rect(5, 2.5, 14, 19, 1.5),
    ...[7.5, 11, 14.5].flatMap((y) => [cut(rect(8, y, 2.5, 2)), cut(rect(13.5, y, 2.5, 2))]),
    cut(rect(10.5, 17, 3, 4.5)),
  ],
  bag: [rect(4, 8, 16, 13.5, 2.5), ring(12, 8, 4, W, 180, 360)],
  hat: [
    poly('12,4 23,9.5 12,15 1,9.5'),
    rect(6.5, 11, 11, 6.5, 3.5),
    line('20.5,10 20.5,16.5', 1.6),
  ],
  home: [
    poly('12,2.5 22.5,11 19.5,11 19.5,21.5 4.5,21.5 4.5,11 1.5,11'),
    cut(rect(10, 14.5, 4, 7)),
  ],
  shield: [poly('12,2 20.5,5.5 20,12 12,22 4,12 3.5,5.5'), cut(line('8,12 11,15 16.5,9', 2.2))],
  ticket: [
    rect(2, 6, 20, 12, 2),
    cut(circle(2, 12, 2.6)),
    cut(circle(22, 12, 2.6)),
    cut(star(12, 12, 4)),
  ],
  topUp: [outline(4, 2.5, 10, 19), line('8,18.5 10,18.5'), ...plus(18.5, 8, 3.5)],
  tag: [poly('2.5,12 11.5,3 21,3 21,12.5 12,21.5'), cut(circle(16.5, 7.5, 1.8))],
  attach: [
    line(
      '17,7.5 9,15.5 9.5,18 12,18.5 19.5,11 19.5,6 16.5,3.5 13,4.5 5,12.5 4.5,17 7.5,20.5 12,20',
    ),
  ],
  code: [line('8,6 3,12 8,18'), line('16,6 21,12 16,18'), line('14,4 10,20')],
  message: [
    rect(2, 3, 20, 14.5, 3),
    poly('6,16 6,22 12,16'),
    cut(circle(7.5, 10, 1.4)),
    cut(circle(12, 10, 1.4)),
    cut(circle(16.5, 10, 1.4)),
  ],
  search: [ring(10.5, 10.5, 6.5), line('15.5,15.5 20.5,20.5', 2.6)],
  listSearch: [
    line('3,5 12,5'),
    line('3,10 8,10'),
    line('3,15 8,15'),
    ring(15, 13, 4.5),
    line('18.5,16.5 21.5,19.5', 2.4),
  ],
  faceId: [
    line('3,8 3,3 8,3'),
    line('16,3 21,3 21,8'),
    line('21,16 21,21 16,21'),
    line('8,21 3,21 3,16'),
    circle(8.5, 9.5, 1.3),
    circle(15.5, 9.5, 1.3),
    ring(12, 12.5, 4.5, 1.8, 30, 150),
  ],
  fingerprint: [
    ring(12, 13, 3, 1.6, 180, 420),
    ring(12, 13, 6, 1.6, 200, 340),
    ring(12, 13, 9, 1.6, 210, 330),
    line('12,13 12,21', 1.6),
  ],
  letterV: [line('6.5,6 12,18 17.5,6', 3)],
  letterZ: [line('7,7 17,7 7,17 17,17', 2.6)],
  letterF: [line('15.5,5 12.5,5 11,6.5 11,20', 2.6), line('8,10.5 15,10.5', 2.4)],
  letterT: [line('10,4.5 10,16 12,19 16,19', 2.6), line('6.5,9 15.5,9', 2.4)],
  note: [line('14,3 14,15', 2.6), circle(10, 16, 4), line('14,4 19,6', 2.6)],
  dash: [line('7,12 17,12', 3)],
} satisfies Record<string, Glyph>;

/**
 * Derived from the keys, so a new glyph can be named at once and a misspelt name fails type
 * checking.
 */
export type GlyphName = keyof typeof glyphs;
