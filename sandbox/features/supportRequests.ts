/*
 * Turns stored support requests into their answered form and handles listing, replying and the
 * unread count. The handlers reach requests through `requestsOf`, which limits them to the
 * caller's own. They share the `readStatus` of each reply: opening one request by id sets it to 1,
 * and the count looks for staff replies where it is not 1. `requestWire` assembles a whole request
 * from its replies, their attachments and the cited record, and also answers a newly added
 * request.
 */
import { forbidden, ok, refused } from '../http/envelope';
import { bodyFields, optionalText } from '../http/fields';
import type { HandlerContext, ServiceRouter } from '../http/router';
import type { SandboxRequest } from '../http/types';
import { namesAnotherAccount, sameText } from '../accounts';
import {
  SUPPORT_STAFF,
  SupportStatus,
  type SupportAttachment,
  type SupportReplyEntry,
  type SupportRequestEntry,
} from '../seed/supportRequests';
import type { SandboxState } from '../state';
import { platformTimestamp } from '../vietnamTime';
import { downloadAddress } from '../http/downloads';
import { requestRow } from './payments/shared';
import { attachmentOf, MAX_SUPPORT_TEXT } from './supportMessage';
import { topUpWire } from './reports/topUps';
import { readPaging } from './reports/shared';
import {
  bookingTrans,
  insuranceTrans,
  packageTrans,
  registerSupportOrderRoutes,
  vietlottTrans,
} from './supportOrders';

/**
 * Given for an unknown id and for another collaborator's request alike, since both are simply
 * absent from `requestsOf`.
 */
const NOT_FOUND = 'Không tìm thấy yêu cầu hỗ trợ';
const COMPLETED = 'Yêu cầu hỗ trợ đã hoàn thành';

/**
 * Answers one of two shapes. With `asRecord`, which `attachmentOf` sets on each file it accepts,
 * the details are nested under `fileUpload`; otherwise the link and name lie directly in the
 * reply. The size is left out when the file table no longer holds the path.
 */
function attachmentWire(req: SandboxRequest, state: SandboxState, file: SupportAttachment) {
  const linkFile = downloadAddress(req, file.path);
  const stored = state.files.get(file.path);
  if (!file.asRecord) return { linkFile, fileName: file.fileName };
  return {
    fileUpload: {
      linkFile,
      fileName: file.fileName,
      ...(stored ? { fileSize: stored.data.length } : {}),
      idFile: 1,
    },
  };
}

/**
 * The author decides the text's key: `response` for the support staff, `customerResp` for anyone
 * else. A reply without a time has no `genDate` key at all.
 */
function replyWire(req: SandboxRequest, state: SandboxState, reply: SupportReplyEntry) {
  const staff = reply.createBy === SUPPORT_STAFF;
  return {
    id: reply.id,
    ...(reply.at === undefined ? {} : { genDate: platformTimestamp(reply.at) }),
    createBy: reply.createBy,
    ...(staff ? { response: reply.text } : { customerResp: reply.text }),
    readStatus: reply.readStatus,
    ...(reply.file ? attachmentWire(req, state, reply.file) : {}),
  };
}

/**
 * Finds the cited row again at each answer, so the request shows its present state rather than
 * that of the day it was cited. The key depends on the kind. With no citation, or a row that is
 * gone, the empty object adds nothing when `requestWire` spreads it.
 */
function citedWire(state: SandboxState, entry: SupportRequestEntry) {
  const cite = entry.cite;
  if (!cite) return {};
  const { reports, payments } = state;
  // Ids are looked up within the list of the cited kind only, as an id alone does not tell which
  // list it belongs to.
  const byId = <T extends { id: number }>(rows: T[]) => rows.find((r) => r.id === cite.id);
  switch (cite.kind) {
    case 'booking': {
      const row = byId(reports.bookings);
      return row ? { affBkBooking: bookingTrans(row) } : {};
    }
    case 'package': {
      const row = byId(reports.packages);
      return row ? { affTransPackage: packageTrans(row) } : {};
    }
    case 'vietlott': {
      const row = byId(reports.vietlott);
      return row ? { affVietlotTrans: vietlottTrans(row) } : {};
    }
    case 'withdrawal': {
      const row = byId(payments.requests);
      return row ? { reqPaymentView2: requestRow(row) } : {};
    }
    case 'insurance': {
      const row = byId(reports.insurance);
      return row ? { affTransInsurance: insuranceTrans(row) } : {};
    }
    case 'topUp': {
      const row = byId(reports.topUps);
      return row ? { affReqTransTopup: topUpWire(row) } : {};
    }
  }
}

/**
 * Copies values out of the entry, so later changes to the entry's replies do not alter an answer
 * already built; `listRequests` relies on this.
 */
