/*
 * Draws one pressable card with a picture, a label and a chevron, entirely from its props. It
 * keeps no state, so the caller decides when it is busy and guards against repeated presses by
 * setting isBusy or wrapping onPress.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { Spinner } from '@/components/Spinner';
import { ApplicationStyles, ColorSettings, Colors, Fonts } from '@/core/theme';

export interface AccountEntryProps {
  image: ImageSourcePropType;
  text: string;
  onPress: () => void;
  /** Takes no presses and shows a small spinner over the picture. */
  isBusy?: boolean;
  /**
   * Also the stem of the spinner's ID: 'X' gives 'X_spinner'.
   */
  testID: string;
}

/** One of the account tab's entries: picture, text and chevron. */
export function AccountEntry({ image, text, onPress, isBusy = false, testID }: AccountEntryProps) {
  // While busy, `disabled` stops the presses and `aria-disabled` reports that to screen readers.
  // The spinner is positioned absolutely inside the picture box, so showing it moves neither the
  // image nor the text.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={isBusy}
      disabled={isBusy}
      onPress={onPress}
      style={styles.entry}
    >
      <View style={styles.picture}>
        <Image source={image} style={styles.image} resizeMode="contain" />
        {isBusy ? (
          <Spinner
            testID={`${testID}_spinner`}
            size="small"
            color={ColorSettings.spinner}
            style={styles.spinner}
          />
        ) : null}
      </View>
      <AppText style={styles.text}>{text}</AppText>
      <Feather {...hiddenFromReader} name="chevron-right" size={20} color={Colors.gray[400]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  entry: {
    ...ApplicationStyles.card,
    ...ApplicationStyles.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
  },
  picture: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  image: { width: 36, height: 36 },
  spinner: { position: 'absolute' },
  text: { ...Fonts.bold, flex: 1, fontSize: 15 },
});
