/*
 * Drives the collaborator report's commission tab by touches against the sandbox platform, and
 * checks both the queries sent and what the screen shows. Each test starts with a freshly
 * signed-in store and an empty record of report requests, so sent[0] is the load made by opening
 * the screen and later entries follow the user's steps. The helpers wait for the screen to settle
 * before a test goes on. Counting the requests makes an unexpected extra load fail.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatDate, startOfDay, startOfMonth } from '@/components/formatters/dates';
import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { navigationRef } from '@/core/navigation/navigationService';

import { testSandbox } from '../../../../../sandbox/testing';
import {
  afterButtonLock,
  closeSheet,
  flushReplies,
  recordRequests,
  type TestStore,
  textIn,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { initialCommissionState } from '../commissionReducer';
import {
  commissionsOf,
  lanStore,
  recordReportQueries,
  type SentQuery,
} from '../__fixtures__/collaboratorStore';
import { renderCollaboratorReport } from '../__fixtures__/renderCollaboratorReport';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The longest period the screen is expected to keep, in milliseconds: 90 times 86,400,000 is
 * 7,776,000,000.
 */
const RANGE = 90 * DAY;
const SHEET = 'COLLABORATOR_commission_filter_sheet';

let store: TestStore;
let sent: SentQuery[];
let uninstallToasts: () => void;

// Recording starts after the sign-in, which keeps earlier requests out of the list. The toast
// store outlives a single test, so it is emptied first.
beforeEach(async () => {
  uninstallToasts = installToastService();
  toastStore.removeWhere(() => true);
  store = await lanStore();
  sent = recordReportQueries();
});
afterEach(() => {
  uninstallToasts();
});

/**
 * Gives an empty list when nothing matches, so one comparison checks presence, number and text
 * together.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map(textIn);
const day = (ms: number | Date) => formatDate(ms, 'DD/MM/YYYY');
/** A period that holds every sale of Lan's recruits. */
const everySale = () => ({ fromDate: startOfMonth().getTime() - 20 * DAY, toDate: Date.now() });

/**
 * Eight is the number of rows the default period holds. Waiting for them means the first load has
 * been answered, so a test's own first reload is sent[1].
 */
async function open(period = everySale(), rows = 8) {
  renderCollaboratorReport(store, period);
  await waitUntil(() => expect(texts('COMMISSION_ROW_view')).toHaveLength(rows));
}

/**
 * The native picker cannot be touched here, so its change handler is called directly, inside act
 * because it updates state. The date is then confirmed with the button, and pending replies are
 * let through.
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

/**
 * The submit button belongs to the sheet, so its presence shows that the sheet has opened.
 */
async function openFilter() {
  fireEvent.press(screen.getByTestId('COLLABORATOR_commission_filter_Button'));
  await waitUntil(() => expect(screen.getByTestId('COLLABORATOR_submit_Button')).toBeTruthy());
}

const tick = (id: string) => fireEvent.press(screen.getByTestId(`${id}_CheckBoxRow`));
/**
 * Reads the state announced to accessibility services, so it does not depend on how the tick is
 * drawn.
 */
const isTicked = (id: string): boolean =>
  screen.getByTestId(`${id}_CheckBoxRow`).props.accessibilityState.checked;

