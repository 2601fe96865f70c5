import { ApiConfig } from '@/core/config/ApiConfig';

/**
 * Origins are read by hand rather than with `URL`, whose React Native polyfills differ
 * by runtime. As in browsers, "\" ends the authority and a user-info part is not the host.
 */
export function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i.exec(
    address.replace(/[\t\n\r]/g, '').trim(),
  );
  if (!match) return undefined;
  const protocol = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return undefined;
  const defaultPort = protocol === 'https' ? '443' : protocol === 'http' ? '80' : undefined;
  const port = hostPort[2] && hostPort[2] !== defaultPort ? `:${Number(hostPort[2])}` : '';
  return `${protocol}://${hostPort[1]}${port}`;
}

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** https, or plain http on a loopback host (the stand-in platform on this machine). */
function isTrustedTransport(origin: string): boolean {
  if (origin.startsWith('https://')) return true;
  const host = /^http:\/\/(\[[^\]]*\]|[^:/]*)/.exec(origin)?.[1];
  return host !== undefined && LOOPBACK_HOST.test(host);
}

function platformOrigins(): Set<string> {
  const origins = [ApiConfig.vestaBaseURL, ApiConfig.selvoBaseURL]
    .map(originOf)
    .filter((origin): origin is string => origin !== undefined && isTrustedTransport(origin));
  return new Set(origins);
}

/** Whether an absolute address belongs to the platform's own servers, the only ones given the bearer token. */
export function isPlatformAddress(address: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && platformOrigins().has(origin);
}
