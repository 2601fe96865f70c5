import { type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useRowFlip } from './useRowFlip';

export interface FlipRowProps {
  /** The row has left its list: it flips away and takes no touches. */
  isLeaving?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A list row that flips in when drawn and out once it leaves (`useRowFlip`). */
export function FlipRow({ isLeaving = false, style, testID, children }: FlipRowProps) {
  const flip = useRowFlip(isLeaving);
  return (
    <Animated.View
      style={[style, flip]}
      pointerEvents={isLeaving ? 'none' : 'auto'}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
