/*
 * Mounts the VieON order tab for a signed-in sandbox user and checks both the queries it sends and
 * the cards it draws. Expected rows are mostly computed from the sandbox state, so they follow the
 * seed. Faults, one-time answers and extra rows are put in place before mounting, because the
 * first load follows the mount. Later steps act on the mounted tab through the returned route
 * filter, an app event, the list's end or a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startOfMonth } from '@/components/formatters/dates';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { navigationRef } from '@/core/navigation/navigationService';

import { REPORT_DEMO } from '../../../../../sandbox/seed/reports';
import { testSandbox } from '../../../../../sandbox/testing';
import { flushReplies, signedInStore, textIn, waitUntil } from '@test/kit';

import { VieOnOrderStatus } from '../../models';
import {
  reachListEnd,
  renderOrderTab,
  setUpTabTests,
  reportDay,
  returnToTab,
} from '../../orderReport/__fixtures__/renderOrderTab';
import { VIEON_ROW_TEST_ID, VieOnOrderRow } from '../VieOnOrderRow';
import { VieOnOrderReportScreen } from '../VieOnOrderReportScreen';

const { lan } = REPORT_DEMO;
const LIST_PATH = 'vieon/listTransVieonPackage';
const FILTER = 'REPORT_ORDER_VieON_filter';
/**
 * Must equal the maxPrice the sandbox answers with: requestOf drops a range only when it is
 * exactly [0, maxPrice], so a different number would be sent as a real condition.
 */
const SEEDED_HIGHEST_PRICE = 1990000;

const kit = setUpTabTests();

const queries = () => kit.platform.queries(LIST_PATH) as Record<string, string>[];
const lastQuery = () => queries().at(-1);
const rowTexts = (part: string) =>
  screen.queryAllByTestId(`${VIEON_ROW_TEST_ID}_${part}`).map(textIn);
/**
 * Newest first, the order the cards are expected in. The filter makes a new array, so sorting it
 * leaves the sandbox's own rows in place.
 */
const lanThisMonth = () =>
  testSandbox.state.reports.vieon
    .filter((row) => row.owner === lan.userName && row.at >= startOfMonth().getTime())
    .sort((a, b) => b.at - a.at);

async function openTab(rows = lanThisMonth().length) {
  renderOrderTab(await signedInStore(lan.userName), VieOnOrderReportScreen);
  await waitUntil(() => expect(rowTexts('code_Text')).toHaveLength(rows));
}

/** Comes back from the filter modal with its choice, and waits for the load it starts. */
async function returnWithFilter(priceRange: number[], listStatus: number[]) {
  // Counted before the route changes, so the wait below demands exactly one new request.
  const sent = queries().length;
  returnToTab({ priceRange, listStatus });
  await waitUntil(() => expect(queries().length).toBe(sent + 1));
  await flushReplies();
}

