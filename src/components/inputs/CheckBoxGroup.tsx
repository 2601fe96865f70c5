import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '@/components/AppText';

import { CheckBoxRow } from './CheckBoxRow';

export interface CheckBoxGroupProps<T> {
  title?: string;
  allValues: readonly T[];
  selectedValues: readonly T[];
  setSelectedValues: (values: T[]) => void;
  getText: (value: T) => string;
  /** Prefix of the rows' keys. */
  keyPrefix?: string;
  /** Each row's test id prefix is this, "_" and the value. */
  testIDPrefix?: string;
  titleStyle?: StyleProp<TextStyle>;
}

/** A subtitle and one check-box row per value; a press drops the value or appends it. */
export function CheckBoxGroup<T>({
  title,
  allValues,
  selectedValues,
  setSelectedValues,
  getText,
  keyPrefix = 'checkbox',
  testIDPrefix,
  titleStyle,
}: CheckBoxGroupProps<T>) {
  const toggle = (value: T) => {
    setSelectedValues(
      selectedValues.includes(value)
        ? selectedValues.filter((selected) => selected !== value)
        : [...selectedValues, value],
    );
  };
  return (
    <View>
      {title ? (
        <AppText variant="modalSubTitle" style={[styles.title, titleStyle]}>
          {title}
        </AppText>
      ) : null}
      {allValues.map((value, index) => (
        <CheckBoxRow
          key={`${keyPrefix}_${index}`}
          text={getText(value)}
          status={selectedValues.includes(value) ? 'checked' : 'unchecked'}
          onPress={() => toggle(value)}
          testIDPrefix={testIDPrefix ? `${testIDPrefix}_${String(value)}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 4 },
});
