import { Image, Platform } from 'react-native';

import { deviceFiles, encoder, resetDeviceImages } from '../../../../jest/mocks/deviceImages';
import type { CapturedPhoto, ImageSize, Rect } from '../CapturedPhoto';
import { correctPhotoSize } from '../correctPhotoSize';
import { cropRectangle, undoTransform } from '../cropGeometry';
import { cropPhoto } from '../cropPhoto';
import { resizeIfNeed } from '../resizeIfNeed';
import { MAX_SHRINK_ROUNDS, shrinkFactor } from '../shrinkPhoto';

// Jest lifts these calls above the imports, so the factory has to require the mock module itself
// instead of using an imported name. Both factories load the module imported above, so
// `deviceFiles` and `encoder` are the very objects the mocked libraries work on.
jest.mock(
  'expo-file-system',
  () => require('../../../../jest/mocks/deviceImages').fileSystemModule,
);
jest.mock(
  'expo-image-manipulator',
  () => require('../../../../jest/mocks/deviceImages').imageManipulatorModule,
);

// Tests count encoder calls from zero and leave `failing` or `encodedBytes` changed, so they rely
// on this reset.
beforeEach(resetDeviceImages);
// Puts back `Image.getSize` and `Platform.OS`; otherwise the Android case would make later tests
// re-encode.
afterEach(() => jest.restoreAllMocks());

/**
 * Without an explicit size a file counts one byte per pixel, so 1000 × 1000 is 1,000,000 bytes.
 */
function picture(uri: string, width: number, height: number, size = width * height) {
  deviceFiles.set(uri, { size, width, height });
  return uri;
}

function expectRect(actual: Rect, expected: Rect) {
  // The mapping divides and multiplies fractions such as 533.33, so the sides are compared with a
  // tolerance, not for equality.
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(actual[key]).toBeCloseTo(expected[key], 6);
  }
}

describe('crop geometry', () => {
  // First row: 400/300 is wider than 3000/4000, so the scale is 3000/400 = 7.5 and the photo is
  // shown 533.33 high. Half of the 233.33 overflow is hidden above the display, so y = (20 +
  // 116.67) × 7.5 = 1025. The second row mirrors this on x. Equal proportions take the height
  // branch, with scale 5 and no overflow.
  it.each<[string, ImageSize, ImageSize, Rect, Rect]>([
    [
      'display wider than the photo: cut at top and bottom',
      { width: 3000, height: 4000 },
      { width: 400, height: 300 },
      { x: 50, y: 20, width: 100, height: 80 },
      { x: 375, y: 1025, width: 750, height: 600 },
    ],
    [
      'display narrower than the photo: cut at both sides',
      { width: 4000, height: 3000 },
      { width: 300, height: 400 },
      { x: 10, y: 40, width: 200, height: 100 },
      { x: 950, y: 300, width: 1500, height: 750 },
    ],
    [
      'same proportions: nothing cut',
      { width: 1000, height: 2000 },
      { width: 200, height: 400 },
      { x: 0, y: 0, width: 200, height: 400 },
      { x: 0, y: 0, width: 1000, height: 2000 },
    ],
  ])('%s', (_case, photo, display, frame, expected) => {
    expectRect(cropRectangle(photo, display, frame), expected);
  });

  // On x the centre is 200: the zoom alone gives 200 + (100 - 200) / 2 = 150, and with the move
  // 200 + (100 - 200 - 40) / 2 = 130.
  it('undoes a zoom about the display centre and a move', () => {
    const display = { width: 400, height: 400 };
    const frame = { x: 100, y: 100, width: 200, height: 200 };
    // Zoomed twice: the frame covers the middle half of what was shown.
    expectRect(undoTransform(frame, display, { scale: 2, posX: 0, posY: 0 }), {
      x: 150,
      y: 150,
      width: 100,
      height: 100,
    });
    // Moved 40 right: the frame lies 20 further left on the shown photo.
    expectRect(undoTransform(frame, display, { scale: 2, posX: 40, posY: 0 }), {
      x: 130,
      y: 150,
      width: 100,
      height: 100,
    });
    // Scale 0 would divide by zero, so the move is ignored too and the same frame object comes
    // back.
    expect(undoTransform(frame, display, { scale: 0, posX: 5, posY: 5 })).toBe(frame);
  });
});

