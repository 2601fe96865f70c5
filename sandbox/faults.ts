import { httpError } from './http/envelope';
import type { SandboxReply, SandboxRequest } from './http/types';

/** A fault injected on the requests whose path ends with `path`. */
export interface Fault {
  path: string;
  /** Delay before answering (or before the other effects). */
  latencyMs?: number;
  /** Answer with this HTTP status and the platform's body instead of the real answer. */
  status?: number;
  /** Answer with an HTML error page (status 502 unless `status` is given). */
  html?: boolean;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
}

export const HTML_ERROR_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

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
  if (fault.status) return httpError(fault.status, `Injected status ${fault.status}`);
  return undefined;
}
