/*
 * Stands in for the device's camera and peer connections, so that call code can run without
 * either. The link hands out streams and peers and keeps each one in an array, where a test finds
 * it again to inspect what was done to it. The far side is played by hand: a test feeds candidates
 * and a picture into a peer, which passes them to the listeners the call code registered.
 */
import type {
  IceCandidateJson,
  LocalStream,
  MediaDeviceEntry,
  OfferOptions,
  Peer,
  PeerConfiguration,
  RemoteStream,
  SessionDescription,
  StreamRequest,
  VideoLink,
} from '../videoLink/VideoLink';

export class FakeLocalStream implements LocalStream {
  readonly id: string;
  audio = true;
  stopped = false;
  cameraSwitches = 0;
  constructor(id: string) {
    this.id = id;
  }
  setAudioEnabled(on: boolean) {
    this.audio = on;
  }
  isAudioEnabled() {
    return this.audio;
  }
  async switchCamera() {
    this.cameraSwitches += 1;
  }
  stop() {
    this.stopped = true;
  }
}

/** One side of a call: what was set on it, and hands to play its far side. */
export class FakePeer implements Peer {
  localDescription?: SessionDescription;
  /**
   * Stays undefined until the far side's description is set, which is what `hasRemoteDescription`
   * reports.
   */
  remoteDescription?: SessionDescription;
  readonly streams: LocalStream[] = [];
  /** Desk candidates in the order the connection took them. */
  readonly addedCandidates: IceCandidateJson[] = [];
  /** Candidates this connection refuses. */
  readonly refused = new Set<string>();
  offers: OfferOptions[] = [];
  closed = false;
  private candidateListener?: (candidate: IceCandidateJson | null) => void;
  private streamListener?: (stream: RemoteStream) => void;

  constructor(readonly configuration: PeerConfiguration) {}

  get hasRemoteDescription() {
    return this.remoteDescription !== undefined;
  }
  addStream(stream: LocalStream) {
    this.streams.push(stream);
  }
  /**
   * The options are recorded first, so the text counts from one: the first offer is "offer-1" and
   * a second on the same peer is "offer-2".
   */
  async createOffer(options: OfferOptions) {
    this.offers.push(options);
    return { type: 'offer' as const, sdp: `offer-${this.offers.length}` };
  }
  async setLocalDescription(description: SessionDescription) {
    this.localDescription = description;
  }
  async setRemoteDescription(description: SessionDescription) {
    this.remoteDescription = description;
  }
  async addIceCandidate(candidate: IceCandidateJson) {
    // A refused candidate rejects before it is recorded, so `addedCandidates` holds just the
    // accepted ones.
    if (this.refused.has(String(candidate.candidate))) throw new Error('refused');
    this.addedCandidates.push(candidate);
  }
  onIceCandidate(listener: (candidate: IceCandidateJson | null) => void) {
    this.candidateListener = listener;
  }
  onRemoteStream(listener: (stream: RemoteStream) => void) {
    this.streamListener = listener;
  }
  /**
   * Dropping the listeners makes a later `gather` or `receiveStream` do nothing, so a closed peer
   * reports no more events.
   */
  close() {
    this.closed = true;
    this.candidateListener = undefined;
    this.streamListener = undefined;
  }
  /** The connection gathered a local candidate. */
  gather(candidate: IceCandidateJson | null) {
    this.candidateListener?.(candidate);
  }
  /** The far side's picture arrives. */
  receiveStream(stream: RemoteStream = { id: 'desk-stream' }) {
    this.streamListener?.(stream);
  }
}

/** A video link without devices: streams and connections that record what was done to them. */
export class FakeVideoLink implements VideoLink {
  /**
   * Two front cameras and one back, so a search by facing meets more than one match for "front".
   */
  devices: MediaDeviceEntry[] = [
    { deviceId: 'front-1', kind: 'videoinput', facing: 'front' },
    { deviceId: 'back-1', kind: 'videoinput', facing: 'back' },
    { deviceId: 'front-2', kind: 'videoinput', facing: 'front' },
  ];
  readonly requests: StreamRequest[] = [];
  readonly streams: FakeLocalStream[] = [];
  readonly peers: FakePeer[] = [];
  private failing = false;

  failGetStream(fails = true) {
    this.failing = fails;
  }
  /**
   * With no peer yet the index is -1, which gives undefined.
   */
  get lastPeer(): FakePeer | undefined {
    return this.peers[this.peers.length - 1];
  }
  async listDevices() {
    return this.devices;
  }
  async getStream(request: StreamRequest) {
    // Recorded before the failure check, so a refused attempt still shows up in `requests`.
    this.requests.push(request);
    if (this.failing) throw new Error('NotAllowedError');
    // Numbered by the streams handed out, not by the requests: after one failed request the first
    // success is still "local-1".
    const stream = new FakeLocalStream(`local-${this.streams.length + 1}`);
    this.streams.push(stream);
    return stream;
  }
  createPeer(configuration: PeerConfiguration) {
    const peer = new FakePeer(configuration);
    this.peers.push(peer);
    return peer;
  }
}
