/**
 * The one toast service API, as the core calls it. The UI kit implements it and installs
 * its implementation at start-up; features call the kit's functions of the same API.
 */
import {
  type ErrorMessageOptions,
  type MessageButton,
  type ModalErrorMessageOptions,
  type ToastOptions,
} from './toastOptions';

export interface ToastService {
  /** A toast, or with `usesModal` a message sheet. A repeated text is shown again. */
  showToast(options: ToastOptions): void;
  /**
   * An error toast identified by its text: nothing for "cancel", "canceled" and "expired",
   * the generic text for a blank or non-text message, no repeat of a text within
   * `REDISPLAY_MESSAGE_LIMIT` seconds.
   */
  showErrorMessage(message: unknown, options?: ErrorMessageOptions): void;
  /** An error message sheet titled "Thông báo" that stays until it is closed. */
  showModalErrorMessage(
    message: string,
    buttons?: readonly MessageButton[],
    options?: ModalErrorMessageOptions,
  ): void;
  /** Closes the toasts showing `text`, or all of them without it. */
  clearToasts(text?: string): void;
  /** Closes the toast with that id (an error toast's id is its text), or the latest one. */
  hideToast(id?: string): void;
}

export type ToastCall =
  | { kind: 'showToast'; options: ToastOptions }
  | { kind: 'showErrorMessage'; message: unknown; options?: ErrorMessageOptions }
  | {
      kind: 'showModalErrorMessage';
      message: string;
      buttons?: readonly MessageButton[];
      options?: ModalErrorMessageOptions;
    }
  | { kind: 'clearToasts'; text?: string }
  | { kind: 'hideToast'; id?: string };

const MAX_RECORDED_CALLS = 50;

/** Until the UI kit installs its service, toasts are only recorded (the latest few), never shown. */
export function createRecordingToastPort(): ToastService & { calls: ToastCall[] } {
  const calls: ToastCall[] = [];
  const record = (call: ToastCall) => {
    calls.push(call);
    if (calls.length > MAX_RECORDED_CALLS) calls.shift();
  };
  return {
    calls,
    showToast: (options) => record({ kind: 'showToast', options }),
    showErrorMessage: (message, options) => record({ kind: 'showErrorMessage', message, options }),
    showModalErrorMessage: (message, buttons, options) =>
      record({ kind: 'showModalErrorMessage', message, buttons, options }),
    clearToasts: (text) => record({ kind: 'clearToasts', text }),
    hideToast: (id) => record({ kind: 'hideToast', id }),
  };
}

/** The port in use until the UI kit installs its own; tests may read its calls. */
export const fallbackToastPort = createRecordingToastPort();

let service: ToastService = fallbackToastPort;

/** Installs the service that shows toasts; the returned function puts the previous one back. */
export function installToastPort(next: ToastService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}

export const showToast: ToastService['showToast'] = (options) => service.showToast(options);

export const showErrorMessage: ToastService['showErrorMessage'] = (message, options) =>
  service.showErrorMessage(message, options);

export const showModalErrorMessage: ToastService['showModalErrorMessage'] = (
  message,
  buttons,
  options,
) => service.showModalErrorMessage(message, buttons, options);

export const clearToasts: ToastService['clearToasts'] = (text) => service.clearToasts(text);

export const hideToast: ToastService['hideToast'] = (id) => service.hideToast(id);
