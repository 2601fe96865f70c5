import axios from 'axios';

import { BuildSettings } from '@/core/config/buildSettings';
import { withQuery } from '@/core/http/query';

/** A push message: what the notification shows and the data the app routes by. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** Every value is a text, as the messaging service carries them. */
  data?: Record<string, string>;
}

/** A message as the device receives it: `opened` when it was tapped in the system tray. */
export interface ReceivedPush extends PushMessage {
  opened?: boolean;
}

/** Takes the messages waiting for the device's token; none when they cannot be read. */
export type PushReader = (token: string) => Promise<ReceivedPush[]>;

const READ_TIMEOUT = 10000;

function readMessages(answer: unknown): ReceivedPush[] {
  const list = (answer as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is ReceivedPush =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/**
 * The stand-in platform's delivery of push messages, through its control API. A bare
 * client on purpose: no bearer or app header goes there, and the polling stays out of
 * the developer network log and the request metrics.
 */
function createSandboxPushReader(sandboxUrl: string): PushReader {
  const address = `${sandboxUrl.replace(/\/+$/, '')}/__control/push/messages`;
  const client = axios.create({ timeout: READ_TIMEOUT });
  return async (token) => {
    try {
      const answer = await client.get(withQuery(address, { token }));
      return readMessages(answer.data);
    } catch {
      return [];
    }
  };
}

/** The reader of this build: the stand-in platform's, or none when the build points elsewhere. */
export const sandboxPushReader: PushReader | undefined = BuildSettings.sandboxUrl
  ? createSandboxPushReader(BuildSettings.sandboxUrl)
  : undefined;
