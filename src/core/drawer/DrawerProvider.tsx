import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { DrawerContext, type DrawerContextValue, DrawerOpenContext } from './DrawerContext';

const SelectedTabContext = createContext<string | undefined>(undefined);

/** The entry the drawer marks as the current one. */
export const useSelectedDrawerTab = () => useContext(SelectedTabContext);

/** Holds whether the drawer is open and which entry is current, for the whole app. */
export function DrawerProvider({ children }: { children: ReactNode }) {
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [selectedTab, setSelectedTab] = useState<string>();
  const controls = useMemo<DrawerContextValue>(
    () => ({ toggleDrawer: setDrawerOpen, setSelectedTab }),
    [],
  );
  return (
    <DrawerContext.Provider value={controls}>
      <DrawerOpenContext.Provider value={isDrawerOpen}>
        <SelectedTabContext.Provider value={selectedTab}>{children}</SelectedTabContext.Provider>
      </DrawerOpenContext.Provider>
    </DrawerContext.Provider>
  );
}
