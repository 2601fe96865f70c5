/*
 * Draws the dashboard's greeting card: avatar and name, the balance in a pill, a bell and a logo.
 * The user, the unread flag and the handlers come in as props, and the one piece of state held
 * here is whether the balance is shown. The pill row and the eye laid over it both flip that flag,
 * which `balanceText` turns into an amount or a mask. Layout runs the other way: once the greeting
 * section is measured, its height goes up to the parent through `onTopHeight`.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hiddenPressTarget } from '@/components/a11y/readerProps';
import { ReaderText, revealLabel } from '@/components/a11y/readerTexts';
import { AppText } from '@/components/AppText';
import { Picture } from '@/components/icons/Picture';
import { formatPrice } from '@/components/formatters';
import { AppConstants } from '@/core/config/AppConstants';
import { AppImages } from '@/core/images/AppImages';
import type { UserInfo } from '@/core/models/user';
import { ColorSettings, Colors, Metrics } from '@/core/theme';

import { FilledTouchableOpacity } from './FilledTouchableOpacity';
import { HomeAvatar } from './HomeAvatar';

/**
 * Shared by the pill's side padding and the eye slot's right offset. The two must stay equal, or
 * the eye drifts off the blank space left for it inside the pill.
 */
const PILL_PADDING = 12;

/**
 * The same text for every amount, so its length gives no hint of how large the balance is.
 * `balanceText` adds the currency after it, which means the masked card reads "*** *** *** VNĐ". A
 * shown balance with no `pocketMoney` is formatted as 0, not left blank.
 */
export const MASKED_BALANCE = '*** *** ***';

/** The balance as the card shows it: masked until the collaborator asks to see it. */
export const balanceText = (pocketMoney: number | undefined, isShown: boolean) =>
  `${isShown ? formatPrice(pocketMoney ?? 0, false) : MASKED_BALANCE} VNĐ`;

/**
 * The card fetches nothing and navigates nowhere by itself; presses on the greeting and the bell
 * are handed straight to the parent's handlers.
 */
interface Props {
  /**
   * While this is null the card still renders in full: the name is an empty text and the balance,
   * if revealed, is that of 0.
   */
  user: UserInfo | null;
  avatarUri?: string;
  /**
   * Swaps both the bell's picture and its reader label. It has no effect when
   * `DISABLE_NOTIFICATIONS` is set, because the bell is then not rendered.
   */
  hasUnreadNotifications: boolean;
  onOpenProfile: () => void;
  onOpenNotifications: () => void;
  /** Height of the greeting section, which the header picture reaches down behind. */
  onTopHeight: (height: number) => void;
}

