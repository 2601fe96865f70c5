/**
 * Draws the app's pictures (assets/images, at 1x and 2x) from simple flat shapes.
 *   npx tsx scripts/generateImages.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphs, type Glyph, type GlyphName } from './images/glyphs';
import { encodePng, gradientBands, render, type Layer, type Shape } from './images/raster';

/**
 * A picture's size is in grid units, which equal pixels at 1x; the 2x file reads the same shapes
 * more finely. All layer coordinates are in these units, and whatever falls outside the size is
 * not drawn.
 */
interface Picture {
  width: number;
  height: number;
  /**
   * Painted first to last, so a later layer covers an earlier one, and an erasing layer affects
   * only what was already drawn beneath it.
   */
  layers: Layer[];
}

/**
 * Colours must be written as six hex digits, because parseColor in raster.ts reads exactly three
 * pairs. A three-digit form would leave the blue channel as NaN. Transparency comes from a layer's
 * opacity, not from the colour.
 */
const BLUE = '#3F80FE';
const PRIMARY = '#007AFE';
const GREY = '#71717A';
const TAB_GREY = '#9CA3AF';
const WHITE = '#FFFFFF';

/**
 * Scales a shape about the origin by k, then shifts it by (x, y). Positions take both steps, while
 * radii, widths and heights are only scaled. The result is a new object, which matters because the
 * glyph shapes are shared by many pictures and must keep their own coordinates.
 */
function moveShape(shape: Shape, x: number, y: number, k: number): Shape {
  // Moves one vertex of a line or polygon. With x = 4 and k = 16 / 24, a coordinate of 12 becomes
  // 4 + 8 = 12, so the middle of the glyph grid stays in the middle of a tab picture.
  const p = ([px, py]: [number, number]): [number, number] => [x + px * k, y + py * k];
  switch (shape.kind) {
    case 'circle':
      return { ...shape, cx: x + shape.cx * k, cy: y + shape.cy * k, r: shape.r * k };
    case 'ring':
      // The spread carries `from` and `to` over untouched: scaling by the same factor both ways
      // leaves an arc's angles as they were.
      return {
        ...shape,
        cx: x + shape.cx * k,
        cy: y + shape.cy * k,
        r: shape.r * k,
        w: shape.w * k,
      };
    case 'ellipseRing':
      return {
        ...shape,
        cx: x + shape.cx * k,
        cy: y + shape.cy * k,
        rx: shape.rx * k,
        ry: shape.ry * k,
        w: shape.w * k,
      };
    case 'rect':
      // The `?? 0` is needed because an absent radius times k would be NaN, and the distance test
      // in `contains` would then reject every point, so the rectangle would vanish.
      return {
        ...shape,
        x: x + shape.x * k,
        y: y + shape.y * k,
        w: shape.w * k,
        h: shape.h * k,
        r: (shape.r ?? 0) * k,
      };
    case 'line':
      // The stroke width scales with the points, so a glyph keeps its proportions. In a 48-unit
      // badge k is 1.12, and a stroke of 2 becomes 2.24.
      return { ...shape, points: shape.points.map(p), w: shape.w * k };
    case 'poly':
      return { ...shape, points: shape.points.map(p) };
  }
}

/**
 * Places a glyph in a square box. Its painting parts take `color`; its cut-out parts
 * take `cutColor`, or cut through to transparency without one.
 */
function place(
  glyph: Glyph,
  x: number,
  y: number,
  size: number,
  color: string,
  cutColor?: string,
): Layer[] {
  // Keeps the order of the glyph's parts, since a cut must come after the parts it cuts and before
  // any part painted inside the hole.
  return glyph.map((part) => {
    // Glyphs are drawn on a 24-unit grid, so size / 24 is the scale. A 48-unit badge passes an
    // offset of 10.56 and a size of 26.88, giving k = 1.12; the glyph's centre at 12 lands on
    // 10.56 + 13.44 = 24, the badge's centre.
    const shape = moveShape(part.shape, x, y, size / 24);
    if (!part.cut) return { shape, color };
    // Erasing removes every layer beneath, a background included. A glyph on a background
    // therefore gets `cutColor` set to that background's colour, so the hole looks open while the
    // disc or square behind it stays whole.
    return cutColor ? { shape, color: cutColor } : { shape, erase: true };
  });
}

