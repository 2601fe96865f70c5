/** A phone's list draws its own cells. */
export const PagedCell = undefined;
