import { type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';

import { RequiredMarkColors, styles } from './styles';

export interface FormCaptionProps {
  text: string;
  required?: boolean;
  /** Greys the caption and its mark. */
  disabled?: boolean;
  /** The required mark's colour; the primary colour by default. */
  requiredMarkColor?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A bold field caption followed by "*" when required; both grey while disabled. */
export function FormCaption({
  text,
  required = false,
  disabled = false,
  requiredMarkColor = RequiredMarkColors.primary,
  style,
  testID,
}: FormCaptionProps) {
  return (
    <AppText testID={testID} style={[styles.caption, disabled && styles.captionDisabled, style]}>
      {text}
      {required ? (
        <AppText
          style={[
            styles.requiredMark,
            disabled ? styles.requiredMarkDisabled : { color: requiredMarkColor },
          ]}
        >
          *
        </AppText>
      ) : null}
    </AppText>
  );
}
