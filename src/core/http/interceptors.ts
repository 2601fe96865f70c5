import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { addAppVersion } from './appVersionHeader';
import { ALL_CLIENTS } from './clients';
import { startTiming, stopTiming } from './requestTiming';
import { addSelvoToken } from './selvoToken';
import { retryAfterRenewal } from './unauthorized';

const installed = new WeakSet<AxiosInstance>();

function install(instance: AxiosInstance): void {
  if (installed.has(instance)) return;
  installed.add(instance);
  const start = startTiming(instance);
  // One request step, so the order of its parts does not depend on axios's ordering.
  instance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const url = instance.getUri(config);
    addAppVersion(config, url);
    addSelvoToken(config, url);
    return start(config);
  });
  const timing = stopTiming(instance);
  instance.interceptors.response.use(timing.onAnswer, timing.onFailure);
  instance.interceptors.response.use(undefined, retryAfterRenewal(instance));
}

/** Installs the app's interceptors on every client; called once by the root, harmless twice. */
export function installInterceptors(): void {
  for (const client of ALL_CLIENTS) install(client.getInstance());
}
