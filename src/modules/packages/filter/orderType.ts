/** The price order of the suggestion's list. */
export const OrderType = { ascending: 0, decrease: 1 } as const;
/**
 * Resolves to 0 | 1, taken from the object's values.
 */
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

export function getOrderTypeStr(order: number | null | undefined): string {
  // Compared strictly because ascending is 0, which a truthiness test would treat as no order.
  if (order === OrderType.ascending) return 'Giá từ thấp đến cao';
  if (order === OrderType.decrease) return 'Giá từ cao xuống thấp';
  return '';
}
