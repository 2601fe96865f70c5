/*
 * Exercises the sandbox's fault injection over real axios calls. Each injected fault is registered
 * on the shared sandbox for the `authenticate` path, after which a sign-in with valid credentials
 * shows what a client would see: an error status, an HTML page, a lost connection or a late
 * answer. Because the credentials are right, a failure comes from the fault and not from the
 * sign-in. A fault has to be added before the request it should hit.
 */
import axios, { AxiosError, isCancel } from 'axios';

import { testSandbox, TEST_SANDBOX_ORIGIN } from '../testing';

const vesta = axios.create({ baseURL: `${TEST_SANDBOX_ORIGIN}/vesta/api/`, timeout: 5000 });
const credentials = { username: 'ctv.demo@vesta.vn', password: 'Vesta@2026', type: 1 };
/**
 * Turns the expected rejection into a value the test can inspect. The throw sits in the first
 * handler of the same `then`, so the second handler does not catch it: a request that unexpectedly
 * succeeds rejects and fails the test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the request succeeded');
    },
    (e: AxiosError) => e,
  );

describe('injected faults', () => {
  it.each([
    [401, '401 Unauthorized'],
    [403, '403 Forbidden'],
    [500, '500 Internal Server Error'],
    [502, '502 Bad Gateway'],
    [504, '504 Gateway Timeout'],
  ])('answers status %i as a failing proxy, with no text of its own', async (status, line) => {
    testSandbox.faults.add({ path: 'authenticate', status });
    const error = await failure(vesta.post('authenticate', credentials));
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toBe(line);
  });

  it("answers a status with a message as the platform's own failure", async () => {
    testSandbox.faults.add({ path: 'authenticate', status: 500, message: 'Đang bảo trì' });
    const error = await failure(vesta.post('authenticate', credentials));
    expect(error.response?.data).toMatchObject({
      success: false,
      code: 500,
      message: 'Đang bảo trì',
    });
  });

  it('answers an HTML error page', async () => {
    testSandbox.faults.add({ path: 'authenticate', html: true });
    const error = await failure(vesta.post('authenticate', credentials));
    expect(error.response?.status).toBe(502);
    expect(String(error.response?.data)).toContain('<html>');
  });

  it('drops the connection as a network failure', async () => {
    testSandbox.faults.add({ path: 'authenticate', drop: true });
    const error = await failure(vesta.post('authenticate', credentials));
    expect(error.code).toBe(AxiosError.ERR_NETWORK);
    expect(error.response).toBeUndefined();
  });

  it('hits only as many requests as asked, then answers normally', async () => {
    // `times: 1` is used up by the first request, so that one must be awaited before the second is
    // sent and judged.
    testSandbox.faults.add({ path: 'authenticate', status: 504, times: 1 });
    await failure(vesta.post('authenticate', credentials));
    const { data } = await vesta.post('authenticate', credentials);
    expect(data.success).toBe(true);
  });

  it('delays an answer, which a timeout or an abort cuts short', async () => {
    // The delay and the timeout both run on the test's clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    testSandbox.faults.add({ path: 'authenticate', latencyMs: 300 });
    const slow = failure(vesta.post('authenticate', credentials, { timeout: 50 }));
    // Moving the clock by 50 ms reaches the request's own timeout but not the 300 ms delay, so the
    // timeout decides. The async variant also lets pending promise work run between timers.
    await jest.advanceTimersByTimeAsync(50);
    const timedOut = await slow;
    expect(timedOut.code).toBe(AxiosError.ECONNABORTED);

    const controller = new AbortController();
    const aborted = failure(vesta.post('authenticate', credentials, { signal: controller.signal }));
    // The fake clock stands still from here on, so neither the delay nor the 5000 ms default
    // timeout can end this request; only the abort can.
    controller.abort();
    expect(isCancel(await aborted)).toBe(true);
  });

  it('is cleared by a reset', async () => {
    testSandbox.faults.add({ path: 'authenticate', status: 502 });
    testSandbox.reset();
    const { data } = await vesta.post('authenticate', credentials);
    expect(data.success).toBe(true);
  });

  it('reaches no other host', async () => {
    // Uses plain axios with a full address instead of `vesta`, so the base URL cannot lead the
    // request back to the sandbox.
    const error = await failure(axios.get('https://cdn.example.com/logo.png'));
    expect(error.code).toBe(AxiosError.ERR_NETWORK);
  });
});
