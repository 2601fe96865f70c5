// The native video link has no JavaScript side: calls in Jest run over the fake link,
// and the stream view is a plain view.
import { View, type ViewProps } from 'react-native';

export function RTCView(props: ViewProps & { streamURL?: string }) {
  return <View testID={props.testID} style={props.style} />;
}

const unavailable = () => Promise.reject(new Error('no native video link in Jest'));

export const mediaDevices = { enumerateDevices: unavailable, getUserMedia: unavailable };
export class RTCPeerConnection {}
export class RTCIceCandidate {}
export class RTCSessionDescription {}
export class MediaStream {}
