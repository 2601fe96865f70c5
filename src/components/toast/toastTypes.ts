import { type StyleProp, type ViewStyle } from 'react-native';

import { type ToastChannel, type ToastStatus } from '@/core/toast/toastOptions';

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
  /**
   * Whether a tap reaches the toast. A toast that goes by itself and has no action lets
   * taps through, so it never takes the tap meant for the button under it.
   */
  takesTouches: boolean;
}
