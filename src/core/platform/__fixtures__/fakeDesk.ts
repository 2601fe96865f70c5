import type { MemorySignallingStore } from '../signalling/memorySignallingStore';
import type { FakeVideoLink } from './fakeVideoLink';

/**
 * The verification desk over the in-memory store: it answers the newest room, sends its
 * candidates and picture, and ends the call as the real desk does.
 */
export class FakeDesk {
  constructor(
    private readonly store: MemorySignallingStore,
    private readonly link: FakeVideoLink,
    private readonly folder = 'rooms',
  ) {}

  /** The id of the newest room document, by the time in its id. */
  newestRoom(): string | undefined {
    const rooms = Object.keys(this.store.snapshot())
      .map((key) => key.split('/'))
      .filter((path) => path.length === 2 && path[0] === this.folder)
      .map((path) => path[1]);
    return rooms.sort((a, b) => Number(a.split('_')[0]) - Number(b.split('_')[0])).pop();
  }

  private room(): string[] {
    const id = this.newestRoom();
    if (!id) throw new Error('no room to answer');
    return [this.folder, id];
  }

  answer(sdp = 'desk-answer') {
    return this.store.setDoc(this.room(), { answer: { type: 'answer', sdp } }, { merge: true });
  }
  addCandidate(candidate: string) {
    return this.store.addDoc([...this.room(), 'calleeCandidates'], { candidate, sdpMid: '0' });
  }
  showPicture() {
    this.link.lastPeer?.receiveStream();
  }
  finish() {
    return this.store.setDoc(this.room(), { state: 'finished' }, { merge: true });
  }
  removeRoom() {
    return this.store.deleteDoc(this.room());
  }
  /** The desk's marker of the room in its "rooms" sub-collection. */
  markRoom() {
    const room = this.room();
    return this.store.setDoc([...room, this.folder, room[1]], { at: Date.now() });
  }
  removeMarker() {
    const room = this.room();
    return this.store.deleteDoc([...room, this.folder, room[1]]);
  }
}
