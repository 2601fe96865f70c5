import { Platform } from 'react-native';

import { VestaClient } from '@/core/http/clients';
import { getAppVersion } from '@/core/platform/device';

import type { Area, AppUpdateInfo, TransactionPoint } from './models';

export interface ItemsAnswer<T> {
  items?: T[];
}

const withKey = (abortKey: string) => ({ data: { abortKey } });

/** Asks whether this version of the app may still run on this platform. */
export function checkUpdateVersion(abortKey: string) {
  return VestaClient.post<AppUpdateInfo>(
    'common/checkUpdateVersion',
    { version: getAppVersion(), platform: Platform.OS },
    withKey(abortKey),
  );
}

export function fetchCities(body: { checkExitShop: boolean }, abortKey: string) {
  return VestaClient.post<ItemsAnswer<Area>>('selvo/getListCity', body, withKey(abortKey));
}

export function fetchDistricts(body: { checkExitShop: boolean; cityId: number }, abortKey: string) {
  return VestaClient.post<ItemsAnswer<Area>>('selvo/getListDistrict', body, withKey(abortKey));
}

export function fetchCommunes(body: { districtId: number }, abortKey: string) {
  return VestaClient.post<ItemsAnswer<Area>>('selvo/getListCommune', body, withKey(abortKey));
}

/** The transaction points of a province ({cityId}) or of a district ({districtId}). */
export function fetchTransactionPoints(
  body: { cityId: number } | { districtId: number },
  abortKey: string,
) {
  return VestaClient.post<ItemsAnswer<TransactionPoint>>(
    'selvo/getListShopcode',
    body,
    withKey(abortKey),
  );
}
