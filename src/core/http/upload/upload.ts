import { isAxiosError, type AxiosProgressEvent } from 'axios';

import { AppConstants } from '@/core/config/AppConstants';

import { VestaClient } from '../clients';
import { appendFilePart } from './filePart';
import { partFileName, partMimeType, type UploadableFile } from './uploadableFile';

export const UPLOAD_IMAGE_PATH = 'common/uploadImages?type=4';
export const UPLOAD_FILE_PATH = 'common/uploadFile?type=2';

/** A file as the platform stored it. */
export interface UploadedFile {
  linkFile: string;
  fileName: string;
}

/** An upload's outcome; uploads cannot be aborted and never reject. */
export interface UploadResult {
  isCanceled: false;
  success: boolean;
  data?: UploadedFile;
  message?: string;
  /** Why the transfer failed: the HTTP status, or the network layer's code. */
  error?: unknown;
}

/** Called with the sent fraction (0…1) whenever the total size is known, and with 1 once sent. */
export type UploadProgress = (fraction: number) => void;

export type ExtraFields = Record<string, string | number | boolean | null | undefined>;

function readAnswer(raw: unknown): UploadResult {
  let body = raw;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      body = undefined;
    }
  }
  const answer = (typeof body === 'object' && body !== null ? body : {}) as {
    message?: unknown;
    data?: { linkFile?: unknown; fileName?: unknown } | null;
  };
  const message = typeof answer.message === 'string' ? answer.message : undefined;
  const linkFile = answer.data?.linkFile;
  if (typeof linkFile === 'string' && linkFile) {
    const fileName = typeof answer.data?.fileName === 'string' ? answer.data.fileName : '';
    return { isCanceled: false, success: true, data: { linkFile, fileName }, message };
  }
  return { isCanceled: false, success: false, message };
}

async function sendMultipart(
  path: string,
  file: UploadableFile,
  extraFields: ExtraFields | undefined,
  onProgress: UploadProgress | undefined,
): Promise<UploadResult> {
  const form = new FormData();
  try {
    const fileName = partFileName(file);
    await appendFilePart(form, 'file', file, fileName, partMimeType(file, fileName));
  } catch {
    return { isCanceled: false, success: false, error: 'ERR_FILE_UNREADABLE' };
  }
  for (const [name, value] of Object.entries(extraFields ?? {})) {
    if (value !== undefined && value !== null) form.append(name, String(value));
  }

  let sent = 0;
  const report = (fraction: number) => {
    sent = fraction;
    onProgress?.(fraction);
  };
  try {
    const answer = await VestaClient.getInstance().post(path, form, {
      timeout: AppConstants.UPLOAD_TIMEOUT,
      // The session's bearer comes with the client's common headers.
      headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
      onUploadProgress: (event: AxiosProgressEvent) => {
        if (event.total) report(Math.min(1, event.loaded / event.total));
      },
      requestMeta: { client: VestaClient.name },
    });
    // An answer means every byte went out, whatever the last progress event said.
    if (sent < 1) report(1);
    return readAnswer(answer.data);
  } catch (error) {
    const reason = isAxiosError(error) ? (error.response?.status ?? error.code) : undefined;
    return { isCanceled: false, success: false, error: reason ?? 'ERR_NETWORK' };
  }
}

/**
 * Uploads a picture with any extra fields as further parts. The abort key is accepted
 * for the callers' sake but not used: an upload cannot be aborted.
 */
export function upload(
  file: UploadableFile,
  _abortKey?: string,
  extraFields?: ExtraFields,
): Promise<UploadResult> {
  return sendMultipart(UPLOAD_IMAGE_PATH, file, extraFields, undefined);
}

/** Uploads an attachment, reporting the sent fraction. */
export function uploadFile(
  file: UploadableFile,
  onProgress?: UploadProgress,
): Promise<UploadResult> {
  return sendMultipart(UPLOAD_FILE_PATH, file, undefined, onProgress);
}
