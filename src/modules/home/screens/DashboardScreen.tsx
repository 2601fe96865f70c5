/*
 * Composes the home tab from store data, local open/closed states and the tile lists.
 * `useDashboardEffects` receives the user, login state, error and route parameters, and gives back
 * the pull-to-refresh pair; it reports a popup through a callback. A tile press goes to
 * `openMenuRoute`, and a refusal opens the upgrade notice. The header picture lies behind the bar
 * and the balance card, so its height depends on a measurement that the card reports after layout.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/icons/Picture';
import { NavigationBar } from '@/components/NavigationBar';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { selectAppConfigs } from '@/core/common/selectors';
import { AppImages } from '@/core/images/AppImages';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { ColorSettings, Colors, DeviceInfo, Metrics } from '@/core/theme';
import { selectUnreadNotificationCount } from '@/modules/notifications';

import { BalanceCard } from '../components/BalanceCard';
import { DashboardMenuBox } from '../components/DashboardMenuBox';
import { DashboardPopupModal } from '../components/DashboardPopupModal';
import { UpgradingNotice } from '../components/UpgradingNotice';
import { VerticalGrid } from '../components/VerticalGrid';
import { WelcomeSheet } from '../components/WelcomeSheet';
import { selectDashboard } from '../dashboardSlice';
import { buildDashboardTiles, type DashboardTile } from '../dashboardTiles';
import { openMenuRoute } from '../menu/openMenuRoute';
import { useDashboardEffects } from './useDashboardEffects';

/**
 * Added to the top inset and the card's reported height to size the header picture. With an inset
 * of 47 the picture is 103 high at first, and 253 once the card reports 150.
 */
const NAVIGATION_BAR_HEIGHT = 56;
/**
 * Chosen once at load from the device type, so turning the device changes the window width but not
 * the number of columns.
 */
const columnCount = DeviceInfo.isTablet ? 5 : 4;
const spacingY = DeviceInfo.isTablet ? 30 : 20;

