import { createContext, useContext } from 'react';

export interface DrawerControls {
  /** Opens (true) or closes (false) the side drawer. */
  toggleDrawer: (open: boolean) => void;
}

/** Without a drawer mounted above, the controls do nothing. */
export const DrawerContext = createContext<DrawerControls>({ toggleDrawer: () => {} });

export function useDrawer(): DrawerControls {
  return useContext(DrawerContext);
}
