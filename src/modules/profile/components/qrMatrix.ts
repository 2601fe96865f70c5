import qrcode from 'qrcode-generator';

// Links may hold non-ASCII characters; encode them as UTF-8 bytes, as scanners expect
// (the generator's own default keeps only the low byte of each character).
const utf8 = new TextEncoder();
qrcode.stringToBytes = (text: string) => Array.from(utf8.encode(text));

/** The dark modules of the text's QR code, row by row. */
export function qrMatrix(text: string): boolean[][] {
  const code = qrcode(0, 'M');
  code.addData(text);
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) =>
    Array.from({ length: count }, (__, col) => code.isDark(row, col)),
  );
}

/** Whether a module belongs to one of the three 7 × 7 finder patterns in the corners. */
export function isFinderModule(row: number, col: number, count: number): boolean {
  const near = (index: number) => index < 7;
  const far = (index: number) => index >= count - 7;
  return (near(row) && near(col)) || (near(row) && far(col)) || (far(row) && near(col));
}
