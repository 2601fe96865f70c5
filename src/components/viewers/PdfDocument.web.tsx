import axios from 'axios';
import { useEffect, useState } from 'react';

import { platformAuthorization } from '@/components/files/platformAuthorization';
import { AppConstants } from '@/core/config/AppConstants';

import type { DocumentViewEvents } from './viewerTypes';

export interface PdfDocumentProps extends DocumentViewEvents {
  uri: string;
}

/**
 * The browser's own PDF view in a frame. A frame cannot send request headers, so a
 * platform file is fetched with the session's header into a blob address first,
 * released when the view goes away.
 */
export function PdfDocument({ uri, onLoaded, onFailed }: PdfDocumentProps) {
  const headers = platformAuthorization(uri);
  const needsFetch = headers !== undefined;
  const [fetched, setFetched] = useState<string>();

  useEffect(() => {
    if (!needsFetch) return;
    let objectUrl: string | undefined;
    let active = true;
    axios
      .get<Blob>(uri, { headers, responseType: 'blob', timeout: AppConstants.UPLOAD_TIMEOUT })
      .then((answer) => {
        if (!active) return;
        objectUrl = URL.createObjectURL(new Blob([answer.data], { type: 'application/pdf' }));
        setFetched(objectUrl);
      })
      .catch(() => active && onFailed());
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // The header is read again only when the address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, needsFetch]);

  const src = needsFetch ? fetched : uri;
  if (!src) return null;
  return (
    <iframe
      data-testid="PDF_VIEWER_document"
      title="pdf"
      src={src}
      onLoad={onLoaded}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
