/*
 * Shows the collaborator's offers in one tab per visible status, with header buttons for adding
 * and searching. The screen owns what the tabs share: a single delete confirmation, whose opener
 * goes down to each tab while its modal is rendered here, and the toast for errors of the common
 * offer state. The route may name the tab to open first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Layout } from '@/components/Layout';
import { ReaderText } from '@/components/a11y/readerTexts';
import { InfoModal } from '@/components/modals/InfoModal';
import { NavigationBar } from '@/components/NavigationBar';
import { TopTabNavigator } from '@/components/TabControl';
import { showErrorMessage } from '@/components/toast/toastService';
import { useDebounce } from '@/components/touchables/useDebounce';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { ColorSettings, Colors } from '@/core/theme';

import { PRODUCT_STATUS_DISPLAY, VISIBLE_PRODUCT_STATUS } from '../models';
import { ProductListTab } from './ProductListTab';
import { useDeleteConfirmation } from './useProductActions';

/**
 * Tab order follows the visible status list, so a tab's index is its position there: approved is
 * 0, waiting 1, rejected 2, hidden 3.
 */
const TABS = VISIBLE_PRODUCT_STATUS.map((status) => ({
  text: PRODUCT_STATUS_DISPLAY[status].text,
  value: status,
}));

/** A failure of the store's offer actions shows while it is fresh, whichever screen caused it. */
const FRESH_ERROR_MS = 300;

const ShopReaderText = { addProduct: 'Thêm sản phẩm mới' } as const;

/**
 * A round button showing only a glyph. The icon itself is hidden from the screen reader, so the
 * label is the sole text announced for it.
 */
export function HeaderIconButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  /** What the reader says for the glyph. */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      style={styles.headerButton}
    >
      <Ionicons name={icon} size={20} color={ColorSettings.primary} aria-hidden />
    </Pressable>
  );
}

/** The collaborator's offers in four status tabs. */
export function ProductListScreen() {
  // The route type is needed for the optional tab parameter read below.
  const route = useRoute<RouteProp<RootStackParamList, 'ShopProductList'>>();
  const isFocused = useIsFocused();
  const { onDebounce } = useDebounce();
  // One confirmation serves every tab, so only one modal has to be mounted.
  const { confirmDelete, modalProps } = useDeleteConfirmation();
  const error = useAppSelector((state) => state.commonShopProductReducer.error);

  useEffect(() => {
    // The effect also runs on mount, when the store may still hold an old error. One set 200 ms
    // ago is shown; one from five seconds ago is skipped.
    if (error && Date.now() - error.time < FRESH_ERROR_MS) showErrorMessage(error.message);
  }, [error]);

  const tab = route.params?.tab;
  // A missing tab, or a status with no tab of its own, gives -1, which is raised to 0. So
  // inBooking opens the approved tab, while hidden opens index 3.
  const defaultIndex = Math.max(
    0,
    TABS.findIndex((t) => t.value === tab),
  );

  // Depends only on confirmDelete, so a render of this screen for another reason passes the
  // navigator the same function.
  const renderScreen = useCallback(
    ({ tab: page, isFocused: pageFocused }: { tab: (typeof TABS)[number]; isFocused: boolean }) => (
      <ProductListTab status={page.value} isFocused={pageFocused} confirmDelete={confirmDelete} />
    ),
    [confirmDelete],
  );

  // Memoised so that the header buttons and their debounced handlers are not rebuilt on each
  // render of the screen.
  const right = useMemo(
    () => (
      <View style={styles.headerButtons}>
        <HeaderIconButton
          testID="SHOP_products_add_button"
          icon="add"
          label={ShopReaderText.addProduct}
          onPress={onDebounce(() => navigate(RouteName.CreateShopProduct))}
        />
        <HeaderIconButton
          testID="SHOP_products_search_button"
          icon="search"
          label={ReaderText.search}
          onPress={onDebounce(() => navigate(RouteName.SearchShopProduct))}
        />
      </View>
    ),
    [onDebounce],
  );

  return (
    <Layout testID="SHOP_products_screen">
      <NavigationBar title="Sản phẩm" rounded={false} right={right} />
      <TopTabNavigator
        tabs={TABS}
        defaultIndex={defaultIndex}
        navigation={undefined}
        route={route}
        isScreenFocused={isFocused}
        renderScreen={renderScreen}
        testIDPrefix="SHOP_products_tabs"
      />
      <InfoModal {...modalProps} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row' },
  headerButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray[200],
  },
});
