/*
 * Runs the payment hand-off against a mocked `Linking` and compares the exact addresses opened, in
 * order, with the answer and the callback count. The spies are restored after each test, so one
 * case's device behaviour does not leak into the next.
 */
import { Linking } from 'react-native';

import { handOffPayment } from '../paymentHandOff';

afterEach(() => jest.restoreAllMocks());

const PAGE = 'https://thanhtoan.vesta.example/momo/1?reqCode=TU1';

describe('handing a payment to the system', () => {
  it.each([
    ['the MoMo app link', 'momo://app?reqCode=TU1', PAGE, true, ['momo://app?reqCode=TU1']],
    [
      'the page when the MoMo app is missing',
      'momo://app?reqCode=TU1',
      PAGE,
      false,
      ['momo://app?reqCode=TU1', PAGE],
    ],
    [
      'the page in place of a link of another scheme',
      'javascript:alert("momo://")',
      PAGE,
      true,
      [PAGE],
    ],
    [
      'nothing for a page that is not https',
      undefined,
      'http://thanhtoan.vesta.example/momo/1',
      true,
      [],
    ],
    ['nothing for a page address with blanks', undefined, 'https://thanh toan.example/1', true, []],
  ])('opens %s', async (_case, deepLink, payUrl, appInstalled, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      // The throw rejects the mocked call, which `openPaymentApp` turns into false; the hand-off
      // then goes on to the page, so both addresses are recorded.
      if (url.startsWith('momo://') && !appInstalled) throw new Error('no app');
      return true;
    });
    // Asked only about the page; the app link is tried without this check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const onHandedOff = jest.fn();

    const handedOff = await handOffPayment({ deepLink, payUrl }, onHandedOff);

    // An empty list means nothing was opened: the answer must be false and the callback must not
    // run.
    const expectedOpened = opened.length > 0;
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(handedOff).toBe(expectedOpened);
    expect(onHandedOff).toHaveBeenCalledTimes(expectedOpened ? 1 : 0);
  });

  it('opens no page the device says it cannot open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const onHandedOff = jest.fn();
    await expect(handOffPayment({ payUrl: PAGE }, onHandedOff)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(onHandedOff).not.toHaveBeenCalled();
  });
});
