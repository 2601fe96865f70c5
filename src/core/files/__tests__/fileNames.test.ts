/*
 * Checks the name and address helpers with tables of plain inputs and results, then the two
 * functions that reach the device. File sizes come from the entries a test puts in deviceFiles,
 * read through the fake expo-file-system, and the document picker is a bare mock whose answer each
 * case sets before it calls selectFile.
 */
import * as DocumentPicker from 'expo-document-picker';

import { deviceFiles, resetDeviceImages } from '../../../../jest/mocks/deviceImages';
import { createUrl } from '../createUrl';
import { getFileType, getFilename } from '../fileNames';
import { getFileSize } from '../getFileSize';
import { selectFile } from '../selectFile';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock(
  'expo-file-system',
  () => require('../../../../jest/mocks/deviceImages').fileSystemModule,
);
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

beforeEach(resetDeviceImages);

describe('getFileType', () => {
  it.each([
    ['photo.jpg', 'image'],
    ['photo.JPEG', 'image'],
    ['scan.png', 'image'],
    ['IMG_0001.HEIC', 'image'],
    ['hop.dong.PDF', 'pdf'],
    ['a.doc', 'doc'],
    ['a.docx', 'docx'],
    ['a.xls', 'xls'],
    ['a.xlsx', 'xlsx'],
    ['clip.mp4', undefined],
    ['README', undefined],
    ['trailing.', undefined],
    ['', undefined],
    [null, undefined],
    // Inherited object keys are not kinds.
    ['x.constructor', undefined],
  ])('%p is %p', (name, kind) => {
    expect(getFileType(name)).toBe(kind);
  });
});

describe('getFilename', () => {
  // The name of a download link comes from its "path" value: "uploads%2F2026%2Fhd.pdf" is decoded
  // first and then cut at the slashes, which leaves "hd.pdf". Other addresses lose their query and
  // fragment before the last segment is decoded.
  it.each([
    ['file:///data/cache/Bao%20cao.pdf', 'Bao cao.pdf'],
    ['/storage/emulated/0/a.png', 'a.png'],
    ['https://cdn.vesta.vn/files/x.docx?token=1#top', 'x.docx'],
    ['https://api.vesta.vn/common/download?name=&path=uploads%2F2026%2Fhd.pdf', 'hd.pdf'],
    ['', ''],
  ])('%p is %p', (path, name) => {
    expect(getFilename(path)).toBe(name);
  });
});

describe('createUrl', () => {
  const DOWNLOAD = 'https://api.vesta.vn/common/download?name=&path=';

  it.each([
    [
      'a download link encodes the path',
      DOWNLOAD,
      'uploads/a b.pdf',
      `${DOWNLOAD}uploads%2Fa%20b.pdf`,
    ],
    [
      '"&", "#" and "?" stay inside the path value',
      DOWNLOAD,
      'x&name=evil.exe#?.png',
      `${DOWNLOAD}x%26name%3Devil.exe%23%3F.png`,
    ],
    [
      'a folder prefix is joined with one slash',
      'https://cdn.vesta.vn/',
      '/img/a.png',
      'https://cdn.vesta.vn/img/a.png',
    ],
    [
      'a folder prefix without a slash',
      'https://cdn.vesta.vn',
      'img/a.png',
      'https://cdn.vesta.vn/img/a.png',
    ],
    [
      'an absolute path stays as it is',
      DOWNLOAD,
      'https://other.vn/a.png',
      'https://other.vn/a.png',
    ],
    ['no host gives the path', '', 'img/a.png', 'img/a.png'],
    ['no path gives nothing', DOWNLOAD, null, ''],
  ])('%s', (_case, host, path, url) => {
    expect(createUrl(host, path)).toBe(url);
  });

  it('gives a link whose query still names the whole path', () => {
    // Parsing the link back proves the encoding: a raw "&" would add a third key, and a raw "#"
    // would cut off "d.pdf" as the fragment.
    const url = new URL(createUrl(DOWNLOAD, 'a&b=c#d.pdf'));
    expect(url.searchParams.get('path')).toBe('a&b=c#d.pdf');
    expect([...url.searchParams.keys()]).toEqual(['name', 'path']);
  });
});

describe('getFileSize', () => {
  it('gives the size and name of a file, and rejects for a missing one', async () => {
    deviceFiles.set('file:///cache/hd.pdf', { size: 2048 });
    await expect(getFileSize('/cache/hd.pdf')).resolves.toEqual({ size: 2048, filename: 'hd.pdf' });
    await expect(getFileSize('/cache/none.pdf')).rejects.toThrow();
  });
});

describe('selectFile', () => {
  const pick = jest.mocked(DocumentPicker.getDocumentAsync);

  it.each([
    ['hd.pdf', 'application/pdf', 10, 'pdf', 10],
    ['IMG_1.HEIC', 'image/heic', undefined, 'image', 77],
    ['scan', 'image/png', 5, 'image', 5],
  ])('picks %p as one %p file', async (name, mimeType, size, kind, expectedSize) => {
    // The stored 77 differs from the sizes the picker reports, so the result tells its source: 10
    // and 5 are the picker's, and 77 appears only where the picker gave none.
    deviceFiles.set('file:///cache/picked', { size: 77 });
    pick.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/picked', name, mimeType, size, lastModified: 0 }],
    });
    await expect(selectFile()).resolves.toEqual({
      uri: 'file:///cache/picked',
      filename: name,
      size: expectedSize,
      fileType: kind,
      isLocal: true,
    });
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ multiple: false }));
  });

  it('gives nothing when cancelled or failing', async () => {
    // Both outcomes resolve to undefined, so a caller cannot tell a cancelled choice from a failed
    // picker.
    pick.mockResolvedValue({ canceled: true, assets: null });
    await expect(selectFile()).resolves.toBeUndefined();
    pick.mockRejectedValue(new Error('picker'));
    await expect(selectFile()).resolves.toBeUndefined();
  });
});
