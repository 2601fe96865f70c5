import type { AxiosError, AxiosInstance } from 'axios';

import type { ClientName } from './requestMeta';

export interface UnauthorizedContext {
  client: ClientName;
  method: string;
  url: string;
  /**
   * The "Authorization" the refused request carried. When the client's current header
   * already differs, a renewal has happened since it was sent and it may simply be
   * sent again.
   */
  sentAuthorization?: string;
}

/**
 * What a renewal answers: true, the request may be sent once more with the renewed
 * headers; false, it ends as cancelled (the session ended, or is ending);
 * `RENEWAL_UNAVAILABLE`, the server failed to answer the renewal, so the request fails
 * with the generic text and the session stays for the next call to renew.
 */
export const RENEWAL_UNAVAILABLE = 'unavailable';
export type RenewalAnswer = boolean | typeof RENEWAL_UNAVAILABLE;

/**
 * Renews the session after a 401 (a silent sign-in, say). Concurrent 401s of one
 * client share one run, so the handler's own requests must pass
 * `skipUnauthorizedHandler`: a 401 of theirs would otherwise wait for the run itself.
 */
export type UnauthorizedHandler = (context: UnauthorizedContext) => Promise<RenewalAnswer>;

/** Thrown in place of the 401 when the renewal could not be done; reads as the generic failure. */
export class RenewalUnavailableError extends Error {
  constructor() {
    super('the session could not be renewed now');
  }
}

const handlers = new Map<ClientName, UnauthorizedHandler>();
const running = new Map<ClientName, Promise<RenewalAnswer>>();

/** One handler per client, so each server renews its own token. */
export function setUnauthorizedHandler(
  client: ClientName,
  handler: UnauthorizedHandler | undefined,
): void {
  if (handler) handlers.set(client, handler);
  else handlers.delete(client);
}

function renew(context: UnauthorizedContext): Promise<RenewalAnswer> {
  const handler = handlers.get(context.client);
  if (!handler) return Promise.resolve(false);
  let run = running.get(context.client);
  if (!run) {
    run = handler(context)
      .catch(() => false)
      .finally(() => running.delete(context.client));
    running.set(context.client, run);
  }
  return run;
}

/**
 * Response-error step: a 401 runs the client's handler once (shared with concurrent
 * 401s) and, when it renewed the session, re-issues the request once.
 */
export function retryAfterRenewal(instance: AxiosInstance) {
  return async (error: AxiosError): Promise<unknown> => {
    const config = error.config;
    const meta = config?.requestMeta;
    if (
      !config ||
      !meta?.client ||
      error.response?.status !== 401 ||
      meta.retried ||
      meta.skipUnauthorizedHandler
    ) {
      throw error;
    }
    const sent = config.headers.get('Authorization');
    const renewed = await renew({
      client: meta.client,
      method: (config.method ?? 'get').toUpperCase(),
      url: instance.getUri(config),
      sentAuthorization: typeof sent === 'string' ? sent : undefined,
    });
    if (renewed === RENEWAL_UNAVAILABLE) throw new RenewalUnavailableError();
    if (!renewed) throw error;
    // The re-issue takes the headers in force now, not the refused ones.
    config.headers.delete('Authorization');
    return instance.request({ ...config, requestMeta: { ...meta, retried: true } });
  };
}
