/*
 * Tests the store through which an app and a support desk set up a video call, where a room
 * document holds offer, answer and state, and subcollections hold candidates. The first group
 * posts raw requests as different writers and compares status codes, which pins down who may write
 * each part. The second drives the app's own store client and checks what its watchers report,
 * including across a reset. The last checks when a call without an answer is marked, using the
 * sandbox clock.
 */
import axios from 'axios';

import { createLoopbackSignallingStore } from '@/core/platform/signalling/loopbackSignallingStore';
import type { DocChange, DocSnapshot } from '@/core/platform/signalling/SignallingStore';

import { waitUntilOutsideAct } from '@test/kit';

import { markUnanswered } from '../features/signalling/unansweredCalls';
import { SIM_DEMO } from '../seed/sims';
import { issueToken } from '../sessions';
import { testSandbox, TEST_SANDBOX_ORIGIN } from '../testing';

const store = axios.create({
  baseURL: `${TEST_SANDBOX_ORIGIN}/__control/signalling/`,
  // Every status resolves, so send can return 401 or 403 as a plain number instead of throwing.
  validateStatus: () => true,
});

const OWNER = 'ctv.demo@vesta.vn';
/**
 * A room id is a start time, an underscore and the booking. The owner must hold that booking, and
 * an id starting with 'x' is refused even for the owner.
 */
const ROOM = `1700000000000_${SIM_DEMO.bookingOfFreeCollaborator}`;
const room = ['rooms', ROOM];

type Writer = 'owner' | 'other' | 'desk' | 'nobody';

/**
 * Users get a session issued directly in the state, without signing in, while the desk proves
 * itself with a key header. The state is read on each call, so the credentials fit the platform as
 * it is after a reset.
 */
function headersOf(writer: Writer): Record<string, string> {
  if (writer === 'desk') return { 'x-desk-key': testSandbox.state.signalling.deskKey };
  if (writer === 'nobody') return {};
  const user = writer === 'owner' ? OWNER : '0912345678';
  return { Authorization: `Bearer ${issueToken(testSandbox.state, user)}` };
}

const send = (writer: Writer, action: string, body: object) =>
  store.post(action, body, { headers: headersOf(writer) }).then((answer) => answer.status);

/**
 * Creates the room as its owner, since the desk and other users are refused. The status is not
 * checked, so a failure here shows up in the caller's assertions.
 */
const openRoom = () =>
  send('owner', 'set', {
    path: room,
    data: { offer: { type: 'offer', sdp: 'o' }, state: 'started' },
  });

describe('who may write what', () => {
  // A request without credentials gets 401. A known writer without the right gets 403, and that
  // includes the desk, which may answer a room but not create one.
  it.each<[Writer, string, object, number]>([
    ['owner', 'create the room', { path: room, data: { offer: {}, state: 'started' } }, 200],
    ['other', 'create the room', { path: room, data: { offer: {}, state: 'started' } }, 403],
    ['nobody', 'create the room', { path: room, data: { offer: {}, state: 'started' } }, 401],
    ['desk', 'create the room', { path: room, data: { offer: {}, state: 'started' } }, 403],
    [
      'owner',
      'create a room whose id does not start with the start time',
      { path: ['rooms', `x_${SIM_DEMO.bookingOfFreeCollaborator}`], data: { state: 'started' } },
      403,
    ],
  ])('%s may %s', async (writer, _, body, status) => {
    expect(await send(writer, 'set', body)).toBe(status);
  });

  // Each side writes only its own half: the owner adds callerCandidates, the desk adds
  // calleeCandidates, answer, state and the rooms marker. The offer is fixed once the room exists,
  // so even the owner cannot send it again.
  it.each<[Writer, string, string, object, number]>([
    ['owner', 'answer', 'set', { path: room, data: { answer: {} }, merge: true }, 403],
    ['owner', 'state', 'set', { path: room, data: { state: 'finished' }, merge: true }, 403],
    ['owner', 'offer again', 'set', { path: room, data: { offer: {} }, merge: true }, 403],
    [
      'owner',
      'callerCandidates',
      'add',
      { collection: [...room, 'callerCandidates'], data: {} },
      200,
    ],
    [
      'owner',
      'calleeCandidates',
      'add',
      { collection: [...room, 'calleeCandidates'], data: {} },
      403,
    ],
    ['owner', 'the rooms marker', 'set', { path: [...room, 'rooms', ROOM], data: {} }, 403],
    [
      'other',
      'callerCandidates',
      'add',
      { collection: [...room, 'callerCandidates'], data: {} },
      403,
    ],
    ['desk', 'answer', 'set', { path: room, data: { answer: {} }, merge: true }, 200],
    ['desk', 'state', 'set', { path: room, data: { state: 'finished' }, merge: true }, 200],
    ['desk', 'offer', 'set', { path: room, data: { offer: {} }, merge: true }, 403],
    [
      'desk',
      'calleeCandidates',
      'add',
      { collection: [...room, 'calleeCandidates'], data: {} },
      200,
    ],
    [
      'desk',
      'callerCandidates',
      'add',
      { collection: [...room, 'callerCandidates'], data: {} },
      403,
    ],
    ['desk', 'the rooms marker', 'set', { path: [...room, 'rooms', ROOM], data: {} }, 200],
  ])('in an open room, %s writing %s', async (writer, _, action, body, status) => {
    await openRoom();
    expect(await send(writer, action, body)).toBe(status);
  });

  it.each<[Writer, number]>([
    ['owner', 200],
    ['other', 403],
    ['desk', 200],
  ])('%s deleting the room and its candidates: %d', async (writer, status) => {
    await openRoom();
    // The desk adds the candidate because no other writer may add to calleeCandidates. The id is
    // made by the store and must be read from the reply before it can be deleted.
    const candidate = await store.post(
      'add',
      { collection: [...room, 'calleeCandidates'], data: {} },
      { headers: headersOf('desk') },
    );
    const id = candidate.data.data.id as string;
    // The candidate goes before its room, and each deletion is checked by itself, so a writer
    // allowed only one of the two would be noticed.
    expect(await send(writer, 'delete', { path: [...room, 'calleeCandidates', id] })).toBe(status);
    expect(await send(writer, 'delete', { path: room })).toBe(status);
  });

  it('lets only the owner and the desk read a room and its changes', async () => {
    await openRoom();
    expect(await send('other', 'get', { path: room })).toBe(403);
    expect(await send('other', 'changes', { since: 0, prefixes: [room], waitMs: 10 })).toBe(403);
    expect(await send('owner', 'get', { path: room })).toBe(200);
    expect(await send('desk', 'list', { collection: ['rooms'] })).toBe(200);
  });
});

