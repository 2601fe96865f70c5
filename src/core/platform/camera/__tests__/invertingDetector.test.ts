/*
 * Runs the inverted-pass wrapper over the real zxing reader on frames drawn in memory. `frame` has
 * the zxing writer encode a text and paints it as RGBA pixels, dark on light or light on dark.
 * Each picture goes first to the plain detector and then to the wrapped one, comparing what they
 * find and how often the reader ran. Both wasm modules must be prepared before the first frame.
 */
import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

// The reader the browser runs (the barcode polyfill's zxing-wasm), here in Node.
import * as reader from 'zxing-wasm/reader';
import * as writer from 'zxing-wasm/writer';

import { type FramePixels, withInvertedPass } from '../invertingDetector';

const SERIAL = '8984012345678901';
/**
 * Copying into a new array gives a buffer with just the file's bytes, since a Node Buffer may be a
 * view into a larger one.
 */
const wasm = (path: string) =>
  new Uint8Array(readFileSync(`node_modules/zxing-wasm/dist/${path}`)).buffer;

type Found = { rawValue: string };

/** The browser's detector in miniature: the same reader, asked for Code 128 only. */
class ZXingDetector {
  /**
   * Static, because the wrapper creates its own instances and the test has no hold on them.
   */
  static calls = 0;
  async detect(source: unknown): Promise<Found[]> {
    ZXingDetector.calls += 1;
    const { data, width, height } = source as FramePixels;
    const results = await reader.readBarcodes(
      { data, width, height, colorSpace: 'srgb' } as ImageData,
      { formats: ['Code128'] },
    );
    return results.map((r) => ({ rawValue: r.text }));
  }
}

/** A frame with a Code 128 of `text` on a pale label, or light bars on a dark one. */
async function frame(text: string | undefined, light: boolean): Promise<FramePixels> {
  // One row of the symbol: a module per entry, dark below 128.
  const symbol = text
    ? (await writer.writeBarcode(text, { format: 'Code128', scale: 1, addQuietZones: false }))
        .symbol
    : { data: new Uint8ClampedArray(), width: 0 };
  // The first row is enough, as the bars of a Code 128 are the same all the way down.
  const modules = Array.from(symbol.data.subarray(0, symbol.width), (v) => v < 128);
  const width = 400;
  const height = 120;
  const ground = light ? 20 : 240;
  const ink = light ? 235 : 15;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Each module is 2 pixels wide and starts after a 40 pixel margin: x = 40 and 41 give module
      // 0, x = 42 gives module 1. The margin replaces the quiet zone the writer was told to leave
      // out.
      const module = Math.floor((x - 40) / 2);
      // Past the symbol's last module the lookup is undefined, not true, so the rest of the row
      // stays ground, as does a whole frame without text.
      const bar = y >= 20 && y < 100 && module >= 0 && modules[module] === true;
      const i = 4 * (y * width + x);
      data[i] = data[i + 1] = data[i + 2] = bar ? ink : ground;
      data[i + 3] = 255;
    }
  }
  return { data, width, height };
}

describe('the detector with an inverted pass', () => {
  const expoTextDecoder = globalThis.TextDecoder;
  beforeAll(async () => {
    // The reader's glue decodes UTF-16, which Expo's own TextDecoder of the test set-up lacks.
    globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
    // The wasm is handed over as bytes, so the reader has nothing to download, and it is started
    // here rather than at the first read.
    await reader.prepareZXingModule({
      overrides: { wasmBinary: wasm('reader/zxing_reader.wasm') },
      fireImmediately: true,
    });
    await writer.prepareZXingModule({
      overrides: { wasmBinary: wasm('writer/zxing_writer.wasm') },
      fireImmediately: true,
    });
  });
  afterAll(() => {
    globalThis.TextDecoder = expoTextDecoder;
  });
  beforeEach(() => {
    ZXingDetector.calls = 0;
  });

  // The draw function gives nothing, so for these frames the second pass has to work from the
  // pixels passed in.
  const Detector = withInvertedPass<unknown, Found>(ZXingDetector, () => undefined);

  // `reads` is 1 when the first pass finds a code, as the inverted pass is then skipped, and 2
  // when it finds none, even if the second finds none either.
  it.each`
    picture                         | text         | light    | plainReads  | found       | reads
    ${'dark bars on a light label'} | ${SERIAL}    | ${false} | ${[SERIAL]} | ${[SERIAL]} | ${1}
    ${'light bars on a dark label'} | ${SERIAL}    | ${true}  | ${[]}       | ${[SERIAL]} | ${2}
    ${'no code'}                    | ${undefined} | ${false} | ${[]}       | ${[]}       | ${2}
  `(
    '$picture: the reader alone finds $plainReads, with the second pass $found',
    async ({ text, light, plainReads, found, reads }) => {
      const pixels = await frame(text, light);
      // The first two pixels, copied. They are ground, so inverting the caller's data in place
      // would change them.
      const before = Array.from(pixels.data.slice(0, 8));
      expect((await new ZXingDetector().detect(pixels)).map((f) => f.rawValue)).toEqual(plainReads);
      // The plain read above has already counted one.
      ZXingDetector.calls = 0;
      const codes = await new Detector({ formats: ['code_128'] }).detect(pixels);
      expect(codes.map((f) => f.rawValue)).toEqual(found);
      expect(ZXingDetector.calls).toBe(reads);
      // The caller's frame is left as it was.
      expect(Array.from(pixels.data.slice(0, 8))).toEqual(before);
    },
  );

  // A string has no pixels and the draw function gives none, so the source itself must reach the
  // inner detector.
  it('searches a source it cannot draw as it is', async () => {
    const inner = jest.fn(async () => [{ rawValue: 'x' }]);
    const Wrapped = withInvertedPass<string, Found>(
      class {
        detect = inner;
      },
      () => undefined,
    );
    await expect(new Wrapped().detect('video')).resolves.toEqual([{ rawValue: 'x' }]);
    expect(inner).toHaveBeenCalledWith('video');
  });
});
