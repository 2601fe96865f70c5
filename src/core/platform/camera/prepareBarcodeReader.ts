/** Phones read barcodes natively: nothing to prepare. */
export const prepareBarcodeReader = async (): Promise<void> => undefined;
