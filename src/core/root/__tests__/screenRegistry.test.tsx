/*
 * Checks how a route gets from its loading frame to its screen when screens arrive in separately
 * fetched chunks. The cases register fake chunks, draw a route or start a prefetch, then settle
 * the fetches by hand, so they decide the order in which chunks arrive. What they compare is which
 * chunks were asked for, how often, and what is on screen at that moment. The registry is module
 * state shared by the cases, so it is emptied before each one. Settling a fetch inside `act` lets
 * the re-render it causes finish before the next check.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';

import {
  clearScreenRegistry,
  installFallbackScreen,
  installLoadingFrame,
  installScreenChunkTable,
  prefetchScreenChunks,
  registerScreenChunk,
  registerScreens,
  type ScreenRegistration,
  screenFor,
} from '../screenRegistry';

function labelled(testID: string) {
  return function Labelled() {
    return <Text testID={testID}>{testID}</Text>;
  };
}

/** A chunk whose answer the test gives, counting its fetches. */
function chunk(name?: string) {
  // One entry per call of `load`, in order: `fetches[0]` is the first attempt and `fetches[1]` the
  // retry after a failure. An entry exists as soon as `load` is called, because a promise runs its
  // executor at once.
  const fetches: { resolve: (s: readonly ScreenRegistration[]) => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<readonly ScreenRegistration[]>((resolve, reject) =>
        fetches.push({ resolve, reject: () => reject(new Error('dropped')) }),
      ),
  );
  registerScreenChunk(load, name);
  return { load, fetches };
}

const PACKAGES: readonly ScreenRegistration[] = [
  {
    route: RouteName.PackageList,
    component: labelled('PACKAGE_LIST'),
    options: { title: 'Gói cước' },
  },
  { route: RouteName.PackageSuggestion, component: labelled('PACKAGE_SUGGESTION') },
];

/**
 * Draws what a navigator would be given: the route's lasting wrapper, which looks the registration
 * up at each render, so a screen that arrives later replaces the frame in the same tree.
 */
function draw(route: RouteName) {
  const Screen = screenFor(route).component;
  return render(<Screen />);
}

// Clearing drops registrations, chunks and the table but not the installed placeholder and frame,
// so both are installed anew. The route wrappers also outlive a case, harmlessly, since they hold
// no registration themselves.
beforeEach(() => {
  clearScreenRegistry();
  installFallbackScreen(labelled('PLACEHOLDER'));
  installLoadingFrame(labelled('FRAME'));
});

