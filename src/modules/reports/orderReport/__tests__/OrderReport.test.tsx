/*
 * Runs the whole order report on a navigation stack against the sandbox platform and reads the
 * result back as texts by test id. Each test starts with a newly signed-in store and an empty
 * toast store, renders the report, waits for the first rows and only then acts. Query recorders
 * start after that first load, so they hold just the requests the test itself causes. The expected
 * counts, 8 SIM bookings and 10 package registrations, rest on the orders seeded for the signed-in
 * account.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatDate, startOfMonth } from '@/components/formatters/dates';
import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { remoteConfigsUpdated } from '@/core/common/commonSlice';
import { navigationRef } from '@/core/navigation/navigationService';
import { clearScreenRegistry } from '@/core/root/screenRegistry';

import { testSandbox } from '../../../../../sandbox/testing';
import {
  afterButtonLock,
  flushReplies,
  recordRequests,
  type TestStore,
  textIn,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { initialSimOrderReportState } from '../../simOrders/simOrderReportSlice';
import {
  lanStore,
  openOrderReport,
  renderOrderReport,
  simSliceOf,
} from '../__fixtures__/renderOrderReport';

const SIM_PATH = 'report/searchBooking';
const PACKAGE_PATH = 'report/searchPackage';
/**
 * Checks the shape of a time, not its value: two digits for each part and four for the year.
 */
const DAY_TEXT = /^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}:\d{2}$/;

let store: TestStore;
let uninstallToasts: () => void;

beforeEach(async () => {
  uninstallToasts = installToastService();
  // The toast store outlives a single test, and one test compares the full list of toasts, so
  // leftovers must go first.
  toastStore.removeWhere(() => true);
  store = await lanStore();
});
afterEach(() => {
  uninstallToasts();
  clearScreenRegistry();
});

/**
 * Gives an empty list when nothing matches, where a `getAll` query would throw, so it can be
 * polled before the rows exist.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map(textIn);
/**
 * Computed at each call, so the period ends at the moment the test opens the report.
 */
const period = () => ({ fromDate: startOfMonth().getTime(), toDate: Date.now() });
const shownDay = (date: Date | number) => formatDate(date, 'DD/MM/YYYY');
const simTab = () => ({ screen: 'SimOrderReport' as const, params: period() });

/**
 * Waits for the exact number of rows, so it serves a list that shrinks after a search as well as
 * one that fills.
 */
async function rowsShown(prefix: 'sim' | 'package', count: number) {
  await waitUntil(() => expect(texts(`REPORT_ORDER_${prefix}_row_title_Text`)).toHaveLength(count));
  // The list renders its cells in batches on a timer; let the batch land inside `act`.
  await flushReplies();
}

function typeAndLeave(id: string, text: string) {
  fireEvent.changeText(screen.getByTestId(id), text);
  fireEvent(screen.getByTestId(id), 'blur');
}

/**
 * Presses toggle the boxes, and ticks from an earlier submit are still there when the filter opens
 * again. `rows` therefore names the boxes to flip, not the final selection.
 */
async function submitFilter(prefix: string, rows: string[]) {
  fireEvent.press(screen.getByTestId(`${prefix}_Button`));
  await waitUntil(() => expect(screen.getByTestId(`${prefix}_submit_Button`)).toBeTruthy());
  for (const row of rows) fireEvent.press(screen.getByTestId(`${row}_CheckBoxRow`));
  fireEvent.press(screen.getByTestId(`${prefix}_submit_Button`));
  await flushReplies();
}

