/*
 * Pins the texts and colours by which booking statuses and subscriber types are shown. The lookups
 * take a plain code and have an answer for unknown ones as well: an empty text for names, and the
 * "not handled yet" colours for statuses.
 */
import {
  ALL_STATUS_BOOKING,
  getNumberTypeStr,
  getStatusColor,
  getStatusTypeStr,
  NumberType,
} from '../bookingStatus';

describe('booking statuses', () => {
  it('names every status in display order, and no other code', () => {
    // The expected list fixes the order as well as the names, so reordering ALL_STATUS_BOOKING
    // fails here.
    expect(ALL_STATUS_BOOKING.map(getStatusTypeStr)).toEqual([
      'Chưa xử lý',
      'Đã gán về shopcode',
      'Chờ hòa mạng',
      'Đã hòa mạng',
      'Hòa mạng thất bại',
      'Hết hiệu lực',
      'Đang giao hàng',
    ]);
    expect([2, 6, 7, undefined, null].map(getStatusTypeStr)).toEqual(['', '', '', '', '']);
  });

  it('colours shipping and unknown codes as not handled yet', () => {
    const noHandling = { backgroundColor: '#FDF6E8', borderColor: '#F8D48D', color: '#F3AA1C' };
    expect(getStatusColor(0)).toEqual(noHandling);
    expect(getStatusColor(5)).toEqual(noHandling);
    // Code 2 has no name, as checked above, and so stands for the unknown codes here.
    expect(getStatusColor(2)).toEqual(noHandling);
    expect(getStatusColor(9)).toEqual({
      backgroundColor: '#FCEBEB',
      borderColor: '#F59B9C',
      color: '#F03738',
    });
  });

  it('names the subscriber types of the filters', () => {
    expect(getNumberTypeStr(NumberType.pre_paid)).toBe('Trả trước');
    expect(getNumberTypeStr(NumberType.post_paid)).toBe('Trả sau');
    expect(getNumberTypeStr(3)).toBe('');
  });
});
