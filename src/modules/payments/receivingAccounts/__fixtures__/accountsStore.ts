import { toastStore } from '@/components/toast/toastStore';
import type { CoreState } from '@/core/store/types';

import { makeStoreWith, signInAs } from '../../../../../jest/sessionStore';
import {
  bankAccountReducer,
  changeCRVWalletInfoReducer,
  corvanaWalletReducer,
  paymentInfoReducer,
  type PaymentInfoRootState,
} from '../paymentInfoSlices';

export const LAN = 'ctv.demo@vesta.vn';
export const MINH = '0912345678';
/** A collaborator with neither a bank account nor an e-wallet. */
export const SHOP = 'diemban.q3@vesta.vn';

export const makeAccountsStore = () =>
  makeStoreWith({
    paymentInfoReducer,
    corvanaWalletReducer,
    changeCRVWalletInfoReducer,
    bankAccountReducer,
  });
export type AccountsStore = ReturnType<typeof makeAccountsStore>;

export async function signedInStore(username: string) {
  const store = makeAccountsStore();
  await signInAs(store, username, false);
  return store;
}

export const accountsOf = (store: { getState(): CoreState }) =>
  store.getState() as unknown as CoreState & PaymentInfoRootState;

/** The toasts on screen as [status, text]. */
export const shownToasts = () =>
  toastStore.getToasts().map((toast) => [toast.status, toast.description]);

export const clearShownToasts = () => toastStore.removeWhere(() => true);

/** The part of the stand-in platform a test watches (tests hand in `testSandbox`). */
interface Platform {
  handle(req: { path: string }): Promise<unknown>;
}

/**
 * Watches the stand-in platform: counts requests by path ("partner/getDataInfo") and
 * can answer the next request of a path with a given body (HTTP 200). Restore mocks after.
 */
export function watchPlatform(platform: Platform) {
  const handle = platform.handle.bind(platform);
  const counts = new Map<string, number>();
  const overrides: { path: string; body: Record<string, unknown> }[] = [];
  jest.spyOn(platform, 'handle').mockImplementation((req) => {
    const path = req.path.replace(/^\/vesta\/api\//, '');
    counts.set(path, (counts.get(path) ?? 0) + 1);
    const index = overrides.findIndex((o) => o.path === path);
    if (index < 0) return handle(req);
    const [{ body }] = overrides.splice(index, 1);
    return Promise.resolve({ status: 200, body });
  });
  return {
    count: (path: string) => counts.get(path) ?? 0,
    answerOnce: (path: string, body: Record<string, unknown>) => overrides.push({ path, body }),
  };
}

/** Lets pending replies and the store updates they cause run. */
export const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
