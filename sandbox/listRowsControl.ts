import { badRequest, notFound, ok } from './http/envelope';
import type { SandboxReply, SandboxRequest } from './http/types';
import { notificationStoreOf } from './features/notifications';
import { shareCodeOf } from './features/reports/shared';
import type { Sandbox } from './sandbox';
import { findUser } from './state';
import { addPackages, addShopOffers, addSupportRequests } from './moreListRows';

const LISTS = ['notifications', 'recruits', 'packages', 'shopProducts', 'supportRequests'] as const;
type ListName = (typeof LISTS)[number];
const MAX_ROWS = 5000;
const MINUTE_MS = 60_000;

/**
 * `POST list-rows {username, list, count, summary?}` adds `count` rows to that
 * collaborator's list, after the rows already there, so a list has pages to scroll
 * through: "notifications" (older notices, each with `summary` as its summary when
 * given), "recruits" (of the last hours of the collaborator's share code), "packages" (the
 * catalogue, everyone's), "shopProducts" (offers on sale in the collaborator's shop),
 * "supportRequests" (older, processed requests). Answers how many rows the list holds now.
 */
export function handleListRowsControl(sandbox: Sandbox, req: SandboxRequest): SandboxReply {
  if (req.method !== 'POST') return notFound(req.path);
  const body = (req.body ?? {}) as Record<string, unknown>;
  const { state } = sandbox;
  const username = typeof body.username === 'string' ? body.username : '';
  const user = findUser(state, username);
  if (!user) return badRequest('username names no collaborator');
  const list = body.list as ListName;
  if (!LISTS.includes(list)) return badRequest(`list must be one of ${LISTS.join(', ')}`);
  const count = Number(body.count);
  if (!Number.isInteger(count) || count < 1 || count > MAX_ROWS) {
    return badRequest(`count must be a whole number from 1 to ${MAX_ROWS}`);
  }
  if (body.summary !== undefined && typeof body.summary !== 'string') {
    return badRequest('summary must be a text');
  }
  const owner = user.record.userName;
  const total = {
    notifications: () => addNotices(sandbox, owner, count, body.summary as string | undefined),
    recruits: () => addRecruits(sandbox, owner, count),
    packages: () => addPackages(sandbox, count),
    shopProducts: () => addShopOffers(sandbox, owner, count),
    supportRequests: () => addSupportRequests(sandbox, owner, count),
  }[list]();
  if (total === undefined) return badRequest('the collaborator has no offer on sale to copy');
  return ok({ total });
}

function addNotices(sandbox: Sandbox, owner: string, count: number, summary?: string): number {
  const store = notificationStoreOf(sandbox.state);
  const own = store.notices.filter((n) => n.userName === owner);
  let id = Math.max(0, ...store.notices.map((n) => n.id)) + 1;
  // Older than every notice of the owner, a minute apart, so they page in after them.
  const oldest = Math.min(sandbox.now(), ...own.map((n) => Date.parse(`${n.genDate}+07:00`)));
  for (let i = 1; i <= count; i++) {
    store.notices.push({
      id: id++,
      userName: owner,
      title: `Thông báo thêm số ${i}`,
      subContent:
        summary ??
        `Nội dung tóm tắt của thông báo thêm số ${i}, đủ dài để xuống dòng trên điện thoại.`,
      content: `<p>Thông báo thêm số ${i}.</p>`,
      genDate: vietnamDateTime(oldest - i * MINUTE_MS),
      isPopup: 0,
      statusDetail: i % 3 === 0 ? 2 : 1,
    });
  }
  return store.notices.filter((n) => n.userName === owner).length;
}

function addRecruits(sandbox: Sandbox, owner: string, count: number): number {
  const { reports } = sandbox.state;
  const shareCode = shareCodeOf(sandbox.state, owner);
  let id = Math.max(0, ...reports.recruits.map((r) => r.id)) + 1;
  const now = sandbox.now();
  for (let i = 1; i <= count; i++) {
    reports.recruits.push({
      shareCode,
      // A second apart before now, so they fall in the list's default period.
      at: now - i * 1000,
      id: id++,
      username: `ctv.them.${i}@vesta.vn`,
      partnerName: `Cộng tác viên thêm ${i}`,
      email: `ctv.them.${i}@vesta.vn`,
      type: 3,
      status: 1,
    });
  }
  return reports.recruits.filter((r) => r.shareCode === shareCode).length;
}

/** "YYYY-MM-DD HH:mm:ss" in Vietnam's time, as notices carry their date. */
function vietnamDateTime(ms: number): string {
  return new Date(ms + 7 * 60 * MINUTE_MS).toISOString().slice(0, 19).replace('T', ' ');
}
