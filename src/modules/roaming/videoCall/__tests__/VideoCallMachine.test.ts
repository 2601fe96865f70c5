/*
 * Runs the call machine without React, against a fake link, a fake desk and an in-memory
 * signalling store, with a clock and timers under the test's control. `setUp` joins them into one
 * environment and hands out the parts. A test starts a call, lets the desk act or time pass,
 * flushes the pending promises, and then checks the view, the stored documents or the calls made
 * to the environment. The desk and the machine share one store and link, so what one writes the
 * other sees.
 */
import { FakeDesk } from '@/core/platform/__fixtures__/fakeDesk';
import { FakeVideoLink } from '@/core/platform/__fixtures__/fakeVideoLink';
import { createMemorySignallingStore } from '@/core/platform/signalling/memorySignallingStore';
import type { IceConfiguration } from '@/core/platform/videoLink/iceConfig';

import type { VideoCallRecord } from '../verdict';
import { type VideoCallEnvironment, VideoCallMachine } from '../VideoCallMachine';

/**
 * The environment's `ice.get` hands this out, and the peer's configuration must contain it whole,
 * with the candidate pool size added.
 */
const ICE: IceConfiguration = {
  iceServers: [{ urls: 'turn:127.0.0.1:3478', username: 'u', credential: 'c' }],
  iceTransportPolicy: 'relay',
};

/** Timers moved by hand, so the 60 s wait passes at once. */
class ManualTimers {
  private time = 0;
  private next = 1;
  readonly pending = new Map<number, { at: number; run: () => void }>();
  /**
   * Keeps the due time, not the delay: a wait of 60000 set at time 0 is due at 60000, however many
   * steps `advance` takes to get there.
   */
  setTimeout = (run: () => void, ms: number) => {
    const id = this.next++;
    this.pending.set(id, { at: this.time + ms, run });
    return id;
  };
  clearTimeout = (id: unknown) => {
    this.pending.delete(id as number);
  };
  /**
   * Runs the due timers in the order they were set, not by due time. The loop walks a copy of the
   * map, so a timer set by a callback waits for the next `advance`.
   */
  advance(ms: number) {
    this.time += ms;
    for (const [id, timer] of [...this.pending]) {
      // A timer due exactly now runs: at 59999 one due at 60000 stays, and one more millisecond
      // fires it.
      if (timer.at > this.time) continue;
      // Removed before it runs, so `pending` holds only timers still waiting, even when the
      // callback looks.
      this.pending.delete(id);
      timer.run();
    }
  }
}

/**
 * One turn of the event loop may not finish a chain of awaits whose steps themselves wait, so ten
 * turns are given. Hand-moved timers do not fire here; they need `advance`.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * The overrides are spread last and so win over the defaults. The booking code is already set,
 * which lets a test call `start` at once.
 */
function setUp(overrides: Partial<VideoCallEnvironment> = {}) {
  const link = new FakeVideoLink();
  const store = createMemorySignallingStore();
  const desk = new FakeDesk(store, link);
  const timers = new ManualTimers();
  let clock = 1_700_000_000_000;
  // Answers for `readVerdict`, taken from the front. An empty queue gives undefined, as if no
  // record were held.
  const verdicts: Array<VideoCallRecord | undefined> = [];
  const env = {
    link,
    store,
    ice: { get: jest.fn(async () => ICE) },
    timers,
    // Each reading moves the clock on by a second, so two calls get different room ids: the first
    // is stamped 1700000001000, the second 1700000002000.
    now: () => (clock += 1000),
    roomsFolder: 'rooms',
    waitTimeLimit: 60000,
    isTestCall: false,
    requestVerifier: jest.fn(),
    readVerdict: jest.fn(async () => verdicts.shift()),
    confirmBack: jest.fn(async () => true),
    goBack: jest.fn(),
    restartDocuments: jest.fn(),
    ...overrides,
  };
  const machine = new VideoCallMachine(env);
  machine.setBookingCode('GS001');
  const start = async () => {
    await machine.start();
    await flush();
  };
  /** A call the desk answered and showed its picture in. */
  const answeredCall = async () => {
    await start();
    await desk.answer();
    desk.showPicture();
    await flush();
  };
  return { link, store, desk, timers, env, machine, verdicts, start, answeredCall };
}

