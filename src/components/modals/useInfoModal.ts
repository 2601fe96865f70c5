/*
 * Keeps the open flag and content of one message sheet and puts a delay between two messages. A
 * ref mirrors the flag so that the stable callbacks read its current value, and a single timer
 * holds the message that waits. Showing, closing and unmounting all clear that timer, so at most
 * one opening is pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AppConstants } from '@/core/config/AppConstants';

import { type InfoModalContent } from './infoModalTypes';

const DEFAULTS: InfoModalContent = { type: 'info', title: 'Thông báo', buttons: [] };

export type InfoModalState = [
  isOpen: boolean,
  settings: InfoModalContent,
  showInfoModal: (options: InfoModalContent) => void,
  close: () => void,
  updateInfoModal: (changes: Partial<InfoModalContent>) => void,
];

/**
 * The state of one `InfoModal`: spread `settings` on it with `isOpen` and `close`. Showing
 * while a sheet is open closes that one and opens the new one once it has slid away.
 */
export function useInfoModal(): InfoModalState {
  const [isOpen, setOpen] = useState(false);
  const [settings, setSettings] = useState<InfoModalContent>(DEFAULTS);
  const isOpenRef = useRef(false);
  const reopenTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref changes at once, the state only with the next render; a second `showInfoModal` before
  // that render must already see the sheet as open.
  const setOpenState = useCallback((open: boolean) => {
    isOpenRef.current = open;
    setOpen(open);
  }, []);

  useEffect(() => () => clearTimeout(reopenTimer.current), []);

  const close = useCallback(() => {
    clearTimeout(reopenTimer.current);
    setOpenState(false);
  }, [setOpenState]);

  const showInfoModal = useCallback(
    (options: InfoModalContent) => {
      Keyboard.dismiss();
      clearTimeout(reopenTimer.current);
      const open = () => {
        // Built from the defaults, not the current settings, so that an earlier message's `isBusy`
        // or buttons do not carry over.
        setSettings({ ...DEFAULTS, ...options });
        setOpenState(true);
      };
      if (!isOpenRef.current) {
        open();
        return;
      }
      setOpenState(false);
      reopenTimer.current = setTimeout(open, AppConstants.MODAL_STACK_TRANSITION_DURATION);
    },
    [setOpenState],
  );

  const updateInfoModal = useCallback((changes: Partial<InfoModalContent>) => {
    setSettings((current) => ({ ...current, ...changes }));
  }, []);

  return [isOpen, settings, showInfoModal, close, updateInfoModal];
}
