import type { SimpleFile } from '@/core/models/files';

import { DocumentScreen } from './DocumentScreen';
import { PdfDocument } from './PdfDocument';

export interface PdfViewerScreenProps {
  route: { params: { file: SimpleFile } };
}

/** Route "PdfViewer": a PDF from the device or from a link. */
export function PdfViewerScreen({ route }: PdfViewerScreenProps) {
  const { file } = route.params;
  return (
    <DocumentScreen
      testID="PDF_VIEWER_Screen"
      title={file.filename}
      renderDocument={(events, attempt) => <PdfDocument key={attempt} uri={file.uri} {...events} />}
    />
  );
}