/** Greeting, commission balance and the bell. */
export function BalanceCard({
  user,
  avatarUri,
  hasUnreadNotifications,
  onOpenProfile,
  onOpenNotifications,
  onTopHeight,
}: Props) {
  // Kept in the component, so the balance is masked again whenever the card is mounted anew.
  const [isShown, setShown] = useState(false);
  // Flips from the latest value, not the one captured at render, so two quick presses cancel out
  // even when they land before a redraw.
  const toggle = () => setShown((shown) => !shown);
  const partnerName = user?.partnerName ?? '';
  // Order matters among the children: the eye slot follows the press area and the logo comes last,
  // so each is drawn over what precedes it. The slot is `box-none`, which lets touches beside the
  // eye fall through to the pill's press area.
  return (
    <View style={styles.card} testID="DASHBOARD_balance_card">
      <ImageBackground
        testID="DASHBOARD_balance_header"
        source={AppImages.dashboardBalanceHeaderBG}
        // Drawn to the section's own size: at its natural size the picture falls short of
        // the card's width and reaches below the greeting (the browser keeps that size).
        imageStyle={styles.headerPicture}
        resizeMode="cover"
        onLayout={({ nativeEvent }) => {
          // Hidden under another screen of the stack it measures 0: the dashboard keeps the
          // height it had rather than drawing itself again for a screen nobody sees.
          if (nativeEvent.layout.height > 0) onTopHeight(nativeEvent.layout.height);
        }}
      >
        <TouchableOpacity
          testID="DASHBOARD_profile_Button"
          accessibilityRole="button"
          onPress={onOpenProfile}
          style={styles.profile}
        >
          <HomeAvatar uri={avatarUri} name={partnerName} />
          <View style={styles.greeting}>
            <AppText>Xin chào,</AppText>
            <AppText weight="700" size={16} testID="DASHBOARD_partnerName_Text">
              {partnerName}
            </AppText>
          </View>
        </TouchableOpacity>
      </ImageBackground>
      <View style={styles.wallet}>
        <View style={styles.balanceButton}>
          {/* The press area is not offered to the reader; the eye beside it is. */}
          <FilledTouchableOpacity
            {...hiddenPressTarget}
            onPress={toggle}
            style={styles.balanceArea}
          >
            <Picture source={AppImages.nestedCircle} style={styles.nested} />
            <Picture source={AppImages.tabAccountIcon} style={styles.walletIcon} />
            <View style={styles.pill}>
              <AppText weight="700" color={Colors.white} testID="DASHBOARD_balance">
                {balanceText(user?.pocketMoney, isShown)}
              </AppText>
              <View style={styles.eye} />
            </View>
          </FilledTouchableOpacity>
          <View pointerEvents="box-none" style={styles.eyeSlot}>
            <TouchableOpacity
              testID="DASHBOARD_toggle_balance_Button"
              accessibilityRole="button"
              aria-label={revealLabel(!isShown, ReaderText.balance)}
              onPress={toggle}
              hitSlop={12}
            >
              <Picture
                testID="DASHBOARD_toggle_balance_Icon"
                source={isShown ? AppImages.eyeIcon : AppImages.eyeCrossIcon}
                style={styles.eye}
              />
            </TouchableOpacity>
          </View>
        </View>
        {!AppConstants.DISABLE_NOTIFICATIONS && (
          <TouchableOpacity
            testID="DASHBOARD_notification_Button"
            accessibilityRole="button"
            aria-label={
              hasUnreadNotifications ? ReaderText.unreadNotifications : ReaderText.notifications
            }
            onPress={onOpenNotifications}
            hitSlop={6}
          >
            <Picture
              source={hasUnreadNotifications ? AppImages.badgeNotify : AppImages.notificationIcon}
              style={styles.bell}
            />
          </TouchableOpacity>
        )}
      </View>
      <Picture testID="DASHBOARD_logo_Image" source={AppImages.roundedLogo} style={styles.logo} />
    </View>
  );
}

/**
 * The card's `overflow: 'hidden'` cuts the header picture and the corner logo to its rounded edge.
 * `eye` styles both the real icon and the empty view inside the pill; that view reserves 20 points
 * at the right end, so a long amount does not run under the icon.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.screenHorizontalInset,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  headerPicture: { width: '100%', height: '100%' },
  profile: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  greeting: { flex: 1 },
  wallet: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  balanceButton: { flex: 1 },
  balanceArea: { flexDirection: 'row', alignItems: 'center' },
  // The eye sits over the space kept for it at the pill's right end.
  eyeSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: PILL_PADDING,
    justifyContent: 'center',
  },
  nested: { width: 40, height: 40 },
  walletIcon: {
    position: 'absolute',
    left: 10,
    width: 20,
    height: 20,
    tintColor: Colors.white,
  },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 8,
    paddingHorizontal: PILL_PADDING,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: ColorSettings.tabBarActiveTintColor,
  },
  eye: { width: 20, height: 20, tintColor: Colors.white },
  bell: { width: 32, height: 32 },
  logo: { position: 'absolute', top: 0, right: 0, width: 64, height: 64 },
});
