/** The camera and microphone stream of this device. */
export interface LocalStream {
  readonly id: string;
  /** The platform's own stream, which only the platform's stream view reads. */
  readonly native?: unknown;
  setAudioEnabled(on: boolean): void;
  isAudioEnabled(): boolean;
  /** Moves the video track between the front and the back camera. */
  switchCamera(): Promise<void>;
  /** Stops every track and releases the devices. */
  stop(): void;
}

/** The far side's stream, only ever shown. */
export interface RemoteStream {
  readonly id: string;
  readonly native?: unknown;
}

export interface SessionDescription {
  type: string;
  sdp: string;
}

/** A network candidate in its JSON form, as it travels through the signalling store. */
export type IceCandidateJson = Record<string, unknown>;

export interface OfferOptions {
  offerToReceiveAudio: true;
  offerToReceiveVideo: true;
  voiceActivityDetection: true;
}

export interface Peer {
  addStream(stream: LocalStream): void;
  createOffer(options: OfferOptions): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  readonly hasRemoteDescription: boolean;
  addIceCandidate(candidate: IceCandidateJson): Promise<void>;
  /** Local candidates as they are gathered; null once gathering is over. */
  onIceCandidate(listener: (candidate: IceCandidateJson | null) => void): void;
  onRemoteStream(listener: (stream: RemoteStream) => void): void;
  /** Closes the connection and drops its listeners. */
  close(): void;
}

export interface IceServer {
  urls: string | string[];
  username?: string;
  credential?: string;
  credentialType?: 'password';
}

export interface PeerConfiguration {
  iceServers: IceServer[];
  iceCandidatePoolSize: number;
  iceTransportPolicy: 'relay' | 'all';
}

export interface MediaDeviceEntry {
  deviceId: string;
  kind: 'videoinput' | 'audioinput';
  facing?: 'front' | 'back';
}

export interface StreamRequest {
  width: number;
  height: number;
  frameRate: number;
  facing: 'user';
  deviceId?: string;
}

/** The real-time video link of the platform: devices, the local stream and peer connections. */
export interface VideoLink {
  listDevices(): Promise<MediaDeviceEntry[]>;
  /** The stream, or undefined when the platform answers without one. Rejects when refused. */
  getStream(request: StreamRequest): Promise<LocalStream | undefined>;
  createPeer(configuration: PeerConfiguration): Peer;
}

/** The front stream the verification call asks for: the last front camera, 640 × 480 at 30. */
export async function getCallStream(link: VideoLink): Promise<LocalStream | undefined> {
  const devices = await link.listDevices();
  const front = devices.filter((d) => d.kind === 'videoinput' && d.facing === 'front').pop();
  return link.getStream({
    width: 640,
    height: 480,
    frameRate: 30,
    facing: 'user',
    ...(front ? { deviceId: front.deviceId } : {}),
  });
}
