import { useCallback, useState } from 'react';

import type { FileKind } from '@/core/models/files';

import { downloadFile as saveFile } from './downloadFile';

export interface DownloadState {
  /** True while a download of this screen runs. */
  downloading: boolean;
  downloadFile: (
    pathOrLink: string,
    fileName: string,
    mimeType?: string,
    openAfter?: boolean,
    fileKind?: FileKind,
  ) => Promise<boolean>;
}

/** Downloads for a screen, with a flag for its spinner; see `downloadFile`. */
export function useDownload(): DownloadState {
  const [running, setRunning] = useState(0);
  const downloadFile = useCallback<DownloadState['downloadFile']>(async (...args) => {
    setRunning((count) => count + 1);
    try {
      return await saveFile(...args);
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);
  return { downloading: running > 0, downloadFile };
}
