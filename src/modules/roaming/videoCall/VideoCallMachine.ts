import type { IceConfigProvider } from '@/core/platform/videoLink/iceConfig';
import {
  getCallStream,
  type IceCandidateJson,
  type LocalStream,
  type Peer,
  type RemoteStream,
  type VideoLink,
} from '@/core/platform/videoLink/VideoLink';
import type { DocPath, SignallingStore } from '@/core/platform/signalling/SignallingStore';

import { type CallSheet, isFinalStatus, sheetForVerdict, type VideoCallRecord } from './verdict';

export interface CallTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface VideoCallEnvironment {
  link: VideoLink;
  store: SignallingStore;
  ice: IceConfigProvider;
  timers: CallTimers;
  now(): number;
  roomsFolder: string;
  /** How long a call waits for the desk's picture. */
  waitTimeLimit: number;
  /** Test builds call without asking the identity-check service for a verifier. */
  isTestCall: boolean;
  /** Asks the service for a verifier of the room; the call does not wait for it. */
  requestVerifier(roomId: string): void;
  /** Reads the verdict (2000 ms after it is asked) and answers the record then held. */
  readVerdict(): Promise<VideoCallRecord | undefined>;
  /** The back confirmation; true for "Đồng ý". */
  confirmBack(): Promise<boolean>;
  /** Leaves the screen (test builds). */
  goBack(): void;
  /** Back to the document photos, the verification forgotten. */
  restartDocuments(): void;
}

export interface VideoCallView {
  localStream?: LocalStream;
  remoteStream?: RemoteStream;
  isMute: boolean;
  sheet?: CallSheet;
}

/** How many times the verdict is read before the call counts as interrupted. */
export const VERDICT_READS = 5;

const OFFER_OPTIONS = {
  offerToReceiveAudio: true,
  offerToReceiveVideo: true,
  voiceActivityDetection: true,
} as const;

/**
 * The verification video call: the room and its candidates in the signalling store,
 * the peer connection, the wait for the desk's picture, the hang-up and the verdict
 * sheets. Everything outside it (link, store, relays, timers, the service's actions)
 * comes in through the environment, so each path can be driven without a device.
 */
export class VideoCallMachine {
  private view: VideoCallView = { isMute: false };
  private readonly listeners = new Set<() => void>();

  private bookingCode?: string;
  private roomId = '';
  private finished = false;
  private lastVerdict: number | undefined;
  private lastRecord: VideoCallRecord | undefined;
  private incoming = false;
  private calling = false;
  private roomWritten = false;
  private isSetUp = false;
  private peer?: Peer;
  private pendingCandidates: IceCandidateJson[] = [];
  private noPictureTimer: unknown;
  private pictureCame = false;
  private stopWatches: Array<() => void> = [];
  /** Bumped by every start and hang-up, so a start still under way stops where it is. */
  private run = 0;
  /** On while the verdict of the last call is being read. */
  private polling = false;
  private disposed = false;

  constructor(private readonly env: VideoCallEnvironment) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getView = () => this.view;

  get isInCall() {
    return this.view.localStream !== undefined;
  }

  setBookingCode(code: string | undefined) {
    this.bookingCode = code;
  }

