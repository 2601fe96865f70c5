/*
 * Turns the store tab's controls into number searches and hands the rows and flags they produce
 * back to the screen. The choice lives in React state and the typed text in a ref, while the rows,
 * groups and loading flags live in `simReducer`. A control that changes the choice builds the next
 * one itself and passes it to `search`, because `setChoice` shows only in the next render. A list
 * marked "Not loaded" is searched as soon as the tab has the focus, and unmounting resets the
 * slice, so a later mount starts from there.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { useDebounce } from '@/components/touchables/useDebounce';
import { showErrorMessage } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { DataState } from '@/core/models/list';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useRoamingCheck } from '@/modules/roaming';

import type { MsisdnDetail } from '../../models';
import { handleRoamButton, type Navigator } from '../../store/entryActions';
import { getMsisdnGroups, loadMoreSims, reloadSimList } from '../../store/simListActions';
import { resetSims } from '../../store/simListReset';
import { SimTexts } from '../simTexts';
import {
  buildSearchQuery,
  EMPTY_CHOICE,
  isUnfilteredQuery,
  type QueryOverlay,
  type StoreChoice,
} from './searchQuery';
import type { FilterChoice } from './SimFilterModal';

/**
 * An area to choose from: the id '0' stands for nationwide, any other id is the collaborator's
 * region as text.
 */
export interface AreaChoice {
  id: string;
  title: string;
}

/**
 * The flow of the number store tab: the choice and the search text, the searches each
 * control starts, paging, the two sheets and the activation entry; the screen lays it out.
 */
