import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SearchBarHandle } from '@/components/inputs/SearchBar';

/**
 * The search field of an order tab: its text, the text as typed for handlers, and the text
 * of the latest load asked for, so leaving the field unchanged sends nothing.
 */
export function useOrderSearch() {
  const [text, setText] = useState('');
  const typedRef = useRef('');
  const requestedRef = useRef('');
  const bar = useRef<SearchBarHandle>(null);

  const type = useCallback((next: string) => {
    typedRef.current = next;
    setText(next);
  }, []);
  /** The field's text as last typed, for a load composed later. */
  const typedText = useCallback(() => typedRef.current, []);
  /** The tab's load tells the text it asked for. */
  const markRequested = useCallback((asked: string | null | undefined) => {
    requestedRef.current = asked ?? '';
  }, []);

  /** The trimmed text of a search the field ended, and whether a load asked for it last. */
  const ended = (raw: string) => {
    const trimmed = raw.trim();
    return { trimmed, isNew: trimmed !== requestedRef.current };
  };

  /** Leaving the field: its trimmed text shows, and is searched when new. */
  const leave = (raw: string, search: (text: string) => void) => {
    const { trimmed, isNew } = ended(raw);
    type(trimmed);
    if (isNew) search(trimmed);
  };

  /** Leaving the field with a new text, or its search key (`submitted`), searches it. */
  const searchIfNew = (raw: string, submitted: boolean, search: (text: string) => void) => {
    const { trimmed, isNew } = ended(raw);
    if (!submitted && !isNew) return;
    type(trimmed);
    search(trimmed);
  };

  /** The keyboard bar's search: the keyboard goes, the field's text as it is. */
  const fromKeyboardBar = () => {
    Keyboard.dismiss();
    return bar.current?.getText() ?? '';
  };

  return { text, type, typedText, markRequested, bar, ended, leave, searchIfNew, fromKeyboardBar };
}

export type OrderSearch = ReturnType<typeof useOrderSearch>;
