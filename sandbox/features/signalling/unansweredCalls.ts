import type { VideoCallRecord } from '../../seed/identityCheck';
import type { SandboxState } from '../../state';

/** How long a call waits for a desk before the service gives it up. */
export const NO_CALLEE_AFTER_MS = 60000;
const WAITING = 0;
const NO_CALLEE = 3;

/** A call still waiting 60 s after it was asked for, its room never answered, reads "no callee". */
export function markUnanswered(state: SandboxState, call: VideoCallRecord): void {
  if (call.status !== WAITING || call.requestedAt === undefined || !call.roomId) return;
  if (state.clock.now() - call.requestedAt < NO_CALLEE_AFTER_MS) return;
  const room = state.signalling.get(['rooms', call.roomId]);
  if (room?.answer) return;
  call.status = NO_CALLEE;
}
