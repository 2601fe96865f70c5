import type { DataState } from '@/core/models/list';

/**
 * The remote switches. At launch only the first four are known; the others count as
 * off until the first configuration load.
 */
export interface AppConfigs {
  enablesPackageRegistration: boolean;
  enablesPackageLookup: boolean;
  /** Share of a top-up amount paid as commission, a fraction. */
  mobileTopUpShare: number;
  enablesCorvanaMoney: boolean;
  enablesVieOn?: boolean;
  enablesVietlott?: boolean;
  promotesInsurance?: boolean;
}

/** A province, district or commune. */
export interface Area {
  id: number;
  name: string;
  /** Provinces: the regional service unit. */
  region?: number;
  /** Districts and communes: the area they lie in. */
  parentId?: number;
  /** Districts: their communes, when the server sent them along. */
  children?: Area[];
}

/** A transaction point (shop) of the operator; `id` is its shop code. */
export interface TransactionPoint {
  id: string;
  fullName: string;
  address: string;
  mobile: string;
}

/** The platform's answer to the version check of the running app. */
export interface AppUpdateInfo {
  /** The app is older than the platform still allows: it must update before going on. */
  forceUpdate: boolean;
  latestVersion: string;
  /** The text to show; empty when the app is up to date. */
  message: string;
}

export interface CommonState {
  configs: AppConfigs;
  /** When the last configuration load ended (ms since the epoch); none before the first. */
  configsLoadedAt?: number;
  deviceInfo: { deviceId?: string };
  /** The native build-configuration name, once read; null when the build has none. */
  buildConfig?: string | null;
  /** The over-the-air update check has ended. */
  isCodeSynced: boolean;
  /** The last answer of the version check; none until one came. */
  updateInfo?: AppUpdateInfo;
  /** Reason of the last failed list load, other than a cancellation. */
  errorMessage?: string;
  listCity: Area[];
  isLoadingCities: boolean;
  /** The districts of the last province loaded. */
  listDistrict: Area[];
  isLoadingDistricts: boolean;
  /** The communes of the last district loaded. */
  listCommunes: Area[];
  isLoadingCommunes: boolean;
  listShopCode: TransactionPoint[];
  isLoadingShopCodes: boolean;
  shopCodeDataState: DataState;
  /** The last choice of transaction point, kept for the app's run. */
  selectedShopCode?: TransactionPoint | null;
  selectedCity?: number | null;
  selectedDistrict?: number | null;
}

/** The part of the store the common actions and selectors work on. */
export interface CommonRootState {
  commonReducer: CommonState;
}
