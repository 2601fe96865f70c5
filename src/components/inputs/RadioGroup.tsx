import { View } from 'react-native';

import { AppText } from '@/components/AppText';

import { RadioRow } from './RadioRow';

export interface RadioGroupProps<T> {
  title?: string;
  allValues: readonly T[];
  selectedValue: T | undefined;
  setSelectedValue: (value: T) => void;
  getText: (value: T) => string;
  /** Each row's test id is this, "_radio_" and the value. */
  testIDPrefix?: string;
}

/** A subtitle and one radio row per value; a press selects its value. */
export function RadioGroup<T>({
  title,
  allValues,
  selectedValue,
  setSelectedValue,
  getText,
  testIDPrefix,
}: RadioGroupProps<T>) {
  return (
    <View role="radiogroup">
      {title ? <AppText variant="modalSubTitle">{title}</AppText> : null}
      {allValues.map((value, index) => (
        <RadioRow
          key={index}
          text={getText(value)}
          selected={value === selectedValue}
          onPress={() => setSelectedValue(value)}
          testID={testIDPrefix ? `${testIDPrefix}_radio_${String(value)}` : undefined}
        />
      ))}
    </View>
  );
}