  /** "Gọi video" and every "Gọi lại". */
  async start(): Promise<void> {
    this.finished = false;
    const bookingCode = this.bookingCode;
    if (!bookingCode || this.disposed) return;
    const run = ++this.run;
    // The desk and the identity-check service read the booking code after the first "_".
    const roomId = `${this.env.now()}_${bookingCode}`;
    this.roomId = roomId;
    const room: DocPath = [this.env.roomsFolder, roomId];

    if (!this.isSetUp) {
      this.clearNoPictureTimer();
      const ice = await this.env.ice.get(bookingCode);
      if (run !== this.run) return;
      if (!ice) {
        this.update({ sheet: 'interrupted' });
        return;
      }
      let stream: LocalStream | undefined;
      try {
        stream = await getCallStream(this.env.link);
      } catch {
        stream = undefined;
      }
      if (run !== this.run) {
        stream?.stop();
        return;
      }
      // Without a camera no room is written and nobody is asked: the button stays.
      if (!stream) return;
      const peer = this.env.link.createPeer({ ...ice, iceCandidatePoolSize: 10 });
      this.peer = peer;
      this.pictureCame = false;
      peer.addStream(stream);
      this.update({ localStream: stream, isMute: !stream.isAudioEnabled() });
      this.noPictureTimer = this.env.timers.setTimeout(() => {
        this.noPictureTimer = undefined;
        this.finish();
      }, this.env.waitTimeLimit);
      peer.onRemoteStream((remote) => {
        this.clearNoPictureTimer();
        this.pictureCame = true;
        this.update({ remoteStream: remote });
      });
      this.isSetUp = true;
    }
    const peer = this.peer;
    if (!peer) return;

    peer.onIceCandidate((candidate) => {
      if (candidate) this.env.store.addDoc([...room, 'callerCandidates'], candidate).catch(ignore);
    });
    this.stopWatches.push(
      this.env.store.watchCollection([...room, 'calleeCandidates'], (changes) => {
        for (const change of changes) {
          if (change.type !== 'added') continue;
          if (peer.hasRemoteDescription) void peer.addIceCandidate(change.data).catch(ignore);
          else this.pendingCandidates.push(change.data);
        }
      }),
    );

    this.calling = true;
    const offer = await peer.createOffer(OFFER_OPTIONS);
    if (run !== this.run) return;
    await peer.setLocalDescription(offer);
    if (run !== this.run) return;
    if (!this.env.isTestCall) this.env.requestVerifier(roomId);
    await this.env.store.setDoc(room, {
      offer: { type: offer.type, sdp: offer.sdp },
      state: 'started',
    });
    if (run !== this.run) return;
    this.roomWritten = true;

    this.stopWatches.push(
      this.env.store.watchDoc(room, (snapshot) => {
        const data = snapshot.data;
        if (data?.answer && this.calling && !peer.hasRemoteDescription) {
          void this.takeAnswer(peer, data.answer as { type: string; sdp: string });
        }
        if (data?.offer && !this.calling) this.setIncoming(true);
        if (!snapshot.exists) this.finish();
        if (this.roomWritten && data?.state === 'finished') this.finish();
      }),
      this.env.store.watchCollection([...room, this.env.roomsFolder], (changes) => {
        if (changes.some((c) => c.type === 'removed' && c.id === roomId)) this.finish();
      }),
    );
  }

  /** The red button of the call view. */
  async hangUpByButton(): Promise<void> {
    this.clearNoPictureTimer();
    await this.hangUp();
    this.update({ sheet: 'ended' });
  }

  /** The header's back: hangs up during a call, else runs the back procedure. */
  async headerBack(): Promise<void> {
    if (this.isInCall) await this.hangUp();
    else await this.backProcedure();
  }

  /** The hardware back and the header's back outside a call. */
  async backProcedure(): Promise<void> {
    await this.hangUp();
    if (this.env.isTestCall) {
      this.env.goBack();
      return;
    }
    if (await this.env.confirmBack()) this.env.restartDocuments();
  }

  toggleMute() {
    const stream = this.view.localStream;
    if (!stream) return;
    stream.setAudioEnabled(!stream.isAudioEnabled());
    this.update({ isMute: !stream.isAudioEnabled() });
  }

  switchCamera() {
    void this.view.localStream?.switchCamera().catch(ignore);
  }

  closeSheet() {
    this.update({ sheet: undefined });
  }

  /** "Gọi lại": the sheet closes and a new call starts. */
  retry(): Promise<void> {
    this.closeSheet();
    return this.start();
  }

  /** Whenever the service's record of the call changes. */
  onVerdictRecord(record: VideoCallRecord | undefined) {
    this.lastRecord = record;
    this.examineVerdict(record);
  }

