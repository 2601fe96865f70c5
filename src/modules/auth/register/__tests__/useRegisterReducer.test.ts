/*
 * Drives `useRegisterReducer` through a rendered hook: each test calls an operation inside `act`,
 * then compares the outcome it answered with the state it left. The tests cover the existence
 * check with its delayed error clear and its cancellation, the form validation, the shop lookup
 * and the account update. Several expectations rest on which fields the reducer clears when an
 * action doesn't give them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cancel } from '@/core/cancel/cancelRegistry';
import { UserType } from '@/core/models/user';
import { AuthAbortKey, type SignUpForm } from '@/core/session';

import { createTestStore, recordRequests, signInAs } from '@test/kit';

import { testSandbox } from '../../../../../sandbox/testing';
import { ERROR_CLEAR_DELAY, useRegisterReducer } from '../useRegisterReducer';

const LOCKED_NUMBER = '0906666666';
const FREE_NUMBER = '0911000111';

/**
 * `state` and `ops` are functions because `result.current` is replaced on each render; a value
 * read once up front would go stale after the first dispatch.
 */
function renderRegister() {
  const hook = renderHook(() => useRegisterReducer());
  return {
    ...hook,
    state: () => hook.result.current[0],
    ops: () => hook.result.current[1],
  };
}

// Runs after failing tests too, so fake timers from one test don't leak into the next.
afterEach(() => jest.useRealTimers());

describe('the existence check', () => {
  it('a locked number fails with "user.locked", cleared 1000 ms later', async () => {
    jest.useFakeTimers();
    const hook = renderRegister();
    let outcome: unknown;
    await act(async () => {
      outcome = await hook.ops().checkMsisdnExist(LOCKED_NUMBER);
    });
    expect(outcome).toBe('failed');
    expect(hook.state()).toMatchObject({ isLoading: false, errorMessage: 'user.locked' });
    // Advancing by exactly the delay fires the timer. Its `setState({ isLoading: false })` gives
    // no `errorMessage`, and the reducer clears outcome fields that are not given.
    act(() => jest.advanceTimersByTime(ERROR_CLEAR_DELAY));
    expect(hook.state().errorMessage).toBeUndefined();
  });

  it('answers the record of a number with data, whatever else it says', async () => {
    const hook = renderRegister();
    let outcome: unknown;
    await act(async () => {
      outcome = await hook.ops().checkMsisdnExist('0912345678');
    });
    // `exist: true` is still a successful check: the hook hands back any `data` as it came, and
    // the caller decides what an existing number means.
    expect(outcome).toEqual({ exist: true, crv3: false });
    expect(hook.state()).toMatchObject({ isLoading: false, errorMessage: undefined });
  });

  it('a reply without data fails with the server’s text for a while', async () => {
    testSandbox.faults.add({ path: 'partner/msisdnIsExist', status: 502 });
    const hook = renderRegister();
    let outcome: unknown;
    await act(async () => {
      outcome = await hook.ops().checkMsisdnExist(FREE_NUMBER);
    });
    expect(outcome).toBe('failed');
    // Timers are real here, so the text is read straight after `act`, before the 1000 ms clear can
    // run.
    expect(hook.state().errorMessage).toBe('Có lỗi xảy ra. Xin vui lòng thử lại sau!');
  });

  it('a newer check keeps its own error: the older delayed clear is dropped', async () => {
    jest.useFakeTimers();
    const hook = renderRegister();
    await act(async () => {
      await hook.ops().checkMsisdnExist(LOCKED_NUMBER);
    });
    // At 900 ms the first clear still has 100 ms to go when the second check starts.
    act(() => jest.advanceTimersByTime(ERROR_CLEAR_DELAY - 100));
    await act(async () => {
      await hook.ops().checkMsisdnExist(LOCKED_NUMBER);
    });
    // This makes 1100 ms since the first failure but only 200 ms since the second. Had `send` not
    // cancelled the first timer, it would have fired at 1000 ms and wiped the newer error.
    act(() => jest.advanceTimersByTime(200));
    expect(hook.state().errorMessage).toBe('user.locked');
  });

  it('a check aborted from elsewhere does not leave the screen busy', async () => {
    // The request has to be held before the check starts, so that it is still open when `cancel`
    // runs.
    const check = recordRequests().holdNext('partner/msisdnIsExist');
    const hook = renderRegister();
    let outcome: unknown;
    await act(async () => {
      const pending = hook.ops().checkMsisdnExist(FREE_NUMBER);
      // No newer request takes over the key, so nothing later would lower `isLoading`; `send` has
      // to do it on the stale answer.
      cancel(AuthAbortKey.checkMsisdnIsExist);
      outcome = await pending;
    });
    check.release();
    expect(outcome).toBe('canceled');
    expect(hook.state().isLoading).toBe(false);
  });

  it('an older check of the same screen, aborted by a newer one, leaves the flag to it', async () => {
    const older = recordRequests().holdNext('partner/msisdnIsExist');
    const hook = renderRegister();
    const outcomes: unknown[] = [];
    await act(async () => {
      const first = hook.ops().checkMsisdnExist(FREE_NUMBER);
      // Both checks use the same abort key, so starting the second makes the first stale. The
      // first then leaves `isLoading` alone, and the second lowers it with its own answer.
      const second = hook.ops().checkMsisdnExist('0912345678');
      outcomes.push(await first, await second);
    });
    older.release();
    expect(outcomes).toEqual(['canceled', { exist: true, crv3: false }]);
    expect(hook.state().isLoading).toBe(false);
  });
});

