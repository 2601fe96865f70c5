/*
 * Lays out a message sheet inside `BottomModal`: an icon picked by type, then title, message, note
 * and a row of buttons, each of these left out when empty. It keeps no state of its own, so what
 * shows, and whether it is open or busy, follows from the props alone. The busy flag acts on both
 * the ways of closing and the buttons.
 */
import { StyleSheet, View } from 'react-native';

import { Glyph, type GlyphName } from '@/components/icons/Glyph';
import { AppText } from '@/components/AppText';
import { FormattedText, splitMessage } from '@/components/FormattedText';
import { AppButton, type AppButtonVariant } from '@/components/touchables/AppButton';
import { ColorSettings, Colors, Metrics } from '@/core/theme';

import { BottomModal } from './BottomModal';
import {
  type InfoModalButtonStyle,
  type InfoModalProps,
  type InfoModalType,
} from './infoModalTypes';

/**
 * A missing type gets the info look, so the sheet has an icon in every case. `kind` becomes part
 * of the icon's test id: an error under the default prefix gives "INFO_MODAL_error_Icon".
 */
function iconOf(type: InfoModalType | undefined): { name: GlyphName; color: string; kind: string } {
  switch (type) {
    case 'error':
      return { name: 'close-circle', color: Colors.red[500], kind: 'error' };
    case 'success':
      return { name: 'checkmark-circle', color: Colors.persianGreen, kind: 'success' };
    default:
      return { name: 'information-circle', color: ColorSettings.primary, kind: 'info' };
  }
}

/** A message with its arguments in place, as the sheet shows it. */
const plainMessage = (message: string | undefined, args?: readonly (string | number)[]) =>
  message
    ? splitMessage(message, args)
        .map((part) => part.text)
        .join('')
    : '';

/**
 * The full `Record` type makes a new button style fail to compile until it has a variant here. A
 * button without a style counts as `default`.
 */
const VARIANTS: Record<InfoModalButtonStyle, AppButtonVariant> = {
  default: 'solid',
  cancel: 'outline',
  destructive: 'destructive',
};

/**
 * The bottom message sheet. Buttons only call their own `onPress`; the owner closes the
 * sheet. While `isBusy` nothing closes it and its buttons take no presses.
 */
export function InfoModal({
  isOpen,
  close,
  title,
  type,
  message,
  messageArgs,
  messageArgsColor,
  onMessageArgPress,
  centerMessage = true,
  note,
  buttons = [],
  isBusy = false,
  closeOnOverlayClick = true,
  disableBackgroundTap = false,
  testIDPrefix = 'INFO_MODAL',
}: InfoModalProps) {
  const icon = iconOf(type);
  // The back button calls `close` whatever the tap and swipe flags below say, so the busy check
  // has to sit in the callback itself. With `disableBackgroundTap` set, the back button still
  // closes a sheet that is not busy.
  const closeUnlessBusy = () => {
    if (!isBusy) close();
  };
  // `disableBackgroundTap` turns off the swipe along with the tap, while a false
  // `closeOnOverlayClick` stops only the tap. When busy, all buttons are disabled but only the
  // last is marked as loading: of two, the one at index 1.
  return (
    <BottomModal
      isOpen={isOpen}
      close={closeUnlessBusy}
      closeOnOverlayClick={closeOnOverlayClick && !disableBackgroundTap && !isBusy}
      allowSwipes={!disableBackgroundTap && !isBusy}
      testIDPrefix={testIDPrefix}
      label={title || plainMessage(message, messageArgs)}
    >
      <View style={styles.content}>
        <Glyph
          testID={`${testIDPrefix}_${icon.kind}_Icon`}
          name={icon.name}
          size={56}
          color={icon.color}
          style={styles.icon}
        />
        {title ? (
          <AppText variant="modalTitle" testID={`${testIDPrefix}_title_Text`}>
            {title}
          </AppText>
        ) : null}
        {message ? (
          <FormattedText
            testID={`${testIDPrefix}_message_Text`}
            message={message}
            messageArgs={messageArgs}
            messageArgsColor={messageArgsColor}
            onArgPress={onMessageArgPress}
            style={[styles.message, { textAlign: centerMessage ? 'center' : 'left' }]}
          />
        ) : null}
        {note ? (
          <View style={styles.note}>
            <Glyph name="information-circle" size={20} color={ColorSettings.primary} />
            <AppText testID={`${testIDPrefix}_note_Text`} style={styles.noteText}>
              {note}
            </AppText>
          </View>
        ) : null}
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <AppButton
                key={`${index}-${button.text}`}
                testID={`${testIDPrefix}_button${index}_Button`}
                label={button.text}
                icon={button.icon}
                variant={VARIANTS[button.style ?? 'default']}
                disabled={isBusy}
                isLoading={isBusy && index === buttons.length - 1}
                // Side by side each has half the sheet: a long label shrinks to fit.
                measuresLabel
                style={styles.button}
                onPress={() => button.onPress?.(button.text)}
              />
            ))}
          </View>
        ) : null}
      </View>
    </BottomModal>
  );
}

/**
 * `gap` spaces only the parts that are drawn, so a left-out title or note leaves no hole. `flex:
 * 1` on `noteText` makes a long note wrap beside its icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingTop: 24,
    paddingBottom: Metrics.screenVerticalInset,
    gap: 12,
  },
  icon: { alignSelf: 'center' },
  message: { fontSize: 15, lineHeight: 22 },
  note: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: ColorSettings.highlight,
  },
  noteText: { flex: 1, lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
