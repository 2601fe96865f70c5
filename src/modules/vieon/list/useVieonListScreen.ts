/*
 * Decides when the package list loads and with which query. First focus, blur, refresh and the
 * filter's return each build a page 1 query with firstPageQuery and hand it to the reducer's hook;
 * loading more passes the held query instead. The callbacks read state and params from the
 * `latest` ref, which keeps them stable between renders. Conditions come from the route params,
 * the keyword from the search field or the held query.
 */
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import type { SearchBarHandle } from '@/components/inputs/SearchBar';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { VieOnFilterType } from '@/modules/reports';

import { useVieOnReducer } from './useVieOnReducer';
import { firstPageQuery, hasActiveVieOnFilter, type VieOnFilterConditions } from './vieOnListQuery';

/**
 * An empty array counts as no condition: `priceRange` [] with no `cycles` gives false, `cycles`
 * [3] gives true.
 */
const hasConditions = ({ priceRange, cycles }: VieOnFilterConditions) =>
  (priceRange?.length ?? 0) > 0 || (cycles?.length ?? 0) > 0;

/**
 * The package list's loads: once at the first focus, on leaving the search field, on
 * pull-to-refresh and whenever the filter comes back with its conditions as route params.
 */
export function useVieonListScreen(
  params: VieOnFilterConditions,
  searchBar: RefObject<SearchBarHandle | null>,
) {
  const { state, getVieOnList, loadmore, cancelRequests } = useVieOnReducer();
  const latest = useRef({ state, params });
  // Runs after each render and is declared before the effects that read the ref, so they already
  // find this render's params there.
  useEffect(() => {
    latest.current = { state, params };
  });
  useErrorMessageToast(state.errorMessage);
  // The effect does nothing but return `cancelRequests` as its cleanup, which aborts a running
  // load when the screen unmounts.
  useEffect(() => cancelRequests, [cancelRequests]);

  useLoadOnFocusEffect(() => {
    void getVieOnList(firstPageQuery(latest.current.params));
    return true;
  });

  // The filter's return: new conditions, the search kept. The first conditions belong to
  // the first focus's load.
  const isFirstParams = useRef(true);
  const { priceRange, cycles } = params;
  useEffect(() => {
    if (isFirstParams.current) {
      isFirstParams.current = false;
      return;
    }
    if (!hasConditions({ priceRange, cycles })) return;
    // Taken from the held query, not from the field; a null keyword becomes undefined so that
    // firstPageQuery leaves it out.
    const keyword = latest.current.state.query.keyword ?? undefined;
    void getVieOnList(firstPageQuery({ priceRange, cycles }, keyword));
  }, [priceRange, cycles, getVieOnList]);

  // Clearing the field sends `keyword` '' from here, since firstPageQuery omits undefined alone.
  // Refresh below differs: it turns '' into undefined.
  const onSearchBlur = useCallback(
    (text: string) => void getVieOnList(firstPageQuery(latest.current.params, text.trim())),
    [getVieOnList],
  );

  const refresh = useCallback(() => {
    const text = searchBar.current?.getText().trim() ?? '';
    void getVieOnList(firstPageQuery(latest.current.params, text || undefined));
  }, [getVieOnList, searchBar]);

  const loadMore = useCallback(() => void loadmore(latest.current.state.query), [loadmore]);

  // Opens from the query in use rather than the route params. The arrays are copied, so the modal
  // gets its own and not those of the reducer state.
  const openFilter = useCallback(() => {
    const { query, maxPrice } = latest.current.state;
    navigate(RouteName.VieonFilterModal, {
      filterType: VieOnFilterType.list,
      selectedPrice: query.priceRange ? [...query.priceRange] : undefined,
      selectedCycle: query.cycles ? [...query.cycles] : undefined,
      maxPrice,
    });
  }, []);

  return {
    state,
    isFilterActive: hasActiveVieOnFilter(state.query),
    onSearchBlur,
    refresh,
    loadMore,
    openFilter,
  };
}
