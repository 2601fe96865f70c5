import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { boundedScreenLayout } from '@/components/errors/ScreenErrorBoundary';
import { selectIsCodeSynced } from '@/core/common/selectors';
import type { RouteName } from '@/core/navigation/RouteName';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { MODAL_ROUTES, SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES } from '@/core/root/routeStacks';
import { screenFor, useScreenRegistryVersion } from '@/core/root/screenRegistry';
import { runStartup } from '@/core/root/startup';
import { selectIsLoggedIn, selectIsSessionInitialized } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { SplashScreen } from './SplashScreen';
import { useConfigurationsAfterFirstScreen } from './useConfigurationsAfterFirstScreen';
import { useFeatureStates } from './useFeatureStates';
import { useIconFontsWhenSignedIn } from './useIconFontsWhenSignedIn';
import { usePrefetchWhileSignedOut } from './usePrefetchWhileSignedOut';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Feature screens draw their own header; a feature asks for the stack's one in its options. */
const ROOT_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

const MODAL_GROUP_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

function screens(routes: readonly RouteName[]) {
  return routes.map((route) => {
    const { component, options } = screenFor(route);
    return (
      <Stack.Screen
        key={route}
        name={route as keyof RootStackParamList}
        component={component}
        options={options}
      />
    );
  });
}

/** The signed-in stack: "Main" first, the feature screens, then the fading modal group. */
function signedInStack() {
  return (
    <>
      <Stack.Group>{screens(SIGNED_IN_ROUTES)}</Stack.Group>
      <Stack.Group screenOptions={MODAL_GROUP_OPTIONS}>{screens(MODAL_ROUTES)}</Stack.Group>
    </>
  );
}

function signedOutStack() {
  return <Stack.Group>{screens(SIGNED_OUT_ROUTES)}</Stack.Group>;
}

/**
 * "Splash" until the code is synced and the start-up sign-in has ended; then the
 * signed-in stack (once the features' state halves are in: its screens read their keys)
 * or the sign-in stack, swapped whenever the session begins or ends.
 */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const isCodeSynced = useAppSelector(selectIsCodeSynced);
  const isInitialized = useAppSelector(selectIsSessionInitialized);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const hasStarted = useRef(false);
  // Screens arriving with their chunks bring their stack options.
  useScreenRegistryVersion();

  useEffect(() => {
    // The web entry runs the start-up itself and renders the root once it has ended.
    if (!isCodeSynced || isInitialized || hasStarted.current) return;
    hasStarted.current = true;
    void runStartup(dispatch);
  }, [isCodeSynced, isInitialized, dispatch]);

  const isReady = isCodeSynced && isInitialized;
  const hasFeatureStates = useFeatureStates(isReady, isLoggedIn);
  useConfigurationsAfterFirstScreen(isReady);
  usePrefetchWhileSignedOut(isReady && !isLoggedIn);
  useIconFontsWhenSignedIn(isReady && isLoggedIn);
  return (
    <Stack.Navigator screenOptions={ROOT_SCREEN_OPTIONS} screenLayout={boundedScreenLayout}>
      {!isReady || (isLoggedIn && !hasFeatureStates) ? (
        <Stack.Screen name="Splash" component={SplashScreen} />
      ) : isLoggedIn ? (
        signedInStack()
      ) : (
        signedOutStack()
      )}
    </Stack.Navigator>
  );
}
