/*
 * Checks the VieON package list by the requests it sends as much as by the rows it shows. Each
 * test opens the screen on a recorded platform, triggers one kind of reload (search, filter,
 * paging or refresh) and then compares the count and the query of the list requests. Because
 * counts build up within a test, the order of its steps matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';

import {
  recordRequests,
  type RequestRecorder,
  renderOnStack,
  signedInStore,
  textOf,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { VieonListScreen } from '../list/VieonListScreen';

const LIST = 'vieon/listVieonPackage';
const SEARCH = 'VIEON_LIST_search_input';

let platform: RequestRecorder;
beforeEach(() => {
  // Set up before sign-in and rendering, so that the first list request is recorded too.
  platform = recordRequests();
});

async function openList(params?: { priceRange?: number[]; cycles?: number[] }) {
  const store = await signedInStore('ctv.demo@vesta.vn');
  renderOnStack(store, RouteName.VieonListScreen, VieonListScreen, params);
  // Waiting for the first row means that page 1 has arrived; later counts start from that one
  // request.
  await waitUntil(() => expect(screen.getByTestId('VIEON_LIST_item_0_title_Text')).toBeTruthy());
}

const queries = () => platform.queries(LIST);
const lastQuery = () => queries()[queries().length - 1];

/** The filter's return: the list's own params replaced, as the navigator does. */
function returnFromFilter(params: { priceRange: number[]; cycles: number[] }) {
  // Changes the params of the open route in place, so the list has to react without being mounted
  // again.
  act(() => navigationRef.setParams(params as never));
}

describe('the VieON package list', () => {
  it('loads page 1 once, and shows each package with its length, price and commission', async () => {
    await openList();
    expect(queries()).toEqual([{ page: '1', sizeOfPage: '10' }]);
    expect(textOf('VIEON_LIST_item_0_title_Text')).toBe('VIP');
    expect(textOf('VIEON_LIST_item_0_cycle_Text')).toBe('01 tháng');
    expect(textOf('VIEON_LIST_item_0_price_Text')).toBe('99.000 VNĐ');
    expect(textOf('VIEON_LIST_item_0_share_Text')).toBe('10.000 VNĐ');
  });

  it('sends the search on leaving the field, empty too, and no empty search on refresh', async () => {
    await openList();
    fireEvent.changeText(screen.getByTestId(SEARCH), '  Thể Thao ');
    fireEvent(screen.getByTestId(SEARCH), 'blur');
    // The text was typed with spaces around it; the query carries it trimmed.
    await waitUntil(() => expect(lastQuery().packageName).toBe('Thể Thao'));
    await waitUntil(() => expect(textOf('VIEON_LIST_item_0_title_Text')).toBe('Thể Thao'));

    fireEvent.changeText(screen.getByTestId(SEARCH), '');
    fireEvent(screen.getByTestId(SEARCH), 'blur');
    await waitUntil(() => expect(queries()).toHaveLength(3));
    // Index 2 is the third request, after the first load and the search. Clearing the field still
    // sends packageName, as an empty string.
    expect(platform.to(LIST)[2].keys).toContain('packageName');
    expect(lastQuery().packageName).toBe('');

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitUntil(() => expect(queries()).toHaveLength(4));
    // A refresh with an empty field leaves the key out altogether, unlike the blur above.
    expect(platform.to(LIST)[3].keys).not.toContain('packageName');
  });

  it('reloads with the filter returned: the whole range dropped, the months in tick order', async () => {
    await openList();
    expect(screen.queryByTestId('VIEON_LIST_filter_active_Icon')).toBeNull();

    returnFromFilter({ priceRange: [0, 1990000], cycles: [3, 1] });
    await waitUntil(() => expect(queries()).toHaveLength(2));
    // The range up to 1990000 counts as no price limit, so neither price key is sent. Months [3,
    // 1] become "(3,1)" without sorting.
    expect(lastQuery()).toEqual({ page: '1', sizeOfPage: '10', packageCycle: '(3,1)' });
    await waitUntil(() => expect(screen.getByTestId('VIEON_LIST_filter_active_Icon')).toBeTruthy());

    returnFromFilter({ priceRange: [0, 500000], cycles: [] });
    await waitUntil(() => expect(queries()).toHaveLength(3));
    // A lower end of 0 is still sent once the upper end narrows the range, while an empty month
    // list drops packageCycle.
    expect(lastQuery()).toEqual({ page: '1', sizeOfPage: '10', fromPrice: '0', toPrice: '500000' });
    await waitUntil(() => expect(textOf('VIEON_LIST_item_0_price_Text')).toBe('99.000 VNĐ'));
    expect(screen.getByTestId('VIEON_LIST_filter_active_Icon')).toBeTruthy();
  });

  it('pages on while pages come back full, and a failed page keeps the rows and stops', async () => {
    await openList();
    const list = () => screen.getByTestId('VIEON_LIST_list');
    const rows = () => (list().props.data as unknown[]).length;
    const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));

    // Page 1 came back with the full ten rows, so reaching the end asks for page 2 and adds ten
    // more.
    reachEnd();
    await waitUntil(() => expect(rows()).toBe(20));
    expect(lastQuery().page).toBe('2');

    // Fails only the next list request, which is the one for page 3.
    platform.answerOnce(LIST, { success: false, message: 'Hệ thống đang bận' });
    reachEnd();
    await waitUntil(() => expect(toastTexts()).toContain('Hệ thống đang bận'));
    reachEnd();
    // Three requests: page 1, page 2 and the failed page 3. The second reach of the end sent none,
    // so a failure does not cause repeated attempts.
    expect(queries()).toHaveLength(3);
    expect(rows()).toBe(20);

    // Pull-to-refresh starts again from page 1 alone, and paging resumes from page 2.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Falling from 20 rows to 10 shows that the refresh replaced the list instead of adding to it.
    await waitUntil(() => expect(rows()).toBe(10));
    reachEnd();
    await waitUntil(() => expect(lastQuery().page).toBe('2'));
  });

  it('shows "Không có dữ liệu!" when nothing matches', async () => {
    await openList();
    fireEvent.changeText(screen.getByTestId(SEARCH), 'không có gói này');
    fireEvent(screen.getByTestId(SEARCH), 'blur');
    await waitUntil(() => expect(screen.getByText('Không có dữ liệu!')).toBeTruthy());
  });
});
