/** What the filter sheet hands over with "Tìm kiếm", and the tab keeps as its filter. */
export interface OrderFilter {
  /** A `NumberType`, or none. */
  typeNumber?: number;
  groups: number[];
  /** The ticked statuses in the order they were ticked. */
  statuses: number[];
  startDate?: Date;
  toDate?: Date;
}

export const NO_ORDER_FILTER: OrderFilter = { groups: [], statuses: [] };

/** The filter button's mark: any part of the filter is set. */
export const isOrderFilterActive = (filter: OrderFilter) =>
  filter.typeNumber !== undefined ||
  filter.statuses.length > 0 ||
  filter.groups.length > 0 ||
  Boolean(filter.startDate) ||
  Boolean(filter.toDate);

/** Adds the value at the end, or removes it when it is there. */
export const toggled = (values: readonly number[], value: number) =>
  values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
