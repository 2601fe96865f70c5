/*
 * Lets the user choose a transaction point, narrowed by city and district, and confirm a booking
 * there. useShopPicker holds the choices and does the booking, while the lists and their loading
 * flags come from its common state. This screen only keeps track of which area list is open. An
 * area is chosen in a picker over the sheet, a point by pressing its row, and the footer button
 * then starts the booking.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { ReaderText } from '@/components/a11y/readerTexts';
import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { ErrorMessageText } from '@/components/ErrorMessageText';
import { RightArrowButton } from '@/components/inputs/RightArrowButton';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { ModalScreenLayout } from '@/components/modals/ModalScreenLayout';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { Picker } from '@/components/pickers/Picker';
import { AppButton } from '@/components/touchables/AppButton';
import type { TransactionPoint } from '@/core/common/models';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { RouteName } from '@/core/navigation/RouteName';
import { Colors, DeviceInfo, Metrics } from '@/core/theme';

import type { LockSession } from '../../models';
import { ShopInfoRow } from './ShopInfoRow';
import { ShopPickerTexts, useShopPicker } from './useShopPicker';

type Props = NativeStackScreenProps<RootStackParamList, typeof RouteName.BookingSelectShopModal>;

/**
 * Nine tenths of the device's larger side, but at most 650: a side of 700 gives 630, and one of
 * 800 gives 650 instead of 720. The area pickers use the same height, so they match the sheet
 * beneath them.
 */
const SHEET_HEIGHT = Math.min(DeviceInfo.deviceMaxSize * 0.9, 650);

/**
 * The same id decides which row is shown as selected, so it has to be unique within the list.
 */
const pointKey = (point: TransactionPoint) => point.id;

/**
 * Both pickers are drawn from this table. "as const" keeps each kind a literal, which lets it be
 * compared with openList by type.
 */
const AREA_LISTS = [
  { kind: 'city', title: ShopPickerTexts.cityTitle },
  { kind: 'district', title: ShopPickerTexts.districtTitle },
] as const;

/** "BookingSelectShopModal": the transaction point a held number is booked at. */
export function BookingSelectShopModal({ navigation, route }: Props) {
  // The cast is not checked at run time: whoever opens this route has to pass a LockSession.
  const session = route.params.session as LockSession;
  const picker = useShopPicker(navigation, session, route.params.action);
  const { common } = picker;
  // A single value for both pickers, so at most one of them can be open.
  const [openList, setOpenList] = useState<'city' | 'district' | undefined>();
  // Serves as both close and cancel of the pickers, so leaving a picker without submitting changes
  // no area.
  const close = useCallback(() => setOpenList(undefined), []);

  // Pickers work with value and text pairs. The value is the id, which is what submit later hands
  // to chooseCity. The memo keeps the array the same until the store's list changes.
  const cityOptions = useMemo(
    () => common.listCity.map(({ id, name }) => ({ value: id, text: name })),
    [common.listCity],
  );
  // Follows the district list in the store in the same way, and its ids go to chooseDistrict.
  const districtOptions = useMemo(
    () => common.listDistrict.map(({ id, name }) => ({ value: id, text: name })),
    [common.listDistrict],
  );

  // The selected id is a dependency because the rows' check marks depend on it; without it a press
  // would leave the old mark in place.
  const renderItem = useCallback<ListRenderItem<TransactionPoint>>(
    ({ item }) => (
      <ShopInfoRow
        data={item}
        isSelected={item.id === picker.shop?.id}
        onPress={picker.pressRow}
        disabled={picker.isBooking}
      />
    ),
    [picker.isBooking, picker.pressRow, picker.shop?.id],
  );

  // While a booking runs, the back button, both area buttons and the rows are disabled, so the
  // choice cannot change under the request. The confirm button also shows as loading while the
  // shop list loads. The district button opens its list only if canOpenDistricts agrees. The area
  // buttons are the list's header, so they scroll with the rows and remain when the list is empty.
  return (
    <ModalScreenLayout
      navigation={navigation}
      hasFooter
      closeAllModal
      style={{ height: SHEET_HEIGHT }}
    >
      <View style={styles.sheet} testID="SHOP_PICKER_Screen">
        <View style={styles.top}>
          <Pressable
            role="button"
            aria-label={ReaderText.back}
            onPress={picker.back}
            disabled={picker.isBooking}
            hitSlop={8}
            testID="SHOP_PICKER_back_Button"
          >
            <Ionicons {...hiddenFromReader} name="arrow-back" size={24} color={Colors.gray[700]} />
          </Pressable>
          <AppText variant="modalTitle" style={styles.title}>
            {ShopPickerTexts.title}
          </AppText>
        </View>
        <DashedLine />
        <FlatList
          data={common.listShopCode}
          renderItem={renderItem}
          keyExtractor={pointKey}
          style={styles.list}
          ListHeaderComponent={
            <View style={styles.areas}>
              <RightArrowButton
                text={picker.city?.name ?? ShopPickerTexts.city}
                textColor={picker.city ? undefined : Colors.gray[500]}
                disabled={picker.isBooking}
                onPress={() => setOpenList('city')}
                style={styles.area}
                testIDPrefix="SHOP_PICKER_city"
              />
              <RightArrowButton
                text={picker.district?.name ?? ShopPickerTexts.district}
                textColor={picker.district ? undefined : Colors.gray[500]}
                disabled={picker.isBooking}
                onPress={() => picker.canOpenDistricts() && setOpenList('district')}
                style={styles.area}
                testIDPrefix="SHOP_PICKER_district"
              />
            </View>
          }
          ListEmptyComponent={
            <EmptyComponent
              dataState={common.shopCodeDataState}
              isLoading={common.isLoadingShopCodes}
            />
          }
        />
        <ErrorMessageText text={picker.errorText} testID="SHOP_PICKER_error" />
      </View>
      <ModalFooterLayout>
        <AppButton
          label={ShopPickerTexts.confirm}
          isLoading={picker.isBooking || common.isLoadingShopCodes}
          testID="SHOP_PICKER_confirm_Button"
          onPress={() => void picker.performBook()}
        />
      </ModalFooterLayout>
      {AREA_LISTS.map(({ kind, title }) => {
        // Picks the matching options, selected id, loading flag and submit handler for this kind,
        // so the two pickers cannot mix their data.
        const isCity = kind === 'city';
        // Both pickers stay in the tree, and isOpen alone decides which one shows. resetOnCancel
        // is set because a cancelled choice is not reported to useShopPicker.
        return (
          <Picker
            key={kind}
            isOpen={openList === kind}
            close={close}
            cancel={close}
            resetOnCancel
            title={title}
            options={isCity ? cityOptions : districtOptions}
            selectedValue={isCity ? picker.city?.id : picker.district?.id}
            submitText={ShopPickerTexts.choose}
            cancelText={ShopPickerTexts.skip}
            isLoading={isCity ? common.isLoadingCities : common.isLoadingDistricts}
            height={SHEET_HEIGHT}
            submit={(id) => void (isCity ? picker.chooseCity(id) : picker.chooseDistrict(id))}
          />
        );
      })}
    </ModalScreenLayout>
  );
}

/**
 * The title's right margin of 32 equals the back icon's 24 plus the row's gap of 8, which centres
 * the title on the sheet and not just in the space beside the icon.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: Metrics.screenHorizontalInset },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 16 },
  title: { flex: 1, textAlign: 'center', marginRight: 32 },
  list: { flex: 1 },
  areas: { flexDirection: 'row', gap: 8, paddingVertical: 12 },
  area: { flex: 1 },
});
