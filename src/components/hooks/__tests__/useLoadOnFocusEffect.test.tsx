/*
 * Runs the hook inside a real navigator with two tabs, so focus and blur come from navigation
 * itself. Fake timers hold back the start of each run: go switches tabs, and settle lets a waiting
 * run start and finish. The Loading tab stays mounted while Other shows, so what the hook
 * remembers lasts from one focus to the next.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { type FocusLoader, useLoadOnFocusEffect } from '../useLoadOnFocusEffect';

type Routes = { Loading: undefined; Other: undefined };
const Tab = createBottomTabNavigator<Routes>();

function LoadingScreen({ loader, onBlur }: { loader: FocusLoader; onBlur?: () => void }) {
  // Pressing the text raises this count, which forces a render and hands the hook a new loader.
  const [renders, setRenders] = useState(0);
  // A new inline loader on every render, as screens often write it.
  useLoadOnFocusEffect(() => loader(), onBlur);
  return <Text onPress={() => setRenders(renders + 1)}>rerender {renders}</Text>;
}

function setup(loader: FocusLoader, onBlur?: () => void) {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator>
        <Tab.Screen name="Loading">
          {() => <LoadingScreen loader={loader} onBlur={onBlur} />}
        </Tab.Screen>
        <Tab.Screen name="Other">{() => <Text>other</Text>}</Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>,
  );
  const go = async (route: keyof Routes) => {
    await act(async () => navigation.navigate(route));
  };
  return { go };
}

/**
 * The async act also flushes promises, so a loader's awaited answer is recorded before the next
 * focus asks whether it is done.
 */
const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLoadOnFocusEffect', () => {
  // The answer is awaited and compared with false alone: undefined or a record ends the runs after
  // 1, while false, plain or promised, lets all 3 focuses run.
  it.each([
    ['true', true, 1],
    ['nothing', undefined, 1],
    ['a record', { items: [] }, 1],
    ['false', false, 3],
    ['a promise of false', Promise.resolve(false), 3],
    ['a promise of true', Promise.resolve(true), 1],
  ])('a loader answering %s runs at %i of three focuses', async (_case, answer, runs) => {
    const loader = jest.fn(() => answer);
    const { go } = setup(loader);
    await settle();
    // Mounting was focus 1, so the loop adds focuses 2 and 3.
    for (let focus = 2; focus <= 3; focus += 1) {
      await go('Other');
      await go('Loading');
      await settle();
    }
    expect(loader).toHaveBeenCalledTimes(runs);
  });

  it('does not run again when the screen re-renders with a new loader', async () => {
    const loader = jest.fn(() => false);
    setup(loader);
    await settle();
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByText(/^rerender/));
      await settle();
    }
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('drops a run not yet started when the screen loses focus, and calls onBlur', async () => {
    const loader = jest.fn(() => true);
    const onBlur = jest.fn();
    const { go } = setup(loader, onBlur);
    // Without a settle before it, this blur cancels the scheduled run, leaving nothing marked done
    // for the later focus.
    await go('Other');
    await settle();
    expect(loader).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);

    await go('Loading');
    await settle();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('retries after a failing loader', async () => {
    const loader = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(true);
    // The hook catches the rejection and logs it with console.error, which is muted here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { go } = setup(loader);
    await settle();
    await go('Other');
    await go('Loading');
    await settle();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
