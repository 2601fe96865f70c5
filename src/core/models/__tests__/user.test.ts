/*
 * Pins the colours and texts shown for user types and account states, and the neutral answers for
 * values outside the tables, so that a missing or new number still displays without throwing.
 */
import { getUserStatusStr, getUserTypeDisplay, UserStatus, UserType } from '../user';

describe('getUserTypeDisplay', () => {
  // Type numbers have gaps: 0, 4 and 99 have no entry and fall back to white with empty text, like
  // null.
  it.each([
    [UserType.agent, '#F99519', 'Đại lý chuyên'],
    [UserType.shop, '#22D3EE', 'Điểm bán'],
    [UserType.free, '#60A5FA', 'Cộng tác viên tự do'],
    [UserType.seller, '#14B8A6', 'Nhân viên bán hàng'],
    [UserType.corviStaff, '#EF4444', 'Nhân viên phòng ban Corvana'],
    [UserType.teller, '#D26DE1', 'Giao dịch viên'],
    [UserType.AMKAM, '#6466F1', 'AM/KAMs'],
    [UserType.telephonist, '#EF4444', 'Điện thoại viên'],
    [UserType.cns, '#60A5FA', 'CNS'],
    [UserType.onlineShop, '#22D3EE', 'Điểm bán online'],
    [UserType.digitalTech, '#60A5FA', 'Công nghệ số'],
    [undefined, '#ffffff', ''],
    [null, '#ffffff', ''],
    [0, '#ffffff', ''],
    [4, '#ffffff', ''],
    [99, '#ffffff', ''],
  ])('type %p shows %p %p', (type, color, text) => {
    expect(getUserTypeDisplay(type)).toEqual({ color, text });
  });
});

describe('getUserStatusStr', () => {
  // Deactivated is 0 and must keep its text, so a missing status has to be told by null or
  // undefined, not by falsiness. Deleted is a known state without a text.
  it.each([
    [UserStatus.active, 'Hoạt động'],
    [UserStatus.inactive, 'Chưa kích hoạt'],
    [UserStatus.deactivated, 'Ngừng hoạt động'],
    [UserStatus.deleted, ''],
    [3, ''],
    [null, ''],
    [undefined, ''],
  ])('status %p reads %p', (status, text) => {
    expect(getUserStatusStr(status)).toBe(text);
  });
});
