import { createSnapshotStore } from '@/components/toast/createSnapshotStore';
import { type AlertButton } from '@/core/alert/AlertPort';

export interface InAppAlert {
  key: string;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

/** Like the system alert, one without buttons can still be dismissed. */
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

const store = createSnapshotStore<readonly InAppAlert[]>([]);
let nextKey = 1;

function dismiss(key: string) {
  store.set(store.get().filter((alert) => alert.key !== key));
}

/** Alerts drawn inside the app, oldest first; the host shows them one at a time, in order. */
export const inAppAlerts = {
  useAlerts: store.useValue,
  getAlerts: store.get,

  show(title: string, message: string, buttons: readonly AlertButton[]) {
    const alert: InAppAlert = {
      key: `alert-${nextKey++}`,
      title,
      message,
      buttons: buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    };
    store.set([...store.get(), alert]);
  },

  /** Closes the alert, then runs the button's action, as the system alert does. */
  press(key: string, button: AlertButton) {
    dismiss(key);
    button.onPress?.();
  },
};
