/*
 * Dispatches thunks built by `loadAsync` on a small Redux store and checks how each kind of body
 * answer settles, how long the abort key is held, and which actions reach the reducer. Some bodies
 * send requests through `VestaClient`, with failures set up in `testSandbox.faults`; others return
 * plain values, so the reading of results is tested without a request. The overlap tests rely on
 * `dispatch` running the body up to its first wait at once, which registers the key before the
 * next dispatch. The cancel registry is shared module state, so it is emptied after each test.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { loadAsync } from '@/core/async/loadAsync';
import { isRejectValue } from '@/core/async/RejectValue';
import { cancel, cancelAll, checkIfCanceled } from '@/core/cancel/cancelRegistry';
import { ErrorText } from '@/core/errors/ErrorText';
import { VestaClient } from '@/core/http/clients';

import { DEMO_PASSWORD } from '../../../../sandbox/seed/users';
import { testSandbox } from '../../../../sandbox/testing';

import { recordRequests } from '@test/kit';

const credentials = { username: 'ctv.demo@vesta.vn', password: DEMO_PASSWORD, type: 1 };
const { unknownError } = ErrorText;

interface TestState {
  seen: string[];
  enabled: boolean;
}

/**
 * The reducer records action types in order. Redux's own start-up actions begin with `@@` and are
 * left out, so `seen` starts as an empty list and a test can compare it exactly.
 */
function createStore() {
  return configureStore({
    reducer: (state: TestState = { seen: [], enabled: true }, action: UnknownAction) => ({
      ...state,
      seen: action.type.startsWith('@@') ? state.seen : [...state.seen, action.type],
    }),
  });
}

afterEach(() => cancelAll());

