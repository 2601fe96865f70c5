import type { HttpMetric } from '@/core/platform/performance';

/** What the app's interceptors keep about one request while it runs. */
export interface RequestMeta {
  /** The client that sent it; the 401 hook is chosen by it. */
  client?: ClientName;
  /** Sign-in calls and logout calls must not start a session renewal. */
  skipUnauthorizedHandler?: boolean;
  /** Set on the one re-issue that follows a session renewal. */
  retried?: boolean;
  startedAt?: number;
  metric?: HttpMetric;
}

export type ClientName = 'vesta' | 'selvo' | 'web';

declare module 'axios' {
  interface AxiosRequestConfig {
    requestMeta?: RequestMeta;
  }
}
