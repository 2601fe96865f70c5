/**
 * Provinces, districts and communes of Vietnam, with their official area codes as
 * ids, and the operator's transaction points (shops, keyed by their shop code).
 * A small part of the country is enough for the demo; the lists never change.
 */

export interface Province {
  /**
   * Unique only within one level: Hà Nội, Quận Ba Đình and Phường Phúc Xá all have id 1. A lookup
   * must therefore know whether it wants a province, a district or a commune.
   */
  id: number;
  name: string;
  /** The regional service unit (1 to 9) that serves the province. */
  region: number;
}

/**
 * One shape for both lower levels of the tree; the level is known only from the list an entry sits
 * in.
 */
export interface District {
  id: number;
  name: string;
  /**
   * For a district this is a province id, for a commune a district id. Follow it one level at a
   * time: commune 20233 leads to district 492, which leads to province 48.
   */
  parentId: number;
}

/**
 * Only another name for the same type, so the compiler will not notice a district passed where a
 * commune is expected.
 */
export type Commune = District;

export interface TransactionPoint {
  /** The shop code. */
  id: string;
  fullName: string;
  /**
   * Free text for display. It may name a commune that `communes` does not hold, as the shops in
   * Quận Cầu Giấy do, so don't match on it.
   */
  address: string;
  /**
   * Kept as text because a number would lose the leading zero.
   */
  mobile: string;
  /**
   * The sole link to the area tree, with no province or commune id beside it. The province comes
   * through the district: HNI0004 has district 5, whose parent is province 1.
   */
  districtId: number;
}

/**
 * Regions are not unique to a province: Đà Nẵng and Khánh Hòa both have 3. Only 1 to 5 occur here.
 * The objects are shared by every importer and `readonly` guards just the array, so copy an entry
 * before changing it.
 */
export const provinces: readonly Province[] = [
  { id: 1, name: 'Hà Nội', region: 1 },
  { id: 31, name: 'Hải Phòng', region: 5 },
  { id: 48, name: 'Đà Nẵng', region: 3 },
  { id: 56, name: 'Khánh Hòa', region: 3 },
  { id: 79, name: 'TP. Hồ Chí Minh', region: 2 },
  { id: 92, name: 'Cần Thơ', region: 4 },
];

/**
 * Stamps one parent id on a whole group, so the parent is written once. `under(48, [[492, 'Quận
 * Hải Châu']])` gives one entry with id 492 and parentId 48. It does not check that the parent
 * exists, so a mistyped id leaves the group unreachable from above.
 */
const under = (parentId: number, list: [number, string][]): District[] =>
  list.map(([id, name]) => ({ id, name, parentId }));

/**
 * The first argument of each group is a province id from `provinces`, and all six provinces have a
 * group.
 */
export const districts: readonly District[] = [
  ...under(1, [
    [1, 'Quận Ba Đình'],
    [2, 'Quận Hoàn Kiếm'],
    [5, 'Quận Cầu Giấy'],
    [6, 'Quận Đống Đa'],
    [7, 'Quận Hai Bà Trưng'],
    [9, 'Quận Thanh Xuân'],
    [18, 'Huyện Gia Lâm'],
  ]),
  ...under(31, [
    [303, 'Quận Hồng Bàng'],
    [304, 'Quận Ngô Quyền'],
    [305, 'Quận Lê Chân'],
    [306, 'Quận Hải An'],
    [308, 'Quận Đồ Sơn'],
  ]),
  ...under(48, [
    [490, 'Quận Liên Chiểu'],
    [491, 'Quận Thanh Khê'],
    [492, 'Quận Hải Châu'],
    [493, 'Quận Sơn Trà'],
    [494, 'Quận Ngũ Hành Sơn'],
    [497, 'Huyện Hòa Vang'],
  ]),
  ...under(56, [
    [568, 'Thành phố Nha Trang'],
    [569, 'Thành phố Cam Ranh'],
    [570, 'Huyện Cam Lâm'],
  ]),
  ...under(79, [
    [760, 'Quận 1'],
    [765, 'Quận Bình Thạnh'],
    [768, 'Quận Phú Nhuận'],
    [769, 'Thành phố Thủ Đức'],
    [770, 'Quận 3'],
    [778, 'Quận 7'],
    [783, 'Huyện Củ Chi'],
  ]),
  ...under(92, [
    [916, 'Quận Ninh Kiều'],
    [918, 'Quận Bình Thuỷ'],
    [919, 'Quận Cái Răng'],
    [926, 'Huyện Phong Điền'],
  ]),
];

