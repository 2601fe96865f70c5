import { ErrorText } from '@/core/errors/ErrorText';
import { CoreText } from '@/core/errors/coreTexts';
import type { SimpleFile } from '@/core/models/files';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { showErrorMessage } from '@/core/toast/ToastPort';

import { copyAssetToCache, type AssetSource } from './bundledAsset';
import { fileExtension, getFileType, getFilename } from './fileNames';
import { openInSystemViewer } from './systemViewer';

/** A file to show: on the device, stored on the platform, or (with `isAsset`) bundled with the app. */
export interface OpenableFile extends Omit<SimpleFile, 'uri' | 'size'> {
  /** The address; for a bundled file the module its `require` gives. */
  uri: string | AssetSource;
  size?: number;
}

export interface OpenFileOptions {
  /** `file.uri` is a bundled file, copied to the cache folder under `file.filename` first. */
  isAsset?: boolean;
  /** The system viewer was closed, or no viewer could take the file. */
  onDismiss?: () => void;
  /** Shows a PDF in the app's own viewer instead of the system's. */
  useRNViewer?: boolean;
  /** True while a bundled file is being copied, false once something shows. */
  onLoading?: (loading: boolean) => void;
}

function kindOf(file: OpenableFile, uri: string) {
  return file.fileType ?? getFileType(file.filename) ?? getFileType(getFilename(uri));
}

/**
 * Shows a file: a stored PDF in the app's PDF viewer, any other stored file in the remote
 * viewer; a file of the device in the system viewer (the open-with choice), falling back to
 * the PDF viewer for a PDF and to a notice for anything else.
 */
export async function openFile(file: OpenableFile, options: OpenFileOptions = {}): Promise<void> {
  const { isAsset = false, onDismiss, useRNViewer = false, onLoading } = options;

  if (!file.isLocal) {
    const uri = String(file.uri);
    const stored: SimpleFile = { ...file, uri };
    if (kindOf(file, uri) === 'pdf') {
      navigate(RouteName.PdfViewer, { file: stored });
    } else {
      const fileExt = fileExtension(file.filename) || fileExtension(getFilename(uri));
      navigate(RouteName.RemoteFileViewer, { file: stored, fileExt });
    }
    return;
  }

  let uri: string;
  if (isAsset) {
    onLoading?.(true);
    try {
      uri = await copyAssetToCache(file.uri, file.filename);
    } catch {
      // Nothing opens; the caller's spinner stops, so a later press can try again.
      onLoading?.(false);
      showErrorMessage(ErrorText.unknownError);
      return;
    }
  } else {
    uri = String(file.uri);
  }
  const local: SimpleFile = { ...file, uri };
  const isPdf = kindOf(file, uri) === 'pdf';

  if (useRNViewer && isPdf) {
    navigate(RouteName.PdfViewer, { file: local });
    onLoading?.(false);
    return;
  }

  // The end of loading is told once, whether the viewer showed or failed after starting.
  let loadingEnded = false;
  const endLoading = () => {
    if (!loadingEnded) onLoading?.(false);
    loadingEnded = true;
  };
  const shown = await openInSystemViewer({ uri, filename: file.filename }, endLoading);
  if (!shown) {
    endLoading();
    if (isPdf) navigate(RouteName.PdfViewer, { file: local });
    else showErrorMessage(CoreText.cannotOpenFile);
  }
  onDismiss?.();
}
