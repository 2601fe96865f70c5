import { badRequest, notFound, ok } from './http/envelope';
import type { SandboxReply, SandboxRequest } from './http/types';
import { readPushRequest } from './pushOutbox';
import type { Sandbox } from './sandbox';

/**
 * `POST push {username, notification, data, opened?}` sends a message to every device
 * registered to the user through "notification/changeFireBaseToken" and answers
 * `{delivered}`, the number of devices. `GET push/messages?token=…` is the device side:
 * the app's push layer takes the messages waiting for its token.
 */
export function handlePushControl(
  sandbox: Sandbox,
  req: SandboxRequest,
  action: string,
): SandboxReply {
  const { state } = sandbox;
  if (req.method === 'POST' && action === 'push') {
    const request = readPushRequest(req.body);
    if ('error' in request) return badRequest(request.error);
    return ok({ delivered: state.pushOutbox.deliver(state.pushTokens.values(), request) });
  }
  if (req.method === 'GET' && action === 'push/messages') {
    const token = req.query.token?.trim();
    if (!token) return badRequest('token is required');
    return ok(state.pushOutbox.take(token));
  }
  return notFound(req.path);
}
