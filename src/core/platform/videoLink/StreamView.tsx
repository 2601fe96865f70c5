/*
 * Hands the stream's URL to the native view, or an empty string without a native stream; a
 * mirrored stream gets zOrder 1, above one with 0.
 */
import { type MediaStream, RTCView } from 'react-native-webrtc';

import type { StreamViewProps } from './StreamView.types';

/** A stream in the phone's native video view. */
export function StreamView({
  stream,
  mirror,
  objectFit = 'cover',
  style,
  testID,
}: StreamViewProps) {
  const media = stream.native as MediaStream | undefined;
  return (
    <RTCView
      streamURL={media?.toURL() ?? ''}
      mirror={mirror}
      objectFit={objectFit}
      style={style}
      testID={testID}
      zOrder={mirror ? 1 : 0}
    />
  );
}