describe('loadAsync', () => {
  // Uses the same key as the action built from the table below, so the request is tied to the
  // controller that run registers.
  const post = (body: object) =>
    VestaClient.post('authenticate', body, { data: { abortKey: 'auth.login' } });

  // Each row gives a label, a body, the expected request status and the expected payload. `{
  // saved: true }` has no `isCanceled` field, so it is no envelope and fulfils as it is, while a
  // bare string is taken as an error text and becomes `{ reason: 'user.inactive' }`.
  it.each([
    ['an envelope with data', () => post(credentials), 'fulfilled', { token: expect.any(String) }],
    ['a value of its own', async () => ({ saved: true }), 'fulfilled', { saved: true }],
    ['an error text', async () => 'user.inactive', 'rejected', { reason: 'user.inactive' }],
    ['no result', async () => undefined, 'rejected', { reason: unknownError }],
    ['HTTP 400', () => post({ type: 1 }), 'rejected', { reason: unknownError }],
    [
      'HTTP 401',
      () => VestaClient.post('partner/getUserByName', {}),
      'rejected',
      { reason: 'canceled' },
    ],
    [
      'a failure with a message',
      () => {
        // The fault is added when the body runs. Added while the table is built, the faults of
        // every row would be in place before the first test started.
        testSandbox.faults.add({ path: 'authenticate', status: 409, message: 'Số đã được giữ' });
        return post(credentials);
      },
      'rejected',
      { reason: 'Số đã được giữ' },
    ],
    [
      'a server failure',
      () => {
        testSandbox.faults.add({ path: 'authenticate', status: 500 });
        return post(credentials);
      },
      'rejected',
      { reason: unknownError },
    ],
    [
      'a network failure',
      () => {
        testSandbox.faults.add({ path: 'authenticate', drop: true });
        return post(credentials);
      },
      'rejected',
      { reason: ErrorText.networkError },
    ],
    [
      'a throw',
      async () => {
        // The catch in `settle` drops the error, so its text `bug` does not reach the payload; the
        // generic text does.
        throw new Error('bug');
      },
      'rejected',
      { reason: unknownError },
    ],
  ])('settles %s as %s', async (_case, body, status, expected) => {
    // The bodies in the table have different result types, so the cast brings them to one
    // signature.
    const action = loadAsync<unknown, void>('auth.login', body as () => Promise<unknown>);
    const result = await createStore().dispatch(action());
    expect(result.meta.requestStatus).toBe(status);
    expect(result.payload).toEqual(expected);
    if (status === 'rejected') expect(isRejectValue(result.payload)).toBe(true);
  });

  it('names its actions after the key, which it registers while the body runs and forgets after', async () => {
    const store = createStore();
    let registered = false;
    const action = loadAsync('auth.fetchInfo', async () => {
      // Has to be read inside the body: `holdAbortKey` forgets the key in its `finally`, before
      // the dispatched promise settles.
      registered = !checkIfCanceled('auth.fetchInfo');
      return VestaClient.post('authenticate', credentials, {
        data: { abortKey: 'auth.fetchInfo' },
      });
    });
    await store.dispatch(action());
    expect(registered).toBe(true);
    // True here means that no controller is left under the key, not that the run was aborted; the
    // run fulfilled.
    expect(checkIfCanceled('auth.fetchInfo')).toBe(true);
    expect(store.getState().seen).toEqual(['auth.fetchInfo/pending', 'auth.fetchInfo/fulfilled']);
  });

  it('lets a newer run abort the older one, which rejects as cancelled', async () => {
    const held = recordRequests().holdNext('authenticate');
    const store = createStore();
    const action = loadAsync('auth.login', () =>
      VestaClient.post('authenticate', credentials, { data: { abortKey: 'auth.login' } }),
    );
    const older = store.dispatch(action());
    const newer = store.dispatch(action());
    // Awaited before `held.release()`, so the older run's rejection has to come from the abort and
    // does not wait for the held reply.
    expect((await older).payload).toEqual({ reason: 'canceled' });
    held.release();
    expect((await newer).meta.requestStatus).toBe('fulfilled');
    // The older run ended first but passed its own controller to the removal, so the key stayed
    // with the newer run until that one finished.
    expect(checkIfCanceled('auth.login')).toBe(true);
  });

  it('holds a distinct abort key where one is given, and hands it to the body', async () => {
    const store = createStore();
    let held = '';
    const action = loadAsync(
      'auth/register',
      async (_arg, { abortKey }) => {
        // `held` stays empty if the key is not registered during the body, so the one assertion on
        // it covers both the registration and the key handed over.
        held = checkIfCanceled('auth.createAccount') ? '' : abortKey;
        return { created: true };
      },
      { abortKey: 'auth.createAccount' },
    );
    await store.dispatch(action());
    expect(held).toBe('auth.createAccount');
    expect(checkIfCanceled('auth.createAccount')).toBe(true);
    expect(store.getState().seen).toEqual(['auth/register/pending', 'auth/register/fulfilled']);
  });

  it('holds a key by the argument: only a newer run of the same argument overtakes a run', async () => {
    const store = createStore();
    const action = loadAsync('offers/hide', async (id: number) => ({ id }), {
      abortKey: (id) => `offers/hide.${id}`,
    });
    // The keys are `offers/hide.1`, `offers/hide.2` and `offers/hide.1`. The third dispatch aborts
    // the first controller before any body's answer is read, so the first run rejects although its
    // body returned `{ id: 1 }`.
    const runs = [store.dispatch(action(1)), store.dispatch(action(2)), store.dispatch(action(1))];
    expect((await Promise.all(runs)).map((run) => run.payload)).toEqual([
      { reason: 'canceled' },
      { id: 2 },
      { id: 1 },
    ]);
  });

  it('rejects as cancelled a run whose key was cancelled, whatever the body answers', async () => {
    const action = loadAsync('auth.autoLogin', async () => {
      // The registry forgets the key here, but `holdAbortKey` still has its controller and reads
      // the aborted signal once the body returns.
      cancel('auth.autoLogin');
      return { signedIn: true };
    });
    expect((await createStore().dispatch(action())).payload).toEqual({ reason: 'canceled' });
  });

  it('dispatches nothing when its condition is false, and passes the argument and state to it', async () => {
    const store = createStore();
    const body = jest.fn(async () => 'ran');
    const condition = jest.fn((arg: number, state: TestState) => arg > 1 && state.enabled);
    const action = loadAsync<string, number, TestState>('common.listCity', body, { condition });

    // 1 > 1 is false, so not even the pending action is dispatched. The awaited promise still
    // resolves, because `createAsyncThunk` returns a rejected action without dispatching it.
    await store.dispatch(action(1));
    expect(store.getState().seen).toEqual([]);
    expect(body).not.toHaveBeenCalled();
    expect(condition).toHaveBeenCalledWith(1, expect.objectContaining({ enabled: true }));

    await store.dispatch(action(2));
    expect(body).toHaveBeenCalledWith(
      2,
      expect.objectContaining({ getState: expect.any(Function) }),
    );
  });
});
