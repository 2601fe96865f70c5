/** A prefix ending so ("…common/download?name=&path=") takes the file's path as a query value. */
const QUERY_PREFIX = /path=$/;

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The address of a stored file: the prefix (the user's `linkCdn`, or `imageHost`) and the
 * file's path. Into a download link the path goes encoded, so "&", "#" or "?" in it
 * cannot change the query; onto a folder prefix it is joined with exactly one "/". A path
 * that is already an address stays as it is.
 */
export function createUrl(
  host: string | null | undefined,
  path: string | null | undefined,
): string {
  if (!path) return '';
  if (ABSOLUTE.test(path)) return path;
  if (!host) return path;
  if (QUERY_PREFIX.test(host)) return `${host}${encodeURIComponent(path)}`;
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
