/*
 * Turns a PNG file's bytes into RGBA pixels in three passes. The chunks are walked for the header,
 * palette and compressed data; the joined data is inflated and its row filters undone; each pixel
 * is then widened to four bytes. The header's width and colour type set the row size the later
 * passes rely on.
 */
import { inflateSync } from 'node:zlib';

/** A decoded picture: its size and its pixels as RGBA bytes. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
}

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Picks the neighbour nearest to a + b - c, ties going to a, then b, as the format fixes. For 10,
 * 20, 10 the estimate is 20, so b wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes an 8-bit, non-interlaced PNG (the app's pictures) into RGBA pixels. */
export function decodePng(file: Buffer): Pixels {
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  let palette: Buffer | undefined;
  let transparency: Buffer | undefined;
  const parts: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced pictures');
      colourType = body[9];
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') parts.push(body);
    // Length, type and checksum take four bytes each around the body.
    offset += 12 + length;
  }
  const channels = CHANNELS[colourType];
  const stride = width * channels;
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(parts));
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      // Neighbours are read from already restored bytes, so rows must go top down and left to
      // right; those outside the picture count as 0.
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      // Sums wrap at 256: 250 + 10 gives 4.
      rows[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    const at = i * channels;
    let rgba: number[];
    if (colourType === 6) rgba = [rows[at], rows[at + 1], rows[at + 2], rows[at + 3]];
    else if (colourType === 2) rgba = [rows[at], rows[at + 1], rows[at + 2], 255];
    else if (colourType === 4) rgba = [rows[at], rows[at], rows[at], rows[at + 1]];
    else if (colourType === 0) rgba = [rows[at], rows[at], rows[at], 255];
    else {
      const index = rows[at];
      const rgb = palette ? [...palette.subarray(index * 3, index * 3 + 3)] : [0, 0, 0];
      // Palette entries beyond the end of tRNS are opaque.
      rgba = [...rgb, transparency && index < transparency.length ? transparency[index] : 255];
    }
    data.set(rgba, i * 4);
  }
  return { width, height, data };
}
