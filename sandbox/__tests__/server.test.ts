/**
 * @jest-environment node
 */
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { LANE_HEADER } from '../lanes';
import { Sandbox } from '../sandbox';
import { startSandboxServer } from '../server';

let server: Server;
/**
 * Filled in by beforeAll, so it can be read only inside tests and helpers they call.
 */
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is
  // listening.
  server = await startSandboxServer(new Sandbox(), 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// Resolves from the close callback, so Jest waits until the server has really shut down.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The small part of a fetch response that these tests read.
 */
interface Reply {
  status: number;
  headers: { get: (name: string) => string };
  json: () => Promise<any>;
}

// Node's own HTTP client: the test environment's fetch belongs to the app runtime.
function fetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  // Resolves for any HTTP status, 400 and 401 included, and rejects only when the connection
  // fails. The dropped-connection test relies on that difference.
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      let text = '';
      // Decodes across chunk borders, so an accented letter split between two chunks still arrives
      // whole.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: { get: (name: string) => String(res.headers[name.toLowerCase()] ?? '') },
          // Parses only when asked, so a reply without a body, such as the 204 preflight, does not
          // fail.
          json: async () => JSON.parse(text),
        }),
      );
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

const post = (path: string, body: unknown) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the stand-in platform over HTTP', () => {
  it('lets a browser page on another origin call it with a bearer token', async () => {
    // Node's client does not enforce cross-origin rules, so the preflight is sent by hand and its
    // headers are checked directly.
    const preflight = await fetch(`${base}/vesta/api/partner/getUserByName`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('app-version');
    expect(preflight.headers.get('access-control-allow-headers')).toContain(LANE_HEADER);
  });

  it('signs in, and the control API resets it to the seed', async () => {
    const signIn = await post('/vesta/api/authenticate', {
      username: '0912345678',
      password: 'Vesta@2026',
      type: 1,
    });
    const { data } = await signIn.json();
    const headers = { authorization: `Bearer ${data.token}`, 'content-type': 'application/json' };
    // The body names no user, so the account returned has to come from the bearer token.
    const user = await fetch(`${base}/vesta/api/partner/getUserByName`, {
      method: 'POST',
      headers,
      body: '{}',
    });
    expect((await user.json()).data.partnerName).toBe('Trần Văn Minh');

    expect((await post('/__control/reset', {})).status).toBe(200);
    // Repeats the request with the old token: 401 shows that the reset dropped sessions as well as
    // data.
    const after = await fetch(`${base}/vesta/api/partner/getUserByName`, {
      method: 'POST',
      headers,
      body: '{}',
    });
    expect(after.status).toBe(401);
  });

  it('drops the connection for an injected fault', async () => {
    await post('/__control/faults', { path: 'authenticate', drop: true });
    // The helper rejects through the request's error event, as no response ever arrives.
    await expect(post('/vesta/api/authenticate', {})).rejects.toThrow();
    // Clears the fault, as the tests share one server and later ones sign in again.
    await fetch(`${base}/__control/faults`, { method: 'DELETE' });
    // A 400 for the empty body proves that the server is answering again.
    expect((await post('/vesta/api/authenticate', {})).status).toBe(400);
  });

  it("keeps each lane's state to itself: a session and a reset reach only their own lane", async () => {
    // Without a lane the header is left out altogether, which puts the request in the default
    // lane. Control calls take the same header, so a reset can be aimed at one lane.
    const inLane = (lane: string | undefined, path: string, body: unknown, token?: string) =>
      fetch(`${base}${path}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(lane ? { [LANE_HEADER]: lane } : {}),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      });
    const signIn = (lane?: string) =>
      inLane(lane, '/vesta/api/authenticate', {
        username: '0912345678',
        password: 'Vesta@2026',
        type: 1,
      }).then(async (reply) => (await reply.json()).data.token as string);
    const userStatus = async (lane: string | undefined, token: string) =>
      (await inLane(lane, '/vesta/api/partner/getUserByName', {}, token)).status;

    // Both sessions must exist before the reset, so that one can be seen to end while the other
    // survives.
    const [laneToken, defaultToken] = [await signIn('2'), await signIn()];
    expect(await userStatus('2', laneToken)).toBe(200);
    // The token from lane 2 is unknown both in lane 3 and in the default lane, so sessions do not
    // leak either way.
    expect(await userStatus('3', laneToken)).toBe(401);
    expect(await userStatus(undefined, laneToken)).toBe(401);

    expect((await inLane('2', '/__control/reset', {})).status).toBe(200);
    expect(await userStatus('2', laneToken)).toBe(401);
    // The default lane's token still works after lane 2 was reset, so the reset stayed within its
    // lane.
    expect(await userStatus(undefined, defaultToken)).toBe(200);
  });

  it('refuses an unknown scenario', async () => {
    // An unknown name must give an error instead of quietly falling back to the normal seed.
    const reply = await post('/__control/reset', { scenario: 'nope' });
    expect(reply.status).toBe(400);
  });
});
