import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeviceInfo } from '@/core/theme';

import { SheetFrame } from './SheetFrame';

export interface BottomModalProps {
  isOpen: boolean;
  close: () => void;
  /** false: no bottom padding for the safe area. */
  insetBottom?: boolean;
  closeOnOverlayClick?: boolean;
  /** false: a downward swipe does not close it (tablets never swipe). */
  allowSwipes?: boolean;
  /** false: the sheet does not rise with the keyboard. */
  avoidKeyboard?: boolean;
  /** Laid over the sheet; a fixed height gives a fixed-height sheet. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Test id of the sheet's content. */
  testIDPrefix?: string;
  /** The name the reader says for the sheet: its title, or the text it opens with. */
  label: string;
  children?: ReactNode;
}

/** A bottom sheet that calls `close` on a backdrop tap, a downward swipe and the back button. */
export function BottomModal({
  isOpen,
  close,
  insetBottom = true,
  closeOnOverlayClick = true,
  allowSwipes = true,
  avoidKeyboard = true,
  contentStyle,
  testIDPrefix = 'BOTTOM_MODAL',
  label,
  children,
}: BottomModalProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <SheetFrame
      isOpen={isOpen}
      onRequestClose={close}
      onBackdropPress={closeOnOverlayClick ? close : undefined}
      onSwipeDown={allowSwipes && !DeviceInfo.isTablet ? close : undefined}
      avoidKeyboard={avoidKeyboard}
      transition="slide"
      sheetStyle={[insetBottom && { paddingBottom: bottom }, contentStyle]}
      testID={testIDPrefix}
      label={label}
    >
      {children}
    </SheetFrame>
  );
}
