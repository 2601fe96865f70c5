import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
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
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={image} style={styles.image} />
      <AppText style={styles.text} weight={selected ? '700' : '400'}>
        {text}
      </AppText>
      <MaterialIcons
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color={selected ? ColorSettings.primary : Colors.gray[400]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  image: { width: 32, height: 32 },
  text: { flex: 1 },
});
