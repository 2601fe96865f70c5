import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useIsAppActive } from '@/components/hooks/useIsAppActive';
import type { PlayerState } from '@/core/platform/embeddedPlayer';

/**
 * Whether the lesson video plays: at first yes; no longer once it ended, once the app
 * left the foreground and once the page is left. Nothing turns it on again: after
 * that the collaborator starts the video from the player's own controls.
 */
export function usePlayFlag() {
  const [play, setPlay] = useState(true);
  const isAppActive = useIsAppActive();
  // Leaving the foreground stops it for good; settled while rendering, from the change.
  const [wasAppActive, setWasAppActive] = useState(isAppActive);
  if (wasAppActive !== isAppActive) {
    setWasAppActive(isAppActive);
    if (wasAppActive) setPlay(false);
  }
  useFocusEffect(useCallback(() => () => setPlay(false), []));
  const onStateChange = useCallback((state: PlayerState) => {
    if (state === 'ended') setPlay(false);
  }, []);
  return { play, onStateChange };
}
