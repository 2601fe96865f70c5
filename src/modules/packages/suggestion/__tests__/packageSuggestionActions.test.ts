/*
 * Checks the reload and reset thunks through the state they leave in the store. The main subject
 * is timing: the list arrives first and its data state follows by a timer, which a newer load or a
 * reset must void. The fake clock is installed in the tests that step over that delay, after the
 * sign-in has finished.
 */
import { DataState } from '@/core/models/list';
import { recordRequests, signedInStore, type TestStore, useFakeClock } from '@test/kit';

import { PREPAID_SUBSCRIBER, UNSUGGESTED_SUBSCRIBER } from '../../../../../sandbox/seed/packages';
import { reloadSuggestedPackages, resetSuggestedPackages } from '../packageSuggestionActions';

const LAN = 'ctv.demo@vesta.vn';
/**
 * The page size is far above the 20 packages expected below, so one page holds the whole
 * suggestion.
 */
const forNumber = (msisdn: string) => ({ msisdn, page: 1, sizeOfPage: 1000 });

let store: TestStore;
/**
 * A function, not a stored value: the reducer replaces its state object on a change, so an earlier
 * reading would go on showing the old list.
 */
const suggestion = () => store.getState().packageSuggestionReducer;

beforeEach(async () => {
  store = await signedInStore(LAN);
});

describe('reloadSuggestedPackages', () => {
  it('shows the list at once and its data state a second later', async () => {
    useFakeClock();
    await store.dispatch(reloadSuggestedPackages(forNumber(PREPAID_SUBSCRIBER), true));
    // The awaited thunk ends once the list is stored and does not wait for its timer, hence "not
    // loaded" beside a full list.
    expect(suggestion()).toMatchObject({ dataState: DataState.notLoaded, maxPrice: 540000 });
    expect(suggestion().list).toHaveLength(20);
    expect(suggestion().listHistory).toHaveLength(3);
    jest.advanceTimersByTime(1000);
    expect(suggestion().dataState).toBe(DataState.loaded);
  });

  it('gives an empty suggestion "Empty" and a highest price of 0', async () => {
    useFakeClock();
    await store.dispatch(reloadSuggestedPackages(forNumber(UNSUGGESTED_SUBSCRIBER), true));
    jest.advanceTimersByTime(1000);
    expect(suggestion()).toMatchObject({
      dataState: DataState.empty,
      maxPrice: 0,
      listHistory: [],
    });
  });

  it('keeps the list and the history on a failed refresh, and a new number drops them', async () => {
    await store.dispatch(reloadSuggestedPackages(forNumber(PREPAID_SUBSCRIBER), true));
    // Installed after the first load, so the prepared failure meets the refresh and not the load
    // that fills the list.
    const sent = recordRequests();
    sent.answerOnce(
      'package/listSuggestPackage',
      { code: 500, success: false, message: 'Lỗi' },
      500,
    );
    await store.dispatch(reloadSuggestedPackages(forNumber(PREPAID_SUBSCRIBER)));
    expect(suggestion().list).toHaveLength(20);
    expect(suggestion().listHistory).toHaveLength(3);
    expect(suggestion().errorMessage).toEqual(expect.any(String));
    // Deliberately not awaited yet: the thunk runs up to its request synchronously, so the next
    // checks see the emptied state before any answer. Awaiting it at the end keeps the request
    // from outliving the test.
    const pending = store.dispatch(
      reloadSuggestedPackages(forNumber(UNSUGGESTED_SUBSCRIBER), true),
    );
    expect(suggestion()).toMatchObject({ list: [], dataState: DataState.notLoaded });
    expect(suggestion().listHistory).toBeUndefined();
    await pending;
  });

  it('keeps the previous history when a refresh brings none', async () => {
    await store.dispatch(reloadSuggestedPackages(forNumber(PREPAID_SUBSCRIBER), true));
    // The answer has no history field at all, which leaves the three old entries in place. An
    // empty history, as in the test of the empty suggestion, does replace them.
    recordRequests().answerOnce('package/listSuggestPackage', {
      code: 200,
      success: true,
      data: { items: [] },
    });
    await store.dispatch(reloadSuggestedPackages(forNumber(PREPAID_SUBSCRIBER)));
    expect(suggestion().list).toEqual([]);
    expect(suggestion().listHistory).toHaveLength(3);
  });

  it.each([
    ['a reset', () => store.dispatch(resetSuggestedPackages()), DataState.notLoaded],
    [
      'a newer reload',
      () => void store.dispatch(reloadSuggestedPackages(forNumber(UNSUGGESTED_SUBSCRIBER), true)),
      DataState.notLoaded,
    ],
  ])('drops the delayed data state after %s', async (_case, after, expected) => {
    useFakeClock();
    await store.dispatch(reloadSuggestedPackages(forNumber(PREPAID_SUBSCRIBER), true));
    // The second case starts its reload without awaiting it. The clock then advances
    // synchronously, so no new answer can come in between and the sole timer due is the one from
    // the older load.
    after();
    jest.advanceTimersByTime(1000);
    expect(suggestion().dataState).toBe(expected);
  });
});