describe('cropPhoto', () => {
  const photo = (uri: string): CapturedPhoto => ({
    uri,
    width: 3000,
    height: 4000,
    fileSize: null,
    filename: 'front.jpg',
  });
  const display = { width: 400, height: 300 };

  it('crops a copy to the frame, in the photo pixels', async () => {
    const uri = picture('file:///photo.jpg', 3000, 4000);
    const cropped = await cropPhoto(
      photo(uri),
      display,
      { x: 50, y: 20, width: 100, height: 80 },
      false,
    );
    expect(encoder.calls).toHaveLength(1);
    expect(encoder.calls[0]).toMatchObject({
      source: uri,
      edits: [{ crop: { originX: 375, originY: 1025, width: 750, height: 600 } }],
      format: 'jpeg',
      compress: 1,
    });
    // The size is the one the encoder reported. The name is kept because no format was asked for,
    // and `fileSize` stays null since a crop does not read the new file.
    expect(cropped).toEqual({
      uri: encoder.calls[0].output,
      width: 750,
      height: 600,
      filename: 'front.jpg',
      fileSize: null,
    });
  });

  it('cuts a frame reaching past the photo edge at the edge', async () => {
    const uri = picture('file:///photo.jpg', 3000, 4000);
    const cropped = await cropPhoto(
      photo(uri),
      display,
      { x: 350, y: 0, width: 100, height: 80 },
      false,
    );
    // The frame starts at 350 × 7.5 = 2625 and would be 750 wide, but only 3000 - 2625 = 375
    // pixels are left.
    expect(cropped).toMatchObject({ width: 375, height: 600 });
  });

  // The two rows fail differently: the encoder's error is caught, while a zero width is turned
  // away before any encoding.
  it.each<[string, () => void, Partial<CapturedPhoto>]>([
    ['the encoder fails', () => (encoder.failing = true), {}],
    ['the photo has no size', () => undefined, { width: 0 }],
  ])('gives nothing when %s', async (_case, arrange, change) => {
    const uri = picture('file:///photo.jpg', 3000, 4000);
    arrange();
    const frame = { x: 0, y: 0, width: 100, height: 100 };
    await expect(
      cropPhoto({ ...photo(uri), ...change }, display, frame, false),
    ).resolves.toBeUndefined();
  });
});

// The reported 4000 × 3000 is landscape, which is what makes `correctPhotoSize` read the real
// size.
describe('correctPhotoSize', () => {
  const landscape = (uri: string): CapturedPhoto => ({
    uri,
    width: 4000,
    height: 3000,
    fileSize: null,
    filename: null,
  });

  function imageReadsAs(width: number, height: number) {
    return jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(width, height));
  }

  it('reads the real size of a photo reported landscape, without re-encoding on iOS', async () => {
    const uri = picture('file:///photo.jpg', 3000, 4000);
    imageReadsAs(3000, 4000);
    await expect(correctPhotoSize(landscape(uri))).resolves.toMatchObject({
      uri,
      width: 3000,
      height: 4000,
    });
    expect(encoder.calls).toHaveLength(0);
  });

  // 3001 × 0.99 = 2970.99 and 4001 × 0.99 = 3960.99, so rounding down shows. The PNG source still
  // becomes a JPEG, as the format is fixed here.
  it('on Android writes a JPEG copy at 99 % of each side, rounded down', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const uri = picture('file:///photo.png', 3001, 4001);
    imageReadsAs(3001, 4001);
    const corrected = await correctPhotoSize(landscape(uri));
    expect(encoder.calls[0]).toMatchObject({
      edits: [{ resize: { width: 2970, height: 3960 } }],
      format: 'jpeg',
    });
    expect(corrected).toEqual({
      uri: encoder.calls[0].output,
      width: 2970,
      height: 3960,
      fileSize: 2970 * 3960,
      filename: null,
    });
    // With re-encoding off, Android also keeps the original file and its full size.
    expect(await correctPhotoSize(landscape(uri), false)).toMatchObject({ uri, width: 3001 });
  });

  it('gives the photo as it was when the picture cannot be read', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _done, fail) => fail?.(new Error('x')));
    const photo = landscape('file:///gone.jpg');
    // The read fails before anything is copied into a new record, so the same object is returned.
    await expect(correctPhotoSize(photo)).resolves.toBe(photo);
  });
});

