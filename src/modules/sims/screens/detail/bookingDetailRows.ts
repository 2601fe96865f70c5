/*
 * Turns one booking into the titled rows of the detail screen's boxes, without state or requests.
 * Most plain values pass through row, which puts the placeholder text where there is nothing to
 * show, while rows that carry a colour or a ready text are written out as objects. The processing
 * box also looks at the booking's status, so its content can differ for two bookings with the same
 * data.
 */
import { formatDate } from '@/components/formatters/dates';
import { AppConstants } from '@/core/config/AppConstants';

import { BookingStatus, getStatusColor, getStatusTypeStr } from '../../bookingStatus';
import type { BookingDetail } from '../../models';

export interface DetailRow {
  title: string;
  subtitle: string;
  /** The value's text colour, when it has its own. */
  color?: string;
}

export type DetailSectionKey = 'msisdn' | 'customer' | 'info';

export interface DetailSection {
  key: DetailSectionKey;
  title: string;
  rows: DetailRow[];
}

/**
 * Tests for the empty cases by name rather than by falsiness, so a zero survives: 0 gives "0",
 * while undefined, null and '' give AppConstants.EMPTY_TEXT.
 */
const orDash = (value: string | number | null | undefined) =>
  value === undefined || value === null || value === '' ? AppConstants.EMPTY_TEXT : String(value);

const row = (title: string, value: string | number | null | undefined): DetailRow => ({
  title,
  subtitle: orDash(value),
});

/** The booking detail's three boxes; the last three processing rows wait for the activation. */
export function bookingDetailSections(booking: BookingDetail): DetailSection[] {
  // Compared once and used for three rows, so the activation time, place and shop name switch from
  // the placeholder together.
  const roamed = booking.status === BookingStatus.roamed;
  // A price of 0 counts as a price and reads "0VNĐ/Tháng"; without this test the template would
  // print "undefinedVNĐ/Tháng", which orDash could not catch.
  const hasPrice = booking.price !== undefined && booking.price !== null;
  return [
    {
      key: 'msisdn',
      title: 'Thông tin thuê bao',
      rows: [
        row('Số thuê bao', booking.msisdn),
        row('Loại thuê bao', booking.typeNumber === 0 ? 'Trả trước' : 'Trả sau'),
        row('Loại số', booking.groupName),
        row('Nơi quản lý', booking.wareHouse),
        row('Cước cam kết', hasPrice ? `${booking.price}VNĐ/Tháng` : undefined),
        row('Thời gian cam kết', '24 tháng'),
        row('Khu vực hòa mạng', booking.dwType ? `Khu vực ${booking.dwType}` : 'Toàn quốc'),
      ],
    },
    {
      key: 'customer',
      title: 'Thông tin khách hàng',
      rows: [
        row('Họ và tên', booking.fullName),
        row('Ngày sinh', booking.birthday),
        row('Số điện thoại', booking.msisdnContact),
        row('Số CMND/CCCD/Hộ chiếu', booking.idPassPost),
        row('Email', booking.email),
        row('Địa chỉ', booking.address),
        row('Ghi chú', booking.description),
      ],
    },
    {
      key: 'info',
      title: 'Thông tin xử lý',
      rows: [
        {
          title: 'Trạng thái xử lý',
          subtitle: getStatusTypeStr(booking.status),
          color: getStatusColor(booking.status).color,
        },
        {
          title: 'Thời gian đăng ký',
          subtitle: formatDate(booking.createDate, AppConstants.DATETIME_FORMAT),
        },
        roamed
          ? row(
              'Thời gian hòa mạng',
              formatDate(booking.connectionTime, AppConstants.DATETIME_FORMAT),
            )
          : row('Thời gian hòa mạng', undefined),
        {
          title: 'Điểm giao dịch',
          subtitle: roamed ? (booking.assignPlace ?? '') : AppConstants.EMPTY_TEXT,
        },
        {
          title: 'Ghi chú',
          subtitle: roamed ? (booking.corviShopName ?? '') : AppConstants.EMPTY_TEXT,
        },
      ],
    },
  ];
}
