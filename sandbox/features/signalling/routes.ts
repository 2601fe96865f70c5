/*
 * Turns HTTP requests on the signalling store into document operations. Every POST first gets a
 * role from its headers; then its path or prefixes are read and put to the rules, along with a
 * check of who owns the booking, before the store is changed or its content returned. The watch
 * action may hold a request open: it sleeps in the store until something is logged, then cuts the
 * log down to the paths asked for. The seq in the get, list and changes replies is the point a
 * client passes as its next since, which joins a listing to the watch after it.
 */
import { badRequest, httpError, notFound, ok, unauthorized } from '../../http/envelope';
import type { SandboxReply, SandboxRequest } from '../../http/types';
import { sessionUser } from '../../sessions';
import type { SandboxState } from '../../state';
import type { Change, Path } from './docStore';
import { deskPage } from './deskPage';
import { allows, type Operation, type Role } from './rules';

const forbidden = () => httpError(403, 'Không có quyền truy cập');

function roleOf(state: SandboxState, req: SandboxRequest): Role | undefined {
  const deskKey = req.headers['x-desk-key'];
  // A desk key header settles the role alone: a wrong key gives no role, even when a valid bearer
  // token comes with it.
  if (deskKey) return deskKey === state.signalling.deskKey ? { kind: 'desk' } : undefined;
  const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
  const userName = bearer && sessionUser(state, bearer);
  return userName ? { kind: 'caller', userName } : undefined;
}

/**
 * An empty list, an empty segment or a segment that is not a string makes the whole path
 * unreadable, so the store's joined keys never get an empty part from a request.
 */
const readPath = (value: unknown): Path | undefined =>
  Array.isArray(value) && value.length > 0 && value.every((s) => typeof s === 'string' && s)
    ? (value as string[])
    : undefined;

/**
 * Arrays are excluded by hand because typeof reports them as "object" too.
 */
const readData = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * The signalling store of the verification call, under the control base as the push
 * delivery is: `POST signalling/{get,set,add,delete,list,changes}` with the
 * collaborator's bearer token or the desk's key, and `GET signalling/desk`, the desk page.
 * `changes {since, prefixes}` answers the changes after `since` below the given paths,
 * waiting up to 20 s for one.
 */
export async function handleSignalling(
  state: SandboxState,
  req: SandboxRequest,
  action: string,
): Promise<SandboxReply> {
  const docs = state.signalling;
  // This has to come before the POST check below, which answers not found to other methods.
  if (req.method === 'GET' && action === 'signalling/desk') {
    return { status: 200, headers: { 'content-type': 'text/html' }, body: deskPage(docs.deskKey) };
  }
  if (req.method !== 'POST') return notFound(req.path);
  const role = roleOf(state, req);
  if (!role) return unauthorized();
  const body = readData(req.body) ?? {};
  // The rules know nothing of the sandbox state, so ownership is handed to them as a function. A
  // room whose booking code is not among the bookings belongs to no caller.
  const owns = (userName: string, bookingCode: string) =>
    state.sims.bookings.some((b) => b.bookingCode === bookingCode && b.owner === userName);
  const may = (operation: Operation, path: Path, data?: Record<string, unknown>) =>
    allows(role, operation, path, owns, data);

  if (action === 'signalling/changes') {
    // An unreadable prefix becomes undefined here and is refused below as forbidden, and one bad
    // or disallowed prefix refuses the whole watch.
    const prefixes = Array.isArray(body.prefixes) ? body.prefixes.map(readPath) : [];
    if (prefixes.length === 0 || prefixes.some((p) => !p || !may('read', p))) return forbidden();
    const since = Number(body.since ?? 0);
    // Comparing with the slash added keeps siblings apart: the prefix "rooms/1_A" takes in
    // "rooms/1_A/rooms/1_A" but not "rooms/1_AB".
    const keys = (prefixes as Path[]).map((p) => p.join('/'));
    const relevant = (change: Change) => {
      const key = change.path.join('/');
      return keys.some((prefix) => key === prefix || key.startsWith(`${prefix}/`));
    };
    // A watch ahead of the store saw a store since reset: it answers at once to read afresh.
    if (since <= docs.lastSeq) {
      // A waitMs that is missing, zero or not a number falls back to the store's default wait. Any
      // logged change ends the wait, even one outside the prefixes.
      await docs.waitForChange(since, Number(body.waitMs ?? undefined) || undefined);
    }
    // The seq covers the whole log, not just the relevant changes. With since 4 and one unrelated
    // change logged as 5, the reply is seq 5 with no changes, and the next watch does not meet
    // that change again.
    return ok({ seq: docs.lastSeq, changes: docs.changesAfter(since).filter(relevant) });
  }

  // Single-document actions send path while list and add send collection; either name is accepted
  // for all of them.
  const path = readPath(body.path ?? body.collection);
  if (!path) return badRequest('path: a list of segments');
  switch (action) {
    case 'signalling/get':
      if (!may('read', path)) return forbidden();
      return ok({ exists: docs.get(path) !== undefined, data: docs.get(path), seq: docs.lastSeq });
    case 'signalling/list':
      if (!may('read', path)) return forbidden();
      return ok({ docs: docs.children(path), seq: docs.lastSeq });
    case 'signalling/set': {
      const data = readData(body.data);
      if (!data) return badRequest('data: an object');
      // Whether the document exists decides which right is needed. The caller may create a room
      // but not update it, so a second set of the same room by the caller is forbidden, while the
      // desk may update a room but not create one.
      const exists = docs.get(path) !== undefined;
      if (!may(exists ? 'update' : 'create', path, data)) return forbidden();
      docs.set(path, data, body.merge === true);
      return ok(null);
    }
    case 'signalling/add': {
      const data = readData(body.data);
      if (!data) return badRequest('data: an object');
      // The rules judge document paths, which have an even number of segments, so "new" holds the
      // place of the id that the store draws afterwards.
      if (!may('create', [...path, 'new'], data)) return forbidden();
      return ok({ id: docs.add(path, data) });
    }
    case 'signalling/delete':
      if (!may('delete', path)) return forbidden();
      // Just this one document goes; those below it keep their own entries. An absent path also
      // answers ok, and nothing is logged for it.
      docs.delete(path);
      return ok(null);
    default:
      return notFound(req.path);
  }
}
