import { View } from 'react-native';

import type { FlipRowProps } from './FlipRow';
import { useRowFlip } from './useRowFlip';

export type { FlipRowProps } from './FlipRow';

/**
 * A list row that flips in when drawn and out once it leaves. The browser plays the flip
 * from a style of its own, so the row is a plain view: an animated one sets up its
 * animated props at every drawing, in every row of a page that arrives.
 */
export function FlipRow({ isLeaving = false, style, testID, children }: FlipRowProps) {
  const flip = useRowFlip(isLeaving);
  return (
    <View style={[style, flip]} pointerEvents={isLeaving ? 'none' : 'auto'} testID={testID}>
      {children}
    </View>
  );
}
