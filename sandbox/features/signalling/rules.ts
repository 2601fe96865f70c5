import type { Data, Path } from './docStore';

/** Who is asking: the collaborator by the platform's bearer token, or the desk. */
export type Role = { kind: 'caller'; userName: string } | { kind: 'desk' };

export type Operation = 'read' | 'create' | 'update' | 'delete';

const ROOMS = 'rooms';
const CALLER_FIELDS = new Set(['offer', 'state']);
const DESK_FIELDS = new Set(['answer', 'state']);

/** The booking code in a room id `${start time in ms}_${bookingCode}`: all after the first "_". */
export function bookingOfRoom(roomId: string): string | undefined {
  const separator = roomId.indexOf('_');
  if (separator < 0) return undefined;
  const startTime = roomId.slice(0, separator);
  const bookingCode = roomId.slice(separator + 1);
  return /^\d+$/.test(startTime) && bookingCode ? bookingCode : undefined;
}

/**
 * The store's rules. Everything lies in "rooms/<room>": the room document, its
 * "callerCandidates" and "calleeCandidates" and its "rooms" marker. The collaborator who
 * owns the room's booking creates the room with its offer, adds caller candidates,
 * reads it all and deletes the room and the candidates; the answer, the state after
 * "started", the callee candidates and the marker are the desk's.
 */
export function allows(
  role: Role,
  operation: Operation,
  path: Path,
  ownsBooking: (userName: string, bookingCode: string) => boolean,
  data: Data = {},
): boolean {
  if (path[0] !== ROOMS) return false;
  if (role.kind === 'desk' && operation === 'read') return true;
  if (path.length < 2 || (path.length % 2 !== 0 && operation !== 'read')) return false;
  const bookingCode = bookingOfRoom(path[1] ?? '');
  if (!bookingCode) return false;
  const part = path.length === 2 ? 'room' : path[2];
  if (role.kind === 'desk') {
    if (operation === 'delete') return true;
    if (part === 'room') return operation === 'update' && fieldsWithin(data, DESK_FIELDS);
    return part === 'calleeCandidates' || part === ROOMS;
  }
  if (!ownsBooking(role.userName, bookingCode)) return false;
  if (operation === 'read') return true;
  if (part === 'room') {
    if (operation === 'delete') return true;
    return operation === 'create' && fieldsWithin(data, CALLER_FIELDS) && data.state === 'started';
  }
  if (part === 'callerCandidates') return operation !== 'update';
  if (part === 'calleeCandidates') return operation === 'delete';
  return false;
}

const fieldsWithin = (data: Data, allowed: Set<string>) =>
  Object.keys(data).every((field) => allowed.has(field));
