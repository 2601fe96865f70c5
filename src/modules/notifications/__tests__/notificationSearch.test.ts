/*
 * Runs the search hook on its own, without a screen, against the sandbox platform. The hook keeps
 * its rows, query and data state in its own result, so the tests read everything from
 * `result.current`, which has to be read afresh after each `act`. They cover matching by title,
 * paging, two searches that overlap and a search that fails after one that succeeded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearToasts } from '@/components/toast/toastService';
import { DataState } from '@/core/models/list';

import { testSandbox } from '../../../../sandbox/testing';
import { type NotificationQuery } from '../models';
import { useSearchNotifications } from '../screens/useSearchNotifications';
import { signedInStore } from '../__fixtures__/notificationStore';
import { recordRequests, waitUntil } from '@test/kit';

const DEMO = 'ctv.demo@vesta.vn';
const queryOf = (title: string): NotificationQuery => ({
  userName: DEMO,
  title,
  page: 1,
  sizeOfPage: 10,
});

/**
 * Signing in comes first because the platform answers only for the signed-in user's own notices.
 */
async function openSearch() {
  await signedInStore(DEMO);
  return renderHook(() => useSearchNotifications());
}

const titles = (result: { current: ReturnType<typeof useSearchNotifications> }) =>
  result.current.notificationList.map((item) => item.title);

afterEach(() => clearToasts());

describe('the notification search', () => {
  // The upper-case row finds a title written in mixed case, so matching ignores case. A search
  // without matches ends as `empty`, which is a different state from a failed one.
  it.each<[string, string[], DataState]>([
    [
      'hoa hồng',
      ['Cập nhật chính sách hoa hồng tháng 1', 'Hoa hồng tháng 12 đã được cộng'],
      DataState.loaded,
    ],
    ['CHÀO MỪNG', ['Chào mừng bạn đến với Vesta'], DataState.loaded],
    ['Ưu đãi tết', [], DataState.empty],
  ])('finds the own notices whose title holds "%s"', async (title, found, dataState) => {
    const { result } = await openSearch();
    await act(() => result.current.search(queryOf(title)));
    expect(titles(result)).toEqual(found);
    expect(result.current).toMatchObject({ dataState, isLoading: false, canLoadMore: false });
    expect(result.current.query.title).toBe(title);
  });

  it('appends further pages without doubles and marks a found row read', async () => {
    const { result } = await openSearch();
    await act(() => result.current.search(queryOf('')));
    expect(result.current.canLoadMore).toBe(true);
    await act(() => result.current.loadMoreResult(result.current.query));
    // The first page brings 10 rows and the second the remaining 3; a page shorter than 10 is the
    // last, which turns `canLoadMore` off.
    expect(result.current.notificationList).toHaveLength(13);
    expect(result.current.query.page).toBe(2);
    expect(result.current.canLoadMore).toBe(false);

    act(() => result.current.markAsRead(301));
    expect(result.current.notificationList[0].statusDetail).toBe(2);
  });

  it('lets only the newest search fill the list', async () => {
    const { result } = await openSearch();
    const requests = recordRequests();
    // Holding the first reply lets the newer search finish first, the order in which an older
    // answer could overwrite newer rows.
    const olderReply = requests.holdNext('notification/list');
    let older: Promise<void> | undefined;
    act(() => {
      older = result.current.search(queryOf('hoa hồng'));
    });
    // The older request must have been sent, and so be the one held, before the newer search
    // starts; otherwise the hold could catch the newer reply.
    await waitUntil(() => expect(requests.count('notification/list')).toBe(1));
    await act(() => result.current.search(queryOf('Chào mừng')));
    olderReply.release();
    // The overtaken search still has to settle, or this wait would never end.
    await act(() => older as Promise<void>);
    expect(titles(result)).toEqual(['Chào mừng bạn đến với Vesta']);
    expect(result.current.query.title).toBe('Chào mừng');
  });

  it('keeps the rows and the data state when a search fails', async () => {
    const { result } = await openSearch();
    await act(() => result.current.search(queryOf('hoa hồng')));
    testSandbox.faults.add({ path: 'notification/list', status: 500, times: 1 });
    await act(() => result.current.search(queryOf('bản tin')));
    expect(result.current.errorMessage).toBeTruthy();
    expect(result.current).toMatchObject({ isLoading: false, dataState: DataState.loaded });
    // The two rows are those found for 'hoa hồng' before the fault was added.
    expect(titles(result)).toHaveLength(2);
  });
});
