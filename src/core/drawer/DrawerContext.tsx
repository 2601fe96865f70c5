import { createContext, useContext } from 'react';

/** What the side drawer offers the screens; provided at the app's root. */
export interface DrawerContextValue {
  /** Opens (true) or closes (false) the side drawer. */
  toggleDrawer?: (open: boolean) => void;
  /** Marks the drawer entry whose route is `route` as the current one. */
  setSelectedTab?: (route: string) => void;
}

/**
 * The drawer's controls, which never change: every header reads them, so opening or
 * closing the drawer does not draw the screens under it again.
 */
export const DrawerContext = createContext<DrawerContextValue>({});

/** Whether the drawer is open, read only by the drawer itself. */
export const DrawerOpenContext = createContext(false);

const doNothing = () => {};

export interface DrawerControls {
  toggleDrawer: (open: boolean) => void;
  setSelectedTab: (route: string) => void;
}

/** The drawer's controls; without a drawer above they do nothing. */
export function useDrawer(): DrawerControls {
  const { toggleDrawer, setSelectedTab } = useContext(DrawerContext);
  return {
    toggleDrawer: toggleDrawer ?? doNothing,
    setSelectedTab: setSelectedTab ?? doNothing,
  };
}

/** Whether the drawer is open; closed without a drawer above. */
export const useIsDrawerOpen = () => useContext(DrawerOpenContext);
