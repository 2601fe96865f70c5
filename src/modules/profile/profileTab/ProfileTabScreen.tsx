/*
 * Draws the signed-in user's profile tab and ties its pieces together. The store supplies the
 * user, separate hooks hold the state of the avatar change, the card capture and the biometric
 * choice, and the screen hands that state and its handlers to the components below. Menu entries
 * are plain data: a press comes back as an action, which this screen turns into a navigation or an
 * in-app page. The card ref links the drawn e-card to the hook that photographs it, and logout
 * runs only after a confirmation.
 */
import { type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { AvatarModal } from '@/components/files/AvatarModal';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { IOSActionSheet } from '@/components/modals/IOSActionSheet';
import { useDebounce } from '@/components/touchables/useDebounce';
import { showAlert } from '@/core/alert/AlertPort';
import { AppConstants } from '@/core/config/AppConstants';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { AppImages } from '@/core/images/AppImages';
import { navigate } from '@/core/navigation/navigationService';
import type { MainTabParamList } from '@/core/navigation/routeParams';
import { logout, LogoutReason, reloadUserInfo, selectUser } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ColorSettings, Colors, Metrics } from '@/core/theme';
import { useInAppBrowser } from '@/components/hooks/useInAppBrowser';

import { LinkBox } from '../components/LinkBox';
import { ECard } from './ECard';
import { linkBoxesOf } from './linkBoxes';
import { APP_PROFILE_SWITCHES, buildProfileMenu, type ProfileMenuAction } from './profileMenu';
import { ProfileMenu } from './ProfileMenu';
import { useAvatarChange } from './useAvatarChange';
import { useBiometricLogin } from './useBiometricLogin';
import { useECardCapture } from './useECardCapture';

type Props = BottomTabScreenProps<MainTabParamList, 'ProfileTab'>;

/**
 * Serves as the alert's title, the label of its destructive button and the text of the link at the
 * bottom of the screen, so a change here shows in all three places.
 */
export const LOGOUT_TITLE = 'Đăng xuất';
export const LOGOUT_MESSAGE = 'Bạn có chắc muốn đăng xuất?';
const TERMS_TITLE = 'Điều khoản & Chính sách';

