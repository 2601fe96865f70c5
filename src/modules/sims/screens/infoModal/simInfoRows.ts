/*
 * Builds the texts of the number sheet from a MsisdnDetail, as plain data that the sheet spreads
 * into its row components. Missing values get a fallback by their kind: the placeholder text, the
 * default store or the nationwide area. The payment type steers two rows, and the symbol picks the
 * text for the holding fee.
 */
import { formatPrice } from '@/components/formatters/prices';
import { AppConstants } from '@/core/config/AppConstants';

import type { MsisdnDetail } from '../../models';

export const SimInfoTexts = {
  title: 'Thông tin thuê bao',
  vatNote: '*Mức giá trên đã bao gồm VAT',
  /** The operator's online number store, when a number names no store. */
  defaultWareHouse: 'Kho số trực tuyến Corvana',
} as const;

const HOLD_FEE_FREE_DAY =
  '0đ/24 giờ lần đăng ký đầu tiên và 10.000đ/24 giờ các lần đăng ký tiếp theo (tối đa gia hạn 72 giờ)';
const HOLD_FEE = '10.000đ/4 giờ (tối đa gia hạn 72 giờ)';

/**
 * Zero is a price and goes through formatPrice; only a missing value becomes the placeholder,
 * which a plain truthiness test would also give for 0.
 */
const priceOr = (value: number | undefined) =>
  value === undefined || value === null ? AppConstants.EMPTY_TEXT : formatPrice(value);

export interface SimInfoRow {
  /**
   * Also the React key in SimInfoRowList, so titles must stay unique within one list.
   */
  title: string;
  subtitle: string;
  testIDPrefix?: string;
}

/** The rows of the number sheet, in order; a number without a type counts as postpaid. */
export function simInfoRows(number: MsisdnDetail): SimInfoRow[] {
  // Decides both the payment type and the subscription fee: type 0 reads as prepaid with no
  // subscription fee, type 1 as postpaid at 49.000VNĐ a month.
  const isPrepaid = number.type === 0;
  return [
    {
      title: 'Số thuê bao',
      subtitle: number.msisdn || AppConstants.EMPTY_TEXT,
      testIDPrefix: 'SIM_DETAIL_msisdn',
    },
    {
      title: 'Loại thuê bao',
      subtitle: isPrepaid ? 'Trả trước' : 'Trả sau',
      testIDPrefix: 'SIM_DETAIL_payment_type',
    },
    {
      title: 'Loại số',
      subtitle: number.groupName || AppConstants.EMPTY_TEXT,
      testIDPrefix: 'SIM_DETAIL_type',
    },
    {
      title: 'Nơi quản lý',
      subtitle: number.wareHouse || SimInfoTexts.defaultWareHouse,
      testIDPrefix: 'SIM_DETAIL_warehouse',
    },
    {
      title: 'Phí giữ số/Gia hạn',
      subtitle: number.symbol === 'ST' ? HOLD_FEE_FREE_DAY : HOLD_FEE,
      testIDPrefix: 'SIM_DETAIL_booking_price',
    },
    {
      title: 'Phí hòa mạng',
      subtitle: priceOr(number.priceConnect),
      testIDPrefix: 'SIM_DETAIL_roaming_price',
    },
    { title: 'Cước thuê bao', subtitle: isPrepaid ? 'Không mất cước thuê bao' : '49.000VNĐ/tháng' },
    { title: 'Cước cam kết', subtitle: priceOr(number.minPrice) },
    {
      title: 'Thời hạn cam kết',
      subtitle:
        number.minPrice === undefined || number.minPrice === null
          ? AppConstants.EMPTY_TEXT
          : `${formatPrice(number.minPrice)}/tháng (liên tục trong 24 tháng)`,
    },
    {
      title: 'Khu vực hòa mạng',
      subtitle: number.dwType ? `Khu vực ${number.dwType}` : 'Toàn quốc',
    },
  ];
}
