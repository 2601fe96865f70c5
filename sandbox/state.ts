import { seedUsers, type SeedUser } from './seed/users';

/** Everything the stand-in platform remembers; rebuilt from the seed on every reset. */
export interface SandboxState {
  users: SeedUser[];
  /** Bearer token → user name. */
  sessions: Map<string, string>;
}

export function createSeedState(): SandboxState {
  return { users: seedUsers(), sessions: new Map() };
}

export function findUser(state: SandboxState, userName: string): SeedUser | undefined {
  const wanted = userName.trim().toLowerCase();
  return state.users.find((u) => u.record.userName.toLowerCase() === wanted);
}
