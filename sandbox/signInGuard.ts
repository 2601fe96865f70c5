import type { SandboxState } from './state';

/** Wrong passwords in a row after which an account is locked for a while. */
export const SIGN_IN_ATTEMPT_LIMIT = 5;
export const SIGN_IN_LOCK_MS = 15 * 60 * 1000;
/** The platform's words for a locked account, which the app shows as they come. */
export const LOCKED_ACCOUNT_MESSAGE = 'Tài khoản đang bị tạm khóa!';

export interface SignInFailures {
  count: number;
  lockedUntil?: number;
}

const keyOf = (userName: string) => userName.trim().toLowerCase();

/**
 * Per account, so one collaborator's wrong tries never lock another; the platform
 * reset starts every account afresh.
 */
export function isSignInLocked(state: SandboxState, userName: string): boolean {
  const failures = state.signInFailures.get(keyOf(userName));
  return failures?.lockedUntil !== undefined && state.clock.now() < failures.lockedUntil;
}

export function recordSignInFailure(state: SandboxState, userName: string): void {
  const key = keyOf(userName);
  const failures = state.signInFailures.get(key);
  const expired = failures?.lockedUntil !== undefined && state.clock.now() >= failures.lockedUntil;
  const count = (failures && !expired ? failures.count : 0) + 1;
  state.signInFailures.set(key, {
    count,
    lockedUntil: count >= SIGN_IN_ATTEMPT_LIMIT ? state.clock.now() + SIGN_IN_LOCK_MS : undefined,
  });
}

export function clearSignInFailures(state: SandboxState, userName: string): void {
  state.signInFailures.delete(keyOf(userName));
}
