import type { InfoModalButton } from '@/components/modals/infoModalTypes';
import { showModalErrorMessage } from '@/components/toast/toastService';
import { AppConstants } from '@/core/config/AppConstants';
import { PhoneModule } from '@/core/native/PhoneModule';

import { ForgotPasswordText as T } from './forgotPasswordTexts';

/** Each button of a message sheet closes it before its own action. */
const contactButtons: readonly InfoModalButton[] = [
  { text: T.back, style: 'cancel' },
  { text: T.callHotline, onPress: () => void PhoneModule.call(AppConstants.HOTLINE) },
];

const show = (
  message: string,
  messageArgs: readonly string[],
  buttons: readonly InfoModalButton[],
) => showModalErrorMessage(message, buttons, { messageArgs, centerMessage: true });

/** The number has an account that has not been granted the platform. */
export const showNoAccessSheet = (phone: string) =>
  show(T.noAccess, [phone, AppConstants.HOTLINE, AppConstants.SUPPORT_EMAIL], contactButtons);

/** No account has the number; the sheet offers the sign-up instead. */
export const showNotRegisteredSheet = (phone: string, register: () => void) =>
  show(T.notRegistered, [phone], [{ text: T.register, onPress: register }]);

/** The number's account is locked. */
export const showLockedSheet = (account: string) =>
  show(T.locked, [account, AppConstants.HOTLINE, AppConstants.SUPPORT_EMAIL], contactButtons);
