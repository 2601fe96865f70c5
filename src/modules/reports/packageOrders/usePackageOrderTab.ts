/*
 * Merges the search text, the filter choices and the period into one report query, and gives the
 * screen the handlers that send it. A load starts from the query held in the report state, lays
 * the current text, dates and types over it, then the caller's own change. The applied types live
 * twice, as state for rendering and in a ref for handlers, so `applyFilter` has to set both.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { OrderReportTabParams } from '@/core/navigation/routeParams';
import type { RootState } from '@/core/store/types';

import type { PackageType } from '../models';
import {
  type ReportPeriod,
  useOrderFilterSheet,
  useOrderSearch,
  useOrderTabLifecycle,
  useReportPeriod,
} from '../orderReport/frame';
import {
  NO_RESULT_CHOICE,
  type PackageResultChoice,
  successfulOnlyOf,
} from './PackageOrderReportFilterModal';
import {
  loadMorePackageOrderReport,
  loadPackageOrderReport,
  type PackageOrderQuery,
  usePackageOrderReportState,
} from './packageOrderReportState';

/** The flow of the package tab: the query of the search, filter and period, and the loads. */
export function usePackageOrderTab(route: { params?: OrderReportTabParams }) {
  const store = useStore<RootState>();
  const [state, run, read] = usePackageOrderReportState();
  const periods = useReportPeriod(route.params);
  const { latest: latestPeriod } = periods;
  const search = useOrderSearch();
  const { typedText, markRequested } = search;
  const [types, setTypes] = useState<PackageType[]>([]);
  // Handlers compose their query from the types applied last.
  const appliedTypesRef = useRef(types);
  const [result, setResult] = useState<PackageResultChoice>(NO_RESULT_CHOICE);
  const filterSheet = useOrderFilterSheet();

  // Reads the user when a load runs, so the callback stays the same when the user changes and
  // still sees the latest one.
  const readUser = useCallback(() => store.getState().authReducer.user, [store]);

  const load = useCallback(
    (
      change: Partial<PackageOrderQuery> = {},
      resetDataState = true,
      nextPeriod: ReportPeriod = latestPeriod.current,
    ) => {
      // Later entries win, so `change` comes last: the keyword given by `onSearchEnded` replaces
      // `typedText()`. `successfulOnly` has no entry here and therefore keeps its stored value
      // until `applyFilter` changes it.
      const next: PackageOrderQuery = {
        ...read().query,
        keyword: typedText(),
        fromDate: nextPeriod.from.getTime(),
        toDate: nextPeriod.to.getTime(),
        types: appliedTypesRef.current,
        ...change,
      };
      // Takes the merged keyword, since `change` may have replaced the typed one.
      markRequested(next.keyword);
      return run(loadPackageOrderReport(next, resetDataState, readUser()));
    },
    [latestPeriod, read, readUser, run, typedText, markRequested],
  );

  // The state forgets a failure's text after a while, so the same failure shows again.
  useOrderTabLifecycle({ loadOnFocus: () => void load(), failure: state.errorMessage });

  const applyFilter = (nextTypes: PackageType[], nextResult: PackageResultChoice) => {
    setTypes(nextTypes);
    setResult(nextResult);
    // The state set above shows only after the next render; the ref gives a load started before
    // then the new types.
    appliedTypesRef.current = nextTypes;
    void load({ types: nextTypes, successfulOnly: successfulOnlyOf(nextResult) });
  };

  const refresh = useCallback(() => void load({}, false), [load]);

  return {
    search,
    onSearchEnded: (text: string) => search.leave(text, (keyword) => void load({ keyword })),
    types,
    result,
    isFilterActive: types.length > 0 || result[0] || result[1],
    filterSheet,
    applyFilter,
    list: {
      periods,
      // The picked period is passed along, so this load does not depend on `latestPeriod` already
      // holding it.
      onPeriodPicked: (next: ReportPeriod) => void load({}, true, next),
      rows: state,
      onRefresh: refresh,
      reload: refresh,
      onEndReached: () => run(loadMorePackageOrderReport(readUser())),
    },
  };
}
