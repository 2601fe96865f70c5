/*
 * Draws a single toast as a card that fades in when it mounts. The toast supplies the texts and
 * decides whether touches are taken, while the look supplies the icon and the colour that the icon
 * shares with the stripe at the left edge. A tap is only passed on: removing the toast is up to
 * the caller's handler.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Glyph, type GlyphName } from '@/components/icons/Glyph';
import { AppText } from '@/components/AppText';
import { USE_NATIVE_DRIVER } from '@/components/animations/animationDriver';
import { ApplicationStyles, ColorSettings, Colors, Fonts } from '@/core/theme';

import { type Toast } from './toastTypes';

export interface ToastLook {
  icon: GlyphName;
  color: string;
}

export interface ToastCardProps {
  toast: Toast;
  look: ToastLook;
  /** Prefix of the card's test ids: "TOAST" or "PUSH_TOAST". */
  testIDPrefix: string;
  onTapped: () => void;
}

const FADE_IN = 200;

/**
 * One toast: its status icon, an optional title and the description; a tap closes a toast
 * that takes touches.
 */
export function ToastCard({ toast, look, testIDPrefix, onTapped }: ToastCardProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The value held in state keeps its identity, so the fade runs once per mount and a re-render
  // with a changed toast doesn't start it again.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);

  // With 'none' the Pressable inside gets no touches either, so a tap reaches what lies beneath.
  // `toast.style` comes last and so wins over the card's own styles.
  return (
    <Animated.View
      pointerEvents={toast.takesTouches ? 'auto' : 'none'}
      style={[styles.card, { opacity }, toast.style]}
    >
      <Pressable
        testID={`${testIDPrefix}_${toast.status}_View`}
        accessibilityRole="alert"
        style={styles.row}
        onPress={onTapped}
      >
        <View style={[styles.accent, { backgroundColor: look.color }]} />
        <Glyph name={look.icon} size={24} color={look.color} />
        <View style={styles.texts}>
          {toast.title ? (
            <AppText testID={`${testIDPrefix}_title_Text`} numberOfLines={2} style={styles.title}>
              {toast.title}
            </AppText>
          ) : null}
          <AppText testID={`${testIDPrefix}_message_Text`} style={styles.message}>
            {toast.description}
          </AppText>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The accent is positioned absolutely and takes no part in the row's gap; the left padding of 16
 * clears its width of 5, and the hidden overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    ...ApplicationStyles.shadow,
    backgroundColor: Colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 14,
  },
  accent: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  texts: { flex: 1, gap: 2 },
  title: { ...Fonts.bold, color: ColorSettings.text },
  message: { lineHeight: 20, color: ColorSettings.text },
});
