import type { DocumentViewEvents } from './viewerTypes';

export interface DocumentFrameProps extends DocumentViewEvents {
  address: string;
}

/** A web page in a frame; the browser does not tell a frame's failures, only its load. */
export function DocumentFrame({ address, onLoaded }: DocumentFrameProps) {
  return (
    <iframe
      data-testid="REMOTE_FILE_VIEWER_document"
      title="document"
      src={address}
      onLoad={onLoaded}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
