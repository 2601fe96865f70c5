/*
 * Gives a sheet its open flag and three callbacks that keep their identity across renders;
 * `toggle` works from the latest state, so two calls before a render cancel each other out.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

export type ModalVisibility = [
  isOpen: boolean,
  open: () => void,
  close: () => void,
  toggle: () => void,
];

/** Open state of a sheet; opening first hides the keyboard. */
export function useModalVisibility(initiallyOpen = false): ModalVisibility {
  const [isOpen, setOpen] = useState(initiallyOpen);
  const open = useCallback(() => {
    Keyboard.dismiss();
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  const toggle = useCallback(() => setOpen((current) => !current), []);
  return [isOpen, open, close, toggle];
}
