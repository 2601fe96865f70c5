import type { CommonRootState } from './models';

type S = CommonRootState;

export const selectCommonState = (state: S) => state.commonReducer;
export const selectAppConfigs = (state: S) => state.commonReducer.configs;
export const selectDeviceId = (state: S) => state.commonReducer.deviceInfo.deviceId;
export const selectBuildConfig = (state: S) => state.commonReducer.buildConfig;
export const selectIsCodeSynced = (state: S) => state.commonReducer.isCodeSynced;
export const selectUpdateInfo = (state: S) => state.commonReducer.updateInfo;
/** The forced-update modal shows while this is true. */
export const selectMustUpdate = (state: S) => state.commonReducer.updateInfo?.forceUpdate === true;
export const selectCommonErrorMessage = (state: S) => state.commonReducer.errorMessage;

export const selectListCity = (state: S) => state.commonReducer.listCity;
export const selectIsLoadingCities = (state: S) => state.commonReducer.isLoadingCities;
export const selectListDistrict = (state: S) => state.commonReducer.listDistrict;
export const selectIsLoadingDistricts = (state: S) => state.commonReducer.isLoadingDistricts;
export const selectListCommunes = (state: S) => state.commonReducer.listCommunes;
export const selectIsLoadingCommunes = (state: S) => state.commonReducer.isLoadingCommunes;

export const selectListShopCode = (state: S) => state.commonReducer.listShopCode;
export const selectIsLoadingShopCodes = (state: S) => state.commonReducer.isLoadingShopCodes;
export const selectShopCodeDataState = (state: S) => state.commonReducer.shopCodeDataState;
export const selectSelectedShopCode = (state: S) => state.commonReducer.selectedShopCode;
export const selectSelectedCity = (state: S) => state.commonReducer.selectedCity;
export const selectSelectedDistrict = (state: S) => state.commonReducer.selectedDistrict;
