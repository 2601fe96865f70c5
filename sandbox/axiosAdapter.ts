import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { SandboxRequest } from './http/types';
import type { Sandbox } from './sandbox';

function abortable<T>(work: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  const signal = config.signal as AbortSignal | undefined;
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onAbort = () => reject(new CanceledError(undefined, undefined, config));
    if (signal?.aborted) return onAbort();
    signal?.addEventListener?.('abort', onAbort, { once: true });
    if (config.timeout) {
      timer = setTimeout(
        () =>
          reject(
            new AxiosError(
              `timeout of ${config.timeout}ms exceeded`,
              AxiosError.ECONNABORTED,
              config,
            ),
          ),
        config.timeout,
      );
    }
    work.then(resolve, reject).finally(() => {
      if (timer) clearTimeout(timer);
      signal?.removeEventListener?.('abort', onAbort);
    });
  });
}

function readBody(data: unknown, contentType: string): unknown {
  if (typeof data === 'string' && contentType.includes('application/json')) {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  return data;
}

/**
 * Serves the app's axios requests from the stand-in platform in the same process,
 * behaving as the network would: requests to any other origin fail as unreachable,
 * a dropped connection is a network error, statuses outside 2xx reject, and
 * aborts and timeouts surface as axios reports them.
 */
export function createSandboxAdapter(sandbox: Sandbox, origin: string): AxiosAdapter {
  return async (config) => {
    const url = new URL(axios.getUri(config));
    const request = {} as XMLHttpRequest;
    if (url.origin !== new URL(origin).origin) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
    }
    const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, unknown>;
    const lower: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (value !== undefined && value !== null) lower[name.toLowerCase()] = String(value);
    }
    const sandboxRequest: SandboxRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: lower,
      body: readBody(config.data, lower['content-type'] ?? ''),
    };
    const reply = await abortable(sandbox.handle(sandboxRequest), config);
    if (reply.dropConnection) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
    }
    const isText = typeof reply.body === 'string';
    const response: AxiosResponse = {
      data: isText ? reply.body : JSON.stringify(reply.body),
      status: reply.status,
      statusText: String(reply.status),
      headers: new AxiosHeaders({
        'content-type': isText ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
        ...reply.headers,
      }),
      config,
      request,
    };
    const validate = config.validateStatus;
    if (!validate || validate(response.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      request,
      response,
    );
  };
}
