/*
 * Lays out the store of SIM numbers: search controls on top, a paged list below, and overlays for
 * the prefix, the filter and the roaming check's message. State and handlers come from
 * useSimStore; nothing is kept here. A control calls a store handler, the store's new choice and
 * list come back as props, and the list draws a SimRow for each number. The overlays open and
 * close by flags the store holds.
 */
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { InfoModal } from '@/components/modals/InfoModal';
import { Picker } from '@/components/pickers/Picker';
import { showErrorMessage } from '@/components/toast/toastService';
import { ErrorText } from '@/core/errors/ErrorText';
import { AppImages } from '@/core/images/AppImages';
import { DAU_SO } from '@/core/models/catalogues';

import { canRoamBooking, type MsisdnDetail } from '../../models';
import { SimTexts } from '../simTexts';
import { SimFilterModal } from './SimFilterModal';
import { SimRow } from './SimRow';
import { SimStoreSearchBar } from './SimStoreSearchBar';
import { SIM_STORE_COLUMNS as COLUMNS } from './simStoreLayout';
import { useSimStore } from './useSimStore';

/**
 * Built once at load, so the picker gets the same array at each render.
 */
const PREFIX_OPTIONS = DAU_SO.map((prefix) => ({ value: prefix as string, text: prefix }));
/**
 * The index stands in only when the number is missing, since it follows the position and not the
 * item.
 */
const rowKey = (item: MsisdnDetail, index: number) => item.msisdn ?? String(index);
/**
 * An undefined error still shows a text, the general unknownError. Defined outside the component,
 * the function keeps one identity for the memoised rows.
 */
const showRowError = (error: string | undefined) =>
  showErrorMessage(error ?? ErrorText.unknownError);

/** "Kho số": the operator's numbers for sale, searched, filtered and paged. */
export function SimStoreScreen() {
  const store = useSimStore();
  const { sims, user, choice } = store;

  // Type 0 is prepaid. Since SimRow is memoised and its other props are constant, a render of the
  // screen draws a row again only when its item, its canRoam or store.roam changes.
  const renderItem = useCallback<ListRenderItem<MsisdnDetail>>(
    ({ item }) => (
      <SimRow
        data={item}
        canRoam={canRoamBooking(item.type === 0, undefined, user)}
        onError={showRowError}
        onRoam={store.roam}
        style={COLUMNS > 1 ? styles.tabletRow : undefined}
      />
    ),
    [store.roam, user],
  );

  // With taps 'handled', a press on a row's button works while the keyboard is up instead of only
  // closing it.
  return (
    <View style={styles.screen} testID="SIM_STORE_Screen">
      <SimStoreSearchBar
        prefix={choice.prefix}
        type={choice.type}
        isFiltered={store.isFiltered}
        pressPrefix={store.pressPrefix}
        pressFilter={store.pressFilter}
        setText={store.setText}
        submitText={store.submitText}
        selectType={store.selectType}
      />
      <PagedFlatList
        testID="SIM_STORE_List"
        data={sims.list}
        renderItem={renderItem}
        keyExtractor={rowKey}
        numColumns={COLUMNS}
        isLoading={sims.isLoadingList}
        isLoadingMore={sims.isLoadingMore}
        refresh={store.refresh}
        loadMore={store.loadMore}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <EmptyComponent
            dataState={sims.dataState}
            isLoading={sims.isLoadingList}
            image={AppImages.emptySim}
            customMessage={store.emptyMessage}
            reload={store.refresh}
          />
        }
      />
      <Picker
        isOpen={store.prefixSheet.isOpen}
        close={store.prefixSheet.close}
        title={SimTexts.prefixTitle}
        options={PREFIX_OPTIONS}
        columnCount={4}
        selectedValue={choice.prefix}
        submitText={SimTexts.search}
        cancelText={SimTexts.clearChoice}
        submit={store.submitPrefix}
      />
      <SimFilterModal
        isOpen={store.filterSheet.isOpen}
        close={store.filterSheet.close}
        title={SimTexts.filterTitle}
        dwTypes={store.areas}
        groups={sims.groups}
        selectedValues={store.filterChoice}
        submit={store.submitFilter}
        submitText={SimTexts.search}
        cancelText={SimTexts.clearChoice}
        testIDPrefix="SIM_STORE_group_picker"
      />
      <InfoModal
        isOpen={store.roamingCheck.isOpen}
        close={store.roamingCheck.close}
        {...store.roamingCheck.content}
      />
    </View>
  );
}

/**
 * flexGrow lets the empty view fill a list without rows, and tabletRow's flex shares the width
 * between columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { paddingBottom: 24, flexGrow: 1 },
  tabletRow: { flex: 1 },
});
