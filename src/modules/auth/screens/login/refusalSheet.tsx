/*
 * Turns a refusal key into the content of an information sheet: title, message, centring and
 * buttons. It shows nothing and keeps no state; the buttons call the actions the caller hands in,
 * so closing, calling and navigating stay with the caller. Keys without a case of their own share
 * the last branch, which offers the way back and the forgotten password.
 */
import { Glyph } from '@/components/icons/Glyph';
import { formatPhoneNumber } from '@/components/formatters/phoneNumbers';
import type { InfoModalContent } from '@/components/modals/infoModalTypes';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import { SignInRefusal } from '@/core/session';
import { ColorSettings } from '@/core/theme';

import { LoginText } from './loginTexts';

/** Longer sheet texts read better centred. */
const CENTRED_LENGTH = 150;

export const duplicateMobileText = () =>
  'Số điện thoại của bạn đã được liên kết với tài khoản Cộng tác viên khác. Vui lòng thử đăng nhập lại bằng email và liên hệ với đội ngũ chăm sóc khách hàng qua hotline ' +
  formatPhoneNumber(AppConstants.HOTLINE) +
  ' để cập nhật thông tin tài khoản!';

/**
 * The placeholders are filled by position from `messageArgs`: {0} the account, {1} the hotline,
 * {2} the support email. A reordered text must keep these numbers, or the array must change with
 * it.
 */
export const NOT_PERMISSION_TEXT =
  'Tài khoản {0} chưa được cấp quyền truy cập trên nền tảng VESTACRV. Vui lòng liên hệ hotline {1} hoặc email {2} để được hỗ trợ!';

export interface RefusalActions {
  close: () => void;
  resendEmail: () => void;
  callHotline: () => void;
  /** Closes the sheet and takes the user back to the account field. */
  retry: () => void;
  forgotPassword: () => void;
}

/**
 * The own-property test keeps out names inherited from `Object.prototype`, and the type test keeps
 * out entries that are not plain text. Both cases, like an unknown key, end in the general
 * `unknownError` text.
 */
function textOfKey(key: string): string {
  const text = (ErrorText as Record<string, unknown>)[key];
  return Object.prototype.hasOwnProperty.call(ErrorText, key) && typeof text === 'string'
    ? text
    : ErrorText.unknownError;
}

/** The sheet for a refusal key ("user.…") of the sign-in, `account` being the attempt's. */
export function refusalSheet(
  key: string,
  account: string,
  actions: RefusalActions,
): InfoModalContent {
  const base: InfoModalContent = { title: LoginText.notice, type: 'error' };
  // Shared by the two refusals that only support can settle: call the hotline, or try again with
  // another account.
  const contactButtons = [
    {
      text: AppConstants.HOTLINE,
      style: 'cancel' as const,
      icon: <Glyph name="call" size={16} color={ColorSettings.primary} />,
      onPress: actions.callHotline,
    },
    { text: LoginText.retry, onPress: actions.retry },
  ];
  switch (key) {
    // The one button leaves closing to `resendEmail`, so the sheet can stay open and show the
    // request as busy.
    case SignInRefusal.inactive: {
      const message = textOfKey(key);
      return {
        ...base,
        message,
        centerMessage: message.length > CENTRED_LENGTH,
        buttons: [{ text: LoginText.resendEmail, onPress: actions.resendEmail }],
      };
    }
    case SignInRefusal.duplicateMobile:
      return {
        ...base,
        message: duplicateMobileText(),
        centerMessage: false,
        buttons: contactButtons,
      };
    case SignInRefusal.notPermission:
      return {
        ...base,
        message: NOT_PERMISSION_TEXT,
        messageArgs: [account, formatPhoneNumber(AppConstants.HOTLINE), AppConstants.SUPPORT_EMAIL],
        centerMessage: true,
        buttons: contactButtons,
      };
    // A message of 150 characters is not centred here, one of 151 is.
    default: {
      const message = textOfKey(key);
      return {
        ...base,
        message,
        centerMessage: message.length > CENTRED_LENGTH,
        buttons: [
          { text: LoginText.back, style: 'cancel', onPress: actions.close },
          {
            text: LoginText.forgotPassword,
            // The sheet is told to close first, so it does not stay over the screen or browser
            // that `forgotPassword` opens.
            onPress: () => {
              actions.close();
              actions.forgotPassword();
            },
          },
        ],
      };
    }
  }
}
