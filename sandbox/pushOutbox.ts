import { sameText } from './accounts';
import type { PushRegistration } from './features/pushTokens';

/** A push message as the app's push layer receives it. */
export interface DeliveredPush {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
  /** True when the collaborator tapped it in the system tray rather than the app receiving it. */
  opened: boolean;
}

export interface PushRequest {
  username: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
  opened: boolean;
}

/** Messages waiting per device push token, oldest first; a device takes its own when it asks. */
const MAX_WAITING = 50;

export class PushOutbox {
  private readonly waiting = new Map<string, DeliveredPush[]>();
  private nextId = 1;

  /** Queues the message for every device registered to the user; answers how many got it. */
  deliver(registrations: Iterable<PushRegistration>, request: PushRequest): number {
    const tokens = new Set<string>();
    for (const registration of registrations) {
      if (sameText(registration.userName, request.username) && registration.fireBaseToken) {
        tokens.add(registration.fireBaseToken);
      }
    }
    const messageId = `push-${this.nextId++}`;
    for (const token of tokens) {
      const queue = this.waiting.get(token) ?? [];
      queue.push({
        messageId,
        notification: request.notification,
        data: request.data,
        opened: request.opened,
      });
      // A device that never asks must not grow the platform's memory for ever.
      this.waiting.set(token, queue.slice(-MAX_WAITING));
    }
    return tokens.size;
  }

  /** Hands the device its waiting messages and forgets them. */
  take(token: string): DeliveredPush[] {
    const queue = this.waiting.get(token) ?? [];
    this.waiting.delete(token);
    return queue;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the control body `{username, notification: {title, body}, data, opened?}`. */
export function readPushRequest(body: unknown): PushRequest | { error: string } {
  if (!isRecord(body)) return { error: 'body must be an object' };
  const { username, notification, data, opened } = body;
  if (typeof username !== 'string' || !username.trim()) return { error: 'username is required' };
  if (!isRecord(notification)) return { error: 'notification {title, body} is required' };
  const { title, body: text } = notification;
  if (typeof title !== 'string' || typeof text !== 'string') {
    return { error: 'notification title and body must be texts' };
  }
  if (data !== undefined && !isRecord(data)) return { error: 'data must be an object' };
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(data ?? {})) {
    // Push data travels as texts only, as on the real messaging service.
    if (value === undefined || value === null) continue;
    if (typeof value === 'object') return { error: `data.${name} must be a text` };
    fields[name] = String(value);
  }
  return {
    username: username.trim(),
    notification: { title, body: text },
    data: fields,
    opened: opened === true,
  };
}