export function requestWire(req: SandboxRequest, state: SandboxState, entry: SupportRequestEntry) {
  return {
    id: entry.id,
    status: entry.status,
    type: entry.type,
    ...(entry.description ? { description: entry.description } : {}),
    phoneReq: entry.phoneReq,
    emailReq: entry.emailReq,
    genDate: platformTimestamp(entry.at),
    reqCode: entry.reqCode,
    username: entry.owner,
    listReqCheckResponse: entry.replies.map((reply) => replyWire(req, state, reply)),
    ...citedWire(state, entry),
  };
}

/**
 * The array is new, but its entries are the stored objects: sorting leaves the state's order
 * alone, while a write to an entry or its replies changes the state.
 */
export const requestsOf = (state: SandboxState, userName: string) =>
  state.support.requests
    .filter((entry) => sameText(entry.owner, userName))
    .sort((a, b) => b.at - a.at);

/**
 * Answers per request, so three unread staff replies in one conversation add one to the count of
 * `checkFeedBack`, not three.
 */
const hasUnreadStaffReply = (entry: SupportRequestEntry) =>
  entry.replies.some((reply) => reply.createBy === SUPPORT_STAFF && reply.readStatus !== 1);

/** Tests may shape the unread count of a collaborator; a reset does not restore it. */
export const CHECK_FEEDBACK_OVERRIDES = new Map<string, unknown>();

/**
 * With an `id` it opens one request and marks it read; without one it answers a page and leaves
 * every `readStatus` as it was.
 */
function listRequests({ req, state, userName }: HandlerContext<SandboxState>) {
  const body = bodyFields(req.body);
  if (namesAnotherAccount(body.userName, userName)) return forbidden();
  const idText = optionalText(body, 'id');
  if (idText !== undefined) {
    // One request, only the caller's: reading it marks its staff replies read.
    const entry = requestsOf(state, userName).find((e) => String(e.id) === idText.trim());
    if (!entry) return refused(NOT_FOUND, null);
    // Built before the loop below, so this answer still shows which replies were unread; the next
    // read shows them all as 1.
    const answer = requestWire(req, state, entry);
    for (const reply of entry.replies) reply.readStatus = 1;
    return ok({ items: [answer], totalRecord: 1 });
  }
  const errors: Parameters<typeof readPaging>[3] = [];
  const { page, size } = readPaging(body, 'page', 'sizeOfPage', errors);
  const rows = requestsOf(state, userName);
  // Pages count from 1: page 2 of size 10 takes indexes 10 to 19. `totalRecord` counts all the
  // caller's requests, not just this page.
  return ok({
    items: rows.slice((page - 1) * size, page * size).map((e) => requestWire(req, state, e)),
    totalRecord: rows.length,
  });
}

function reply({ req, state, userName }: HandlerContext<SandboxState>) {
  const body = bodyFields(req.body);
  // Both sides are compared as text, so the id may arrive as a number or as a string.
  const entry = requestsOf(state, userName).find((e) => String(e.id) === String(body.reqCheckId));
  if (!entry) return refused(NOT_FOUND, null);
  if (entry.status === SupportStatus.completed) return refused(COMPLETED, null);
  const text = typeof body.customerResp === 'string' ? body.customerResp.trim() : '';
  if (!text) return refused('Vui lòng nhập nội dung phản hồi', null);
  if (text.length > MAX_SUPPORT_TEXT) return refused('Nội dung quá dài', null);
  const attached = attachmentOf(state, userName, body);
  if (attached.error) return refused(attached.error, null);
  // Taken only after the checks, so a refused reply uses no number. `addRequest` draws from the
  // same counter for its opening replies.
  const id = state.support.nextReplyId++;
  // Appended at the end, after the earlier replies. The collaborator's own text starts as read,
  // and the request's status stays unchanged.
  entry.replies.push({
    id,
    at: state.clock.now(),
    createBy: userName,
    text,
    readStatus: 1,
    file: attached.file,
  });
  return ok({ id });
}

/** The support desk: the collaborator's requests, their conversations and replies. */
export function registerSupportRoutes(router: ServiceRouter<SandboxState>): void {
  router.post('support/listReqCheck', listRequests);
  router.post('support/replyReqCheck', reply);
  registerSupportOrderRoutes(router);
  router.post('support/checkFeedBack', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    if (namesAnotherAccount(body.userName, userName)) return forbidden();
    const override = CHECK_FEEDBACK_OVERRIDES.get(userName);
    const unread = requestsOf(state, userName).filter(hasUnreadStaffReply).length;
    // `has` decides rather than the value, so an override of 0, null or undefined is answered as
    // set instead of falling back to the real count.
    return ok(CHECK_FEEDBACK_OVERRIDES.has(userName) ? { unread: override } : { unread });
  });
}
