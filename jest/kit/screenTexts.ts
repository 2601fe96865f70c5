import { screen } from '@testing-library/react-native';

import { toastStore } from '@/components/toast/toastStore';

type Node = ReturnType<typeof screen.getByTestId> | string;

/** All the text drawn inside a node, nested texts joined. */
export const textIn = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');

export const textOf = (testID: string) => textIn(screen.getByTestId(testID));

/** The texts of the toasts being shown, oldest first. */
export const toastTexts = () => toastStore.getToasts().map((toast) => toast.description);

/** The texts of the toasts being shown with the status ("error", "success"...). */
export const toastsOf = (status: string) =>
  toastStore
    .getToasts()
    .filter((toast) => toast.status === status)
    .map((toast) => toast.description);

/** The toasts being shown as [status, text]. */
export const shownToasts = () =>
  toastStore.getToasts().map((toast) => [toast.status, toast.description]);

export const clearShownToasts = () => toastStore.removeWhere(() => true);

/** The button texts of the message sheet on top. */
export const sheetButtons = () =>
  screen.queryAllByTestId(/^MESSAGE_SHEET_button\d+_Button$/).map((button) => textIn(button));