describe('screens loaded with their chunk', () => {
  it('draws the frame until the chunk arrives, then the screen; the chunk is fetched once', async () => {
    const packages = chunk();
    const other = chunk();
    draw(RouteName.PackageList);
    expect(screen.getByTestId('FRAME')).toBeTruthy();
    // Without a table of routes, every pending chunk is asked for at once.
    expect(packages.load).toHaveBeenCalledTimes(1);
    expect(other.load).toHaveBeenCalledTimes(1);

    await act(async () => packages.fetches[0].resolve(PACKAGES));
    expect(await screen.findByTestId('PACKAGE_LIST')).toBeTruthy();
    expect(screenFor(RouteName.PackageList).options).toEqual({ title: 'Gói cước' });

    // A second route of the same chunk draws at once, with no further fetch.
    draw(RouteName.PackageSuggestion);
    expect(screen.getByTestId('PACKAGE_SUGGESTION')).toBeTruthy();
    // Not awaited: `other` is still on its way and never answers here, so this prefetch would not
    // end.
    void prefetchScreenChunks();
    expect(other.load).toHaveBeenCalledTimes(1);
    expect(packages.load).toHaveBeenCalledTimes(1);
  });

  it('fetches only the chunk the table names; one that does not hold the route brings the rest', async () => {
    // The entry for `Dashboard` is wrong on purpose, as the `home` chunk brings that route; the
    // entry for `PackageList` is right.
    installScreenChunkTable({
      [RouteName.PackageList]: 'packages',
      [RouteName.Dashboard]: 'packages',
    });
    const home = chunk('home');
    const packages = chunk('packages');
    draw(RouteName.PackageList);
    expect(packages.load).toHaveBeenCalledTimes(1);
    expect(home.load).not.toHaveBeenCalled();
    await act(async () => packages.fetches[0].resolve(PACKAGES));
    expect(await screen.findByTestId('PACKAGE_LIST')).toBeTruthy();
    expect(home.load).not.toHaveBeenCalled();

    // A table gone stale: the named chunk is in, so the route is looked for in every other.
    draw(RouteName.Dashboard);
    await waitFor(() => expect(home.load).toHaveBeenCalledTimes(1));
    await act(async () =>
      home.fetches[0].resolve([{ route: RouteName.Dashboard, component: labelled('DASHBOARD') }]),
    );
    expect(await screen.findByTestId('DASHBOARD')).toBeTruthy();
  });

  it('keeps the component a navigator holds the same, so a screen is not remounted', async () => {
    const packages = chunk();
    // Taken before the chunk arrives and compared after it. React remounts a screen whose
    // component type changes, losing its state, so the registry must hand out the wrapper and not
    // the registered component.
    const before = screenFor(RouteName.PackageList).component;
    await act(async () => {
      const prefetched = prefetchScreenChunks();
      // The prefetch awaits its `beforeEach` step before it calls `load`, so there is no fetch to
      // settle right after it starts.
      await waitFor(() => expect(packages.fetches).toHaveLength(1));
      packages.fetches[0].resolve(PACKAGES);
      await prefetched;
    });
    expect(screenFor(RouteName.PackageList).component).toBe(before);
  });

  it('opens the placeholder for a route no chunk holds, once every chunk is in', async () => {
    const packages = chunk();
    draw(RouteName.Dashboard);
    expect(screen.getByTestId('FRAME')).toBeTruthy();
    // The chunk arrives without `Dashboard`. It leaves the pending set before the listeners are
    // told, so the re-render finds nothing left to wait for and gives up the frame.
    await act(async () => packages.fetches[0].resolve(PACKAGES));
    expect(await screen.findByTestId('PLACEHOLDER')).toBeTruthy();
  });

  it('draws eagerly registered screens and the placeholder without a frame', () => {
    registerScreens([{ route: RouteName.Login, component: labelled('LOGIN') }]);
    draw(RouteName.Login);
    expect(screen.getByTestId('LOGIN')).toBeTruthy();
    // With no chunk registered, nothing can still bring the route, so the frame is skipped.
    draw(RouteName.Dashboard);
    expect(screen.getByTestId('PLACEHOLDER')).toBeTruthy();
  });

  it('asks again for a chunk whose fetch failed, and then draws its screen', async () => {
    jest.useFakeTimers();
    // The failed fetch logs a warning, which is expected here and kept out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const packages = chunk();
      draw(RouteName.PackageList);
      await act(async () => packages.fetches[0].reject());
      // A failed chunk stays pending, so the route goes on waiting and does not fall back to the
      // placeholder.
      expect(screen.getByTestId('FRAME')).toBeTruthy();
      // Matches the registry's retry delay of 2000 ms; a longer delay there would leave `load` at
      // one call.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(packages.load).toHaveBeenCalledTimes(2);
      await act(async () => packages.fetches[1].resolve(PACKAGES));
      expect(await screen.findByTestId('PACKAGE_LIST')).toBeTruthy();
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('the prefetch while the sign-in screen idles', () => {
  it("fetches the first route's chunk first, then one chunk per quiet moment, skipping those in", async () => {
    installScreenChunkTable({ [RouteName.Dashboard]: 'home', [RouteName.PackageList]: 'packages' });
    const packages = chunk('packages');
    const home = chunk('home');
    const academy = chunk('academy');
    // Holds the release of each wait the prefetch is in, so every `shift` lets it take one more
    // step. The local `beforeEach` is the prefetch's option, not Jest's hook.
    const quiet: (() => void)[] = [];
    const beforeEach = () => new Promise<void>((resolve) => quiet.push(resolve));
    const prefetch = prefetchScreenChunks({ first: [RouteName.Dashboard], beforeEach });

    // `packages` was registered first, yet `home` is fetched first, because `first` names
    // `Dashboard` and the table places that route in `home`.
    await act(async () => quiet.shift()!());
    expect(home.load).toHaveBeenCalledTimes(1);
    expect(packages.load).not.toHaveBeenCalled();
    await act(async () =>
      home.fetches[0].resolve([{ route: RouteName.Dashboard, component: labelled('DASHBOARD') }]),
    );
    // A screen drawn meanwhile brings its chunk at once: the prefetch does not ask again.
    draw(RouteName.PackageList);
    expect(packages.load).toHaveBeenCalledTimes(1);
    // The prefetch now reaches `packages`, which is already loading, and joins that same fetch, so
    // the count stays at one.
    await act(async () => quiet.shift()!());
    await act(async () => packages.fetches[0].resolve(PACKAGES));
    expect(academy.load).not.toHaveBeenCalled();
    await act(async () => quiet.shift()!());
    expect(academy.load).toHaveBeenCalledTimes(1);
    await act(async () => academy.fetches[0].resolve([]));
    await prefetch;
    expect([home, packages, academy].map((c) => c.load.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('leaves out the chunks it does not include, which still come when their route is drawn', async () => {
    installScreenChunkTable({ [RouteName.PackageList]: 'packages' });
    const packages = chunk('packages');
    const home = chunk('home');
    // The filter binds the prefetch alone: it ends with `packages` still pending, and a draw
    // fetches that chunk regardless.
    const prefetch = prefetchScreenChunks({ includes: (name) => name !== 'packages' });
    await waitFor(() => expect(home.load).toHaveBeenCalledTimes(1));
    await act(async () => home.fetches[0].resolve([]));
    await prefetch;
    expect(packages.load).not.toHaveBeenCalled();

    draw(RouteName.PackageList);
    expect(packages.load).toHaveBeenCalledTimes(1);
    await act(async () => packages.fetches[0].resolve(PACKAGES));
    expect(await screen.findByTestId('PACKAGE_LIST')).toBeTruthy();
  });

  it('fetches nothing more once stopped, not even the chunk it was waiting to fetch', async () => {
    const packages = chunk('packages');
    const home = chunk('home');
    const quiet: (() => void)[] = [];
    const beforeEach = () => new Promise<void>((resolve) => quiet.push(resolve));
    const stop = new AbortController();
    const prefetch = prefetchScreenChunks({ beforeEach, signal: stop.signal });
    await act(async () => quiet.shift()!());
    await act(async () => packages.fetches[0].resolve(PACKAGES));
    // One waiting release means the prefetch stands just before `home`. The abort then falls
    // within that wait, and the check made after the wait has to notice it.
    await waitFor(() => expect(quiet).toHaveLength(1));
    stop.abort();
    await act(async () => quiet.shift()!());
    await prefetch;
    expect(home.load).not.toHaveBeenCalled();
  });
});
