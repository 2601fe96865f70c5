import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { AppConstants } from '@/core/config/AppConstants';

export interface DownloadRequest {
  address: string;
  headers: Record<string, string>;
  /** Already a safe base name with its extension. */
  fileName: string;
  mimeType: string;
}

/** Saved files can be handed to another app to open. */
export const CAN_OPEN_SAVED_FILES = true;

/** Android 10 (API 29) brought scoped storage: the download manager then needs no permission. */
const SCOPED_STORAGE_API = 29;

function usesLegacyStorage(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < SCOPED_STORAGE_API;
}

/**
 * Whether downloads may be written. Only Android before scoped storage asks for the
 * storage permission: later versions never grant it, and need none.
 */
export async function canWriteDownloads(): Promise<boolean> {
  if (!usesLegacyStorage()) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Whether a file saved earlier is still there. */
export async function isSaved(path: string): Promise<boolean> {
  try {
    return await ReactNativeBlobUtil.fs.exists(path);
  } catch {
    return false;
  }
}

function splitName(fileName: string): [string, string] {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? [fileName.slice(0, dot), fileName.slice(dot)] : [fileName, ''];
}

/** A path in `folder` that no file holds yet: "x.pdf", else "x_1.pdf", "x_2.pdf"… */
async function freePath(folder: string, fileName: string): Promise<string> {
  const [base, extension] = splitName(fileName);
  for (let copy = 0; ; copy += 1) {
    const path = `${folder}/${copy === 0 ? base : `${base}_${copy}`}${extension}`;
    if (!(await isSaved(path))) return path;
  }
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/** Documents folder of the app on iOS: the answer is written there as it arrives. */
async function saveToDocuments(request: DownloadRequest): Promise<string> {
  const path = await freePath(ReactNativeBlobUtil.fs.dirs.DocumentDir, request.fileName);
  const answer = await ReactNativeBlobUtil.config({
    path,
    timeout: AppConstants.UPLOAD_TIMEOUT,
  }).fetch('GET', request.address, request.headers);
  const { status } = answer.info();
  if (!isSuccess(status)) {
    // An error page must not stay behind as the file.
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new Error(`Download answered ${status}`);
  }
  return path;
}

/** The public Downloads folder on Android, through the system's download manager. */
async function saveToDownloads(request: DownloadRequest): Promise<string> {
  const common = {
    useDownloadManager: true,
    notification: true,
    mediaScannable: true,
    title: request.fileName,
    mime: request.mimeType,
  };
  const target = usesLegacyStorage()
    ? {
        path: await freePath(ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir, request.fileName),
      }
    : // The media store names the file, adding a number when the name is taken.
      { storeInDownloads: true };
  const answer = await ReactNativeBlobUtil.config({
    addAndroidDownloads: { ...common, ...target },
    timeout: AppConstants.UPLOAD_TIMEOUT,
  }).fetch('GET', request.address, request.headers);
  return answer.path();
}

/** Saves the answer of `address` on the device; resolves with its path, rejects on failure. */
export function saveDownload(request: DownloadRequest): Promise<string> {
  return Platform.OS === 'android' ? saveToDownloads(request) : saveToDocuments(request);
}

/** Hands a saved file to the apps that open its type. */
export async function openSaved(path: string, mimeType: string): Promise<void> {
  if (Platform.OS === 'android') {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mimeType);
  } else {
    await ReactNativeBlobUtil.ios.openDocument(path);
  }
}
