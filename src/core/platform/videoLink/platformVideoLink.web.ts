/*
 * Captures camera and microphone in the browser and runs a WebRTC peer connection behind the same
 * `VideoLink` contract as the phone. A stream from `getStream` is added to a peer, and the peer
 * hands the resulting senders back to the stream. That link lets a camera switch reach the running
 * connection without a new offer. Closing a peer does not stop the local stream.
 */
import type {
  IceCandidateJson,
  LocalStream,
  MediaDeviceEntry,
  Peer,
  PeerConfiguration,
  RemoteStream,
  StreamRequest,
  VideoLink,
} from './VideoLink';

/**
 * Browsers report no facing here, so it is guessed from the label: "FaceTime HD Camera" gives
 * "front", "Rear Camera" gives "back". The front words are tested first and win when both occur;
 * an unrecognised label gives undefined.
 */
const facingOf = (label: string): MediaDeviceEntry['facing'] =>
  /front|user|facetime/i.test(label)
    ? 'front'
    : /back|rear|environment/i.test(label)
      ? 'back'
      : undefined;

class BrowserStream implements LocalStream {
  private facing: 'user' | 'environment' = 'user';
  /**
   * Filled by `BrowserPeer.addStream`; `switchCamera` walks it to replace the outgoing video.
   */
  private readonly senders = new Set<RTCRtpSender>();
  constructor(
    readonly native: MediaStream,
    private readonly request: StreamRequest,
  ) {}
  get id() {
    return this.native.id;
  }
  setAudioEnabled(on: boolean) {
    this.native.getAudioTracks().forEach((track) => (track.enabled = on));
  }
  isAudioEnabled() {
    return this.native.getAudioTracks().some((track) => track.enabled);
  }
  addSender(sender: RTCRtpSender) {
    this.senders.add(sender);
  }
  /** The other camera, by asking for its facing and putting its track in place. */
  async switchCamera() {
    // Held in a local until the switch is done, so a refused camera request leaves `facing` as it
    // was.
    const facing = this.facing === 'user' ? 'environment' : 'user';
    const other = await navigator.mediaDevices.getUserMedia({
      video: {
        width: { min: this.request.width },
        height: { min: this.request.height },
        facingMode: facing,
      },
    });
    const track = other.getVideoTracks()[0];
    if (!track) return;
    // `replaceTrack` swaps the picture within the existing connection. Audio senders are passed
    // over, so the microphone carries on.
    for (const sender of this.senders) {
      if (sender.track?.kind === 'video') await sender.replaceTrack(track);
    }
    // The old camera stops after the senders have moved to the new track. The same `native` stream
    // is kept, so its id and whatever displays it stay valid.
    this.native.getVideoTracks().forEach((old) => {
      old.stop();
      this.native.removeTrack(old);
    });
    this.native.addTrack(track);
    this.facing = facing;
  }
  stop() {
    this.native.getTracks().forEach((track) => track.stop());
  }
}

class BrowserPeer implements Peer {
  private readonly connection: RTCPeerConnection;
  constructor(configuration: PeerConfiguration) {
    this.connection = new RTCPeerConnection(configuration as RTCConfiguration);
  }
  get hasRemoteDescription() {
    return this.connection.remoteDescription !== null;
  }
  /**
   * Expects a stream from this module's `getStream`, as it needs `addSender` as well as the native
   * stream.
   */
  addStream(stream: LocalStream) {
    const browser = stream as BrowserStream;
    browser.native.getTracks().forEach((track) => {
      browser.addSender(this.connection.addTrack(track, browser.native));
    });
  }
  async createOffer() {
    // Voice activity detection is the browser's default; its option left the standard.
    const offer = await this.connection.createOffer({
      offerToReceiveAudio: true,
      offerToReceiveVideo: true,
    });
    // The browser's type makes `sdp` optional, while the peer contract wants a string.
    return { type: offer.type, sdp: offer.sdp ?? '' };
  }
  setLocalDescription(description: { type: string; sdp: string }) {
    return this.connection.setLocalDescription(description as RTCSessionDescriptionInit);
  }
  setRemoteDescription(description: { type: string; sdp: string }) {
    return this.connection.setRemoteDescription(description as RTCSessionDescriptionInit);
  }
  addIceCandidate(candidate: IceCandidateJson) {
    return this.connection.addIceCandidate(candidate as RTCIceCandidateInit);
  }
  /**
   * Set as a property, so a second call replaces the earlier listener. Null marks the end of
   * gathering.
   */
  onIceCandidate(listener: (candidate: IceCandidateJson | null) => void) {
    this.connection.onicecandidate = (event) =>
      listener(event.candidate ? (event.candidate.toJSON() as IceCandidateJson) : null);
  }
  onRemoteStream(listener: (stream: RemoteStream) => void) {
    // The track event fires per track; remembering the stream id reports a stream with audio and
    // video once instead of twice.
    let told: string | undefined;
    this.connection.ontrack = (event) => {
      const media = event.streams[0];
      if (!media || told === media.id) return;
      told = media.id;
      listener({ id: media.id, native: media });
    };
  }
  close() {
    this.connection.onicecandidate = null;
    this.connection.ontrack = null;
    this.connection.close();
  }
}

/** The browser's real-time video: getUserMedia and RTCPeerConnection. */
export const platformVideoLink: VideoLink = {
  async listDevices() {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((d) => d.kind === 'videoinput' || d.kind === 'audioinput')
      .map((d) => ({
        deviceId: d.deviceId,
        kind: d.kind as MediaDeviceEntry['kind'],
        facing: facingOf(d.label),
      }));
  },
  async getStream(request) {
    // The `min` values are binding, and the promise rejects if no camera meets them. The plain
    // `facingMode` and `deviceId` are preferences, so another camera may be chosen.
    const media = await navigator.mediaDevices.getUserMedia({
      audio: true,
      video: {
        width: { min: request.width },
        height: { min: request.height },
        frameRate: { min: request.frameRate },
        facingMode: request.facing,
        ...(request.deviceId ? { deviceId: request.deviceId } : {}),
      },
    });
    return new BrowserStream(media, request);
  },
  createPeer: (configuration) => new BrowserPeer(configuration),
};
