/*
 * Drives the recruits tab inside the rendered collaborator report and checks both what the screen
 * shows and which requests it sent. The recorder collects queries of the whole report, so the
 * assertions count only those with the recruits' path. Every test gets a new store and a new
 * recording; the helpers then open the tab, the filter sheet or a date picker and wait for the
 * replies. Request counts build up within a test, which makes the order of its steps matter.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatDate, startOfDay } from '@/components/formatters/dates';
import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';

import { testSandbox } from '../../../../../sandbox/testing';
import { closeSheet, flushReplies, type TestStore, textIn, toastTexts, waitUntil } from '@test/kit';

import {
  LAN,
  lanStore,
  recordReportQueries,
  type SentQuery,
} from '../../collaboratorReport/__fixtures__/collaboratorStore';
import { renderCollaboratorReport } from '../../collaboratorReport/__fixtures__/renderCollaboratorReport';
import { AccountStateIcon } from '../components/AccountStateIcon';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The span the filter sheet fills in when only one end of the period is picked.
 */
const RANGE = 90 * DAY;
const PATH = 'report/searchUserAllC2';

let store: TestStore;
let sent: SentQuery[];
let uninstallToasts: () => void;

beforeEach(async () => {
  uninstallToasts = installToastService();
  // The toast store is imported rather than made per test, so toasts left by an earlier test would
  // otherwise turn up in `toastTexts()`.
  toastStore.removeWhere(() => true);
  store = await lanStore();
  // Recording starts once the store is ready, so nothing sent while preparing it is counted.
  sent = recordReportQueries();
});
afterEach(() => {
  uninstallToasts();
});

const texts = (id: string) => screen.queryAllByTestId(id).map(textIn);
const day = (ms: number | Date) => formatDate(ms, 'DD/MM/YYYY');
/**
 * The report sends a query of its own before the recruits tab is opened, so `sent` alone would
 * count too many.
 */
const recruitRequests = () => sent.filter((request) => request.path === PATH);

/**
 * Opens the report on a 15-day period, waits for its own first query and only then presses the
 * recruits tab. Pass 0 rows when the first load is meant to fail: the wait for rows is skipped and
 * the test waits for its own sign of the failure.
 */
async function openRecruits(rows = 10) {
  renderCollaboratorReport(store, { fromDate: Date.now() - 15 * DAY, toDate: Date.now() });
  await waitUntil(() => expect(sent).toHaveLength(1));
  fireEvent.press(screen.getByTestId('COLLABORATOR_REPORT_recruits_tab_Button'));
  if (rows > 0) await waitUntil(() => expect(texts('COLLABORATOR_ROW_view')).toHaveLength(rows));
}

/**
 * Leaves the tab and comes back, letting replies settle after each press, so a repeated load would
 * already be recorded when the caller counts requests.
 */
const switchTabs = async () => {
  fireEvent.press(screen.getByTestId('COLLABORATOR_REPORT_commission_tab_Button'));
  await flushReplies();
  fireEvent.press(screen.getByTestId('COLLABORATOR_REPORT_recruits_tab_Button'));
  await flushReplies();
};

/**
 * Picks a date by calling the picker's `onValueChange` prop and then confirming.
 * `UNSAFE_getByType` throws unless exactly one picker is rendered, so only one may be open at a
 * time.
 */
async function pickDate(prefix: string, date: Date) {
  fireEvent.press(screen.getByTestId(`${prefix}_Button`));
  await waitUntil(() =>
    expect(screen.getByTestId(`${prefix}_DatePicker_confirm_Button`)).toBeTruthy(),
  );
  act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({ type: 'set' }, date));
  fireEvent.press(screen.getByTestId(`${prefix}_DatePicker_confirm_Button`));
  await flushReplies();
}

async function openFilter() {
  fireEvent.press(screen.getByTestId('COLLABORATOR_list_filter_Button'));
  await waitUntil(() =>
    expect(screen.getByTestId('COLLABORATOR_filter_submit_Button')).toBeTruthy(),
  );
}

