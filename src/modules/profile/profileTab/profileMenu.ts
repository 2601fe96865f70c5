/*
 * Builds the profile tab's settings menu as a list of plain entries, from the build switches and
 * what is known of the device's biometry. It renders nothing and keeps no state, so the same input
 * gives the same list and the caller can rebuild it on each render. The order of the pushes is the
 * order on screen, and each entry carries what is needed to draw it and, for buttons, the action
 * to hand back.
 */
import type { ImageSourcePropType } from 'react-native';

import { APP_ENTRY_SWITCHES, type EntryBuildSwitches } from '@/core/config/entryGates';
import { AppImages } from '@/core/images/AppImages';
import { RouteName } from '@/core/navigation/RouteName';
import { BIOMETRIC_DISPLAY, BiometricAuthenticationType, BiometryStatus } from '@/modules/auth';

export const PROFILE_HEADING_TEST_ID = 'PROFILE_account_Setting_Text';

/** What a menu button does: open a route, or the terms page. */
export type ProfileMenuAction =
  | typeof RouteName.AccountInformation
  | typeof RouteName.EditProfile
  | typeof RouteName.PaymentAccount
  | typeof RouteName.NotificationSetting
  | typeof RouteName.MainSupportRequests
  | 'terms';

/**
 * Told apart by kind. Only a button carries an action; the switch has none, since its value and
 * toggle handler are given to the menu component separately.
 */
export type ProfileMenuEntry =
  | { kind: 'heading'; title: string }
  | {
      kind: 'button';
      title: string;
      testIdPrefix: string;
      icon: ImageSourcePropType;
      tint: 'statusBar' | 'blue';
      action: ProfileMenuAction;
      /**
       * True sends the press through the screen's debounce, false runs the action straight away.
       */
      debounced: boolean;
    }
  | { kind: 'biometricSwitch'; title: string; testIdPrefix: string; icon?: ImageSourcePropType };

/** The menu follows the same build switches as every other entry of these features. */
export type ProfileMenuSwitches = Pick<
  EntryBuildSwitches,
  'DISABLE_NOTIFICATIONS' | 'DISABLE_SUPPORT_REQUESTS'
>;

export const APP_PROFILE_SWITCHES: ProfileMenuSwitches = APP_ENTRY_SWITCHES;

/**
 * The device's answer and the stored choice arrive separately, so any mix of the three can occur
 * while the screen is loading.
 */
export interface BiometryState {
  status: BiometryStatus;
  kind: BiometricAuthenticationType;
  /** The stored choice has been read. */
  isChoiceRead: boolean;
}

/** The settings menu of the profile tab, top to bottom (the logout link follows it). */
export function buildProfileMenu(
  switches: ProfileMenuSwitches,
  biometry: BiometryState,
): ProfileMenuEntry[] {
  // Only `unavailable` counts as having no biometry; every other status still lets the switch in.
  const hasBiometry = biometry.status !== BiometryStatus.unavailable;
  const entries: ProfileMenuEntry[] = [
    { kind: 'heading', title: 'Thiết lập tài khoản' },
    {
      kind: 'button',
      title: 'Thông tin tài khoản',
      testIdPrefix: 'PROFILE_account_info',
      icon: AppImages.accountInfoIcon,
      tint: 'statusBar',
      action: RouteName.AccountInformation,
      debounced: true,
    },
    {
      kind: 'button',
      title: 'Thông tin cá nhân',
      testIdPrefix: 'PROFILE_personal_info',
      icon: AppImages.personIcon,
      tint: 'statusBar',
      action: RouteName.EditProfile,
      debounced: true,
    },
    {
      kind: 'button',
      title: 'Thông tin nhận thanh toán ',
      testIdPrefix: 'PROFILE_bank_info',
      icon: AppImages.paymentInfoIcon,
      tint: 'statusBar',
      action: RouteName.PaymentAccount,
      debounced: false,
    },
  ];
  // This heading does not wait for isChoiceRead, so it may stand there shortly before the switch
  // does.
  if (
    !switches.DISABLE_NOTIFICATIONS &&
    hasBiometry &&
    biometry.kind !== BiometricAuthenticationType.none
  ) {
    entries.push({ kind: 'heading', title: 'Thiết lập ứng dụng' });
  }
  if (!switches.DISABLE_NOTIFICATIONS) {
    entries.push({
      kind: 'button',
      title: 'Thông báo nhanh',
      testIdPrefix: 'PROFILE_notification',
      icon: AppImages.quickNotification,
      tint: 'blue',
      action: RouteName.NotificationSetting,
      debounced: true,
    });
  }
  // Until the stored choice is read the switch is left out, as it would otherwise show off and
  // then jump to on.
  if (hasBiometry && biometry.isChoiceRead) {
    // A kind without an entry of its own in the table borrows entry 0, so text and icon can still
    // be read.
    const display = BIOMETRIC_DISPLAY[biometry.kind] ?? BIOMETRIC_DISPLAY[0];
    entries.push({
      kind: 'biometricSwitch',
      title: `Đăng nhập với ${display.text}`,
      testIdPrefix: 'PROFILE_biomtry_login',
      icon: display.icon,
    });
  }
  if (!switches.DISABLE_SUPPORT_REQUESTS) {
    entries.push(
      { kind: 'heading', title: 'Hỗ trợ' },
      {
        kind: 'button',
        title: 'Trung tâm hỗ trợ',
        testIdPrefix: 'PROFILE_support',
        icon: AppImages.menuStackMessage,
        tint: 'blue',
        action: RouteName.MainSupportRequests,
        debounced: true,
      },
      {
        kind: 'button',
        title: 'Điều khoản & Chính sách',
        testIdPrefix: 'PROFILE_support',
        icon: AppImages.policy,
        tint: 'blue',
        action: 'terms',
        debounced: true,
      },
    );
  }
  // With both features disabled and no biometry the list has 4 entries: one heading and three
  // buttons. With everything on and the choice read it has 4 + 1 + 1 + 1 + 3 = 10.
  return entries;
}
