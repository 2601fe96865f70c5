import { configureStore } from '@reduxjs/toolkit';
import { AppState, type AppStateStatus } from 'react-native';

import { commonReducer, initialCommonState } from '@/core/common/commonSlice';
import { getDeviceId, loadConfigurations } from '@/core/common/configActions';
import {
  CONFIG_RELOAD_INTERVAL,
  watchForegroundReload,
  watchRemoteConfigUpdates,
} from '@/core/common/configWatchers';
import type { AppConfigs } from '@/core/common/models';
import { readAppConfigs, remoteDefaults } from '@/core/common/remoteSwitches';
import { selectAppConfigs, selectMustUpdate, selectUpdateInfo } from '@/core/common/selectors';
import { PhoneModule } from '@/core/native/PhoneModule';
import { getUniqueId } from '@/core/platform/device';
import { createRemoteConfig, REMOTE_CONFIG_POLL_INTERVAL } from '@/core/platform/remoteConfig';

import { testSandbox } from '../../../../sandbox/testing';

import { recordRequests } from '@test/kit';

// The installed binary's version, which the version check sends.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '1.0.0',
}));

const createStore = (configs: AppConfigs = initialCommonState.configs) =>
  configureStore({
    reducer: { commonReducer },
    preloadedState: { commonReducer: { ...initialCommonState, configs } },
  });

// The native build-configuration name.
const useBuildConfigName = (name: string | null) =>
  jest.spyOn(PhoneModule, 'getNativeSetting').mockResolvedValue(name);
afterEach(() => jest.restoreAllMocks());

const remote = () => testSandbox.state.remoteConfig;
const allOn = {
  enablesPackageRegistration: true,
  enablesPackageLookup: true,
  mobileTopUpShare: 0.03,
  enablesCorvanaMoney: true,
  enablesVieOn: true,
  enablesVietlott: true,
  promotesInsurance: true,
};

describe('loadConfigurations', () => {
  it('starts with the four known switches off', () => {
    expect(createStore().getState().commonReducer.configs).toEqual({
      enablesPackageRegistration: false,
      enablesPackageLookup: false,
      mobileTopUpShare: 0,
      enablesCorvanaMoney: false,
    });
  });

  it("puts the stand-in platform's switches and its version answer into the state", async () => {
    const store = createStore();
    await store.dispatch(loadConfigurations());
    expect(selectAppConfigs(store.getState())).toEqual(allOn);
    expect(selectUpdateInfo(store.getState())).toEqual({
      forceUpdate: false,
      latestVersion: '1.0.0',
      message: '',
    });

    remote().update({ enable_packages: false, enable_vieon: false, mobile_topup_share: 0.05 });
    testSandbox.state.appRelease.update({ minimumVersion: '2.0.0' });
    await store.dispatch(loadConfigurations());
    expect(selectAppConfigs(store.getState())).toEqual({
      ...allOn,
      enablesPackageRegistration: false,
      enablesVieOn: false,
      mobileTopUpShare: 0.05,
    });
    expect(selectMustUpdate(store.getState())).toBe(true);
    expect(selectUpdateInfo(store.getState())?.latestVersion).toBe('2.0.0');
  });

  it('keeps the last version answer when the check fails, and still loads the switches', async () => {
    const store = createStore();
    testSandbox.state.appRelease.update({ minimumVersion: '2.0.0' });
    await store.dispatch(loadConfigurations());
    remote().update({ enable_vietlott: false });
    testSandbox.faults.add({ path: 'common/checkUpdateVersion', drop: true });
    const result = await store.dispatch(loadConfigurations());
    expect(result.type).toBe('common/getAppConfigs/fulfilled');
    expect(selectMustUpdate(store.getState())).toBe(true);
    expect(selectAppConfigs(store.getState()).enablesVietlott).toBe(false);
  });

  it('takes the current switches as defaults for keys the server does not send', async () => {
    const service = createRemoteConfig({
      read: async () => ({ values: { enable_vieon: false }, version: 1 }),
    });
    const current = { ...allOn, enablesVieOn: true, mobileTopUpShare: 0.07 };
    service.setDefaults(remoteDefaults(current));
    await service.fetchAndActivate();
    expect(readAppConfigs(service)).toEqual({ ...current, enablesVieOn: false });

    service.setDefaults(remoteDefaults(initialCommonState.configs));
    expect(readAppConfigs(service)).toMatchObject({
      promotesInsurance: false,
      enablesVieOn: false,
    });
  });

  it.each([
    [null, false],
    ['Release', false],
    ['release', false],
    ['  ', false],
    ['Debug', true],
    ['Staging', true],
  ])('with the build name %p forces package registration on: %p', async (name, forced) => {
    useBuildConfigName(name);
    remote().update({ enable_packages: false });
    const store = createStore();
    await store.dispatch(loadConfigurations());
    const state = store.getState().commonReducer;
    expect(state.configs.enablesPackageRegistration).toBe(forced);
    expect(state.configs.enablesVieOn).toBe(true);
    expect(state.buildConfig).toBe(name);
  });

  it('changes nothing when a newer load aborts it', async () => {
    const store = createStore();
    const held = recordRequests().holdNext('common/checkUpdateVersion');
    const first = store.dispatch(loadConfigurations());
    const second = store.dispatch(loadConfigurations());
    expect((await first).payload).toEqual({ reason: 'canceled' });
    held.release();
    expect((await second).type).toBe('common/getAppConfigs/fulfilled');
  });
});

