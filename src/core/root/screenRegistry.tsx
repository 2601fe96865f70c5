import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useSyncExternalStore } from 'react';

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

/** A feature's screen list, fetched as its own bundle chunk (`import()`) when first needed. */
export type ScreenChunk = () => Promise<readonly ScreenRegistration[]>;

const registrations = new Map<RouteName, ScreenRegistration>();

interface PendingChunk {
  load: ScreenChunk;
  /** The chunk's name in the table of routes by chunk (the feature's name). */
  name?: string;
  loading?: Promise<void>;
}
const pendingChunks = new Set<PendingChunk>();
/** The chunk each route came with, as last written down; a hint, checked on arrival. */
let chunkTable: Readonly<Partial<Record<RouteName, string>>> = {};
/** The chunk each registered route came with, for writing the table. */
const chunkOfRegistered = new Map<RouteName, string>();
const RETRY_MS = 2000;

const listeners = new Set<() => void>();
let version = 0;
function changed() {
  version += 1;
  listeners.forEach((listener) => listener());
}

/** Until the shell installs its placeholder, a route nobody registered shows nothing. */
const BlankScreen: AnyScreen = () => null;
let fallbackScreen: AnyScreen = BlankScreen;
let loadingFrame: AnyScreen = BlankScreen;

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

/** What a route draws while its chunk is on its way (the shell's screen frame). */
export function installLoadingFrame(component: AnyScreen): () => void {
  loadingFrame = component;
  return () => {
    if (loadingFrame === component) loadingFrame = BlankScreen;
  };
}

/** Adds a feature's screens; a route registered again takes the latest component. */
export function registerScreens(screens: readonly ScreenRegistration[]): void {
  for (const screen of screens) registrations.set(screen.route, screen);
  changed();
}

export function registerScreen(screen: ScreenRegistration): void {
  registerScreens([screen]);
}

/**
 * Adds a feature's screen chunk under its name. Nothing is fetched yet: the chunk loads
 * when one of its routes is first drawn, or when `prefetchScreenChunks` asks for every
 * chunk.
 */
export function registerScreenChunk(load: ScreenChunk, name?: string): void {
  pendingChunks.add({ load, name });
}

/**
 * Which chunk holds each route (`src/app/screenChunkTable.ts`, written by
 * `npm run docs:routes`): a route's first draw fetches only that chunk. A route the table
 * does not name, or names wrongly, fetches every pending chunk.
 */
export function installScreenChunkTable(table: Readonly<Partial<Record<RouteName, string>>>) {
  chunkTable = table;
}

/** The route → chunk table of the chunks loaded so far, sorted by route. */
export function screenChunkTable(): Record<string, string> {
  return Object.fromEntries([...chunkOfRegistered].sort(([a], [b]) => a.localeCompare(b)));
}

/** A chunk that failed (a dropped connection) is asked for again a little later. */
function loadChunk(chunk: PendingChunk): Promise<void> {
  chunk.loading ??= chunk.load().then(
    (screens) => {
      pendingChunks.delete(chunk);
      if (chunk.name) for (const screen of screens) chunkOfRegistered.set(screen.route, chunk.name);
      registerScreens(screens);
    },
    (error: unknown) => {
      console.warn('A screen chunk did not load; trying again', error);
      return new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS)).then(() => {
        chunk.loading = undefined;
        return loadChunk(chunk);
      });
    },
  );
  return chunk.loading;
}

/** Every chunk not loaded yet at once: a route that no table names may be in any of them. */
function loadEveryChunk(): Promise<void> {
  return Promise.all([...pendingChunks].map(loadChunk)).then(() => undefined);
}

export interface PrefetchOrder {
  /** Routes whose chunks come before every other (the first screen after the sign-in). */
  first?: readonly RouteName[];
  /** Waited for before each chunk: a tap meanwhile is not queued behind a dozen chunks. */
  beforeEach?: () => Promise<void>;
  /** Which chunks, by name, are worth fetching ahead (absent: every one). */
  includes?: (chunkName: string | undefined) => boolean;
  /** Stops the prefetch before its next chunk (the screen that asked for it has gone). */
  signal?: AbortSignal;
}

/**
 * Fetches every chunk not loaded yet, one after the other (the signed-in screens while
 * the sign-in screen idles): the chunks of `first` before the rest.
 */
export async function prefetchScreenChunks({
  first = [],
  beforeEach = () => Promise.resolve(),
  includes = () => true,
  signal,
}: PrefetchOrder = {}): Promise<void> {
  for (const route of first) {
    if (registrations.has(route) || pendingChunks.size === 0) continue;
    await beforeEach();
    if (signal?.aborted) return;
    await loadChunkOf(route);
  }
  for (const chunk of [...pendingChunks]) {
    if (!pendingChunks.has(chunk) || !includes(chunk.name)) continue;
    await beforeEach();
    if (signal?.aborted) return;
    await loadChunk(chunk);
  }
}

/** Fetches the chunk the table names for the route; every pending chunk when that fails to hold it. */
function loadChunkOf(route: RouteName): Promise<void> {
  const name = chunkTable[route];
  const chunk = name ? [...pendingChunks].find((pending) => pending.name === name) : undefined;
  if (!chunk) return loadEveryChunk();
  return loadChunk(chunk).then(() => {
    if (!registrations.has(route)) return loadEveryChunk();
    return undefined;
  });
}

/** Whether a route's screen may still come with a chunk not loaded yet. */
export const hasPendingScreenChunks = () => pendingChunks.size > 0;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Re-renders the caller when screens arrive (a navigator passing their options). */
export function useScreenRegistryVersion(): number {
  return useSyncExternalStore(subscribe, () => version);
}

/**
 * The registered screen; while a chunk that may hold it is on its way, the loading frame
 * (and the chunks are asked for); once no chunk is left, the fallback.
 */
function RegisteredOrWaiting({ route, props }: { route: RouteName; props: object }) {
  useScreenRegistryVersion();
  const registered = registrations.get(route);
  const isWaiting = !registered && hasPendingScreenChunks();
  useEffect(() => {
    if (isWaiting) void loadChunkOf(route);
  }, [isWaiting, route]);
  const Screen = registered?.component ?? (isWaiting ? loadingFrame : fallbackScreen);
  return <Screen {...props} />;
}

const routeScreens = new Map<RouteName, AnyScreen>();

/**
 * The one component a navigator is given for a route, the same at every render: it draws
 * the registered screen, the loading frame while the route's chunk is on its way, or the
 * fallback once no chunk holds it.
 */
function routeScreenOf(route: RouteName): AnyScreen {
  let screen = routeScreens.get(route);
  if (!screen) {
    const RouteScreen = (props: object) => <RegisteredOrWaiting route={route} props={props} />;
    RouteScreen.displayName = `Route(${route})`;
    screen = RouteScreen;
    routeScreens.set(route, screen);
  }
  return screen;
}

/** The route's screen (loaded with its chunk on first draw) and its root-stack options. */
export function screenFor(route: RouteName): {
  route: RouteName;
  component: AnyScreen;
  options?: NativeStackNavigationOptions;
} {
  return { route, component: routeScreenOf(route), options: registrations.get(route)?.options };
}

export function isScreenRegistered(route: RouteName): boolean {
  return registrations.has(route);
}

/** Forgets every registration, chunk and table (tests). */
export function clearScreenRegistry(): void {
  registrations.clear();
  pendingChunks.clear();
  chunkOfRegistered.clear();
  chunkTable = {};
  changed();
}
