/*
 * Finds the request by its code, files a reply under the next reply id and sets the new status,
 * all on the live objects of the sandbox's state, so later reads see the change at once. The
 * method, the code and the status are checked before the first write: a refused call uses up no
 * reply id and stores no file.
 */
import { badRequest, notFound, ok } from './http/envelope';
import type { SandboxReply, SandboxRequest } from './http/types';
import type { Sandbox } from './sandbox';
import { textPdf } from './seed/paymentFiles';
import { SUPPORT_STAFF, SupportStatus } from './seed/supportRequests';

const STATUSES: readonly unknown[] = Object.values(SupportStatus);

/**
 * `POST support-reply {reqCode, response?, status?, fileName?}` adds an unread staff reply
 * to the request (with a small PDF of that name when `fileName` is given) and may change
 * the request's status.
 */
export function handleSupportControl(sandbox: Sandbox, req: SandboxRequest): SandboxReply {
  if (req.method !== 'POST') return notFound(req.path);
  const body = (req.body ?? {}) as Record<string, unknown>;
  const { state } = sandbox;
  const entry = state.support.requests.find((e) => e.reqCode === body.reqCode);
  if (!entry) return badRequest('reqCode names no support request');
  if (body.status !== undefined && !STATUSES.includes(body.status)) {
    return badRequest('status must be 0, 1, 2 or 3');
  }
  const text = typeof body.response === 'string' ? body.response : '';
  // The id also goes into the file's path, so two files named a.pdf stay apart, as staff-7-a.pdf
  // and staff-8-a.pdf. A call that only sets the status takes an id too.
  const id = state.support.nextReplyId++;
  let file;
  if (typeof body.fileName === 'string' && body.fileName) {
    const path = `files/support/staff-${id}-${body.fileName}`;
    state.files.set(path, {
      name: body.fileName,
      mimeType: 'application/pdf',
      data: textPdf(['Vesta CSKH', body.fileName]),
    });
    file = { path, fileName: body.fileName, asRecord: true };
  }
  // A file alone makes a reply with an empty text; without text or file no reply is added.
  if (text || file) {
    entry.replies.push({
      id,
      at: state.clock.now(),
      createBy: SUPPORT_STAFF,
      text,
      readStatus: 0,
      file,
    });
  }
  if (typeof body.status === 'number') entry.status = body.status;
  return ok({ id });
}