/**
 * Here the first argument is a district id, so `under(1, ...)` means Quận Ba Đình, while the same
 * call in `districts` means Hà Nội. Only districts 1, 2, 492, 760 and 916 have communes; filtering
 * by another district gives an empty list, even where that district has shops, such as 5.
 */
export const communes: readonly Commune[] = [
  ...under(1, [
    [1, 'Phường Phúc Xá'],
    [4, 'Phường Trúc Bạch'],
    [8, 'Phường Liễu Giai'],
    [13, 'Phường Quán Thánh'],
    [28, 'Phường Kim Mã'],
    [31, 'Phường Giảng Võ'],
  ]),
  ...under(2, [
    [40, 'Phường Đồng Xuân'],
    [49, 'Phường Hàng Đào'],
    [70, 'Phường Hàng Trống'],
    [79, 'Phường Tràng Tiền'],
  ]),
  ...under(492, [
    [20227, 'Phường Thanh Bình'],
    [20230, 'Phường Thuận Phước'],
    [20233, 'Phường Thạch Thang'],
    [20242, 'Phường Phước Ninh'],
  ]),
  ...under(760, [
    [26734, 'Phường Tân Định'],
    [26737, 'Phường Đa Kao'],
    [26740, 'Phường Bến Nghé'],
    [26743, 'Phường Bến Thành'],
    [26749, 'Phường Phạm Ngũ Lão'],
  ]),
  ...under(916, [
    [31117, 'Phường Cái Khế'],
    [31120, 'Phường An Hòa'],
    [31135, 'Phường Tân An'],
    [31147, 'Phường Hưng Lợi'],
  ]),
];

/**
 * Takes the district right after the shop code, an order that differs from the type's. The last
 * three arguments are all strings, so swapping the name, address or phone still compiles.
 */
const point = (
  id: string,
  districtId: number,
  fullName: string,
  address: string,
  mobile: string,
): TransactionPoint => ({ id, fullName, address, mobile, districtId });

