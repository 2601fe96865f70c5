import type { InternalAxiosRequestConfig } from 'axios';

import { ApiConfig } from '@/core/config/ApiConfig';

/** Gives the number-selection service's own bearer token, when one is held. */
export interface TokenProvider {
  getToken(): string | null | undefined;
}

let selvoTokenProvider: TokenProvider | undefined;

/** Filled by the activation feature, which holds the service's token. */
export function setSelvoTokenProvider(provider: TokenProvider | undefined): void {
  selvoTokenProvider = provider;
}

const isUnder = (url: string, base: string) =>
  url.startsWith(base.endsWith('/') ? base : `${base}/`);

/** Adds the service's token to a request for it that carries no "Authorization" of its own. */
export function addSelvoToken(config: InternalAxiosRequestConfig, url: string): void {
  if (!isUnder(url, ApiConfig.selvoBaseURL) || config.headers.has('Authorization')) return;
  const token = selvoTokenProvider?.getToken();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
}
