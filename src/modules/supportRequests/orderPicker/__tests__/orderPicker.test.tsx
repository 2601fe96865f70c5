/*
 * Exercises the order picker from its plain helpers up to the mounted flow. Tab gating and mark
 * toggling are called directly as functions; the top-up list is rendered alone and judged by the
 * request bodies it sends; the last group mounts the form and picker in their navigator and counts
 * requests per path. Tests that mount sign in first, then start recording, and only then render,
 * so the opening load is caught.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { installToastService } from '@/components/toast/installToastService';
import { RouteName } from '@/core/navigation/RouteName';
import { registerScreens } from '@/core/root/screenRegistry';
import type {
  InsuranceOrder,
  MobileCardOrder,
  PackageOrder,
  SimOrder,
  VietlottOrder,
} from '@/modules/reports';
import { AppConstants } from '@/core/config/AppConstants';
import {
  advanceClock,
  createTestStore,
  recordRequests,
  renderOnStack,
  renderRoutes,
  signInAs,
  toastTexts,
  useFakeClock,
  waitUntil,
} from '@test/kit';

import { CreateSupportRequestScreen } from '../../create/CreateSupportRequestScreen';
import { CreateSupportRequestNavigator } from '../CreateSupportRequestNavigator';
import { toggledMark } from '../markOrder';
import { openingPageOf, orderPickerTabs } from '../orderPickerTabs';
import { OrderSelectionModal } from '../OrderSelectionModal';
import { MobileCardOrderList } from '../tabs/MobileCardOrderList';

// Jest hoists this call above the imports, so the factory has to `require` its mock; an imported
// binding would not be ready yet.
jest.mock('react-native-blob-util', () => require('../../../../../jest/mocks/reactNativeBlobUtil'));
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
// The test renderer does no native layout, so a fixed rectangle stands in for a measured one.
jest.mock('@/components/measureOnScreen', () => ({
  measureOnScreen: async () => ({ x: 0, y: 0, width: 390, height: 44 }),
}));

const LAN = 'ctv.demo@vesta.vn';

let uninstallToasts: () => void;
beforeEach(() => {
  uninstallToasts = installToastService();
});
afterEach(() => uninstallToasts());

describe('the picker’s tabs', () => {
  const base = { userName: LAN, configs: { enablesVietlott: true }, isTablet: false };
  // `LAN` differs from the review account given here, so Vietlott stays on unless a case changes
  // the user or the switch. The top-up and insurance switches fall back to `AppConstants` where a
  // case leaves them out, so those expectations also depend on the defaults.
  const titles = (gates: Partial<Parameters<typeof orderPickerTabs>[0]>) =>
    orderPickerTabs({ ...base, reviewAccount: 'review', ...gates }).map((tab) => tab.title);

  // Each case names just the gates it changes, and the titles are compared in order. In the last
  // case the empty `configs` counts as switched off, because the gate asks for exactly `true`.
  it.each([
    ['every switch on', {}, ['Gần đây', 'Sim số', 'Gói cước', 'Nạp ĐT', 'Vietlott', 'Bảo hiểm']],
    [
      'a tablet',
      { isTablet: true },
      ['Gần đây', 'Sim số', 'Gói cước', 'Nạp điện thoại', 'Vietlott', 'Bảo hiểm'],
    ],
    [
      'top-up built out',
      { disablesTopUpCard: true },
      ['Gần đây', 'Sim số', 'Gói cước', 'Vietlott', 'Bảo hiểm'],
    ],
    [
      'Vietlott switched off',
      { configs: { enablesVietlott: false } },
      ['Gần đây', 'Sim số', 'Gói cước', 'Nạp ĐT', 'Bảo hiểm'],
    ],
    [
      'the review account',
      { userName: 'review' },
      ['Gần đây', 'Sim số', 'Gói cước', 'Nạp ĐT', 'Bảo hiểm'],
    ],
    [
      'all three off',
      { disablesTopUpCard: true, disablesInsurance: true, configs: {} },
      ['Gần đây', 'Sim số', 'Gói cước'],
    ],
  ])('with %s', (_case, gates, expected) => {
    expect(titles(gates)).toEqual(expected);
  });

  it('numbers the tabs shown, and opens the first for a position now beyond them', () => {
    // Without Vietlott five tabs remain and the ids close the gap, so insurance is '5' and not
    // '6'.
    const tabs = orderPickerTabs({ ...base, configs: {}, reviewAccount: 'review' });
    expect(tabs.map((tab) => tab.id)).toEqual(['1', '2', '3', '4', '5']);
    // Position 3 becomes index 2; position 6 would be index 5, outside five tabs, so it falls back
    // to 0; no position counts as 1 and gives 0.
    expect([openingPageOf(3, 5), openingPageOf(6, 5), openingPageOf(undefined, 5)]).toEqual([
      2, 0, 0,
    ]);
  });
});

describe('the mark', () => {
  // The first four fixtures share id 5 on purpose: a comparison by id alone would clear the mark
  // where a different kind has to replace it.
  const sim = { id: 5, msisdn: '0899', userType: 0, type: 1 } as SimOrder;
  const pack = { id: 5, packCode: 'C90N', msisdn: '0931' } as PackageOrder;
  const vietlott = { id: 5, msisdn: '0913', orderStatus: 0 } as VietlottOrder;
  const insurance = { id: 5, contractCode: 'HD' } as InsuranceOrder;
  const topUp = { id: 1, msisdn: '0956', orderCode: 'TU1' } as MobileCardOrder;

  // The word 'next' means the tapped object itself, needed where a case builds its order inline
  // and has no name to refer to. The top-up cases show that `orderCode` decides: a changed `id`
  // still clears the mark, a changed code replaces it.
  it.each([
    ['the same SIM order clears it', sim, { ...sim }, undefined],
    ['a package order of the same id replaces a SIM order', sim, pack, pack],
    ['a Vietlott order of the same id replaces a package order', pack, vietlott, vietlott],
    ['an insurance order replaces a Vietlott one', vietlott, insurance, insurance],
    ['a top-up order of the same code clears it', topUp, { ...topUp, id: 2 }, undefined],
    ['a top-up order of another code replaces it', topUp, { ...topUp, orderCode: 'TU2' }, 'next'],
    ['any order marks an empty picker', undefined, sim, sim],
  ])('%s', (_case, marked, tapped, expected) => {
    // `toBe` compares identity, so the tapped object must come back itself and not as a copy.
    expect(toggledMark(marked, tapped)).toBe(expected === 'next' ? tapped : expected);
  });
});

describe('the top-up tab', () => {
  async function openTab() {
    const store = createTestStore();
    await signInAs(store, LAN, false);
    const requests = recordRequests();
    // The array is live: later requests are appended to it, which lets the tests hold one
    // reference and wait for its length to grow.
    const bodies = requests.bodies('support/listAirtime') as Record<string, unknown>[];
    renderOnStack(store, RouteName.MainSupportRequests, () => (
      <MobileCardOrderList setSelectedOrder={jest.fn()} />
    ));
    await waitUntil(() => expect(bodies).toHaveLength(1));
    return bodies;
  }
  const sent = (body: Record<string, unknown>) => [body.reqCode, body.listStatus, body.page];
  /** The tab takes no new search while a load runs; its spinner outlasts the load. */
  const loadOver = () =>
    waitUntil(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

  it('keeps the chosen status with a searched code, and the code with a chosen status', async () => {
    const bodies = await openTab();
    expect(sent(bodies[0])).toEqual([undefined, undefined, 1]);
    fireEvent.press(screen.getByTestId('REQUEST_TOPUP_ORDER_LIST_filter_Button'));
    fireEvent.press(screen.getByTestId('PICKER_POPUP_option_4'));
    await waitUntil(() => expect(bodies).toHaveLength(2));
    // One option can cover two statuses: the option tapped here is sent as the list '(4,3)'.
    expect(sent(bodies[1])).toEqual([undefined, '(4,3)', 1]);

    const search = screen.getByTestId('SR_mobile_card_LIST_search_input');
    // The field cleans what is typed before holding it: the space and the hyphen go, so 'TU
    // 25-053' becomes 'TU25053'.
    fireEvent.changeText(search, 'TU 25-053');
    expect(search.props.value).toBe('TU25053');
    await loadOver();
    fireEvent(search, 'submitEditing');
    await waitUntil(() => expect(bodies).toHaveLength(3));
    expect(sent(bodies[2])).toEqual(['TU25053', '(4,3)', 1]);

    fireEvent.press(screen.getByTestId('REQUEST_TOPUP_ORDER_LIST_filter_Button'));
    // Clearing drops the status alone; the searched code has to stay in the next body.
    fireEvent.press(screen.getByTestId('PICKER_POPUP_clear_Button'));
    await waitUntil(() => expect(bodies).toHaveLength(4));
    expect(sent(bodies[3])).toEqual(['TU25053', undefined, 1]);
    expect(screen.queryByTestId('PICKER_POPUP')).toBeNull();

    await loadOver();
    // The handler is called directly in place of a pull gesture. A refresh repeats the current
    // code and status from page 1.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitUntil(() => expect(bodies).toHaveLength(5));
    expect(sent(bodies[4])).toEqual(['TU25053', undefined, 1]);
  });

  it('asks for a next page only after a fling has come to rest', async () => {
    const bodies = await openTab();
    // Waiting for the ten rows, and not merely for the request, makes sure page 1 has arrived
    // before the list reports its end.
    await waitUntil(() => expect(screen.getAllByTestId('MOBILE_CARD_ROW_Button')).toHaveLength(10));
    const list = screen.getByTestId('SR_MOBILE_CARD_LIST');
    useFakeClock();
    // This end comes with no fling finished before it, so it must send nothing; the count is still
    // 1 after the throttle has passed.
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    // Past the list's tap throttle, so the next end is heard at once.
    await advanceClock(AppConstants.TAP_THROTTLE);
    expect(bodies).toHaveLength(1);
    // The fling's rest is reported in its own `act`, so its effect is in place before the end is
    // reported again; that second report asks for page 2.
    act(() => list.props.onMomentumScrollEnd());
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    await waitUntil(() => expect(bodies).toHaveLength(2));
    expect(bodies[1].page).toBe(2);
  });
});