describe('real-time remote updates', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const poll = () => jest.advanceTimersByTimeAsync(REMOTE_CONFIG_POLL_INTERVAL);

  it('replace the switches at once, keeping the build override, until unsubscribed', async () => {
    useBuildConfigName('Debug');
    const store = createStore();
    await store.dispatch(loadConfigurations());
    const stop = watchRemoteConfigUpdates(store.dispatch);

    remote().update({ enable_packages: false, enable_package_lookup: false });
    await poll();
    expect(selectAppConfigs(store.getState())).toEqual({
      ...allOn,
      enablesPackageLookup: false,
    });

    stop();
    remote().update({ enable_corvana_money: false });
    await poll();
    expect(selectAppConfigs(store.getState()).enablesCorvanaMoney).toBe(true);
  });
});

describe('foreground reload', () => {
  const START = Date.UTC(2026, 0, 5, 2, 0, 0);
  beforeEach(() => jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  function watch(store: ReturnType<typeof createStore>) {
    const stop = watchForegroundReload(store);
    const listener = jest.mocked(AppState.addEventListener).mock.calls[0][1] as (
      status: AppStateStatus,
    ) => void;
    return { stop, become: (status: AppStateStatus) => listener(status) };
  }

  const loadedAt = (store: ReturnType<typeof createStore>) =>
    store.getState().commonReducer.configsLoadedAt;

  it('loads again on a return to the foreground only 1800000 ms after the last load', async () => {
    const store = createStore();
    const { become } = watch(store);

    become('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(loadedAt(store)).toBeUndefined();

    await store.dispatch(loadConfigurations());
    const firstLoad = loadedAt(store) as number;
    remote().update({ enable_vieon: false });

    jest.setSystemTime(firstLoad + CONFIG_RELOAD_INTERVAL - 1);
    become('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(loadedAt(store)).toBe(firstLoad);

    jest.setSystemTime(firstLoad + CONFIG_RELOAD_INTERVAL);
    become('background');
    await jest.advanceTimersByTimeAsync(0);
    expect(loadedAt(store)).toBe(firstLoad);

    become('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(loadedAt(store)).toBe(firstLoad + CONFIG_RELOAD_INTERVAL);
    expect(selectAppConfigs(store.getState()).enablesVieOn).toBe(false);

    // The device clock set back since that load.
    jest.setSystemTime(firstLoad);
    become('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(loadedAt(store)).toBe(firstLoad);
  });

  it('stops listening when unsubscribed', () => {
    const { stop } = watch(createStore());
    const subscription = jest.mocked(AppState.addEventListener).mock.results[0].value;
    stop();
    expect(subscription.remove).toHaveBeenCalled();
  });
});

describe('getDeviceId', () => {
  it("keeps the device's unique id, read once", async () => {
    const store = createStore();
    await store.dispatch(getDeviceId());
    const id = store.getState().commonReducer.deviceInfo.deviceId;
    expect(id).toBe(await getUniqueId());
    expect((await store.dispatch(getDeviceId())).meta).toMatchObject({ condition: true });
  });
});