describe('the VieON order tab', () => {
  it("lists this month's orders with their commission and status", async () => {
    await openTab(4);
    expect(queries()).toEqual([
      {
        page: '1',
        sizeOfPage: '10',
        fromDate: reportDay(startOfMonth().getTime()),
        toDate: reportDay(Date.now()),
      },
    ]);
    const seeded = lanThisMonth();
    expect(rowTexts('code_Text')).toEqual(seeded.map((row) => row.transCode));
    expect(rowTexts('name_Text')).toEqual(seeded.map((row) => row.packageName));
    expect(rowTexts('price_Text')).toEqual(
      seeded.map((row) => `${row.shareValue.toLocaleString('de-DE')} VNĐ`),
    );
    // Indexed by status: 0 awaits payment, 1 is in progress, 2 failed and 3 succeeded.
    const texts = ['Chờ thanh toán', 'Đang xử lý', 'Thất bại', 'Thành công'];
    expect(rowTexts('status_Text')).toEqual(seeded.map((row) => texts[row.status]));
  });

  it('loads the filter the modal returns, leaving out the whole price range', async () => {
    await openTab(4);
    await returnWithFilter([0, SEEDED_HIGHEST_PRICE], []);
    // The exact key list proves two things: the whole range was dropped, and an empty listStatus
    // sends no status.
    expect(Object.keys(lastQuery()!)).toEqual(['page', 'sizeOfPage', 'fromDate', 'toDate']);
    expect(screen.queryByTestId(`${FILTER}_active_Icon`)).toBeNull();

    await returnWithFilter(
      [0, SEEDED_HIGHEST_PRICE],
      [VieOnOrderStatus.successful, VieOnOrderStatus.failed],
    );
    // The statuses keep the order they were chosen in: successful is 3 and failed is 2, hence
    // "(3,2)".
    expect(lastQuery()).toMatchObject({ status: '(3,2)' });
    expect(lastQuery()).not.toHaveProperty('fromPrice');
    await waitUntil(() => expect(rowTexts('status_Text')).toEqual(['Thành công', 'Thất bại']));
    expect(screen.getByTestId(`${FILTER}_active_Icon`)).toBeTruthy();

    // The empty listStatus overrides the stored [3, 2] when the filter is spread over the stored
    // query, so the earlier status condition goes away.
    await returnWithFilter([100000, 300000], []);
    expect(lastQuery()).toMatchObject({ fromPrice: '100000', toPrice: '300000' });
    expect(lastQuery()).not.toHaveProperty('status');
    expect(screen.getByTestId(`${FILTER}_active_Icon`)).toBeTruthy();
  });

  it('opens the filter modal on the stored filter and the highest price', async () => {
    // This answer carries no maxPrice, so the state holds AppConstants.VIEON_MAX_PRICE, and the
    // modal is given 2840000 instead of the seeded 1990000.
    kit.platform.answerOnce(LIST_PATH, {
      code: 200,
      success: true,
      message: 'Thành công',
      data: { items: [] },
    });
    await openTab(0);
    fireEvent.press(screen.getByTestId(`${FILTER}_Button`));
    await waitUntil(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'VieonFilterModal',
        params: { filterType: 0, maxPrice: 2840000 },
      }),
    );
  });

  it('loads page 1 again when an order was paid meanwhile', async () => {
    await openTab(4);
    act(() => appEvents.emit(AppEvent.reloadVieOnOrder));
    await waitUntil(() => expect(queries()).toHaveLength(2));
    expect(lastQuery()).toMatchObject({ page: '1' });
  });

  it('asks for a further page after a page of ten', async () => {
    const [model] = lanThisMonth();
    // Six copies and the four seeded rows make exactly ten. That fills a page, and a full page is
    // what makes the list ask for another, even if no eleventh row exists.
    for (let i = 0; i < 6; i += 1) {
      testSandbox.state.reports.vieon.push({ ...model, id: 991000 + i, at: Date.now() - i });
    }
    await openTab(10);
    reachListEnd('REPORT_ORDER_vieon_List');
    await waitUntil(() => expect(lastQuery()).toMatchObject({ page: '2', sizeOfPage: '10' }));
  });

  it('reads a failed first load as failed, and "Tải lại" loads the rows', async () => {
    // Only the first request is dropped, so the retry succeeds. The tab is mounted directly
    // because openTab would wait for rows that do not come.
    testSandbox.faults.add({ path: LIST_PATH, drop: true, times: 1 });
    renderOrderTab(await signedInStore(lan.userName), VieOnOrderReportScreen);
    await screen.findByText('Tải dữ liệu thất bại');
    fireEvent.press(screen.getByText('Tải lại'));
    await waitUntil(() => expect(rowTexts('code_Text')).toHaveLength(4));
  });

  it('opens the order a card shows', async () => {
    await openTab(4);
    const [newest] = lanThisMonth();
    fireEvent.press(screen.getAllByTestId(`${VIEON_ROW_TEST_ID}_Button`)[0]);
    await waitUntil(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'VieOnOrderDetail',
        params: { id: newest.id },
      }),
    );
  });
});

// Status 9 lies outside the known 0 to 3, so the card has to fall back to the failed text.
it('shows a VieON status it does not know as failed', () => {
  render(<VieOnOrderRow id={1} packageCode="VIEON1" status={9} price={8000} />);
  expect(textIn(screen.getByTestId(`${VIEON_ROW_TEST_ID}_status_Text`))).toBe('Thất bại');
});
