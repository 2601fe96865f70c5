import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { readFormData } from './http/multipart';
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

async function readBody(data: unknown, contentType: string): Promise<unknown> {
  // A multipart body reaches the handlers as {fields, files}, as over HTTP.
  if (typeof FormData !== 'undefined' && data instanceof FormData) return readFormData(data);
  if (typeof data === 'string' && contentType.includes('application/json')) {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  return data;
}

function byteSize(data: unknown): number {
  if (data === undefined || data === null) return 0;
  if (typeof data === 'string') return new TextEncoder().encode(data).length;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    let size = 0;
    data.forEach((value) => (size += typeof value === 'string' ? byteSize(value) : value.size));
    return size;
  }
  if (data instanceof Uint8Array || data instanceof ArrayBuffer) return data.byteLength;
  return byteSize(JSON.stringify(data));
}

/** Reports the body as sent in a few steps, the last at its whole size, as a browser does. */
function reportUploadProgress(config: InternalAxiosRequestConfig): void {
  const report = config.onUploadProgress;
  const total = byteSize(config.data);
  if (!report || total === 0) return;
  let sent = 0;
  for (const step of [1, 2, 3, 4]) {
    const loaded = Math.round((total * step) / 4);
    report({
      loaded,
      total,
      progress: loaded / total,
      bytes: loaded - sent,
      lengthComputable: true,
      upload: true,
    });
    sent = loaded;
  }
}

/** A binary body as the request's `responseType` asks for it (text otherwise, as XHR gives it). */
function binaryData(body: Uint8Array, config: InternalAxiosRequestConfig): unknown {
  if (config.responseType === 'arraybuffer') {
    return body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength);
  }
  if (config.responseType === 'blob') return new Blob([new Uint8Array(body)]);
  return new TextDecoder().decode(body);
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
    // As a socket request would carry them: handlers that answer full addresses read them.
    lower.host ??= url.host;
    lower['x-forwarded-proto'] ??= url.protocol.replace(/:$/, '');
    const sandboxRequest: SandboxRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: lower,
      body: await readBody(config.data, lower['content-type'] ?? ''),
    };
    reportUploadProgress(config);
    const reply = await abortable(sandbox.handle(sandboxRequest), config);
    if (reply.dropConnection) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
    }
    const isText = typeof reply.body === 'string';
    const isBinary = reply.body instanceof Uint8Array;
    const payload = isBinary || isText ? reply.body : JSON.stringify(reply.body);
    const response: AxiosResponse = {
      data: isBinary ? binaryData(reply.body as Uint8Array, config) : payload,
      status: reply.status,
      statusText: String(reply.status),
      headers: new AxiosHeaders({
        'content-type': isBinary
          ? 'application/octet-stream'
          : isText
            ? 'text/html; charset=utf-8'
            : 'application/json; charset=utf-8',
        'content-length': String(byteSize(payload)),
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