/**
 * With the default size the scale is 1 and the glyph's coordinates are used as they stand. No
 * `cutColor` is passed, so cut-out parts become transparent and show whatever the icon is laid
 * over.
 */
const icon = (glyph: GlyphName, color = GREY, size = 24): Picture => ({
  width: size,
  height: size,
  layers: place(glyphs[glyph], 0, 0, size, color),
});

/** A glyph on a round or square coloured background. */
const badge = (
  glyph: GlyphName,
  background: string,
  color: string,
  size: number,
  round = false,
): Picture => ({
  width: size,
  height: size,
  layers: [
    {
      shape: round
        ? { kind: 'circle', cx: size / 2, cy: size / 2, r: size / 2 }
        : { kind: 'rect', x: 0, y: 0, w: size, h: size, r: size * 0.28 },
      color: background,
    },
    ...place(glyphs[glyph], size * 0.22, size * 0.22, size * 0.56, color, background),
  ],
});

/** A tab's focused form: a filled square with the glyph cut out of it. */
const tabFilled = (glyph: GlyphName): Picture => ({
  width: 24,
  height: 24,
  layers: [
    { shape: { kind: 'rect', x: 0.5, y: 0.5, w: 23, h: 23, r: 6.5 }, color: BLUE },
    ...glyphs[glyph].map((part): Layer => {
      // A 16-unit glyph at offset 4 leaves a margin of 4 on each side: 4 + 16 + 4 = 24.
      const shape = moveShape(part.shape, 4, 4, 16 / 24);
      // The roles are swapped here: a painting part erases the blue square, and a cut-out part
      // paints blue back. For `home`, the house becomes a hole and its door turns blue again,
      // which works only because the door follows the house in the glyph.
      return part.cut ? { shape, color: BLUE } : { shape, erase: true };
    }),
  ],
});

/** The picture of an empty list or a notice: the glyph on a pale disc. */
const emptyState = (glyph: GlyphName, size = 150): Picture => ({
  width: size,
  height: size,
  layers: [
    { shape: { kind: 'circle', cx: size / 2, cy: size / 2, r: size * 0.42 }, color: '#EAF1FF' },
    {
      shape: { kind: 'circle', cx: size * 0.84, cy: size * 0.2, r: size * 0.05 },
      color: '#D6E4FF',
    },
    {
      shape: { kind: 'circle', cx: size * 0.14, cy: size * 0.8, r: size * 0.035 },
      color: '#D6E4FF',
    },
    ...place(glyphs[glyph], size * 0.29, size * 0.29, size * 0.42, '#8DAEF2', '#EAF1FF'),
  ],
});

/** A header background: a blue gradient with a few light circles. */
const banner = (width: number, height: number, top = PRIMARY, bottom = '#5B9BFF'): Picture => ({
  width,
  height,
  layers: [
    ...gradientBands(width, height, top, bottom),
    {
      shape: { kind: 'circle', cx: width * 0.92, cy: height * 0.1, r: height * 0.55 },
      color: WHITE,
      opacity: 0.08,
    },
    {
      shape: { kind: 'circle', cx: width * 0.08, cy: height * 0.95, r: height * 0.4 },
      color: WHITE,
      opacity: 0.06,
    },
    {
      shape: {
        kind: 'ring',
        cx: width * 0.75,
        cy: height * 0.85,
        r: height * 0.3,
        w: height * 0.04,
      },
      color: WHITE,
      opacity: 0.1,
    },
  ],
});

/**
 * At this size the glyph gets 16 * 0.56 = 8.96 units, so a stroke of 2 shrinks to about 0.75. Only
 * glyphs with few, bold strokes stay readable.
 */
