/*
 * Lets the user switch kinds of push message on and off, one by one or all together. Each press
 * builds a complete new settings record with the helpers from settingsChanges and hands it to
 * changeSettings, which shows it at once and sends it. The rows draw only from the hook's current
 * record, so a refused change goes back by itself. While push permission is missing, a notice
 * offers to ask for it and a cover over the rows catches presses.
 */
import { hiddenFromReader } from '@/components/a11y/readerProps';
import { Spinner } from '@/components/Spinner';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { showErrorMessage } from '@/components/toast/toastService';
import { AppConstants } from '@/core/config/AppConstants';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { ColorSettings, Colors } from '@/core/theme';

import { OptionRow } from '../components/OptionRow';
import { SettingRow } from '../components/SettingRow';
import { IOptions, type NotificationKind } from '../models';
import { toggled, withAllSwitched, withKindValue } from './settingsChanges';
import { useNotificationSettings } from './useNotificationSettings';
import { usePushPermission } from './usePushPermission';

export const PERMISSION_NEEDED_TEXT = 'Vui lòng cho phép ứng dụng gửi thông báo';

/**
 * Drives the rows in this order, and each kind is also the key its row reads and writes in the
 * settings record.
 */
const KIND_ROWS: readonly {
  /**
   * Shop notices are excluded by type, so they cannot get a row here. On this screen their value
   * changes only through the switch for all kinds.
   */
  kind: Exclude<NotificationKind, 'notifyShop'>;
  title: string;
  description: string;
}[] = [
  {
    kind: 'notifySystem',
    title: 'Thông báo hệ thống',
    description: 'Thay đổi chính sách, cập nhật về sản phẩm, chương trình khuyến khích bán hàng',
  },
  {
    kind: 'notifyBalance',
    title: 'Thông báo biến động số dư',
    description:
      'Biến động số dư tài khoản cộng tác viên: hoa hồng, giải thưởng sự kiện, điều chỉnh',
  },
  {
    kind: 'notifyReqPayment',
    title: 'Thông báo trạng thái thanh toán',
    description: 'Cập nhật trạng thái thanh toán các yêu cầu rút tiền',
  },
  {
    kind: 'notifyReqCheck',
    title: 'Thông báo yêu cầu kiểm tra',
    description: 'Cập nhật trạng thái yêu cầu kiểm tra và phản hồi hỗ trợ',
  },
];

/** Which kinds of push message the platform sends to the collaborator. */
export function NotificationSettingScreen() {
  const user = useAppSelector(selectUser);
  const { settings, isLoading, errorMessage, loadSettings, changeSettings, cancelRequest } =
    useNotificationSettings();
  const { status, askForPermission } = usePushPermission();
  // The name alone is the effect's dependency, so a new user object with the same name does not
  // trigger another load.
  const userName = user?.userName;

  useEffect(() => {
    // Waits for a user name, because the stored records are looked up by it.
    if (userName) void loadSettings(userName);
  }, [userName, loadSettings]);

  // Returned as a cleanup, so a save still running is cancelled when the screen goes away.
  useEffect(() => cancelRequest, [cancelRequest]);

  useErrorMessageToast(errorMessage);

  // The whole record is sent, not just the changed field, since one change can move others.
  // Switching notifyBalance from 0 to 1 also sets typeNotifyBalance to daily, and `all` is worked
  // out again from the kinds.
  const setValue = (field: NotificationKind | 'typeNotifyBalance', value: number) =>
    void changeSettings(withKindValue(settings, field, value, AppConstants.DISABLE_SHOP));

  // Both refused and not yet asked count as blocked. With any other status, neither the notice nor
  // the cover is drawn.
  const blocked = status === 'denied' || status === 'notDetermined';

  // The switch's own new value is ignored; the next one comes from the record, so 1 becomes 0 and
  // anything else becomes 1. The daily and weekly choices exist only while notifyBalance is 1, and
  // pressing one changes typeNotifyBalance alone among the kinds.
  const renderKind = ({ kind, title, description }: (typeof KIND_ROWS)[number]) => (
    <View key={kind} style={kind === 'notifyReqCheck' ? styles.divider : undefined}>
      <SettingRow
        testIDPrefix={`NOTIFICATION_SETTING_${kind}`}
        title={title}
        description={description}
        isEnable={settings[kind] === 1}
        onValueChange={() => setValue(kind, toggled(settings[kind]))}
      />
      {kind === 'notifyBalance' && settings.notifyBalance === 1 && (
        <>
          <OptionRow
            testIDPrefix="NOTIFICATION_SETTING_daily"
            title="Tổng hợp hàng ngày (10:00 AM)"
            isSelected={settings.typeNotifyBalance === IOptions.daily}
            onPress={() => setValue('typeNotifyBalance', IOptions.daily)}
          />
          <OptionRow
            testIDPrefix="NOTIFICATION_SETTING_weekly"
            title="Tổng hợp hàng tuần (10:00 AM, Thứ 2)"
            isSelected={settings.typeNotifyBalance === IOptions.weekly}
            onPress={() => setValue('typeNotifyBalance', IOptions.weekly)}
          />
        </>
      )}
    </View>
  );

  // The spinner stands for a save in progress, as loading the stored settings does not set
  // isLoading. The cover comes after the ScrollView so that it lies on top: the rows stay visible,
  // but a press shows the permission message instead of moving a switch.
  return (
    <Layout testID="NOTIFICATION_SETTING_screen">
      <NavigationBar
        title="Thiết lập thông báo"
        right={
          isLoading ? (
            <Spinner testID="NOTIFICATION_SETTING_saving" color={ColorSettings.spinner} />
          ) : undefined
        }
      />
      {blocked && (
        <View style={styles.notice} testID="NOTIFICATION_SETTING_permission_View">
          <Ionicons {...hiddenFromReader} name="warning" size={20} color={Colors.orange2} />
          <AppText size={13} style={styles.noticeText}>
            Cho phép ứng dụng gửi thông báo push đến bạn.
            {status === 'denied' ? ' Đến trang ' : ' '}
            <AppText
              size={13}
              weight="700"
              style={styles.link}
              testID="NOTIFICATION_SETTING_permission_Button"
              role="button"
              onPress={() => void askForPermission()}
            >
              Thiết lập
            </AppText>
          </AppText>
        </View>
      )}
      <View style={styles.rowsBox}>
        <ScrollView>
          <SettingRow
            testIDPrefix="NOTIFICATION_SETTING_all"
            title="Tất cả"
            isEnable={settings.all}
            onValueChange={() => void changeSettings(withAllSwitched(settings, userName ?? ''))}
            style={styles.white}
          />
          {KIND_ROWS.map(renderKind)}
        </ScrollView>
        {blocked && (
          <Pressable
            testID="NOTIFICATION_SETTING_cover_View"
            accessibilityRole="button"
            aria-label={PERMISSION_NEEDED_TEXT}
            style={styles.cover}
            onPress={() => showErrorMessage(PERMISSION_NEEDED_TEXT)}
          />
        )}
      </View>
    </Layout>
  );
}

/**
 * The cover fills its parent, rowsBox, so the permission notice above remains pressable. Its low
 * opacity makes the rows look faded but still readable.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFF7E6',
  },
  noticeText: { flex: 1, marginLeft: 8 },
  link: { textDecorationLine: 'underline' },
  rowsBox: { flex: 1 },
  white: { backgroundColor: Colors.white },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E7EB' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, opacity: 0.3 },
});
