/*
 * Runs the report tab against the sandbox platform and checks the texts, the summary requests and
 * the navigation params that result. A screen test signs in and mounts the tab through `openTab`,
 * usually waits for the share card, and then reads nodes by their test IDs. A request recorder has
 * to be set up before the load it should catch. Store and toast service are made anew before each
 * test, and mocks are restored after it. The expected amounts rest on the sandbox's data for the
 * demo account.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { formatDate, startOfMonth } from '@/components/formatters/dates';
import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { remoteConfigsUpdated } from '@/core/common/commonSlice';
import type { AppConfigs } from '@/core/common/models';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { DeviceInfo } from '@/core/theme';

import {
  advanceClock,
  afterButtonLock,
  closeSheet,
  createTestStore,
  currentStack,
  flushReplies,
  recordRequests,
  renderOnStack,
  signInAs,
  type TestStore,
  textIn,
  textOf,
  toastTexts,
  useFakeClock,
  waitUntil,
} from '@test/kit';

import { testSandbox } from '../../../../../sandbox/testing';
import { updateRefreshingRequired } from '../../generalReport';
import { ReportListScreen } from '../ReportListScreen';
import { EXPAND_SETTLE_DELAY, scrollTargetFor } from '../useCardScrolling';

const SUMMARY = 'report/reportSumaryPartner';
const DAY = 86400000;
const LAN = 'ctv.demo@vesta.vn';
/**
 * The baseline for `openTab`: a test names just the switches it changes, and these values stand
 * for the rest.
 */
const ALL_ON: AppConfigs = {
  enablesPackageRegistration: true,
  enablesPackageLookup: true,
  mobileTopUpShare: 0.03,
  enablesCorvanaMoney: true,
  enablesVieOn: true,
  enablesVietlott: true,
};

let store: TestStore;
let uninstallToasts: () => void;
const general = () => store.getState().reportReducer;

/**
 * Sign-in and configs come before the render, so the first load already asks for this user and the
 * gates hold from the first draw. The two further route names must match those the tab navigates
 * to, or the presses would have no screen to open.
 */
async function openTab(configs: Partial<AppConfigs> = {}) {
  await signInAs(store, LAN);
  store.dispatch(remoteConfigsUpdated({ ...ALL_ON, ...configs }));
  renderOnStack(store, 'ReportTab' as never, ReportListScreen, undefined, [
    'OrderReport',
    'CollaboratorReport',
  ]);
}

/**
 * The share card is drawn only when a report is there, so finding it means that the first load has
 * succeeded.
 */
const untilShown = () =>
  waitUntil(() => expect(screen.getByTestId('REPORT_general_share_card')).toBeTruthy());

/**
 * Dates are compared as days, because the period ends at the current time and the milliseconds
 * move on while a test runs.
 */
const day = (date: Date | number) => formatDate(date, 'DD/MM/YYYY');
/**
 * Gives an empty list and no error when nothing matches, and otherwise follows the order of the
 * tree, so the tests can check order as well as presence.
 */
const ids = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((node) => String(node.props.testID));
/**
 * Finds the captions and derives the ID of each value from them: REPORT_general_share_sims_caption
 * leads to REPORT_general_share_sims_value. The total stays out, since its ID ends in _Text.
 */
const shareLines = () =>
  ids(/^REPORT_general_share_\w+_caption$/).map((id) => {
    const prefix = id.replace(/_caption$/, '');
    return [textOf(id), textOf(`${prefix}_value`)];
  });
/**
 * The prefix goes into the pattern unescaped, so it must hold no characters with a meaning in
 * regular expressions.
 */
const cardRows = (prefix: string) =>
  ids(new RegExp(`^${prefix}_\\w+_caption$`)).map((id) => [
    textOf(id),
    textOf(id.replace(/_caption$/, '_value')),
  ]);

