/*
 * Runs the insurance tab against the sandbox platform, checking both the rows on screen and the
 * request bodies that reached the platform. Tests sign Lan in, open the tab and wait for rows,
 * then search, filter, page or refresh and compare the next request. Contracts and faults are put
 * straight into the sandbox, so a test has to add them before the request they should affect. The
 * row and the product tags are checked at the end without the platform.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { startOfMonth } from '@/components/formatters/dates';
import { Colors } from '@/core/theme';

import { REPORT_DEMO } from '../../../../../sandbox/seed/reports';
import { testSandbox } from '../../../../../sandbox/testing';
import { closeSheet, flushReplies, signedInStore, textIn, toastTexts, waitUntil } from '@test/kit';

import { getInsuranceTypeDisplay, InsuranceType } from '../../models';
import {
  endSearch,
  pullToRefresh,
  reachListEnd,
  renderOrderTab,
  setUpTabTests,
  reportDay,
} from '../../orderReport/__fixtures__/renderOrderTab';
import { INSURANCE_ROW_TEST_ID, InsuranceOrderRow } from '../InsuranceOrderRow';
import { InsuranceOrderReportScreen } from '../InsuranceOrderReportScreen';

const { lan } = REPORT_DEMO;
const LIST_PATH = 'insurance/reportTransInsurance';
const SEARCH_INPUT = 'REPORT_ORDER_insurance_search_input';
const FILTER = 'REPORT_ORDER_insurance_filter';
const GENERIC_ERROR = 'Có lỗi xảy ra. Xin vui lòng thử lại sau!';

const kit = setUpTabTests();

/**
 * Reads the recorded requests afresh at each call, so a count taken earlier can be compared with a
 * later one.
 */
const bodies = () => kit.platform.bodies(LIST_PATH) as Record<string, unknown>[];
const lastBody = () => bodies().at(-1);
/**
 * Uses the `queryAll` form, which gives an empty array instead of throwing, so tests can also
 * assert that no row is left.
 */
const rowTexts = (part: string) =>
  screen.queryAllByTestId(`${INSURANCE_ROW_TEST_ID}_${part}`).map(textIn);
const lanThisMonth = () =>
  testSandbox.state.reports.insurance.filter(
    (row) => row.owner === lan.userName && row.at >= startOfMonth().getTime(),
  );

/** The rows the list holds, drawn or not. */
const listedCodes = () =>
  (screen.getByTestId('REPORT_ORDER_insurance_List').props.data as { contractCode: string }[]).map(
    (row) => row.contractCode,
  );

/**
 * Grows across the whole file and is never reset. The list skips ids it already holds, so a reused
 * id would make a new contract vanish from it.
 */
let nextId = 990001;
/** Further contracts of Lan's, made `minutesAgo` before now. */
function addContracts(count: number, minutesAgo = 1) {
  // Each contract is a minute older than the one before: a count of 12 from 5 minutes ago spans 5
  // to 16 minutes ago.
  for (let i = 0; i < count; i += 1) {
    const id = nextId++;
    testSandbox.state.reports.insurance.push({
      owner: lan.userName,
      at: Date.now() - (minutesAgo + i) * 60_000,
      id,
      contractCode: `HD${id}`,
      transCode: `BH${id}`,
      productName: 'Bảo hiểm xe máy',
      status: 2,
      premium: 100000,
      shareValue: 10000,
      reviewStatus: 0,
    });
  }
}

/**
 * Returns only once the expected number of rows is drawn, so a test's next step starts from a
 * finished first load.
 */
async function openTab(rows = lanThisMonth().length) {
  renderOrderTab(await signedInStore(lan.userName), InsuranceOrderReportScreen);
  await waitUntil(() => expect(rowTexts('title_Text')).toHaveLength(rows));
}

