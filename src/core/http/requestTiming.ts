/*
 * Clocks the requests of an axios instance for a performance metric and the network log. The
 * request step leaves the start time and the running metric in `config.requestMeta`; the response
 * steps find them again through the config of the answer or the error. The outcome is not changed:
 * the answer is returned and the error rejected as it came.
 */
import {
  AxiosHeaders,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { recordNetworkExchange } from '@/core/devtools/networkLog';
import { appPerformance } from '@/core/platform/performance';

/** The address without its query, which may carry personal data. */
const withoutQuery = (url: string) => url.replace(/[?#].*$/, '');

/**
 * A missing or non-numeric content-length becomes NaN and fails the finite check; a string body's
 * length in characters is then used. A parsed body without the header gives undefined, so no size
 * is reported.
 */
function payloadSize(answer: AxiosResponse): number | undefined {
  const header = AxiosHeaders.from(answer.headers as AxiosHeaders).get('content-length');
  const length = typeof header === 'string' ? Number(header) : NaN;
  if (Number.isFinite(length) && length >= 0) return length;
  if (typeof answer.data === 'string') return answer.data.length;
  return undefined;
}

/** Request step: starts the performance metric and the clock of the network log. */
export function startTiming(instance: AxiosInstance) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    // The spread keeps flags such as `retried` on a re-issued request, while the later keys give
    // it a fresh clock and metric.
    config.requestMeta = {
      ...config.requestMeta,
      startedAt: Date.now(),
      metric: appPerformance.startHttpMetric(
        withoutQuery(instance.getUri(config)),
        (config.method ?? 'get').toUpperCase(),
      ),
    };
    return config;
  };
}

function finish(
  instance: AxiosInstance,
  config: InternalAxiosRequestConfig,
  answer?: AxiosResponse,
  failure?: string,
) {
  const meta = config.requestMeta;
  if (answer) {
    meta?.metric?.setHttpResponseCode(answer.status);
    const contentType = AxiosHeaders.from(answer.headers as AxiosHeaders).get('content-type');
    if (typeof contentType === 'string') meta?.metric?.setResponseContentType(contentType);
    const size = payloadSize(answer);
    if (size !== undefined) meta?.metric?.setResponsePayloadSize(size);
  }
  meta?.metric?.stop();
  const startedAt = meta?.startedAt ?? Date.now();
  recordNetworkExchange({
    method: config.method ?? 'get',
    url: instance.getUri(config),
    status: answer?.status,
    startedAt,
    finishedAt: Date.now(),
    requestHeaders: AxiosHeaders.from(config.headers).toJSON(),
    requestBody: config.data,
    responseBody: answer?.data,
    failure,
  });
}

/** Response steps: stop the metric and record the exchange, for answers and failures alike. */
export function stopTiming(instance: AxiosInstance) {
  return {
    onAnswer: (answer: AxiosResponse): AxiosResponse => {
      finish(instance, answer.config, answer);
      return answer;
    },
    onFailure: (error: unknown): Promise<never> => {
      if (isAxiosError(error) && error.config) {
        // The status tells of an answered failure, so a 500 leaves `failure` undefined; an
        // unanswered one gets 'canceled' or the error's code.
        const failure = error.response
          ? undefined
          : isCancel(error)
            ? 'canceled'
            : (error.code ?? 'ERR_NETWORK');
        finish(instance, error.config, error.response, failure);
      }
      return Promise.reject(error);
    },
  };
}
