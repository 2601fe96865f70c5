/**
 * On the phones a sheet's modal is a window of its own, which the reader does not leave:
 * nothing to hide.
 */
export function useSheetLayer(_isOpen: boolean) {}
