/*
 * Offers the store's bank list in a bottom sheet and hands the tapped bank to the parent. The rows
 * are derived from two sources, the banks in the store and the search text held here, so a list
 * that loads while the sheet is up appears at once under the current search. The parent owns the
 * open state: a tap reports the bank but does not close the sheet.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { SearchBar } from '@/components/inputs/SearchBar';
import { keyExtractor } from '@/components/lists/keyExtractor';
import { BottomModal } from '@/components/modals/BottomModal';
import { ToastHost } from '@/components/toast/ToastHost';
import { useAppSelector } from '@/core/store/hooks';
import { DeviceInfo, Fonts, Metrics } from '@/core/theme';

import type { Bank } from '../../models';
import { selectBanks } from '../../receivingAccounts';
import { AccountFormText as T } from '../accountFormTexts';
import { searchBanks } from '../bankSearch';
import { BankRow } from './BankRow';

export interface BankPickerProps {
  isOpen: boolean;
  close: () => void;
  /** The bank picked since the form opened; its row is marked. */
  selected?: Bank;
  /**
   * Must also close the sheet if a pick should end it, as pickBank of the bank form does before it
   * stores the bank.
   */
  onSubmit: (bank: Bank) => void;
  testIDPrefix?: string;
}

/**
 * A fixed height, so the sheet does not shrink as the search narrows the list. It is worked out
 * once when the module loads: a deviceMaxSize of 800 gives 720.
 */
const SHEET_HEIGHT = DeviceInfo.deviceMaxSize * 0.9;

/** The bank sheet: the platform's banks, searched by display name; a tap picks one. */
export function BankPicker({
  isOpen,
  close,
  selected,
  onSubmit,
  testIDPrefix = 'PAYMENT_INFO_FORM_bank_Picker',
}: BankPickerProps) {
  const banks = useAppSelector(selectBanks);
  const [search, setSearch] = useState('');
  // A blank search hands back the store's own array, so this must not be sorted or changed in
  // place; the cast to Bank[] further down alters the type alone.
  const shown = useMemo(() => searchBanks(banks, search), [banks, search]);

  // However it closes, the sheet opens again on the whole list.
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Compared during render rather than in an effect, so React renders again with the emptied
  // search before anything stale is painted. wasOpen has to be set in this branch, or the
  // condition would stay true and the render would loop.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) setSearch('');
  }

  return (
    <BottomModal
      isOpen={isOpen}
      close={close}
      avoidKeyboard={false}
      contentStyle={styles.sheet}
      testIDPrefix={testIDPrefix}
      label={T.bank}
    >
      <View style={styles.header}>
        <AppText style={styles.title}>{T.bank}</AppText>
        <DashedLine />
        <SearchBar
          testIDPrefix={`${testIDPrefix}_search`}
          placeholder={T.bankSearchPlaceholder}
          text={search}
          onTextChanged={setSearch}
        />
      </View>
      <FlatList
        testID="BANK_List"
        data={shown as Bank[]}
        keyExtractor={keyExtractor}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        renderItem={({ item }) => (
          <BankRow data={item} onPress={onSubmit} isSelected={item.id === selected?.id} />
        )}
        ListEmptyComponent={<AppText style={styles.empty}>{T.noBanks}</AppText>}
      />
      {/* Toasts raised while the sheet is up show above it. */}
      <ToastHost />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT },
  header: { paddingHorizontal: Metrics.screenHorizontalInset, paddingTop: 16, gap: 12 },
  title: { ...Fonts.bold, fontSize: 18, textAlign: 'center' },
  empty: { textAlign: 'center', paddingVertical: 24 },
});
