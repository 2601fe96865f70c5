import { ApiConfig } from '@/core/config/ApiConfig';
import { createUrl } from '@/core/files/createUrl';

const URL_MARK = '{url}';

/** A stored file's full address: a path is served through the platform's download service. */
export function fileAddressOf(uri: string): string {
  return createUrl(ApiConfig.imageHost, uri);
}

/**
 * The online viewer's page for a file: only the file's address goes to it, encoded,
 * never the session's token.
 */
export function documentViewerAddress(
  fileUri: string,
  template: string = ApiConfig.documentViewerURL,
): string {
  const encoded = encodeURIComponent(fileAddressOf(fileUri));
  return template.includes(URL_MARK)
    ? template.split(URL_MARK).join(encoded)
    : `${template}${encoded}`;
}
