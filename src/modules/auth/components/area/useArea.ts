/*
 * Turns city, district and commune ids into their records, loading through the store whatever list
 * a lookup still lacks. A single pick goes through selectCity, selectDistrict or selectCommune. A
 * preset goes through selectArea, which walks the three levels at once if cities and districts are
 * already held, and otherwise parks the preset in state until the effect can finish it. The lists
 * live in the shared common state and hold one parent's children at a time, so a district list is
 * checked against its city before it is used.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showErrorMessage } from '@/components/toast/toastService';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { getListCity, getListDistrict, loadCommunes } from '@/core/common/areaActions';
import type { Area, CommonRootState } from '@/core/common/models';
import { selectCommonState } from '@/core/common/selectors';
import { AppConstants } from '@/core/config/AppConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { COMMUNES_FAILED } from './areaTexts';

/** An area preset by ids; each id may come as a number or as its decimal text. */
export interface SelectedArea {
  cityId?: number | string | null;
  districtId?: number | string | null;
  communeId?: number | string | null;
}

/** The chosen records of the three levels. */
export interface ChosenArea {
  /**
   * A level stays undefined when no id was given for it or when no record in its list has that id.
   */
  city?: Area;
  district?: Area;
  commune?: Area;
}

/**
 * A preset waiting for its lists. Its ids have already been through toId, so they compare directly
 * with the numeric ids of the records.
 */
interface PendingPreset {
  cityId?: number;
  districtId?: number;
  communeId?: number;
  callback: (area: ChosenArea) => void;
}

/**
 * Brings an id to a number, or to undefined when there is none: '12' gives 12, while null, '' and
 * 'abc' give undefined. Zero is kept, because the tests are for missing values and not for falsy
 * ones.
 */
const toId = (value: number | string | null | undefined): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const id = typeof value === 'number' ? value : parseInt(value, 10);
  return Number.isNaN(id) ? undefined : id;
};

/** Whether the list is that parent's: the lists hold one parent's children at a time. */
const belongsTo = (list: readonly Area[], parentId: number) =>
  list.length > 0 && list[0].parentId === parentId;

export interface AreaAccess {
  cities: Area[];
  districts: Area[];
  communes: Area[];
  isLoadingCities: boolean;
  isLoadingDistricts: boolean;
  isLoadingCommunes: boolean;
  loadCitiesIfNeeded: (callback?: (cities: Area[]) => void) => void;
  /**
   * Returns the city at once, while the callback may come later, after the districts have loaded.
   * An id that is not in the city list returns undefined and runs no callback.
   */
  selectCity: (id: number, callback?: (city: Area, districts: Area[]) => void) => Area | undefined;
  /**
   * Pass the district list handed over by selectCity's callback when there is one; it is searched
   * before the store's own list.
   */
  selectDistrict: (
    id: number,
    districts?: readonly Area[],
    callback?: (district: Area, communes: Area[]) => void,
  ) => void;
  selectCommune: (id: number, communes?: readonly Area[]) => Area | undefined;
  selectArea: (area: SelectedArea, callback: (area: ChosenArea) => void) => void;
}

/**
 * The province, district and commune lists of the common state, loaded when needed,
 * and the lookups that turn ids into their records (loading the lists on the way).
 */