describe('starting a call', () => {
  it('writes the room with its offer and asks the desk for a verifier', async () => {
    const { link, store, env, machine, start } = setUp();
    await start();
    const roomId = '1700000001000_GS001';
    expect(link.requests).toEqual([
      { width: 640, height: 480, frameRate: 30, facing: 'user', deviceId: 'front-2' },
    ]);
    expect(link.lastPeer?.configuration).toEqual({ ...ICE, iceCandidatePoolSize: 10 });
    expect(link.lastPeer?.offers).toEqual([
      { offerToReceiveAudio: true, offerToReceiveVideo: true, voiceActivityDetection: true },
    ]);
    // The whole document is compared, so a further field in the room would fail the test.
    expect(store.snapshot()[`rooms/${roomId}`]).toEqual({
      offer: { type: 'offer', sdp: 'offer-1' },
      state: 'started',
    });
    expect(env.requestVerifier).toHaveBeenCalledWith(roomId);
    expect(machine.getView().localStream).toBe(link.streams[0]);

    link.lastPeer?.gather({ candidate: 'caller-a' });
    // In WebRTC a null candidate marks the end of gathering. It must not be stored, and the check
    // below finds only `caller-a`.
    link.lastPeer?.gather(null);
    await flush();
    const callerCandidates = Object.entries(store.snapshot()).filter(([key]) =>
      key.startsWith(`rooms/${roomId}/callerCandidates/`),
    );
    expect(callerCandidates.map(([, data]) => data)).toEqual([{ candidate: 'caller-a' }]);
  });

  it('asks no verifier in a test build', async () => {
    const { env, start, store } = setUp({ isTestCall: true });
    await start();
    expect(env.requestVerifier).not.toHaveBeenCalled();
    // The room is still written in a test build; only the request for a verifier is left out.
    expect(Object.keys(store.snapshot())).toHaveLength(1);
  });

  it.each([
    ['without a booking code', { code: undefined, failStream: false }],
    ['when the camera is refused', { code: 'GS001', failStream: true }],
  ])('does nothing %s', async (_, { code, failStream }) => {
    const { link, store, env, machine } = setUp();
    // `setUp` has already given a code, so the first case has to take it back with undefined.
    machine.setBookingCode(code);
    link.failGetStream(failStream);
    await machine.start();
    await flush();
    expect(store.snapshot()).toEqual({});
    expect(env.requestVerifier).not.toHaveBeenCalled();
    expect(machine.getView()).toEqual({ isMute: false });
  });

  // The missing configuration has to be noticed before the camera is asked for, hence the empty
  // list of requests.
  it('shows the failure sheet and opens no camera when the build has no relays', async () => {
    const { link, machine, start } = setUp({ ice: { get: async () => undefined } });
    await start();
    expect(link.requests).toEqual([]);
    expect(machine.getView().sheet).toBe('interrupted');
  });
});

describe('the desk candidates', () => {
  it('queues those before the answer and adds them after it, in order; refused ones are skipped', async () => {
    const { link, desk, start } = setUp();
    await start();
    const peer = link.lastPeer!;
    // Makes the peer refuse the second of three queued candidates, to show that one refusal does
    // not stop those behind it.
    peer.refused.add('c2');
    await desk.addCandidate('c1');
    await desk.addCandidate('c2');
    await desk.addCandidate('c3');
    await flush();
    // A peer connection cannot take remote candidates before its remote description is set, so
    // they have to wait for the answer.
    expect(peer.addedCandidates).toEqual([]);
    await desk.answer();
    await flush();
    expect(peer.remoteDescription).toEqual({ type: 'answer', sdp: 'desk-answer' });
    // Comes after the answer, when the queue has been emptied, and must land behind the queued
    // ones: c1, c3, c4.
    await desk.addCandidate('c4');
    await flush();
    expect(peer.addedCandidates.map((c) => c.candidate)).toEqual(['c1', 'c3', 'c4']);
  });

  it('takes one answer and ignores a later one', async () => {
    const { link, desk, start } = setUp();
    await start();
    await desk.answer('first');
    await flush();
    await desk.answer('second');
    await flush();
    expect(link.lastPeer?.remoteDescription?.sdp).toBe('first');
  });
});

