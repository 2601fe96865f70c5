import axios, {
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getAbortSignal } from '@/core/cancel/cancelRegistry';
import { AppConstants } from '@/core/config/AppConstants';

import { apiResponseFromAnswer, apiResponseFromError, type ApiResponse } from './ApiResponse';
import { isPlatformAddress } from './platformOrigins';
import { withoutAbsentFields, withoutEmptyFields } from './query';
import type { ClientName } from './requestMeta';

declare module './requestMeta' {
  interface RequestMeta {
    /** The session epoch the request was made in; see `advanceSessionEpoch`. */
    sessionEpoch?: number;
  }
}

/**
 * Counts sessions: logout advances it. A request made under an older epoch is never
 * put on the wire again (a re-issue after a 401, say), and its answer resolves as
 * cancelled, so nothing of the last collaborator lands in the next one's session.
 * Shared by every client: a session ends for all servers at once.
 */
let sessionEpoch = 0;

export function currentSessionEpoch(): number {
  return sessionEpoch;
}

export function advanceSessionEpoch(): void {
  sessionEpoch += 1;
}

/** Made in an epoch that has ended; requests without one (uploads) are never stale. */
const isStale = (epoch: number | undefined) => epoch !== undefined && epoch !== sessionEpoch;

const CANCELED: Pick<ApiResponse, 'isCanceled' | 'success'> = { isCanceled: true, success: false };

export interface RequestOptions {
  /** The abort key: the request carries the signal the cancel registry holds under it. */
  data?: { abortKey?: string };
  headers?: Record<string, string>;
  timeout?: number;
  maxBodyLength?: number;
  /** For the sign-in and logout calls: a 401 ends as cancelled, without a session renewal. */
  skipUnauthorizedHandler?: boolean;
  /**
   * Sends the body's null fields as null instead of leaving them out: the number-selection
   * calls, whose platform tells null from absent.
   */
  keepsNullFields?: boolean;
}

/** A raw GET's answer; `status` is absent when no answer came. */
export interface RawResponse {
  status?: number;
  headers: Record<string, string>;
  data?: unknown;
  isCanceled: boolean;
}

export type HeaderValues = Record<string, string | null | undefined | false>;

/**
 * Hands a request to the network layer axios would pick, after taking the
 * "Authorization" header off any request for an address outside the platform: the
 * bearer token never leaves for a picture host, a download link or another site.
 * Done here, after every interceptor has run, whatever order they ran in.
 */
const platformOnlyAuthorization =
  (instance: () => AxiosInstance): AxiosAdapter =>
  (config: InternalAxiosRequestConfig) => {
    if (isStale(config.requestMeta?.sessionEpoch)) {
      return Promise.reject(new CanceledError(undefined, undefined, config));
    }
    if (!isPlatformAddress(instance().getUri(config))) config.headers.delete('Authorization');
    return axios.getAdapter(axios.defaults.adapter)(config);
  };

/** One server's client: requests resolve to the `ApiResponse` envelope and never reject. */
export class HttpClient {
  private readonly instance: AxiosInstance;
  private readonly commonHeaderNames = new Set<string>();

  constructor(
    readonly name: ClientName,
    baseURL?: string,
  ) {
    this.instance = axios.create({
      baseURL,
      timeout: AppConstants.REQUEST_TIMEOUT,
      headers: { 'Content-Type': 'application/json' },
      adapter: platformOnlyAuthorization(() => this.instance),
    });
  }

  /** The underlying axios instance (its common headers hold the bearer while signed in). */
  getInstance(): AxiosInstance {
    return this.instance;
  }

  /** Merges into the common headers; a falsy or empty value removes the header. */
  setHeaders(headers: HeaderValues): void {
    const common = this.instance.defaults.headers.common;
    for (const [name, value] of Object.entries(headers)) {
      for (const existing of Object.keys(common)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete common[existing];
      }
      this.commonHeaderNames.delete(name.toLowerCase());
      if (value) {
        common[name] = value;
        this.commonHeaderNames.add(name.toLowerCase());
      }
    }
  }

  /** Removes every header set with `setHeaders`. */
  clearHeaders(): void {
    const common = this.instance.defaults.headers.common;
    for (const existing of Object.keys(common)) {
      if (this.commonHeaderNames.has(existing.toLowerCase())) delete common[existing];
    }
    this.commonHeaderNames.clear();
  }

  /** A common header's value, whatever the case of its name. */
  getHeader(name: string): string | undefined {
    const common = this.instance.defaults.headers.common;
    const key = Object.keys(common).find(
      (existing) => existing.toLowerCase() === name.toLowerCase(),
    );
    const value = key === undefined ? undefined : common[key];
    return typeof value === 'string' ? value : undefined;
  }

  /** A raw GET of a path or an address, whatever its status; never rejects. */
  async fetch(url: string, options?: RequestOptions): Promise<RawResponse> {
    const config = this.requestConfig(options);
    try {
      const answer = await this.instance.get(url, { ...config, validateStatus: () => true });
      if (isStale(config.requestMeta?.sessionEpoch)) return { headers: {}, isCanceled: true };
      return {
        status: answer.status,
        headers: AxiosHeaders.from(answer.headers as AxiosHeaders).toJSON(true) as Record<
          string,
          string
        >,
        data: answer.data,
        isCanceled: false,
      };
    } catch (error) {
      return { headers: {}, isCanceled: axios.isCancel(error) };
    }
  }

  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>({ ...this.requestConfig(options), method: 'get', url: path });
  }

  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    return this.send<T>({
      ...this.requestConfig(options),
      method: 'post',
      url: path,
      data: options?.keepsNullFields ? withoutAbsentFields(body) : withoutEmptyFields(body),
    });
  }

  private async send<T>(config: AxiosRequestConfig): Promise<ApiResponse<T>> {
    const epoch = config.requestMeta?.sessionEpoch;
    try {
      const answer = await this.instance.request(config);
      return isStale(epoch) ? { ...CANCELED } : apiResponseFromAnswer<T>(answer);
    } catch (error) {
      return isStale(epoch) ? { ...CANCELED } : apiResponseFromError<T>(error);
    }
  }

  private requestConfig(options: RequestOptions = {}): AxiosRequestConfig {
    const abortKey = options.data?.abortKey;
    const config: AxiosRequestConfig = {
      headers: options.headers,
      signal: abortKey ? getAbortSignal(abortKey) : undefined,
      requestMeta: {
        client: this.name,
        skipUnauthorizedHandler: options.skipUnauthorizedHandler,
        sessionEpoch,
      },
    };
    if (options.timeout !== undefined) config.timeout = options.timeout;
    if (options.maxBodyLength !== undefined) config.maxBodyLength = options.maxBodyLength;
    return config;
  }
}
