/**
 * Child processes of the project's scripts, and their end. Every server a script starts
 * ends with it: on SIGINT, SIGTERM or SIGHUP, and when the script loses its parent (the
 * npm or shell that started it was killed), so nothing is left running on its ports.
 */
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';

/** How long children get to end after SIGTERM before they are killed. */
const GRACE_MS = 5000;
const PARENT_CHECK_MS = 1000;

const groups = new Set<ChildProcess>();
const cleanups: (() => Promise<unknown> | void)[] = [];
let stopping: Promise<void> | undefined;

/**
 * Starts a command in a process group of its own (npx, and the servers under it), so
 * that ending it ends all of it.
 */
export function spawnGroup(command: string, args: string[], options: SpawnOptions): ChildProcess {
  const child = spawn(command, args, { ...options, detached: true });
  groups.add(child);
  child.on('exit', () => groups.delete(child));
  return child;
}

/** Work to do when the script stops: closing its own servers. */
export function onStop(cleanup: () => Promise<unknown> | void): void {
  cleanups.push(cleanup);
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already gone.
  }
}

const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

/** Ends every child group and runs the cleanups; says what it stopped. */
export function stopAll(label: string, code: number): Promise<void> {
  stopping ??= (async () => {
    const children = [...groups];
    for (const child of children) signalGroup(child, 'SIGTERM');
    const killLater = setTimeout(() => {
      for (const child of children) signalGroup(child, 'SIGKILL');
    }, GRACE_MS);
    await Promise.all(children.map(exited));
    clearTimeout(killLater);
    await Promise.all(cleanups.map((cleanup) => cleanup()));
    console.log(`\n  Stopped ${label}.`);
    process.exit(code);
  })();
  return stopping;
}

const SIGNAL_CODES: Partial<Record<NodeJS.Signals, number>> = {
  SIGHUP: 129,
  SIGINT: 130,
  SIGTERM: 143,
};

/**
 * Stops everything on SIGINT, SIGTERM and SIGHUP, and when the parent goes away (the
 * script is then adopted by another process).
 */
export function stopWithScript(label: string): void {
  for (const [signal, code] of Object.entries(SIGNAL_CODES) as [NodeJS.Signals, number][]) {
    process.on(signal, () => void stopAll(label, code));
  }
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stopAll(label, 143);
  }, PARENT_CHECK_MS).unref();
}