/** The "Tôi" tab: the e-card, the links to share, the settings menu and logout. */
export function ProfileTabScreen({ route }: Props) {
  const user = useAppSelector(selectUser);
  const isUploading = useAppSelector((state) => state.authReducer.isUploading);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { debounce } = useDebounce();
  // Handed both to ECard, which attaches it, and to useECardCapture, which reads it when a capture
  // starts. Both must get the same ref or there is nothing to photograph.
  const card = useRef<View>(null);
  // Zero until ECard reports its row through onAvatarRowHeight, so the background first covers
  // only the top inset plus 16 and then grows. With an inset of 44 and a row of 80 it ends at 44 +
  // 16 + 80 = 140.
  const [avatarRowHeight, setAvatarRowHeight] = useState(0);
  // The cropper hands its picture back through this route parameter; the hook decides whether to
  // take it.
  const avatar = useAvatarChange(user, route.params?.croppedAvatar);
  const capture = useECardCapture(card);
  const biometry = useBiometricLogin();
  const { isBrowserShown, openUrl } = useInAppBrowser();
  // A ref rather than state, because a second press must see the new value at once, without
  // waiting for a render.
  const isLoggingOut = useRef(false);

  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.reloadUserInfo, () => {
      void dispatch(reloadUserInfo());
    });
    // Without this, every remount would add one more listener and a single event would reload the
    // user several times.
    return () => subscription.remove();
  }, [dispatch]);

  const confirmLogout = useCallback(() => {
    showAlert(LOGOUT_TITLE, LOGOUT_MESSAGE, [
      {
        text: LOGOUT_TITLE,
        style: 'destructive',
        onPress: () => {
          // Drops a confirmation that arrives while an earlier logout is still running.
          if (isLoggingOut.current) return;
          isLoggingOut.current = true;
          // Cleared on success and on failure alike, so a logout that failed can be tried again.
          void dispatch(logout(LogoutReason.manual)).finally(() => {
            isLoggingOut.current = false;
          });
        },
      },
      { text: 'Bỏ qua', style: 'cancel' },
    ]);
  }, [dispatch]);

  // Has to stay below all the hooks: the user can become null while the screen is mounted, and
  // React needs the same hooks to run in the same order on each render.
  if (!user) return <View style={styles.screen} testID="PROFILE_empty_View" />;

  const runAction = (action: ProfileMenuAction) => {
    // 'terms' is the one action that is not a route name. The others are passed to navigate
    // unchanged, so a new route action needs no branch here, while a new non-route action does.
    if (action === 'terms') return openUrl(AppConstants.PRIVACY_POLICY_URL, TERMS_TITLE);
    navigate(action);
    return undefined;
  };
  // Each menu entry says for itself whether its press goes through the shared debounce or runs at
  // once.
  const onAction = (action: ProfileMenuAction, debounced: boolean) => {
    if (debounced) debounce(() => runAction(action));
    else void runAction(action);
  };

  const menu = buildProfileMenu(APP_PROFILE_SWITCHES, {
    status: biometry.status,
    kind: biometry.kind,
    isChoiceRead: biometry.isChoiceRead,
  });

  // The background image is absolutely positioned and comes before the card area, so the card is
  // painted over it. Both use the same insets.top + 16, which keeps the image's lower edge level
  // with the bottom of the avatar row; change the two together.
  return (
    <View style={styles.screen} testID="PROFILE_screen">
      <FocusAwareStatusBar
        barStyle={isBrowserShown ? 'dark-content' : 'light-content'}
        backgroundColor={
          Platform.OS === 'android' && avatar.isViewerOpen
            ? Colors.gray[800]
            : ColorSettings.statusBar
        }
      />
      <Image
        source={AppImages.profileHeaderBG}
        style={[styles.header, { height: insets.top + 16 + avatarRowHeight }]}
        resizeMode="cover"
      />
      <View style={[styles.cardArea, { paddingTop: insets.top + 16 }]}>
        <ECard
          ref={card}
          user={user}
          avatarUri={avatar.shownAvatar}
          isUploading={isUploading}
          isCapturing={capture.isCapturing}
          onAvatarPress={avatar.openSheet}
          onDownload={capture.startCapture}
          onAvatarRowHeight={setAvatarRowHeight}
        />
      </View>
      <ScrollView
        testID="PROFILE_general_ScrollView"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {linkBoxesOf(user).map((box, index) => (
          <LinkBox
            key={box.label}
            testID={`PROFILE_link_${index}_Button`}
            textLabel={box.label}
            iconLabel={box.icon}
            linkOrCode={box.value}
            alignment={box.label === 'Link bán hàng' ? styles.firstBox : undefined}
          />
        ))}
        <ProfileMenu
          entries={menu}
          isBiometricLoginOn={biometry.isOn}
          onToggleBiometricLogin={biometry.toggle}
          onAction={onAction}
        />
        <TouchableOpacity
          testID="PROFILE_logout_Button"
          accessibilityRole="button"
          onPress={() => debounce(confirmLogout)}
          style={styles.logout}
        >
          <AppText style={styles.logoutText}>{LOGOUT_TITLE}</AppText>
        </TouchableOpacity>
      </ScrollView>
      <IOSActionSheet
        title="Ảnh đại diện"
        testIDPrefix="PROFILE_avatar"
        items={avatar.sheetItems}
        isOpen={avatar.isSheetOpen}
        onCancel={avatar.closeSheet}
      />
      <IOSActionSheet
        title="Đã chụp Ecard"
        testIDPrefix="PROFILE_ECard"
        items={capture.sheetItems}
        isOpen={capture.isSheetOpen}
        onCancel={capture.closeSheet}
      />
      <AvatarModal
        photo={user.linkAvata}
        isOpen={avatar.isViewerOpen}
        onCancel={avatar.closeViewer}
      />
    </View>
  );
}

/**
 * firstBox is picked by comparing a box's label with 'Link bán hàng', so that text must stay equal
 * to the label in linkBoxesOf or the top margin is lost.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  cardArea: { paddingHorizontal: Metrics.screenHorizontalInset },
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingBottom: 24 },
  firstBox: { marginTop: 22 },
  logout: { alignSelf: 'center', paddingVertical: 12, marginTop: 4 },
  logoutText: { color: Colors.red[600], fontSize: 16, textDecorationLine: 'underline' },
});
