/*
 * Shows one notice as a picture in a centred, fading sheet. The backdrop, the cross and a picture
 * that fails to load all just call `close`; the picture and the button go through `openNotice`,
 * which closes first and navigates later. Visibility belongs to the parent, so nothing disappears
 * until it answers `close` by changing `isVisible`.
 */
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Backdrop } from '@/components/modals/Backdrop';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { ReaderText } from '@/components/a11y/readerTexts';
import { RemoteImage } from '@/components/files/RemoteImage';
import { SheetFrame } from '@/components/modals/SheetFrame';
import { AppButton } from '@/components/touchables/AppButton';
import { AppConstants } from '@/core/config/AppConstants';
import { AppImages } from '@/core/images/AppImages';
import type { UserInfo } from '@/core/models/user';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { pictureHostOf, pictureLink } from '@/core/session';
import { ApplicationOptions, DeviceInfo, Metrics } from '@/core/theme';

import type { NotificationItem } from '../models';

interface Props {
  isVisible: boolean;
  close: () => void;
  data: NotificationItem;
  /**
   * Needed only to work out the host from which the notice's picture is loaded.
   */
  user: UserInfo;
}

/** The popup notice; its picture and "Xem ngay" open the notice, the cross only closes. */
export function DashboardPopupModal({ isVisible, close, data, user }: Props) {
  // Shared by the picture and the button, so both follow the same order: close, wait, navigate.
  const openNotice = () => {
    close();
    // Navigation is held back for the modal transition's duration, giving the popup time to leave
    // before the next screen is pushed into view. Navigating at once would run both transitions
    // together.
    setTimeout(() => {
      navigate(RouteName.NotificationDetail, { notificationId: data.id, isRead: false });
    }, AppConstants.MODAL_STACK_TRANSITION_DURATION);
  };
  // The frame fills the screen in order to centre the block, so the backdrop is placed inside it
  // and before the block: presses around the picture reach the backdrop, and those on the picture
  // do not.
  return (
    <SheetFrame
      isOpen={isVisible}
      onRequestClose={close}
      onBackdropPress={close}
      avoidKeyboard={false}
      transition="fade"
      sheetStyle={styles.frame}
      pointerEvents="box-none"
      testID="DASHBOARD_popup"
      label={data.title || ReaderText.notifications}
    >
      <Backdrop style={styles.outside} onPress={close} testID="DASHBOARD_popup_outside_Button" />
      <View style={styles.block} {...ApplicationOptions.blockParentTouches}>
        <Pressable
          role="button"
          aria-label={data.title || undefined}
          onPress={openNotice}
          style={styles.picturePress}
          testID="DASHBOARD_popup_image_Button"
        >
          <RemoteImage
            uri={pictureLink(pictureHostOf(user), data.pathImgTitle ?? '')}
            resizeMode="cover"
            style={styles.picture}
            // A popup is its picture: without it there is nothing to show.
            onFailed={close}
          />
        </Pressable>
        <TouchableOpacity
          onPress={close}
          accessibilityRole="button"
          aria-label={ReaderText.close}
          hitSlop={8}
          style={styles.close}
          testID="DASHBOARD_popup_close_Button"
        >
          <Image {...hiddenFromReader} source={AppImages.closeIcon} style={styles.closeIcon} />
        </TouchableOpacity>
        <AppButton
          label="Xem ngay"
          size={DeviceInfo.isTablet ? 'md' : 'xs'}
          onPress={openNotice}
          style={styles.view}
          testID="DASHBOARD_popup_view_Button"
        />
      </View>
    </SheetFrame>
  );
}

/**
 * Based on the screen's shorter side, so the block keeps its size when the device turns. A side of
 * 360 gives a block 324 wide and, at 16:9, about 182 high.
 */
const blockWidth = Metrics.screenMinSize * 0.9;

/**
 * The button takes 48% of the shorter side but at least 240: a side of 360 would give about 173
 * and gets 240, while 800 gives 384.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outside: StyleSheet.absoluteFill,
  block: { width: blockWidth, aspectRatio: 16 / 9, borderRadius: 16, overflow: 'hidden' },
  // The block's ratio gives its height: the press area fills it, so the picture has one.
  picturePress: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 16, right: 16 },
  closeIcon: { width: 14, height: 14 },
  view: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: Math.max(Metrics.screenMinSize * 0.48, 240),
  },
});
