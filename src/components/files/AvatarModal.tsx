/*
 * Shows one remote picture full screen on black, while the parent owns whether it is open. The
 * open flag goes straight to the modal, and both ways of closing call the same callback, so the
 * view stays up until the parent lowers the flag. The address is handed on to the remote image,
 * which picks the request header and remembers a failed load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReaderText } from '@/components/a11y/readerTexts';
import { AppText } from '@/components/AppText';
import { IconButton } from '@/components/touchables/IconButton';
import { Colors, Metrics } from '@/core/theme';

import { RemoteImage } from './RemoteImage';

export interface AvatarModalProps {
  /** The picture's address (a platform picture is requested with the session's header). */
  photo?: string | null;
  /**
   * Held to one line in the header; a missing name draws an empty text.
   */
  filename?: string;
  isOpen: boolean;
  /**
   * Called by the close button and by the modal's own close request, such as Android's back
   * button; the parent must answer by making `isOpen` false.
   */
  onCancel: () => void;
}

export const AVATAR_MODAL_PREFIX = 'AVATAR_MODAL';

/** The full-screen photo viewer: a dark header with a close button and the name, the whole picture below. */
export function AvatarModal({ photo, filename, isOpen, onCancel }: AvatarModalProps) {
  // The status bar is translucent, so the content reaches under it: the top inset pads the header
  // and the bottom one lifts the picture.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
    >
      <View style={styles.screen} testID={`${AVATAR_MODAL_PREFIX}_Modal`}>
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <IconButton
            testIDPrefix={`${AVATAR_MODAL_PREFIX}_close`}
            label={ReaderText.close}
            size={Metrics.navigationButtonSize}
            onPress={onCancel}
            icon={({ size }) => <Ionicons name="close" size={size} color={Colors.white} />}
          />
          <AppText numberOfLines={1} style={styles.name}>
            {filename ?? ''}
          </AppText>
        </View>
        <RemoteImage
          testID={`${AVATAR_MODAL_PREFIX}_Image`}
          uri={photo}
          label="Ảnh đại diện"
          resizeMode="contain"
          style={[styles.photo, { marginBottom: insets.bottom }]}
        />
      </View>
    </Modal>
  );
}

/**
 * With no `photo`, the remote image draws an empty box in the `photo` style, as no fallback is
 * passed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  name: { flex: 1, color: Colors.white, marginHorizontal: 8, fontSize: 16 },
  photo: { flex: 1, width: '100%' },
});
