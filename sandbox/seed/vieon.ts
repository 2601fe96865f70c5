import { VIEON_HIGHEST_PRICE } from './reports';

/** A VieON package for sale. */
export interface VieOnPackage {
  id: number;
  pckCode: string;
  pckName: string;
  /** Months. */
  pckCycle: number;
  /** Dong, VAT included. */
  pckPrice: number;
  /** The collaborator's commission before VAT, dong. */
  shareValue: number;
  /** The offer, HTML. */
  description: string;
}

// [name, months, price]; the commission is a tenth of the price, rounded to the thousand.
type PackagePlan = [string, number, number];
const PLANS: readonly PackagePlan[] = [
  ['VIP', 1, 99000],
  ['VIP', 3, 297000],
  ['VIP', 6, 549000],
  ['VIP', 12, 999000],
  ['Thể Thao', 1, 119000],
  ['Thể Thao', 3, 339000],
  ['Thể Thao', 6, 649000],
  ['Thể Thao', 12, 1190000],
  ['Gia Đình', 1, 179000],
  ['Gia Đình', 3, 499000],
  ['Gia Đình', 6, 949000],
  ['Gia Đình', 12, 1990000],
  ['Phim Việt', 1, 49000],
  ['Phim Việt', 3, 139000],
  ['Phim Việt', 6, 259000],
  ['Phim Việt', 12, 479000],
  ['Thiếu Nhi', 1, 39000],
  ['Thiếu Nhi', 3, 109000],
  ['Thiếu Nhi', 12, 399000],
  ['Truyền Hình', 1, 59000],
  ['Truyền Hình', 3, 169000],
  ['Truyền Hình', 6, 319000],
  ['Truyền Hình', 12, 599000],
  ['Học Tập', 2, 79000],
  ['Siêu Tiết Kiệm', 24, 1790000],
];

const FIRST_PACKAGE_ID = 9101;

function descriptionOf(name: string, months: number): string {
  return (
    `<p>Gói <b>${name}</b> ${months} tháng: xem phim bộ, phim lẻ và truyền hình ` +
    `<b>không quảng cáo</b> trên điện thoại, máy tính và Smart TV.</p>` +
    `<p>Đăng nhập tối đa <b>2 thiết bị</b> cùng lúc.</p>`
  );
}

/** The packages for sale, cheapest within each name first; none above the list's highest price. */
export function seedVieOnPackages(): VieOnPackage[] {
  return PLANS.map(([pckName, pckCycle, pckPrice], i) => {
    const id = FIRST_PACKAGE_ID + i;
    return {
      id,
      pckCode: `VIEON_${id}`,
      pckName,
      pckCycle,
      pckPrice: Math.min(pckPrice, VIEON_HIGHEST_PRICE),
      shareValue: Math.round(pckPrice / 10 / 1000) * 1000,
      description: descriptionOf(pckName, pckCycle),
    };
  });
}
