/*
 * Captures the phone's camera and microphone and runs a WebRTC peer connection behind the shared
 * `VideoLink` contract. Callers take a stream from `getStream`, hand it to a peer from
 * `createPeer`, then exchange descriptions and ICE candidates through that peer. The stream
 * wrapper keeps the native stream so the peer can add its tracks. Closing a peer leaves the local
 * stream running, so stopping the camera is a separate call.
 */
import {
  mediaDevices,
  type MediaStream,
  RTCIceCandidate,
  RTCPeerConnection,
  RTCSessionDescription,
} from 'react-native-webrtc';

import type {
  IceCandidateJson,
  LocalStream,
  MediaDeviceEntry,
  Peer,
  PeerConfiguration,
  RemoteStream,
  VideoLink,
} from './VideoLink';

/**
 * Both members are optional because `switchCamera` probes a track for what it offers before
 * calling it.
 */
type SwitchableTrack = { _switchCamera?(): void; applyConstraints?(c: object): Promise<void> };

class PhoneStream implements LocalStream {
  private facing: 'user' | 'environment' = 'user';
  constructor(readonly native: MediaStream) {}
  get id() {
    return this.native.id;
  }
  setAudioEnabled(on: boolean) {
    this.native.getAudioTracks().forEach((track) => (track.enabled = on));
  }
  /**
   * False when the stream has no audio track, since `some` on an empty list is false.
   */
  isAudioEnabled() {
    return this.native.getAudioTracks().some((track) => track.enabled);
  }
  /**
   * Asks for the opposite facing through constraints where the track supports them, or else uses
   * the track's own toggle, which takes no facing.
   */
  async switchCamera() {
    this.facing = this.facing === 'user' ? 'environment' : 'user';
    for (const track of this.native.getVideoTracks() as unknown as SwitchableTrack[]) {
      if (track.applyConstraints) await track.applyConstraints({ facingMode: this.facing });
      else track._switchCamera?.();
    }
  }
  /**
   * Stopping the tracks ends capture; `release` then frees the native stream, so the object is
   * finished after this.
   */
  stop() {
    this.native.getTracks().forEach((track) => track.stop());
    this.native.release();
  }
}

/** The phone's connection over react-native-webrtc; its events are set as properties. */
class PhonePeer implements Peer {
  private readonly connection: RTCPeerConnection;
  /**
   * Keeps the very function passed to `addEventListener`, because `close` must pass the same
   * reference to detach it.
   */
  private readonly events: { [name: string]: ((event: never) => void) | undefined } = {};
  constructor(configuration: PeerConfiguration) {
    this.connection = new RTCPeerConnection(configuration as never);
  }
  get hasRemoteDescription() {
    return this.connection.remoteDescription != null;
  }
  /**
   * The cast holds only for streams made by this module's `getStream`. Passing `media` with each
   * track groups audio and video into one stream for the other side.
   */
  addStream(stream: LocalStream) {
    const media = (stream as PhoneStream).native;
    media.getTracks().forEach((track) => this.connection.addTrack(track, media));
  }
  async createOffer() {
    const offer = (await this.connection.createOffer({
      mandatory: {
        OfferToReceiveAudio: true,
        OfferToReceiveVideo: true,
        VoiceActivityDetection: true,
      },
    } as never)) as { type: string; sdp: string };
    // Copied into a plain object so that it can be sent as data.
    return { type: offer.type, sdp: offer.sdp };
  }
  setLocalDescription(description: { type: string; sdp: string }) {
    return this.connection.setLocalDescription(new RTCSessionDescription(description as never));
  }
  setRemoteDescription(description: { type: string; sdp: string }) {
    return this.connection.setRemoteDescription(new RTCSessionDescription(description as never));
  }
  addIceCandidate(candidate: IceCandidateJson) {
    return this.connection.addIceCandidate(new RTCIceCandidate(candidate as never));
  }
  /**
   * A null candidate tells the listener that gathering has ended.
   */
  onIceCandidate(listener: (candidate: IceCandidateJson | null) => void) {
    this.listen('icecandidate', (event: { candidate?: { toJSON(): object } | null }) =>
      listener(event.candidate ? (event.candidate.toJSON() as IceCandidateJson) : null),
    );
  }
  onRemoteStream(listener: (stream: RemoteStream) => void) {
    // Audio and video of one stream raise separate track events. With both in stream "a", the
    // first sets `told` to "a" and the second is dropped, so the listener hears of it once.
    let told: string | undefined;
    this.listen('track', (event: { streams?: MediaStream[] }) => {
      const media = event.streams?.[0];
      if (!media || told === media.id) return;
      told = media.id;
      listener({ id: media.id, native: media });
    });
  }
  close() {
    // Handlers come off before the connection closes, so closing cannot call back into a finished
    // call.
    for (const [name, handler] of Object.entries(this.events)) {
      if (handler) this.connection.removeEventListener(name as never, handler as never);
    }
    this.connection.close();
  }
  private listen<E>(name: string, handler: (event: E) => void) {
    this.events[name] = handler as never;
    this.connection.addEventListener(name as never, handler as never);
  }
}

/**
 * The phone's real-time video over react-native-webrtc (a development build: its native
 * side is not in Expo Go).
 */
export const platformVideoLink: VideoLink = {
  async listDevices() {
    const devices = (await mediaDevices.enumerateDevices()) as Array<{
      deviceId: string;
      kind: string;
      facing?: string;
    }>;
    return devices
      .filter((d) => d.kind === 'videoinput' || d.kind === 'audioinput')
      .map((d) => ({
        deviceId: d.deviceId,
        kind: d.kind as MediaDeviceEntry['kind'],
        facing: d.facing === 'front' ? 'front' : d.facing === 'environment' ? 'back' : undefined,
      }));
  },
  async getStream(request) {
    const media = await mediaDevices.getUserMedia({
      audio: true,
      video: {
        mandatory: {
          minWidth: request.width,
          minHeight: request.height,
          minFrameRate: request.frameRate,
        },
        facingMode: request.facing,
        ...(request.deviceId ? { optional: [{ sourceId: request.deviceId }] } : {}),
      },
    } as never);
    return media ? new PhoneStream(media) : undefined;
  },
  createPeer: (configuration) => new PhonePeer(configuration),
};
