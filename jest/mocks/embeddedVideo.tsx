// The embedded video player: a plain view that keeps its latest props, so a test reads
// the play flag and plays the video to its end.
import { View } from 'react-native';

import type { EmbeddedVideoProps } from '@/core/platform/embeddedPlayer';

const drawn: { latest?: EmbeddedVideoProps } = {};

const keep = (props: EmbeddedVideoProps) => {
  drawn.latest = props;
};

export function EmbeddedVideo(props: EmbeddedVideoProps) {
  keep(props);
  return <View testID={props.testID ?? 'EmbeddedVideo'} />;
}

/** The props of the player drawn last. */
export const embeddedVideoProps = () => drawn.latest;

/** The video reaches its end, as the player reports it. */
export function simulateEnded() {
  drawn.latest?.onStateChange?.('ended');
}

export function resetEmbeddedVideo() {
  drawn.latest = undefined;
}