const isChosen = (status: number): boolean =>
  screen.getByTestId(`COLLABORATOR_filter_status_radio_${status}`).props.accessibilityState.checked;

describe('the recruits tab', () => {
  it('loads page 1 of the share code on its first visit, whatever the period, and only then', async () => {
    await openRecruits();
    // The report was opened with a 15-day period, yet the exact key list has no dates: the
    // report's period does not reach this tab.
    expect(recruitRequests()).toEqual([
      {
        path: PATH,
        keys: ['pageNumber', 'numberPerPage', 'shareCode'],
        fields: { pageNumber: '1', numberPerPage: '10', shareCode: LAN.shareCode },
      },
    ]);
    expect(texts('COLLABORATOR_ROW_name').slice(0, 3)).toEqual([
      'Phạm Văn Hùng',
      'Hoàng Thị Mai',
      'Đặng Quốc Việt',
    ]);
    expect(texts('COLLABORATOR_ROW_email').slice(0, 3)).toEqual([
      '0937778899',
      'mai.hoang@vesta.vn',
      'viet.dang@vesta.vn',
    ]);
    expect(texts('COLLABORATOR_ROW_type').slice(0, 5)).toEqual([
      'Cộng tác viên tự do',
      'Cộng tác viên tự do',
      'Điểm bán',
      'Cộng tác viên tự do',
      'Nhân viên bán hàng',
    ]);
    // Active, inactive, and deactivated (Vũ Minh Khoa) accounts.
    const states = screen
      .getAllByTestId('COLLABORATOR_ROW_view')
      .map((row) => row.findByType(AccountStateIcon).props.state);
    // Rows 0, 2 and 4 are picked because together they cover the three account states.
    expect([states[0], states[2], states[4]]).toEqual(['active', 'inactive', 'stopped']);

    await switchTabs();
    expect(recruitRequests()).toHaveLength(1);
  });

  it('does not repeat a failed first load on later visits; pull-to-refresh retries', async () => {
    // The fault applies to one request only, so the retry further down succeeds.
    testSandbox.faults.add({ path: PATH, status: 504, times: 1 });
    await openRecruits(0);
    await waitUntil(() =>
      expect(toastTexts()).toEqual(['Có lỗi xảy ra. Xin vui lòng thử lại sau!']),
    );
    await switchTabs();
    // Two visits, one request: the failed load counts as the first one.
    expect(recruitRequests()).toHaveLength(1);

    const list = screen.getByTestId('COLLABORATOR_list');
    // Calls the refresh handler directly in place of the pull gesture. Its request must carry the
    // share code although the first load failed.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitUntil(() => expect(texts('COLLABORATOR_ROW_view')).toHaveLength(10));
    expect(recruitRequests()[1].fields.shareCode).toBe(LAN.shareCode);
  });

  it('searches the trimmed e-mail, and an empty search result finds nothing', async () => {
    await openRecruits();
    const field = screen.getByTestId('COLLABORATOR_list_search');
    fireEvent.changeText(field, '  zzz@vesta.vn ');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'zzz@vesta.vn' } });
    // This is the message for a search without matches; an empty list that nothing narrows shows
    // the invitation checked in the last test.
    await waitUntil(() =>
      expect(texts('Empty_Component_message')).toEqual(['Không tìm thấy dữ liệu']),
    );
    expect(recruitRequests()[1].fields.email).toBe('zzz@vesta.vn');
  });

  it('filters by the chosen state and period, and the sheet keeps or restores its choices', async () => {
    await openRecruits();
    await openFilter();
    // The chosen state pressed again is no longer chosen.
    fireEvent.press(screen.getByTestId('COLLABORATOR_filter_status_radio_1'));
    fireEvent.press(screen.getByTestId('COLLABORATOR_filter_status_radio_1'));
    expect(isChosen(1)).toBe(false);
    fireEvent.press(screen.getByTestId('COLLABORATOR_filter_status_radio_2'));

    // A start without an end: the end becomes the earlier of now and the start + 90 days.
    const start = startOfDay(Date.now() - 200 * DAY);
    // With a start 200 days ago, adding 90 days gives an end 110 days ago. That is earlier than
    // now, so the limit at now does not come into play.
    await pickDate('COLLABORATOR_list_date_picker_from', start);
    expect(texts('COLLABORATOR_list_date_picker_to_Text')).toEqual([day(start.getTime() + RANGE)]);

    // Dismissed: the period goes back to the list's (none), the state stays chosen.
    await closeSheet(() =>
      fireEvent.press(screen.getByTestId('COLLABORATOR_filter_sheet_backdrop_Button')),
    );
    await openFilter();
    expect(texts('COLLABORATOR_list_date_picker_from_Text')).toEqual(['Từ ngày']);
    expect(texts('COLLABORATOR_list_date_picker_to_Text')).toEqual(['Đến ngày']);
    expect(isChosen(2)).toBe(true);
    // Choosing a state, picking a date and dismissing sent nothing; the one request is still the
    // tab's first load.
    expect(recruitRequests()).toHaveLength(1);

    // An end without a start: the start becomes 90 days before it.
    const end = startOfDay(Date.now() - 30 * DAY);
    // The mirrored case: an end 30 days ago puts the start 120 days ago.
    await pickDate('COLLABORATOR_list_date_picker_to', end);
    expect(texts('COLLABORATOR_list_date_picker_from_Text')).toEqual([day(end.getTime() - RANGE)]);
    await closeSheet(() =>
      fireEvent.press(screen.getByTestId('COLLABORATOR_filter_submit_Button')),
    );
    await waitUntil(() => expect(recruitRequests()).toHaveLength(2));
    // The dates leave as day-first text and the status as a string, although the sheet holds
    // milliseconds and a number.
    expect(recruitRequests()[1].fields).toMatchObject({
      fromDate: day(end.getTime() - RANGE),
      toDate: day(end),
      status: '2',
    });
    await waitUntil(() => expect(texts('COLLABORATOR_ROW_name')).toEqual(['Đinh Thị Ngọc']));
    expect(screen.getByTestId('COLLABORATOR_list_filter_active_Icon')).toBeTruthy();

    // Dates alone do not mark the filter button.
    await openFilter();
    // State 2 was still chosen, so this press clears it while the submitted period stays in the
    // sheet.
    fireEvent.press(screen.getByTestId('COLLABORATOR_filter_status_radio_2'));
    await closeSheet(() =>
      fireEvent.press(screen.getByTestId('COLLABORATOR_filter_submit_Button')),
    );
    await waitUntil(() => expect(recruitRequests()).toHaveLength(3));
    // A cleared state drops its key from the request instead of sending an empty value.
    expect(recruitRequests()[2].keys).not.toContain('status');
    expect(screen.queryByTestId('COLLABORATOR_list_filter_active_Icon')).toBeNull();

    // "Xóa điều kiện" empties the sheet without reloading.
    await openFilter();
    fireEvent.press(screen.getByTestId('COLLABORATOR_filter_cancel_Button'));
    expect(texts('COLLABORATOR_list_date_picker_from_Text')).toEqual(['Từ ngày']);
    // Clearing changes the sheet alone, so the count stays at the three requests made before.
    expect(recruitRequests()).toHaveLength(3);
  });

  it('invites to recruit while nothing narrows an empty list', async () => {
    // A failed first load is a simple way to an empty list with neither a search nor a filter.
    testSandbox.faults.add({ path: PATH, status: 504, times: 1 });
    await openRecruits(0);
    await waitUntil(() =>
      expect(texts('Empty_Component_message')).toEqual([
        'Bạn chưa có cộng tác viên cấp dưới! Hãy sử dụng link giới thiệu hoặc mã giới thiệu của bạn để mở rộng mạng lưới Vesta và nhận hoa hồng cấp dưới.',
      ]),
    );
  });
});
