import { AppConstants } from '@/core/config/AppConstants';
import { ApiConfig } from '@/core/config/ApiConfig';
import type { UserInfo } from '@/core/models/user';

/** The record's pictures, kept by the platform as paths of its file store. */
const PICTURE_FIELDS = ['linkAvata', 'linkFrontIdNumber', 'linkBackIdNumber'] as const;

const hasScheme = (link: string) => /^[a-z][a-z0-9+.-]*:/i.test(link);

function encodeSegment(segment: string): string {
  try {
    return encodeURIComponent(decodeURIComponent(segment));
  } catch {
    return encodeURIComponent(segment);
  }
}

/**
 * A stored file's full address. A prefix that ends in a query ("…path=") takes the
 * path as one encoded value; a host prefix takes it segment by segment, so a "#" or
 * "?" in a file name cannot change the address. A full address stays as it is.
 */
export function pictureLink(prefix: string, path: string): string {
  if (!path || hasScheme(path)) return path;
  if (prefix.endsWith('=')) return prefix + encodeURIComponent(path);
  const joined = path.replace(/^\/+/, '').split('/').map(encodeSegment).join('/');
  return `${prefix.replace(/\/*$/, '/')}${joined}`;
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The stored path behind a full address made by `pictureLink`: the first `prefix` taken
 * out and its encoding undone. An address without the prefix is answered as it is.
 */
export function picturePath(prefix: string, link: string): string {
  const at = prefix ? link.indexOf(prefix) : -1;
  if (at < 0) return link;
  const rest = link.slice(0, at) + link.slice(at + prefix.length);
  return prefix.endsWith('=') ? decodeSafely(rest) : rest.split('/').map(decodeSafely).join('/');
}

/** The record with its picture paths turned into full addresses under `prefix`. */
export function withPictureLinks<T extends Partial<UserInfo>>(record: T, prefix: string): T {
  const linked = { ...record };
  for (const field of PICTURE_FIELDS) {
    const path = record[field];
    if (typeof path === 'string') linked[field] = pictureLink(prefix, path) as T[typeof field];
  }
  return linked;
}

/** Where a user's pictures live: the image host in development, else the user's own CDN. */
export function pictureHostOf(user: Pick<UserInfo, 'linkCdn'> | null | undefined): string {
  if (AppConstants.USES_DEV_ENV) return ApiConfig.imageHost;
  return user?.linkCdn || ApiConfig.imageHost;
}