  /** The screen is removed: the call ends and no timer outlives it. */
  dispose() {
    this.clearNoPictureTimer();
    void this.hangUp();
    this.disposed = true;
    this.listeners.clear();
  }

  private async takeAnswer(peer: Peer, answer: { type: string; sdp: string }) {
    await peer.setRemoteDescription({ type: answer.type, sdp: answer.sdp });
    const queued = this.pendingCandidates;
    this.pendingCandidates = [];
    for (const candidate of queued) await peer.addIceCandidate(candidate).catch(ignore);
  }

  private finish() {
    if (this.finished) return;
    this.finished = true;
    void this.onFinished();
  }

  private async onFinished() {
    await this.hangUp();
    if (this.pictureCame) {
      await this.readVerdict();
      return;
    }
    this.clearNoPictureTimer();
    this.update({ sheet: 'busy' });
  }

  /**
   * The verdict 2000 ms after the call, read again while the service has not changed it
   * and the call is not final there, up to five reads; then the call counts as interrupted.
   */
  private async readVerdict(): Promise<void> {
    this.polling = true;
    for (let read = 0; read < VERDICT_READS; read += 1) {
      let record: VideoCallRecord | undefined;
      try {
        record = await this.env.readVerdict();
      } catch {
        record = undefined;
      }
      if (!this.polling || this.disposed || this.isInCall) return;
      if (record && record.statusConfirm !== this.lastVerdict) {
        this.onVerdictRecord(record);
        return;
      }
      if (record && isFinalStatus(record.status)) {
        this.polling = false;
        if (!this.incoming) this.update({ sheet: sheetForVerdict(record) });
        return;
      }
    }
    this.polling = false;
    if (!this.disposed && !this.incoming) this.update({ sheet: 'interrupted' });
  }

  private examineVerdict(record: VideoCallRecord | undefined) {
    if (!record) {
      this.lastVerdict = undefined;
      return;
    }
    if (record.statusConfirm === this.lastVerdict) return;
    this.lastVerdict = record.statusConfirm;
    if (this.incoming || this.isInCall) return;
    this.polling = false;
    this.update({ sheet: sheetForVerdict(record) });
  }

  private setIncoming(on: boolean) {
    if (this.incoming === on) return;
    this.incoming = on;
    this.examineVerdict(this.lastRecord);
  }

  /** The same on every road out of a call, in this order. */
  private async hangUp(): Promise<void> {
    this.run += 1;
    this.setIncoming(false);
    this.calling = false;
    this.roomWritten = false;
    const peer = this.peer;
    this.peer = undefined;
    peer?.close();
    this.view.localStream?.stop();
    if (this.view.localStream || this.view.remoteStream) {
      this.update({ localStream: undefined, remoteStream: undefined });
    }
    this.pendingCandidates = [];
    const watches = this.stopWatches;
    this.stopWatches = [];
    if (this.roomId) {
      const room: DocPath = [this.env.roomsFolder, this.roomId];
      const { store } = this.env;
      try {
        const callee = await store.listDocs([...room, 'calleeCandidates']);
        callee.forEach((doc) => {
          store.deleteDoc([...room, 'calleeCandidates', doc.id]).catch(ignore);
        });
        const caller = await store.listDocs([...room, 'callerCandidates']);
        caller.forEach((doc) => {
          store.deleteDoc([...room, 'callerCandidates', doc.id]).catch(ignore);
        });
      } catch {
        // A store out of reach keeps its documents; the call ends here all the same.
      }
      store.deleteDoc(room).catch(ignore);
    }
    this.isSetUp = false;
    watches.forEach((stop) => stop());
  }

  private clearNoPictureTimer() {
    if (this.noPictureTimer === undefined) return;
    this.env.timers.clearTimeout(this.noPictureTimer);
    this.noPictureTimer = undefined;
  }

  private update(change: Partial<VideoCallView>) {
    this.view = { ...this.view, ...change };
    this.listeners.forEach((listener) => listener());
  }
}

const ignore = () => undefined;
