import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenPressTarget } from '@/components/a11y/readerProps';

export interface BackdropProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** A tap outside the layer; none leaves such taps without effect. */
  onPress?: () => void;
}

/**
 * The area around a layer that takes a tap outside it. The reader does not offer it: the
 * layer has a close of its own (its cross, its buttons, the back button, Escape).
 */
export function Backdrop({ testID, style, onPress }: BackdropProps) {
  return <Pressable {...hiddenPressTarget} testID={testID} style={style} onPress={onPress} />;
}
