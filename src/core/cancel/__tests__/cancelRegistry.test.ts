/*
 * Exercises the cancel registry together with real client requests. Registering a key and sending
 * a request are separate steps here, and the order matters: a request is tied to the controller
 * registered under its key when it is sent, and without one it cannot be aborted. Held replies
 * keep requests in flight while keys are cancelled, replaced or forgotten.
 */
import {
  cancel,
  cancelAll,
  checkIfCanceled,
  createCancelTokenSource,
  getAbortSignal,
  removeCancelTokenSource,
} from '@/core/cancel/cancelRegistry';
import { VestaClient } from '@/core/http/clients';

import { DEMO_PASSWORD } from '../../../../sandbox/seed/users';

import { recordRequests } from '@test/kit';

const credentials = { username: 'ctv.demo@vesta.vn', password: DEMO_PASSWORD, type: 1 };
/**
 * Only sends; it registers nothing, so each test decides whether and when the key gets a
 * controller.
 */
const signIn = (abortKey: string) =>
  VestaClient.post('authenticate', credentials, { data: { abortKey } });

afterEach(() => cancelAll());

describe('requests under an abort key', () => {
  it('lets a newer request of a key abort the older one, which resolves as cancelled', async () => {
    const held = recordRequests().holdNext('authenticate');
    createCancelTokenSource('auth.login');
    const older = signIn('auth.login');
    // Aborts the first controller and puts a fresh one in its place, so the second request gets a
    // signal of its own.
    createCancelTokenSource('auth.login');
    const newer = signIn('auth.login');

    // An aborted request resolves with an envelope instead of throwing, so a caller has to look at
    // `isCanceled`.
    await expect(older).resolves.toEqual({ isCanceled: true, success: false });
    held.release();
    await expect(newer).resolves.toMatchObject({ isCanceled: false, success: true });
  });

  it('cancels by prefix, leaving the other areas running', async () => {
    const requests = recordRequests();
    // One hold for each request, so neither can finish before the cancel.
    const held = [1, 2].map(() => requests.holdNext('authenticate'));
    for (const key of ['auth.login', 'auth.fetchInfo', 'common.listCity'])
      createCancelTokenSource(key);
    const login = signIn('auth.login');
    const cities = signIn('common.listCity');

    // The match is a plain `startsWith`, so the dot belongs to the prefix: without it, a key such
    // as `authority.list` would be cancelled too.
    cancelAll('auth.');

    expect([checkIfCanceled('auth.login'), checkIfCanceled('auth.fetchInfo')]).toEqual([
      true,
      true,
    ]);
    expect(checkIfCanceled('common.listCity')).toBe(false);
    expect((await login).isCanceled).toBe(true);
    held.forEach((reply) => reply.release());
    expect((await cities).success).toBe(true);
  });

  it('cancels every key without a prefix', async () => {
    const requests = recordRequests();
    const held = [1, 2].map(() => requests.holdNext('authenticate'));
    createCancelTokenSource('auth.login');
    createCancelTokenSource('shop.product.list');
    const pending = [signIn('auth.login'), signIn('shop.product.list')];
    cancelAll();
    expect((await Promise.all(pending)).map((envelope) => envelope.isCanceled)).toEqual([
      true,
      true,
    ]);
    held.forEach((reply) => reply.release());
  });

  it('cancels an exact key only', async () => {
    createCancelTokenSource('auth.login');
    // `auth` is a prefix of the registered key and `auth.login.extra` extends it; the exact lookup
    // finds neither, so the controller stays.
    cancel('auth');
    cancel('auth.login.extra');
    expect(checkIfCanceled('auth.login')).toBe(false);
    cancel('auth.login');
    expect(checkIfCanceled('auth.login')).toBe(true);
    // The entry is gone, not just aborted, so a later request under the key would carry no signal
    // until the key is registered again.
    expect(getAbortSignal('auth.login')).toBeUndefined();
  });

  it('sends a request under a key nobody registered without a signal, so nothing aborts it', async () => {
    const held = recordRequests().holdNext('authenticate');
    const request = signIn('never.registered');
    cancelAll();
    // True although the request is still running: the check tells only that no live controller is
    // registered.
    expect(checkIfCanceled('never.registered')).toBe(true);
    held.release();
    expect((await request).success).toBe(true);
  });

  it('forgets a key without aborting its request', async () => {
    const held = recordRequests().holdNext('authenticate');
    const controller = createCancelTokenSource('auth.login');
    const request = signIn('auth.login');
    removeCancelTokenSource('auth.login');
    // The key has already left the registry, so cancelling everything no longer reaches this
    // controller and its signal stays unaborted.
    cancelAll();
    expect(controller.signal.aborted).toBe(false);
    held.release();
    expect((await request).success).toBe(true);
  });

  it('forgets a key for its owner only, keeping the controller a newer run registered', () => {
    const older = createCancelTokenSource('auth.login');
    const newer = createCancelTokenSource('auth.login');
    expect(older.signal.aborted).toBe(true);
    // The key now holds `newer`, so the owner check returns early and removes nothing.
    removeCancelTokenSource('auth.login', older);
    expect(getAbortSignal('auth.login')).toBe(newer.signal);
  });
});
