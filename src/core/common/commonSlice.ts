import {
  createSlice,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { CANCELED_REASON, type RejectValue } from '@/core/async/RejectValue';
import { ErrorText } from '@/core/errors/ErrorText';
import { DataState } from '@/core/models/list';

import { getListCity, getListDistrict, getListShopCode, loadCommunes } from './areaActions';
import { getDeviceId, loadConfigurations } from './configActions';
import type { AppConfigs, Area, CommonState, TransactionPoint } from './models';
import { INITIAL_APP_CONFIGS, withBuildOverrides } from './remoteSwitches';

export const initialCommonState: CommonState = {
  configs: INITIAL_APP_CONFIGS,
  deviceInfo: {},
  isCodeSynced: false,
  listCity: [],
  isLoadingCities: false,
  listDistrict: [],
  isLoadingDistricts: false,
  listCommunes: [],
  isLoadingCommunes: false,
  listShopCode: [],
  isLoadingShopCodes: false,
  shopCodeDataState: DataState.notLoaded,
};

type LoadingFlag = 'isLoadingCities' | 'isLoadingDistricts' | 'isLoadingCommunes';
type AreaList = 'listCity' | 'listDistrict' | 'listCommunes';

interface Rejection {
  payload?: RejectValue;
  meta: { aborted: boolean };
}

/** A dropped load's reason is none: it changes nothing. */
function failureReason({ payload, meta }: Rejection): string | undefined {
  if (meta.aborted || payload?.reason === CANCELED_REASON) return undefined;
  return payload?.reason || ErrorText.unknownError;
}

/** One area list: its flag while loading, its items on success, the reason on failure. */
function trackAreaLoad<Returned, Arg, Config extends { rejectValue: RejectValue }>(
  builder: ActionReducerMapBuilder<CommonState>,
  thunk: AsyncThunk<Returned, Arg, Config>,
  flag: LoadingFlag,
  list: AreaList,
  itemsOf: (payload: NoInfer<Returned>) => Area[],
) {
  builder
    .addCase(thunk.pending, (state) => {
      state[flag] = true;
    })
    .addCase(thunk.fulfilled, (state, { payload }) => {
      state[flag] = false;
      state[list] = itemsOf(payload);
    })
    .addCase(thunk.rejected, (state, action) => {
      const reason = failureReason(action as Rejection);
      if (reason === undefined) return;
      state[flag] = false;
      state.errorMessage = reason;
    });
}

export interface SelectedShopCode {
  shopCode?: TransactionPoint | null;
  selectedCity?: number | null;
  selectedDistrict?: number | null;
}

const commonSlice = createSlice({
  name: 'common',
  initialState: initialCommonState,
  reducers: {
    markCodeSynced(state) {
      state.isCodeSynced = true;
    },
    /** A real-time remote update; the build's own overrides still hold. */
    remoteConfigsUpdated(state, action: PayloadAction<AppConfigs>) {
      state.configs = withBuildOverrides(action.payload, state.buildConfig);
    },
    setSelectedShopCode(state, { payload }: PayloadAction<SelectedShopCode>) {
      state.selectedShopCode = payload.shopCode;
      state.selectedCity = payload.selectedCity;
      state.selectedDistrict = payload.selectedDistrict;
    },
    /** Clears only the loading flags and the error text: the chosen transaction point stays. */
    resetCommonState(state) {
      state.isLoadingCities = false;
      state.isLoadingDistricts = false;
      state.isLoadingCommunes = false;
      state.isLoadingShopCodes = false;
      state.errorMessage = undefined;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadConfigurations.fulfilled, (state, { payload }) => {
        state.configs = payload.configs;
        state.buildConfig = payload.buildConfig;
        state.configsLoadedAt = payload.loadedAt;
        if (payload.updateInfo) state.updateInfo = payload.updateInfo;
      })
      .addCase(getDeviceId.fulfilled, (state, { payload }) => {
        state.deviceInfo.deviceId = payload;
      });
    trackAreaLoad(builder, getListCity, 'isLoadingCities', 'listCity', ({ items }) => items);
    trackAreaLoad(
      builder,
      getListDistrict,
      'isLoadingDistricts',
      'listDistrict',
      ({ items }) => items,
    );
    trackAreaLoad(builder, loadCommunes, 'isLoadingCommunes', 'listCommunes', (items) => items);
    builder
      .addCase(getListShopCode.pending, (state) => {
        state.isLoadingShopCodes = true;
      })
      .addCase(getListShopCode.fulfilled, (state, { payload }) => {
        state.isLoadingShopCodes = false;
        state.listShopCode = payload.items;
        state.shopCodeDataState = payload.items.length > 0 ? DataState.loaded : DataState.empty;
      })
      .addCase(getListShopCode.rejected, (state, action) => {
        const reason = failureReason(action);
        if (reason === undefined) return;
        state.isLoadingShopCodes = false;
        state.shopCodeDataState = DataState.failed;
        state.errorMessage = reason;
      });
  },
});

export const { markCodeSynced, remoteConfigsUpdated, setSelectedShopCode, resetCommonState } =
  commonSlice.actions;

export const commonReducer = commonSlice.reducer;
