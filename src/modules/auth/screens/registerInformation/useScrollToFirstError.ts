import { useCallback, useEffect, useRef } from 'react';
import { type ScrollView, type View } from 'react-native';

import { type RegisterErrorKey, type RegisterErrors, SCROLL_ORDER } from './registerForm';

const SCROLL_DELAY = 500;
const SCROLL_MARGIN = 48;

/**
 * Brings the first message of the form's order into view, once the new messages are laid
 * out. The screen hands each message line over through `errorLineRef`.
 */
export function useScrollToFirstError(errors: RegisterErrors) {
  const scrollView = useRef<ScrollView>(null);
  const scrollContent = useRef<View>(null);
  const errorLines = useRef<Partial<Record<RegisterErrorKey, View | null>>>({});

  useEffect(() => {
    const timer = setTimeout(() => {
      const key = SCROLL_ORDER.find((item) => errors[item] && errorLines.current[item]);
      const line = key && errorLines.current[key];
      if (!line || !scrollContent.current) return;
      line.measureLayout(scrollContent.current, (_x, y) =>
        scrollView.current?.scrollTo({ y: Math.max(0, y - SCROLL_MARGIN), animated: true }),
      );
    }, SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [errors]);

  /** The ref of the message line under `key`. */
  const errorLineRef = useCallback(
    (key: RegisterErrorKey) => (node: View | null) => {
      errorLines.current[key] = node;
    },
    [],
  );

  return { scrollView, scrollContent, errorLineRef };
}
