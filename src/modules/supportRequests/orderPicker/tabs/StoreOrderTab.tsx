/*
 * Lays out a search row, a list and a status popup for one list of the order store, whatever its
 * order type. The caller supplies the list with its operations, the texts and the row drawing;
 * useStoreOrderTab turns these into handlers and keeps the typed text, the status and the popup's
 * state. Rows and loading flags come straight from source, so a finished load shows once the
 * caller passes the new state down.
 */
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickerOption } from '@/components/pickers';

import { useOrderSelection } from '../../orderSelection/OrderSelectionContext';
import { OrderSearchRow } from './OrderSearchRow';
import { OrderTabList } from './OrderTabList';
import { PickerPopup, PickerPopupText } from './PickerPopup';
import { keepDigits, type StoreOrderList, useStoreOrderTab } from './useStoreOrderTab';

export interface StoreOrderTabProps<T> {
  source: StoreOrderList<T>;
  /**
   * Read just once, when the tab mounts, to seed the text and status; changing it later has no
   * effect.
   */
  startsFromQuery: boolean;
  placeholder: string;
  options: readonly PickerOption<number>[];
  searchTestID: string;
  filterTestID: string;
  listTestID: string;
  /**
   * Without an id no bar is drawn above the keyboard. Changed text is still searched when the
   * field loses focus, through tab.onBlur.
   */
  keyboardBarId?: string;
  renderRow: (order: T) => ReactElement;
  /**
   * Must change when the marked order does, or the rows already drawn keep the old mark.
   */
  extraData: unknown;
  keyboardOffset?: number;
}

/** A tab over one of the order store's lists: digits-only search, status filter, paging. */
export function StoreOrderTab<T>({
  source,
  startsFromQuery,
  placeholder,
  options,
  searchTestID,
  filterTestID,
  listTestID,
  keyboardBarId,
  renderRow,
  extraData,
  keyboardOffset,
}: StoreOrderTabProps<T>) {
  // Passed on with every request; while it is undefined the tab starts no load.
  const { userName } = useOrderSelection();
  const tab = useStoreOrderTab(source, userName, { startsFromQuery });
  // The three parts meet through tab: the row's layout sets the popup's top, focusing the field
  // closes the popup, and the status lights the filter button. That test is against undefined, so
  // a chosen status of 0 lights it as well.
  return (
    <View style={styles.page}>
      <OrderSearchRow
        placeholder={placeholder}
        defaultText={tab.keyword}
        validate={keepDigits}
        keyboardType="number-pad"
        keyboardBarId={keyboardBarId}
        searchTestID={searchTestID}
        filterTestID={filterTestID}
        isFilterActive={tab.status !== undefined}
        onToggleFilter={tab.togglePopup}
        onTextChanged={tab.onTextChanged}
        onSubmit={tab.onSubmit}
        onFocus={tab.closePopup}
        onBlur={tab.onBlur}
        onPopupTop={tab.setPositionY}
      />
      <OrderTabList
        testID={listTestID}
        data={source.list}
        renderItem={renderRow}
        extraData={extraData}
        isLoading={source.isLoading}
        isLoadingMore={source.isLoadingMore}
        dataState={source.dataState}
        refresh={tab.refresh}
        loadMore={tab.loadMore}
        keyboardOffset={keyboardOffset}
      />
      <PickerPopup
        title={PickerPopupText.title}
        data={options}
        selectedValue={tab.status}
        isOpen={tab.isPopupOpen}
        positionY={tab.positionY}
        onSelect={tab.chooseStatus}
        clear={tab.clearStatus}
        close={tab.closePopup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
