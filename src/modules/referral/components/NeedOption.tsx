/*
 * Draws one need as a pressable row with picture, label and radio icon. It holds no state: the
 * caller passes selected and changes it in onPress, so keeping a single row chosen is up to the
 * caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { ChoiceTarget } from '@/components/touchables/ChoiceTarget';
import { ColorSettings, Colors } from '@/core/theme';

interface Props {
  text: string;
  image: ImageSourcePropType;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** One need of the referred customer: its picture, its text and a radio mark. */
export function NeedOption({ text, image, selected, onPress, testID }: Props) {
  // The icon is hidden from screen readers because ChoiceTarget already gets the state as checked;
  // weight, icon and colour all follow the same selected flag.
  return (
    <ChoiceTarget testID={testID} checked={selected} onPress={onPress} style={styles.row}>
      <Image source={image} style={styles.image} />
      <AppText style={styles.text} weight={selected ? '700' : '400'}>
        {text}
      </AppText>
      <MaterialIcons
        {...hiddenFromReader}
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color={selected ? ColorSettings.primary : Colors.gray[400]}
      />
    </ChoiceTarget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  image: { width: 32, height: 32 },
  text: { flex: 1 },
});
