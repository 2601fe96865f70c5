/*
 * Shows the order list with a number search, a filter sheet and paging, and leaves the loading to
 * useOrderList. The field, the keyboard bar, the filter button and the list pass their events to
 * that hook, which returns the orders and flags drawn here. The one piece of state kept on this
 * screen is the sheet's current selection. It becomes the hook's filter only when the sheet
 * submits it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useCallback, useState } from 'react';
import { type ListRenderItem, Platform, StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { FilterButton } from '@/components/inputs/FilterButton';
import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import { TextField } from '@/components/inputs/TextField';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { InfoModal } from '@/components/modals/InfoModal';
import { AppImages } from '@/core/images/AppImages';
import { DataState } from '@/core/models/list';
import { isTablet } from '@/core/platform/device';
import type { SimTabParamList } from '@/core/navigation/routeParams';
import type { RouteName } from '@/core/navigation/RouteName';
import { Colors, Metrics } from '@/core/theme';

import { SimOrderInfoRow } from '../../components/SimOrderInfoRow';
import { type BookingDetail, ISimScreenType } from '../../models';
import { NO_SELECTION, OrderFilterModal, type OrderFilterSelection } from './OrderFilterModal';
import { orderSearchText, useOrderList } from './useOrderList';

type Props = MaterialTopTabScreenProps<SimTabParamList, typeof RouteName.OrderList>;

export const OrderListTexts = {
  placeholder: 'Tìm kiếm số thuê bao',
  hide: 'Ẩn',
  search: 'Tìm kiếm',
  empty: 'Không có đơn hàng',
} as const;

/**
 * Links the search field to its keyboard bar: both have to carry the same id for iOS to show the
 * bar above the keyboard.
 */
const KEYBOARD_BAR_ID = 'ORDER_LIST_keyboard_bar';
/**
 * Worked out once, when the module loads. A FlatList cannot change its number of columns while
 * mounted, so the list below takes this value as its key as well: a different count would mount a
 * new list.
 */
const COLUMNS = isTablet ? 2 : 1;

/** Rows may repeat across pages: the index keeps keys apart. */
const orderKey = (item: BookingDetail, index: number) => `${item.bookingCode ?? ''}_${index}`;

/** "OrderList": the collaborator's SIM orders, searched, filtered and paged. */
export function OrderListScreen({ navigation }: Props) {
  // Owns the search text, the applied filter, the loads and the card actions.
  const list = useOrderList(navigation);
  const { orders } = list;
  // Kept apart from the applied filter in the hook. If a status is ticked and the sheet closed
  // without searching, the tick is there on the next opening, while the filter button's mark and a
  // refresh still follow the last submitted filter.
  const [selection, setSelection] = useState<OrderFilterSelection>(NO_SELECTION);

  // The dependencies are the values the cards read. Typing in the search field renders the screen
  // again, but does not change this function unless one of them changes too.
  const renderItem = useCallback<ListRenderItem<BookingDetail>>(
    ({ item }) => (
      <SimOrderInfoRow
        item={item}
        navigation={navigation}
        typeNavigation={ISimScreenType.detail}
        assignLoading={list.assignLoading}
        user={list.user}
        canBeTablet
        onUnassign={list.unassign}
        onRoamPress={list.roam}
      />
    ),
    [list.assignLoading, list.roam, list.unassign, list.user, navigation],
  );

  // The iOS phone pad has no return key, so the bar above the keyboard offers the search there;
  // other platforms get no bar id. The two ways to submit differ: the bar's button also searches
  // with an empty text, which the field's own submit ignores. The field is controlled by
  // list.text, so what it shows is the cleaned value the hook stored. The first load and the
  // loading of further pages have separate flags.
  return (
    <View style={styles.screen} testID="ORDER_LIST_Screen">
      <View style={styles.top}>
        <TextField
          testID="ORDER_LIST_search"
          placeholder={OrderListTexts.placeholder}
          keyboardType="phone-pad"
          validate={orderSearchText}
          value={list.text}
          clearButtonMode="while-editing"
          returnKeyType="search"
          inputAccessoryViewID={Platform.OS === 'ios' ? KEYBOARD_BAR_ID : undefined}
          inputAccessoryMode="custom"
          onChangeText={list.setText}
          onSubmitEditing={list.submitSearch}
          left={<Ionicons {...hiddenFromReader} name="search" size={18} color={Colors.gray[500]} />}
          style={styles.search}
        />
        <FilterButton
          isActive={list.isFiltered}
          onPress={list.pressFilter}
          testIDPrefix="ORDER_LIST_filter"
        />
      </View>
      <HideKeyboardInputAccessoryView
        id={KEYBOARD_BAR_ID}
        cancelText={OrderListTexts.hide}
        actionButton={{ title: OrderListTexts.search, onPress: list.submitSearchFromBar }}
      />
      <PagedFlatList
        testID="ORDER_LIST_List"
        data={orders.listOrder}
        renderItem={renderItem}
        keyExtractor={orderKey}
        key={COLUMNS}
        numColumns={COLUMNS}
        isLoading={orders.isLoading}
        isLoadingMore={orders.isLoadingMore}
        refresh={list.refresh}
        loadMore={list.loadMore}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <EmptyComponent
            // A failed first load reads "Không có đơn hàng" too; the toast tells why.
            dataState={orders.OrderState === DataState.failed ? DataState.empty : orders.OrderState}
            isLoading={orders.isLoading}
            image={AppImages.docEmpty}
            customMessage={OrderListTexts.empty}
          />
        }
      />
      <OrderFilterModal
        isOpen={list.filterSheet.isOpen}
        close={list.filterSheet.close}
        groups={orders.groups}
        selection={selection}
        onSelectionChange={setSelection}
        submit={list.filterSheet.submit}
      />
      <InfoModal isOpen={list.sheet.isOpen} close={list.sheet.close} {...list.sheet.content} />
    </View>
  );
}

/**
 * The search field's minHeight of 0 lets the height of 40 take effect even if a larger minimum
 * would otherwise apply. flexGrow on the list content gives the empty view the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingTop: 12,
  },
  search: { flex: 1, minHeight: 0, height: 40 },
  listContent: {
    paddingHorizontal: Metrics.screenHorizontalInset / 2,
    paddingBottom: 24,
    flexGrow: 1,
  },
});