describe('the picker over the form', () => {
  // The navigator looks both screens up in the registry while rendering, so they must be
  // registered before the test mounts it.
  beforeAll(() =>
    registerScreens([
      { route: RouteName.CreateSupportRequestMain, component: CreateSupportRequestScreen },
      { route: RouteName.OrderSelectionModal, component: OrderSelectionModal },
    ]),
  );

  // The remote switches are not loaded here, so the Vietlott tab is not shown.
  const STORE_LISTS = [
    'support/listTransRecently',
    'support/listBkBooking',
    'support/listTransPackage',
  ];

  async function openPicker() {
    fireEvent.press(screen.getByTestId('CREATE_SR_chooseOrder_Button'));
    await screen.findByText('Lựa chọn đơn hàng');
  }

  // The two groups differ in where their data lives: the store lists belong to the open form and
  // survive the sheet, whereas the top-up and insurance lists are fetched again with each opening.
  it('loads the store lists once per form, the report lists at every opening', async () => {
    const store = createTestStore();
    await signInAs(store, LAN, false);
    const requests = recordRequests();
    renderRoutes(store, [{ name: RouteName.Main }, { name: RouteName.CreateSupportRequest }], {
      [RouteName.CreateSupportRequest]: CreateSupportRequestNavigator,
    });
    await screen.findByTestId('CREATE_SR_Screen');
    fireEvent.press(screen.getByTestId('CREATE_SR_type_Button'));
    fireEvent.press(await screen.findByTestId('CREATE_SR_type_1_Button'));
    await openPicker();
    // Five lists are requested at opening although one tab is in view, so the counts here and
    // below are the baseline for the later steps.
    await waitUntil(() =>
      expect(STORE_LISTS.map((path) => requests.count(path))).toEqual([1, 1, 1]),
    );
    await waitUntil(() => expect(requests.count('support/listAirtime')).toBe(1));
    await waitUntil(() => expect(requests.count('insurance/reportTransInsurance')).toBe(1));

    // Nothing is marked yet, so choosing only warns and the sheet stays open for the steps that
    // follow.
    fireEvent.press(screen.getByTestId('ORDER_PICKER_choose_Button'));
    await screen.findByText('Vui lòng chọn đơn hàng!');

    const hidden = { includeHiddenElements: true };
    // The package page is off screen, hence the hidden-element option. It is a function so that
    // each use finds the current field; the one from the first opening is gone after the sheet
    // closes.
    const packageSearch = () => screen.getByTestId('SR_PACKAGE_LIST_search_input', hidden);
    fireEvent.changeText(packageSearch(), '0931');
    fireEvent(packageSearch(), 'submitEditing');
    await waitUntil(() => expect(requests.count('support/listTransPackage')).toBe(2));

    // This test id counts from 0, so `tab_1` is the second tab, the SIM list.
    fireEvent.press(screen.getByTestId('ORDER_PICKER_tab_1_Button'));
    const simList = await screen.findByTestId('SR_MSISDN_LIST');
    // Scoped to the SIM list because the same row test ids occur elsewhere, for instance on the
    // form once an order is cited.
    const row = await within(simList).findAllByTestId('MSISDN_ROW_Button');
    const number = within(row[0]).getByTestId('MSISDN_ROW_title').props.children;
    fireEvent.press(row[0]);
    fireEvent.press(screen.getByTestId('ORDER_PICKER_choose_Button'));
    // The sheet must be gone first: `getByTestId` throws on several matches, and the form's own
    // row should be the only title left.
    await waitUntil(() => expect(screen.queryAllByText('Lựa chọn đơn hàng').length).toBe(0));
    expect(screen.getByTestId('MSISDN_ROW_title')).toHaveTextContent(number);

    fireEvent.press(screen.getByTestId('MSISDN_ROW_Button'));
    await screen.findByText('Lựa chọn đơn hàng');
    await waitUntil(() => expect(requests.count('support/listAirtime')).toBe(2));
    await waitUntil(() => expect(requests.count('insurance/reportTransInsurance')).toBe(2));
    // Reopening adds no store request; the 2 for packages comes from the search made during the
    // first opening.
    expect(STORE_LISTS.map((path) => requests.count(path))).toEqual([1, 1, 2]);

    // Reopened: the SIM field starts from the stored (empty) search, so leaving it sends
    // nothing; the package field starts empty, so leaving it drops the earlier search.
    const packageBodies = requests.bodies('support/listTransPackage') as Record<string, unknown>[];
    fireEvent(screen.getByTestId('SR_MSISDN_LIST_search_input', hidden), 'blur');
    fireEvent(packageSearch(), 'blur');
    await waitUntil(() => expect(packageBodies).toHaveLength(3));
    expect(requests.count('support/listBkBooking')).toBe(1);
    // Body 0 is the opening load, body 1 the search for '0931', and body 2 the one sent on leaving
    // the empty field, which resets the search.
    expect([packageBodies[1].msisdn, packageBodies[2].msisdn]).toEqual(['0931', '']);
    expect(toastTexts()).not.toContain('Có lỗi xảy ra. Xin vui lòng thử lại sau!');
  });
});