/**
 * The wheel's handler is called directly, inside `act`, so that the new date is in the picker's
 * state before the confirm button is pressed. The closing wait lets a test choose another date
 * right away.
 */
async function chooseDate(prefix: string, date: Date) {
  fireEvent.press(screen.getByTestId(`${prefix}_Button`));
  const wheel = screen.UNSAFE_getByProps({ testID: `${prefix}_DatePicker_wheel` });
  act(() =>
    (wheel.props as { onValueChange: (e: object, d: Date) => void }).onValueChange({}, date),
  );
  fireEvent.press(screen.getByTestId(`${prefix}_DatePicker_confirm_Button`));
  await afterButtonLock();
}

/**
 * Counts back from today's local midnight, so `midnight(0)` is the start of today.
 */
const midnight = (daysAgo: number) => new Date(new Date().setHours(0, 0, 0, 0) - daysAgo * DAY);

// `toastStore` is a module-level object that outlives a test. Left-over toasts would break the
// checks that compare the whole list of texts.
beforeEach(() => {
  uninstallToasts = installToastService();
  toastStore.removeWhere(() => true);
  store = createTestStore();
});
// Restoring the mocks also undoes `jest.replaceProperty`, so a constant switched in one test does
// not reach the next.
afterEach(() => {
  uninstallToasts();
  jest.restoreAllMocks();
});

