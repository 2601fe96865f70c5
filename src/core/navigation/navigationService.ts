import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type Route,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { randomId } from '@/core/platform/randomId';

import { RouteName } from './RouteName';
import type { RootStackParamList, RouteParams } from './routeParams';

/** The app's one navigation container; the root renders it with this ref. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A screen's own `navigation`, for the operations that may work on a nested stack. */
export interface StackNavigator {
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

/** Android animates a push only when the stack is changed after it, not in one reset. */
export const ANDROID_RESET_DELAY = 200;

/** The sign-up screens a reset must not tear down unless forced. */
const SIGN_UP_ROUTES: readonly string[] = [
  RouteName.Register,
  RouteName.RegisterInformation,
  RouteName.SetPassword,
];

/** The activation flow's screens, removed together when it ends. */
const ACTIVATION_ROUTES: readonly string[] = [
  RouteName.ChooseSimType,
  RouteName.CapturePhysicalSim,
  RouteName.CaptureIdCard,
  RouteName.CaptureFace,
  RouteName.VideoCall,
  RouteName.ConfirmRoamingInformation,
  RouteName.CaptureSignature,
];

type AnyRoute = NavigationState['routes'][number];

interface Stack {
  state: NavigationState;
  dispatch(action: NavigationAction): void;
}

/** The given navigator's stack, else the root stack once the container is ready. */
function stackOf(navigation?: StackNavigator): Stack | undefined {
  if (navigation) {
    const state = navigation.getState();
    if (!state) return undefined;
    return { state, dispatch: (action) => navigation.dispatch({ ...action, target: state.key }) };
  }
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  if (!state) return undefined;
  return { state, dispatch: (action) => navigationRef.dispatch({ ...action, target: state.key }) };
}

/** A stack that is changed in two steps (push, then trim) rather than one reset. */
const trimsAfterPush = () => Platform.OS === 'android';

function newRoute(name: string, params: object | undefined, key = `${name}-${randomId()}`) {
  return { key, name, params } as Route<string>;
}

function resetTo(stack: Stack, routes: AnyRoute[]) {
  stack.dispatch(CommonActions.reset({ ...stack.state, routes, index: routes.length - 1 }));
}

/** After the delay, replaces the stack as it then is by what `trim` keeps of it. */
function trimLater(
  navigation: StackNavigator | undefined,
  trim: (routes: AnyRoute[]) => AnyRoute[],
) {
  setTimeout(() => {
    const stack = stackOf(navigation);
    if (!stack) return;
    const routes = trim(stack.state.routes);
    if (routes.length > 0 && routes.length !== stack.state.routes.length) resetTo(stack, routes);
  }, ANDROID_RESET_DELAY);
}

/**
 * Goes back to a screen of that name in the stack, else opens it, so a double tap never
 * stacks the same screen twice. Nothing happens before the container is ready.
 *
 * Params given replace that screen's params (a filter sheet sends its whole selection back
 * to the list below it), also when it is the current screen; without params the screen
 * keeps its own. With `replaceSame`, a screen of that name on top is swapped for a fresh
 * one (new key, so it mounts again) instead of being updated in place.
 */
export function navigate<Name extends RouteName>(
  name: Name,
  params?: RouteParams<Name>,
  replaceSame = false,
): void {
  if (!navigationRef.isReady()) return;
  if (replaceSame && navigationRef.getCurrentRoute()?.name === name) {
    navigationRef.dispatch(StackActions.replace(name, params as object | undefined));
    return;
  }
  navigationRef.dispatch(
    CommonActions.navigate(name, params as object | undefined, {
      pop: true,
      merge: params === undefined,
    }),
  );
}

/** The focused screen, nested navigators included; undefined before the container is ready. */
export function getCurrentRoute(): { name: RouteName; params?: object } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name as RouteName, params: route.params } : undefined;
}