// Districts left without a shop (Thanh Xuân, Gia Lâm, Hải An, Đồ Sơn, Khánh Hòa...)
// are what the "only areas with a shop" lists leave out.
export const transactionPoints: readonly TransactionPoint[] = [
  point(
    'HNI0001',
    1,
    'Cửa hàng Corvana Ba Đình',
    '86 Liễu Giai, Phường Liễu Giai, Quận Ba Đình, Hà Nội',
    '0931000101',
  ),
  point(
    'HNI0002',
    1,
    'Điểm giao dịch Kim Mã',
    '125 Kim Mã, Phường Kim Mã, Quận Ba Đình, Hà Nội',
    '0931000102',
  ),
  point(
    'HNI0003',
    2,
    'Cửa hàng Corvana Hoàn Kiếm',
    '12 Tràng Tiền, Phường Tràng Tiền, Quận Hoàn Kiếm, Hà Nội',
    '0931000103',
  ),
  point(
    'HNI0004',
    5,
    'Cửa hàng Corvana Cầu Giấy',
    '201 Xuân Thủy, Phường Dịch Vọng Hậu, Quận Cầu Giấy, Hà Nội',
    '0931000104',
  ),
  point(
    'HNI0005',
    5,
    'Điểm giao dịch Trần Duy Hưng',
    '68 Trần Duy Hưng, Phường Trung Hòa, Quận Cầu Giấy, Hà Nội',
    '0931000105',
  ),
  point(
    'HNI0006',
    6,
    'Cửa hàng Corvana Đống Đa',
    '171 Tây Sơn, Phường Trung Liệt, Quận Đống Đa, Hà Nội',
    '0931000106',
  ),
  point(
    'HNI0007',
    7,
    'Cửa hàng Corvana Hai Bà Trưng',
    '45 Bạch Mai, Phường Cầu Dền, Quận Hai Bà Trưng, Hà Nội',
    '0931000107',
  ),
  point(
    'HPG0001',
    303,
    'Cửa hàng Corvana Hồng Bàng',
    '18 Điện Biên Phủ, Phường Minh Khai, Quận Hồng Bàng, Hải Phòng',
    '0931000301',
  ),
  point(
    'HPG0002',
    304,
    'Cửa hàng Corvana Ngô Quyền',
    '230 Lạch Tray, Phường Đằng Giang, Quận Ngô Quyền, Hải Phòng',
    '0931000302',
  ),
  point(
    'HPG0003',
    305,
    'Điểm giao dịch Lê Chân',
    '96 Tô Hiệu, Phường Trại Cau, Quận Lê Chân, Hải Phòng',
    '0931000303',
  ),
  point(
    'DNG0001',
    492,
    'Cửa hàng Corvana Hải Châu',
    '50 Lê Duẩn, Phường Thạch Thang, Quận Hải Châu, Đà Nẵng',
    '0931000481',
  ),
  point(
    'DNG0002',
    492,
    'Điểm giao dịch Nguyễn Văn Linh',
    '255 Nguyễn Văn Linh, Phường Nam Dương, Quận Hải Châu, Đà Nẵng',
    '0931000482',
  ),
  point(
    'DNG0003',
    491,
    'Cửa hàng Corvana Thanh Khê',
    '310 Điện Biên Phủ, Phường Chính Gián, Quận Thanh Khê, Đà Nẵng',
    '0931000483',
  ),
  point(
    'DNG0004',
    493,
    'Cửa hàng Corvana Sơn Trà',
    '88 Ngô Quyền, Phường An Hải Bắc, Quận Sơn Trà, Đà Nẵng',
    '0931000484',
  ),
  point(
    'HCM0001',
    760,
    'Cửa hàng Corvana Quận 1',
    '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    '0931000791',
  ),
  point(
    'HCM0002',
    760,
    'Điểm giao dịch Lê Lợi',
    '58 Lê Lợi, Phường Bến Thành, Quận 1, TP. Hồ Chí Minh',
    '0931000792',
  ),
  point(
    'HCM0003',
    770,
    'Cửa hàng Corvana Quận 3',
    '245 Võ Văn Tần, Phường 5, Quận 3, TP. Hồ Chí Minh',
    '0931000793',
  ),
  point(
    'HCM0004',
    778,
    'Cửa hàng Corvana Quận 7',
    '1060 Nguyễn Văn Linh, Phường Tân Phong, Quận 7, TP. Hồ Chí Minh',
    '0931000794',
  ),
  point(
    'HCM0005',
    765,
    'Cửa hàng Corvana Bình Thạnh',
    '120 Xô Viết Nghệ Tĩnh, Phường 21, Quận Bình Thạnh, TP. Hồ Chí Minh',
    '0931000795',
  ),
  point(
    'HCM0006',
    768,
    'Điểm giao dịch Phan Xích Long',
    '35 Phan Xích Long, Phường 2, Quận Phú Nhuận, TP. Hồ Chí Minh',
    '0931000796',
  ),
  point(
    'HCM0007',
    769,
    'Cửa hàng Corvana Thủ Đức',
    '216 Võ Văn Ngân, Phường Bình Thọ, Thành phố Thủ Đức, TP. Hồ Chí Minh',
    '0931000797',
  ),
  point(
    'HCM0008',
    769,
    'Điểm giao dịch Xa lộ Hà Nội',
    '712 Xa lộ Hà Nội, Phường Hiệp Phú, Thành phố Thủ Đức, TP. Hồ Chí Minh',
    '0931000798',
  ),
  point(
    'CTO0001',
    916,
    'Cửa hàng Corvana Ninh Kiều',
    '52 Trần Hưng Đạo, Phường An Nghiệp, Quận Ninh Kiều, Cần Thơ',
    '0931000921',
  ),
  point(
    'CTO0002',
    916,
    'Điểm giao dịch 30 Tháng 4',
    '160 Đường 30 Tháng 4, Phường Hưng Lợi, Quận Ninh Kiều, Cần Thơ',
    '0931000922',
  ),
  point(
    'CTO0003',
    919,
    'Cửa hàng Corvana Cái Răng',
    '15 Quang Trung, Phường Lê Bình, Quận Cái Răng, Cần Thơ',
    '0931000923',
  ),
];
