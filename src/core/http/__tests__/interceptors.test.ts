import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { ApiConfig } from '@/core/config/ApiConfig';
import { setAppVersionProvider } from '@/core/http/appVersionHeader';
import { SelvoClient, VestaClient, WebClient } from '@/core/http/clients';
import { installInterceptors } from '@/core/http/interceptors';
import { withQuery } from '@/core/http/query';
import { setSelvoTokenProvider } from '@/core/http/selvoToken';
import { setUnauthorizedHandler, type UnauthorizedContext } from '@/core/http/unauthorized';
import { appPerformance } from '@/core/platform/performance';

import { DEMO_PASSWORD } from '../../../../sandbox/seed/users';
import { testSandbox, TEST_SANDBOX_ORIGIN } from '../../../../sandbox/testing';

const credentials = { username: 'ctv.demo@vesta.vn', password: DEMO_PASSWORD, type: 1 };

/** Every request as it leaves for the network, after all the app's steps. */
const sent: InternalAxiosRequestConfig[] = [];
const network = axios.defaults.adapter as AxiosAdapter;
const headerOf = (index: number, name: string) => sent[index].headers.get(name);

beforeAll(() => {
  installInterceptors();
  installInterceptors();
});

beforeEach(() => {
  sent.length = 0;
  axios.defaults.adapter = (config) => {
    sent.push(config);
    return network(config);
  };
  setAppVersionProvider(() => '1.4.2');
});

afterEach(() => {
  axios.defaults.adapter = network;
  VestaClient.clearHeaders();
  setAppVersionProvider(undefined);
  setSelvoTokenProvider(undefined);
  setUnauthorizedHandler('vesta', undefined);
  jest.restoreAllMocks();
});

async function signIn(): Promise<string> {
  const { data } = await VestaClient.post<{ token: string }>('authenticate', credentials, {
    skipUnauthorizedHandler: true,
  });
  VestaClient.setHeaders({ Authorization: `Bearer ${data!.token}` });
  return data!.token;
}

describe('headers of every request', () => {
  it('sends "app-version" to the platform, once, from the provider', async () => {
    await VestaClient.post('authenticate', credentials);
    expect(headerOf(0, 'app-version')).toBe('1.4.2');
    expect(sent).toHaveLength(1);
  });

  it('sends the bearer to the platform and to no other host, even for an absolute address', async () => {
    const token = await signIn();
    await VestaClient.post('partner/getUserByName', {});
    await VestaClient.fetch('https://cdn.vesta.example/avatar.png');
    await VestaClient.fetch(`${TEST_SANDBOX_ORIGIN}@cdn.vesta.example/avatar.png`);
    await VestaClient.get('https://cdn.vesta.example/file', {
      headers: { Authorization: 'Bearer x' },
    });

    expect(headerOf(1, 'Authorization')).toBe(`Bearer ${token}`);
    for (const index of [2, 3, 4]) {
      expect(headerOf(index, 'Authorization')).toBeUndefined();
      expect(headerOf(index, 'app-version')).toBeUndefined();
    }
  });

  it('withholds the bearer from a platform address that is not https', async () => {
    jest.replaceProperty(ApiConfig, 'vestaBaseURL', 'http://api.vesta.example/vesta/api/');
    VestaClient.setHeaders({ Authorization: 'Bearer secret' });
    await VestaClient.fetch('http://api.vesta.example/vesta/api/common/download?path=a');
    expect(headerOf(0, 'Authorization')).toBeUndefined();
  });

  it('merges headers and removes one given a falsy value', async () => {
    VestaClient.setHeaders({ Authorization: 'Bearer a', 'X-Trace': '1' });
    VestaClient.setHeaders({ authorization: '' });
    expect(VestaClient.getHeader('Authorization')).toBeUndefined();
    expect(VestaClient.getHeader('x-trace')).toBe('1');
    VestaClient.clearHeaders();
    expect(VestaClient.getHeader('X-Trace')).toBeUndefined();
  });

  it('gives the identity service its own token, unless the request carries one', async () => {
    setSelvoTokenProvider({ getToken: () => 'selvo-token' });
    await SelvoClient.post('ekyc/check', {});
    await SelvoClient.post('users/login', {}, { headers: { Authorization: 'Bearer own' } });
    await VestaClient.post('authenticate', credentials);

    expect(headerOf(0, 'Authorization')).toBe('Bearer selvo-token');
    expect(headerOf(1, 'Authorization')).toBe('Bearer own');
    expect(headerOf(2, 'Authorization')).toBeUndefined();
  });

  it('sends nothing of the app to an outside address through the web client', async () => {
    await WebClient.fetch('https://shop.vesta.example/page');
    expect(headerOf(0, 'app-version')).toBeUndefined();
    expect(headerOf(0, 'Authorization')).toBeUndefined();
  });
});

describe('the performance metric', () => {
  it('times each request once, without its query', async () => {
    const before = appPerformance.recordedMetrics().length;
    await VestaClient.get(withQuery('partner/getUserByName', { username: 'ctv.demo@vesta.vn' }));
    const metrics = appPerformance.recordedMetrics().slice(before);
    expect(metrics).toEqual([
      expect.objectContaining({
        url: `${ApiConfig.vestaBaseURL}partner/getUserByName`,
        method: 'GET',
        responseCode: 404,
        contentType: expect.stringContaining('application/json'),
        payloadSize: expect.any(Number),
        durationMs: expect.any(Number),
      }),
    ]);
  });
});

describe('the 401 hook', () => {
  it('renews once for concurrent 401s and re-issues each request once with the new bearer', async () => {
    await signIn();
    testSandbox.faults.add({ path: 'partner/getUserByName', status: 401, times: 2 });
    const contexts: UnauthorizedContext[] = [];
    setUnauthorizedHandler('vesta', async (context) => {
      contexts.push(context);
      await signIn();
      return true;
    });

    const answers = await Promise.all([
      VestaClient.post('partner/getUserByName', {}),
      VestaClient.post('partner/getUserByName', {}),
    ]);

    expect(contexts).toHaveLength(1);
    expect(contexts[0]).toMatchObject({ client: 'vesta', method: 'POST' });
    expect(answers.map((answer) => answer.success)).toEqual([true, true]);
    const retries = sent.filter((config) => config.url === 'partner/getUserByName').slice(2);
    expect(retries.map((config) => config.headers.get('Authorization'))).toEqual([
      VestaClient.getHeader('Authorization'),
      VestaClient.getHeader('Authorization'),
    ]);
  });

  it('re-issues a request only once, then ends it as cancelled', async () => {
    await signIn();
    testSandbox.faults.add({ path: 'partner/getUserByName', status: 401 });
    const handler = jest.fn(async () => true);
    setUnauthorizedHandler('vesta', handler);

    const answer = await VestaClient.post('partner/getUserByName', {});
    expect(answer).toMatchObject({ isCanceled: true, status: 401 });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(3);
  });

  it('leaves excluded calls, a failed renewal and other clients alone', async () => {
    const handler = jest.fn(async () => false);
    setUnauthorizedHandler('vesta', handler);
    await VestaClient.post('partner/getUserByName', {}, { skipUnauthorizedHandler: true });
    await SelvoClient.post('ekyc/check', {});
    expect(handler).not.toHaveBeenCalled();

    const answer = await VestaClient.post('partner/getUserByName', {});
    expect(answer.isCanceled).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
