/*
 * Drives the insurance list through presses and list events, then checks the requests it sent, the
 * products it holds, the toasts and the opened links. Requests are answered by the sandbox unless
 * a test queues an answer or a fault for a path, which has to happen before the action that sends
 * the request. Each test starts with a new recorder and a stubbed Linking.openURL.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';

import { INSURER_PAGE_BASE, seedInsuranceProducts } from '../../../../sandbox/seed/insurance';
import { testSandbox } from '../../../../sandbox/testing';
import {
  flushReplies,
  recordRequests,
  renderOnStack,
  type RequestRecorder,
  signedInStore,
  textIn,
  toastTexts,
  waitUntil,
} from '@test/kit';

import { InsuranceListScreen } from '../list/InsuranceListScreen';

const LIST = 'insurance/listInsuranceProduct';
const CLICK = 'insurance/saveClickInsurance';
/**
 * The paging test needs its second page to come back short, so this seed has to stay under 20
 * products.
 */
const PRODUCTS = seedInsuranceProducts();

let platform: RequestRecorder;
beforeEach(() => {
  platform = recordRequests();
  // Keeps links from really opening and lets the tests count the calls; the restore after each
  // test stops counts carrying over.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** The listed products' names; the list draws only its first rows at once. */
const titles = () =>
  ((screen.queryByTestId('INSURANCE_list')?.props.data ?? []) as { title: string }[]).map(
    (product) => product.title,
  );
/**
 * Fires the list's event directly, as no real scrolling takes place in the test.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId('INSURANCE_list'), 'endReached', { distanceFromEnd: 0 });
/**
 * The products are copies of the first seeded one, differing only in id and code; the id decides
 * whether a row counts as new.
 */
const listPage = (ids: number[]) => ({
  code: 200,
  success: true,
  message: 'Thành công',
  data: { items: ids.map((id) => ({ ...PRODUCTS[0], id, productCode: `P${id}` })) },
});

/**
 * Waits for the rows because the screen ignores an end-reached event while its first page is
 * loading.
 */
async function openList(rows = 10) {
  renderOnStack(await signedInStore('ctv.demo@vesta.vn'), RouteName.Insurance, InsuranceListScreen);
  await waitUntil(() => expect(titles()).toHaveLength(rows));
}

describe('the insurance list', () => {
  it('pages the products until a page comes back short', async () => {
    await openList();
    expect(textIn(screen.getByTestId('INSURANCE_row_0_price_Text'))).toBe('Từ 480.000 VNĐ');
    expect(textIn(screen.getByTestId('INSURANCE_row_0_shareValue_Text'))).toBe('50.000++ VNĐ');

    reachEnd();
    await waitUntil(() => expect(titles()).toHaveLength(PRODUCTS.length));
    // The second page was short, so this must send nothing. Flushing the replies gives a wrongly
    // sent third request time to be recorded before the check.
    reachEnd();
    await flushReplies();
    expect(platform.bodies(LIST)).toEqual([
      { page: 1, sizeOfPage: 10 },
      { page: 2, sizeOfPage: 10 },
    ]);
  });

  it('adds only new products from a page that repeats some, and pages on while it was full', async () => {
    platform.answerOnce(LIST, listPage([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    await openList();
    // Ids 9 and 10 are already listed, so 10 held rows and 8 new ones make 18.
    platform.answerOnce(LIST, listPage([9, 10, 11, 12, 13, 14, 15, 16, 17, 18]));
    reachEnd();
    await waitUntil(() => expect(titles()).toHaveLength(18));
    // Only 8 rows were added, yet the page itself held 10, so a third page is still due: fullness
    // is judged on the page received, not on the rows kept.
    reachEnd();
    await waitUntil(() => expect(platform.bodies(LIST)).toHaveLength(3));
    expect(platform.bodies(LIST)[2]).toEqual({ page: 3, sizeOfPage: 10 });
  });

  it('shows a failed first page as failed, and loads it again from "Tải lại"', async () => {
    // The fault applies once, so the reload further down gets a normal answer.
    testSandbox.faults.add({ path: LIST, status: 504, times: 1 });
    renderOnStack(
      await signedInStore('ctv.demo@vesta.vn'),
      RouteName.Insurance,
      InsuranceListScreen,
    );
    await waitUntil(() =>
      expect(toastTexts()).toContain('Có lỗi xảy ra. Xin vui lòng thử lại sau!'),
    );
    expect(textIn(screen.getByTestId('Empty_Component_message'))).toBe('Tải dữ liệu thất bại');
    fireEvent.press(screen.getByTestId('Empty_Component_reload_Button'));
    await waitUntil(() => expect(titles()).toHaveLength(10));
  });
});

describe('"Đăng ký" of a product', () => {
  it("records one click at a time and opens the insurer's page it answers", async () => {
    await openList();
    // Holding the reply keeps the first click in flight while another row is pressed; that second
    // press must be dropped, not queued.
    const click = platform.holdNext(CLICK);
    fireEvent.press(screen.getByTestId('INSURANCE_row_0_register_Button'));
    fireEvent.press(screen.getByTestId('INSURANCE_row_1_register_Button'));
    click.release();
    await waitUntil(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    // The screen passes no linkId, and toEqual treats an undefined field as absent.
    expect(platform.bodies(CLICK)).toEqual([
      { userName: 'ctv.demo@vesta.vn', productCodeClick: PRODUCTS[0].productCode, sourceClick: 4 },
    ]);
    const opened = (Linking.openURL as jest.Mock).mock.calls[0][0] as string;
    expect(
      opened.startsWith(`${INSURER_PAGE_BASE}${PRODUCTS[0].productCode.toLowerCase()}?ref=`),
    ).toBe(true);
  });

  it("shows the platform's refusal and opens nothing", async () => {
    await openList();
    // The refusal arrives as code 200 with success false, so it is the success field that must
    // stop the link.
    platform.answerOnce(CLICK, {
      code: 200,
      success: false,
      message: 'Sản phẩm đã ngừng bán',
      data: null,
    });
    fireEvent.press(screen.getByTestId('INSURANCE_row_2_register_Button'));
    await waitUntil(() => expect(toastTexts()).toContain('Sản phẩm đã ngừng bán'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('tells that the device cannot open an insurer link of another scheme', async () => {
    await openList();
    // The click itself succeeds here; it is the link's scheme that gets turned down, before
    // openURL is called.
    platform.answerOnce(CLICK, {
      code: 200,
      success: true,
      message: '',
      data: { links: 'javascript:alert(1)' },
    });
    fireEvent.press(screen.getByTestId('INSURANCE_row_3_register_Button'));
    await waitUntil(() =>
      expect(toastTexts()).toContain('Thiết bị của bạn không hỗ trợ chức năng này!'),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
