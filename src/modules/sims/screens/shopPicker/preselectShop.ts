import { getListCity, getListDistrict, getListShopCode } from '@/core/common/areaActions';
import type { Area, TransactionPoint } from '@/core/common/models';
import type { RootThunk } from '@/core/store/types';

/** What the picker opens with: as far as the chain got. */
export interface ShopPreselection {
  city?: Area;
  district?: Area;
  shop?: TransactionPoint;
}

/** The user's `province` or `district` read as a decimal integer. */
const readId = (value: string | number | undefined | null) => {
  if (value === undefined || value === null || value === '') return undefined;
  const id = parseInt(String(value), 10);
  return Number.isNaN(id) ? undefined : id;
};

/**
 * The picker's preselection: the last choice of this run, else the user's own area.
 * Each load that fails ends the chain where it stands; undefined while the provinces load.
 */
export function preselectShop(): RootThunk<Promise<ShopPreselection | undefined>> {
  return async (dispatch, getState) => {
    const common = getState().commonReducer;
    const user = getState().authReducer.user;
    if (common.isLoadingCities) return undefined;
    let cities = common.listCity;
    if (cities.length === 0) {
      const loaded = await dispatch(getListCity({ checkExitShop: false }));
      if (!getListCity.fulfilled.match(loaded)) return {};
      cities = loaded.payload.items;
    }
    const { selectedCity, selectedDistrict, selectedShopCode } = common;
    const hasLastChoice = Boolean(selectedCity || selectedShopCode || selectedDistrict);
    const cityId = selectedCity || readId(user?.province);
    const city = cityId === undefined ? undefined : cities.find(({ id }) => id === cityId);
    if (!city) return {};

    const districts = await dispatch(getListDistrict({ checkExitShop: false, cityId: city.id }));
    if (!getListDistrict.fulfilled.match(districts)) return { city };
    const districtId = hasLastChoice ? selectedDistrict : readId(user?.district);
    const district = districts.payload.items.find(({ id }) => id === districtId);
    if (!district) return { city };

    const points = await dispatch(getListShopCode({ id: district.id, getShopCodeByCityId: false }));
    if (!getListShopCode.fulfilled.match(points)) return { city, district };
    const items = points.payload.items;
    const shop =
      hasLastChoice && selectedShopCode
        ? items.find(({ id }) => id === selectedShopCode.id)
        : items[0];
    return { city, district, shop };
  };
}