describe('the order report', () => {
  it('opens on the named tab, whose period the other tabs share, under the gates of the switches', async () => {
    renderOrderReport(store, simTab());
    await rowsShown('sim', 8);
    // A function, since the visible tabs are read both before and after the switches change.
    const tabs = () =>
      ['package', 'sim', 'mobile_card', 'Vietlott', 'Insurance', 'VieON'].filter(
        (tab) => screen.queryByTestId(`REPORT_ORDER_${tab}_Tab`) !== null,
      );
    // Remote switches not read yet count as off.
    expect(tabs()).toEqual(['package', 'sim', 'mobile_card', 'Insurance']);
    expect(texts('REPORT_ORDER_sim_from_Text')).toEqual([shownDay(startOfMonth())]);
    expect(texts('REPORT_ORDER_sim_to_Text')).toEqual([shownDay(Date.now())]);

    fireEvent.press(screen.getByTestId('REPORT_ORDER_package_Tab'));
    await rowsShown('package', 10);
    // The params were nested under the SIM tab's name, yet the package tab shows the same start:
    // the navigator hands one set of initial params to every tab.
    expect(texts('REPORT_ORDER_package_from_Text')).toEqual([shownDay(startOfMonth())]);

    act(() => {
      store.dispatch(
        remoteConfigsUpdated({
          ...store.getState().commonReducer.configs,
          enablesVietlott: true,
          enablesVieOn: true,
        }),
      );
    });
    // Vietlott and VieON slot in at their own places, not at the end, without remounting the
    // report.
    expect(tabs()).toEqual(['package', 'sim', 'mobile_card', 'Vietlott', 'Insurance', 'VieON']);
    // The package tab stays focused with its rows.
    expect(texts('REPORT_ORDER_package_row_title_Text')).toHaveLength(10);
  });

  it('starts the SIM tab afresh after the report was left during its load', async () => {
    // The hold must be in place before the render, or the first SIM request would already have
    // been answered.
    const reply = recordRequests().holdNext(SIM_PATH);
    renderOrderReport(store, simTab());
    await waitUntil(() => expect(simSliceOf(store).isLoading).toBe(true));
    act(() => navigationRef.goBack());
    await waitUntil(() => expect(screen.getByTestId('STUB_Main')).toBeTruthy());
    // The reply arrives after the navigator's unmount has reset the slice. It must not write its
    // rows there, which the comparison with the initial state below proves.
    reply.release();
    await flushReplies();
    expect(simSliceOf(store)).toEqual(initialSimOrderReportState);

    // The same store is used again, so a loading flag left over from the abandoned load would show
    // up here.
    openOrderReport(simTab());
    await rowsShown('sim', 8);
  });
});

describe('the SIM tab', () => {
  it('shows each booking as the collaborator sees it', async () => {
    renderOrderReport(store, simTab());
    await rowsShown('sim', 8);
    expect(texts('REPORT_ORDER_sim_row_title_Text').slice(0, 3)).toEqual([
      '0899123456',
      '0899234567',
      '0899345678',
    ]);
    // Only the first and seventh bookings carry an amount, the two whose status below is "Đã hòa
    // mạng"; the others show zero.
    expect(texts('REPORT_ORDER_sim_row_amount_Text')).toEqual([
      '50.000 VNĐ',
      '0 VNĐ',
      '0 VNĐ',
      '0 VNĐ',
      '0 VNĐ',
      '0 VNĐ',
      '80.000 VNĐ',
      '0 VNĐ',
    ]);
    expect(texts('REPORT_ORDER_sim_row_type_Text').slice(0, 2)).toEqual(['Trả trước', 'Trả sau']);
    expect(texts('REPORT_ORDER_sim_row_status_Text')).toEqual([
      'Đã hòa mạng',
      'Chưa xử lý',
      'Đã gán số về shopcode',
      'Chờ hòa mạng',
      'Hòa mạng thất bại',
      'Hết hiệu lực',
      'Đã hòa mạng',
      'Đang giao sim',
    ]);
    for (const time of texts('REPORT_ORDER_sim_row_time_Text')) expect(time).toMatch(DAY_TEXT);
  });

  it('keeps the digits of a search, sends it once, and nothing for an unchanged field', async () => {
    renderOrderReport(store, simTab());
    await rowsShown('sim', 8);
    const queries = recordRequests().queries(SIM_PATH);

    // Dropping the dash, the letter and the spaces leaves 0899123456789, thirteen digits, of which
    // the field keeps the first ten.
    typeAndLeave('REPORT_ORDER_sim_search_input', '0899-12a3 456 789');
    expect(screen.getByTestId('REPORT_ORDER_sim_search_input').props.value).toBe('0899123456');
    await rowsShown('sim', 1);
    fireEvent(screen.getByTestId('REPORT_ORDER_sim_search_input'), 'blur');
    // Gives a second request time to be recorded; without this wait the check below could pass too
    // early.
    await flushReplies();
    expect(queries.map((query) => query.msisdn)).toEqual(['0899123456']);
  });

  it('filters by status, where all six list what none lists, and marks the filter button', async () => {
    renderOrderReport(store, simTab());
    await rowsShown('sim', 8);
    const queries = recordRequests().queries(SIM_PATH);

    await submitFilter('REPORT_ORDER_sim_filter', ['REPORT_ORDER_sim_filter_status_9']);
    await rowsShown('sim', 1);
    expect(screen.getByTestId('REPORT_ORDER_sim_filter_active_Icon')).toBeTruthy();

    await afterButtonLock();
    // Status 9 is still ticked from the first submit, so these five presses complete all six. The
    // query then carries no status and the full 8 rows return.
    await submitFilter(
      'REPORT_ORDER_sim_filter',
      [0, 1, 3, 8, 4].map((status) => `REPORT_ORDER_sim_filter_status_${status}`),
    );
    await rowsShown('sim', 8);
    expect(queries.map((query) => query.status)).toEqual(['', undefined]);
  });

  it('shows a failed first page once as a toast and offers to load it again', async () => {
    // Added before the render so that it hits the first page, and spent after one request, so that
    // the reload succeeds.
    testSandbox.faults.add({ path: SIM_PATH, status: 500, times: 1 });
    renderOrderReport(store, simTab());
    await waitUntil(() => expect(screen.getByTestId('Empty_Component_reload_Button')).toBeTruthy());
    expect(texts('Empty_Component_message')).toEqual(['Tải dữ liệu thất bại']);
    // Comparing the whole list also proves that the failure was not announced twice.
    expect(toastTexts()).toEqual(['Có lỗi xảy ra. Xin vui lòng thử lại sau!']);

    fireEvent.press(screen.getByTestId('Empty_Component_reload_Button'));
    await rowsShown('sim', 8);
  });
});

