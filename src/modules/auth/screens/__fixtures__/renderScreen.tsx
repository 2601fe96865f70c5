/*
 * Mounts a single screen inside the real store provider, safe area and navigation container, so a
 * test can drive it through `navigationRef` just as the app does. The screen under test is
 * declared first, which makes it the initial route; "SetPassword" and "ForgotPassword" follow as
 * empty targets it can navigate to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';

import type { SessionStore } from '../../../../../jest/sessionStore';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Fixed measurements let `SafeAreaProvider` render its children at once; without initial metrics
 * it waits for a native layout event that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders one screen as the root navigator does, with the store and a stand-in next screen. */
export function renderScreen<Name extends keyof RootStackParamList>(
  store: SessionStore,
  name: Name,
  // Screens are typed by their own props; the navigator accepts any of them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  initialParams?: RootStackParamList[Name],
) {
  // Renders nothing, so a test can check which route was reached without running the real screen's
  // effects.
  const Next = () => null;
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={name as keyof RootStackParamList}
              component={component}
              initialParams={initialParams as object | undefined}
            />
            <Stack.Screen name="SetPassword" component={Next} />
            <Stack.Screen name="ForgotPassword" component={Next} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}
