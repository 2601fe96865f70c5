/*
 * Shows the signed-in user's account details as read-only fields and, unless the build disables
 * it, a row that opens account deletion. The user comes from the session and supplies the rows,
 * the area names and the registration time. The scroll view reports its own height and that of its
 * content, and the two decide where the deletion row goes: pinned to the bottom when there is
 * room, otherwise after the notice. Until both are known the row is laid out but cannot be seen or
 * pressed.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { RightArrowButton } from '@/components/inputs/RightArrowButton';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { useDebounce } from '@/components/touchables/useDebounce';
import { pictureTint } from '@/core/images/pictureTint';
import { AppConstants } from '@/core/config/AppConstants';
import { AppImages } from '@/core/images/AppImages';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { ColorSettings, Colors, Fonts, Metrics } from '@/core/theme';

import { ProfileButton } from '../components/ProfileButton';
import { accountInfoRows, registrationTimeOf } from './accountInfoRows';
import { useAreaNames } from './useAreaNames';

export const ACCOUNT_INFO_NOTICE =
  'Vì lý do bảo mật, bạn không thể thay đổi thông tin tài khoản sau khi đã khai báo thành công.';
/**
 * Given to whichever copy of the deletion row is visible, so the test id stays the same in both
 * positions.
 */
export const DELETE_ACCOUNT_ROW_PREFIX = 'ACCOUNT_INFO_delete_account';

/**
 * Reuses the arrow button as a plain display box: disabled stops presses, and the empty view on
 * the right takes the place of the arrow, which would suggest that the field opens something.
 */
function Field({
  title,
  testIdPrefix,
  value,
  icon,
  style,
}: {
  title: string;
  testIdPrefix: string;
  value: string;
  /**
   * A bundled picture is a number in React Native, while other image sources are objects.
   */
  icon: number | object;
  style?: object;
}) {
  return (
    <View style={[styles.field, style]}>
      <AppText style={styles.fieldTitle}>{title}</AppText>
      <RightArrowButton
        disabled
        testIDPrefix={testIdPrefix}
        text={value}
        textColor={Colors.gray[500]}
        left={
          <Image
            source={icon}
            style={[styles.fieldIcon, pictureTint(icon, Colors.gray[500])]}
            resizeMode="contain"
          />
        }
        customRight={<View />}
      />
    </View>
  );
}

/** What the collaborator cannot change in the app, and the way to delete the account. */
export function AccountInformationScreen() {
  const user = useAppSelector(selectUser);
  // The user holds the area as codes; the names depend on lists that load separately, so they can
  // be blank at first and fill in on a later render.
  const { cityName, districtName } = useAreaNames(user);
  const { onDebounce } = useDebounce();
  const insets = useSafeAreaInsets();
  const bottomInset = useSafeBottomInset();
  // Zero means not measured yet. The scroll view sets both heights through its layout and content
  // size events, which may arrive in either order.
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Undetermined until both are measured: the row then waits, invisible, in the content.
  const hasRoomBelow = viewHeight > 0 && contentHeight > 0 ? viewHeight > contentHeight : undefined;

  // The user becomes null when the session ends, for instance after the account is deleted, while
  // this screen may still be mounted. The return comes after the hooks because React needs the
  // same hooks to run on each render.
  if (!user) return <View style={styles.empty} />;

  // Builds the row for both positions. The copy in the content gets no test id while it is hidden,
  // so a lookup finds one row at most. Pressing is debounced so that a quick double tap does not
  // open the deletion screen twice.
  const deleteRow = (testIdPrefix?: string) => (
    <ProfileButton
      title="Xoá tài khoản"
      icon={AppImages.binIcon}
      iconStyle={styles.binIcon}
      iconBackground={Colors.white}
      testIdPrefix={testIdPrefix}
      onPress={onDebounce(() => navigate(RouteName.DeleteAccount))}
    />
  );
  // When this is false neither copy is rendered, and the measured heights no longer affect the
  // screen.
  const showsDeleteRow = !AppConstants.DISABLE_DELETE_ACCOUNT;
  // Compared with false on purpose, because undefined means not measured and must keep the row
  // hidden. Equal heights count as no room: a view of 700 with content of 700 shows the row in the
  // content. The hidden copy keeps its space even when the pinned one is shown, so the content
  // height does not change with the choice. If it were removed, the content would shrink and the
  // measurement would depend on its own result.
  const inContentShown = hasRoomBelow === false;

  return (
    <Layout testID="PROFILE_account_info_Screen">
      <NavigationBar title="Thông tin tài khoản" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => setContentHeight(height)}
      >
        {accountInfoRows(user).map((row) => (
          <Field key={row.testIdPrefix} {...row} />
        ))}
        <View style={styles.halves}>
          <Field
            title="Tỉnh/Thành phố"
            testIdPrefix="ACCOUNT_INFO_province"
            value={cityName}
            icon={AppImages.location}
            style={styles.half}
          />
          <Field
            title="Quận/huyện"
            testIdPrefix="ACCOUNT_INFO_district"
            value={districtName}
            icon={AppImages.location}
            style={styles.half}
          />
        </View>
        <Field
          title="Thời gian đăng ký"
          testIdPrefix="ACCOUNT_INFO_registration_time"
          value={registrationTimeOf(user)}
          icon={AppImages.time}
        />
        <View testID="ACCOUNT_INFO_footer_notice_View" style={styles.notice}>
          <Image source={AppImages.infoIcon} style={styles.noticeIcon} />
          <AppText testID="ACCOUNT_INFO_footer_notice" style={styles.noticeText}>
            {ACCOUNT_INFO_NOTICE}
          </AppText>
        </View>
        {showsDeleteRow ? (
          <View
            style={[styles.inContentRow, !inContentShown && styles.invisible]}
            pointerEvents={inContentShown ? 'auto' : 'none'}
          >
            {deleteRow(inContentShown ? DELETE_ACCOUNT_ROW_PREFIX : undefined)}
          </View>
        ) : null}
      </ScrollView>
      {showsDeleteRow && hasRoomBelow === true ? (
        <View
          style={[
            styles.fixedRow,
            {
              bottom: bottomInset,
              left: insets.left + Metrics.screenHorizontalInset,
              right: insets.right + Metrics.screenHorizontalInset,
            },
          ]}
        >
          {deleteRow(DELETE_ACCOUNT_ROW_PREFIX)}
        </View>
      ) : null}
    </Layout>
  );
}

/**
 * The invisible style uses opacity so that the row still takes part in layout and is measured. The
 * pinned row has only its position here, since its offsets depend on the device's insets and are
 * added at render time.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingVertical: 16 },
  field: { marginBottom: 12 },
  fieldTitle: { ...Fonts.bold, color: Colors.gray[500], marginBottom: 6 },
  fieldIcon: { width: 16, height: 16, marginRight: 8 },
  halves: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: ColorSettings.highlight,
  },
  noticeIcon: { width: 16, height: 16, tintColor: Colors.VestaBlue },
  noticeText: { flex: 1, fontSize: 13, color: ColorSettings.text },
  inContentRow: { marginTop: 40 },
  invisible: { opacity: 0 },
  fixedRow: { position: 'absolute' },
  binIcon: { width: 16, height: 18 },
});
