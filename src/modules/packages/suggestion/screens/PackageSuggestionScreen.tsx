/*
 * Shows the packages suggested for one subscriber, first asking for the number and then listing
 * the result. `usePackageSuggestion` supplies the state and the handlers, and its `isEntryMode`
 * picks between the number field and the list. The screen itself keeps just measured heights,
 * which place the filter and the history sheet around the list. Those values come from layout
 * callbacks, so they are 0 on the first render and settle afterwards.
 */
import { useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useRefreshing } from '@/components/hooks/useRefreshing';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import { SearchBar, type SearchBarHandle } from '@/components/inputs/SearchBar';
import { Layout } from '@/components/Layout';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { indexExtractor } from '@/components/lists/keyExtractor';
import { SearchEmptyComponent } from '@/components/lists/SearchEmptyComponent';
import { NavigationBar } from '@/components/NavigationBar';
import { DataState } from '@/core/models/list';
import { ColorSettings, Colors, Fonts, Metrics } from '@/core/theme';

import { PACKAGE_COLUMNS as COLUMNS } from '../../components/packageColumns';
import { PackageInfoRow } from '../../components/PackageInfoRow';
import { PackageSearchRow } from '../../components/PackageSearchRow';
import { usePackageRowActions } from '../../components/usePackageRowActions';
import { PackageFilterModal } from '../../filter/PackageFilterModal';
import { RegistrationHistoryModal } from '../../history/RegistrationHistoryModal';
import {
  keepPhoneCharacters,
  PHONE_MAX_LENGTH,
} from '../../registration/screens/registrationTexts';
import { SuggestionText, usePackageSuggestion } from './usePackageSuggestion';

/**
 * Given to both the number field and the accessory view; React Native pairs the two by this id, so
 * they must stay equal or the bar with the skip and search buttons would not attach to the field.
 */
const INPUT_BAR_ID = 'package_suggest_input_iav';
/** The search row's 36 and the subscriber line's margins, 16 above and 22 below. */
const FILTER_TOP_EXTRA = 74;
/** The expanded history sheet stops this far under the subscriber line. */
const HISTORY_GAP = 6;

