/*
 * Draws the sliding panel and joins it to the session, the back button and the navigation. The
 * open flag lives in the drawer context: closing goes through toggleDrawer(false), and the flag
 * combined with the signed-in state drives the transition, which decides whether anything is
 * drawn. Store values and badges are folded into sections for DrawerSections, and a pressed entry
 * comes back through openEntry.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';

import { Backdrop } from '@/components/modals/Backdrop';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReaderLayer } from '@/components/a11y/readerLayers';
import { ReaderText } from '@/components/a11y/readerTexts';
import { useLayerFocus } from '@/components/a11y/useLayerFocus';
import { AppText } from '@/components/AppText';
import { useSheetTransition } from '@/components/modals/useSheetTransition';
import { AppButton } from '@/components/touchables/AppButton';
import { useDebounce } from '@/components/touchables/useDebounce';
import { showAlert } from '@/core/alert/AlertPort';
import { selectAppConfigs, selectBuildConfig } from '@/core/common/selectors';
import { AppConstants } from '@/core/config/AppConstants';
import { shouldEnableNetworkLog } from '@/core/devtools/networkLog';
import { logout, LogoutReason, selectIsLoggedIn, selectUser } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ColorSettings, Colors, Metrics } from '@/core/theme';

import { DrawerAvatar } from './DrawerAvatar';
import { DrawerSections } from './DrawerSections';

import { useDrawer, useIsDrawerOpen } from '@/core/drawer/DrawerContext';
import { buildDrawerSections, type DrawerEntry } from '@/core/drawer/drawerEntries';
import { useDrawerBadges } from '@/core/drawer/drawerBadges';
import { openDrawerEntry } from '@/core/drawer/drawerNavigation';
import { useSelectedDrawerTab } from '@/core/drawer/DrawerProvider';

const SLIDE_DURATION = 200;
/**
 * Four fifths of the smaller screen size, at most 320: 360 gives 288, and 400 or more gives 320.
 * It is worked out once as the module loads, and serves as both the panel's width and its sliding
 * distance.
 */
const PANEL_WIDTH = Math.min(Metrics.screenMinSize * 0.8, 320);

export const LOGOUT_TITLE = 'Đăng xuất';
export const LOGOUT_MESSAGE = 'Bạn có chắc muốn đăng xuất?';

/**
 * The side drawer over the signed-in screens: the user, the entries the switches allow,
 * the current entry marked, and the logout. It opens from the screens' menu button and
 * closes on a tap outside, the back button, an entry (before it opens) or the logout.
 */
export function MainDrawer() {
  const { toggleDrawer } = useDrawer();
  const isDrawerOpen = useIsDrawerOpen();
  const selectedTab = useSelectedDrawerTab();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const user = useAppSelector(selectUser);
  const configs = useAppSelector(selectAppConfigs);
  const buildConfig = useAppSelector(selectBuildConfig);
  const badges = useDrawerBadges();
  const dispatch = useAppDispatch();
  const { onDebounce } = useDebounce();
  const insets = useSafeAreaInsets();

  // Both are needed, so the end of a session closes the drawer in that same render, before the
  // effect below has reset the context's flag.
  const isOpen = isDrawerOpen && isLoggedIn;
  const { isMounted, progress } = useSheetTransition(isOpen, SLIDE_DURATION);
  const panel = useRef<View>(null);
  // While open the screens under it are hidden from the reader, whose focus moves in.
  useReaderLayer(isOpen);
  // Focus also waits for isMounted, because the panel's ref stays empty while the early return
  // below draws nothing.
  useLayerFocus(panel, isOpen && isMounted);

  // Without this reset the flag would stay true after the session ended, and the next sign-in
  // would show the drawer already open.
  useEffect(() => {
    if (!isLoggedIn && isDrawerOpen) toggleDrawer(false);
  }, [isLoggedIn, isDrawerOpen, toggleDrawer]);

  // The listener exists only while the drawer is open, so at other times Back reaches the screens
  // as usual.
  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      toggleDrawer(false);
      // Marks the press as handled; otherwise Back would go on to the earlier handlers and leave
      // the screen as well.
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, toggleDrawer]);

  // Keeps the same array until a listed value changes, which lets the memoised list skip its
  // drawing. Only the user name is listed, so other changes to the user do not rebuild the
  // sections.
  const sections = useMemo(
    () =>
      buildDrawerSections({
        switches: AppConstants,
        configs,
        userName: user?.userName,
        badges,
        showsDeveloperEntry: shouldEnableNetworkLog(buildConfig),
      }),
    [configs, user?.userName, badges, buildConfig],
  );

  // One handler for the drawer's life (while the configs stay): closing the drawer then
  // draws no entry again.
  const openEntry = useCallback(
    (entry: DrawerEntry) => {
      toggleDrawer(false);
      openDrawerEntry(entry.path, configs);
    },
    [toggleDrawer, configs],
  );

  // Has to stay below the hooks above, since React needs the same hooks to run in every render.
  if (!isMounted) return null;

  const close = () => toggleDrawer(false);
  // The cancel button carries no handler here, so the drawer stays open behind the question and
  // the session goes on.
  const confirmLogout = () =>
    showAlert(LOGOUT_TITLE, LOGOUT_MESSAGE, [
      { text: 'Bỏ qua', style: 'cancel' },
      {
        text: LOGOUT_TITLE,
        style: 'destructive',
        onPress: () => {
          close();
          void dispatch(logout(LogoutReason.manual));
        },
      },
    ]);

  // Progress 0 holds the panel just outside the left edge and 1 brings it flush: with a width of
  // 320, 0.5 gives -160. The backdrop's opacity uses the same progress, so fade and slide keep
  // step.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-PANEL_WIDTH, 0] });
  // Uses || so that an empty partner name also falls back to the user name. The header's second
  // line appears only with a partner name, so the user name is not shown twice.
  const displayName = user?.partnerName || user?.userName;

  // The backdrop comes before the panel, so the panel lies on top and its touches do not close the
  // drawer. The insets are added to the padding: a top inset of 47 gives 63.
  return (
    <View style={StyleSheet.absoluteFill} testID="DRAWER_View">
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Backdrop testID="DRAWER_backdrop_Button" style={styles.fill} onPress={close} />
      </Animated.View>
      <Animated.View
        ref={panel}
        role="dialog"
        aria-modal
        aria-label={ReaderText.menu}
        tabIndex={-1}
        style={[
          styles.panel,
          { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 },
          { transform: [{ translateX }] },
        ]}
      >
        <View style={styles.header}>
          <DrawerAvatar name={displayName} />
          <View style={styles.headerText}>
            <AppText size={16} weight="700" numberOfLines={2} testID="DRAWER_name_Text">
              {displayName}
            </AppText>
            {user?.partnerName ? (
              <AppText color={ColorSettings.placeholder} numberOfLines={1}>
                {user.userName}
              </AppText>
            ) : null}
          </View>
        </View>
        <DrawerSections sections={sections} selectedTab={selectedTab} openEntry={openEntry} />
        <AppButton
          testID="DRAWER_logout_Button"
          label={LOGOUT_TITLE}
          variant="outline"
          style={styles.logout}
          onPress={onDebounce(confirmLogout)}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: PANEL_WIDTH,
    backgroundColor: Colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray6,
  },
  headerText: { flex: 1, gap: 2 },
  logout: { marginHorizontal: 16, marginTop: 8 },
});
