/**
 * The text colours the app's palette fixes, each with the grounds it is drawn on, that
 * stay under the WCAG ratio (docs/decisions.md, "Text contrast", gives each ratio). Any
 * other text reaches 4.5:1, or 3:1 when large.
 */
const WHITE = '#ffffff';
const SCREEN_GROUND = '#fafafa';
const LIGHT_GREY = '#f4f4f5';

export const NAMED_PAIRS: { fg: string; bg: string; what: string }[] = [
  // The primary colour and the programme's blue, as text, as a fill under white, and as the
  // text of the tags and chips drawn on their own tints.
  { fg: '#007afe', bg: WHITE, what: 'primary colour' },
  { fg: '#027bfe', bg: WHITE, what: 'primary colour, read by axe through a fade' },
  { fg: WHITE, bg: '#007afe', what: 'white on the primary colour' },
  { fg: '#007afe', bg: '#e6f2ff', what: 'primary colour on its tint 50' },
  { fg: '#007afe', bg: '#e6f1ff', what: 'primary colour on its tint 50, as axe blends it' },
  { fg: '#007afe', bg: '#e0edff', what: 'primary colour on its tint, shop collaborator type' },
  { fg: '#007afe', bg: '#e8f0ff', what: 'primary colour on the highlight (selected entry)' },
  { fg: '#007afe', bg: '#eff7ff', what: 'processing tag (blue 100)' },
  { fg: '#007afe', bg: '#f3f8ff', what: 'number status "Đã hòa mạng"' },
  { fg: '#3f80fe', bg: WHITE, what: 'programme blue' },
  { fg: '#3f80fe', bg: SCREEN_GROUND, what: 'programme blue on the screen ground' },
  { fg: '#3f80fe', bg: '#ecf2ff', what: 'top-up "Đang xử lý" (its colour at 10 %)' },
  { fg: WHITE, bg: '#3f80fe', what: 'white on the programme blue (balance pill)' },
  // The greys the kit names: placeholder and inactive grey, the tab bar's inactive label.
  { fg: '#a1a1aa', bg: WHITE, what: 'gray 400 (placeholder, inactive)' },
  { fg: '#a1a1aa', bg: SCREEN_GROUND, what: 'gray 400 on the screen ground' },
  { fg: '#9ca3af', bg: WHITE, what: 'cool grey 400 (tab bar inactive label)' },
  { fg: '#9ca3af', bg: SCREEN_GROUND, what: 'cool grey 400 on the tab bar' },
  { fg: '#71717a', bg: '#f4f4f5', what: 'shop "Quá hạn" tag, compact package row' },
  { fg: '#f97316', bg: '#fff7ed', what: 'shop "Chờ xử lý" tag' },
  // Status tags and amounts, each on the ground its table gives.
  { fg: '#06b39e', bg: WHITE, what: 'persian green (commission, success)' },
  { fg: '#06b39e', bg: '#f9fffe', what: 'success tag (mint cream)' },
  { fg: '#06b39e', bg: '#e3fcef', what: 'VieON "Thành công" tag' },
  { fg: '#3fb39d', bg: '#f9fffe', what: 'number status "Đã gán về shopcode"' },
  { fg: '#f3aa1c', bg: '#fef6e8', what: 'pending tag (cosmic latte)' },
  { fg: '#f3aa1c', bg: '#fdf6e8', what: 'number status "Chưa xử lý"' },
  { fg: '#f3aa1c', bg: '#fff7e8', what: 'negative amount' },
  { fg: '#f03738', bg: '#fdebeb', what: 'failure tag (linen)' },
  { fg: '#f03738', bg: '#fcebeb', what: 'number status "Hòa mạng thất bại"' },
  { fg: '#f03738', bg: SCREEN_GROUND, what: 'failure text of a compact order row' },
  { fg: '#f03738', bg: WHITE, what: 'failure text' },
  { fg: '#838383', bg: '#f9f9fa', what: 'expired and processing tags' },
  { fg: '#91969d', bg: '#f9f9fa', what: 'number status "Hết hiệu lực"' },
  { fg: '#ef4444', bg: '#fef2f2', what: 'property insurance tag' },
  { fg: '#00875a', bg: '#e3fcef', what: 'VieON cycle "01 tháng"' },
  { fg: '#00a3bf', bg: '#e6fcff', what: 'VieON cycle "03 tháng"' },
  { fg: '#ff991f', bg: '#fffae6', what: 'VieON cycle "06 tháng"' },
  { fg: '#999494', bg: '#f2f2f2', what: 'VieON cycle of another length' },
  { fg: '#36b37e', bg: WHITE, what: 'VieON package price' },
  { fg: '#10b981', bg: WHITE, what: 'Vietlott commission (emerald 500)' },
  { fg: WHITE, bg: '#f87171', what: 'Vietlott "New" (red 400)' },
  { fg: '#d97706', bg: '#fef3c7', what: 'support request "Chờ xử lý" (amber 600 on amber 100)' },
  { fg: '#2563eb', bg: '#dbeafe', what: 'support request "Hoàn thành" (blue 600 on blue 100)' },
  { fg: '#0d9488', bg: '#ccfbf1', what: 'support request "Đang xử lý" (teal 600 on teal 100)' },
  { fg: '#9ca3af', bg: '#f3f4f6', what: 'Vietlott tab title away from its page (cool grey 400)' },
  { fg: '#60a5fa', bg: WHITE, what: 'collaborator type "Cộng tác viên tự do", "CNS"' },
  { fg: '#22d3ee', bg: WHITE, what: 'collaborator type "Điểm bán"' },
  { fg: '#f99519', bg: WHITE, what: 'collaborator type "Đại lý chuyên"' },
  { fg: '#14b8a6', bg: WHITE, what: 'collaborator type "Nhân viên bán hàng"' },
  { fg: '#ef4444', bg: WHITE, what: 'collaborator types of red' },
  // The compact order rows and the withdrawal row: each status in its own colour on the
  // card's near-white ground, the package row's on its light grey one.
  { fg: '#06b39e', bg: SCREEN_GROUND, what: 'compact row "Thành công", withdrawal "Hoàn tất"' },
  { fg: '#f3aa1c', bg: SCREEN_GROUND, what: 'compact row "Chưa xử lý", "Chờ thanh toán"' },
  { fg: '#06b39e', bg: LIGHT_GREY, what: 'package row "Thành công"' },
  { fg: '#fd0939', bg: LIGHT_GREY, what: 'package row "Thất bại"' },
  // Texts named for their screen, on the screen's own grounds.
  { fg: '#9ca3af', bg: LIGHT_GREY, what: 'order picker tab title away from its page' },
  { fg: '#7a869a', bg: WHITE, what: 'VieON order row package name' },
  { fg: '#4580fe', bg: WHITE, what: 'booking "Hủy gán"' },
  { fg: '#e11d48', bg: '#ffe4e6', what: 'shop offer "Từ chối duyệt" (rose 600 on rose 100)' },
  { fg: '#007afe', bg: LIGHT_GREY, what: 'shop order customer phone (primary colour)' },
  { fg: '#f97316', bg: LIGHT_GREY, what: 'shop order history "Chờ xử lý"' },
  { fg: '#fd0939', bg: WHITE, what: 'shop order "Huỷ đơn"' },
];

const key = (fg: string, bg: string) => `${fg.toLowerCase()} ${bg.toLowerCase()}`;
const NAMED = new Set(NAMED_PAIRS.map(({ fg, bg }) => key(fg, bg)));

export const isNamedPair = (fg: string, bg: string) => NAMED.has(key(fg, bg));

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG relative luminance of "#rrggbb" or "rgb(r, g, b)". */
export function luminance(colour: string): number {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  const parts = hex ? hex.slice(1).map((h) => parseInt(h, 16)) : rgb?.slice(1).map(Number);
  if (!parts) throw new Error(`not a colour: ${colour}`);
  const [r, g, b] = parts.map(channel);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