describe('the package tab', () => {
  it('shows each registration, searches without the spaces around, and filters by result', async () => {
    // The period alone names no tab, so the report opens on its first one, the package tab.
    renderOrderReport(store, period());
    await rowsShown('package', 10);
    expect(texts('REPORT_ORDER_package_row_title_Text').slice(0, 4)).toEqual([
      'C90N',
      'D30',
      'ST15K',
      'TS199',
    ]);
    // The third registration failed and shows zero; the fourth succeeded but its commission is not
    // settled yet, so a text stands in place of an amount.
    expect(texts('REPORT_ORDER_package_row_amount_Text').slice(0, 4)).toEqual([
      '15.000 VNĐ',
      '5.000 VNĐ',
      '0 VNĐ',
      'Đang cập nhật',
    ]);
    expect(texts('REPORT_ORDER_package_row_msisdn_Text')[0]).toBe('0931112233');
    expect(texts('REPORT_ORDER_package_row_status_Text').slice(0, 3)).toEqual([
      'Thành công',
      'Thành công',
      'Thất bại',
    ]);
    const queries = recordRequests().queries(PACKAGE_PATH);

    typeAndLeave('REPORT_ORDER_package_search_input', '  TS  ');
    await rowsShown('package', 2);
    expect(screen.getByTestId('REPORT_ORDER_package_search_input').props.value).toBe('TS');

    const status = 'REPORT_ORDER_package_filter_status';
    // Both results ticked narrow nothing: the list stays at 2 rows and the query has no status.
    await submitFilter('REPORT_ORDER_package_filter', [`${status}_success`, `${status}_failed`]);
    await rowsShown('package', 2);
    expect(screen.getByTestId('REPORT_ORDER_package_filter_active_Icon')).toBeTruthy();

    await afterButtonLock();
    // This press unticks success and leaves only failed, hence status '0' in the last query and
    // the single row TS299.
    await submitFilter('REPORT_ORDER_package_filter', [`${status}_success`]);
    await rowsShown('package', 1);
    expect(texts('REPORT_ORDER_package_row_title_Text')).toEqual(['TS299']);
    // One query each for the search, the filter with both boxes and the filter with one. The
    // search text goes along with every filter request.
    expect(
      queries.map(({ searchPackOrMsisdn, status: sent }) => [searchPackOrMsisdn, sent]),
    ).toEqual([
      ['TS', undefined],
      ['TS', undefined],
      ['TS', '0'],
    ]);
  });
});
