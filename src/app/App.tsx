import { NavigationContainer } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ReaderBackground } from '@/components/a11y/ReaderBackground';
import { ScreenErrorBoundary } from '@/components/errors/ScreenErrorBoundary';
import { KitHosts } from '@/components/toast/KitHosts';
import { AppConstants } from '@/core/config/AppConstants';
import { DrawerProvider } from '@/core/drawer/DrawerProvider';
import { getAppName } from '@/core/platform/device';
import { navigationRef } from '@/core/navigation/navigationService';
import { FCMComponent } from '@/core/push';
import { syncCode } from '@/core/root/codeSync';
import { createScreenViewTracker } from '@/core/root/screenViews';

import { GestureRoot } from './GestureRoot';
import { installServices } from './installServices';
import { browserHistoryLinking } from './shell/browserHistory';
import { installSessionHistoryGuard } from './shell/sessionHistoryGuard';
import { navigationTheme } from './navigationTheme';
import { initialSafeAreaMetrics } from './shell/initialSafeAreaMetrics';
import { LazyMainDrawer } from './shell/drawer/LazyMainDrawer';
import { ForcedUpdateModal } from './shell/ForcedUpdateModal';
import { RootNavigator } from './shell/RootNavigator';
import { appStore } from './store';

installServices();
installSessionHistoryGuard(appStore);
syncCode(appStore.dispatch);

const DOCUMENT_TITLE = { formatter: () => getAppName() };

function AppShell() {
  const screenViews = useMemo(() => createScreenViewTracker(), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={screenViews.onReady}
      onStateChange={screenViews.onStateChange}
      // The browser tab keeps the app's name, not the route's code name.
      documentTitle={DOCUMENT_TITLE}
      linking={browserHistoryLinking}
    >
      <DrawerProvider>
        {!AppConstants.DISABLE_NOTIFICATIONS && <FCMComponent />}
        <ReaderBackground>
          <RootNavigator />
        </ReaderBackground>
        <LazyMainDrawer />
        <ForcedUpdateModal />
      </DrawerProvider>
      <KitHosts />
    </NavigationContainer>
  );
}

export interface AppProps {
  /** Set when the system starts the app in the background only (a push message on iOS). */
  isHeadless?: boolean;
}

/**
 * The root: gesture root, store, theme, navigation container, drawer, push handling,
 * root navigator, side drawer, forced-update modal, and the UI kit's toast and alert layers
 * on top. A headless launch
 * renders nothing.
 */
export default function App({ isHeadless = false }: AppProps) {
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  if (isHeadless) return null;
  return (
    <GestureRoot>
      <Provider store={appStore}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          {/* The last resort: each screen has its own boundary, so this one catches the shell. */}
          <ScreenErrorBoundary where="App" hasHeader={false}>
            <AppShell />
          </ScreenErrorBoundary>
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}