describe('resizeIfNeed', () => {
  // Rows below 5 follow (10 - r) × 0.08. At 5 the factor drops from about 0.4 to 0.32, which the
  // 4.99 and 5 rows pin down; 20 and 40 share 0.08.
  it.each([
    [1.5, 0.68],
    [2, 0.64],
    [4.99, 0.4008],
    [5, 0.32],
    [10, 0.24],
    [20, 0.08],
    [40, 0.08],
  ])('shrinks each side by the factor for a file %p times too large', (ratio, factor) => {
    expect(shrinkFactor(ratio * 1000, 1000)).toBeCloseTo(factor, 6);
  });

  it('writes one smaller JPEG copy when one round is enough', async () => {
    const uri = picture('file:///p.jpg', 1000, 1000, 1_000_000);
    const photo = { uri, width: 1000, height: 1000, fileSize: 1_000_000, filename: 'p.jpg', id: 7 };
    const resized = await resizeIfNeed(photo, 300_000);
    // r = 3.33, factor (10 - r) × 0.08 = 0.533: 533 × 533 pixels.
    expect(encoder.calls).toHaveLength(1);
    expect(encoder.calls[0]).toMatchObject({ format: 'jpeg', compress: 1 });
    // 533 × 533 is 284,089 bytes, under the limit, so no second round follows. The extra `id` must
    // survive.
    expect(resized).toEqual({
      id: 7,
      uri: encoder.calls[0].output,
      width: 533,
      height: 533,
      fileSize: 533 * 533,
      filename: 'p.jpg',
    });
  });

  it('shrinks the copy again while it is still too large', async () => {
    // At two bytes per pixel the first copy is still over the limit, and the second round must
    // start from that copy.
    encoder.encodedBytes = (width, height) => width * height * 2;
    const uri = picture('file:///p.jpg', 1000, 1000, 1_000_000);
    const resized = await resizeIfNeed(
      { uri, width: 1000, height: 1000, fileSize: 1_000_000 },
      150_000,
    );
    expect(encoder.calls).toHaveLength(2);
    expect(encoder.calls[1].source).toBe(encoder.calls[0].output);
    expect(resized.fileSize).toBeLessThanOrEqual(150_000);
    expect(resized.uri).toBe(encoder.calls[1].output);
  });

  // The ending is matched in any letter case, and the name changes only when the written format
  // differs from it.
  it.each([
    ['photo.png', 'png', 'photo.png'],
    ['photo.WEBP', 'webp', 'photo.WEBP'],
    ['photo.heic', 'jpeg', 'photo.jpg'],
    [null, 'jpeg', null],
  ])('names %p as written in %p', async (filename, format, written) => {
    const uri = picture('file:///p', 1000, 1000);
    const resized = await resizeIfNeed({ uri, width: 1000, height: 1000, filename }, 500_000);
    expect(encoder.calls[0].format).toBe(format);
    expect(resized.filename).toBe(written);
  });

  // A `fileSize` of 0 counts as unknown, not as a file that fits.
  it('reads the size from the file when the photo has none', async () => {
    const uri = picture('file:///p.jpg', 1000, 1000, 1_000_000);
    const resized = await resizeIfNeed({ uri, width: 1000, height: 1000, fileSize: 0 }, 300_000);
    expect(resized.width).toBe(533);
  });

  // A file of exactly 300,000 bytes fits. In the last row the factor 0.08 turns 5 pixels into 0.4,
  // which leaves no picture to write.
  it.each([
    ['it fits', { width: 1000, height: 1000, fileSize: 300_000 }],
    ['its width is 0', { width: 0, height: 1000, fileSize: 1_000_000 }],
    ['its height is not a number', { width: 1000, height: NaN, fileSize: 1_000_000 }],
    ['it has no size', { fileSize: 1_000_000 }],
    ['its sides would round to nothing', { width: 5, height: 5, fileSize: 100_000_000 }],
  ])('gives the photo unchanged when %s', async (_case, fields) => {
    const photo = { uri: picture('file:///p.jpg', 1000, 1000), ...fields };
    await expect(resizeIfNeed(photo, 300_000)).resolves.toBe(photo);
    expect(encoder.calls).toHaveLength(0);
  });

  it('gives the photo as given when the encoder fails, or the copy is no smaller', async () => {
    const photo = {
      uri: picture('file:///p.jpg', 1000, 1000),
      width: 1000,
      height: 1000,
      fileSize: 1_000_000,
    };
    encoder.failing = true;
    await expect(resizeIfNeed(photo, 300_000)).resolves.toBe(photo);

    encoder.failing = false;
    encoder.encodedBytes = () => 2_000_000;
    await expect(resizeIfNeed(photo, 300_000)).resolves.toBe(photo);
    // The failed attempt records no call. The second stops after one copy, because 2,000,000 bytes
    // is no gain on 1,000,000.
    expect(encoder.calls).toHaveLength(1);
  });

  it('stops after a bounded number of rounds when the file barely shrinks', async () => {
    let bytes = 1_000_000;
    // Each encode saves just 1000 bytes, so reaching 900,000 would take 100 rounds; the round
    // limit has to end the loop first.
    encoder.encodedBytes = () => (bytes -= 1000);
    const uri = picture('file:///p.png', 4000, 4000, bytes);
    const photo = { uri, width: 4000, height: 4000, fileSize: bytes, filename: 'p.png' };
    const resized = await resizeIfNeed(photo, 900_000);
    expect(encoder.calls).toHaveLength(MAX_SHRINK_ROUNDS);
    // The smallest copy reached is kept, still too large.
    expect(resized.uri).toBe(encoder.calls[MAX_SHRINK_ROUNDS - 1].output);
    expect(resized.fileSize).toBe(1_000_000 - 1000 * MAX_SHRINK_ROUNDS);
  });
});
