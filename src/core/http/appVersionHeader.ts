import type { InternalAxiosRequestConfig } from 'axios';

import { isPlatformAddress } from './platformOrigins';

type AppVersionProvider = () => string | null | undefined;

let provider: AppVersionProvider | undefined;

/** The root hands in the device layer's version name; until then the header is left out. */
export function setAppVersionProvider(next: AppVersionProvider | undefined): void {
  provider = next;
}

/**
 * Adds "app-version" to a request for the platform's own servers; other sites get no
 * app header (on the web it would also cost them a CORS preflight).
 */
export function addAppVersion(config: InternalAxiosRequestConfig, url: string): void {
  if (!isPlatformAddress(url)) return;
  const version = provider?.();
  if (version) config.headers.set('app-version', version);
}
