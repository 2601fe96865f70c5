/*
 * Exercises both versions of shareUri, the native one and the browser one, by replacing the share
 * sheet, file share or clipboard and then reading the toast store. Each test awaits the share
 * before it looks at toasts, since a toast is raised after the sheet has answered. Spies and
 * toasts are shared state, undone after each test.
 */
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { clearToasts } from '@/components/toast/toastService';
import { toastStore } from '@/components/toast/toastStore';

import { shareUri } from '../shareUri';
import { shareUri as shareUriInBrowser } from '../shareUri.web';

// The system's file share is native; its JavaScript side only forwards to it.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const toastTexts = () => toastStore.getToasts().map((toast) => toast.description);
/**
 * Full iOS activity names; outcomeOfActivity looks for their last part within the text.
 */
const COPY = 'com.apple.UIKit.activity.CopyToPasteboard';
const SAVE = 'com.apple.UIKit.activity.SaveToCameraRoll';

const restorers: (() => void)[] = [];
/**
 * Registers the undo at the moment a spy is made, so it is restored even when the test fails
 * before its end.
 */
function spy<T extends jest.SpyInstance>(instance: T): T {
  restorers.push(() => instance.mockRestore());
  return instance;
}

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no undo runs again after a later
  // test.
  restorers.splice(0).forEach((restore) => restore());
  clearToasts();
});

describe('shareUri', () => {
  // A copied link is named by its lower-cased title ("Link shop" gives "link shop"), while a
  // picture uses a fixed word whatever its title. Mail, a dismissed sheet and a missing activity
  // raise no toast.
  it.each([
    [
      'a copied link',
      'url',
      { action: Share.sharedAction, activityType: COPY },
      ['Sao chép link shop thành công!'],
    ],
    [
      'a copied picture',
      'image/png',
      { action: Share.sharedAction, activityType: COPY },
      ['Sao chép ảnh thành công!'],
    ],
    [
      'a picture saved to the album',
      'image/png',
      { action: Share.sharedAction, activityType: SAVE },
      ['Ảnh đã được lưu về album'],
    ],
    [
      'a link sent by mail',
      'url',
      { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' },
      [],
    ],
    ['a dismissed sheet', 'url', { action: Share.dismissedAction }, []],
    ['a share without a named activity', 'url', { action: Share.sharedAction }, []],
  ])('%s', async (_case, type, result, toasts) => {
    spy(jest.spyOn(Share, 'share').mockResolvedValue(result as never));
    await shareUri('https://vesta.vn/s/abc', 'Link shop', type);
    expect(toastTexts()).toEqual(toasts);
  });

  // The expected content has a "url" field, which shareUri uses on iOS; on other systems the
  // address travels as "message".
  it('gives the address and the title as subject to the sheet', async () => {
    const share = spy(
      jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction }),
    );
    await shareUri('https://vesta.vn/s/abc', 'Link shop');
    expect(share).toHaveBeenCalledWith(
      { url: 'https://vesta.vn/s/abc', title: 'Link shop' },
      expect.objectContaining({ subject: 'Link shop' }),
    );
  });

  // Callers may leave the promise without a catch, because a rejected sheet is swallowed inside
  // shareUri.
  it('resolves quietly when the sheet fails', async () => {
    spy(jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet')));
    await expect(shareUri('https://vesta.vn/s/abc', 'Link shop')).resolves.toBeUndefined();
    expect(toastTexts()).toEqual([]);
  });

  it('shares a file on Android through the file share, with its type', async () => {
    // shareUri reads Platform.OS at call time, so replacing it here is enough to reach the Android
    // branch.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    restorers.push(() => os.restore());
    const share = spy(jest.spyOn(Share, 'share'));
    const fileShare = jest.mocked(Sharing.shareAsync);
    await shareUri('file:///cache/ecard.png', 'ECard', 'image/png');
    expect(fileShare).toHaveBeenCalledWith('file:///cache/ecard.png', {
      mimeType: 'image/png',
      dialogTitle: 'ECard',
    });
    expect(share).not.toHaveBeenCalled();
  });
});

describe('shareUri in a browser', () => {
  // The test runtime has no navigator; a browser's is put in place where a test needs one.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Puts back the property descriptor; where there was none, the property is deleted, so that the
  // "typeof navigator" check sees it as absent again.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('copies a link with the copy toast when the browser has no share sheet', async () => {
    const copy = spy(jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true));
    await shareUriInBrowser('https://vesta.vn/s/abc', 'Link shop');
    expect(copy).toHaveBeenCalledWith('https://vesta.vn/s/abc');
    expect(toastTexts()).toEqual(['Sao chép link shop thành công!']);
  });

  it('uses the browser share sheet where there is one, and a dismissal shows nothing', async () => {
    const share = jest.fn().mockRejectedValue(new DOMException('dismissed', 'AbortError'));
    // Must be configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
    const copy = spy(jest.spyOn(Clipboard, 'setStringAsync'));
    await shareUriInBrowser('https://vesta.vn/s/abc', 'Link shop');
    expect(share).toHaveBeenCalledWith({ url: 'https://vesta.vn/s/abc', title: 'Link shop' });
    expect(copy).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });
});
