import axios from 'axios';

import { BuildSettings } from '@/core/config/buildSettings';

/** The server's values and the version they carry; a new version means changed values. */
export interface RemoteConfigSnapshot {
  values: Readonly<Record<string, unknown>>;
  version: number;
}

const READ_TIMEOUT = 10000;

function readSnapshot(data: unknown): RemoteConfigSnapshot | undefined {
  const snapshot = (data as { data?: unknown } | undefined)?.data as
    Partial<RemoteConfigSnapshot> | undefined;
  const { values, version } = snapshot ?? {};
  if (typeof values !== 'object' || values === null || Array.isArray(values)) return undefined;
  if (typeof version !== 'number') return undefined;
  return { values, version };
}

/**
 * Reads the stand-in platform's remote configuration from its control API. A bare
 * client on purpose: no bearer or app header goes there, and the polling stays out of
 * the developer network log and the request metrics.
 */
function createSandboxReader(sandboxUrl: string) {
  const address = `${sandboxUrl.replace(/\/+$/, '')}/__control/remote-config`;
  const client = axios.create({ timeout: READ_TIMEOUT });
  return async (): Promise<RemoteConfigSnapshot | undefined> => {
    try {
      const answer = await client.get(address);
      return readSnapshot(answer.data);
    } catch {
      return undefined;
    }
  };
}

/** The reader of this build: the stand-in platform's, or none when the build points elsewhere. */
export const sandboxRemoteConfigReader = BuildSettings.sandboxUrl
  ? createSandboxReader(BuildSettings.sandboxUrl)
  : undefined;
