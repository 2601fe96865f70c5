/** A regional service unit of the operator; `value` is what the platform keeps as `shopRegion`. */
export interface ShopRegion {
  value: number;
  text: string;
}

/** The operator's nine regional service units, in their own numbering. */
export const SHOP_REGIONS: readonly ShopRegion[] = Array.from({ length: 9 }, (_unused, index) => ({
  value: index + 1,
  text: `Công ty Dịch vụ Corvana Khu vực ${index + 1}`,
}));

/** The unit with that number; none for a number outside 1 to 9. */
export function shopRegionOf(value: number | null | undefined): ShopRegion | undefined {
  return SHOP_REGIONS.find((region) => region.value === value);
}
