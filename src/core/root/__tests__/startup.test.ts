/*
 * Checks that the start-up waits for the synced code, runs once and answers when the session is
 * initialized, signed in or not. Each case runs `startupEnded` over a real test store and reads
 * the outcome from the state and from the recorded requests.
 */
import { markCodeSynced } from '@/core/common/commonSlice';
import { VestaClient } from '@/core/http/clients';

import { createTestStore, recordRequests, signInAs } from '@test/kit';

import { startupEnded } from '../startup';

/** Settles once the promise has, or says it is still pending after the queued work ran. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Promise callbacks already queued run before `setImmediate` fires, so a promise that has
  // resolved is seen as done.
  await new Promise((resolve) => setImmediate(resolve));
  return done;
}

describe('startupEnded', () => {
  it('starts nothing before the code is synced, then signs the remembered user in once', async () => {
    // Signs in through a separate store: the store under test starts empty and must find the user
    // by what was remembered outside it.
    await signInAs(createTestStore(), 'ctv.demo@vesta.vn', true);
    VestaClient.clearHeaders();
    const store = createTestStore();
    const requests = recordRequests();

    const ended = startupEnded(store);
    expect(await settled(ended)).toBe(false);
    expect(requests.all).toEqual([]);
    expect(store.getState().commonReducer.deviceInfo.deviceId).toBeFalsy();

    store.dispatch(markCodeSynced());
    await ended;
    const { authReducer, commonReducer } = store.getState();
    expect(authReducer).toMatchObject({ isInitialized: true, isLoggedIn: true });
    expect(authReducer.user?.userName).toBe('ctv.demo@vesta.vn');
    expect(commonReducer.deviceInfo.deviceId).toBeTruthy();
    // Every store change the start-up made was watched; it still ran only once.
    expect(requests.all.map((request) => request.path)).toEqual(['partner/getUserByName']);
    // The start-up unsubscribed when it ended, so marking the code synced again must not sign in a
    // second time.
    store.dispatch(markCodeSynced());
    await new Promise((resolve) => setImmediate(resolve));
    expect(requests.all).toHaveLength(1);
  });

  it('ends signed out, asking the platform nothing, when nobody is remembered', async () => {
    const store = createTestStore();
    const requests = recordRequests();
    // Synced before anything subscribes, so only the check made at once on subscribing can start
    // the run.
    store.dispatch(markCodeSynced());

    await startupEnded(store);
    expect(store.getState().authReducer).toMatchObject({ isInitialized: true, isLoggedIn: false });
    expect(requests.all).toEqual([]);
  });
});