describe('the report tab', () => {
  it('loads this month once and shows the commissions and every product’s figures', async () => {
    // Recording starts before the tab opens; otherwise the first request would be missed.
    const queries = recordRequests().queries(SUMMARY);
    await openTab();
    await untilShown();

    // One request, from the first of this month to today, with both ends sent as days.
    expect(queries).toEqual([
      { userName: LAN, fromDate: day(startOfMonth()), toDate: day(Date.now()) },
    ]);
    expect(textOf('REPORT_general_from_Text')).toBe(day(startOfMonth()));
    expect(textOf('REPORT_general_to_Text')).toBe(day(Date.now()));
    // The total is the sum of the seven lines that follow: 70.000 + 130.000 + 22.000 + 45.000 +
    // 4.500 + 25.000 + 38.000 = 334.500, the dot marking thousands.
    expect(textOf('REPORT_general_share_total_Text')).toBe('334.500');
    expect(shareLines()).toEqual([
      ['Hoa hồng gói cước', '70.000'],
      ['Hoa hồng sim số', '130.000'],
      ['Hoa hồng Vietlott', '22.000'],
      ['Hoa hồng bảo hiểm', '45.000'],
      ['Hoa hồng nạp ĐT', '4.500'],
      ['Hoa hồng VieON ', '25.000'],
      ['Hoa hồng cấp dưới', '38.000'],
    ]);
    expect(textOf('REPORT_general_order_report_Text')).toBe('Báo cáo đơn hàng kinh doanh');
    // Cards have an order of their own: Vietlott is third among the commission lines but fifth
    // here. The pattern asks for `_orders`, which leaves out the subordinates card.
    expect(ids(/_orders_title$/).map(textOf)).toEqual([
      'Gói cước',
      'Sim số',
      'Nạp điện thoại',
      'Bảo hiểm',
      'Vietlott',
      'VieON',
    ]);
    expect(cardRows('REPORT_general_package_orders')).toEqual([
      ['Đơn hàng thành công', '9'],
      ['Doanh thu', '769.000 VNĐ'],
      ['Hoa hồng', '70.000 VNĐ'],
    ]);
    expect(cardRows('REPORT_general_sim_orders')).toEqual([
      ['Thuê bao hòa mạng', '2'],
      ['Doanh thu', '2.000.000 VNĐ'],
      ['Hoa hồng', '130.000 VNĐ'],
    ]);
    expect(cardRows('REPORT_general_topup_orders')[0]).toEqual(['Đơn hàng', '2']);
    expect(cardRows('REPORT_general_insurance_orders')[1]).toEqual(['Doanh thu', '450.000 VNĐ']);
    expect(cardRows('REPORT_general_vietlott_orders')).toEqual([
      ['Cài đặt ứng dụng', '1'],
      ['Doanh thu bán vé', '600.000 VNĐ'],
      ['Hoa hồng', '22.000 VNĐ'],
    ]);
    expect(cardRows('REPORT_general_vieon_orders')[2]).toEqual(['Hoa hồng', '25.000 VNĐ']);
    expect(textOf('REPORT_general_collaborator_report_Text')).toBe(
      'Báo cáo cộng tác viên cấp dưới',
    );
    expect(textOf('REPORT_general_subordinates_title')).toBe('Vesta cấp dưới');
    expect(cardRows('REPORT_general_subordinates')).toEqual([
      ['Tổng số Vesta cấp dưới', '14'],
      ['Tài khoản giới thiệu đăng ký mới', '3'],
      ['Hoa hồng cấp dưới', '38.000 VNĐ'],
    ]);
    // Pending replies are let in before the count, so a second load set off by the first would
    // show up here.
    await flushReplies();
    expect(queries).toHaveLength(1);
  });

  describe('gates', () => {
    // The keys stand in display order and are compared as whole lists, so a changed order fails as
    // well as a missing entry.
    const ALL_LINES = [
      'packages',
      'sims',
      'vietlott',
      'insurance',
      'cards',
      'vieon',
      'subordinate',
    ];
    const ALL_CARDS = ['package', 'sim', 'topup', 'insurance', 'vietlott', 'vieon'];
    const without = (all: string[], ...gone: string[]) => all.filter((key) => !gone.includes(key));

    // The columns are title, config changes, constants to replace, expected lines, expected cards
    // and total. Taking Vietlott out of the count gives 334.500 - 22.000 = 312.500; the cases that
    // stay at 334.500 show that hiding a product need not remove its commission from the total.
    it.each<[string, Partial<AppConfigs>, () => void, string[], string[], string]>([
      [
        'Vietlott off: no line, no card, not counted',
        { enablesVietlott: false },
        () => {},
        without(ALL_LINES, 'vietlott'),
        without(ALL_CARDS, 'vietlott'),
        '312.500',
      ],
      [
        'the review account: as Vietlott off, VieON hidden too',
        {},
        () => jest.replaceProperty(AppConstants, 'ACCOUNT_CHECK', LAN),
        without(ALL_LINES, 'vietlott', 'vieon'),
        without(ALL_CARDS, 'vietlott', 'vieon'),
        '312.500',
      ],
      [
        'VieON off: hidden, still counted',
        { enablesVieOn: false },
        () => {},
        without(ALL_LINES, 'vieon'),
        without(ALL_CARDS, 'vieon'),
        '334.500',
      ],
      [
        'package registration off: no top-up or insurance card, lines stay',
        { enablesPackageRegistration: false },
        () => {},
        ALL_LINES,
        without(ALL_CARDS, 'topup', 'insurance'),
        '334.500',
      ],
      [
        'insurance and top-up switched off at build: neither line nor card, still counted',
        {},
        () => {
          jest.replaceProperty(AppConstants, 'DISABLE_INSURANCE', true);
          jest.replaceProperty(AppConstants, 'DISABLE_TOPUP_CARD', true);
        },
        without(ALL_LINES, 'insurance', 'cards'),
        without(ALL_CARDS, 'topup', 'insurance'),
        '334.500',
      ],
    ])('%s', async (_case, configs, arrange, lines, cards, total) => {
      // Replaced here and not while the table is built, so that the constants are in place for
      // this case's first render and `afterEach` puts them back afterwards.
      arrange();
      await openTab(configs);
      await untilShown();
      expect(ids(/^REPORT_general_share_\w+_caption$/)).toEqual(
        lines.map((key) => `REPORT_general_share_${key}_caption`),
      );
      // The subordinates card has no `_orders` in its ID and so is not part of this list; the
      // cases here leave it unchecked.
      expect(ids(/_orders_toggle_Button$/)).toEqual(
        cards.map((key) => `REPORT_general_${key}_orders_toggle_Button`),
      );
      expect(textOf('REPORT_general_share_total_Text')).toBe(total);
    });

    it('names the top-up line in full on tablets', async () => {
      // The switch has to come before the tab opens, so that the caption is built with it.
      jest.replaceProperty(DeviceInfo, 'isTablet', true);
      await openTab();
      await untilShown();
      expect(textOf('REPORT_general_share_cards_caption')).toBe('Hoa hồng nạp điện thoại');
    });
  });

  it('moves the other end of the period to keep it within 90 days, loading each choice', async () => {
    const queries = recordRequests().queries(SUMMARY);
    await openTab();
    await untilShown();

    // A start 120 days ago ends 90 days later.
    const longAgo = midnight(120);
    await chooseDate('REPORT_general_from', longAgo);
    // Counted from today, the start is day -120 and the end becomes -120 + 90 = day -30.
    const ninetyLater = new Date(longAgo.getTime() + 90 * DAY);
    expect(textOf('REPORT_general_from_Text')).toBe(day(longAgo));
    expect(textOf('REPORT_general_to_Text')).toBe(day(ninetyLater));

    // An end before the start moves the start 90 days back.
    const end = midnight(125);
    // Day -125 lies before the current start of day -120, so the start is moved to -125 - 90 = day
    // -215.
    await chooseDate('REPORT_general_to', end);
    expect(textOf('REPORT_general_from_Text')).toBe(day(end.getTime() - 90 * DAY));
    expect(textOf('REPORT_general_to_Text')).toBe(day(end));

    // A start 10 days ago ends now.
    await chooseDate('REPORT_general_from', midnight(10));
    // The period was day -215 to day -125, so a start at day -10 lies past its end. Ninety days on
    // would be day 80, in the future, and the end stops at now instead.
    expect(textOf('REPORT_general_to_Text')).toBe(day(Date.now()));

    // The first load and three choices make four requests: a choice that moves both ends still
    // loads once.
    await waitUntil(() => expect(queries).toHaveLength(4));
    expect(queries.slice(1).map(({ fromDate, toDate }) => [fromDate, toDate])).toEqual([
      [day(longAgo), day(ninetyLater)],
      [day(end.getTime() - 90 * DAY), day(end)],
      [day(midnight(10)), day(Date.now())],
    ]);
  });

  it('returns to this month when its tab is pressed again; closes its pickers at logout', async () => {
    const queries = recordRequests().queries(SUMMARY);
    await openTab();
    await untilShown();
    await chooseDate('REPORT_general_from', midnight(40));
    await waitUntil(() => expect(queries).toHaveLength(2));

    // The event names the route it is meant for. One for another tab must neither change the
    // period nor load, hence the count stays at two.
    act(() => appEvents.emit(AppEvent.clearFilters, { route: 'AccountTab' }));
    await flushReplies();
    expect(queries).toHaveLength(2);

    act(() => appEvents.emit(AppEvent.clearFilters, { route: 'ReportTab' }));
    // Read without waiting, since the dates return to this month together with the event; just the
    // request needs time.
    expect(textOf('REPORT_general_from_Text')).toBe(day(startOfMonth()));
    expect(textOf('REPORT_general_to_Text')).toBe(day(Date.now()));
    await waitUntil(() => expect(queries).toHaveLength(3));
    expect(queries[2].fromDate).toBe(day(startOfMonth()));

    // The picker is opened first and seen to be open, so that its absence after the event proves
    // that the event closed it.
    fireEvent.press(screen.getByTestId('REPORT_general_to_Button'));
    expect(screen.getByTestId('REPORT_general_to_DatePicker_confirm_Button')).toBeTruthy();
    await closeSheet(() => act(() => appEvents.emit(AppEvent.closeAllModal, undefined)));
    expect(screen.queryByTestId('REPORT_general_to_DatePicker_confirm_Button')).toBeNull();
  });

  it('reloads a stale report at the next visit, showing the old one meanwhile', async () => {
    const recorder = recordRequests();
    const queries = recorder.queries(SUMMARY);
    await openTab();
    await untilShown();
    // The report is marked stale while another screen covers the tab. Nothing may load until the
    // user comes back, which the unchanged count below shows.
    act(() => navigate('OrderReport' as never));
    act(() => {
      store.dispatch(updateRefreshingRequired(true));
    });
    await flushReplies();
    expect(queries).toHaveLength(1);

    // Holding the reply stops the reload halfway, so the old total can be checked while
    // `isLoading` is true. The hold must be set before going back, because the return itself
    // starts the request.
    const reload = recorder.holdNext(SUMMARY);
    act(() => goBack());
    await waitUntil(() => expect(general().isLoading).toBe(true));
    expect(textOf('REPORT_general_share_total_Text')).toBe('334.500');
    reload.release();
    await waitUntil(() => expect(general().isLoading).toBe(false));
    expect(queries).toHaveLength(2);
    // If the reload left this flag set, each later visit would load again; the second visit below
    // checks that it does not.
    expect(general().refreshingRequired).toBe(false);

    // Nothing stale: a visit loads nothing.
    act(() => navigate('OrderReport' as never));
    act(() => goBack());
    await flushReplies();
    expect(queries).toHaveLength(2);
  });

  it('without a report shows the failure with a reload; with one, keeps it and toasts', async () => {
    // With `times: 1` the fault is used up by the first load, so the press on the reload button
    // gets a normal answer.
    testSandbox.faults.add({ path: SUMMARY, status: 502, times: 1 });
    await openTab();
    await waitUntil(() => expect(textOf('Empty_Component_message')).toBe('Tải dữ liệu thất bại'));
    expect(toastTexts()).toEqual([ErrorText.unknownError]);
    // A failed load starts no other by itself.
    await flushReplies();
    // No report has arrived yet, so the empty state stands in place of the cards.
    expect(screen.queryByTestId('REPORT_general_share_card')).toBeNull();

    fireEvent.press(screen.getByTestId('Empty_Component_reload_Button'));
    await untilShown();

    // This time the connection is dropped instead of answered with a 502, which leads to the
    // network message and not the general one.
    testSandbox.faults.add({ path: SUMMARY, drop: true, times: 1 });
    // The test renderer has no pull gesture, so the control's `onRefresh` prop is called directly.
    const pull = screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void };
    act(() => pull.onRefresh());
    await waitUntil(() => expect(toastTexts()).toContain('Mất kết nối mạng'));
    // The old total is still there: a failed reload does not take away the report already shown.
    expect(textOf('REPORT_general_share_total_Text')).toBe('334.500');
  });

  it('opens the order report on its first tab or on a card’s tab, and the collaborator report', async () => {
    await openTab();
    await untilShown();
    // The start is exact, being the first of the month, while the end is a current time the test
    // cannot foresee, so just its type is checked.
    const period = { fromDate: startOfMonth().getTime(), toDate: expect.any(Number) };

    fireEvent.press(screen.getByTestId('REPORT_general_order_report_Button'));
    await waitUntil(() => expect(currentStack().top?.name).toBe('OrderReport'));
    // From the title row the period arrives flat, with no `screen`, which leaves the choice of tab
    // to the order report.
    expect(currentStack().top?.params).toEqual(period);
    act(() => goBack());
    await afterButtonLock();

    fireEvent.press(screen.getByTestId('REPORT_general_sim_orders_content_Button'));
    await waitUntil(() => expect(currentStack().top?.name).toBe('OrderReport'));
    // From a card the period sits under `params`, beside the name of the tab to open.
    expect(currentStack().top?.params).toEqual({ screen: 'SimOrderReport', params: period });
    act(() => goBack());
    await afterButtonLock();

    fireEvent.press(screen.getByTestId('REPORT_general_subordinates_content_Button'));
    await waitUntil(() => expect(currentStack().top?.name).toBe('CollaboratorReport'));
    expect(currentStack().top?.params).toEqual(period);
  });

  it('folds a card away and back', async () => {
    await openTab();
    await untilShown();
    // Cards start unfolded, so the first press folds this one away and the second brings its
    // content back.
    const toggle = screen.getByTestId('REPORT_general_vieon_orders_toggle_Button');
    fireEvent.press(toggle);
    expect(screen.queryByTestId('REPORT_general_vieon_orders_content_Button')).toBeNull();
    fireEvent.press(toggle);
    expect(textIn(screen.getByTestId('REPORT_general_vieon_orders_content_Button'))).toContain(
      'Đơn hàng',
    );
  });

  describe('an expanded card scrolls into view', () => {
    // The numbers are the card's top, the scroll offset, the view's height and the expected
    // target; a card counts as 300 points tall. Top 1400 ends at 1700, and 1700 - 500 = 1200 just
    // shows its end. Top 1000 ends at 1300, exactly the lower edge at 800 + 500, so nothing moves.
    // Top 400 lies above offset 600, so the list goes back to 400.
    it.each([
      ['above the view: to its top', 400, 600, 500, 400],
      ['its 300 points below the view: just far enough', 1400, 800, 500, 1200],
      ['ending exactly at the bottom: stays', 1000, 800, 500, undefined],
      ['inside the view: stays', 900, 800, 500, undefined],
    ])('%s', (_case, top, offset, viewport, target) => {
      expect(scrollTargetFor(top, offset, viewport)).toBe(target);
    });

    it('after its layout settles, from the recorded top, offset and height', async () => {
      await openTab();
      await untilShown();
      const list = screen.getByTestId('REPORT_general_ScrollView');
      const layout = (height: number, y = 0) => ({
        nativeEvent: { layout: { x: 0, y, width: 390, height } },
      });
      // These three events supply what the scroll is reckoned from: a view of 500, an offset of
      // 800 and a card top of 1400. They are the numbers of the second case above, hence the same
      // target of 1200. The card's own height of 200 does not enter into it.
      fireEvent(list, 'layout', layout(500));
      fireEvent(list, 'scroll', { nativeEvent: { contentOffset: { x: 0, y: 800 } } });
      fireEvent(
        screen.getByTestId('REPORT_general_subordinates_Card'),
        'layout',
        layout(200, 1400),
      );
      const { scrollTo } = screen.UNSAFE_getByType(ScrollView).instance as {
        scrollTo: jest.Mock;
      };
      // Cleared so that just the calls caused by the presses below are counted.
      scrollTo.mockClear();
      // The fake clock starts after the tab has loaded and before the first press, so the settle
      // delay runs on it from the start.
      useFakeClock();

      const toggle = screen.getByTestId('REPORT_general_subordinates_toggle_Button');
      fireEvent.press(toggle);
      // The card was open, so this press folds it, and the wait goes well past the delay to show
      // that no scroll was merely late.
      await advanceClock(EXPAND_SETTLE_DELAY + 100);
      // Folding it away moves nothing.
      expect(scrollTo).not.toHaveBeenCalled();
      fireEvent.press(toggle);
      // Stopping one millisecond short and then adding it pins the delay from both sides: no
      // scroll before it has passed, and one as soon as it has.
      await advanceClock(EXPAND_SETTLE_DELAY - 1);
      expect(scrollTo).not.toHaveBeenCalled();
      await advanceClock(1);
      expect(scrollTo).toHaveBeenCalledWith({ y: 1200, animated: true });
    });
  });
});
