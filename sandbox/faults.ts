import { httpError } from './http/envelope';
import type { SandboxReply, SandboxRequest } from './http/types';

/** A fault injected on the requests whose path ends with `path`. */
export interface Fault {
  path: string;
  /** Delay before answering (or before the other effects). */
  latencyMs?: number;
  /**
   * Answer with this HTTP status instead of the real answer: as a failing proxy would (its
   * plain status line, no platform body), or with the platform's body when `message` is given.
   */
  status?: number;
  /** The platform's own text for `status`: the answer carries the platform's body with it. */
  message?: string;
  /** Answer with an HTML error page (status 502 unless `status` is given). */
  html?: boolean;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
}

export const HTML_ERROR_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

const PROXY_REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** What a proxy in front of the platform answers for a status it gives itself. */
export const proxyFailure = (status: number): SandboxReply => ({
  status,
  headers: { 'content-type': 'text/plain; charset=utf-8' },
  body: `${status} ${PROXY_REASONS[status] ?? 'Error'}`,
});

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    if (!fault.path) throw new Error('a fault needs a path');
    this.faults.push({ ...fault, path: fault.path.replace(/^\/+/, '') });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault that hits this request, counting it against `times`. */
  take(req: SandboxRequest): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => req.path === `/${f.path}` || req.path.endsWith(`/${f.path}`),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

/** The answer a fault puts in place of the real one, if any. */
export function faultReply(fault: Fault): SandboxReply | undefined {
  if (fault.drop) return { status: 0, body: null, dropConnection: true };
  if (fault.html) {
    return {
      status: fault.status ?? 502,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: HTML_ERROR_PAGE,
    };
  }
  if (!fault.status) return undefined;
  if (fault.message !== undefined) return httpError(fault.status, fault.message);
  return proxyFailure(fault.status);
}
