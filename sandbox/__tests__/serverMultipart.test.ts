/**
 * @jest-environment node
 */
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Sandbox } from '../sandbox';
import { startSandboxServer } from '../server';
import { DEMO_PASSWORD } from '../seed/users';

/**
 * Assigned once in beforeAll and shared by both tests, so the tests run against one server and one
 * sandbox state.
 */
let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 makes the operating system pick a free port, so the real number can be read from
  // server.address() only after the start has been awaited.
  server = await startSandboxServer(new Sandbox(), 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/vesta/api/`;
});

// Wrapping close() in a promise makes Jest wait until the listening socket is released.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// Node's own HTTP client: the test environment's fetch belongs to the app runtime.
function send(
  path: string,
  method: string,
  headers: Record<string, string>,
  body?: Buffer | string,
): Promise<Reply> {
  // An HTTP error status still resolves, and only a transport failure rejects, which lets a test
  // assert on a 400 directly.
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      // Chunks stay Buffers until the end, because decoding them to text on the way would damage
      // binary downloads.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

const BOUNDARY = 'vesta-test-boundary';

function multipart(
  parts: { name: string; filename?: string; type?: string; content: Buffer | string }[],
): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // The filename is what makes a part a file part: without it, neither the filename attribute
    // nor a Content-Type header is written.
    const disposition = `form-data; name="${part.name}"${part.filename ? `; filename="${part.filename}"` : ''}`;
    const type = part.filename
      ? `\r\nContent-Type: ${part.type ?? 'application/octet-stream'}`
      : '';
    chunks.push(Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n`));
    chunks.push(Buffer.from(part.content));
    // This line break belongs to the next delimiter, not to the content, so a six-byte file is
    // still six bytes after parsing.
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

async function token(): Promise<string> {
  const reply = await send(
    'authenticate',
    'POST',
    { 'content-type': 'application/json' },
    JSON.stringify({ username: 'ctv.demo@vesta.vn', password: DEMO_PASSWORD, type: 1 }),
  );
  return JSON.parse(reply.body.toString()).data.token;
}

describe('multipart requests over HTTP', () => {
  it('parses the file part, stores it and serves the same bytes back', async () => {
    const authorization = `Bearer ${await token()}`;
    // The byte 0xff never occurs in valid UTF-8, so a server that passed the upload through a
    // string would fail the comparison at the end.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);
    const upload = await send(
      'common/uploadImages?type=4',
      'POST',
      { authorization, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      multipart([
        { name: 'userName', content: 'ctv.demo@vesta.vn' },
        { name: 'file', filename: 'avatar.png', type: 'image/png', content: bytes },
      ]),
    );
    expect(upload.status).toBe(200);
    const { linkFile } = JSON.parse(upload.body.toString()).data;

    const download = await send(
      `common/download?name=&path=${encodeURIComponent(linkFile)}`,
      'GET',
      {
        authorization,
      },
    );
    expect(download.status).toBe(200);
    expect(download.headers['content-type']).toBe('image/png');
    expect(download.body.equals(bytes)).toBe(true);
  });

  it('refuses a multipart body without a file', async () => {
    // The body is well formed and carries a valid token, so the 400 can come only from the lack of
    // a file part.
    const reply = await send(
      'common/uploadFile?type=2',
      'POST',
      {
        authorization: `Bearer ${await token()}`,
        'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      },
      multipart([{ name: 'note', content: 'no file' }]),
    );
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body.toString()).data).toEqual([
      expect.objectContaining({ fieldName: 'file' }),
    ]);
  });
});