describe('the form validation', () => {
  // Deliberately fuller than a free collaborator needs: `unit`, `shopCode`, `staffCode` and
  // `contractNumber` must not reach the request.
  const freeForm: SignUpForm = {
    collabType: UserType.free,
    userName: 'Nguyễn Văn An',
    cccd: '079199001111',
    city: { id: 79 },
    district: { id: 760 },
    unit: { value: 2 },
    shopCode: 'HCM0001',
    staffCode: 'S01',
    contractNumber: '0312345678',
  };

  it('sends only what the collaborator type takes, and answers the whole envelope', async () => {
    // Records requests on every path, and must be in place before the operation runs; the
    // validation is picked out by path below.
    const bodies = recordRequests().to(/.*/, ({ path, body }) => ({ path, body }));
    const hook = renderRegister();
    let outcome: unknown;
    await act(async () => {
      outcome = await hook.ops().checkValidForm(freeForm, FREE_NUMBER);
    });
    const sent = bodies.find((b) => b.path === 'register/validateInputCreate')?.body;
    // `toEqual` fails on any extra field with a defined value, which is what proves the dropping.
    // City `{ id: 79 }` goes out as `province: 79`, and district `{ id: 760 }` as `district: 760`.
    expect(sent).toEqual({
      mobile: FREE_NUMBER,
      partnerName: 'Nguyễn Văn An',
      idNumber: '079199001111',
      type: UserType.free,
      province: 79,
      district: 760,
    });
    expect(outcome).toMatchObject({ success: true, error: 0, data: [] });
    expect(hook.state().isLoading).toBe(false);
  });

  it('a rejected form answers its field list', async () => {
    const hook = renderRegister();
    let fields: string[] | undefined;
    await act(async () => {
      const outcome = await hook.ops().checkValidForm({ ...freeForm, cccd: '12' }, FREE_NUMBER);
      // The outcome may also be the string 'canceled', so the type check comes before reading
      // `data`.
      fields = typeof outcome === 'object' ? outcome.data?.map((f) => f.fieldName) : undefined;
    });
    // The reply names the request's field, `idNumber`, not the form's `cccd`.
    expect(fields).toEqual(['idNumber']);
  });
});

describe('the shop-code lookup', () => {
  it('keeps the first shop, which resetErrorMessage clears', async () => {
    const hook = renderRegister();
    let shop: unknown;
    await act(async () => {
      shop = await hook.ops().getInfoByShopcode('HCM0001');
    });
    expect(shop).toEqual(expect.objectContaining({ region: expect.any(Number) }));
    expect(hook.state()).toMatchObject({ shopInfo: shop, shopInfoLoading: false });
    // Despite its name it clears the shop as well: it dispatches `setState` without `shopInfo`,
    // and the reducer drops what is not given.
    act(() => hook.ops().resetErrorMessage());
    expect(hook.state().shopInfo).toBeUndefined();
  });

  it('an unknown code gives nothing and no error', async () => {
    const hook = renderRegister();
    // Starts as 'unset' so that `undefined` below can only come from the lookup itself.
    let shop: unknown = 'unset';
    await act(async () => {
      shop = await hook.ops().getInfoByShopcode('KHONGCO');
    });
    expect(shop).toBeUndefined();
    // No error means the reply did carry data, just without a first item; a reply without data
    // would have set `errorMessage`.
    expect(hook.state()).toMatchObject({ shopInfo: undefined, errorMessage: undefined });
  });
});

describe('the account update', () => {
  it('a refusal keeps the platform’s code; a save clears the shop found before', async () => {
    const store = createTestStore();
    await signInAs(store, '0912345678');
    const account = {
      userName: '0912345678',
      partnerName: 'Trần Văn Minh',
      mobile: '0912345678',
      idNumber: '079090005678',
      province: '79',
      district: '760',
      taxCode: '0312345678',
      shopRegion: 2,
    };
    const hook = renderRegister();
    let saved: boolean | undefined;
    await act(async () => {
      saved = await hook.ops().updateAccountInfo({ ...account, shopCode: 'KHONGCO' });
    });
    expect(saved).toBe(false);
    // Only the code is pinned; the wording is left open. The hook stores `reply.error` as a
    // number, for screens that react to the code.
    expect(hook.state().updateErrorMessage).toEqual({
      message: expect.any(String),
      code: 19,
    });

    await act(async () => {
      // The lookup fills `shopInfo`, so the save has something to clear. Its `setState` also drops
      // the earlier `updateErrorMessage`, before the save begins.
      await hook.ops().getInfoByShopcode('HCM0001');
      saved = await hook.ops().updateAccountInfo({ ...account, shopCode: 'HCM0001' });
    });
    expect(saved).toBe(true);
    expect(hook.state()).toMatchObject({
      shopInfo: undefined,
      updateErrorMessage: undefined,
      isUpdateLoading: false,
    });
  });
});
