import { createContext, useContext } from 'react';

/** What the side drawer offers the screens; provided at the app's root. */
export interface DrawerContextValue {
  isDrawerOpen: boolean;
  /** Opens (true) or closes (false) the side drawer. */
  toggleDrawer?: (open: boolean) => void;
  /** Marks the drawer entry whose route is `route` as the current one. */
  setSelectedTab?: (route: string) => void;
}

/** Without a drawer above, the drawer is closed and offers no controls. */
export const DrawerContext = createContext<DrawerContextValue>({ isDrawerOpen: false });

const doNothing = () => {};

export interface DrawerControls {
  isDrawerOpen: boolean;
  toggleDrawer: (open: boolean) => void;
  setSelectedTab: (route: string) => void;
}

/** The drawer's controls; without a drawer above they do nothing. */
export function useDrawer(): DrawerControls {
  const { isDrawerOpen, toggleDrawer, setSelectedTab } = useContext(DrawerContext);
  return {
    isDrawerOpen,
    toggleDrawer: toggleDrawer ?? doNothing,
    setSelectedTab: setSelectedTab ?? doNothing,
  };
}