describe('the insurance order tab', () => {
  it("lists this month's contracts with the commission of the successful ones", async () => {
    await openTab(3);
    expect(bodies()).toEqual([
      {
        page: 1,
        sizeOfPage: 10,
        fromCreateDate: reportDay(startOfMonth().getTime()),
        toCreateDate: reportDay(Date.now()),
      },
    ]);
    // Newest first, the order the tab must show. The filter has made a new array, so sorting it
    // leaves the sandbox's own order alone.
    const seeded = lanThisMonth().sort((a, b) => b.at - a.at);
    expect(rowTexts('title_Text')).toEqual(seeded.map((row) => row.contractCode));
    expect(rowTexts('product_Text')).toEqual(seeded.map((row) => row.productName));
    // Status 2 is the successful one. Dividing by 1000 and adding ".000" rebuilds the price
    // format, 10000 giving "10.000 VNĐ", and holds only for shares in whole thousands.
    expect(rowTexts('amount_Text')).toEqual(
      seeded.map((row) => (row.status === 2 ? `${row.shareValue / 1000}.000 VNĐ` : '0 VNĐ')),
    );
    expect(rowTexts('status_Text')).toEqual(
      seeded.map((row) => (row.status === 2 ? 'Thành công' : 'Thất bại')),
    );
    expect(rowTexts('review_Text')).toEqual(
      seeded.map((row) => (row.reviewStatus ? 'Đã đối soát' : 'Chưa đối soát')),
    );
  });

  it('pages on without repeating a contract, and a refresh starts again at page 1', async () => {
    // With the 3 seeded contracts this makes 15, so page 1 is full and 5 remain for page 2.
    addContracts(12, 5);
    await openTab(10);
    // A new contract moves every row one place down: page 2 starts with page 1's last.
    addContracts(1);
    reachListEnd('REPORT_ORDER_insurance_List');
    // Page 2 now brings 6 rows, one of them already listed: 10 + 6 - 1 = 15. The newest contract
    // isn't among them, as it sits on page 1. The list's data is counted because not every row
    // need be drawn.
    await waitUntil(() => expect(listedCodes()).toHaveLength(15));
    expect(new Set(listedCodes()).size).toBe(15);
    expect(lastBody()).toMatchObject({ page: 2 });

    pullToRefresh();
    await waitUntil(() => expect(listedCodes()).toHaveLength(10));
    reachListEnd('REPORT_ORDER_insurance_List');
    await waitUntil(() => expect(lastBody()).toMatchObject({ page: 2 }));
    // The second 2 shows that the refresh also set the stored page back; otherwise the next load
    // would have asked for page 3.
    expect(bodies().map((body) => body.page)).toEqual([1, 2, 1, 2]);
  });

  it('searches by code, sends no blank search, and an unchanged blur sends nothing', async () => {
    await openTab(3);
    const [wanted] = lanThisMonth();
    // The blanks around the code must be gone from both the request and the input.
    endSearch(SEARCH_INPUT, `  ${wanted.contractCode} `, 'submit');
    await waitUntil(() => expect(rowTexts('title_Text')).toEqual([wanted.contractCode]));
    expect(lastBody()).toMatchObject({ transOrContractCode: wanted.contractCode });
    expect(screen.getByTestId(SEARCH_INPUT).props.value).toBe(wanted.contractCode);
    // Counted before the blur and compared after the replies are flushed, so an extra request
    // would show up.
    const sent = bodies().length;
    endSearch(SEARCH_INPUT, wanted.contractCode, 'blur');
    await flushReplies();
    expect(bodies()).toHaveLength(sent);

    endSearch(SEARCH_INPUT, '   ', 'submit');
    await waitUntil(() => expect(rowTexts('title_Text')).toHaveLength(3));
    expect(lastBody()).not.toHaveProperty('transOrContractCode');
  });

  it('shows "Không có đơn hàng!" without an error when nothing is found', async () => {
    await openTab(3);
    // A failed load empties the list as well, so the text and the absence of a toast are what tell
    // "nothing found" from "failed".
    endSearch(SEARCH_INPUT, 'HD000', 'submit');
    await screen.findByText('Không có đơn hàng!');
    expect(rowTexts('title_Text')).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('filters by reconciliation, and a cleared choice sends none and drops the mark', async () => {
    await openTab(3);
    const filterWith = async (choice: 'Đã đối soát' | 'clear') => {
      // Taken before the sheet opens: one full round of choosing and submitting must send exactly
      // one request.
      const sent = bodies().length;
      fireEvent.press(screen.getByTestId(`${FILTER}_Button`));
      // The choice is looked up inside the sheet, because the rows behind it show the same
      // reconciliation words.
      const sheet = await screen.findByTestId(`${FILTER}_Modal`);
      if (choice === 'clear') fireEvent.press(screen.getByTestId(`${FILTER}_clear_Button`));
      else fireEvent.press(within(sheet).getByText(choice));
      // Clearing only empties the draft, so the submit is needed after a clear too.
      await closeSheet(() => fireEvent.press(screen.getByTestId(`${FILTER}_submit_Button`)));
      await waitUntil(() => expect(bodies().length).toBe(sent + 1));
    };
    await filterWith('Đã đối soát');
    expect(lastBody()).toMatchObject({ reviewStatus: 1 });
    expect(rowTexts('review_Text')).toEqual(['Đã đối soát']);
    expect(screen.getByTestId(`${FILTER}_active_Icon`)).toBeTruthy();

    await filterWith('clear');
    expect(lastBody()).not.toHaveProperty('reviewStatus');
    expect(rowTexts('title_Text')).toHaveLength(3);
    expect(screen.queryByTestId(`${FILTER}_active_Icon`)).toBeNull();
  });

  // The toast service mutes a text it showed shortly before: each case fails its own way.
  it.each([
    ['before any rows', false, { status: 500 }, GENERIC_ERROR],
    ['after rows were shown', true, { drop: true }, 'Mất kết nối mạng'],
  ])(
    'reads a failed load %s as failed, and "Tải lại" loads the rows',
    async (_case, loaded, fault, text) => {
      // The loaded case must finish its first load before the fault is added, or that load would
      // use the fault up.
      if (loaded) await openTab(3);
      // Fails a single request, which lets the reload further down succeed.
      testSandbox.faults.add({ path: LIST_PATH, ...fault, times: 1 });
      if (loaded) pullToRefresh();
      else renderOrderTab(await signedInStore(lan.userName), InsuranceOrderReportScreen);
      await screen.findByText('Tải dữ liệu thất bại');
      await waitUntil(() => expect(toastTexts()).toEqual([text]));
      // Rows shown earlier must go as well: a failed first page replaces the list with an empty
      // one.
      expect(rowTexts('title_Text')).toEqual([]);
      fireEvent.press(screen.getByText('Tải lại'));
      await waitUntil(() => expect(rowTexts('title_Text')).toHaveLength(3));
    },
  );
});

describe('an insurance row', () => {
  it('shows a status it does not know as failed, without commission, and "-" without a time', () => {
    // The share of 20000 is there to show that a status other than success hides it.
    render(<InsuranceOrderRow id={1} contractCode="HD1" status={5} shareValue={20000} />);
    expect(textIn(screen.getByTestId(`${INSURANCE_ROW_TEST_ID}_status_Text`))).toBe('Thất bại');
    expect(textIn(screen.getByTestId(`${INSURANCE_ROW_TEST_ID}_amount_Text`))).toBe('0 VNĐ');
    expect(textIn(screen.getByTestId(`${INSURANCE_ROW_TEST_ID}_time_Text`))).toBe('-');
  });

  // Kind 9 stands for a kind without its own tag: it gets the general text and the same shades as
  // accident.
  it.each([
    [InsuranceType.car, 'Bảo hiểm xe', Colors.indigo[600], Colors.indigo[100]],
    [InsuranceType.health, 'Bảo hiểm sức khỏe', Colors.amber[800], Colors.amber[100]],
    [InsuranceType.accident, 'Bảo hiểm tai nạn', Colors.coolGray[700], Colors.coolGray[200]],
    [InsuranceType.travel, 'Bảo hiểm du lịch', Colors.teal[800], Colors.teal[100]],
    [9, 'Bảo hiểm', Colors.coolGray[700], Colors.coolGray[200]],
  ])('tags product kind %s as "%s" in the kit shades', (type, text, color, backgroundColor) => {
    expect(getInsuranceTypeDisplay(type)).toEqual({ text, color, backgroundColor });
  });
});