const status = (glyph: GlyphName, color: string): Picture => badge(glyph, color, WHITE, 16, true);

/**
 * Translucent white on a transparent canvas, meant to lie over a coloured area. Every measure is a
 * fraction of `size`; the first circle just touches the top and right edges (0.3 - 0.3 = 0 and 0.7
 * + 0.3 = 1), so a larger radius would be clipped.
 */
const decor = (size: number): Picture => ({
  width: size,
  height: size,
  layers: [
    {
      shape: { kind: 'circle', cx: size * 0.7, cy: size * 0.3, r: size * 0.3 },
      color: WHITE,
      opacity: 0.14,
    },
    {
      shape: { kind: 'circle', cx: size * 0.35, cy: size * 0.7, r: size * 0.22 },
      color: WHITE,
      opacity: 0.1,
    },
    {
      shape: { kind: 'ring', cx: size * 0.5, cy: size * 0.5, r: size * 0.45, w: size * 0.03 },
      color: WHITE,
      opacity: 0.2,
    },
  ],
});

/**
 * The two opacities combine where the discs overlap: the centre has alpha 0.25 + 0.2 * 0.75 = 0.4,
 * while the outer rim stays at 0.2.
 */
const nestedCircle: Picture = {
  width: 40,
  height: 40,
  layers: [
    { shape: { kind: 'circle', cx: 20, cy: 20, r: 20 }, color: WHITE, opacity: 0.2 },
    { shape: { kind: 'circle', cx: 20, cy: 20, r: 15 }, color: WHITE, opacity: 0.25 },
  ],
};

/**
 * The page is scaled from 24 to 32 units, but the bar is given directly in 32-unit coordinates and
 * does not pass through `place`. The page's left stroke begins at about 5.3, so the bar at 4.5
 * sticks out a little beyond it.
 */
const fileIcon = (color: string): Picture => ({
  width: 32,
  height: 32,
  layers: [
    ...place(glyphs.page, 0, 0, 32, color),
    { shape: { kind: 'rect', x: 4.5, y: 15, w: 14, h: 8, r: 1.5 }, color },
  ],
});

