import { handleAPIResult } from '@/core/async/handleAPIResult';
import { loadAsync } from '@/core/async/loadAsync';
import type { ApiResponse } from '@/core/http/ApiResponse';

import { CommonAction } from './actionTypes';
import {
  fetchCities,
  fetchCommunes,
  fetchDistricts,
  fetchTransactionPoints,
  type ItemsAnswer,
} from './api';
import type { Area, CommonRootState, TransactionPoint } from './models';
import { sortByName } from './sortByName';

export interface Items<T> {
  items: T[];
}

/** The answer's items (none when it sent no list), or the failure's reason. */
async function readItems<T>(
  request: Promise<ApiResponse<ItemsAnswer<T>>>,
  arrange: (items: T[]) => T[] = (items) => items,
): Promise<Items<T> | string> {
  const outcome = handleAPIResult(await request);
  if ('reason' in outcome) return outcome.reason;
  const data: ItemsAnswer<T> =
    typeof outcome.data === 'object' && outcome.data !== null ? outcome.data : {};
  return { ...data, items: arrange(Array.isArray(data.items) ? data.items : []) };
}

export const getListCity = loadAsync<Items<Area>, { checkExitShop: boolean }, CommonRootState>(
  CommonAction.listCity,
  ({ checkExitShop }, { abortKey }) =>
    readItems(fetchCities({ checkExitShop }, abortKey), sortByName),
);

export const getListDistrict = loadAsync<
  Items<Area>,
  { checkExitShop: boolean; cityId: number },
  CommonRootState
>(CommonAction.listDistrict, ({ checkExitShop, cityId }, { abortKey }) =>
  readItems(fetchDistricts({ checkExitShop, cityId }, abortKey), sortByName),
);

/** The district's communes: those its record already holds, else the server's. */
export const loadCommunes = loadAsync<
  Area[],
  { checkExitShop: boolean; districtId: number },
  CommonRootState
>(CommonAction.loadCommunes, async ({ districtId }, { getState, abortKey }) => {
  const district = getState().commonReducer.listDistrict.find(({ id }) => id === districtId);
  if (district?.children?.length) return district.children;
  const answer = await readItems(fetchCommunes({ districtId }, abortKey), sortByName);
  return typeof answer === 'string' ? answer : answer.items;
});

/** The transaction points of a province (`getShopCodeByCityId`) or of a district. */
export const getListShopCode = loadAsync<
  Items<TransactionPoint>,
  { id: number; getShopCodeByCityId: boolean },
  CommonRootState
>(CommonAction.listShopCode, ({ id, getShopCodeByCityId }, { abortKey }) =>
  readItems(
    fetchTransactionPoints(getShopCodeByCityId ? { cityId: id } : { districtId: id }, abortKey),
  ),
);
