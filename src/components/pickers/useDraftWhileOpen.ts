import { useState } from 'react';

/** A draft value that starts again from `initial` each time the sheet opens. */
export function useDraftWhileOpen<T>(isOpen: boolean, initial: () => T) {
  const [draft, setDraft] = useState(initial);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setDraft(initial());
  }
  return [draft, setDraft] as const;
}
