import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** The look of a toast; also picks the icon of a message sheet shown in its place. */
export type ToastStatus = 'success' | 'info' | 'error' | 'warning';

/** The main hosts (the root's and those inside sheets), or the root's host of push banners. */
export type ToastChannel = 'main' | 'push';

/** "cancel" is drawn as an outline button, "destructive" as a red outline, anything else solid. */
export type MessageButtonStyle = 'default' | 'cancel' | 'destructive';

/** A button of a message sheet. */
export interface MessageButton {
  text: string;
  /** Called with the button's text. */
  onPress?: (text: string) => void;
  style?: MessageButtonStyle;
  icon?: ReactNode;
}

/** What a toast shows, for the core and the features alike; the UI kit draws it. */
export interface ToastOptions {
  status: ToastStatus;
  description: string;
  /** Shown above the description (push banners). */
  title?: string;
  /** Milliseconds; 0 keeps the toast until it is closed; absent means `MESSAGE_TIMEOUT`. */
  duration?: number;
  /** Show a message sheet titled "Thông báo" instead, with `buttons` (one "Quay lại" by default). */
  usesModal?: boolean;
  buttons?: readonly MessageButton[];
  /** Laid over the toast's box, e.g. a bottom margin that raises it. */
  style?: StyleProp<ViewStyle>;
  /** For `hideToast`; a toast shown again with the same id replaces the shown one. */
  id?: string;
  /** Keep the toast clear of the keyboard. */
  avoidKeyboard?: boolean;
  channel?: ToastChannel;
  /** Runs when the toast is tapped, after it closes (a push banner opens its message). */
  onPress?: () => void;
}

export interface ErrorMessageOptions {
  /** Show the message as a sheet instead of a toast. */
  usesModal?: boolean;
  /** Keep the toast clear of the keyboard. */
  avoidKeyboard?: boolean;
}

export interface ModalErrorMessageOptions {
  messageArgs?: readonly (string | number)[];
  /** Left-aligned unless true. */
  centerMessage?: boolean;
  /** Nothing is shown while a sheet with this id is open. */
  id?: string;
}
