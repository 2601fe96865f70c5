import { showErrorMessage, showToast } from '@/components/toast/toastService';
import { showAlert } from '@/core/alert/AlertPort';
import { CoreText } from '@/core/errors/coreTexts';
import { ErrorText } from '@/core/errors/ErrorText';
import { getFilename } from '@/core/files/fileNames';
import type { FileKind } from '@/core/models/files';

import { downloadAddressOf } from './downloadAddress';
import { mimeTypeOf, safeFileName } from './fileNaming';
import { FileText } from './fileTexts';
import { platformAuthorization } from './platformAuthorization';
import {
  CAN_OPEN_SAVED_FILES,
  canWriteDownloads,
  isSaved,
  openSaved,
  saveDownload,
} from './savedFiles';

/**
 * Where each downloaded address was saved. Keyed by address, not by name: two
 * attachments whose names clean up alike must not open each other's file.
 */
const savedPaths = new Map<string, string>();

/** Downloads under way by address, so a second tap waits for the first instead of repeating it. */
const running = new Map<string, Promise<boolean>>();

async function savedPathOf(address: string, fileName: string, mimeType: string): Promise<string> {
  const known = savedPaths.get(address);
  if (known && (await isSaved(known))) return known;
  const path = await saveDownload({
    address,
    headers: platformAuthorization(address) ?? {},
    fileName,
    mimeType,
  });
  savedPaths.set(address, path);
  return path;
}

async function openOrReport(path: string, mimeType: string, openAfter: boolean): Promise<void> {
  if (!openAfter || !CAN_OPEN_SAVED_FILES) {
    showToast({ status: 'success', description: FileText.savedToDevice });
    return;
  }
  try {
    await openSaved(path, mimeType);
  } catch {
    // Saved all the same; only no app on the device opens this type.
    showErrorMessage(CoreText.cannotOpenFile);
  }
}

async function run(
  address: string,
  fileName: string,
  mimeType: string | undefined,
  openAfter: boolean,
  fileKind: FileKind | undefined,
): Promise<boolean> {
  try {
    if (!(await canWriteDownloads())) {
      showAlert(FileText.noStoragePermission, '', []);
      showErrorMessage(ErrorText.unknownError);
      return false;
    }
    // Without a name the address's own file name is used.
    const name = safeFileName(fileName || getFilename(address), fileKind);
    const type = mimeType || mimeTypeOf(name, fileKind);
    const path = await savedPathOf(address, name, type);
    await openOrReport(path, type, openAfter);
    return true;
  } catch {
    showErrorMessage(ErrorText.unknownError);
    return false;
  }
}

/**
 * Saves a file on the device (a stored path is fetched through the platform's download
 * service), then opens it or reports it saved. A file this app saved before from the same
 * address is reused. Resolves true when saved or found; false, after an error toast, when
 * writing is not allowed or the download fails. Never rejects.
 */
export function downloadFile(
  pathOrLink: string,
  fileName: string,
  mimeType?: string,
  openAfter = true,
  fileKind?: FileKind,
): Promise<boolean> {
  if (!pathOrLink?.trim()) {
    showErrorMessage(ErrorText.unknownError);
    return Promise.resolve(false);
  }
  const address = downloadAddressOf(pathOrLink);
  const current = running.get(address);
  if (current) return current;
  const download = run(address, fileName, mimeType, openAfter, fileKind).finally(() =>
    running.delete(address),
  );
  running.set(address, download);
  return download;
}
