/*
 * Runs both upload functions through the real client against the test sandbox, from building the
 * form to reading the answer. A case that needs a session signs in first, which leaves the bearer
 * in the client's headers until `afterEach` clears them. Spies on `testSandbox.handle` either let
 * the request through for inspection or replace one answer.
 */
import { VestaClient } from '@/core/http/clients';
import { withQuery } from '@/core/http/query';
import { upload, uploadFile } from '@/core/http/upload/upload';

import { DEMO_PASSWORD } from '../../../../../sandbox/seed/users';
import { testSandbox } from '../../../../../sandbox/testing';

// Jest runs as a phone, whose network layer reads {uri, name, type} parts natively;
// the browser side reads the file itself, so that side is the one exercised here.
jest.mock('@/core/http/upload/filePart', () =>
  jest.requireActual('@/core/http/upload/filePart.web'),
);

/**
 * The accented letters take several bytes in UTF-8, so a file decoded wrongly on its way would not
 * download back as the same text.
 */
const CONTENT = '%PDF-1.4 Biên bản bàn giao';
const pdfFile = {
  uri: `data:application/pdf;base64,${Buffer.from(CONTENT).toString('base64')}`,
  filename: 'bien-ban.pdf',
  isLocal: true,
};
const photo = {
  uri: 'data:image/png;base64,iVBORw0KGgo=',
  filename: 'avatar.png',
  fileType: 'image',
  isLocal: true,
};

async function signIn(): Promise<void> {
  const { data } = await VestaClient.post<{ token: string }>('authenticate', {
    username: 'ctv.demo@vesta.vn',
    password: DEMO_PASSWORD,
    type: 1,
  });
  VestaClient.setHeaders({ Authorization: `Bearer ${data?.token}` });
}

// Dropping the headers is what leaves the "without a session" case without a bearer, whatever ran
// before it.
afterEach(() => {
  VestaClient.clearHeaders();
  jest.restoreAllMocks();
});

describe('uploads', () => {
  it('uploads an attachment, reports progress up to 1, and the file downloads back', async () => {
    await signIn();
    const progress: number[] = [];
    const result = await uploadFile(pdfFile, (fraction) => progress.push(fraction));

    expect(result).toEqual({
      isCanceled: false,
      success: true,
      message: 'Thành công',
      data: {
        linkFile: expect.stringMatching(/^files\/\w+_bien-ban\.pdf$/),
        fileName: 'bien-ban.pdf',
      },
    });
    expect(progress.at(-1)).toBe(1);
    // Equal to its own sorted copy, the list of fractions never goes backwards.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.length).toBeGreaterThan(1);

    const download = await VestaClient.fetch(
      withQuery('common/download', { name: '', path: result.data!.linkFile }),
    );
    expect(download).toMatchObject({ status: 200, data: CONTENT });
    expect(download.headers['content-type']).toBe('application/pdf');
  });

  it('sends a picture as the part "file" with the extra fields as further parts', async () => {
    await signIn();
    // The spy is set after the sign-in, so the upload is its first call and `mock.calls[0][0]` is
    // the upload's request.
    const handle = jest.spyOn(testSandbox, 'handle');
    const result = await upload(photo, 'auth.updateAvatar', {
      userName: 'ctv.demo@vesta.vn',
      note: undefined,
    });

    expect(result.success).toBe(true);
    expect(result.data?.fileName).toBe(result.data?.linkFile);
    const request = handle.mock.calls[0][0];
    // The type comes from the query in `UPLOAD_IMAGE_PATH` and arrives as text.
    expect(request.query).toEqual({ type: '4' });
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      authorization: expect.stringMatching(/^Bearer /),
    });
    expect(request.body).toMatchObject({
      fields: { userName: 'ctv.demo@vesta.vn' },
      files: { file: { filename: 'avatar.png', mimeType: 'image/png' } },
    });
  });

  it('answers the server message when the answer holds no link', async () => {
    await signIn();
    // Success hangs on a non-empty `linkFile`, not on the status: this 200 with `data: null` reads
    // as a failure that keeps its message and has no `error`.
    jest.spyOn(testSandbox, 'handle').mockResolvedValueOnce({
      status: 200,
      body: JSON.stringify({ code: 200, success: false, message: 'Tệp quá lớn', data: null }),
    });
    expect(await upload(photo)).toEqual({
      isCanceled: false,
      success: false,
      message: 'Tệp quá lớn',
    });
  });

  // With an answer the error is the HTTP status, here the number 401; without one it is the
  // network code.
  it.each([
    ['without a session', () => undefined, 401],
    [
      'over a dropped connection',
      () => testSandbox.faults.add({ path: 'uploadFile', drop: true }),
      'ERR_NETWORK',
    ],
  ])('fails %s, never rejecting', async (_case, arrange, error) => {
    arrange();
    expect(await uploadFile(pdfFile)).toEqual({ isCanceled: false, success: false, error });
  });

  it('refuses to read a file from a remote address', async () => {
    const handle = jest.spyOn(testSandbox, 'handle');
    const result = await uploadFile({ uri: 'https://cdn.vesta.example/a.pdf', filename: 'a.pdf' });
    expect(result).toMatchObject({ success: false, error: 'ERR_FILE_UNREADABLE' });
    // The address is refused while the form is being built, so the upload ends before a request is
    // made.
    expect(handle).not.toHaveBeenCalled();
  });
});
