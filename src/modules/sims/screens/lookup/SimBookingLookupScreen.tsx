/*
 * Finds SIM bookings by a typed code and shows each one as a card. Submitting the field dispatches
 * getListBooking, and the result comes back through simBookingReducer, which feeds the list, its
 * empty view and the error toast. What a card can do, and the sheet it may open, come from
 * useBookingActions. That hook's errors sit in another reducer, bookingDetailReducer, so they get
 * a toast call of their own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { TextField, type TextFieldHandle } from '@/components/inputs/TextField';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { indexExtractor } from '@/components/lists/keyExtractor';
import { InfoModal } from '@/components/modals/InfoModal';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { DataState } from '@/core/models/list';
import { AppImages } from '@/core/images/AppImages';
import type { SimTabParamList } from '@/core/navigation/routeParams';
import { type RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors, Metrics } from '@/core/theme';

import { getListBooking } from '../../booking/simBookingActions';
import { SimOrderInfoRow } from '../../components/SimOrderInfoRow';
import { type BookingDetail, ISimScreenType } from '../../models';
import { useBookingActions } from '../bookings/useBookingActions';

type Props = MaterialTopTabScreenProps<SimTabParamList, typeof RouteName.SimBookingLookup>;

export const LookupTexts = {
  placeholder: 'Tìm kiếm mã giữ số',
  noResult: 'Không có kết quả',
} as const;

/** The search field takes the focus this long after a press of the tab. */
const FOCUS_DELAY = 1000;

/**
 * Declared outside the component so that each render hands useBookingActions the same object.
 */
const ROAM_FROM_LOOKUP = { removeCurrentScreen: false, showsModal: false } as const;

/** "SimBookingLookup": a booking found by its code, as a card. */
export function SimBookingLookupScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { listBooking, dataState, isBookingLookupLoading, errorMessage } = useAppSelector(
    (state) => state.simBookingReducer,
  );
  // A failed lookup says why.
  useErrorMessageToast(errorMessage);
  const actions = useBookingActions({
    navigation,
    screenType: ISimScreenType.search,
    roam: ROAM_FROM_LOOKUP,
  });
  // A refused unassignment from this tab says why.
  const assignError = useAppSelector((state) => state.bookingDetailReducer.errorMessage);
  useErrorMessageToast(assignError);
  // The handle serves two steps: the delayed focus below, and reading the field's text at the
  // moment of a search.
  const field = useRef<TextFieldHandle>(null);
  const [text, setText] = useState('');

  // A press of this tab puts the cursor into the search a second later.
  const focusAt = route.params?.focusAt;
  // The effect is keyed on focusAt, so a press has to bring a new value to start the timer again.
  // The cleanup drops a timer still pending: two presses 400 ms apart with different values give
  // one focus, about 1000 ms after the second. It also stops the timer when the screen unmounts.
  useEffect(() => {
    if (focusAt === undefined) return undefined;
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [focusAt]);

  const search = useCallback(() => {
    // The state copy is used only while the handle is not attached. An empty string from the field
    // is not nullish, so a cleared field stays empty here and does not fall back to older text.
    const code = field.current?.getText() ?? text;
    // An empty code sends no request, and the cards on screen stay as they are.
    if (!code) return;
    void dispatch(getListBooking({ bookingCode: code, msisdn: '' }));
  }, [dispatch, text]);

  // FlatList draws its rows again when this function changes, so everything a card reads has to be
  // a dependency. Without assignLoading in the list, a card would keep showing its old loading
  // state.
  const renderItem = useCallback<ListRenderItem<BookingDetail>>(
    ({ item }) => (
      <SimOrderInfoRow
        item={item}
        navigation={navigation}
        typeNavigation={ISimScreenType.search}
        assignLoading={actions.assignLoading}
        user={actions.user}
        onUnassign={actions.unassign}
        onRoamPress={actions.roam}
      />
    ),
    [actions.assignLoading, actions.roam, actions.unassign, actions.user, navigation],
  );

  // The field's validate function upper-cases the code and cuts it to seven characters: "ab12cd34"
  // becomes "AB12CD3". With taps set to "handled", a button on a card reacts to the first tap even
  // while the keyboard is open.
  return (
    <View style={styles.screen} testID="SIM_LOOKUP_Screen">
      <View style={styles.top}>
        <TextField
          ref={field}
          testID="SIM_LOOKUP_search"
          placeholder={LookupTexts.placeholder}
          maxLength={7}
          autoCapitalize="characters"
          validate={(value) => value.toUpperCase().slice(0, 7)}
          clearButtonMode="while-editing"
          returnKeyType="search"
          onChangeText={setText}
          onSubmitEditing={search}
          left={<Ionicons {...hiddenFromReader} name="search" size={18} color={Colors.gray[500]} />}
        />
      </View>
      <FlatList
        testID="SIM_LOOKUP_List"
        data={listBooking}
        renderItem={renderItem}
        keyExtractor={indexExtractor}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <EmptyComponent
            // A failed lookup reads "Không có kết quả" too; the toast tells why.
            dataState={dataState === DataState.failed ? DataState.empty : dataState}
            isLoading={isBookingLookupLoading}
            image={AppImages.emptySim}
            customMessage={LookupTexts.noResult}
            hidesImageWhenNotLoaded
          />
        }
      />
      <InfoModal
        isOpen={actions.sheet.isOpen}
        close={actions.sheet.close}
        {...actions.sheet.content}
      />
    </View>
  );
}

/**
 * The list content has flexGrow so that it fills the height when there are no cards, which gives
 * the empty view the whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: Metrics.screenHorizontalInset, paddingTop: 12 },
  list: { paddingHorizontal: Metrics.screenHorizontalInset / 2, paddingBottom: 24, flexGrow: 1 },
});
