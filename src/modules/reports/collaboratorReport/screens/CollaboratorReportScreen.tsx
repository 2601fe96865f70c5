/*
 * Shows the commission rows of a period and reloads them when the dates, the filter or the
 * submitted search text change. The criteria are kept twice: in state, for what the controls
 * display, and in a ref, for what handlers send. All reloads go through one function that updates
 * both copies, builds the query and dispatches the request, while the rows come back through the
 * store. Leaving the screen for good aborts the requests and empties the list.
 */
import { hiddenFromReader, scrollsByKeyboard } from '@/components/a11y/readerProps';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { FilterButton } from '@/components/inputs/FilterButton';
import { TextField, type TextFieldHandle } from '@/components/inputs/TextField';
import { Layout } from '@/components/Layout';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { DatePicker, type DatePickerHandle } from '@/components/pickers/DatePicker';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { AppImages } from '@/core/images/AppImages';
import { type RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors, DeviceInfo, Metrics } from '@/core/theme';

import { getFromDate, getToDate } from '../../generalReport';
import { getCommissions, loadMoreCommission } from '../commissionActions';
import { resetCommission } from '../commissionReset';
import {
  buildCommissionQuery,
  type CommissionFilter,
  CommissionKind,
  type CommissionItem,
  commissionEmptyMessage,
  commissionKey,
  initialCommissionFilter,
} from '../commissionModels';
import { CollaboratorReportTexts, type CollaboratorReportTabs } from '../collaboratorReportRoutes';
import { FilterModal } from '../components/FilterModal';
import { RowCommissionItem } from '../components/RowCommissionItem';

/**
 * Fixed when the module loads, since a `FlatList` cannot change its number of columns while
 * mounted.
 */
const COLUMNS = DeviceInfo.isTablet ? 2 : 1;

/**
 * The search text is not among the criteria: it stays in the text field and is read when a reload
 * starts.
 */
interface Criteria {
  fromDate: number;
  toDate: number;
  filter: CommissionFilter;
}

/**
 * Defined outside the component, so the list gets the same function on every render and the
 * memoised rows can skip theirs.
 */
const renderRow = ({ item }: { item: CommissionItem }) => (
  <View style={styles.cell}>
    <RowCommissionItem data={item} />
  </View>
);

