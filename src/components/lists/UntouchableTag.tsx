/*
 * Draws a one-line text inside a view; the view's box style and the text's label style both come
 * from one `tagLookOf` result.
 */
import { View } from 'react-native';

import { AppText } from '@/components/AppText';

import { tagLookOf, tagStyles, type UntouchableTagProps } from './tagLook';

export type { UntouchableTagProps } from './tagLook';

/** A bordered bold label. */
export function UntouchableTag(props: UntouchableTagProps) {
  const look = tagLookOf(props);
  return (
    <View style={look.box}>
      <AppText testID={props.testID} numberOfLines={1} style={[tagStyles.text, look.label]}>
        {props.text}
      </AppText>
    </View>
  );
}
