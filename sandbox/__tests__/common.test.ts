import axios, { type AxiosError, type AxiosResponse } from 'axios';

import { MISSING_FILE_TEXT } from '../features/common';
import { DEMO_PASSWORD } from '../seed/users';
import { testSandbox, TEST_SANDBOX_ORIGIN } from '../testing';

const vesta = axios.create({ baseURL: `${TEST_SANDBOX_ORIGIN}/vesta/api/`, timeout: 5000 });

async function session(username = 'ctv.demo@vesta.vn') {
  const { data } = await vesta.post('authenticate', { username, password: DEMO_PASSWORD, type: 1 });
  return { Authorization: `Bearer ${data.data.token}` };
}

/**
 * Undefined content leaves the file part out, while an empty string sends a file of zero bytes;
 * the note part goes along in both cases. The default name carries folders and `..` so that the
 * stored name can be checked.
 */
function form(content?: string, name = 'hop dong/../../etc.pdf') {
  const body = new FormData();
  if (content !== undefined)
    body.append('file', new Blob([content], { type: 'application/pdf' }), name);
  body.append('note', 'x');
  return body;
}

/**
 * A request that succeeds gives undefined, so a test expecting a refusal fails on the status
 * instead of passing unnoticed.
 */
const failure = (promise: Promise<unknown>): Promise<AxiosResponse | undefined> =>
  promise.then(
    () => undefined,
    (e: AxiosError) => e.response,
  );

describe('uploads and downloads of the stand-in platform', () => {
  it('stores an attachment under a fresh path and serves it back to its owner', async () => {
    const headers = await session();
    const { data } = await vesta.post('common/uploadFile?type=2', form('%PDF-1'), { headers });
    // Only the last segment of `hop dong/../../etc.pdf` survives, after twelve hexadecimal digits:
    // `files/` + digits + `_etc.pdf`.
    expect(data.data).toEqual({
      linkFile: expect.stringMatching(/^files\/[0-9a-f]{12}_etc\.pdf$/),
      fileName: 'etc.pdf',
    });

    const download = await vesta.get('common/download', {
      params: { name: 'Hợp đồng.pdf', path: data.data.linkFile },
      headers,
      responseType: 'arraybuffer',
    });
    expect(Buffer.from(download.data).toString()).toBe('%PDF-1');
    expect(download.headers['content-type']).toBe('application/pdf');
    // The download takes its name from the request, not from the upload; the space becomes an
    // underscore and the rest is percent-encoded.
    expect(download.headers['content-disposition']).toContain(encodeURIComponent('Hợp_đồng.pdf'));
  });

  it('answers a picture with its stored path as its name', async () => {
    const { data } = await vesta.post('common/uploadImages?type=4', form('png'), {
      headers: await session(),
    });
    expect(data.data.fileName).toBe(data.data.linkFile);
    expect(data.data.linkFile).toMatch(/^images\//);
  });

  it.each([
    ['no file part', 'common/uploadFile?type=2', form(), 400],
    ['an empty file', 'common/uploadFile?type=2', form(''), 400],
    ['the wrong kind', 'common/uploadFile?type=4', form('x'), 400],
  ])('refuses an upload with %s', async (_case, path, body, status) => {
    const reply = await failure(vesta.post(path, body, { headers: await session() }));
    expect(reply?.status).toBe(status);
  });

  it('needs a session to upload or download', async () => {
    expect((await failure(vesta.post('common/uploadFile?type=2', form('x'))))?.status).toBe(401);
    expect(
      (await failure(vesta.get('common/download', { params: { path: 'files/x' } })))?.status,
    ).toBe(401);
  });

  // Paths are functions because the table is built while tests are being collected; the upload in
  // the last row has to wait until its test runs.
  it.each([
    ['an unknown path', async () => 'files/none.pdf'],
    ['a file system path', async () => '../../package.json'],
    [
      'another collaborator’s upload',
      async () => {
        const { data } = await vesta.post('common/uploadFile?type=2', form('x'), {
          headers: await session('0912345678'),
        });
        return data.data.linkFile as string;
      },
    ],
  ])('answers 404 for %s', async (_case, pathOf) => {
    const path = await pathOf();
    const reply = await failure(
      vesta.get('common/download', { params: { name: '', path }, headers: await session() }),
    );
    // All three cases get the same status and text, so the answer does not tell a collaborator
    // that someone else's file exists.
    expect(reply?.status).toBe(404);
    expect(reply?.data).toBe(MISSING_FILE_TEXT);
  });

  it('forgets uploaded files on reset and keeps the seeded ones', async () => {
    // Copies the keys, so the upload below cannot alter the set that the state is compared with
    // after the reset.
    const seeded = new Set(testSandbox.state.files.keys());
    await vesta.post('common/uploadFile?type=2', form('x'), { headers: await session() });
    expect(testSandbox.state.files.size).toBe(seeded.size + 1);
    testSandbox.reset();
    expect(new Set(testSandbox.state.files.keys())).toEqual(seeded);
  });
});
