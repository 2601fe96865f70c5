import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { platformAuthorization } from '@/components/files/platformAuthorization';

import type { DocumentViewEvents } from './viewerTypes';

export interface PdfDocumentProps extends DocumentViewEvents {
  /** A link, a file:// address or a bare path on the device. */
  uri: string;
}

const asSourceUri = (uri: string) => (uri.startsWith('/') ? `file://${uri}` : uri);

/** The PDF drawn natively; a platform link is fetched with the session's header. */
export function PdfDocument({ uri, onLoaded, onFailed }: PdfDocumentProps) {
  const source = useMemo(
    () => ({ uri: asSourceUri(uri), headers: platformAuthorization(uri), cache: true }),
    [uri],
  );
  return (
    <Pdf
      source={source}
      trustAllCerts={false}
      style={styles.document}
      onLoadComplete={onLoaded}
      onError={onFailed}
    />
  );
}

const styles = StyleSheet.create({
  document: { flex: 1, width: '100%' },
});