describe('the commission tab', () => {
  it('loads the period it was opened with once, and shows the days', async () => {
    const period = { fromDate: Date.now() - 15 * DAY, toDate: Date.now() };
    renderCollaboratorReport(store, period);
    await waitUntil(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      path: 'report/reportShareValue',
      fields: { fromDate: day(period.fromDate), toDate: day(period.toDate), email: '' },
    });
    expect(texts('CommissionID_fromDate_Text')).toEqual([day(period.fromDate)]);
    expect(texts('CommissionID_toDate_Text')).toEqual([day(period.toDate)]);
    expect(texts('COLLABORATOR_REPORT_commission_tab_Button')).toEqual(['Hoa hồng']);
    expect(texts('COLLABORATOR_REPORT_recruits_tab_Button')).toEqual(['Danh sách Vesta']);
    // Gives a second load time to appear; without this the count below would prove only that the
    // first one was sent.
    await flushReplies();
    expect(sent).toHaveLength(1);
  });

  it('moves the other end of the period with a picked day, and reloads with the typed text', async () => {
    const period = everySale();
    await open(period);
    // The text is never submitted: the date change must pick it up, with the spaces around it
    // trimmed.
    fireEvent.changeText(screen.getByTestId('COLLABORATOR_commission_search'), ' hung ');

    // A start more than 90 days before the end moves the end to 90 days after it.
    const start = startOfDay(period.toDate - 120 * DAY);
    // The start lies 120 days before the end, 30 too many, so the end moves 30 days back to stay
    // 90 days after the start.
    await pickDate('CommissionID_fromDate', start);
    await waitUntil(() => expect(sent).toHaveLength(2));
    expect(sent[1].fields).toMatchObject({
      fromDate: day(start),
      toDate: day(start.getTime() + RANGE),
      email: 'hung',
    });
    expect(texts('CommissionID_toDate_Text')).toEqual([day(start.getTime() + RANGE)]);

    // An end before the start moves the start to 90 days before it.
    const end = startOfDay(start.getTime() - 10 * DAY);
    // Waits out the button lock left by the earlier presses, so that the next press counts.
    await afterButtonLock();
    // The end now lies 10 days before the start, so the start moves to 90 days before the new end,
    // 100 days earlier than it was.
    await pickDate('CommissionID_toDate', end);
    await waitUntil(() => expect(sent).toHaveLength(3));
    expect(sent[2].fields).toMatchObject({
      fromDate: day(end.getTime() - RANGE),
      toDate: day(end),
    });
    expect(texts('CommissionID_fromDate_Text')).toEqual([day(end.getTime() - RANGE)]);
  });

  it('searches the submitted e-mail and tells a narrowed empty list apart', async () => {
    await open();
    const field = screen.getByTestId('COLLABORATOR_commission_search');
    fireEvent.changeText(field, 'nobody@vesta.vn');
    // Submitting from the keyboard reloads without any button on the screen.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'nobody@vesta.vn' } });
    await waitUntil(() =>
      expect(texts('Empty_Component_message')).toEqual(['Không tìm thấy dữ liệu']),
    );
    expect(sent[1].fields.email).toBe('nobody@vesta.vn');
  });

  it('invites to recruit while nothing narrows an empty list', async () => {
    // The first day of 1970 holds no sales. A period does not count as narrowing, so the list
    // shows the invitation, not the message for a search without results.
    renderCollaboratorReport(store, { fromDate: 0, toDate: DAY });
    await waitUntil(() =>
      expect(texts('Empty_Component_message')).toEqual(['Chưa có hoa hồng cấp dưới!']),
    );
  });

  it('filters packages by the criteria ticked, and marks the filter button', async () => {
    await open();
    expect(screen.queryByTestId('COLLABORATOR_commission_filter_active_Icon')).toBeNull();
    await openFilter();
    // Choosing a product brings up its own criteria, and on submit it also decides which report
    // path is called.
    fireEvent.press(screen.getByTestId('COLLABORATOR_package_radio_Button'));
    tick('REPORT_SUB_package_filter_status_0');
    tick('REPORT_SUB_package_filter_type_1');
    tick('REPORT_SUB_package_filter_type_4');
    fireEvent.press(screen.getByTestId('COLLABORATOR_submit_Button'));

    await waitUntil(() => expect(sent).toHaveLength(2));
    // Ticked types are joined without a separator, so 1 and 4 go as '14'. Status 0 must be sent as
    // '0' and not be taken for an absent value.
    expect(sent[1]).toMatchObject({
      path: 'report/searchPackageUserC2',
      fields: { status: '0', packType: '14' },
    });
    await waitUntil(() => expect(texts('COMMISSION_ROW_view')).toHaveLength(0));
    expect(texts('Empty_Component_message')).toEqual(['Không tìm thấy dữ liệu']);
    expect(screen.getByTestId('COLLABORATOR_commission_filter_active_Icon')).toBeTruthy();
  });

  it('drops unsubmitted changes of a dismissed sheet, and clears it with "Xóa điều kiện"', async () => {
    await open();
    await openFilter();
    fireEvent.press(screen.getByTestId('COLLABORATOR_sim_radio_Button'));
    tick('REPORT_SUB_sim_filter_status_3');
    // Closing by the backdrop submits nothing, so neither the chosen product nor its ticked status
    // may survive.
    await closeSheet(() => fireEvent.press(screen.getByTestId(`${SHEET}_backdrop_Button`)));

    await openFilter();
    expect(screen.queryByTestId('REPORT_SUB_sim_filter_status_3_CheckBoxRow')).toBeNull();
    fireEvent.press(screen.getByTestId('COLLABORATOR_sim_radio_Button'));
    tick('REPORT_SUB_sim_filter_type_1');
    await closeSheet(() => fireEvent.press(screen.getByTestId('COLLABORATOR_submit_Button')));
    await waitUntil(() => expect(sent).toHaveLength(2));
    // The empty status shows that the tick from the dismissed sheet did not leak into this query;
    // isPartner is empty because no user type was ticked.
    expect(sent[1]).toMatchObject({
      path: 'report/searchBookingC2',
      fields: { typeNum: '1', status: '', isPartner: '' },
    });
    await waitUntil(() => expect(texts('COMMISSION_ROW_view')).toHaveLength(2));

    await openFilter();
    // Submitted criteria, unlike dismissed ones, are still ticked when the sheet opens again.
    expect(isTicked('REPORT_SUB_sim_filter_type_1')).toBe(true);
    fireEvent.press(screen.getByTestId('COLLABORATOR_cancel_Button'));
    expect(screen.queryByTestId('REPORT_SUB_sim_filter_type_1_CheckBoxRow')).toBeNull();
    // Clearing changes only the sheet; the list is not reloaded until the empty filter is
    // submitted.
    expect(sent).toHaveLength(2);
    fireEvent.press(screen.getByTestId('COLLABORATOR_submit_Button'));
    await waitUntil(() => expect(sent).toHaveLength(3));
    // Without a product the query returns to the report over all products, which brings back the
    // eight rows.
    expect(sent[2].path).toBe('report/reportShareValue');
    await waitUntil(() => expect(texts('COMMISSION_ROW_view')).toHaveLength(8));
    expect(screen.queryByTestId('COLLABORATOR_commission_filter_active_Icon')).toBeNull();
  });

  it('shows a failure once as a toast and keeps the rows', async () => {
    await open();
    // Added after the first load was answered, so it hits only the reload that the picked date
    // causes, and only once.
    testSandbox.faults.add({ path: 'report/reportShareValue', status: 504, times: 1 });
    await pickDate('CommissionID_toDate', new Date());
    // Comparing the whole list of toasts proves that the failure is announced a single time.
    await waitUntil(() =>
      expect(toastTexts()).toEqual(['Có lỗi xảy ra. Xin vui lòng thử lại sau!']),
    );
    expect(texts('COMMISSION_ROW_view')).toHaveLength(8);
  });

  it('aborts its request and empties the list when the route closes', async () => {
    // Set up before rendering, because the screen sends its request as soon as it opens. Holding
    // the reply keeps the load pending while the route closes.
    const reply = recordRequests().holdNext('report/reportShareValue');
    renderCollaboratorReport(store, everySale());
    await waitUntil(() => expect(commissionsOf(store).isLoading).toBe(true));
    // Replaces the whole navigation state, so the report is removed instead of staying mounted
    // beneath another screen.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Main' }] }));
    await screen.findByTestId('OPENER_Screen');
    // The answer comes only after the screen is gone; the state must still equal the initial one,
    // with no late rows and no loading flag left on.
    reply.release();
    await flushReplies();
    expect(commissionsOf(store)).toEqual(initialCommissionState);
  });
});
