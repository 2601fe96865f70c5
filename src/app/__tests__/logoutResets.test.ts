import { logout, LogoutReason } from '@/core/session';
import type { RootState } from '@/core/store/types';
import { loadUnreadSupportRequest } from '@/modules/home/actions';
import { loadNotifications } from '@/modules/notifications/actions';
import { loadReceivingAccount } from '@/modules/payments/receivingAccounts/paymentInfoActions';
import { getListPayment } from '@/modules/payments/withdrawals/actions';
import { getPaymentDetail } from '@/modules/payments/withdrawalDetail/actions';
import { loadGeneralReport } from '@/modules/reports/generalReport';

import { createTestStore, signInAs } from '@test/kit';

import { wireFeatures } from '../features';
import { FEATURE_STATES } from '../featureStates';

/**
 * Keys that keep their content through a logout, with why. Everything else in the
 * assembled store holds the collaborator's own data and must be back at its initial
 * state, so the next collaborator on the device sees nothing of the last one.
 */
const SURVIVE_LOGOUT: Partial<Record<keyof RootState, string>> = {
  authReducer: 'the session itself: logout empties the user and keeps the remembered account',
};

/** Keys whose reset is not their launch state, with why. */
const RESET_DIFFERS_FROM_LAUNCH: Partial<Record<keyof RootState, object>> = {
  // Reset marks the general report stale, so the next visit of the tab loads it.
  reportReducer: { refreshingRequired: true },
};

const FIRST_REQUEST = 'YC24005001';

let unwire: () => void;
beforeEach(() => {
  unwire = wireFeatures(FEATURE_STATES);
});
afterEach(() => unwire());

it('empties every per-user key of the assembled store at logout', async () => {
  const store = createTestStore();
  const initial = store.getState() as RootState;

  await signInAs(store, '0912345678', false);
  const now = new Date();
  await Promise.all([
    store.dispatch(getListPayment({})),
    store.dispatch(getPaymentDetail(5001)),
    store.dispatch(
      loadGeneralReport({ from: new Date(now.getFullYear(), now.getMonth(), 1), to: now }),
    ),
    store.dispatch(loadNotifications({})),
    store.dispatch(loadUnreadSupportRequest()),
    store.dispatch(loadReceivingAccount('bank')),
    store.dispatch(loadReceivingAccount('wallet')),
  ]);
  const signedIn = store.getState() as RootState;
  expect(JSON.stringify(signedIn.listPaymentReducer)).toContain(FIRST_REQUEST);
  expect(signedIn.requestInformationReducer.paymentDetail).toMatchObject({
    reqPayment: { reqCode: FIRST_REQUEST, accName: 'TRAN VAN MINH' },
  });

  await store.dispatch(logout(LogoutReason.manual));

  const after = store.getState() as RootState;
  const perUserKeys = (Object.keys(after) as (keyof RootState)[]).filter(
    (key) => !(key in SURVIVE_LOGOUT),
  );
  expect(perUserKeys.length).toBeGreaterThan(10);
  for (const key of perUserKeys) {
    const expected = { ...initial[key], ...RESET_DIFFERS_FROM_LAUNCH[key] };
    expect({ key, state: after[key] }).toEqual({ key, state: expected });
  }
  expect(JSON.stringify(after)).not.toContain(FIRST_REQUEST);
  expect(after.authReducer.user).toBeFalsy();
});
