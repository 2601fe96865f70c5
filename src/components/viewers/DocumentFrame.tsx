import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { DocumentViewEvents } from './viewerTypes';

export interface DocumentFrameProps extends DocumentViewEvents {
  address: string;
}

/** A web page in the screen; it only ever goes to web addresses. */
export function DocumentFrame({ address, onLoaded, onFailed }: DocumentFrameProps) {
  return (
    <WebView
      testID="REMOTE_FILE_VIEWER_document"
      source={{ uri: address }}
      originWhitelist={['https://*', 'http://*']}
      style={styles.page}
      onLoadEnd={onLoaded}
      onError={onFailed}
      onHttpError={onFailed}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
