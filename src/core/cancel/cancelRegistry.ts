/**
 * One abort controller per abort key ("auth.login", "packageList.reload"...). Requests
 * sent under a key carry its controller's signal; a key nobody registered sends none.
 */
const controllers = new Map<string, AbortController>();

/** Aborts the controller registered under the key, if any, and registers a fresh one. */
export function createCancelTokenSource(key: string): AbortController {
  controllers.get(key)?.abort();
  const controller = new AbortController();
  controllers.set(key, controller);
  return controller;
}

/** Aborts and forgets the key's controller; the key must match exactly. */
export function cancel(key: string): void {
  const controller = controllers.get(key);
  if (!controller) return;
  controllers.delete(key);
  controller.abort();
}

/** Aborts and forgets every key that starts with the prefix, or every key without one. */
export function cancelAll(prefix?: string): void {
  for (const [key, controller] of [...controllers]) {
    if (prefix !== undefined && !key.startsWith(prefix)) continue;
    controllers.delete(key);
    controller.abort();
  }
}

/**
 * Forgets the key without aborting. With `owner`, only when the key still holds that
 * controller: a finished run must not forget the controller a newer run registered.
 */
export function removeCancelTokenSource(key: string, owner?: AbortController): void {
  if (owner && controllers.get(key) !== owner) return;
  controllers.delete(key);
}

export function getAbortSignal(key: string): AbortSignal | undefined {
  return controllers.get(key)?.signal;
}

/** True when no controller is registered under the key or it was aborted. */
export function checkIfCanceled(key: string): boolean {
  const controller = controllers.get(key);
  return !controller || controller.signal.aborted;
}
