import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { ToastHost } from '@/components/toast/ToastHost';
import { ApplicationOptions, DeviceInfo, Metrics } from '@/core/theme';

import { Backdrop } from './Backdrop';
import { CloseButton } from './CloseButton';
import { BACKDROP_COLOR } from './SheetFrame';
import { USE_NATIVE_DRIVER } from '@/components/animations/animationDriver';
import { useSwipeDown } from './useSwipeDown';

export interface ModalScreenLayoutProps {
  navigation: NavigationProp<ParamListBase>;
  /** The sheet ends in a `ModalFooterLayout`, which keeps the bottom inset itself. */
  hasFooter?: boolean;
  /** Slide the sheet in and out. */
  slide?: boolean;
  /** Laid over the sheet, such as its height. */
  style?: StyleProp<ViewStyle>;
  /** Closing pops this modal and the screen below it. */
  closeAllModal?: boolean;
  swipeToClose?: boolean;
  closeOnOverlayClick?: boolean;
  /** A close button "MODAL_SCREEN_close_Button" that takes the route back. */
  hasCloseButton?: boolean;
  /** Lift the sheet above the keyboard (iOS). */
  avoidsKeyboard?: boolean;
  children?: ReactNode;
}

/**
 * The frame of a routed modal sheet: the sheet at the bottom over the screen below, dimmed.
 * Closing goes back; with `slide` any removal of the route waits for the sheet to slide away.
 */
export function ModalScreenLayout({
  navigation,
  hasFooter = false,
  slide = false,
  style,
  closeAllModal = false,
  swipeToClose = true,
  closeOnOverlayClick = true,
  hasCloseButton = false,
  avoidsKeyboard = false,
  children,
}: ModalScreenLayoutProps) {
  const bottomInset = useSafeBottomInset();
  const [progress] = useState(() => new Animated.Value(slide ? 0 : 1));
  const leaving = useRef(false);

  useEffect(() => {
    if (!slide) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: ApplicationOptions.modal.animationInTiming,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    // The route's own back action, the back button and a reset all slide it away first.
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      event.preventDefault();
      leaving.current = true;
      Animated.timing(progress, {
        toValue: 0,
        duration: ApplicationOptions.modal.animationOutTiming,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => navigation.dispatch(event.data.action));
    });
  }, [slide, navigation, progress]);

  const close = () => {
    Keyboard.dismiss();
    if (closeAllModal) navigation.dispatch(StackActions.pop(2));
    else navigation.goBack();
  };
  const { dragY, panHandlers } = useSwipeDown(swipeToClose && !DeviceInfo.isTablet, close);
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [Metrics.screenMaxSize, 0] }),
    dragY,
  );

  return (
    // A sheet over the screen it came from: the reader stays inside it.
    <View role="dialog" aria-modal style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={avoidsKeyboard}
      >
        <Backdrop
          testID="MODAL_SCREEN_backdrop_Button"
          style={styles.backdrop}
          onPress={() => {
            Keyboard.dismiss();
            if (closeOnOverlayClick) close();
          }}
        />
        <Animated.View
          testID="MODAL_SCREEN_View"
          style={[
            styles.sheet,
            !hasFooter && { paddingBottom: bottomInset },
            { transform: [{ translateY }] },
            style,
          ]}
          {...panHandlers}
        >
          {hasCloseButton ? (
            <CloseButton testIDPrefix="MODAL_SCREEN_close" onPress={close} />
          ) : null}
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP_COLOR },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: Metrics.borderRadius,
    borderTopRightRadius: Metrics.borderRadius,
    overflow: 'hidden',
  },
});
