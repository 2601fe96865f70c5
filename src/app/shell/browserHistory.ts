import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the route on screen, at the end of the nested navigators. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as AnyState | undefined;
  }
  return name;
}

/**
 * The browser keeps one history entry per screen opened, so its Back button goes back
 * inside the app as the phone's back does. A path names the screen only: route parameters
 * (numbers, codes, photos) never reach the address bar. Paths are not read back: a page
 * load or a typed address always starts at the splash, never deep inside a flow.
 */
export const browserHistoryLinking: LinkingOptions<Record<string, object | undefined>> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getPathFromState: (state) => `/${encodeURIComponent(focusedRouteName(state) ?? '')}`,
  getStateFromPath: () => undefined,
};
