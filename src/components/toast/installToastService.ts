import { installToastPort, type ToastPort } from '@/core/toast/ToastPort';

import { clearToasts, hideToast, showErrorMessage, showToast } from './toastService';

/** The core's toast calls, answered by the UI kit's toast service. */
export const kitToastPort: ToastPort = {
  showToast: ({ type, text, duration, host, title, onPress }) =>
    showToast({ status: type, description: text, duration, channel: host, title, onPress }),
  showErrorMessage: (message, options) =>
    showErrorMessage(message, options?.usesModal, options?.avoidsKeyboard),
  clearToasts,
  hideToast,
};

/** Makes the core's toasts show through the kit; answers the function that undoes it. */
export function installToastService(): () => void {
  return installToastPort(kitToastPort);
}
