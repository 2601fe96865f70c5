import { badRequest, notFound, ok } from './http/envelope';
import type { SandboxReply, SandboxRequest } from './http/types';
import type { Fault } from './faults';
import type { Sandbox } from './sandbox';

export const CONTROL_BASE = '/__control/';

/**
 * The test control API: reset to the seed (optionally with a scenario), load a
 * scenario, add and clear faults. Never part of the platforms the app talks to.
 */
export function handleControl(sandbox: Sandbox, req: SandboxRequest): SandboxReply {
  const action = req.path.slice(CONTROL_BASE.length);
  const body = (req.body ?? {}) as Record<string, unknown>;
  try {
    if (req.method === 'GET' && action === 'health') return ok({ up: true });
    if (req.method === 'POST' && action === 'reset') {
      sandbox.reset(typeof body.scenario === 'string' ? body.scenario : undefined);
      return ok(null);
    }
    if (req.method === 'POST' && action === 'scenario') {
      sandbox.loadScenario(String(body.name ?? ''));
      return ok(null);
    }
    if (req.method === 'POST' && action === 'faults') {
      sandbox.faults.add(body as unknown as Fault);
      return ok(null);
    }
    if (req.method === 'DELETE' && action === 'faults') {
      sandbox.faults.clear();
      return ok(null);
    }
  } catch (error) {
    return badRequest((error as Error).message);
  }
  return notFound(req.path);
}