export function useSimStore() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigator>();
  const sims = useAppSelector((state) => state.simReducer);
  const user = useAppSelector((state) => state.authReducer.user);
  const listSessionBooking = useAppSelector((state) => state.simBookingReducer.listSessionBooking);
  const [choice, setChoice] = useState<StoreChoice>(EMPTY_CHOICE);
  // Held in a ref so that typing neither renders the screen nor rebuilds the callbacks; a search
  // reads the text as it is at that moment.
  const text = useRef('');
  const [isPrefixOpen, openPrefix, closePrefix] = useModalVisibility();
  const [isFilterOpen, openFilter, closeFilter] = useModalVisibility();
  const { debounce } = useDebounce();
  const [check, isCheckOpen, checkContent, closeCheck] = useRoamingCheck();

  useErrorMessageToast(sims.errorMessage);

  const region = user?.shopRegion;
  const areas = useMemo<AreaChoice[]>(() => {
    const nationwide = { id: '0', title: SimTexts.nationwide };
    // Without a region only the nationwide entry is left; a region of 28 would give the ids '0'
    // and '28'.
    if (region === undefined || region === null || region === '') return [nationwide];
    return [nationwide, { id: String(region), title: SimTexts.region(String(region)) }];
  }, [region]);

  const search = useCallback(
    (next: StoreChoice, overlay: QueryOverlay, reset: boolean) => {
      const query = buildSearchQuery(next, text.current, sims.groups, overlay);
      void dispatch(reloadSimList(query, reset));
    },
    [dispatch, sims.groups],
  );

  // The focus search: whenever the list is "Not loaded" while the tab has the focus. It
  // is sent at once: waiting for a quiet moment kept the first rows behind the opening's
  // drawing, which the answer's time on the network can cover.
  useFocusEffect(
    useCallback(() => {
      // A search with reset keeps the state at "Not loaded" until it is answered, so the loading
      // flag is what stops this effect from sending it twice. A failure sets another state and is
      // therefore not retried here.
      if (!sims.isLoadingList && sims.dataState === DataState.notLoaded) {
        search(choice, {}, true);
      }
      // This cleanup runs on blur and also before each new run of the effect, so a changed choice
      // or loading flag closes the keyboard too.
      return () => Keyboard.dismiss();
    }, [sims.isLoadingList, sims.dataState, choice, search]),
  );

  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.closeAllModal, () => {
      closePrefix();
      closeFilter();
    });
    return () => subscription.remove();
  }, [closePrefix, closeFilter]);

  // Runs on unmount, not on blur: a tab that only loses the focus keeps its rows. The reset also
  // aborts a number hold still under way.
  useEffect(
    () => () => {
      dispatch(resetSims());
    },
    [dispatch],
  );

  const setText = useCallback((value: string) => {
    text.current = value;
  }, []);

  const submitText = useCallback(
    (value: string) => {
      text.current = value;
      // The query gets the trimmed text, while the ref keeps the text as it was typed.
      search(choice, { srcStr: value.trim() }, true);
    },
    [choice, search],
  );

  const submitPrefix = useCallback(
    (prefix: string | undefined) => {
      debounce(() => {
        // An undefined prefix takes the earlier one off the choice.
        const next = { ...choice, prefix };
        setChoice(next);
        search(next, { preNumber: prefix }, true);
      });
    },
    [choice, debounce, search],
  );

  const selectType = useCallback(
    (type: number) => {
      Keyboard.dismiss();
      const next = { ...choice, type };
      setChoice(next);
      search(next, {}, true);
    },
    [choice, search],
  );

  const submitFilter = useCallback(
    ({ groups, dwType }: FilterChoice) => {
      const next = { ...choice, groups, area: dwType };
      setChoice(next);
      // No area chosen here asks for nationwide numbers and the collaborator's region.
      search(next, { dwType: dwType ? [dwType] : undefined }, true);
    },
    [choice, search],
  );

  const refresh = useCallback(() => search(choice, {}, false), [choice, search]);
  // The next page follows from the query stored with the rows, not from `choice`, so it continues
  // the list on screen.
  const loadMore = useCallback(() => void dispatch(loadMoreSims()), [dispatch]);

  const pressFilter = useCallback(() => {
    Keyboard.dismiss();
    // Groups already held open the sheet at once. An empty answer opens it as well but leaves
    // nothing held, so the next press asks again.
    if (sims.groups.length > 0) {
      openFilter();
      return;
    }
    void dispatch(getMsisdnGroups(openFilter, () => showErrorMessage(SimTexts.groupsFailed)));
  }, [dispatch, openFilter, sims.groups.length]);

  const pressPrefix = useCallback(() => {
    Keyboard.dismiss();
    openPrefix();
  }, [openPrefix]);

  const roam = useCallback(
    async (number: MsisdnDetail, done: () => void) => {
      // A number may have no session here: `handleRoamButton` then looks among the loaded orders
      // and, finding none, holds the number.
      const booking = listSessionBooking.find((b) => b.msisdn === number.msisdn);
      const result = await check(user, booking?.bookingCode, booking?.orderDetail?.orderCode);
      if (!result.isSuccessful) {
        done();
        return;
      }
      const outcome = await dispatch(
        handleRoamButton({
          msisdn: number,
          bookingSession: booking,
          navigation,
          msisdnType: number.type,
          shouldCheckTime: false,
        }),
      );
      // The row's `done` is called on the refused path above and here, after the activation entry
      // has answered.
      done();
      // Outcomes that are plain words, such as 'canceled' or 'no_user', show nothing here.
      if (typeof outcome === 'object' && outcome.error) showErrorMessage(outcome.error);
    },
    [check, dispatch, listSessionBooking, navigation, user],
  );

  // Judged by the query stored with the list, not by the current choice, so the message fits the
  // search that came back empty.
  const emptyMessage = isUnfilteredQuery(sims.query) ? SimTexts.noData : SimTexts.noResult;
  // Only the area and the groups count; a chosen type or prefix leaves this false.
  const isFiltered = Boolean(choice.area) || choice.groups.length > 0;
  const filterChoice = useMemo<FilterChoice>(
    () => ({ groups: choice.groups, dwType: choice.area }),
    [choice.groups, choice.area],
  );

  return {
    sims,
    user,
    listSessionBooking,
    choice,
    areas,
    isFiltered,
    filterChoice,
    emptyMessage,
    setText,
    submitText,
    submitPrefix,
    selectType,
    submitFilter,
    refresh,
    loadMore,
    pressFilter,
    pressPrefix,
    prefixSheet: { isOpen: isPrefixOpen, close: closePrefix },
    filterSheet: { isOpen: isFilterOpen, close: closeFilter },
    roamingCheck: { isOpen: isCheckOpen, content: checkContent, close: closeCheck },
    roam,
  };
}
