import { createAsyncThunk } from '@reduxjs/toolkit';

import { loadAsync } from '@/core/async/loadAsync';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { PhoneModule } from '@/core/native/PhoneModule';
import { getUniqueId } from '@/core/platform/device';
import { remoteConfig } from '@/core/platform/remoteConfig';

import { CommonAction } from './actionTypes';
import { checkUpdateVersion } from './api';
import type { AppConfigs, AppUpdateInfo, CommonRootState } from './models';
import { readAppConfigs, remoteDefaults, withBuildOverrides } from './remoteSwitches';

export interface ConfigurationLoad {
  configs: Required<AppConfigs>;
  buildConfig: string | null;
  /** None when the version check gave no answer (offline, server error): the last one stays. */
  updateInfo?: AppUpdateInfo;
  loadedAt: number;
}

function readUpdateInfo(answer: ApiResponse<AppUpdateInfo>): AppUpdateInfo | undefined {
  const data = answer.success ? answer.data : undefined;
  if (typeof data?.forceUpdate !== 'boolean') return undefined;
  return {
    forceUpdate: data.forceUpdate,
    latestVersion: typeof data.latestVersion === 'string' ? data.latestVersion : '',
    message: typeof data.message === 'string' ? data.message : '',
  };
}

const readBuildConfig = () =>
  PhoneModule.getNativeSetting('BuildConfigName').catch((): string | null => null);

/**
 * Loads the remote switches (the current ones as defaults), the version check and the
 * build-configuration name together. A newer load aborts this one's version check, and
 * this one then changes nothing.
 */
export const loadConfigurations = loadAsync<ConfigurationLoad, void, CommonRootState>(
  CommonAction.getAppConfigs,
  async (_arg, { getState, abortKey }) => {
    remoteConfig.setDefaults(remoteDefaults(getState().commonReducer.configs));
    const [, updateAnswer, buildConfig] = await Promise.all([
      remoteConfig.fetchAndActivate(),
      checkUpdateVersion(abortKey),
      readBuildConfig(),
    ]);
    if (updateAnswer.isCanceled) return CANCELED_REASON;
    return {
      configs: withBuildOverrides(readAppConfigs(remoteConfig), buildConfig),
      buildConfig,
      updateInfo: readUpdateInfo(updateAnswer),
      loadedAt: Date.now(),
    };
  },
);

/** Reads the device's unique id once; later calls do nothing. */
export const getDeviceId = createAsyncThunk<string, void, { state: CommonRootState }>(
  CommonAction.getDeviceId,
  () => getUniqueId(),
  { condition: (_arg, { getState }) => !getState().commonReducer.deviceInfo.deviceId },
);
