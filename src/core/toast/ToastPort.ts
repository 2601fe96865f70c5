/** How the core asks for toasts; the UI kit renders them and installs its implementation. */

export type ToastType = 'success' | 'error' | 'info';

/** The main host, or the second host that shows push banners. */
export type ToastHost = 'main' | 'push';

export interface ToastOptions {
  type: ToastType;
  text: string;
  /** Milliseconds; 0 keeps the toast until it is closed; absent means the UI kit's default. */
  duration?: number;
  host?: ToastHost;
  /** Shown above the text (push banners). */
  title?: string;
  /** Runs when the toast is tapped, after it closes. */
  onPress?: () => void;
}

export interface ErrorMessageOptions {
  /** Show the message as a sheet instead of a toast. */
  usesModal?: boolean;
  /** Keep the toast clear of the keyboard. */
  avoidsKeyboard?: boolean;
}

export interface ToastPort {
  showToast(options: ToastOptions): void;
  /** An error toast; the UI kit skips cancellations and repeats and maps non-texts to a generic text. */
  showErrorMessage(message: unknown, options?: ErrorMessageOptions): void;
  /** Closes the toasts showing `text`, or all of them without it. */
  clearToasts(text?: string): void;
  /** Closes the toast with that id (an error toast's id is its text), or the one showing. */
  hideToast(id?: string): void;
}

export type ToastCall =
  | { kind: 'showToast'; options: ToastOptions }
  | { kind: 'showErrorMessage'; message: unknown; options?: ErrorMessageOptions }
  | { kind: 'clearToasts'; text?: string }
  | { kind: 'hideToast'; id?: string };

const MAX_RECORDED_CALLS = 50;

/** Until the UI kit installs its port, toasts are only recorded (the latest few), never shown. */
export function createRecordingToastPort(): ToastPort & { calls: ToastCall[] } {
  const calls: ToastCall[] = [];
  const record = (call: ToastCall) => {
    calls.push(call);
    if (calls.length > MAX_RECORDED_CALLS) calls.shift();
  };
  return {
    calls,
    showToast: (options) => record({ kind: 'showToast', options }),
    showErrorMessage: (message, options) => record({ kind: 'showErrorMessage', message, options }),
    clearToasts: (text) => record({ kind: 'clearToasts', text }),
    hideToast: (id) => record({ kind: 'hideToast', id }),
  };
}

/** The port in use until the UI kit installs its own; tests may read its calls. */
export const fallbackToastPort = createRecordingToastPort();

let port: ToastPort = fallbackToastPort;

/** Installs the implementation that shows toasts; the returned function puts the previous one back. */
export function installToastPort(next: ToastPort): () => void {
  const previous = port;
  port = next;
  return () => {
    port = previous;
  };
}

export function showToast(options: ToastOptions): void {
  port.showToast(options);
}

export function showErrorMessage(message: unknown, options?: ErrorMessageOptions): void {
  port.showErrorMessage(message, options);
}

export function clearToasts(text?: string): void {
  port.clearToasts(text);
}

export function hideToast(id?: string): void {
  port.hideToast(id);
}
