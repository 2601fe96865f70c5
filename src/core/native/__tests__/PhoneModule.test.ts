/*
 * Checks how PhoneModule turns text into a tel: link, copies text and reads a build setting.
 * Linking, Alert and the clipboard are spied on, so no case reaches a real device, and
 * expo-constants is replaced by an object whose configuration the last group rewrites. Failures
 * are expected to end in a plain answer (false, undefined or null), not in a rejection.
 */
import * as Clipboard from 'expo-clipboard';
import Constants from 'expo-constants';
import { Alert, Linking } from 'react-native';

import { PhoneModule } from '../PhoneModule';

// The build's configuration as the native side reports it.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

describe('PhoneModule.call', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const openURL = jest.spyOn(Linking, 'openURL');

  it('hands the number to the phone as a tel: link', async () => {
    openURL.mockResolvedValueOnce(true);

    // The outer spaces are trimmed first, then every non-digit is dropped: " 0912 345-678 "
    // becomes 0912345678.
    await expect(PhoneModule.call(' 0912 345-678 ')).resolves.toBe(true);

    expect(openURL).toHaveBeenCalledWith('tel:0912345678');
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps an international prefix', async () => {
    openURL.mockResolvedValueOnce(true);

    // Stripping non-digits gives 84912345678; the "+" is put back because the trimmed text starts
    // with it.
    await PhoneModule.call('+84 (912) 345.678');

    expect(openURL).toHaveBeenCalledWith('tel:+84912345678');
  });

  // Only the first row gets as far as openURL. " - " passes the character check but leaves no
  // digits, and "?x=1" fails the character check, so extra link text cannot slip in after the
  // number.
  it.each([
    [
      'the phone refuses the call',
      '0912345678',
      () => openURL.mockRejectedValueOnce(new Error('no dialer')),
    ],
    ['there is no number to dial', ' - ', () => {}],
    ['the text is not a phone number', '0912345678?x=1', () => {}],
  ])('tells the user and answers false when %s', async (_label, number, arrange) => {
    arrange();

    await expect(PhoneModule.call(number)).resolves.toBe(false);

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Thông báo', 'Không thể thực hiện cuộc gọi.', [
      expect.objectContaining({ text: 'Đóng' }),
    ]);
  });
});

describe('PhoneModule.copyToClipboard', () => {
  it('puts the text on the clipboard and never rejects', async () => {
    const setString = jest.spyOn(Clipboard, 'setStringAsync');
    setString.mockResolvedValueOnce(true);
    await PhoneModule.copyToClipboard('0912345678');
    expect(setString).toHaveBeenCalledWith('0912345678');

    // The rejection is swallowed inside copyToClipboard, so a caller cannot tell a refused copy
    // from a finished one.
    setString.mockRejectedValueOnce(new Error('denied'));
    await expect(PhoneModule.copyToClipboard('x')).resolves.toBeUndefined();
  });
});

describe('PhoneModule.getNativeSetting', () => {
  // The cast makes expoConfig assignable. getNativeSetting reads it on each call, so a new value
  // takes effect without loading the module again.
  const constants = Constants as { expoConfig: unknown };

  // Only a non-empty string counts as a setting: an empty name, a missing key and a missing
  // `extra` all answer null.
  it.each([
    [{ buildConfigName: 'Staging' }, 'Staging'],
    [{ buildConfigName: '' }, null],
    [{}, null],
    [undefined, null],
  ])('reads BuildConfigName from the build (%p)', async (extra, expected) => {
    constants.expoConfig = { name: 'app', slug: 'app', extra };

    await expect(PhoneModule.getNativeSetting('BuildConfigName')).resolves.toBe(expected);
  });

  it('has none when the app runs without its configuration', async () => {
    constants.expoConfig = null;

    await expect(PhoneModule.getNativeSetting('BuildConfigName')).resolves.toBeNull();
  });
});
