/*
 * Shows a sheet of swipeable tabs in which a single order can be marked, then passes that order
 * back to the form as route params. The mark and the open page are held here, above the tab pages,
 * so a mark made on one tab survives a move to another. Each page gets the mark and a toggle for
 * it. Nothing reaches the form until the choose button is pressed, so going back drops any change
 * to the mark.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { ModalScreenLayout } from '@/components/modals/ModalScreenLayout';
import { RoundedTabView } from '@/components/roundedTabs/RoundedTabView';
import { SlidingToast, type SlidingToastHandle } from '@/components/toast/SlidingToast';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { AppButton } from '@/components/touchables/AppButton';
import { cancel } from '@/core/cancel/cancelRegistry';
import { selectAppConfigs } from '@/core/common/selectors';
import type { CreateSupportRequestParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { ColorSettings, Colors, DeviceInfo, Metrics } from '@/core/theme';
import { AbortKey } from '@/modules/reports';

import type { CitedOrder } from '../create/supportRequestForm';
import { useOrderSelection } from '../orderSelection/OrderSelectionContext';
import { toggledMark } from './markOrder';
import { openingPageOf, orderPickerTabs, type OrderTabKind } from './orderPickerTabs';
import { InsuranceOrderList } from './tabs/InsuranceOrderList';
import { MobileCardOrderList } from './tabs/MobileCardOrderList';
import type { OrderTabProps } from './tabs/orderTabProps';
import { RecentOrderList } from './tabs/RecentOrderList';
import { MsisdnOrderList, PackageOrderList, VietlottOrderList } from './tabs/storeOrderTabs';

export const OrderPickerText = {
  title: 'Lựa chọn đơn hàng',
  back: 'Quay lại',
  choose: 'Chọn đơn hàng',
  noneChosen: 'Vui lòng chọn đơn hàng!',
} as const;

/**
 * The full `Record` makes the compiler demand a page for each tab kind, so a kind added to the
 * union cannot reach `renderScene` without one.
 */
const PAGES: Record<OrderTabKind, (props: OrderTabProps) => ReactElement> = {
  recent: RecentOrderList,
  msisdn: MsisdnOrderList,
  package: PackageOrderList,
  mobileCard: MobileCardOrderList,
  vietlott: VietlottOrderList,
  insurance: InsuranceOrderList,
};

type Props = NativeStackScreenProps<CreateSupportRequestParamList, 'OrderSelectionModal'>;

