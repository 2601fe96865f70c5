import { type ReactNode, useRef } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

import { useSheetLayer } from '@/components/a11y/useSheetLayer';
import { ApplicationOptions, Metrics } from '@/core/theme';

import { Backdrop } from './Backdrop';
import { useBackClosesLayer } from './openLayers';
import { useSheetTransition } from './useSheetTransition';
import { useSwipeDown } from './useSwipeDown';

export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.3)';

export interface SheetFrameProps {
  isOpen: boolean;
  /** The system back button (Android) or Escape (web). */
  onRequestClose: () => void;
  /** A tap on the dimmed area beside the sheet; none leaves such taps without effect. */
  onBackdropPress?: () => void;
  /** Called by a downward swipe; none turns swiping off. */
  onSwipeDown?: () => void;
  /** Lift the sheet above the keyboard. */
  avoidKeyboard: boolean;
  /** Slides up from the bottom, or fades in and out in place. */
  transition: 'slide' | 'fade';
  sheetStyle?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  /** Test id of the sheet; its backdrop has the same prefix with "_backdrop_Button". */
  testID: string;
  /** The name the reader says for the sheet: its title, or the text it opens with. */
  label: string;
  children: ReactNode;
  /** Drawn over the whole modal, above the sheet (a toast host). */
  overlay?: ReactNode;
}

/** A sheet at the bottom of a transparent modal over a dimmed backdrop. */
export function SheetFrame({
  isOpen,
  onRequestClose,
  onBackdropPress,
  onSwipeDown,
  avoidKeyboard,
  transition,
  sheetStyle,
  pointerEvents,
  testID,
  label,
  children,
  overlay,
}: SheetFrameProps) {
  const { isMounted, progress } = useSheetTransition(
    isOpen,
    ApplicationOptions.modal.animationInTiming,
  );
  const sheet = useRef<View>(null);
  useSheetLayer(isMounted, sheet);
  useBackClosesLayer(isOpen, onRequestClose);
  const { dragY, panHandlers } = useSwipeDown(onSwipeDown !== undefined, onSwipeDown ?? noop);
  const motion =
    transition === 'slide'
      ? {
          transform: [
            {
              translateY: Animated.add(
                progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [Metrics.screenMaxSize, 0],
                }),
                dragY,
              ),
            },
          ],
        }
      : { opacity: progress, transform: [{ translateY: dragY }] };

  return (
    <Modal
      visible={isMounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      // In the browser the modal is the dialog; this names it.
      aria-label={label || undefined}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={avoidKeyboard}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Backdrop
            testID={`${testID}_backdrop_Button`}
            style={styles.fill}
            onPress={onBackdropPress}
          />
        </Animated.View>
        <Animated.View
          ref={sheet}
          // Takes the focus when the sheet opens, without being a tab stop.
          tabIndex={-1}
          testID={testID}
          pointerEvents={pointerEvents}
          style={[styles.sheet, motion, sheetStyle]}
          {...panHandlers}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
      {overlay}
    </Modal>
  );
}

function noop() {}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: BACKDROP_COLOR },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: Metrics.borderRadius,
    borderTopRightRadius: Metrics.borderRadius,
    maxHeight: '100%',
  },
});
