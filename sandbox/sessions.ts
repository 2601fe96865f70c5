import { randomBytes } from 'node:crypto';

import type { SandboxState } from './state';

export function issueToken(state: SandboxState, userName: string): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, userName);
  return token;
}

export function sessionUser(state: SandboxState, token: string): string | undefined {
  return state.sessions.get(token);
}
