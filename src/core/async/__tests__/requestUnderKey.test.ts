/*
 * Checks the three outcomes of `requestUnderKey` (ok, failed and stale) and how long the abort key
 * stays registered. Replies are held back so that something can overtake a request between its
 * sending and its answer. The registry is shared between tests and emptied after each one.
 */
import { requestUnderKey } from '@/core/async/requestUnderKey';
import { cancel, cancelAll, checkIfCanceled } from '@/core/cancel/cancelRegistry';
import { ErrorText } from '@/core/errors/ErrorText';
import { VestaClient } from '@/core/http/clients';
import { advanceSessionEpoch } from '@/core/http/HttpClient';

import { DEMO_PASSWORD } from '../../../../sandbox/seed/users';
import { testSandbox } from '../../../../sandbox/testing';

import { recordRequests, waitUntilOutsideAct } from '@test/kit';

const credentials = { username: 'ctv.demo@vesta.vn', password: DEMO_PASSWORD, type: 1 };
/**
 * Takes the body first and the key second, so `signIn(credentials)` fits the `send` parameter,
 * which is called with the key.
 */
const signIn = (body: object) => (abortKey: string) =>
  VestaClient.post<{ token: string }>('authenticate', body, { data: { abortKey } });

afterEach(() => cancelAll());

describe('requestUnderKey', () => {
  it('hands the key to the call, reads the answer, and forgets the key after', async () => {
    let registered = false;
    const outcome = await requestUnderKey('auth.login', (key) => {
      registered = !checkIfCanceled(key);
      return signIn(credentials)(key);
    });
    expect(registered).toBe(true);
    expect(outcome).toMatchObject({ status: 'ok', data: { token: expect.any(String) } });
    expect(checkIfCanceled('auth.login')).toBe(true);
  });

  it('reads a refusal as loadAsync does, keeping the envelope', async () => {
    // `readEnvelope` answers status 502 with the generic text before it looks at data or message;
    // the status itself is still readable from the kept envelope.
    testSandbox.faults.add({ path: 'authenticate', status: 502, times: 1 });
    const outcome = await requestUnderKey('auth.login', signIn(credentials));
    expect(outcome).toMatchObject({
      status: 'failed',
      reason: ErrorText.unknownError,
      envelope: { status: 502 },
    });
  });

  it.each([
    ['a newer request under the key', () => requestUnderKey('auth.login', signIn(credentials))],
    ['a cancel of the key', async () => cancel('auth.login')],
    ['a logout', async () => advanceSessionEpoch()],
  ])('drops the answer made stale by %s', async (_case, overtake) => {
    const requests = recordRequests();
    const held = requests.holdNext('authenticate');
    const older = requestUnderKey('auth.login', signIn(credentials));
    // Waits until the older request has been sent, so that the overtaking step hits a request on
    // its way rather than one not yet started.
    await waitUntilOutsideAct(() => expect(requests.count('authenticate')).toBe(1));
    // In the first row this awaits the whole newer request while the older reply is still held, so
    // the hold must cover one request only.
    await overtake();
    held.release();
    expect(await older).toEqual({ status: 'stale' });
  });

  it('does not forget the key a newer request registered', async () => {
    const requests = recordRequests();
    // Two holds, taken in sending order: the first belongs to the older request, the second to the
    // newer.
    const [olderReply, newerReply] = [1, 2].map(() => requests.holdNext('authenticate'));
    const older = requestUnderKey('auth.login', signIn(credentials));
    const newer = requestUnderKey('auth.login', signIn(credentials));
    // The older answer lands while the newer request is still on its way.
    olderReply.release();
    await older;
    // The older run's `finally` has run by now. Its controller no longer matches the registered
    // one, so the newer request can still be cancelled by key.
    expect(checkIfCanceled('auth.login')).toBe(false);
    newerReply.release();
    await newer;
  });
});