export function useArea(
  checkExitShop = false,
  communesEnabled = !AppConstants.DISABLE_SUB_DISTRICT,
): AreaAccess {
  const dispatch = useAppDispatch();
  const common = useAppSelector(selectCommonState);
  const { listCity, listDistrict, listCommunes } = common;
  // Kept as state, so that setting a preset renders again and runs the effect below.
  const [pending, setPending] = useState<PendingPreset>();

  // The callbacks run after awaited loads; they read the lists as the store holds them then.
  const store = useStore<CommonRootState>();
  // Reads the store at the moment of the call. Using the rendered listCity or listDistrict inside
  // an awaited callback would see the lists as they were when that callback was created.
  const lists = useCallback(() => store.getState().commonReducer, [store]);
  // The preset whose district load the effect has in progress. It is a ref because marking it must
  // not cause a render; the effect compares it by identity to avoid starting the same load twice.
  const pendingLoad = useRef<PendingPreset | undefined>(undefined);

  const fetchDistricts = useCallback(
    async (cityId: number): Promise<Area[] | undefined> => {
      // The dispatched thunk resolves with a fulfilled or a rejected action and does not throw, so
      // failure is told by the match and comes back as undefined.
      const action = await dispatch(getListDistrict({ checkExitShop, cityId }));
      return getListDistrict.fulfilled.match(action) ? action.payload.items : undefined;
    },
    [dispatch, checkExitShop],
  );

  // Gives the communes on success and a string on failure. Callers tell the two apart by type
  // alone, so a rejection without a reason must still return a string.
  const fetchCommunes = useCallback(
    async (districtId: number): Promise<Area[] | string> => {
      const action = await dispatch(loadCommunes({ checkExitShop, districtId }));
      if (loadCommunes.fulfilled.match(action)) return action.payload;
      return action.payload?.reason ?? '';
    },
    [dispatch, checkExitShop],
  );

  const loadCitiesIfNeeded = useCallback(
    (callback?: (cities: Area[]) => void) => {
      const { listCity: cities, isLoadingCities } = lists();
      if (cities.length > 0) {
        callback?.(cities);
        return;
      }
      // A load is already under way, so no second one starts and this callback is not kept. A
      // waiting preset does not depend on it: the effect runs again when listCity changes.
      if (isLoadingCities) return;
      void dispatch(getListCity({ checkExitShop })).then((action) => {
        if (getListCity.fulfilled.match(action)) callback?.(action.payload.items);
      });
    },
    [dispatch, checkExitShop, lists],
  );

  const selectCity = useCallback(
    (id: number, callback?: (city: Area, districts: Area[]) => void) => {
      const city = lists().listCity.find((item) => item.id === id);
      if (!city) return undefined;
      const districts = lists().listDistrict;
      // The held districts may be another city's. With city 1's districts in the store, selecting
      // city 2 finds parentId 1 on the first item and loads; selecting city 1 again answers
      // without a request. An empty list belongs to nobody and also leads to a load.
      if (belongsTo(districts, id)) {
        callback?.(city, districts);
      } else {
        void fetchDistricts(id).then((loaded) => {
          if (loaded) callback?.(city, loaded);
        });
      }
      return city;
    },
    [fetchDistricts, lists],
  );

  const selectDistrict = useCallback(
    (
      id: number,
      districts?: readonly Area[],
      callback?: (district: Area, communes: Area[]) => void,
    ) => {
      const district =
        districts?.find((item) => item.id === id) ??
        lists().listDistrict.find((item) => item.id === id);
      if (!district) return;
      // With communes switched off the callback still runs, at once and with an empty list, so a
      // caller can go on from the district in the same way.
      if (!communesEnabled) {
        callback?.(district, []);
        return;
      }
      void fetchCommunes(id).then((loaded) => {
        if (typeof loaded !== 'string') callback?.(district, loaded);
        else if (loaded !== CANCELED_REASON) showErrorMessage(COMMUNES_FAILED);
      });
    },
    [communesEnabled, fetchCommunes, lists],
  );

  const selectCommune = useCallback(
    (id: number, communes?: readonly Area[]) =>
      communes?.find((item) => item.id === id) ??
      lists().listCommunes.find((item) => item.id === id),
    [lists],
  );

  const selectArea = useCallback(
    (area: SelectedArea, callback: (area: ChosenArea) => void) => {
      const cityId = toId(area.cityId);
      const districtId = toId(area.districtId);
      const communeId = toId(area.communeId);
      const { listCity: cities, listDistrict: districts } = lists();
      // Both lists must hold something for the direct road. The districts need not be this city's,
      // since selectCity checks that and loads the right ones.
      if (cities.length > 0 && districts.length > 0) {
        if (cityId === undefined) return;
        selectCity(cityId, (city, cityDistricts) => {
          if (districtId === undefined) {
            callback({ city });
            return;
          }
          selectDistrict(districtId, cityDistricts, (district, communes) => {
            // The district callback also runs when communes are off, so the flag is checked again
            // to leave the commune out of the result.
            if (!communesEnabled || communeId === undefined) callback({ city, district });
            else callback({ city, district, commune: selectCommune(communeId, communes) });
          });
        });
        return;
      }
      // The preset is parked before the load is asked for, because loadCitiesIfNeeded calls back
      // synchronously when the cities are already there.
      setPending({ cityId, districtId, communeId, callback });
      loadCitiesIfNeeded(() => {
        if (cityId === undefined || belongsTo(lists().listDistrict, cityId)) return;
        void fetchDistricts(cityId);
      });
    },
    [
      communesEnabled,
      fetchDistricts,
      lists,
      loadCitiesIfNeeded,
      selectCity,
      selectCommune,
      selectDistrict,
    ],
  );

  // A preset that came before the lists: applied once they are at hand.
  useEffect(() => {
    // Waits for a preset and for cities, and skips the runs caused by list changes while this
    // preset's own load is in progress.
    if (!pending || listCity.length === 0 || pendingLoad.current === pending) return;
    const { cityId, districtId, communeId, callback } = pending;
    // Clears the preset only if it is still the current one, so a newer preset set during an await
    // is not lost.
    const drop = () => setPending((current) => (current === pending ? undefined : current));
    const city = listCity.find((item) => item.id === cityId);
    if (!city || districtId === undefined) {
      drop();
      callback({ city });
      return;
    }
    if (belongsTo(listDistrict, city.id)) {
      drop();
      callback({ city, district: listDistrict.find((item) => item.id === districtId) });
      return;
    }
    // The load that `selectArea` started brings the list; its arrival runs this again.
    if (lists().isLoadingDistricts) return;
    pendingLoad.current = pending;
    void (async () => {
      const districts = await fetchDistricts(city.id);
      pendingLoad.current = undefined;
      if (!districts) return;
      const district = districts.find((item) => item.id === districtId);
      if (!district || communeId === undefined || !communesEnabled) {
        drop();
        callback({ city, district });
        return;
      }
      // Communes already held for this district are reused; the store is read again here because
      // time has passed since the effect began.
      const communes = belongsTo(lists().listCommunes, district.id)
        ? lists().listCommunes
        : await fetchCommunes(district.id);
      if (typeof communes === 'string') return;
      drop();
      callback({ city, district, commune: communes.find((item) => item.id === communeId) });
    })();
  }, [
    pending,
    listCity,
    listDistrict,
    listCommunes,
    communesEnabled,
    fetchDistricts,
    fetchCommunes,
    lists,
  ]);

  // The object keeps its identity until a list, a loading flag or a function changes, so callers
  // can use it in dependency arrays.
  return useMemo(
    () => ({
      cities: listCity,
      districts: listDistrict,
      communes: listCommunes,
      isLoadingCities: common.isLoadingCities,
      isLoadingDistricts: common.isLoadingDistricts,
      isLoadingCommunes: common.isLoadingCommunes,
      loadCitiesIfNeeded,
      selectCity,
      selectDistrict,
      selectCommune,
      selectArea,
    }),
    [
      listCity,
      listDistrict,
      listCommunes,
      common.isLoadingCities,
      common.isLoadingDistricts,
      common.isLoadingCommunes,
      loadCitiesIfNeeded,
      selectCity,
      selectDistrict,
      selectCommune,
      selectArea,
    ],
  );
}
