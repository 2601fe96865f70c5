import { deflateSync } from 'node:zlib';

/**
 * Small pictures and documents the stand-in platform serves as its stored files,
 * drawn here so that no artwork has to be shipped: flat PNG badges (bank logos,
 * identity-card photos) and one-page PDFs (payout documents).
 */

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A badge: `background` with a white band across the middle, and a dot of `accent` in
 * the band, so two badges of one colour still look apart. Square unless `height` is given.
 */
export function badgePng(size: number, background: Rgb, accent: Rgb, height = size): Uint8Array {
  const rowLength = size * 3 + 1;
  const pixels = Buffer.alloc(rowLength * height);
  const [bandTop, bandBottom] = [Math.floor(height * 0.38), Math.ceil(height * 0.62)];
  const [centreX, centreY] = [(size - 1) / 2, (height - 1) / 2];
  const dotRadius = Math.min(size, height) * 0.1;
  for (let y = 0; y < height; y += 1) {
    pixels[y * rowLength] = 0; // no filter
    for (let x = 0; x < size; x += 1) {
      const inBand = y >= bandTop && y < bandBottom;
      const inDot = Math.hypot(x - centreX, y - centreY) <= dotRadius;
      const colour: Rgb = inDot ? accent : inBand ? [255, 255, 255] : background;
      pixels.set(colour, y * rowLength + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new Uint8Array(
    Buffer.concat([
      signature,
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(pixels)),
      chunk('IEND', new Uint8Array()),
    ]),
  );
}

const escapePdfText = (line: string) => line.replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page A4 PDF with the given lines in Helvetica (plain ASCII text). */
export function textPdf(lines: readonly string[]): Uint8Array {
  const text = lines
    .map((line, i) => `${i === 0 ? '' : '0 -24 Td '}(${escapePdfText(line)}) Tj`)
    .join('\n');
  const content = `BT\n/F1 16 Tf\n72 770 Td\n${text}\nET\n`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(pdf, 'latin1'));
}
