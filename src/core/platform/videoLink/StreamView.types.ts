import type { StyleProp, ViewStyle } from 'react-native';

import type { LocalStream, RemoteStream } from './VideoLink';

export interface StreamViewProps {
  stream: LocalStream | RemoteStream;
  /** Drawn as in a mirror: the local front camera. */
  mirror?: boolean;
  objectFit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
