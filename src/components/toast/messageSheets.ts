import { type InfoModalButton, type InfoModalContent } from '@/components/modals/infoModalTypes';

import { createSnapshotStore } from './createSnapshotStore';

export interface MessageSheet extends InfoModalContent {
  /** The store's own key of this showing. */
  key: string;
  /** The caller's identifier: a second sheet with it is not shown while one is open. */
  id?: string;
}

export type MessageSheetOptions = Omit<MessageSheet, 'key' | 'title'>;

export const MESSAGE_SHEET_TITLE = 'Thông báo';
const BACK_BUTTON: InfoModalButton = { text: 'Quay lại', style: 'cancel' };

const store = createSnapshotStore<readonly MessageSheet[]>([]);
let nextKey = 1;

function closeMessageSheet(key: string) {
  store.set(store.get().filter((sheet) => sheet.key !== key));
}

/**
 * Message sheets waiting for the user, oldest first; the host shows the latest. They stay
 * until a button, a tap outside, a swipe or the back button closes them.
 */
export const messageSheets = {
  useSheets: store.useValue,
  getSheets: store.get,
  close: closeMessageSheet,
  closeAll() {
    store.set([]);
  },

  /**
   * Opens a sheet titled "Thông báo"; each button closes it before running its own action.
   * Answers the sheet's key, or null when a sheet with the same `id` is already open.
   */
  open({ buttons, ...options }: MessageSheetOptions): string | null {
    if (options.id !== undefined && store.get().some((sheet) => sheet.id === options.id)) {
      return null;
    }
    const key = `message-sheet-${nextKey++}`;
    const shown = buttons && buttons.length > 0 ? buttons : [BACK_BUTTON];
    const sheet: MessageSheet = {
      ...options,
      key,
      title: MESSAGE_SHEET_TITLE,
      buttons: shown.map((button) => ({
        ...button,
        onPress: (text: string) => {
          closeMessageSheet(key);
          button.onPress?.(text);
        },
      })),
    };
    store.set([...store.get(), sheet]);
    return key;
  },
};
