import { type StyleProp, type ViewStyle } from 'react-native';

import { type InfoModalButton } from '@/components/modals/infoModalTypes';

/** The look of a toast; also picks the icon of a message sheet shown in its place. */
export type ToastStatus = 'success' | 'info' | 'error' | 'warning';

/** The main hosts (the root's and those inside sheets), or the root's host of push banners. */
export type ToastChannel = 'main' | 'push';

export interface ToastOptions {
  status: ToastStatus;
  description: string;
  /** Shown above the description (push banners). */
  title?: string;
  /** Milliseconds; 0 keeps the toast until it is closed; absent means `MESSAGE_TIMEOUT`. */
  duration?: number;
  /** Show a message sheet titled "Thông báo" instead, with `buttons` (one "Quay lại" by default). */
  usesModal?: boolean;
  buttons?: readonly InfoModalButton[];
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

/** A toast as the hosts draw it. */
export interface Toast {
  id: string;
  status: ToastStatus;
  description: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  avoidKeyboard: boolean;
  channel: ToastChannel;
  onPress?: () => void;
}
