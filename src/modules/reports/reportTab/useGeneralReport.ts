import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { startOfMonth } from '@/components/formatters/dates';
import { afterInteractions } from '@/components/hooks/afterInteractions';
import type { DatePickerHandle } from '@/components/pickers/DatePicker';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { APP_ENTRY_SWITCHES, isEntryShown } from '@/core/config/entryGates';
import { selectAppConfigs } from '@/core/common/selectors';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { DataState } from '@/core/models/list';
import { RouteName } from '@/core/navigation/RouteName';
import { selectUser } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { DeviceInfo } from '@/core/theme';

import { getFromDate, getToDate, loadGeneralReport, selectGeneralReport } from '../generalReport';
import type { ReportGates } from './reportCards';

/** The lines and cards the signed-in collaborator may see. */
export function useReportGates(): ReportGates {
  const configs = useAppSelector(selectAppConfigs);
  const userName = useAppSelector(selectUser)?.userName;
  return useMemo(
    () => ({
      shows: (entry, surface) =>
        isEntryShown(entry, surface, { switches: APP_ENTRY_SWITCHES, configs, userName }),
      isTablet: DeviceInfo.isTablet,
    }),
    [configs, userName],
  );
}

/**
 * The general report of the tab's period: the period and its pickers, the loads (on
 * focus while the report is not loaded or stale, on a new period, on pull or reload),
 * the error toasts, and the tab bar's reset to the current month.
 */
export function useGeneralReport() {
  const dispatch = useAppDispatch();
  const { isLoading, dataState, refreshingRequired, report, error } =
    useAppSelector(selectGeneralReport);
  const [period, setPeriod] = useState(() => ({ from: startOfMonth(), to: new Date() }));
  const fromPicker = useRef<DatePickerHandle>(null);
  const toPicker = useRef<DatePickerHandle>(null);

  const loadData = useCallback(
    (from: Date, to: Date) => void dispatch(loadGeneralReport({ from, to })),
    [dispatch],
  );

  const choosePeriod = useCallback(
    (from: Date, to: Date) => {
      setPeriod({ from, to });
      loadData(from, to);
    },
    [loadData],
  );

  // While focused, every change of these looks again, once the opening work is over.
  useFocusEffect(
    useCallback(() => {
      if (isLoading) return undefined;
      if (dataState !== DataState.notLoaded && !refreshingRequired) return undefined;
      return afterInteractions(() => loadData(period.from, period.to));
    }, [isLoading, dataState, refreshingRequired, period, loadData]),
  );

  useErrorMessageToast(error);

  useEffect(() => {
    const closing = appEvents.addListener(AppEvent.closeAllModal, () => {
      fromPicker.current?.close();
      toPicker.current?.close();
    });
    const clearing = appEvents.addListener(AppEvent.clearFilters, (payload) => {
      if (payload?.route === RouteName.ReportTab) choosePeriod(startOfMonth(), new Date());
    });
    return () => {
      closing.remove();
      clearing.remove();
    };
  }, [choosePeriod]);

  /** A new start moves the end to the earlier of now and 90 days later. */
  const chooseFromDate = useCallback(
    (from: Date) => choosePeriod(from, getToDate(from)),
    [choosePeriod],
  );

  /** A new end keeps the start while it lies within the 90 days before. */
  const chooseToDate = useCallback(
    (to: Date) => choosePeriod(getFromDate(period.from, to), to),
    [choosePeriod, period.from],
  );

  const reload = useCallback(() => loadData(period.from, period.to), [loadData, period]);

  return {
    report,
    dataState,
    isLoading,
    from: period.from,
    to: period.to,
    fromPicker,
    toPicker,
    chooseFromDate,
    chooseToDate,
    reload,
  };
}
