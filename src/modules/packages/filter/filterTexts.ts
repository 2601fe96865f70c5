import { formatPrice } from '@/components/formatters/prices';
import { PACKAGE_CYCLES } from '@/core/models/catalogues';

export const FilterText = {
  title: 'Bộ lọc tìm kiếm',
  orderHeading: 'Sắp xếp gói cước',
  kindHeading: 'Loại gói cước',
  subscriberHeading: 'Loại thuê bao áp dụng',
  prepaid: 'Thuê bao trả trước',
  postpaid: 'Thuê bao trả sau',
  priceHeading: 'Khoảng giá',
  cycleHeading: 'Chu kỳ gói',
  clear: 'Xóa điều kiện',
  submit: 'Hiển thị kết quả',
  /** Shown when both ends of the range meet, whatever their value. */
  sameEnds: '< 50.000 VNĐ',
} as const;

/** The slider's end while the dearest price is unknown. */
export const DEFAULT_SLIDER_MAX = 50000;
export const PRICE_STEP = 5000;

/** "Dưới 7 ngày", "Từ 7 đến 30 ngày"… */
export function cycleText(index: number): string {
  const cycle = PACKAGE_CYCLES[index];
  return index === 0 ? `Dưới ${cycle} ngày` : `Từ ${PACKAGE_CYCLES[index - 1]} đến ${cycle} ngày`;
}

export function priceRangeText([lower, upper]: readonly [number, number]): string {
  return lower === upper ? FilterText.sameEnds : `${formatPrice(lower)} - ${formatPrice(upper)}`;
}
