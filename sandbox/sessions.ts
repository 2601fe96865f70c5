import { randomBytes } from 'node:crypto';

import type { SandboxState } from './state';

/**
 * How long a token works. A token taken from a device does not work for ever, and the
 * app's silent renewal after a 401 is exercised by sessions that outlive it.
 */
export const TOKEN_LIFETIME_MS = 12 * 60 * 60 * 1000;

export interface Session {
  userName: string;
  expiresAt: number;
}

export function issueToken(state: SandboxState, userName: string): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, { userName, expiresAt: state.clock.now() + TOKEN_LIFETIME_MS });
  return token;
}

/** The token's user while the token lives; an expired token is forgotten. */
export function sessionUser(state: SandboxState, token: string): string | undefined {
  const session = state.sessions.get(token);
  if (!session) return undefined;
  if (state.clock.now() >= session.expiresAt) {
    state.sessions.delete(token);
    return undefined;
  }
  return session.userName;
}
