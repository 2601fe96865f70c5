/*
 * Checks the names and MIME types given to downloaded files, as tables of input, file kind and
 * expected result. The naming cases cover folder parts, accents, punctuation, missing extensions
 * and empty input; the MIME cases show the extension winning over the kind.
 */
import { mimeTypeOf, safeFileName } from '../fileNaming';

describe('safeFileName', () => {
  // "report.final version" has no usable extension: "final version" contains a space, so the whole
  // name becomes the base and loses its dot.
  it.each([
    ['../../x.pdf', undefined, 'x.pdf'],
    ['..\\..\\windows\\x.pdf', undefined, 'x.pdf'],
    ['báo cáo.PDF', undefined, 'bao_cao.pdf'],
    ['Đơn   đề nghị.docx', undefined, 'Don_de_nghi.docx'],
    ['hoá đơn?#&.xlsx', undefined, 'hoa_don.xlsx'],
    ['a?b#c&d=e.png', undefined, 'abcde.png'],
    ['report.final version', undefined, 'reportfinal_version'],
    ['biên bản', 'docx', 'bien_ban.docx'],
    ['scan', 'image', 'scan.jpg'],
    ['.pdf', undefined, 'file.pdf'],
    ['', 'pdf', 'file.pdf'],
    [undefined, undefined, 'file'],
    ['???', undefined, 'file'],
  ] as const)('%p (kind %p) -> %p', (name, kind, expected) => {
    expect(safeFileName(name, kind)).toBe(expected);
  });

  it('keeps long names to a bounded length', () => {
    // The cut applies to the base before ".pdf" is added, so the result has 104 characters.
    expect(safeFileName(`${'a'.repeat(300)}.pdf`)).toBe(`${'a'.repeat(100)}.pdf`);
  });
});

describe('mimeTypeOf', () => {
  it.each([
    ['x.pdf', undefined, 'application/pdf'],
    ['x.docx', 'pdf', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['x', 'image', 'image/jpeg'],
    ['x.zip', undefined, 'application/octet-stream'],
  ] as const)('%p (kind %p) -> %p', (name, kind, expected) => {
    expect(mimeTypeOf(name, kind)).toBe(expected);
  });
});
