/*
 * Lets the user mark at most one withdrawal request from a paged list and passes it to the request
 * form through navigation parameters. The rows live in the store and outlast the modal, while the
 * mark is local state and ends with it. On focus the list is loaded only if the stored one does
 * not fit; pulling to refresh and scrolling on dispatch their own loads. Nothing reaches the form
 * until the choose button is pressed, and going back leaves the form as it was.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { keyExtractor } from '@/components/lists/keyExtractor';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { ModalScreenLayout } from '@/components/modals/ModalScreenLayout';
import { SlidingToast, type SlidingToastHandle } from '@/components/toast/SlidingToast';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { AppButton } from '@/components/touchables/AppButton';
import { AppImages } from '@/core/images/AppImages';
import { LIST_PAGE_SIZE } from '@/core/models/list';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ColorSettings, DeviceInfo, Metrics } from '@/core/theme';
import type { WithdrawalRequest } from '@/modules/payments';

import { WithdrawalRequestRow } from '../components/WithdrawalRequestRow';
import { MIN_DATE, needsReload } from './pickerReloadRule';
import { selectWithdrawalPickerList, withdrawalPickerThunks } from './withdrawalPickerList';

export const PickerText = {
  title: 'Lựa chọn yêu cầu rút tiền',
  empty: 'Không có yêu cầu thanh toán',
  back: 'Quay lại',
  choose: 'Lựa chọn',
  noneChosen: 'Vui lòng chọn yêu cầu rút tiền!',
} as const;

type PickerRoute = RouteProp<RootStackParamList, 'SelectWithdrawalRequest'>;

/** Marks one of the collaborator's withdrawal requests and hands it back to the request form. */
export function SelectWithdrawalRequestModal({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: PickerRoute;
}) {
  const dispatch = useAppDispatch();
  // Read from the picker's own slice, so rows loaded on an earlier visit can still be here when
  // the modal opens again.
  const list = useAppSelector(selectWithdrawalPickerList);
  // The request passed in the route seeds the mark on the first render only. Later changes of the
  // parameters do not move it.
  const [marked, setMarked] = useState(route.params?.request as WithdrawalRequest | undefined);
  const toast = useRef<SlidingToastHandle>(null);

  // Starts again from page 1 with the range running from the epoch to now. `Date.now()` is read at
  // each call, not once per mount, so a request made since the last load falls inside the new
  // range.
  const reload = (reset: boolean) =>
    dispatch(
      withdrawalPickerThunks.getListPayment(
        { page: 1, sizeOfPage: LIST_PAGE_SIZE, fromDate: MIN_DATE.getTime(), toDate: Date.now() },
        reset,
      ),
    );

  // Stored rows are kept when their range starts in the year of `MIN_DATE`: a list with `fromDate`
  // 0 and five rows is not loaded again, while the same range with no rows is. Loads from here
  // pass `reset` as true, a pull to refresh passes false.
  useLoadOnFocusEffect(() => {
    if (needsReload(list)) void reload(true);
    return true;
  });
  useErrorMessageToast(list.errorMessage);

  // Compares ids rather than objects, because a reload brings new objects for the same requests.
  // With request 7 marked, pressing row 7 clears the mark and pressing row 9 moves it there. The
  // updater form works from the current mark, so `toggle` does not depend on the render it was
  // created in.
  const toggle = (row: WithdrawalRequest) =>
    setMarked((held) => (held?.id === row.id ? undefined : row));

  const choose = () => {
    // The form lies in its own stack below: back to it, its parameters replaced.
    if (marked) {
      // The outer route is the nested navigator and `screen` names the form inside it. The whole
      // marked row travels as `paymentRequest`, so the form needs no lookup by id.
      navigate(RouteName.CreateSupportRequest, {
        screen: RouteName.CreateSupportRequestMain,
        params: { paymentRequest: marked },
      });
    } else toast.current?.show({ status: 'warning', description: PickerText.noneChosen });
  };

  // The mark is not part of `data`, so it is also given as `extraData`; without that the list has
  // no sign that its rows must be drawn again after a press.
  return (
    <ModalScreenLayout navigation={navigation} hasFooter style={styles.sheet}>
      <AppText weight="700" size={20} color={ColorSettings.primary} style={styles.title}>
        {PickerText.title}
      </AppText>
      <DashedLine />
      <PagedFlatList
        testID="SELECT_WITHDRAWAL_list"
        data={list.listPayment}
        extraData={marked}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => (
          <WithdrawalRequestRow data={item} isSelected={marked?.id === item.id} onPress={toggle} />
        )}
        ItemSeparatorComponent={Separator}
        isLoading={list.isLoading}
        isLoadingMore={list.isLoadingMore}
        refresh={() => void reload(false)}
        loadMore={() =>
          void dispatch(
            withdrawalPickerThunks.loadMoreListPayment(undefined, MIN_DATE.getTime(), Date.now()),
          )
        }
        ListEmptyComponent={
          <EmptyComponent
            isLoading={list.isLoading}
            dataState={list.dataState}
            image={AppImages.docEmpty}
            customMessage={PickerText.empty}
          />
        }
        contentContainerStyle={styles.content}
      />
      <ModalFooterLayout>
        <AppButton
          testID="SELECT_WITHDRAWAL_back_Button"
          variant="outline"
          label={PickerText.back}
          style={styles.grow}
          onPress={() => navigation.goBack()}
        />
        <AppButton
          testID="SELECT_WITHDRAWAL_choose_Button"
          label={PickerText.choose}
          style={styles.grow}
          onPress={choose}
        />
      </ModalFooterLayout>
      <SlidingToast ref={toast} />
    </ModalScreenLayout>
  );
}

/**
 * Declared at module level so the list gets the same component type at each render. An inline
 * function would be a new type each time and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flexGrow: 1` on the content lets the empty view fill the height of a list without rows, and
 * `grow` splits the footer evenly between the two buttons.
 */
const styles = StyleSheet.create({
  sheet: { height: DeviceInfo.deviceMaxSize * 0.9 },
  title: { textAlign: 'center', paddingVertical: 12 },
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingVertical: 12, flexGrow: 1 },
  separator: { height: 16 },
  grow: { flex: 1 },
});
