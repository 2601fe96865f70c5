/*
 * Turns requests under the control prefix into changes to the running sandbox, or into reads of
 * its state. The rest of the path after the prefix is the action: feature actions are handed over
 * whole, whatever their method, while the general ones are matched here by method and action
 * together. The first match answers, errors thrown on the way become a bad-request reply, and
 * whatever matches nothing ends as not found.
 */
import { revokeSessions } from './accounts';
import { badRequest, notFound, ok } from './http/envelope';
import type { SandboxReply, SandboxRequest } from './http/types';
import type { Fault } from './faults';
import { handleAcademyControl } from './features/academy';
import { handleOnlinePaymentControl } from './features/reports/onlinePaymentControl';
import { handleListRowsControl } from './listRowsControl';
import { handlePaymentControl } from './paymentControl';
import { handlePushControl } from './pushControl';
import { handleIdentityCheckControl } from './identityCheckControl';
import { handleShopControl } from './shopControl';
import { handleSimsControl } from './simsControl';
import { handleSignalling } from './features/signalling/routes';
import { handleSupportControl } from './supportControl';
import { handleVieOnPaymentControl } from './features/vieon/vieonPaymentControl';
import type { Sandbox } from './sandbox';

export const CONTROL_BASE = '/__control/';

/**
 * The test control API: reset to the seed (optionally with a scenario), load a
 * scenario, add and clear faults, move the clock, set the app releases and the
 * remote switches, deliver push messages. Never part of the platforms the app talks
 * to; only the app's local layers read the remote switches and the push messages here.
 */
export function handleControl(
  sandbox: Sandbox,
  req: SandboxRequest,
): SandboxReply | Promise<SandboxReply> {
  // Assumes the caller has already matched the prefix: '/__control/support-reply' becomes
  // 'support-reply'.
  const action = req.path.slice(CONTROL_BASE.length);
  const body = (req.body ?? {}) as Record<string, unknown>;
  // The catch sees what is thrown before a handler returns. A promise is passed on without being
  // awaited, so an asynchronous handler must turn its own failures into a reply.
  try {
    if (req.method === 'GET' && action === 'health') return ok({ up: true });
    if (action === 'push' || action.startsWith('push/'))
      return handlePushControl(sandbox, req, action);
    if (action.startsWith('academy/')) return handleAcademyControl(sandbox.state, req, action);
    if (action === 'payment-check') return handlePaymentControl(sandbox, req);
    if (action === 'online-payment') return handleOnlinePaymentControl(sandbox, req);
    if (action === 'vieon-payment') return handleVieOnPaymentControl(sandbox, req);
    if (action === 'sims') return handleSimsControl(sandbox, req);
    if (action.startsWith('signalling/')) return handleSignalling(sandbox.state, req, action);
    if (['ekyc', 'video-verdict', 'expire-identity-sessions'].includes(action)) {
      return handleIdentityCheckControl(sandbox, req, action);
    }
    if (action === 'shop' || action === 'shop-order')
      return handleShopControl(sandbox, req, action);
    if (action === 'list-rows') return handleListRowsControl(sandbox, req);
    if (action === 'support-reply') return handleSupportControl(sandbox, req);
    if (req.method === 'POST' && action === 'reset') {
      // A missing or non-string scenario means a plain reset to the seed.
      sandbox.reset(typeof body.scenario === 'string' ? body.scenario : undefined);
      return ok(null);
    }
    if (req.method === 'POST' && action === 'scenario') {
      sandbox.loadScenario(String(body.name ?? ''));
      return ok(null);
    }
    if (req.method === 'POST' && action === 'faults') {
      // The cast checks nothing; `FaultTable.add` throws when `path` is missing, which the catch
      // reports. With `times: 2` a fault hits two matching requests, going to 1 and then 0, and is
      // then removed.
      sandbox.faults.add(body as unknown as Fault);
      return ok(null);
    }
    if (req.method === 'DELETE' && action === 'faults') {
      sandbox.faults.clear();
      return ok(null);
    }
    // Both methods answer with the snapshot, so a POST shows the switches as they stand after its
    // update.
    if (action === 'remote-config' && (req.method === 'GET' || req.method === 'POST')) {
      if (req.method === 'POST') sandbox.state.remoteConfig.update(body);
      return ok(sandbox.state.remoteConfig.snapshot());
    }
    if (req.method === 'POST' && action === 'clock') {
      // A missing `advanceMs` becomes NaN, which `SandboxClock.advance` refuses, as it does
      // negative numbers.
      sandbox.advanceClock(Number(body.advanceMs));
      return ok({ now: sandbox.now() });
    }
    // One account's name is matched without regard to case or surrounding spaces, through
    // `revokeSessions`.
    if (req.method === 'POST' && action === 'expire-sessions') {
      // Every bearer token (or one collaborator's) stops working, as when sessions time out.
      if (typeof body.username === 'string') revokeSessions(sandbox.state, body.username);
      else sandbox.state.sessions.clear();
      return ok(null);
    }
    if (req.method === 'POST' && action === 'app-release') {
      const release = sandbox.state.appRelease;
      release.update(body);
      // The versions are read back because they can differ from those sent: raising the minimum to
      // 1.2.0 while the latest is 1.0.0 lifts the latest to 1.2.0 as well.
      return ok({ latestVersion: release.latestVersion, minimumVersion: release.minimumVersion });
    }
  } catch (error) {
    return badRequest((error as Error).message);
  }
  // A known action with the wrong method, such as GET on 'reset', also falls through to here.
  return notFound(req.path);
}
