import { createSnapshotStore } from './createSnapshotStore';
import { type ToastChannel } from '@/core/toast/toastOptions';

type HostStacks = Readonly<Record<ToastChannel, readonly string[]>>;

const stacks = createSnapshotStore<HostStacks>({ main: [], push: [] });

/**
 * The mounted hosts of each channel, in mounting order. Only the latest one draws the
 * toasts: a sheet that mounts its own host shows them above itself, and the host below
 * takes over again when the sheet closes.
 */
export const toastHosts = {
  /** Adds the host; the returned function removes it. */
  register(channel: ToastChannel, hostId: string): () => void {
    const current = stacks.get();
    stacks.set({ ...current, [channel]: [...current[channel], hostId] });
    return () => {
      const now = stacks.get();
      stacks.set({ ...now, [channel]: now[channel].filter((id) => id !== hostId) });
    };
  },

  useIsActive(channel: ToastChannel, hostId: string): boolean {
    const stack = stacks.useValue()[channel];
    return stack[stack.length - 1] === hostId;
  },
};
