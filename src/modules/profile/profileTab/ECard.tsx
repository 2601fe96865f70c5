/*
 * Draws the e-card, with the avatar, badge and some font sizes scaled from the QR code's size so
 * that they keep their proportions. The card holds no state: the parent passes the user and the
 * two progress flags, and gets presses and the avatar row's height back through callbacks. It also
 * forwards a ref to the outer view, through which the whole card can be captured as a picture.
 */
import { forwardRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { hiddenFromReader } from '@/components/a11y/readerProps';
import { formatPhoneNumber } from '@/components/formatters';
import { Spinner } from '@/components/Spinner';
import { AppImages } from '@/core/images/AppImages';
import { getUserTypeDisplay, type UserInfo } from '@/core/models/user';
import { ColorSettings, Colors, Fonts, Metrics } from '@/core/theme';

import { Avatar } from '@/components/Avatar';
import { QRCodeView } from '../components/QRCodeView';
import { qrcodeSizeFor } from './linkBoxes';

/** The e-card's scale, fixed at start-up from the screen's shorter side. */
export const qrcodeSize = qrcodeSizeFor(Metrics.screenMinSize);
/**
 * At a QR size of 86 the scale is 1 and the sizes below keep their base values. A size of 129
 * gives 1.5, so AVATAR becomes 87 and BADGE 38, rounded from 37.5.
 */
const scale = qrcodeSize / 86;
const AVATAR = Math.round(58 * scale);
const BADGE = Math.round(25 * scale);

interface Props {
  user: UserInfo;
  /**
   * Passed apart from `user`; the card does not read the record's own avatar link.
   */
  avatarUri?: string;
  /**
   * Puts a spinner over the avatar and takes the camera icon out of the badge, whose white disc
   * stays in place.
   */
  isUploading: boolean;
  /**
   * Has to be rendered before the picture is taken, or the badge and the download button would
   * appear in it. It also disables the download button, so a second press cannot start while a
   * capture runs.
   */
  isCapturing: boolean;
  onAvatarPress: () => void;
  onDownload: () => void;
  /**
   * Called after the first layout and again whenever the row's layout changes, for example when
   * another name wraps onto a second line, so the height should not be taken as fixed.
   */
  onAvatarRowHeight: (height: number) => void;
}

/** The collaborator's card: avatar, name, type, phone, e-mail and the sales link's QR code. */
export const ECard = forwardRef<View, Props>(function ECard(
  { user, avatarUri, isUploading, isCapturing, onAvatarPress, onDownload, onAvatarRowHeight },
  ref,
) {
  // Without a type the crown row is left out altogether, and the name stands alone in its column.
  const type = user.type ? getUserTypeDisplay(user.type) : undefined;
  // Kept in place but not drawn while the card is captured.
  const hiddenWhileCapturing = isCapturing ? styles.invisible : undefined;
  // collapsable={false} keeps Android from flattening the outer view away, which would leave the
  // ref without a native view to capture. The badge lets touches through, so a press on it reaches
  // the avatar beneath. The QR code takes 92% of its square: at 129 it is about 119 wide, with
  // some 5 left free on each side. Without a sales link the square stays empty but keeps its size,
  // so the layout does not move.
  return (
    <View ref={ref} collapsable={false} testID="PROFILE_ECard" style={styles.card}>
      <View style={styles.left}>
        <View
          style={styles.avatarRow}
          onLayout={(e) => onAvatarRowHeight(e.nativeEvent.layout.height)}
        >
          <Avatar
            testID="PROFILE_avatar_frame"
            uri={avatarUri}
            name={user.partnerName}
            onPress={onAvatarPress}
            style={styles.avatarFrame}
            loadedStyle={styles.avatarLoaded}
            imageStyle={styles.avatarPicture}
            textStyle={styles.initials}
          >
            {isUploading ? (
              <Spinner size={36} color={Colors.white} style={StyleSheet.absoluteFill} />
            ) : null}
          </Avatar>
          <View
            testID="PROFILE_camera_Button"
            pointerEvents="none"
            style={[styles.badge, hiddenWhileCapturing]}
          >
            {isUploading ? null : (
              <Image source={AppImages.avtCameraIcon} style={styles.badgeIcon} />
            )}
          </View>
          <View style={styles.nameColumn}>
            <AppText
              testID="PROFILE_fullname"
              numberOfLines={2}
              adjustsFontSizeToFit
              style={styles.name}
            >
              {user.partnerName}
            </AppText>
            {type ? (
              <View style={styles.typeRow}>
                <Image
                  source={AppImages.crown}
                  style={[styles.smallIcon, { tintColor: type.color }]}
                />
                <AppText testID="PROFILE_user_type_Text" style={styles.typeText}>
                  {type.text}
                </AppText>
              </View>
            ) : null}
          </View>
        </View>
        {user.mobile ? (
          <View style={styles.contactRow}>
            <Image source={AppImages.phoneIcon} style={styles.smallIcon} />
            <AppText testID="PROFILE_phone" style={styles.contact}>
              {formatPhoneNumber(user.mobile)}
            </AppText>
          </View>
        ) : null}
        {user.email ? (
          <View style={styles.contactRow}>
            <Image source={AppImages.mailIcon} style={styles.smallIcon} />
            <AppText testID="PROFILE_email" numberOfLines={1} style={styles.contact}>
              {user.email}
            </AppText>
          </View>
        ) : null}
      </View>
      <View testID="PROFILE_QRCode_Container" style={styles.right}>
        <Image source={AppImages.upwardArrow} style={styles.arrow} resizeMode="contain" />
        <View style={styles.qrSquare}>
          {typeof user.linkShare === 'string' && user.linkShare !== '' ? (
            <QRCodeView testID="PROFILE_QRCode" value={user.linkShare} size={qrcodeSize * 0.92} />
          ) : null}
        </View>
        <AppText style={styles.caption}>QUÉT MÃ NGAY</AppText>
      </View>
      <TouchableOpacity
        aria-label="Tải xuống"
        testID="PROFILE_download_Button"
        accessibilityRole="button"
        onPress={onDownload}
        disabled={isCapturing}
        style={[styles.download, hiddenWhileCapturing]}
      >
        <Image {...hiddenFromReader} source={AppImages.downloadIcon} style={styles.downloadIcon} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The avatar frame is 4 larger than the picture, which leaves room for the border of 2 on each
 * side. At scale 1 the badge starts at 58 + 4 - 20 = 42 and ends at 67, so a fifth of it sticks
 * out of the 62-wide frame. The right column ends 12 + 28 = 40 from the card's edge, clear of the
 * 34-wide download button pinned to the corner. `invisible` uses opacity because removing the
 * views would change the tree during a capture.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: qrcodeSize + 74,
    borderRadius: 14,
    padding: 12,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  left: { flex: 1, gap: 6 },
  avatarRow: { flexDirection: 'row', alignItems: 'center' },
  avatarFrame: { width: AVATAR + 4, height: AVATAR + 4, borderRadius: (AVATAR + 4) / 2 },
  avatarLoaded: { borderWidth: 2, borderColor: Colors.white },
  avatarPicture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  initials: { fontSize: Math.round(22 * scale) },
  badge: {
    position: 'absolute',
    left: AVATAR + 4 - BADGE * 0.8,
    top: AVATAR + 4 - BADGE * 0.8,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  badgeIcon: { width: BADGE * 0.6, height: BADGE * 0.6 },
  nameColumn: { flex: 1, marginLeft: 10, gap: 4 },
  name: { ...Fonts.bold, fontSize: 16, color: ColorSettings.text },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  typeText: { fontSize: 12, color: Colors.gray[600] },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  contact: { flexShrink: 1, fontSize: 13, color: Colors.gray[700] },
  smallIcon: { width: 14, height: 14 },
  right: { alignItems: 'center', justifyContent: 'center', marginLeft: 8, marginRight: 28 },
  arrow: { width: 16, height: 16, marginBottom: 4 },
  qrSquare: {
    width: qrcodeSize,
    height: qrcodeSize,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  caption: { ...Fonts.bold, fontSize: Math.round(11 * scale), marginTop: 4 },
  download: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadIcon: { width: 18, height: 18 },
  invisible: { opacity: 0 },
});