/** The home tab: greeting and balance, the feature tiles, the welcome sheet and the popup. */
export function DashboardScreen({
  route,
}: {
  /**
   * The parameters are untyped here and go unchanged to `useDashboardEffects`.
   */
  route: RouteProp<Record<string, object | undefined>>;
}) {
  const user = useAppSelector(selectUser);
  const configs = useAppSelector(selectAppConfigs);
  const isNewAccount = useAppSelector((state) => state.authReducer.isNewAccount);
  const isLoggingInAutomatically = useAppSelector(
    (state) => state.authReducer.isLoggingInAutomatically,
  );
  // Selects the whole dashboard state, so a change to any of its fields, such as a loading flag,
  // renders this screen again.
  const { errorMessage, unreadSupportRequestCount, notiPopupData } =
    useAppSelector(selectDashboard);
  const unreadNotificationCount = useAppSelector(selectUnreadNotificationCount);
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();

  // The store value counts only on the first render. Closing the sheet therefore sticks while the
  // screen stays mounted, and an `isNewAccount` that turns true later does not open it.
  const [isWelcomeOpen, setWelcomeOpen] = useState(isNewAccount);
  const [isNoticeOpen, setNoticeOpen] = useState(false);
  // Kept apart from the popup data: closing hides the modal but leaves the notice in the store.
  const [isPopupOpen, setPopupOpen] = useState(false);
  // Zero until `BalanceCard` calls `onTopHeight`, so the header picture is shorter on the first
  // render.
  const [topHeight, setTopHeight] = useState(0);

  // Called on every render without a condition, as React requires of hooks.
  const { isRefreshing, refresh } = useDashboardEffects({
    user,
    isLoggingInAutomatically,
    errorMessage,
    routeParams: route.params,
    // Only opens the modal; the content comes from `notiPopupData`, so nothing appears until that
    // is in the store too.
    onPopup: () => setPopupOpen(true),
  });

  const userName = user?.userName;
  // Rebuilt only when the configs or the user name change. The rest of the user object is left out
  // of the dependencies because the gates receive only the name.
  const { upper, lower } = useMemo(
    () => buildDashboardTiles(configs, userName),
    [configs, userName],
  );
  // A count that has not been loaded is treated as 0, so no badge appears before the first answer.
  const hasUnreadSupport = (unreadSupportRequestCount ?? 0) >= 1;

  const openTile = (tile: DashboardTile) => {
    // The refusal happens for the package suggestion unless its lookup is explicitly enabled,
    // which includes the time when the configs are still undefined.
    if (!openMenuRoute(tile.route, configs)) setNoticeOpen(true);
  };

  // Shared by both grids. The route comparison limits the unread mark to the support tile; without
  // it every tile would carry the badge.
  const renderTile = ({ data }: { data: DashboardTile }) => (
    <DashboardMenuBox
      testID={`DASHBOARD_${data.route}_Button`}
      onPress={() => openTile(data)}
      image={data.image}
      title={data.label}
      iconBgColor={data.iconBgColor}
      iconColor={data.iconColor}
      iconSize={data.iconSize}
      showBadge={data.route === RouteName.MainSupportRequests && hasUnreadSupport}
    />
  );

  // A plain function called during render, not a component, so the grids are not remounted
  // although it is created anew each time. Both calls share the column count and spacing, which
  // keeps the tiles of the two sections aligned.
  const grid = (tiles: DashboardTile[]) => (
    <VerticalGrid
      data={tiles}
      columnCount={columnCount}
      spacingX={Metrics.screenHorizontalInset}
      spacingY={spacingY}
      width={Metrics.contentWidth}
      keyExtractor={(tile) => tile.route}
      renderItem={renderTile}
    />
  );

  // Order matters here: the absolutely positioned picture comes first so that the bar and card are
  // drawn over it. The card stays outside the scroll view, so it does not move with the tiles. The
  // popup is mounted only when both a notice and a user exist, since it needs both as props.
  return (
    <View style={styles.screen} testID="DASHBOARD_screen">
      <Picture
        source={AppImages.dashboardHeaderBG}
        resizeMode="stretch"
        style={{
          position: 'absolute',
          width: windowWidth,
          height: NAVIGATION_BAR_HEIGHT + insets.top + topHeight,
        }}
      />
      <NavigationBar
        title="Trang chủ"
        menuStyle="white"
        barColor="transparent"
        statusBarColor={ColorSettings.statusBar}
        rounded={false}
        disableBack
      />
      <BalanceCard
        user={user}
        avatarUri={user?.linkAvata}
        hasUnreadNotifications={(unreadNotificationCount ?? 0) > 0}
        onOpenProfile={() => navigate(RouteName.Main, { screen: RouteName.ProfileTab })}
        onOpenNotifications={() => navigate(RouteName.NotificationList)}
        onTopHeight={setTopHeight}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={refresh}
            tintColor={ColorSettings.spinner}
            colors={[ColorSettings.spinner]}
          />
        }
      >
        {grid(upper)}
        <View style={styles.heading}>
          <View style={styles.headingIcon}>
            <Picture source={AppImages.tabVietlottIcon} style={styles.headingPicture} />
          </View>
          <AppText size={20} weight="700">
            Tiện ích
          </AppText>
        </View>
        {grid(lower)}
      </ScrollView>
      <WelcomeSheet isOpen={isWelcomeOpen} close={() => setWelcomeOpen(false)} />
      <UpgradingNotice isOpen={isNoticeOpen} close={() => setNoticeOpen(false)} />
      {notiPopupData && user && (
        <DashboardPopupModal
          isVisible={isPopupOpen}
          close={() => setPopupOpen(false)}
          data={notiPopupData}
          user={user}
        />
      )}
    </View>
  );
}

/**
 * The content's side padding uses the same inset as the grid's horizontal spacing. The heading's
 * icon is a 24-point box with a radius of 12, half its side, which makes it a circle around the
 * 14-point picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  content: {
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingTop: Metrics.screenVerticalInset,
    paddingBottom: 30,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    marginBottom: 12,
  },
  headingIcon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSettings.highlight,
  },
  headingPicture: { width: 14, height: 14, tintColor: Colors.VestaBlue },
});
