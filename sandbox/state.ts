import { seedUsers, type SeedUser } from './seed/users';

/** Everything the stand-in platform remembers; rebuilt from the seed on every reset. */
export interface SandboxState {
  users: SeedUser[];
  /** Bearer token → user name. */
  sessions: Map<string, string>;
  /** Stored files by their platform path, the `path` of "common/download". */
  files: Map<string, StoredFile>;
}

/** A file the platform holds: uploaded by `owner`, or the platform's own when absent. */
export interface StoredFile {
  name: string;
  mimeType: string;
  data: Uint8Array;
  owner?: string;
}

export function createSeedState(): SandboxState {
  return { users: seedUsers(), sessions: new Map(), files: new Map() };
}

export function findUser(state: SandboxState, userName: string): SeedUser | undefined {
  const wanted = userName.trim().toLowerCase();
  return state.users.find((u) => u.record.userName.toLowerCase() === wanted);
}
