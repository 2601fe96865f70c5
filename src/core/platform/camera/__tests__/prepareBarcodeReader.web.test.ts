/*
 * Checks that the reader set-up is shared between calls but not kept after a failure. Only the
 * type is imported here, so the module first loads through `require`, after its dependency is
 * mocked.
 */
import type * as ReaderSetup from '../prepareBarcodeReader.web';

describe("the browser's barcode reader set-up", () => {
  // Drops the loaded module together with any state it keeps between calls.
  afterEach(() => jest.resetModules());

  it('loads once, and tries again after a failed load', async () => {
    const install = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(undefined);
    // Unlike `jest.mock`, this is not hoisted, so it can use `install`.
    jest.doMock('../browserBarcodeDetector', () => ({ installBarcodeDetector: install }));
    const { prepareBarcodeReader } = require('../prepareBarcodeReader.web') as typeof ReaderSetup;

    await expect(prepareBarcodeReader()).rejects.toThrow('chunk failed');
    await expect(prepareBarcodeReader()).resolves.toBeUndefined();
    await expect(prepareBarcodeReader()).resolves.toBeUndefined();
    // One failed and one successful load; the third call adds none.
    expect(install).toHaveBeenCalledTimes(2);
  });
});
