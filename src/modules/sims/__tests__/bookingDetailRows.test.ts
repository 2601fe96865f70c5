/*
 * Checks the texts that bookingDetailSections builds from a booking: sections of rows, each row
 * with a title and a subtitle. Missing values read as "-", apart from the number type, which falls
 * back to postpaid.
 */
import type { BookingDetail } from '../models';
import { bookingDetailSections } from '../screens/detail/bookingDetailRows';

/**
 * Finds the row by its title within one section, the first by default; a title that isn't there
 * gives undefined.
 */
const valueOf = (booking: BookingDetail, title: string, section = 0) =>
  bookingDetailSections(booking)[section].rows.find((row) => row.title === title)?.subtitle;

describe('the booking detail rows', () => {
  it.each([
    ['no price', { price: undefined }, 'Cước cam kết', '-'],
    ['a price, digits as they come', { price: 150000 }, 'Cước cam kết', '150000VNĐ/Tháng'],
    ['region 0', { dwType: 0 }, 'Khu vực hòa mạng', 'Toàn quốc'],
    ['region 2', { dwType: 2 }, 'Khu vực hòa mạng', 'Khu vực 2'],
    ['a prepaid number', { typeNumber: 0 }, 'Loại thuê bao', 'Trả trước'],
    ['no number type', {}, 'Loại thuê bao', 'Trả sau'],
    ['no group', {}, 'Loại số', '-'],
  ])('reads %s', (_name, booking, title, shown) => {
    expect(valueOf(booking, title)).toBe(shown);
  });

  it('shows the activation rows only once the number is activated', () => {
    // Month 11 is December. The time is built in local time, so the expected text holds where the
    // formatter uses the local zone too.
    const processed = {
      connectionTime: new Date(2026, 11, 30, 9, 5).getTime(),
      assignPlace: 'HCM0001',
      corviShopName: 'Cửa hàng Corvana Quận 1',
    };
    // Skips the first two rows of the third section. With status 1 the other three show "-"
    // although their values are given; status 3 reveals them.
    const processing = (status: number) =>
      bookingDetailSections({ ...processed, status })[2]
        .rows.slice(2)
        .map((row) => row.subtitle);
    expect(processing(1)).toEqual(['-', '-', '-']);
    expect(processing(3)).toEqual(['30/12/2026 - 09:05:00', 'HCM0001', 'Cửa hàng Corvana Quận 1']);
  });
});
