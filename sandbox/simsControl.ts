import { badRequest, notFound, ok } from './http/envelope';
import type { SandboxReply, SandboxRequest } from './http/types';
import type { Sandbox } from './sandbox';

/**
 * `POST sims {activationHours?, defaultActivationHours?, spuriousNoMatches?, holdForOther?,
 * notReady?}` shapes the number store: `activationHours` {region: "HH:mm - HH:mm"} and
 * `defaultActivationHours` set the activation hours, `spuriousNoMatches` makes that many
 * next searches answer "no match", `holdForOther` (a number) holds it for an outside
 * customer for a day, `notReady` {bookingCode: {code, message}} makes the identity check
 * refuse that booking. Holds run out as the platform's clock moves (`POST clock`).
 */
export function handleSimsControl(sandbox: Sandbox, req: SandboxRequest): SandboxReply {
  if (req.method !== 'POST') return notFound(req.path);
  const body = (req.body ?? {}) as Record<string, unknown>;
  const store = sandbox.state.sims;
  const hours = body.activationHours;
  if (hours !== undefined) {
    if (typeof hours !== 'object' || hours === null)
      return badRequest('activationHours: {region: text}');
    for (const [region, text] of Object.entries(hours))
      store.activationHours.set(region, String(text));
  }
  if (typeof body.defaultActivationHours === 'string') {
    store.defaultActivationHours = body.defaultActivationHours;
  }
  if (body.spuriousNoMatches !== undefined)
    store.spuriousNoMatches = Number(body.spuriousNoMatches);
  if (typeof body.holdForOther === 'string') {
    const now = sandbox.now();
    store.holds.set(body.holdForOther, {
      msisdn: body.holdForOther,
      ssid: `SS-KHACH-${now}`,
      holder: 'khach.le.0977000111',
      endsAt: now + 24 * 60 * 60 * 1000,
    });
  }
  if (typeof body.notReady === 'object' && body.notReady !== null) {
    for (const [code, refusal] of Object.entries(body.notReady as Record<string, unknown>)) {
      const { code: refusalCode, message } = (refusal ?? {}) as Record<string, unknown>;
      store.notReady.set(code, { code: Number(refusalCode ?? 0), message: String(message ?? '') });
    }
  }
  return ok({ activationHours: Object.fromEntries(store.activationHours) });
}
