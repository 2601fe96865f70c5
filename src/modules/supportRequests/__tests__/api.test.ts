/*
 * Checks the module's calls against the sandbox, with the device's files and image tools replaced
 * by in-memory mocks. The list test makes the server fail and looks at the shape of the answer.
 * The upload tests record each file part as it is appended to the form, which shows whether the
 * original file, a shrunken copy or nothing was sent.
 */
import { Image } from 'react-native';

import { testSandbox } from '../../../../sandbox/testing';
import { deviceFiles, resetDeviceImages } from '../../../../jest/mocks/deviceImages';
import { AppConstants } from '@/core/config/AppConstants';
import { createTestStore, signInAs } from '@test/kit';

import { getSupportRequestList, uploadAttachment } from '../api';

// The factory requires its module itself because Jest hoists mock calls above the imports.
jest.mock(
  'expo-file-system',
  () => require('../../../../jest/mocks/deviceImages').fileSystemModule,
);
jest.mock(
  'expo-image-manipulator',
  () => require('../../../../jest/mocks/deviceImages').imageManipulatorModule,
);
// The part's bytes are read by the device; what matters here is which file is sent.
const sentParts: { uri: string; fileName: string }[] = [];
jest.mock('@/core/http/upload/filePart', () => ({
  appendFilePart: async (
    form: FormData,
    field: string,
    file: { uri: string },
    fileName: string,
  ) => {
    sentParts.push({ uri: file.uri, fileName });
    // A small blob stands in for the content, so the form still has a part to send.
    form.append(field, new Blob(['bytes']), fileName);
  },
}));

beforeEach(async () => {
  // Emptied in place, because the mocked function pushes to this same array.
  sentParts.length = 0;
  resetDeviceImages();
  await signInAs(createTestStore(), 'ctv.demo@vesta.vn', false);
});

afterEach(() => jest.restoreAllMocks());

describe('the request list call', () => {
  it('answers no data, never an empty list, when the answer has no items', async () => {
    testSandbox.faults.add({ path: 'support/listReqCheck', status: 502 });
    const answer = await getSupportRequestList({ page: 1, sizeOfPage: 10 });
    expect(answer.success).toBe(false);
    // Tests for the key itself: a caller must be able to tell a failed load from a list of zero
    // requests.
    expect('data' in answer).toBe(false);
  });
});

describe('uploading an attachment', () => {
  const LIMIT = AppConstants.SUPPORT_REQUEST_ATTACHMENT_SIZE_LIMIT;

  it('sends a document untouched', async () => {
    const result = await uploadAttachment({
      uri: 'file:///doc/sao-ke.pdf',
      filename: 'sao-ke.pdf',
      fileType: 'pdf',
      size: 9_000_000,
      isLocal: true,
    });
    expect(result).toMatchObject({ success: true, data: { fileName: 'sao-ke.pdf' } });
    // The address is the one passed in, so a pdf goes through neither measuring nor shrinking.
    expect(sentParts).toEqual([{ uri: 'file:///doc/sao-ke.pdf', fileName: 'sao-ke.pdf' }]);
  });

  it('measures and shrinks a photo over the limit before sending it', async () => {
    // The file handed over below has no size or dimensions: the 4000 by 3000 pixels come from the
    // measuring call and the bytes from this entry.
    deviceFiles.set('file:///doc/anh.jpg', { size: 12_000_000, width: 4000, height: 3000 });
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(4000, 3000));
    const progress: number[] = [];
    const result = await uploadAttachment(
      { uri: 'file:///doc/anh.jpg', filename: 'anh.jpg', fileType: 'image', isLocal: true },
      (fraction) => progress.push(fraction),
    );
    expect(result.success).toBe(true);
    const [sent] = sentParts;
    // A cache address means the resized copy was sent, not the 12,000,000-byte original.
    expect(sent.uri).toMatch(/^file:\/\/\/cache\//);
    expect(deviceFiles.get(sent.uri)!.size).toBeLessThanOrEqual(LIMIT);
    expect(progress.at(-1)).toBe(1);
  });

  it('answers a failure, sending nothing, for a photo whose size cannot be read', async () => {
    // Calling the failure callback makes the measuring step reject, which the upload turns into a
    // plain failed result.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _done, fail) => fail?.(new Error()));
    const result = await uploadAttachment({
      uri: 'file:///doc/hong.jpg',
      filename: 'hong.jpg',
      fileType: 'image',
      isLocal: true,
    });
    expect(result).toEqual({ isCanceled: false, success: false });
    expect(sentParts).toEqual([]);
  });
});