describe('a call that ends', () => {
  it('without the desk picture in 60 s shows the busy sheet; "Gọi lại" calls from a new room', async () => {
    const { timers, store, machine, env, start } = setUp();
    await start();
    // One millisecond short of `waitTimeLimit`, to show that the sheet does not come early.
    timers.advance(59999);
    await flush();
    expect(machine.getView().sheet).toBeUndefined();
    timers.advance(1);
    await flush();
    expect(machine.getView()).toMatchObject({ sheet: 'busy', localStream: undefined });
    // The busy ending clears the signalling store too, so the retry below starts with nothing left
    // of the first room.
    expect(store.snapshot()).toEqual({});
    expect(env.readVerdict).not.toHaveBeenCalled();

    await machine.retry();
    await flush();
    expect(machine.getView().sheet).toBeUndefined();
    expect(Object.keys(store.snapshot())).toEqual(['rooms/1700000002000_GS001']);
  });

  it('by the desk before its picture shows the busy sheet and reads no verdict', async () => {
    const { desk, machine, env, timers, start } = setUp();
    await start();
    // Answers but shows no picture. An answer alone does not count as a verified call, so its end
    // leads to "busy" and no verdict is read.
    await desk.answer();
    await desk.finish();
    await flush();
    expect(machine.getView().sheet).toBe('busy');
    expect(env.readVerdict).not.toHaveBeenCalled();
    // The wait has to be cancelled with the call, or it would fire later into a finished one.
    expect(timers.pending.size).toBe(0);
  });

  it.each([
    ['state "finished"', (desk: FakeDesk) => desk.finish()],
    ['the room removed', (desk: FakeDesk) => desk.removeRoom()],
    [
      'the room marker removed',
      async (desk: FakeDesk) => {
        // The marker has to be there first, or there would be no removal for the machine to
        // notice.
        await desk.markRoom();
        await desk.removeMarker();
      },
    ],
  ])('by the desk after its picture (%s) reads the verdict', async (_, end) => {
    const { desk, machine, env, verdicts, answeredCall } = setUp();
    await answeredCall();
    expect(machine.getView().remoteStream).toEqual({ id: 'desk-stream' });
    // The record held before the end has status 0. The one read afterwards differs and is final,
    // so a single read settles it.
    machine.onVerdictRecord({ id: 7, status: 0, statusConfirm: 0, isUpdated: false });
    verdicts.push({ id: 7, status: 2, statusConfirm: 1, isUpdated: true });
    await end(desk);
    await flush();
    expect(env.readVerdict).toHaveBeenCalledTimes(1);
    expect(machine.getView()).toMatchObject({ sheet: 'success', localStream: undefined });
  });

  it.each([
    [{ status: 2, statusConfirm: 1 }, 'success'],
    [{ status: 2, statusConfirm: 0 }, 'ended'],
    [{ status: 3, statusConfirm: 3 }, 'busy'],
    [{ status: 2, statusConfirm: 2 }, 'rejected'],
    [{ status: 2, statusConfirm: 3 }, 'interrupted'],
    [{ status: 4, statusConfirm: 0 }, 'interrupted'],
  ])('verdict %o shows the sheet "%s"', async (verdict, sheet) => {
    const { desk, machine, verdicts, answeredCall } = setUp();
    await answeredCall();
    // `sheetForVerdict` tests in order. Status 3 with confirm 3 gives "busy" because status 3 is
    // tested before the fallback. Status 4 with confirm 0 is not "ended", which needs status 2,
    // and falls through to "interrupted".
    verdicts.push({ id: 7, ...verdict });
    await desk.finish();
    await flush();
    expect(machine.getView().sheet).toBe(sheet);
  });

  it('reads an unchanged verdict five times, then says the call was interrupted', async () => {
    const { desk, machine, env, verdicts, answeredCall } = setUp();
    await answeredCall();
    machine.onVerdictRecord({ id: 7, status: 1, statusConfirm: 0 });
    // Six are queued for five reads, so it is the machine's own limit that stops the reading and
    // not an empty queue.
    verdicts.push(...Array.from({ length: 6 }, () => ({ id: 7, status: 1, statusConfirm: 0 })));
    await desk.finish();
    // No `advance` is needed: the repeated reads do not wait on the hand-moved timers.
    await flush();
    expect(env.readVerdict).toHaveBeenCalledTimes(5);
    expect(machine.getView().sheet).toBe('interrupted');
  });

  it('shows no sheet for a record seen during the call, nor for the same verdict again', async () => {
    const { machine, answeredCall } = setUp();
    await answeredCall();
    machine.onVerdictRecord({ id: 7, status: 0, statusConfirm: 0 });
    expect(machine.getView().sheet).toBeUndefined();
    // Ends the call without a sheet of its own, so a sheet seen below can only come from a record.
    await machine.headerBack();
    // Status 1 is not a final one, and shows nothing even though the record is marked as updated.
    // The rejection after it has status 2 and does show.
    machine.onVerdictRecord({ id: 7, status: 1, statusConfirm: 0, isUpdated: true });
    expect(machine.getView().sheet).toBeUndefined();
    machine.onVerdictRecord({ id: 7, status: 2, statusConfirm: 2, isUpdated: true });
    expect(machine.getView().sheet).toBe('rejected');
  });
});

