import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';

// The shared look lives apart: from here, './UntouchableTag' is this very file.
import { tagLookOf, tagStyles, type UntouchableTagProps } from './tagLook';

export type { UntouchableTagProps } from './tagLook';

/**
 * A bordered bold label. In the browser the text draws its own border and ground: one
 * element, so a row of tags holds no wrapper views.
 */
export function UntouchableTag(props: UntouchableTagProps) {
  const look = tagLookOf(props);
  return (
    <AppText
      testID={props.testID}
      numberOfLines={1}
      style={[look.box, tagStyles.text, styles.keepsWidth, look.label]}
    >
      {props.text}
    </AppText>
  );
}

// The box a phone needs does not shrink in a row: the label keeps that.
const styles = StyleSheet.create({ keepsWidth: { flexShrink: 0 } });
