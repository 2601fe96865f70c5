/*
 * Holds the state behind a screen that takes a subscriber number, loads that number's packages
 * into the store and narrows them on the device. A submitted number is checked first and then
 * dispatched as a load; the reply comes back through the reducer state, which resets the price
 * range during render and feeds the memoised filter. Two flags, editing and showing results,
 * decide whether the entry or the list is on view. Unmounting cancels the pending focus timers and
 * resets the stored suggestions.
 */
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SearchBarHandle } from '@/components/inputs/SearchBar';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { validateCRVPhoneNumber } from '@/components/validators/phoneNumbers';
import { showAlert } from '@/core/alert/AlertPort';
import { AppConstants } from '@/core/config/AppConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import type { OrderType } from '../../filter/orderType';
import { reloadSuggestedPackages, resetSuggestedPackages } from '../packageSuggestionActions';
import { filterSuggestions, type SuggestionFilter } from '../suggestionFilter';

/** Every suggestion of a number comes in one list. */
const SUGGESTION_PAGE_SIZE = 1000;
/**
 * Milliseconds. The field is looked up when the timer fires, not when it is set, so it may mount
 * in between.
 */
const FOCUS_DELAY = 500;

export const SuggestionText = {
  title: 'Đề xuất gói cước',
  numberPlaceholder: 'Nhập số thuê bao để tìm kiếm gói cước gợi ý',
  invalidTitle: 'Thông báo',
  invalidNumber: 'Số điện thoại không hợp lệ.',
  understood: 'Tôi đã hiểu',
  subscriber: 'Số thuê bao',
  listTitle: 'Danh sách đề xuất',
  empty: 'Không tìm thấy gói cước phù hợp với thuê bao!',
  endOfList: 'Cuối trang',
  skip: 'Bỏ qua',
  search: 'Tìm kiếm',
} as const;

/**
 * The widest filter for a top price: 200000 gives the range [0, 200000], which
 * isSuggestionFilterActive reports as inactive.
 */
const freshFilter = (maxPrice: number): SuggestionFilter => ({
  order: undefined,
  types: [],
  cycles: [],
  priceRange: [0, maxPrice],
});

/**
 * Activity is relative to the current top price: [0, 150000] is active while maxPrice is 200000
 * and inactive once it is 150000.
 */
export function isSuggestionFilterActive(filter: SuggestionFilter, maxPrice: number): boolean {
  const [lower, upper] = filter.priceRange;
  return (
    upper < maxPrice ||
    lower > 0 ||
    filter.types.length > 0 ||
    filter.cycles.length > 0 ||
    filter.order !== undefined
  );
}

/**
 * The suggestion screen's flow: the number entry and its check, the loads, and the
 * search, filter and price order applied on the device.
 */
export function usePackageSuggestion(numberField: RefObject<SearchBarHandle | null>) {
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root.packageSuggestionReducer);
  const [subscriber, setSubscriber] = useState('');
  const [searchText, setSearchText] = useState('');
  const [isEditing, setEditing] = useState(true);
  const [isShowingResults, setShowingResults] = useState(false);
  const [filter, setFilter] = useState<SuggestionFilter>(() => freshFilter(state.maxPrice));
  const [isFilterOpen, openFilterSheet, closeFilter] = useModalVisibility();
  // The array is filled in place and never replaced, so the cleanup captured at mount also cancels
  // timers that focusLater adds afterwards.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // A new list opens the range up to its dearest price, keeping a lower end still inside it.
  const [seenList, setSeenList] = useState({ list: state.list, maxPrice: state.maxPrice });
  // Setting state during render makes React run the hook again before painting, so a new list is
  // not shown with the old range. seenList has to change in this same branch, or the condition
  // would stay true and loop.
  if (seenList.list !== state.list || seenList.maxPrice !== state.maxPrice) {
    setSeenList({ list: state.list, maxPrice: state.maxPrice });
    // With a new top price of 30000, [50000, 100000] becomes [30000, 30000]; with 200000 it
    // becomes [50000, 200000]. The other filter choices stay.
    setFilter((current) => ({
      ...current,
      priceRange:
        state.list.length > 0
          ? [Math.min(current.priceRange[0], state.maxPrice), state.maxPrice]
          : [0, 0],
    }));
  }

  const focusLater = () => {
    timers.current.push(setTimeout(() => numberField.current?.focus(), FOCUS_DELAY));
  };

  useEffect(() => {
    const pending = timers.current;
    pending.push(setTimeout(() => numberField.current?.focus(), FOCUS_DELAY));
    return () => {
      pending.forEach(clearTimeout);
      dispatch(resetSuggestedPackages());
    };
  }, [dispatch, numberField]);

  useErrorMessageToast(state.errorMessage);

  const load = (msisdn: string, reset: boolean) =>
    void dispatch(
      reloadSuggestedPackages({ msisdn, page: 1, sizeOfPage: SUGGESTION_PAGE_SIZE }, reset),
    );

  // Blank text ends quietly and leaves the screen as it was. An invalid number returns to entry
  // mode with an alert, and nothing is loaded.
  const submitNumber = () => {
    Keyboard.dismiss();
    const text = (numberField.current?.getText() ?? '').trim();
    if (!text) return;
    if (!validateCRVPhoneNumber(text)) {
      numberField.current?.focus();
      setShowingResults(false);
      showAlert(SuggestionText.invalidTitle, SuggestionText.invalidNumber, [
        { text: SuggestionText.understood },
      ]);
      return;
    }
    setSubscriber(text);
    setShowingResults(true);
    setEditing(false);
    // This maxPrice still belongs to the previous list; the check during render corrects the range
    // when the new list arrives.
    setFilter(freshFilter(state.maxPrice));
    setSearchText('');
    load(text, true);
  };

  // Without a loaded list there is nothing to skip to, so only the keyboard closes.
  const skipEntry = () => {
    if (state.list.length > 0) {
      setShowingResults(true);
      setEditing(false);
    }
    Keyboard.dismiss();
  };

  // The subscriber and the list are kept, so skipEntry can go back to the earlier results.
  const editNumber = () => {
    setEditing(true);
    setShowingResults(false);
    focusLater();
  };

  const submitFilter = (
    types: number[],
    priceRange: [number, number],
    cycles: number[],
    order: OrderType | undefined,
  ) => {
    setFilter({ types, priceRange, cycles, order });
    closeFilter();
  };

  const shown = useMemo(
    () => filterSuggestions(state.list, filter, searchText),
    [state.list, filter, searchText],
  );

  return {
    ...state,
    subscriber,
    shown,
    filter,
    isFilterActive: isSuggestionFilterActive(filter, state.maxPrice),
    isEntryMode: isEditing || !isShowingResults,
    showsHistory: !AppConstants.DISABLES_PACKAGE_HISTORY && state.listHistory !== undefined,
    isFilterOpen,
    openFilter: () => {
      Keyboard.dismiss();
      openFilterSheet();
    },
    closeFilter,
    submitFilter,
    submitNumber,
    skipEntry,
    editNumber,
    // This alone does not leave entry mode: isEntryMode also stays true until results are showing.
    endEditing: () => setEditing(false),
    // filterSuggestions lowers only the package code, so the search must be lowered here: "D90 "
    // becomes "d90".
    setSearch: (text: string) => setSearchText(text.trim().toLowerCase()),
    // Reloads the last accepted number, not the text now in the field.
    refresh: () => load(subscriber, false),
  };
}
