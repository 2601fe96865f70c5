import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { showAlert } from '@/core/alert/AlertPort';

const CALL_FAILED = {
  title: 'Thông báo',
  message: 'Không thể thực hiện cuộc gọi.',
  button: 'Đóng',
} as const;

/** The native settings the app reads. */
export type NativeSettingName = 'BuildConfigName';

/**
 * The number as it goes into the tel: link: digits with an optional leading "+", after
 * dropping the usual spacing and punctuation; null when the text is not a phone number.
 */
function dialableNumber(number: string): string | null {
  const trimmed = number.trim();
  if (!/^\+?[\d\s().-]+$/.test(trimmed)) return null;
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return null;
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/**
 * Asks the phone to place the call. When it cannot, the user is told so; answers whether
 * the call was handed to the phone.
 */
async function call(number: string): Promise<boolean> {
  try {
    const dialable = dialableNumber(number);
    if (!dialable) throw new Error('Nothing to dial');
    // No canOpenURL check: it needs the scheme declared on newer systems and answers
    // false on devices that can dial; openURL rejects when nothing can take the call.
    await Linking.openURL(`tel:${dialable}`);
    return true;
  } catch {
    showAlert(CALL_FAILED.title, CALL_FAILED.message, [
      { text: CALL_FAILED.button, style: 'cancel' },
    ]);
    return false;
  }
}

/**
 * Puts the text on the system clipboard; a refusal goes unreported. The clipboard module
 * comes with the first copy: the start does not need it.
 */
async function copyToClipboard(text: string): Promise<void> {
  try {
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(text);
  } catch {
    // Nothing to tell the user: copying is best effort.
  }
}

/** A setting fixed in the native build, or null when the build has none. */
async function getNativeSetting(name: NativeSettingName): Promise<string | null> {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  const settings: Record<NativeSettingName, unknown> = {
    BuildConfigName: extra?.buildConfigName,
  };
  const value = settings[name];
  return typeof value === 'string' && value ? value : null;
}

export const PhoneModule = { call, copyToClipboard, getNativeSetting };
