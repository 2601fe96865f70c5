import { randomBytes } from 'node:crypto';

import { badRequest, ok } from '../http/envelope';
import { isMultipartBody } from '../http/multipart';
import type { HandlerContext, ServiceRouter } from '../http/router';
import type { SandboxReply } from '../http/types';
import type { SandboxState } from '../state';
import { ATTACHMENT_SIZE_LIMIT, attachmentType } from './attachmentKinds';

/** Upload kinds of the platform: the `type` of each upload path. */
const UploadKind = { image: '4', file: '2' } as const;

/** A name safe to keep: its base name, with anything but letters, digits, ".", "-" and "_" replaced. */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}._-]+/gu, '_')
    .replace(/^\.+/, '');
  return cleaned.slice(-100) || 'file';
}

function missingFile(): SandboxReply {
  const reply = badRequest('Dữ liệu không hợp lệ');
  (reply.body as { data: unknown }).data = [
    { fieldName: 'file', code: 'required', message: 'file không được để trống' },
  ];
  return reply;
}

export const ATTACHMENT_KIND_TEXT =
  'Hệ thống chỉ hỗ trợ định dạng jpg, jpeg, heic, png, pdf, xlsx, xls, doc, docx';
export const ATTACHMENT_SIZE_TEXT = 'Hệ thống chỉ hỗ trợ file có dung lượng không quá 5MB';

/** An attachment of a kind outside the list, or over the limit, is not stored. */
function attachmentRefusal(name: string, sentType: string, size: number): SandboxReply | undefined {
  if (!attachmentType(name, sentType)) return badRequest(ATTACHMENT_KIND_TEXT);
  if (size > ATTACHMENT_SIZE_LIMIT) return badRequest(ATTACHMENT_SIZE_TEXT);
  return undefined;
}

/**
 * Stores the part "file" under a fresh path. A picture answers its stored name as
 * `fileName` (the app keeps it as a picture link); an attachment answers the name it
 * was sent with, for display.
 */
function storeUpload(kind: string) {
  return ({ req, state, userName }: HandlerContext<SandboxState>): SandboxReply => {
    if (req.query.type !== kind) return badRequest('Loại tệp không hợp lệ');
    const part = isMultipartBody(req.body) ? req.body.files.file : undefined;
    if (!part || part.data.length === 0) return missingFile();
    const name = safeFileName(part.filename);
    if (kind === UploadKind.file) {
      const refusal = attachmentRefusal(name, part.mimeType, part.data.length);
      if (refusal) return refusal;
    }
    const path = `${kind === UploadKind.image ? 'images' : 'files'}/${randomBytes(6).toString('hex')}_${name}`;
    state.files.set(path, { name, mimeType: part.mimeType, data: part.data, owner: userName });
    return ok({ linkFile: path, fileName: kind === UploadKind.image ? path : name });
  };
}

/** The platform's answer for a path it does not hold. */
export const MISSING_FILE_TEXT = 'Sorry. The file you are looking for does not exist';

const missingDownload = (): SandboxReply => ({
  status: 404,
  headers: { 'content-type': 'text/plain; charset=utf-8' },
  body: MISSING_FILE_TEXT,
});

export function registerCommonRoutes(router: ServiceRouter<SandboxState>): void {
  router.post('common/uploadImages', storeUpload(UploadKind.image));
  router.post('common/uploadFile', storeUpload(UploadKind.file));

  // `path` is a key of the platform's file table, never a place on a disk.
  router.get('common/download', ({ req, state, userName }) => {
    const path = req.query.path ?? '';
    const file = state.files.get(path);
    // Somebody else's upload is as unknown as a missing one.
    if (!file || (file.owner !== undefined && file.owner !== userName)) return missingDownload();
    const downloadName = safeFileName(req.query.name || file.name);
    return {
      status: 200,
      headers: {
        // The type the stored name tells, never a sender's claim a browser would render.
        'content-type': attachmentType(file.name, file.mimeType) ?? 'application/octet-stream',
        'x-content-type-options': 'nosniff',
        'content-length': String(file.data.length),
        'content-disposition': `attachment; filename*=UTF-8''${encodeURIComponent(downloadName)}`,
      },
      body: file.data,
    };
  });
}
