import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/RouteName';

// Screens are typed by their own navigator's props; the navigator accepts any of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * One feature screen. `options` are the root stack's screen options (a nested navigator
 * reads only `component`); the stack a route sits in, and the modal group's fade, come
 * from the route table, not from the feature.
 */
export interface ScreenRegistration {
  route: RouteName;
  component: AnyScreen;
  options?: NativeStackNavigationOptions;
}

const registrations = new Map<RouteName, ScreenRegistration>();

/** Until the shell installs its placeholder, a route nobody registered shows nothing. */
const BlankScreen: AnyScreen = () => null;
let fallbackScreen: AnyScreen = BlankScreen;

/**
 * The screen of every route whose feature is not built yet (the shell's placeholder).
 * Answers the undo.
 */
export function installFallbackScreen(component: AnyScreen): () => void {
  fallbackScreen = component;
  return () => {
    if (fallbackScreen === component) fallbackScreen = BlankScreen;
  };
}

/**
 * Adds a feature's screens; a route registered again takes the latest component. Call
 * before the root navigator first renders (the composition root does it at start).
 */
export function registerScreens(screens: readonly ScreenRegistration[]): void {
  for (const screen of screens) registrations.set(screen.route, screen);
}

export function registerScreen(screen: ScreenRegistration): void {
  registerScreens([screen]);
}

/** The route's screen, or the fallback while its feature is not built. */
export function screenFor(route: RouteName): ScreenRegistration & { isPlaceholder: boolean } {
  const registered = registrations.get(route);
  if (registered) return { ...registered, isPlaceholder: false };
  return { route, component: fallbackScreen, isPlaceholder: true };
}

export function isScreenRegistered(route: RouteName): boolean {
  return registrations.has(route);
}

/** Forgets every registration (tests). */
export function clearScreenRegistry(): void {
  registrations.clear();
}
