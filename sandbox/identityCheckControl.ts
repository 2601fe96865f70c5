import { badRequest, notFound, ok } from './http/envelope';
import type { SandboxReply, SandboxRequest } from './http/types';
import type { Sandbox } from './sandbox';
import type { IdentityStep } from './seed/identityCheck';

const STEPS: IdentityStep[] = ['ocr', 'face', 'ready', 'register', 'video'];

/**
 * The identity-check service's test hooks:
 * - `POST ekyc {bookingCode, step, code, message?, data?, status?, times?}` forces the next
 *   outcomes of a step ("ocr", "face", "register", "video") for a booking;
 * - `POST video-verdict {bookingCode, status, statusConfirm}` gives the booking's last call
 *   its state and verdict;
 * - `POST expire-identity-sessions` ends every token the service issued.
 */
export function handleIdentityCheckControl(
  sandbox: Sandbox,
  req: SandboxRequest,
  action: string,
): SandboxReply {
  if (req.method !== 'POST') return notFound(req.path);
  const body = (req.body ?? {}) as Record<string, unknown>;
  const store = sandbox.state.identityCheck;
  const bookingCode = String(body.bookingCode ?? '');
  if (action === 'ekyc') {
    const step = body.step as IdentityStep;
    if (!bookingCode || !STEPS.includes(step) || typeof body.code !== 'number') {
      return badRequest('bookingCode, step, code');
    }
    if (step === 'ready') {
      sandbox.state.sims.notReady.set(bookingCode, {
        code: body.code,
        message: String(body.message ?? ''),
      });
      return ok(null);
    }
    store.forced.set(`${bookingCode}:${step}`, {
      code: body.code,
      message: body.message === undefined ? undefined : String(body.message),
      data: body.data,
      status: typeof body.status === 'number' ? body.status : undefined,
      times: Number(body.times ?? 1),
    });
    return ok(null);
  }
  if (action === 'video-verdict') {
    const call = store.videoCalls.filter((c) => c.bookingCode === bookingCode).pop();
    if (!call) return badRequest('no call for this booking');
    call.status = Number(body.status ?? call.status);
    call.statusConfirm = Number(body.statusConfirm ?? call.statusConfirm);
    return ok({ ...call });
  }
  if (action === 'expire-identity-sessions') {
    sandbox.state.sims.identityTokens.clear();
    return ok(null);
  }
  return notFound(req.path);
}
