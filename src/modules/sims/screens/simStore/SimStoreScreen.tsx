import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef } from 'react';
import { type ListRenderItem, Platform, StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { FilterButton } from '@/components/inputs/FilterButton';
import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import { RightArrowButton } from '@/components/inputs/RightArrowButton';
import { TextField, type TextFieldHandle } from '@/components/inputs/TextField';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { InfoModal } from '@/components/modals/InfoModal';
import { Picker } from '@/components/pickers/Picker';
import { showErrorMessage } from '@/components/toast/toastService';
import { ErrorText } from '@/core/errors/ErrorText';
import { AppImages } from '@/core/images/AppImages';
import { DAU_SO } from '@/core/models/catalogues';
import { Colors, Metrics } from '@/core/theme';

import { canRoamBooking, type MsisdnDetail } from '../../models';
import { SimTexts } from '../simTexts';
import { FilterTabs } from './FilterTabs';
import { ALL_TYPES } from './searchQuery';
import { SimFilterModal } from './SimFilterModal';
import { SimRow } from './SimRow';
import { SIM_STORE_COLUMNS as COLUMNS } from './simStoreLayout';
import { useSimStore } from './useSimStore';

const PREFIX_OPTIONS = DAU_SO.map((prefix) => ({ value: prefix as string, text: prefix }));
const TYPE_TABS = [
  { value: ALL_TYPES, text: SimTexts.allTypes },
  { value: 0, text: SimTexts.prepaid },
  { value: 1, text: SimTexts.postpaid },
];
const KEYBOARD_BAR_ID = 'SIM_STORE_keyboard_bar';

/** Seven characters at most, of which only the digits stay. */
const searchFilter = (text: string) => text.slice(0, 7).replace(/\D/g, '');
const rowKey = (item: MsisdnDetail, index: number) => item.msisdn ?? String(index);
const showRowError = (error: string | undefined) =>
  showErrorMessage(error ?? ErrorText.unknownError);

/** "Kho số": the operator's numbers for sale, searched, filtered and paged. */
export function SimStoreScreen() {
  const store = useSimStore();
  const { sims, user, choice } = store;
  const field = useRef<TextFieldHandle>(null);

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

  const submitField = () => store.submitText(field.current?.getText() ?? '');

  return (
    <View style={styles.screen} testID="SIM_STORE_Screen">
      <View style={styles.top}>
        <RightArrowButton
          text={choice.prefix ?? SimTexts.prefixButton}
          textColor={choice.prefix ? undefined : Colors.gray[500]}
          onPress={store.pressPrefix}
          style={styles.prefix}
          testIDPrefix="SIM_STORE_prefix"
        />
        <TextField
          ref={field}
          testID="SIM_STORE_search"
          placeholder={SimTexts.searchPlaceholder}
          keyboardType="phone-pad"
          maxLength={7}
          validate={searchFilter}
          clearButtonMode="while-editing"
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          inputAccessoryViewID={Platform.OS === 'ios' ? KEYBOARD_BAR_ID : undefined}
          inputAccessoryMode="custom"
          onChangeText={store.setText}
          onSubmitEditing={submitField}
          left={<Ionicons {...hiddenFromReader} name="search" size={18} color={Colors.gray[500]} />}
          style={styles.search}
        />
        <FilterButton
          isActive={store.isFiltered}
          onPress={store.pressFilter}
          testIDPrefix="SIM_STORE_filter"
        />
      </View>
      <HideKeyboardInputAccessoryView
        id={KEYBOARD_BAR_ID}
        actionButton={{ title: SimTexts.search, onPress: submitField }}
      />
      <View style={styles.types}>
        <FilterTabs
          tabs={TYPE_TABS}
          defaultSelected={choice.type}
          onSelect={store.selectType}
          testIDPrefix="SIM_STORE_type"
        />
      </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingTop: 12,
  },
  prefix: { width: 100 },
  search: { flex: 1, minHeight: 0, height: 40 },
  types: { paddingHorizontal: Metrics.screenHorizontalInset, paddingVertical: 10 },
  listContent: { paddingBottom: 24, flexGrow: 1 },
  tabletRow: { flex: 1 },
});
