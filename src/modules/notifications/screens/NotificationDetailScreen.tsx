/*
 * Shows a single notice, loaded by the id in the route params, with its title, date and HTML body.
 * Gaining focus starts the load and, for a notice not yet read, sends the store updates for the
 * list and the unread count. The loaded notice lives in the reducer hook rather than in the shared
 * store, so the screen draws from the hook and only dispatches to the store. A later change of the
 * id param is picked up by a separate effect.
 */
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatDate } from '@/components/formatters/dates';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { Layout } from '@/components/Layout';
import { LoadingContainer } from '@/components/LoadingContainer';
import { NavigationBar } from '@/components/NavigationBar';
import { AppConstants } from '@/core/config/AppConstants';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { useAppDispatch } from '@/core/store/hooks';
import { ColorSettings, Metrics } from '@/core/theme';

import { markNotificationAsRead, updateUnreadNotificationCount } from '../actions';
import { HtmlContent } from '@/components/html/HtmlContent';
import { useNotificationDetailReducer } from './useNotificationDetailReducer';

/**
 * Fixed text printed as the author of every notice; it is not read from the loaded record.
 */
export const NOTICE_AUTHOR = 'Admin Ventrix';
const BODY_BACKGROUND = '#F5F5F5';

type DetailRoute = RouteProp<RootStackParamList, 'NotificationDetail'>;

/** One notice in full; opening an unread one marks it read in the list and the count. */
export function NotificationDetailScreen({ route }: { route: DetailRoute }) {
  const dispatch = useAppDispatch();
  const notificationId = route.params?.notificationId;
  const { isLoading, errorMessage, notificationDetail, getNotificationDetail } =
    useNotificationDetailReducer();
  // Only a literal true counts as read, so a missing param means unread. A ref is enough because
  // changing it needs no redraw.
  const isRead = useRef(route.params?.isRead === true);

  useLoadOnFocusEffect(() => {
    if (notificationId === undefined || notificationId === null || notificationId === '') {
      return false;
    }
    void getNotificationDetail(notificationId);
    // The ref lets both dispatches run once, however often this callback runs. Without it, opening
    // one notice could take a count of 5 to 4 and then to 3.
    if (!isRead.current) {
      dispatch(markNotificationAsRead(notificationId));
      dispatch(updateUnreadNotificationCount(-1));
      isRead.current = true;
    }
    return true;
  });

  // Another notice asked for while one is shown (a second push message) is read too.
  useEffect(() => {
    // At mount nothing is loaded yet, so this returns and leaves the first read to the focus
    // callback. Ids are compared as text, so '12' in the params matches a record with 12 and
    // causes no second request.
    if (!notificationDetail || notificationId === undefined) return;
    if (String(notificationDetail.id) !== String(notificationId)) {
      void getNotificationDetail(notificationId);
    }
    // Only a change of the asked-for notice reads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notificationId]);

  useErrorMessageToast(errorMessage);

  const notice = notificationDetail;
  // A pop-up notice is dated by applyDate and other notices by genDate. Until a notice has loaded,
  // the date is undefined.
  const date = notice?.isPopup === 1 ? notice.applyDate : notice?.genDate;

  return (
    <Layout testID="NOTIFICATION_DETAIL_screen">
      <NavigationBar title="Thông báo" />
      {isLoading ? (
        <LoadingContainer />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText
            size={20}
            weight="700"
            color={ColorSettings.primary}
            style={styles.title}
            testID="NOTIFICATION_DETAIL_title_Text"
          >
            {notice?.title ?? ''}
          </AppText>
          <View style={styles.authorRow}>
            <AppText size={13} color={ColorSettings.inActiveColor}>
              {NOTICE_AUTHOR}
            </AppText>
            <AppText
              size={13}
              color={ColorSettings.inActiveColor}
              testID="NOTIFICATION_DETAIL_date_Text"
            >
              {formatDate(date, AppConstants.DATE_FORMAT)}
            </AppText>
          </View>
          {notice?.content ? (
            <View style={styles.body} testID="NOTIFICATION_DETAIL_content_View">
              <HtmlContent html={notice.content} testIDPrefix="NOTIFICATION_DETAIL" />
            </View>
          ) : null}
        </ScrollView>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.screenHorizontalInset, paddingBottom: 32 },
  title: { textAlign: 'justify' },
  authorRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 12,
  },
  body: {
    backgroundColor: BODY_BACKGROUND,
    borderRadius: 12,
    paddingVertical: 12,
  },
});
