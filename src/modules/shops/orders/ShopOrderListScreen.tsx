/*
 * Shows the shop's orders with one tab per status and a button that leads to the search form. The
 * route may name the status to start on. Each tab page loads its own list; this screen only tells
 * the navigator which tab to begin with and whether the screen itself has focus.
 */
import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { Layout } from '@/components/Layout';
import { ReaderText } from '@/components/a11y/readerTexts';
import { NavigationBar } from '@/components/NavigationBar';
import { TopTabNavigator } from '@/components/TabControl';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';

import { HeaderIconButton } from '../myProducts/ProductListScreen';
import { ALL_SHOP_ORDER_STATUS_TYPES, getShopOrderStatusStr } from '../orderModels';
import { ShopOrderListTAB } from './ShopOrderListTab';

/**
 * Made once outside the component, so the navigator gets the same array on each render. Positions
 * in it are the tab indexes.
 */
const TABS = ALL_SHOP_ORDER_STATUS_TYPES.map((status) => ({
  text: getShopOrderStatusStr(status),
  value: status,
}));

/** The orders customers placed in the shop, in four status tabs. */
export function ShopOrderListScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ShopOrderList'>>();
  const isFocused = useIsFocused();
  // `findIndex` gives -1 when the param is missing or matches no tab, and `Math.max` turns that
  // into 0, the first tab.
  const defaultIndex = Math.max(
    0,
    TABS.findIndex((tab) => tab.value === route.params?.tab),
  );
  // Nothing from the screen is used inside, so the function can stay the same across renders. The
  // flag it receives is the focus of the single page, not that of the screen, which goes to the
  // navigator separately.
  const renderScreen = useCallback(
    ({ tab, isFocused: pageFocused }: { tab: (typeof TABS)[number]; isFocused: boolean }) => (
      <ShopOrderListTAB status={tab.value} isFocused={pageFocused} />
    ),
    [],
  );
  return (
    <Layout testID="SHOP_orders_screen">
      <NavigationBar
        title="Đơn hàng của shop"
        right={
          <HeaderIconButton
            testID="SHOP_orders_search_button"
            icon="search"
            label={ReaderText.search}
            onPress={() => navigate(RouteName.ShopOrderSearch)}
          />
        }
      />
      <TopTabNavigator
        tabs={TABS}
        defaultIndex={defaultIndex}
        navigation={undefined}
        route={route}
        isScreenFocused={isFocused}
        renderScreen={renderScreen}
        testIDPrefix="SHOP_orders_tabs"
      />
    </Layout>
  );
}
