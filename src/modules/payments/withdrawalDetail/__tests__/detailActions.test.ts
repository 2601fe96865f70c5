/*
 * Runs the detail's thunks on a store against the sandbox platform, without a screen. Recorded
 * requests show what was sent, and held replies force an order of answers that would otherwise
 * depend on timing. The results are read from the detail slice, from the promise of the thunk, or
 * from the sandbox's own state.
 */
import { cancelAll } from '@/core/cancel/cancelRegistry';
import { fakePush } from '@/core/push/__fixtures__/fakePushMessaging';

import { createTestStore, recordRequests, waitUntil } from '@test/kit';

import { notificationStoreOf } from '../../../../../sandbox/features/notifications';
import { PAYMENT_DEMO } from '../../../../../sandbox/seed/payments';
import { testSandbox } from '../../../../../sandbox/testing';
import { detailOf, minhStore } from '../../withdrawals/__fixtures__/withdrawalStore';
import { confirm, getPaymentDetail, updateNotifyReqPayment } from '../actions';

// Hoisted above the imports, so the session code loads the fake push module; the factory therefore
// requires the fixture itself.
jest.mock(
  '@/core/platform/push',
  () => require('@/core/push/__fixtures__/fakePushMessaging').pushModule,
);

const { minh } = PAYMENT_DEMO;

beforeEach(() => fakePush.reset());
afterEach(() => jest.restoreAllMocks());

describe('the detail actions', () => {
  it('load a request by its id as text and convert it', async () => {
    const store = await minhStore();
    await store.dispatch(getPaymentDetail(String(minh.pendingMainAccountRequest.id)));
    expect(detailOf(store).paymentDetail).toMatchObject({
      isMainAccount: true,
      mobile: '0912345678',
      reqPayment: { id: minh.pendingMainAccountRequest.id, status: 1 },
    });
  });

  it('let only the newest of two loads write the detail', async () => {
    const store = await minhStore();
    const platform = recordRequests();
    const olderReply = platform.holdNext('partner/getReqPayment');
    const older = store.dispatch(getPaymentDetail(minh.rejectedRequest.id));
    // The second load may start only after the first request is out; otherwise the held reply
    // could go to the wrong load.
    await waitUntil(() => expect(platform.count('partner/getReqPayment')).toBe(1));
    await store.dispatch(getPaymentDetail(minh.processingRequest.id));
    // The older reply arrives last. Its outcome is stale, so it must not overwrite the newer
    // detail, and awaiting the older thunk makes sure it had its chance to.
    olderReply.release();
    await older;
    expect(detailOf(store).paymentDetail?.reqPayment?.id).toBe(minh.processingRequest.id);
  });

  it('stop the confirmation spinner when logout drops the confirmation', async () => {
    const store = await minhStore();
    const platform = recordRequests();
    const reply = platform.holdNext('partner/confirmPayment');
    const confirmation = store.dispatch(confirm(minh.processingRequest.id));
    // The flag is raised before the first await in confirm(), so it can be read right after the
    // dispatch.
    expect(detailOf(store).isLoading).toBe(true);
    await waitUntil(() => expect(platform.count('partner/confirmPayment')).toBe(1));
    // The cancel comes before the release, so the reply finds its request dropped. The thunk then
    // gives null, and as no newer confirmation holds the key, it lowers the flag.
    cancelAll();
    reply.release();
    await expect(confirmation).resolves.toBeNull();
    expect(detailOf(store).isLoading).toBe(false);
  });

  it('confirm nothing and switch nothing on while nobody is signed in', async () => {
    const store = createTestStore();
    const requests = recordRequests();
    // Undefined marks that nobody is signed in, unlike the null of a failure or an abort.
    await expect(store.dispatch(confirm('57'))).resolves.toBeUndefined();
    await store.dispatch(updateNotifyReqPayment());
    expect(requests.count('partner/confirmPayment')).toBe(0);
    expect(requests.count('notification/editConfNotify')).toBe(0);
    expect(detailOf(store).isLoading).toBe(false);
  });

  it('switch on the withdrawal notifications for the signed-in collaborator', async () => {
    const store = await minhStore();
    await store.dispatch(updateNotifyReqPayment());
    await waitUntil(() =>
      expect(
        notificationStoreOf(testSandbox.state).settings.get(minh.userName.toLowerCase()),
      ).toMatchObject({ notifyReqPayment: 1, userName: minh.userName }),
    );
  });
});
