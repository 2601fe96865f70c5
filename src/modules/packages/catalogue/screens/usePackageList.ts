import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SearchBarHandle } from '@/components/inputs/SearchBar';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import type { PackageQuery } from '../../packageRecords';
import { loadMorePackages, reloadPackages } from '../packageListActions';
import { resetPackageList } from '../packageListReset';
import {
  type CatalogueFilter,
  catalogueReloadPatch,
  CLEARED_FILTER_PATCH,
  filterHandBackPatch,
  PACKAGE_KINDS,
  SUBSCRIBER_KINDS,
} from '../packageQueryPatch';

/** The filter sheet hands back, closes, and the reload follows once it has gone. */
const HAND_BACK_DELAY = 100;

const EMPTY_FILTER: CatalogueFilter = {
  searchText: '',
  packageKinds: [],
  subscriberKinds: [],
  cycles: [],
  priceRange: [0, 0],
};

/** The search field's text as it stands, when the field is there. */
const textOf = (field: RefObject<SearchBarHandle | null>) => field.current?.getText();

/** Whether any filter is off its start: the filter button's mark. */
export function isFilterActive(filter: CatalogueFilter, maxPrice: number): boolean {
  const [lower, upper] = filter.priceRange;
  return (
    upper < maxPrice ||
    lower > 0 ||
    filter.packageKinds.length > 0 ||
    filter.subscriberKinds.length > 0 ||
    filter.cycles.length > 0
  );
}

/**
 * The catalogue screen's flow: its search and filter, every load going through one
 * reload routine, the events that close or clear it, and the suggestion button's gate.
 */
export function usePackageList(searchBar: RefObject<SearchBarHandle | null>) {
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root.packageListReducer);
  const enablesLookup = useAppSelector(
    (root) => root.commonReducer.configs.enablesPackageLookup === true,
  );
  const [filter, setFilter] = useState<CatalogueFilter>(EMPTY_FILTER);
  // The routine reads the filter as it stands when it runs (a timer, an event).
  const latest = useRef(filter);
  const [isFilterOpen, openFilterSheet, closeFilter] = useModalVisibility();
  const [isNoticeOpen, openNotice, closeNotice] = useModalVisibility();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const applyFilter = (next: CatalogueFilter) => {
    latest.current = next;
    setFilter(next);
  };

  // The code the last reload asked for: the stored query keeps the old one until the
  // answer, and the blur that follows the search key must not send the search again.
  const askedPackCode = useRef('');
  // Every load sends the field's text as it stands, so a text typed but not submitted
  // is applied by the next reload of any kind.
  const reload = useCallback(
    (reset = true, patch?: Partial<PackageQuery>) => {
      const filter = {
        ...latest.current,
        searchText: textOf(searchBar) ?? latest.current.searchText,
      };
      const query = catalogueReloadPatch(filter, patch);
      askedPackCode.current = query.packCode ?? '';
      return dispatch(reloadPackages(query, false, reset));
    },
    [dispatch, searchBar],
  );

  useLoadOnFocusEffect(() => reload(true));
  useErrorMessageToast(state.errorMessage);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      dispatch(resetPackageList());
    },
    [dispatch],
  );

  // The first load finds the dearest price: the range opens up to it.
  useEffect(() => {
    if (latest.current.priceRange[1] === 0 && state.maxPrice > 0) {
      applyFilter({ ...latest.current, priceRange: [0, state.maxPrice] });
    }
  }, [state.maxPrice]);

  useEffect(() => {
    const closing = appEvents.addListener(AppEvent.closeAllModal, closeFilter);
    const clearing = appEvents.addListener(AppEvent.clearFilters, ({ route }) => {
      if (route !== RouteName.PackageList) return;
      searchBar.current?.clear();
      closeFilter();
      applyFilter({ ...EMPTY_FILTER, priceRange: [0, state.maxPrice] });
      void reload(true, CLEARED_FILTER_PATCH);
    });
    return () => {
      closing.remove();
      clearing.remove();
    };
  }, [closeFilter, reload, searchBar, state.maxPrice]);

  // The handlers keep their identity across pages, so the parts around the list stay.
  const onSearchBlur = useCallback(
    (text: string, submitted: boolean) => {
      const trimmed = text.trim();
      if (!submitted && trimmed === askedPackCode.current) return;
      applyFilter({ ...latest.current, searchText: trimmed });
      void reload(true, { packCode: trimmed });
    },
    [reload],
  );

  const openFilter = useCallback(() => {
    Keyboard.dismiss();
    openFilterSheet();
  }, [openFilterSheet]);

  const submitFilter = useCallback(
    (types: number[], priceRange: [number, number], cycles: number[]) => {
      closeFilter();
      applyFilter({
        ...latest.current,
        priceRange,
        cycles,
        packageKinds: types.filter((type) => PACKAGE_KINDS.includes(type)),
        subscriberKinds: types.filter((type) => SUBSCRIBER_KINDS.includes(type)),
      });
      timers.current.push(
        setTimeout(() => {
          void reload(true, filterHandBackPatch(types, priceRange, cycles));
        }, HAND_BACK_DELAY),
      );
    },
    [closeFilter, reload],
  );

  const openSuggestion = useCallback(() => {
    if (enablesLookup) navigate(RouteName.PackageSuggestion);
    else openNotice();
  }, [enablesLookup, openNotice]);

  const selectedTypes = useMemo(
    () => [...filter.packageKinds, ...filter.subscriberKinds],
    [filter.packageKinds, filter.subscriberKinds],
  );

  return {
    ...state,
    enablesLookup,
    filter,
    isFilterActive: isFilterActive(filter, state.maxPrice),
    selectedTypes,
    isFilterOpen,
    openFilter,
    closeFilter,
    submitFilter,
    onSearchBlur,
    refresh: () => void reload(false),
    retry: () => void reload(false),
    loadMore: () => void dispatch(loadMorePackages()),
    openSuggestion,
    isNoticeOpen,
    closeNotice,
  };
}
