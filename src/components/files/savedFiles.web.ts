import axios from 'axios';

import { AppConstants } from '@/core/config/AppConstants';

export interface DownloadRequest {
  address: string;
  headers: Record<string, string>;
  fileName: string;
  mimeType: string;
}

/** The browser keeps the file in its downloads; the app cannot open it from there. */
export const CAN_OPEN_SAVED_FILES = false;

/** Time for the browser to start the download before its blob address is released. */
const RELEASE_DELAY_MS = 1000;

export async function canWriteDownloads(): Promise<boolean> {
  return true;
}

/** Nothing the browser saved can be found again: every download is fetched anew. */
export async function isSaved(_path: string): Promise<boolean> {
  return false;
}

/**
 * Fetches the file (with the given headers, which a plain link cannot carry) and hands
 * it to the browser's download under `fileName`. Rejects on failure.
 */
export async function saveDownload(request: DownloadRequest): Promise<string> {
  const answer = await axios.get<Blob>(request.address, {
    headers: request.headers,
    responseType: 'blob',
    timeout: AppConstants.UPLOAD_TIMEOUT,
  });
  const blob = new Blob([answer.data], { type: request.mimeType });
  const objectUrl = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = request.fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), RELEASE_DELAY_MS);
  return request.fileName;
}

export async function openSaved(_path: string, _mimeType: string): Promise<void> {}
