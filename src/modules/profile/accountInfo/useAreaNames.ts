/*
 * Turns the province and district ids on a user record into names for display. On focus, once
 * interactions have settled, the lookup takes the city list from the store or loads it, finds the
 * user's city, then does the same for districts. The city has to be found first because its id is
 * the argument of the district load. Both names are set together at the end, so an early return
 * changes neither.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { afterInteractions } from '@/components/hooks/afterInteractions';
import { getListCity, getListDistrict } from '@/core/common/areaActions';
import type { Area, CommonRootState } from '@/core/common/models';
import type { UserInfo } from '@/core/models/user';
import { useAppDispatch } from '@/core/store/hooks';

export interface AreaNames {
  cityName: string;
  districtName: string;
}

/**
 * NaN equals nothing, itself included, so a missing id matches no area. Numeric text is accepted:
 * "12" gives 12.
 */
const idOf = (value: number | string | null | undefined) =>
  value == null || value === '' ? NaN : parseInt(String(value), 10);

/**
 * The names of the user's province and district, looked up at each focus in the common
 * state's lists, loading a list the state does not hold yet. A failed load or an unknown
 * province leaves the names as they were.
 */
export function useAreaNames(user: UserInfo | null): AreaNames {
  const dispatch = useAppDispatch();
  const store = useStore<CommonRootState>();
  const [names, setNames] = useState<AreaNames>({ cityName: '', districtName: '' });
  const isMounted = useMountedFlag();

  const lookUp = useCallback(async () => {
    if (!user) return;
    // Reads the store at each call, so the district list is looked at as it stands after the city
    // load, and store changes cause no render here.
    const common = () => store.getState().commonReducer;
    // While another caller is loading the cities, this lookup stops and does not start a second
    // load.
    if (common().isLoadingCities) return;
    let cities: Area[] = common().listCity;
    if (cities.length === 0) {
      const loaded = await dispatch(getListCity({ checkExitShop: false }));
      if (!getListCity.fulfilled.match(loaded)) return;
      cities = loaded.payload.items;
    }
    if (!isMounted.current) return;
    const cityId = idOf(user.province);
    const city = cities.find(({ id }) => id === cityId);
    if (!city) return;
    const districtId = idOf(user.district);
    let districts: Area[] = common().listDistrict;
    // The held list may belong to another city, so the test is whether it contains this user's
    // district, not whether it is empty.
    if (!districts.some(({ id }) => id === districtId)) {
      const loaded = await dispatch(getListDistrict({ checkExitShop: false, cityId }));
      if (!getListDistrict.fulfilled.match(loaded)) return;
      districts = loaded.payload.items;
    }
    if (!isMounted.current) return;
    const district = districts.find(({ id }) => id === districtId);
    // A district that is absent even from the loaded list shows as a dash beside the city name.
    setNames({ cityName: city.name, districtName: district?.name ?? '-' });
  }, [dispatch, store, user, isMounted]);

  // `lookUp` changes with `user`, so a new user object repeats the lookup while the screen is
  // focused. The value of `afterInteractions` is handed back as the focus cleanup.
  useFocusEffect(useCallback(() => afterInteractions(() => void lookUp()), [lookUp]));

  return names;
}