/** The commission tab: the recruits' commission-bearing sales of a period. */
export function CollaboratorReportScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<CollaboratorReportTabs, typeof RouteName.Commission>>();
  // `query` belongs to the rows in the store, whereas `criteria` below belongs to the controls.
  // The empty message is built from `query`.
  const { isLoading, isLoadingMore, commissionList, dataState, errorMessage, query } =
    useAppSelector((state) => state.commissionReducer);

  // The route's dates seed the state on the first render only; later changes to the params are not
  // followed.
  const [criteria, setCriteria] = useState<Criteria>(() => ({
    fromDate: params.initialFromDate,
    toDate: params.initialToDate,
    filter: initialCommissionFilter,
  }));
  // Handlers read the criteria and the typed text as they are when they act.
  const latest = useRef(criteria);
  // The field owns its text, so typing neither renders the screen nor reloads the list; submitting
  // does the latter.
  const searchField = useRef<TextFieldHandle>(null);
  const fromPicker = useRef<DatePickerHandle>(null);
  const toPicker = useRef<DatePickerHandle>(null);
  const [isFilterOpen, openFilter, closeFilter] = useModalVisibility();

  // The default for `email` is evaluated at each call, so a reload picks up whatever is typed at
  // that moment, even if the user changed a date and did not submit the search.
  const reload = useCallback(
    (next: Criteria, email = searchField.current?.getText() ?? '') => {
      // The ref is written before the state, so a handler that runs before the next render already
      // builds on the new criteria and does not undo them.
      latest.current = next;
      setCriteria(next);
      const nextQuery = buildCommissionQuery({ ...next, email });
      return dispatch(getCommissions(next.filter.filterType, nextQuery, true));
    },
    [dispatch],
  );

  // The explicit empty string bypasses the default of `reload`, so the field is not read for this
  // load.
  useLoadOnFocusEffect(() => {
    void reload(latest.current, '');
  });

  // The work sits in the cleanup, so it runs on unmount and not when the screen merely loses
  // focus. Without it the old rows would still be in the store when the screen is next mounted.
  useEffect(() => {
    return () => {
      dispatch(resetCommission());
    };
  }, [dispatch]);

  useErrorMessageToast(errorMessage);

  // The event closes the filter sheet and both date pickers; the listener is removed on unmount,
  // or it would act on a screen that is gone.
  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.closeAllModal, () => {
      closeFilter();
      fromPicker.current?.close();
      toPicker.current?.close();
    });
    return () => subscription.remove();
  }, [closeFilter]);

  // The other end of the period is worked out again from both dates, and the two go out in a
  // single reload, so one choice costs one request.
  const submitFromDate = (date: Date) => {
    const { toDate } = latest.current;
    const fromDate = date.getTime();
    void reload({ ...latest.current, fromDate, toDate: getToDate(fromDate, toDate).getTime() });
  };

  // Mirrors `submitFromDate`: here the chosen end stands and the start is worked out again.
  const submitToDate = (date: Date) => {
    const { fromDate } = latest.current;
    const toDate = date.getTime();
    void reload({ ...latest.current, toDate, fromDate: getFromDate(fromDate, toDate).getTime() });
  };

  // Takes the kind from the ref, so the next page is asked for with the kind of the last reload.
  const onEndReached = () => dispatch(loadMoreCommission(latest.current.filter.filterType));

  // Taken on each render and used as the upper limit of both pickers, so no future day can be
  // chosen. The pickers do not limit each other; the submit handlers adjust the other end instead.
  const today = new Date();

  return (
    <Layout testID="COLLABORATOR_commission_Screen">
      <View style={styles.filters}>
        <View style={styles.searchRow}>
          <TextField
            ref={searchField}
            testID="COLLABORATOR_commission_search"
            style={styles.search}
            left={
              <Ionicons {...hiddenFromReader} name="search" size={18} color={Colors.gray[500]} />
            }
            placeholder={CollaboratorReportTexts.searchPlaceholder}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            returnKeyLabel={CollaboratorReportTexts.search}
            onSubmitEditing={() => void reload(latest.current)}
          />
          <FilterButton
            testIDPrefix="COLLABORATOR_commission_filter"
            isActive={criteria.filter.filterType !== CommissionKind.all}
            onPress={openFilter}
          />
        </View>
        <View style={styles.dates}>
          <DatePicker
            ref={fromPicker}
            title={CollaboratorReportTexts.fromDate}
            value={new Date(criteria.fromDate)}
            maximumDate={today}
            submit={submitFromDate}
            testIDPrefix="CommissionID_fromDate"
            style={styles.date}
          />
          <DatePicker
            ref={toPicker}
            title={CollaboratorReportTexts.toDate}
            value={new Date(criteria.toDate)}
            maximumDate={today}
            submit={submitToDate}
            testIDPrefix="CommissionID_toDate"
            style={styles.date}
          />
        </View>
      </View>
      <PagedFlatList
        {...scrollsByKeyboard}
        testID="COLLABORATOR_commission_list"
        data={commissionList}
        numColumns={COLUMNS}
        keyExtractor={commissionKey}
        renderItem={renderRow}
        loadMore={onEndReached}
        isLoading={isLoading}
        isLoadingMore={isLoadingMore}
        refresh={() => void reload(latest.current)}
        ListEmptyComponent={
          <EmptyComponent
            dataState={dataState}
            image={AppImages.emptyPackage}
            alwayShowsMessage
            customMessage={commissionEmptyMessage(query)}
          />
        }
        contentContainerStyle={styles.content}
      />
      <FilterModal
        isOpen={isFilterOpen}
        close={closeFilter}
        currentFilter={criteria.filter}
        submit={(filter) => void reload({ ...latest.current, filter })}
      />
    </Layout>
  );
}

/**
 * With two columns a cell has a flex of 0.5, so a lone cell in the last row fills half the width
 * and stays in its column. `flexGrow: 1` on the content lets the empty message use the full height
 * of the list.
 */
const styles = StyleSheet.create({
  filters: {
    gap: 12,
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingVertical: 12,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  search: { flex: 1 },
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1 },
  cell: { flex: 1 / COLUMNS },
  content: {
    paddingHorizontal: Metrics.screenHorizontalInset / 2,
    paddingBottom: Metrics.screenVerticalInset,
    flexGrow: 1,
  },
});
