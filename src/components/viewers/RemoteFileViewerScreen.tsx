import type { SimpleFile } from '@/core/models/files';

import { DocumentFrame } from './DocumentFrame';
import { DocumentScreen } from './DocumentScreen';
import { documentViewerAddress } from './documentAddress';

export interface RemoteFileViewerScreenProps {
  /** `fileExt` is the file's extension, as the opener knows it. */
  route: { params: { file: SimpleFile; fileExt?: string } };
}

/**
 * Route "RemoteFileViewer": a stored document without a viewer in the app, shown by the
 * online document viewer of the settings.
 */
export function RemoteFileViewerScreen({ route }: RemoteFileViewerScreenProps) {
  const { file } = route.params;
  const address = documentViewerAddress(file.uri);
  return (
    <DocumentScreen
      testID="REMOTE_FILE_VIEWER_Screen"
      title={file.filename}
      renderDocument={(events, attempt) => (
        <DocumentFrame key={attempt} address={address} {...events} />
      )}
    />
  );
}
