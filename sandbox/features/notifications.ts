/*
 * Answers a user's notice list, marks notices as read and saves push settings, all held in memory
 * per sandbox state. The store hangs off the state object and is created on first use, so requests
 * on one state share the same notice objects. Handlers reach notices through a filter on the
 * token's user, and marking one as read changes the shared object, which the next list call
 * reflects in its filter and unread number. Settings are written after the name check and the
 * field checks have passed.
 */
import { sameText } from '../accounts';
import { forbidden, ok, refused } from '../http/envelope';
import { bodyFields, fieldErrorReply, optionalText } from '../http/fields';
import type { ServiceRouter } from '../http/router';
import { seedNotifications, type SeedNotification } from '../seed/notifications';
import type { SandboxState } from '../state';

/** The platform's notices and saved push settings; a fresh copy for every reset state. */
interface NotificationStore {
  notices: SeedNotification[];
  /** User name (lower case) → the last settings saved. */
  settings: Map<string, Record<string, unknown>>;
}

/**
 * Keyed weakly by the state object: a new state starts with its own store, and the old store can
 * be collected together with its state.
 */
const stores = new WeakMap<SandboxState, NotificationStore>();

export function notificationStoreOf(state: SandboxState): NotificationStore {
  let store = stores.get(state);
  if (!store) {
    store = { notices: seedNotifications(), settings: new Map() };
    stores.set(state, store);
  }
  return store;
}

/**
 * The filter makes a new array around the same notice objects, so setting statusDetail through the
 * result changes the store.
 */
const ownNotices = (state: SandboxState, userName: string) =>
  notificationStoreOf(state).notices.filter((notice) => sameText(notice.userName, userName));

const unreadCount = (notices: SeedNotification[]) =>
  notices.filter((notice) => notice.statusDetail === 1).length;

/** A notice as the list sends it: no owner, no body. */
function listItem({ userName: _owner, content: _body, ...item }: SeedNotification) {
  return item;
}

/**
 * Takes a number or numeric text: "3" gives 3, while 0, -1, 2.5, "abc" and a missing value give
 * the fallback.
 */
function positiveWhole(value: unknown, fallback: number): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : fallback;
}

const SETTING_KINDS = [
  'notifySystem',
  'notifyShop',
  'notifyBalance',
  'notifyReqCheck',
  'notifyReqPayment',
] as const;

/**
 * Returns one error per bad field, and an empty array when the body can be saved. The comparison
 * is strict, so a missing field or the text "1" is an error.
 */
function readSettings(body: Record<string, unknown>) {
  const errors: { fieldName: string; code: string; message: string }[] = SETTING_KINDS.filter(
    (kind) => body[kind] !== 0 && body[kind] !== 1,
  ).map((fieldName) => ({ fieldName, code: 'invalid', message: `${fieldName} phải là 0 hoặc 1` }));
  if (![0, 1, 2].includes(body.typeNotifyBalance as number)) {
    errors.push({
      fieldName: 'typeNotifyBalance',
      code: 'invalid',
      message: 'typeNotifyBalance phải là 0, 1 hoặc 2',
    });
  }
  return errors;
}

/**
 * The notification calls. Every call answers for the token's user: a body naming someone
 * else is refused, and another user's notice is never found.
 */
export function registerNotificationRoutes(router: ServiceRouter<SandboxState>): void {
  router.post('notification/list', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    // A body without userName passes here and is answered for the token's user.
    if (body.userName !== undefined && !sameText(body.userName, userName)) return forbidden();
    const page = positiveWhole(body.page, 1);
    const sizeOfPage = Math.min(positiveWhole(body.sizeOfPage, 10), 100);
    const title = optionalText(body, 'title')?.toLowerCase();
    const own = ownNotices(state, userName);
    const matching = own.filter(
      (notice) =>
        (body.unread !== true || notice.statusDetail === 1) &&
        (!title || notice.title.toLowerCase().includes(title)),
    );
    // Page 2 of size 10 takes indexes 10 to 19. A page past the end gives no items, while
    // totalItems still counts all matches.
    const items = matching.slice((page - 1) * sizeOfPage, page * sizeOfPage).map(listItem);
    // The unread number is counted over the user's whole set, so the title and unread filters do
    // not change it.
    return ok({
      pagingResult: { items, page, sizeOfPage, totalItems: matching.length },
      numberUnreadNotify: unreadCount(own),
    });
  });

  // Reading a notice marks it read; the id may come as text (a push message's "sourceId").
  router.post('notification/readNotices', ({ req, state, userName }) => {
    // A missing id becomes NaN, which equals no notice's id and so ends in the refusal.
    const id = Number(optionalText(bodyFields(req.body), 'id'));
    const notice = ownNotices(state, userName).find((item) => item.id === id);
    if (!Number.isInteger(id) || !notice) return refused('Không tìm thấy thông báo', null);
    // Set before the copy below, so the reply already shows the notice as read.
    notice.statusDetail = 2;
    const { userName: _owner, ...item } = notice;
    return ok(item);
  });

  router.post('notification/readAllNotices', ({ req, state, userName }) => {
    if (!sameText(bodyFields(req.body).userName, userName)) return forbidden();
    for (const notice of ownNotices(state, userName)) notice.statusDetail = 2;
    return ok(1);
  });

  router.post('notification/editConfNotify', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    if (!sameText(body.userName, userName)) return forbidden();
    const errors = readSettings(body);
    if (errors.length > 0) return fieldErrorReply(errors);
    // Replaces the earlier settings as a whole instead of merging them. The lower-case key gives
    // one entry per user however the name is cased.
    notificationStoreOf(state).settings.set(userName.toLowerCase(), { ...body });
    return ok(1);
  });
}
