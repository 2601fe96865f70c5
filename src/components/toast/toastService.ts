import { type InfoModalType } from '@/components/modals/infoModalTypes';
import { AppConstants } from '@/core/config/AppConstants';
import { type ToastService } from '@/core/toast/ToastPort';
import {
  type ErrorMessageOptions,
  type MessageButton,
  type ModalErrorMessageOptions,
  type ToastOptions,
  type ToastStatus,
} from '@/core/toast/toastOptions';

import { claimRedisplay, errorTextOf } from './errorMessageRules';
import { messageSheets } from './messageSheets';
import { toastStore } from './toastStore';

let nextToastId = 1;

function sheetTypeOf(status: ToastStatus): InfoModalType {
  return status === 'error' || status === 'success' ? status : 'info';
}

/** Shows a toast, or with `usesModal` a message sheet. A repeated text is shown again. */
export function showToast({
  status,
  description,
  title,
  duration = AppConstants.MESSAGE_TIMEOUT,
  usesModal = false,
  buttons,
  style,
  id,
  avoidKeyboard = false,
  channel = 'main',
  onPress,
}: ToastOptions): void {
  if (usesModal) {
    messageSheets.open({ type: sheetTypeOf(status), message: description, buttons, id });
    return;
  }
  toastStore.add(
    {
      id: id ?? `toast-${nextToastId++}`,
      status,
      description,
      title,
      style,
      avoidKeyboard,
      channel,
      onPress,
      takesTouches: duration <= 0 || onPress !== undefined || channel === 'push',
    },
    duration,
  );
}

/**
 * An error toast for `MESSAGE_TIMEOUT`, identified by its text. Cancellations and expiries
 * show nothing; a blank or non-text message shows the generic error text; a text shown
 * less than `REDISPLAY_MESSAGE_LIMIT` seconds ago is not shown again.
 */
export function showErrorMessage(
  message: unknown,
  { usesModal = false, avoidKeyboard = false }: ErrorMessageOptions = {},
): void {
  const text = errorTextOf(message);
  if (text === null || !claimRedisplay(text)) return;
  showToast({ status: 'error', description: text, id: text, usesModal, avoidKeyboard });
}

/** An error message sheet titled "Thông báo" that stays until it is closed. */
export function showModalErrorMessage(
  message: string,
  buttons?: readonly MessageButton[],
  { messageArgs, centerMessage = false, id }: ModalErrorMessageOptions = {},
): void {
  messageSheets.open({ type: 'error', message, messageArgs, centerMessage, buttons, id });
}

/** Closes the toast with that id (an error toast's id is its text), or the latest one. */
export function hideToast(id?: string): void {
  const toasts = toastStore.getToasts();
  const target = id ?? toasts[toasts.length - 1]?.id;
  if (target !== undefined) toastStore.remove(target);
}

/** Closes every toast showing `text`, or every toast without it. */
export function clearToasts(text?: string): void {
  toastStore.removeWhere((toast) => text === undefined || toast.description === text);
}

/** The kit's implementation of the one toast service, which the core reaches through its port. */
export const toastService: ToastService = {
  showToast,
  showErrorMessage,
  showModalErrorMessage,
  clearToasts,
  hideToast,
};
