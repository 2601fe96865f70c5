import { type ReactNode, useState } from 'react';
import { Keyboard, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { ToastHost } from '@/components/toast/ToastHost';
import { DeviceInfo } from '@/core/theme';

import { CloseButton } from './CloseButton';
import { SheetFrame } from './SheetFrame';

export interface BottomModalWithKeyboardProps {
  isOpen: boolean;
  close: () => void;
  testIDPrefix?: string;
  /** The name the reader says for the sheet: its title, or the text it opens with. */
  label: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** "none" keeps the sheet from taking touches. */
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  /** On Android the content stays transparent until the keyboard shows. */
  fadeOnKeyboard?: boolean;
  /** A close button "BOTTOM_MODAL_close_Button"; the sheet then cannot be swiped away. */
  hasCloseButton?: boolean;
  closeOnOverlayClick?: boolean;
  children?: ReactNode;
}

/**
 * A bottom sheet for text entry: it rises with the keyboard, a tap outside first hides a
 * shown keyboard, and it holds its own toast host so that toasts show above it.
 */
export function BottomModalWithKeyboard({
  isOpen,
  close,
  testIDPrefix = 'BOTTOM_MODAL',
  label,
  contentStyle,
  pointerEvents,
  fadeOnKeyboard = false,
  hasCloseButton = false,
  closeOnOverlayClick = true,
  children,
}: BottomModalWithKeyboardProps) {
  const { bottom } = useSafeAreaInsets();
  const { isKeyboardVisible } = useKeyboardState();
  // Once the keyboard has shown during an opening, the content stays visible.
  const [keyboardShown, setKeyboardShown] = useState(false);
  if (isOpen && isKeyboardVisible && !keyboardShown) setKeyboardShown(true);
  if (!isOpen && keyboardShown) setKeyboardShown(false);
  const waitsForKeyboard = fadeOnKeyboard && Platform.OS === 'android';

  const onBackdropPress = () => {
    if (isKeyboardVisible) Keyboard.dismiss();
    else if (closeOnOverlayClick) close();
  };

  return (
    <SheetFrame
      isOpen={isOpen}
      onRequestClose={close}
      onBackdropPress={onBackdropPress}
      onSwipeDown={hasCloseButton || DeviceInfo.isTablet ? undefined : close}
      avoidKeyboard
      transition="slide"
      pointerEvents={pointerEvents}
      sheetStyle={[
        { paddingBottom: bottom },
        contentStyle,
        waitsForKeyboard && !keyboardShown && { opacity: 0 },
      ]}
      testID={testIDPrefix}
      label={label}
      overlay={<ToastHost />}
    >
      {hasCloseButton ? <CloseButton testIDPrefix="BOTTOM_MODAL_close" onPress={close} /> : null}
      {children}
    </SheetFrame>
  );
}