/** Marks one of the collaborator's orders, one tab per kind, and hands it to the form. */
export function OrderSelectionModal({ navigation, route }: Props) {
  const params = route.params as { order?: CitedOrder; selectedOrderTab?: number } | undefined;
  const userName = useAppSelector((state) => selectUser(state)?.userName);
  const enablesVietlott = useAppSelector(selectAppConfigs).enablesVietlott;
  // The user name and the Vietlott switch can change while the sheet is open, so both are
  // dependencies and the tab list may shrink or grow.
  const tabs = useMemo(
    () =>
      orderPickerTabs({ userName, configs: { enablesVietlott }, isTablet: DeviceInfo.isTablet }),
    [userName, enablesVietlott],
  );
  // Read on the first render only; later params do not move the page. The position handed in
  // counts from 1: with five tabs, 3 opens index 2, while 6 or no position opens index 0.
  const [index, setIndex] = useState(() => openingPageOf(params?.selectedOrderTab, tabs.length));
  const [selectedOrder, setSelectedOrder] = useState(params?.order);
  // The updater form receives the mark held at that moment, so the callback needs no dependencies
  // and keeps one identity across renders. A second tap on the marked order leaves undefined,
  // which `choose` treats as nothing chosen.
  const mark = useCallback(
    (order: CitedOrder) => setSelectedOrder((held) => toggledMark(held, order)),
    [],
  );
  const toast = useRef<SlidingToastHandle>(null);
  // Stays 0 until the footer's first layout is reported; it feeds both the keyboard padding and
  // the pages' `keyboardOffset`.
  const [footerHeight, setFooterHeight] = useState(0);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { isKeyboardVisible, keyboardHeight } = useKeyboardState();
  const [{ errorMessage }] = useOrderSelection().orderStore;
  useErrorMessageToast(errorMessage);

  // Only the top-up list request: a payment started meanwhile keeps going.
  useEffect(() => () => cancel(AbortKey.getMobileCardOrders), []);

  // Keeps the page in range when a tab disappears: index 5 of six tabs becomes page 4 once five
  // remain. Use `page` and not `index` below, since the held index is left as it was.
  const page = Math.min(index, tabs.length - 1);
  const choose = () => {
    if (!selectedOrder) {
      toast.current?.show({ status: 'warning', description: OrderPickerText.noneChosen });
      return;
    }
    // `popTo` goes back to the form already on the stack and gives it these params, where a push
    // would add a second form. The position is sent counting from 1, so page 2 travels as 3, which
    // `openingPageOf` turns back into 2.
    navigation.popTo(RouteName.CreateSupportRequestMain, {
      order: selectedOrder,
      selectedOrderTab: page + 1,
    });
  };

  const sheetTop = Metrics.headerHeight + insets.top;
  const sheetHeight = window.height - sheetTop - (Platform.OS === 'android' ? 8 : 0);
  // The footer sits below the pager, so only the part of the keyboard that rises above it needs
  // room: a keyboard of 300 over a footer of 80 pads 220. The clamp prevents a negative padding
  // when the footer is the taller one.
  const keyboardRoom =
    Platform.OS === 'ios' && isKeyboardVisible ? Math.max(0, keyboardHeight - footerHeight) : 0;

  return (
    <ModalScreenLayout
      navigation={navigation}
      hasFooter
      slide
      swipeToClose={false}
      style={{ height: sheetHeight }}
    >
      <AppText weight="700" size={20} color={ColorSettings.primary} style={styles.title}>
        {OrderPickerText.title}
      </AppText>
      <DashedLine />
      <View style={[styles.pager, { paddingBottom: keyboardRoom }]}>
        <TabView
          navigationState={{
            index: page,
            routes: tabs.map((tab) => ({ key: tab.kind, title: tab.title })),
          }}
          onIndexChange={setIndex}
          initialLayout={{ width: window.width }}
          overScrollMode="never"
          renderTabBar={({ position }) => (
            <View style={styles.tabBarBox}>
              <RoundedTabView
                tabs={tabs}
                selectedIndex={page}
                onSelect={(tapped) => {
                  if (tapped !== page) setIndex(tapped);
                }}
                sliderOffset={position}
                testIDPrefix="ORDER_PICKER_tab"
              />
            </View>
          )}
          renderScene={({ route: scene }) => {
            // The cast holds because the route keys are built from `tab.kind` above. The capital
            // letter matters: JSX would read a lower-case name as a built-in element.
            const Page = PAGES[scene.key as OrderTabKind];
            return (
              <Page
                selectedOrder={selectedOrder}
                setSelectedOrder={mark}
                keyboardOffset={footerHeight}
              />
            );
          }}
        />
      </View>
      <ModalFooterLayout onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>
        <AppButton
          testID="ORDER_PICKER_back_Button"
          variant="outline"
          label={OrderPickerText.back}
          style={styles.grow}
          onPress={() => navigation.goBack()}
        />
        <AppButton
          testID="ORDER_PICKER_choose_Button"
          label={OrderPickerText.choose}
          style={styles.grow}
          onPress={choose}
        />
      </ModalFooterLayout>
      <SlidingToast ref={toast} />
    </ModalScreenLayout>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingVertical: 12 },
  pager: { flex: 1 },
  tabBarBox: {
    marginHorizontal: Metrics.screenHorizontalInset,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: Colors.gray[100],
  },
  grow: { flex: 1 },
});
