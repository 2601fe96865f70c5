/*
 * Puts the sandbox behind a real HTTP port. A preflight is answered at once; for other requests
 * the URL, headers and body become a plain `SandboxRequest`, the headers choose the lane, and that
 * lane's sandbox makes the reply. `send` then writes it out, unless the reply asks for the
 * connection to be dropped. Importing the module starts nothing; running it directly listens on
 * `SANDBOX_PORT`, or 4010 when that is unset.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import busboy from 'busboy';

import type { MultipartBody } from './http/multipart';
import type { SandboxReply, SandboxRequest } from './http/types';
import { onStop, stopAll, stopWithScript } from '../scripts/processes';
import { LANE_HEADER, SandboxLanes } from './lanes';
import { Sandbox } from './sandbox';

/**
 * A browser on another origin may send only the headers listed here, so the lane header must stay
 * in the list.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': `authorization, content-type, accept, app-version, ${LANE_HEADER}`,
  'access-control-max-age': '600',
};

/**
 * `fileSize` is in bytes (20 MiB). busboy skips parts beyond the counts without raising an error.
 */
const MULTIPART_LIMITS = { fileSize: 20 * 1024 * 1024, files: 5, fields: 50, parts: 60 };

/** Parses a multipart body into {fields, files}; a malformed one gives undefined. */
function readMultipart(req: IncomingMessage, raw: Buffer): Promise<MultipartBody | undefined> {
  return new Promise((resolve) => {
    const body: MultipartBody = { fields: {}, files: {} };
    let parser: busboy.Busboy;
    try {
      // busboy throws right here when the content type has no boundary, hence the `try`.
      parser = busboy({ headers: req.headers, limits: MULTIPART_LIMITS });
    } catch {
      resolve(undefined);
      return;
    }
    parser.on('field', (name, value) => {
      body.fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      // The stream has to be read to its end, or the parser never reaches `close` and the request
      // hangs.
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        // A file cut at the size limit is refused rather than stored in part.
        if ((stream as unknown as { truncated?: boolean }).truncated) return;
        body.files[name] = {
          filename: info.filename ?? 'file',
          mimeType: info.mimeType || 'application/octet-stream',
          data: new Uint8Array(Buffer.concat(chunks)),
        };
      });
    });
    // A promise settles once, so a `close` after an `error` cannot replace the undefined with a
    // partial body.
    parser.on('error', () => resolve(undefined));
    parser.on('close', () => resolve(body));
    parser.end(raw);
  });
}

/**
 * An empty body gives undefined whatever its type. JSON that does not parse is passed on as text,
 * so handlers can meet a string where they expect an object; other types arrive as a Buffer.
 */
async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return undefined;
  const raw = Buffer.concat(chunks);
  const type = req.headers['content-type'] ?? '';
  if (type.includes('multipart/form-data')) return readMultipart(req, raw);
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return raw.toString('utf8');
    }
  }
  return raw;
}

function lowerCaseHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Bytes and strings go out as they are, and anything else as JSON. An undefined body gives an
 * empty response. `reply.headers` is spread last, so a reply can replace the content type under
 * the same lower-case name.
 */
function send(res: ServerResponse, reply: SandboxReply): void {
  const isText = typeof reply.body === 'string';
  const isBinary = reply.body instanceof Uint8Array;
  const payload = isBinary
    ? Buffer.from(reply.body as Uint8Array)
    : isText
      ? (reply.body as string)
      : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    ...CORS_HEADERS,
    'content-type': isBinary
      ? 'application/octet-stream'
      : isText
        ? 'text/html; charset=utf-8'
        : 'application/json; charset=utf-8',
    ...reply.headers,
  });
  res.end(payload);
}

/** Serves `sandbox` as the default lane; a request naming another lane gets that lane's own. */
export function startSandboxServer(
  sandbox: Sandbox,
  port: number,
  host = '127.0.0.1',
): Promise<Server> {
  const lanes = new SandboxLanes(sandbox);
  const server = createServer(async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    // `req.url` holds just the path and query, so `URL` needs a base. When a query name repeats,
    // the last value wins.
    const url = new URL(req.url ?? '/', `http://${host}`);
    const request: SandboxRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: lowerCaseHeaders(req),
      body: await readBody(req),
    };
    const reply = await lanes.of(request.headers).handle(request);
    if (reply.dropConnection) {
      // The client sees a network failure here, not a status code.
      req.socket.destroy();
      return;
    }
    send(res, reply);
  });
  return new Promise((resolve, reject) => {
    // A port already in use is reported as an `error` event, which this turns into a rejection.
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (require.main === module) {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  const label = 'the stand-in platform';
  stopWithScript(label);
  startSandboxServer(new Sandbox(), port).then(
    (server) => {
      // `close` calls back once the open connections have ended.
      onStop(() => new Promise((resolve) => server.close(resolve)));
      console.log(`Stand-in platform on http://127.0.0.1:${port} (Ctrl-C stops it)`);
    },
    (error: unknown) => {
      console.error(error);
      void stopAll(label, 1);
    },
  );
}
