/*
 * Shows a stream by assigning it to the video element's `srcObject`, which takes an object and so
 * is set through the ref in an effect, again whenever `stream` changes. The element is muted,
 * which lets browsers start playback without a user gesture.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StreamViewProps } from './StreamView.types';

/** A stream in a `<video>` element. */
export function StreamView({
  stream,
  mirror,
  objectFit = 'cover',
  style,
  testID,
}: StreamViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (video.current) video.current.srcObject = (stream.native as MediaStream) ?? null;
  }, [stream]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={video}
        autoPlay
        playsInline
        muted
        style={{
          width: '100%',
          height: '100%',
          objectFit,
          transform: mirror ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });
