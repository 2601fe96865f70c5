import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/core/theme';

/** The caption above a required field, with its red star. */
export function FieldCaption({ text }: { text: string }) {
  return (
    <AppText weight="700" style={styles.caption}>
      {text}
      <AppText color={Colors.red[600]}>*</AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({ caption: { marginTop: 8 } });