describe('the app side of the store', () => {
  const appStore = () => {
    // A token of the current platform: a reset forgets the sessions with everything else.
    const tokens = new Map<unknown, string>();
    // Keying the token by the state object reuses one session while the state stays the same and
    // issues a new one when a reset replaces it. A token kept across the reset would be refused.
    const bearer = () => {
      if (!tokens.has(testSandbox.state)) {
        tokens.set(testSandbox.state, issueToken(testSandbox.state, OWNER));
      }
      return tokens.get(testSandbox.state);
    };
    return createLoopbackSignallingStore({ sandboxUrl: TEST_SANDBOX_ORIGIN, bearer, retryMs: 10 });
  };
  // Watchers report asynchronously, so the condition is polled until it holds instead of being
  // checked once.
  const waitFor = (check: () => boolean) => waitUntilOutsideAct(() => expect(check()).toBe(true));

  it('watches a room and its candidates, in the order of the changes', async () => {
    const app = appStore();
    const snapshots: DocSnapshot[] = [];
    const changes: DocChange['type'][] = [];
    const stopDoc = app.watchDoc(room, (s) => snapshots.push(s));
    const stopList = app.watchCollection([...room, 'calleeCandidates'], (list) =>
      changes.push(...list.map((c) => c.type)),
    );
    // The first snapshot, of a room that does not exist yet, must arrive before the room is
    // written. Otherwise the opening 'gone' could be missed and the counts below would not add up.
    await waitFor(() => snapshots.length === 1);
    await app.setDoc(room, { offer: { type: 'offer', sdp: 'o' }, state: 'started' });
    const desk = (action: string, body: object) =>
      store.post(action, body, { headers: headersOf('desk') });
    await desk('set', { path: room, data: { answer: { sdp: 'a' } }, merge: true });
    const added = await desk('add', { collection: [...room, 'calleeCandidates'], data: { c: 1 } });
    // Both watchers must have caught up before anything is deleted, or the candidate could come
    // and go without being reported as added.
    await waitFor(() => snapshots.length === 3 && changes.length === 1);
    await app.deleteDoc([...room, 'calleeCandidates', added.data.data.id]);
    await app.deleteDoc(room);
    await waitFor(() => snapshots.length === 4 && changes.length === 2);
    stopDoc();
    stopList();
    // Four snapshots are expected: no room, the owner's offer and state, the same with the desk's
    // answer merged in, and no room again. Keys are sorted because their order carries no meaning.
    expect(snapshots.map((s) => (s.exists ? Object.keys(s.data ?? {}).sort() : 'gone'))).toEqual([
      'gone',
      ['offer', 'state'],
      ['answer', 'offer', 'state'],
      'gone',
    ]);
    expect(changes).toEqual(['added', 'removed']);
  });

  it('reads afresh after the platform is reset', async () => {
    const app = appStore();
    await openRoom();
    const snapshots: boolean[] = [];
    const stop = app.watchDoc(room, (s) => snapshots.push(s.exists));
    await waitFor(() => snapshots.length === 1);
    testSandbox.reset();
    // Nothing is written after the reset, so the second snapshot can come only from the watcher
    // noticing that its earlier position no longer applies.
    await waitFor(() => snapshots.length === 2);
    stop();
    expect(snapshots).toEqual([true, false]);
  });
});

describe('a call no desk answers', () => {
  // Puts a waiting call into the state, timed by the sandbox clock. The same object is returned,
  // so a status set by markUnanswered is visible to the test.
  const call = () => {
    const record = {
      id: 9,
      bookingCode: SIM_DEMO.bookingOfFreeCollaborator,
      status: 0,
      statusConfirm: 0,
      roomId: ROOM,
      requestedAt: testSandbox.now(),
    };
    testSandbox.state.identityCheck.videoCalls.push(record);
    return record;
  };

  // The limit is inclusive: 59000 ms leaves status 0, while exactly 60000 ms sets 3. An answer in
  // the room takes precedence however long the call has waited.
  it.each([
    ['59 s without an answer: still waiting', 59000, false, 0],
    ['60 s without an answer: no callee', 60000, false, 3],
    ['60 s, answered by the desk: still as the desk left it', 60000, true, 0],
  ])('%s', async (_, waitedMs, answered, status) => {
    await openRoom();
    if (answered) {
      await send('desk', 'set', { path: room, data: { answer: { sdp: 'a' } }, merge: true });
    }
    const record = call();
    // Only the sandbox clock moves, so the test does not really wait. The call must be recorded
    // first, since its age is counted from requestedAt.
    testSandbox.advanceClock(waitedMs);
    markUnanswered(testSandbox.state, record);
    expect(record.status).toBe(status);
  });
});
