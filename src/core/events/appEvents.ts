import { type AppEventName, type AppEventPayload } from './AppEvent';

export type AppEventListener<N extends AppEventName> = (payload: AppEventPayload<N>) => void;

export interface EventSubscription {
  remove(): void;
}

// Events without payload are sent with no argument; the others need theirs.
type PayloadArgs<N extends AppEventName> =
  undefined extends AppEventPayload<N>
    ? [payload?: AppEventPayload<N>]
    : [payload: AppEventPayload<N>];

type AnyListener = (payload: unknown) => void;

export function createAppEventEmitter() {
  const listeners = new Map<string, Set<{ listener: AnyListener }>>();

  return {
    /** Calls `listener` for every later event of that name until the subscription is removed. */
    addListener<N extends AppEventName>(name: N, listener: AppEventListener<N>): EventSubscription {
      // One entry per subscription, so the same function added twice is removed once per call.
      const entry = { listener: listener as AnyListener };
      const forName = listeners.get(name) ?? new Set();
      forName.add(entry);
      listeners.set(name, forName);
      return {
        remove() {
          forName.delete(entry);
          if (forName.size === 0 && listeners.get(name) === forName) listeners.delete(name);
        },
      };
    },

    /** Sends the event to every listener registered for its name at this moment. */
    emit<N extends AppEventName>(name: N, ...[payload]: PayloadArgs<N>): void {
      const current = [...(listeners.get(name) ?? [])];
      for (const { listener } of current) {
        // A failing listener must not keep the event from the others (logout relies on it).
        try {
          listener(payload);
        } catch (error) {
          console.error(`Listener of "${name}" failed`, error);
        }
      }
    },
  };
}

export type AppEventEmitter = ReturnType<typeof createAppEventEmitter>;

/** The app's device-event emitter; the same plain emitter on every platform. */
export const appEvents: AppEventEmitter = createAppEventEmitter();
