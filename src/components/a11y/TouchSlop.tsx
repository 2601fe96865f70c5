import { type Insets } from 'react-native';

/** On the phones the touchable's own hit slop widens its touch area: nothing to draw. */
export function TouchSlop(_props: { slop?: Insets }) {
  return null;
}