/** Goes back one screen, when there is one to go back to. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Opens `route` in place of the `count` screens on top, so going back skips them. When a
 * screen of that name is already in the stack, goes back to it and leaves its params.
 */
export function navigateAndRemoveCurrentScreen<Name extends RouteName>(
  route: Name,
  params?: RouteParams<Name>,
  navigation?: StackNavigator,
  count = 1,
): void {
  const stack = stackOf(navigation);
  if (!stack) return;
  const { routes } = stack.state;
  if (routes.some((r) => r.name === route)) {
    stack.dispatch(StackActions.popTo(route, undefined, { merge: true }));
    return;
  }
  const removed = Math.min(Math.max(count, 0), routes.length);
  if (!trimsAfterPush()) {
    resetTo(stack, [
      ...routes.slice(0, routes.length - removed),
      newRoute(route, params as object | undefined),
    ]);
    return;
  }
  const beneath = routes.slice(routes.length - removed).map((r) => r.key);
  stack.dispatch(StackActions.push(route, params as object | undefined));
  trimLater(navigation, (current) => current.filter((r) => !beneath.includes(r.key)));
}

export interface ResetOptions<Name extends RouteName> {
  /** Resets even while a sign-up screen is in the stack. */
  forced?: boolean;
  params?: RouteParams<Name>;
  /** How many of the stack's first screens stay beneath `route` (none by default). */
  depth?: number;
}

/**
 * Replaces the root stack by `route` alone (below it the first `depth` screens). Does
 * nothing before the container is ready, when `route` is already on top, or while a
 * sign-up screen is in the stack unless `forced`.
 */
export function resetNavigation<Name extends RouteName>(
  route: Name,
  { forced = false, params, depth = 0 }: ResetOptions<Name> = {},
): void {
  const stack = stackOf();
  if (!stack) return;
  const { routes, index } = stack.state;
  if (routes[index]?.name === route) return;
  if (!forced && routes.some((r) => SIGN_UP_ROUTES.includes(r.name))) return;
  const kept = routes.slice(0, Math.min(Math.max(depth, 0), routes.length));
  if (!trimsAfterPush()) {
    resetTo(stack, [...kept, newRoute(route, params as object | undefined)]);
    return;
  }
  const keptKeys = kept.map((r) => r.key);
  stack.dispatch(StackActions.push(route, params as object | undefined));
  trimLater(undefined, (current) => {
    const opened = [...current].reverse().find((r) => r.name === route);
    return opened ? [...current.filter((r) => keptKeys.includes(r.key)), opened] : current;
  });
}

/** Pops `count` screens, at most all but the first. */
export function popMultipleScreens(
  count: number,
  _unused?: unknown,
  navigation?: StackNavigator,
): void {
  const stack = stackOf(navigation);
  if (!stack) return;
  const popped = Math.min(Math.floor(count), stack.state.routes.length - 1);
  if (popped > 0) stack.dispatch(StackActions.pop(popped));
}

/**
 * Ends the activation flow: its screens leave the root stack, and `route` (when given)
 * opens where they were. Without flow screens it just navigates to `route`.
 */
export function popRoamScreens<Name extends RouteName>(
  route?: Name,
  params?: RouteParams<Name>,
): void {
  const stack = stackOf();
  if (!stack) return;
  const { routes } = stack.state;
  if (!routes.some((r) => ACTIVATION_ROUTES.includes(r.name))) {
    if (route) navigate(route, params);
    return;
  }
  const remaining = routes.filter((r) => !ACTIVATION_ROUTES.includes(r.name));
  if (route)
    remaining.push(newRoute(route, params as object | undefined, `${route}_${randomId()}`));
  if (remaining.length > 0) resetTo(stack, remaining);
}

/** The service as one object, for code that takes a navigator. */
export const NavigationService = {
  navigate,
  goBack,
  navigateAndRemoveCurrentScreen,
  resetNavigation,
  popMultipleScreens,
  popRoamScreens,
  getCurrentRoute,
} as const;
