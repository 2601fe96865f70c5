/*
 * Pins the texts and colours an order status is shown with, and the text form of an order time.
 * The functions are called directly, with no screen rendered.
 */
import { getShopOrderStatusColor, getShopOrderStatusStr } from '../../orderModels';
import { formatOrderTime } from '../orderTime';

describe('the order status tables', () => {
  // 7 and undefined are outside the table: both read as an empty text in the same greys as status
  // 4.
  it.each([
    [1, 'Chờ xử lý', '#FFF7ED', '#F97316'],
    [2, 'Hoàn thành', '#EFF6FF', '#3B82F6'],
    [3, 'Đã huỷ', '#FEF2F2', '#EF4444'],
    [4, 'Quá hạn', '#F4F4F5', '#71717A'],
    [7, '', '#F4F4F5', '#71717A'],
    [undefined, '', '#F4F4F5', '#71717A'],
  ])('%s reads "%s" on %s in %s', (status, text, backgroundColor, color) => {
    expect(getShopOrderStatusStr(status)).toBe(text);
    expect(getShopOrderStatusColor(status)).toEqual({ backgroundColor, color });
  });
});

describe('an order time', () => {
  // The shown times are seven hours ahead of UTC: 02:04:09Z reads 09:04:09, and 17:00 on 1 January
  // reads midnight on the 2nd, so the date has to roll over too.
  it.each([
    ['an ISO text', '2026-03-05T02:04:09.000Z', '05/03/2026 | 09:04:09'],
    ['milliseconds', Date.UTC(2026, 0, 1, 17, 0, 0), '02/01/2026 | 00:00:00'],
    ['nothing', undefined, '-'],
    ['an empty text', '', '-'],
  ])('from %s', (_case, value, shown) => {
    expect(formatOrderTime(value)).toBe(shown);
  });
});
