import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { ReaderText } from '@/components/a11y/readerTexts';
import { IconButton } from '@/components/touchables/IconButton';
import { ColorSettings } from '@/core/theme';

export interface CloseButtonProps {
  onPress: () => void;
  /** The button's test id is this followed by "_Button". */
  testIDPrefix: string;
}

/** The cross at the top right of a sheet. */
export function CloseButton({ onPress, testIDPrefix }: CloseButtonProps) {
  return (
    <IconButton
      size="small"
      testIDPrefix={testIDPrefix}
      label={ReaderText.close}
      style={styles.corner}
      onPress={onPress}
      icon={({ size }) => <Ionicons name="close" size={size} color={ColorSettings.text} />}
    />
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
});