describe('hanging up', () => {
  it('stops the camera, closes the connection and deletes the candidates, then the room', async () => {
    const { link, desk, store, machine, env, answeredCall } = setUp();
    await answeredCall();
    await desk.addCandidate('c1');
    link.lastPeer?.gather({ candidate: 'caller-a' });
    await flush();
    const deleted: string[] = [];
    const deleteDoc = store.deleteDoc.bind(store);
    store.deleteDoc = (path) => {
      // A path is a list of parts. The third names the candidate collection, and a room's own path
      // has only two, so the slice is empty and the entry reads "room".
      deleted.push(path.slice(2, 3).join('') || 'room');
      return deleteDoc(path);
    };
    await machine.hangUpByButton();
    await flush();
    expect(link.streams[0].stopped).toBe(true);
    expect(link.lastPeer?.closed).toBe(true);
    expect(deleted).toEqual(['calleeCandidates', 'callerCandidates', 'room']);
    expect(store.snapshot()).toEqual({});
    // `toEqual` ignores keys that hold undefined, so this also shows that neither stream is left
    // in the view.
    expect(machine.getView()).toEqual({ isMute: false, sheet: 'ended' });
    expect(env.readVerdict).not.toHaveBeenCalled();
  });

  it('keeps watching the room until the candidate reads end; an offer seen then holds sheets back until the next hang-up', async () => {
    const { store, desk, machine, start, answeredCall } = setUp();
    await answeredCall();
    let releaseRead!: () => void;
    const listDocs = store.listDocs.bind(store);
    store.listDocs = async (path) => {
      // Holds the read of the desk's candidates open, which stops the hang-up halfway while the
      // room is still watched. The promise hands its resolver to `releaseRead`.
      if (path[2] === 'calleeCandidates') await new Promise<void>((r) => (releaseRead = r));
      return listDocs(path);
    };
    const hangingUp = machine.hangUpByButton();
    await flush();
    // Written while the hang-up is waiting, so the machine still sees this change of the room.
    await desk.answer('late');
    await flush();
    releaseRead();
    await hangingUp;
    // Takes away the sheet of the hang-up itself, so that the check below tells whether the record
    // brought a new one.
    machine.closeSheet();

    machine.onVerdictRecord({ id: 7, status: 2, statusConfirm: 1 });
    expect(machine.getView().sheet).toBeUndefined();

    // The next hang-up reads the candidates too and would wait for ever behind the gate.
    store.listDocs = listDocs;
    await start();
    await machine.headerBack();
    machine.onVerdictRecord({ id: 7, status: 2, statusConfirm: 2 });
    expect(machine.getView().sheet).toBe('rejected');
  });

  it('by the header back during a call is silent, and the 60 s wait still ends in the busy sheet', async () => {
    const { timers, machine, env, start } = setUp();
    await start();
    await machine.headerBack();
    expect(machine.getView()).toEqual({ isMute: false });
    expect(env.confirmBack).not.toHaveBeenCalled();
    // Unlike `dispose`, the header back leaves the wait running, so its end still brings up a
    // sheet.
    timers.advance(60000);
    await flush();
    expect(machine.getView().sheet).toBe('busy');
  });

  it('when the screen goes, leaves no timer behind', async () => {
    const { timers, link, machine, start } = setUp();
    await start();
    // Not awaited, as React does not wait for an effect's cleanup either; the flush lets the rest
    // finish.
    machine.dispose();
    await flush();
    expect(timers.pending.size).toBe(0);
    expect(link.streams[0].stopped).toBe(true);
  });
});

describe('the back procedure', () => {
  it.each([
    ['"Huỷ bỏ" keeps the pre-call page', false, 0],
    ['"Đồng ý" goes back to the documents', true, 1],
  ])('%s', async (_, agrees, restarts) => {
    const { link, machine, env, start } = setUp({ confirmBack: jest.fn(async () => agrees) });
    await start();
    await machine.backProcedure();
    // The call is over whichever answer is given; the answer only decides whether the documents
    // are restarted.
    expect(link.streams[0].stopped).toBe(true);
    expect(env.restartDocuments).toHaveBeenCalledTimes(restarts);
    expect(env.goBack).not.toHaveBeenCalled();
  });

  // No call is started here, so the header back leads out of the screen instead of hanging up.
  it('leaves without asking in a test build', async () => {
    const { machine, env } = setUp({ isTestCall: true });
    await machine.headerBack();
    expect(env.confirmBack).not.toHaveBeenCalled();
    expect(env.goBack).toHaveBeenCalled();
  });
});

it('mutes the microphone and switches the camera of the local stream', async () => {
  const { link, machine, start } = setUp();
  await start();
  machine.toggleMute();
  expect(machine.getView().isMute).toBe(true);
  expect(link.streams[0].audio).toBe(false);
  machine.toggleMute();
  expect(machine.getView().isMute).toBe(false);
  machine.switchCamera();
  // Switching goes on after `switchCamera` returns, so its effect is looked for only after a
  // flush.
  await flush();
  expect(link.streams[0].cameraSwitches).toBe(1);
});
