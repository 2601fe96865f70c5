import type { SandboxRequest } from './types';

const DOWNLOAD_ROUTE = '/vesta/api/common/download?name=&path=';

/** Where the caller reaches the stand-in, as its full answers give addresses. */
function originOf(req: SandboxRequest): string {
  const scheme = req.headers['x-forwarded-proto'] ?? 'http';
  const host = req.headers.host ?? '127.0.0.1';
  return `${scheme}://${host}`;
}

/** The platform's own download address of a stored file. */
export function downloadAddress(req: SandboxRequest, path: string): string {
  return `${originOf(req)}${DOWNLOAD_ROUTE}${encodeURIComponent(path)}`;
}

/**
 * The prefix a collaborator's `linkCdn` stands for: stored paths joined to it download
 * from the stand-in's own file table, as the seed's demo host never resolves.
 */
export function fileHostOf(req: SandboxRequest): string {
  return `${originOf(req)}${DOWNLOAD_ROUTE}`;
}

/** A user record as answered: a `linkCdn` names the stand-in's own file host. */
export function answeredUserRecord<T extends Record<string, unknown>>(
  req: SandboxRequest,
  record: T,
): T {
  return record.linkCdn ? { ...record, linkCdn: fileHostOf(req) } : { ...record };
}
