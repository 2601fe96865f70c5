/*
 * Covers both variants of openURL: the native one, which shows the in-app browser, and the web
 * one, which opens a tab. Both filter addresses through the same https check, so they share one
 * list of refused addresses. Besides the boolean answer, the cases check that onClose runs exactly
 * once, whether or not a page was shown.
 */
import * as WebBrowser from 'expo-web-browser';

import { SafariModule } from '../SafariModule';
import { SafariModule as WebSafariModule } from '../SafariModule.web';

/**
 * The addresses fail in two ways: http:, javascript:, tel: and file: parse but have another
 * protocol, while "/relative/page" and "not an address" make `new URL` throw because no base is
 * given.
 */
const refused = [
  'http://vesta.vn/terms',
  'javascript:alert(1)',
  'tel:0912345678',
  'file:///etc/passwd',
  '/relative/page',
  'not an address',
  '',
];

describe('SafariModule.openURL', () => {
  const openBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync');

  it.each(refused)('does not open %p and reports the browser closed', async (address) => {
    const onClose = jest.fn();

    await expect(SafariModule.openURL(address, 'Điều khoản & Chính sách', onClose)).resolves.toBe(
      false,
    );

    expect(openBrowser).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens an https page and calls back when the browser is closed', async () => {
    // CANCEL arrives after the browser has closed, so onClose runs at once, without waiting for
    // the app to return to the foreground as an OPENED result does.
    openBrowser.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.CANCEL });
    const onClose = jest.fn();

    await expect(
      SafariModule.openURL('https://vesta.vn/terms', 'Điều khoản', onClose),
    ).resolves.toBe(true);

    expect(openBrowser).toHaveBeenCalledWith('https://vesta.vn/terms', expect.anything());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('answers false and calls back when another browser is already showing', async () => {
    // LOCKED is a resolved result, not a rejection. openURL must look at the type to answer false,
    // yet it still calls onClose so the caller is not left waiting.
    openBrowser.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.LOCKED });
    const onClose = jest.fn();

    await expect(SafariModule.openURL('https://vesta.vn', 'Vesta', onClose)).resolves.toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('SafariModule.openURL on the web', () => {
  const open = jest.fn();
  beforeAll(() => {
    // The web variant calls window.open, so the stub goes on the global object that `window`
    // refers to.
    (globalThis as any).open = open;
  });

  it.each(refused)('does not open %p', async (address) => {
    await expect(WebSafariModule.openURL(address)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens an https page in a new tab cut off from the app', async () => {
    const onClose = jest.fn();

    await expect(
      WebSafariModule.openURL('https://vesta.vn/terms', 'Điều khoản', onClose),
    ).resolves.toBe(true);

    expect(open).toHaveBeenCalledWith('https://vesta.vn/terms', '_blank', 'noopener,noreferrer');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
