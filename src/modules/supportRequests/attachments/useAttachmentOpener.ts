import { useCallback, useRef, useState } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useDownload } from '@/components/files/useDownload';
import type { SimpleFile } from '@/core/models/files';

/**
 * How the support screens open an attachment: a photo in the viewer, any other file
 * downloaded and opened, at most one download per address at a time.
 */
export function useAttachmentOpener() {
  const { downloadFile } = useDownload();
  const mounted = useMountedFlag();
  const [viewedAttachment, setViewedAttachment] = useState<SimpleFile>();
  const [downloadingUris, setDownloadingUris] = useState<ReadonlySet<string>>(() => new Set());
  // Read at once by a second press, before the state above has rendered.
  const running = useRef(new Set<string>());

  const publish = useCallback(() => {
    if (mounted.current) setDownloadingUris(new Set(running.current));
  }, [mounted]);

  const onAttachmentPressed = useCallback(
    (file: SimpleFile) => {
      if (file.fileType === 'image') {
        setViewedAttachment(file);
        return;
      }
      if (running.current.has(file.uri)) return;
      running.current.add(file.uri);
      publish();
      void downloadFile(file.uri, file.filename, undefined, true, file.fileType).finally(() => {
        running.current.delete(file.uri);
        publish();
      });
    },
    [downloadFile, publish],
  );

  const closeViewer = useCallback(() => setViewedAttachment(undefined), []);
  const isDownloading = useCallback(
    (file: SimpleFile | undefined) => !!file && downloadingUris.has(file.uri),
    [downloadingUris],
  );

  return { viewedAttachment, closeViewer, downloadingUris, isDownloading, onAttachmentPressed };
}