/** "Đề xuất gói cước": the packages the platform suggests for one subscriber. */
export function PackageSuggestionScreen() {
  // Filled only while the number field is mounted. In list mode it is null, so code using the
  // handle has to allow for that.
  const numberField = useRef<SearchBarHandle>(null);
  // The hook gets the ref because submitting happens in two places, the keyboard and the accessory
  // bar, and both call the same `submitNumber`. The list draws `shown`, not the loaded list, so
  // that filter and search narrow the view without altering what was loaded.
  const screen = usePackageSuggestion(numberField);
  const rowActions = usePackageRowActions();
  const mounted = useMountedFlag();
  const refreshing = useRefreshing(screen.isLoading, mounted);
  // Used as the footer's minimum height, not as list padding: that padding is already taken by the
  // history sheet. The footer stays mounted without its end text, so the space is there for an
  // empty list too.
  const bottomInset = useSafeBottomInset();
  // Measured on the list header, meaning the title and search row together. The filter opens this
  // far down plus `FILTER_TOP_EXTRA`: a header of 90 gives 164. The modal sits outside the
  // entry/list choice and so stays mounted in both.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Lower edge of the subscriber line, the limit for the expanded history sheet: a line at y 60
  // with height 20 ends at 80, and `HISTORY_GAP` makes the sheet's `minY` 86.
  const [subscriberBottom, setSubscriberBottom] = useState(0);
  // Reported by the history sheet for its slid-down position, and kept after the sheet is gone.
  const [historyHeight, setHistoryHeight] = useState(0);
  // Bottom padding that lets the last packages scroll out from under the sheet. It must fall to 0
  // when no history shows, since `historyHeight` still holds the last report and would leave a
  // blank strip.
  const reservesHistory = screen.showsHistory ? historyHeight : 0;

  // The empty component stays null while the data state is "not loaded", otherwise "no packages"
  // would flash up before the load has settled. After that, every state but a failure is passed on
  // as empty: with 20 packages loaded and a search matching none, the state is still "loaded" yet
  // the message must appear. `key={COLUMNS}` belongs with `numColumns`, because `FlatList` refuses
  // a changed column count unless it is remounted.
  return (
    <Layout testID="PACKAGE_SUGGESTION_Screen" onTouchStart={() => Keyboard.dismiss()}>
      <NavigationBar title={SuggestionText.title} testID="PACKAGE_SUGGESTION_navigation_bar" />
      {screen.isEntryMode ? (
        <View style={styles.entry}>
          <SearchBar
            ref={numberField}
            testIDPrefix="PACKAGE_SUGEST_LIST_search"
            placeholder={SuggestionText.numberPlaceholder}
            defaultText={screen.subscriber}
            keyboardType="phone-pad"
            maxLength={PHONE_MAX_LENGTH}
            validate={keepPhoneCharacters}
            autoFitPlaceholder
            disabled={screen.isLoading}
            inputAccessoryViewID={INPUT_BAR_ID}
            onSubmit={screen.submitNumber}
            onBlur={screen.endEditing}
          />
          <HideKeyboardInputAccessoryView
            id={INPUT_BAR_ID}
            cancelText={SuggestionText.skip}
            onCancelBtn={screen.skipEntry}
            actionButton={{ title: SuggestionText.search, onPress: screen.submitNumber }}
          />
        </View>
      ) : (
        <>
          <TouchableOpacity
            testID="PACKAGE_SUGGESTION_subscriber_Button"
            accessibilityRole="button"
            style={styles.subscriber}
            onLayout={(event) => {
              const { y, height } = event.nativeEvent.layout;
              // `y` already lies below the line's top margin and `height` leaves out the bottom
              // one, so the sum is the visible edge of the line.
              setSubscriberBottom(y + height);
            }}
            onPress={screen.editNumber}
          >
            <AppText>{SuggestionText.subscriber} </AppText>
            <AppText testID="PACKAGE_SUGGESTION_subscriber_Text" style={styles.bold}>
              {screen.subscriber}
            </AppText>
          </TouchableOpacity>
          <FlatList
            testID="SUGGESTED_PACKAGE_LIST"
            key={COLUMNS}
            data={screen.shown}
            numColumns={COLUMNS}
            keyExtractor={indexExtractor}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
                <AppText style={styles.listTitle}>{SuggestionText.listTitle}</AppText>
                <PackageSearchRow
                  inset={Metrics.screenHorizontalInset / 2}
                  disabled={screen.isLoading}
                  isFilterActive={screen.isFilterActive}
                  openFilter={screen.openFilter}
                  onTextChanged={screen.setSearch}
                />
              </View>
            }
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <PackageInfoRow data={item} {...rowActions} />
              </View>
            )}
            ListEmptyComponent={
              screen.dataState === DataState.notLoaded ? null : (
                <SearchEmptyComponent
                  dataState={
                    screen.dataState === DataState.failed ? DataState.failed : DataState.empty
                  }
                  isLoading={screen.isLoading}
                  customMessage={SuggestionText.empty}
                  reload={screen.refresh}
                />
              )
            }
            ListFooterComponent={
              <View style={[styles.footer, { minHeight: bottomInset }]}>
                {screen.shown.length > 0 ? (
                  <AppText testID="SUGGESTED_PACKAGE_LIST_end" style={styles.end}>
                    {SuggestionText.endOfList}
                  </AppText>
                ) : null}
              </View>
            }
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={screen.refresh}
                tintColor={ColorSettings.spinner}
                colors={[ColorSettings.spinner]}
              />
            }
            contentContainerStyle={[styles.content, { paddingBottom: reservesHistory }]}
          />
          {screen.showsHistory && screen.listHistory ? (
            <RegistrationHistoryModal
              data={screen.listHistory}
              minY={subscriberBottom + HISTORY_GAP}
              onSlidedDownHeightChange={setHistoryHeight}
            />
          ) : null}
        </>
      )}
      <PackageFilterModal
        isOpen={screen.isFilterOpen}
        close={screen.closeFilter}
        canOrder
        selectedTypes={screen.filter.types}
        selectedCycles={screen.filter.cycles}
        selectedPriceRange={screen.filter.priceRange}
        selectedOrderType={screen.filter.order}
        maxPrice={screen.maxPrice}
        onSubmit={screen.submitFilter}
        extraTop={headerHeight + FILTER_TOP_EXTRA}
      />
    </Layout>
  );
}

/**
 * `content` and `listTitle` each bring half the horizontal inset: with an inset of 16, 8 and 8 put
 * the title in line with the subscriber above. `cell` takes a fraction instead of `flex: 1`, so a
 * package alone in the last row keeps its column's width; with two columns it gets 0.5. `flexGrow`
 * lets short content fill the list's height.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: Metrics.screenHorizontalInset, paddingVertical: 12 },
  subscriber: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.screenHorizontalInset,
    marginTop: 16,
    marginBottom: 22,
  },
  bold: { ...Fonts.bold },
  listTitle: {
    ...Fonts.bold,
    fontSize: 16,
    marginHorizontal: Metrics.screenHorizontalInset / 2,
  },
  cell: { flex: 1 / COLUMNS },
  content: { paddingHorizontal: Metrics.screenHorizontalInset / 2, flexGrow: 1 },
  footer: { alignItems: 'center', justifyContent: 'center' },
  end: { fontSize: 12, color: Colors.gray[400], paddingVertical: 8 },
});
