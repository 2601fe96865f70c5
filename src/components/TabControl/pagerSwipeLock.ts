import { createContext, useContext } from 'react';

/**
 * Lets a page's own horizontal gesture (a swipeable row) hold the pager still while a
 * finger or the mouse is down on it; the browser's pager would otherwise take the drag.
 */
export const PagerSwipeLockContext = createContext<(locked: boolean) => void>(() => {});

export const usePagerSwipeLock = () => useContext(PagerSwipeLockContext);