/** Every picture of the app, by its name in the picture table. */
const pictures: Record<string, Picture> = {
  accountInfoIcon: icon('person'),
  active: status('check', '#10B981'),
  addPaymentRequestImg: badge('money', '#EFF6FF', BLUE, 48),
  attachIcon: icon('attach'),
  avtCameraIcon: badge('camera', WHITE, GREY, 28, true),
  bachelorHatIcon: icon('hat', BLUE),
  backIcon: icon('back', '#27272A'),
  badgeNotify: {
    width: 32,
    height: 32,
    layers: [
      ...badge('bell', '#EFF6FF', BLUE, 32, true).layers,
      { shape: { kind: 'circle', cx: 26, cy: 6, r: 4.5 }, color: '#EF4444' },
    ],
  },
  bag: icon('bag'),
  bankIcon: badge('bank', '#F4F4F5', GREY, 40, true),
  bankInfoImg: badge('bank', '#EFF6FF', BLUE, 48),
  bankWalletIcon: badge('bank', '#F4F4F5', '#A1A1AA', 48),
  binIcon: icon('trash', '#EF4444'),
  building: icon('building'),
  cameraIcon: icon('camera', BLUE),
  cardIcon: icon('card'),
  checkIcon: icon('check', '#10B981'),
  closeIcon: icon('close', GREY),
  completedCourse: emptyState('hat'),
  courseBanner: banner(343, 171, PRIMARY, '#34D399'),
  copyDocIcon: icon('copy', BLUE),
  copyIcon: icon('copy', BLUE),
  corvanaWalletIcon: badge('wallet', '#F4F4F5', '#A1A1AA', 48),
  corvanaWalletLogo: badge('wallet', PRIMARY, WHITE, 40, true),
  crown: icon('crown'),
  dashboardBalanceHeaderBG: banner(343, 120),
  dashboardHeaderBG: banner(375, 220),
  docEmpty: emptyState('docLines'),
  docCheckIcon: fileIcon('#10B981'),
  docFileIcon: fileIcon('#2563EB'),
  downloadIcon: icon('download', BLUE),
  email: badge('mail', '#EFF6FF', BLUE, 40, true),
  empty: emptyState('package'),
  emptyListProductImg: emptyState('tag'),
  emptyNotification: emptyState('bell'),
  emptyPackage: emptyState('package'),
  emptySim: emptyState('sim'),
  emptySupportRequest: emptyState('message'),
  excelFileIcon: fileIcon('#16A34A'),
  eyeCrossIcon: icon('eyeCross'),
  eyeIcon: icon('eye'),
  faceIdIcon: icon('faceId', PRIMARY),
  facebookIcon: badge('letterF', '#2563EB', WHITE, 32, true),
  flashIcon: icon('flash', WHITE),
  flashOffIcon: icon('flashOff', WHITE),
  flipCameraIcon: icon('refresh', WHITE),
  idCard: icon('idCard'),
  infoAccountHeader: banner(343, 160),
  infoHeader: banner(375, 100),
  infoIcon: icon('info', PRIMARY),
  listSearchIcon: icon('listSearch', BLUE),
  location: icon('location'),
  loginTopBg: banner(390, 260),
  loginTopImg: badge('letterV', WHITE, PRIMARY, 96, true),
  m3Icon: icon('store'),
  mailIcon: icon('mail'),
  mailboxImage: emptyState('mail'),
  mainAccountIcon: badge('phone', '#EFF6FF', BLUE, 40, true),
  menuAccountIcon: badge('wallet', '#EFF6FF', BLUE, 48),
  menuAssuranceIcon: badge('shield', '#FEF2F2', '#EF4444', 48),
  menuCourseIcon: badge('hat', '#EFF6FF', BLUE, 48),
  menuHomeIcon: badge('home', '#EFF6FF', BLUE, 48),
  menuPackageIcon: badge('package', '#EFF6FF', BLUE, 48),
  menuProfileIcon: badge('person', '#EFF6FF', BLUE, 48),
  menuReferIcon: badge('personAdd', '#ECFDF5', '#10B981', 48),
  menuReportIcon: badge('chart', '#EFF6FF', BLUE, 48),
  menuShopIcon: badge('store', '#FFF7ED', '#FB923C', 48),
  menuSimIcon: badge('sim', '#FFF7ED', '#FB923C', 48),
  menuStackMessage: badge('message', '#FFF7ED', '#F59E0B', 48),
  menuTopupIcon: badge('topUp', '#FDF2F8', '#F472B6', 48),
  menuVietlottIcon: badge('ticket', '#EEF2FF', '#6366F1', 48),
  money: icon('money'),
  myShopHeaderBG: banner(343, 180),
  nestedCircle,
  notActive: status('dash', '#A1A1AA'),
  notificationIcon: badge('bell', '#EFF6FF', BLUE, 32, true),
  packageIcon: icon('package', BLUE),
  paymentInfoIcon: icon('card'),
  paymentRequestListImg: badge('docLines', '#EFF6FF', BLUE, 48),
  payments: icon('wallet'),
  pdfFileIcon: fileIcon('#DC2626'),
  people: icon('people'),
  peopleAddIcon: icon('personAdd', BLUE),
  peopleIcon: icon('people', BLUE),
  personCircle: icon('personCircle'),
  personIcon: icon('person'),
  personIdCard: icon('idCard'),
  phoneIcon: icon('phone'),
  phoneSolid: icon('phoneSolid'),
  pieChartIcon: icon('pie', BLUE),
  plusIcon: icon('plus', PRIMARY),
  policy: icon('docCheck'),
  priceTagIcon: icon('tag', '#F59E0B'),
  profileHeaderBG: banner(375, 240),
  quickNotification: icon('bellDot'),
  refreshIcon: icon('refresh', GREY),
  reportCountIcon: icon('docLines', BLUE),
  reportRevenueIcon: icon('chart', '#F59E0B'),
  retakeIcon: icon('refresh', WHITE),
  roundedLogo: badge('letterV', PRIMARY, WHITE, 64, true),
  scanIcon: icon('scan', PRIMARY),
  shareCodeIcon: icon('code'),
  shareDecorImg: decor(120),
  shareValueIcon: icon('coin', '#06B39E'),
  shopOrderEmptyIcon: emptyState('bag'),
  signatureIcon: icon('signature', '#A1A1AA', 48),
  stackMessage: icon('message'),
  stop: status('close', '#EF4444'),
  storeIcon: icon('store'),
  tabAccountFilledIcon: tabFilled('wallet'),
  tabAccountIcon: icon('wallet', TAB_GREY),
  tabHomeFilledIcon: tabFilled('home'),
  tabHomeIcon: icon('home', TAB_GREY),
  tabInsuranceIcon: icon('shield', TAB_GREY),
  tabProductFilledIcon: tabFilled('grid'),
  tabProductIcon: icon('grid', TAB_GREY),
  tabProfileFilledIcon: tabFilled('person'),
  tabProfileIcon: icon('person', TAB_GREY),
  tabReportFilledIcon: tabFilled('chart'),
  tabReportIcon: icon('chart', TAB_GREY),
  tabSimFilledIcon: tabFilled('sim'),
  tabSimIcon: icon('sim', TAB_GREY),
  tabVietlottIcon: icon('ticket', TAB_GREY),
  tiktokIcon: badge('note', '#18181B', WHITE, 32, true),
  time: icon('clock'),
  topUpIcon: icon('topUp', '#F472B6'),
  touchIdIcon: icon('fingerprint', PRIMARY),
  trashIcon: icon('trash', WHITE),
  twitterIcon: badge('letterT', '#0EA5E9', WHITE, 32, true),
  uploadingThumb: badge('docUpload', '#F4F4F5', '#A1A1AA', 64),
  upwardArrow: icon('arrowUp', '#10B981'),
  videoIcon: icon('video', BLUE),
  vieonImage: badge('letterV', '#16A34A', WHITE, 120, true),
  vieonLogo: badge('letterV', '#16A34A', WHITE, 48, true),
  vietlottLogo: badge('ticket', '#DC2626', WHITE, 112, true),
  vietlottSmallIcon: icon('ticket', '#DC2626'),
  withdrawalIcon: icon('money'),
  zaloIcon: badge('letterZ', '#2563EB', WHITE, 32, true),
};

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever the
 * working directory is.
 */
const outDir = join(__dirname, '..', 'assets', 'images');
// With `recursive`, missing parents are created and an existing folder is no error. Old files are
// not cleared: a picture dropped from the table leaves its PNGs behind.
mkdirSync(outDir, { recursive: true });
// The key in the table becomes the file name, so renaming a key writes new files under the new
// name.
for (const [name, picture] of Object.entries(pictures)) {
  // Each scale is rendered afresh from the shapes instead of enlarging the 1x pixels, so edges
  // stay sharp at 2x.
  for (const scale of [1, 2]) {
    // The renderer sizes its buffer and runs its loops by whole pixels, hence the rounding; the
    // grid size passed beside it stays unrounded.
    const width = Math.round(picture.width * scale);
    const height = Math.round(picture.height * scale);
    const pixels = render(width, height, picture.width, picture.height, picture.layers);
    const file = scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
    // Existing files are overwritten. A failed write throws and ends the run, leaving the files
    // written so far in place.
    writeFileSync(join(outDir, file), encodePng(width, height, pixels));
  }
}
// Counts names in the table; each of them gave two files.
console.log(`${Object.keys(pictures).length} pictures written to ${outDir}`);
