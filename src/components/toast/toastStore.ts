import { createSnapshotStore } from './createSnapshotStore';
import { type Toast } from './toastTypes';

const store = createSnapshotStore<readonly Toast[]>([]);
const timers = new Map<string, ReturnType<typeof setTimeout>>();

function stopTimer(id: string) {
  clearTimeout(timers.get(id));
  timers.delete(id);
}

function removeWhere(matches: (toast: Toast) => boolean) {
  const current = store.get();
  const kept = current.filter((toast) => !matches(toast));
  if (kept.length === current.length) return;
  current.filter(matches).forEach((toast) => stopTimer(toast.id));
  store.set(kept);
}

/**
 * The toasts being shown, oldest first. Timers live here rather than in a host, so a
 * toast expires on time whichever host draws it, and even while no host is mounted.
 */
export const toastStore = {
  useToasts: store.useValue,
  getToasts: store.get,

  /** Shows the toast for `duration` ms (0: until closed); one with the same id is replaced. */
  add(toast: Toast, duration: number) {
    stopTimer(toast.id);
    store.set([...store.get().filter((shown) => shown.id !== toast.id), toast]);
    if (duration > 0) {
      timers.set(
        toast.id,
        setTimeout(() => removeWhere((shown) => shown === toast), duration),
      );
    }
  },

  remove(id: string) {
    removeWhere((toast) => toast.id === id);
  },

  removeWhere,
};
