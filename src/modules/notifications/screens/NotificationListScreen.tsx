/*
 * Draws the paged list of notices from the shared store and turns the user's actions into thunks
 * on it. The first page is requested once the screen has focus and running interactions are over,
 * and later pages when the list nears its end. The filter button, the unread chip and refreshing
 * each start the list again with a query, and that query also decides which empty text is shown.
 * Leaving the screen resets the shared list, which the next opening relies on to load afresh.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { ReaderText } from '@/components/a11y/readerTexts';
import { AppText } from '@/components/AppText';
import { afterInteractions } from '@/components/hooks/afterInteractions';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { Layout } from '@/components/Layout';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { keyExtractor } from '@/components/lists/keyExtractor';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { NavigationBar } from '@/components/NavigationBar';
import { showToast } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { IconButton } from '@/components/touchables/IconButton';
import { AppImages } from '@/core/images/AppImages';
import { DataState } from '@/core/models/list';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { selectUser } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { ColorSettings, Colors } from '@/core/theme';

import {
  cancelAndResetList,
  loadmoreNotifications,
  loadNotifications,
  markAllNotificationsAsRead,
} from '../actions';
import { NotificationRow } from '../components/NotificationRow';
import { type NotificationItem, NotificationStatus } from '../models';
import { selectNotificationList } from '../notificationSlice';

/**
 * Used when the query in the store asks for unread notices only. EMPTY_TEXT covers the unfiltered
 * list.
 */
export const UNREAD_EMPTY_TEXT = 'Không tìm thấy thông báo chưa đọc!';
export const EMPTY_TEXT = 'Bạn chưa có thông báo!';

/** Opens a notice's detail; a row without id opens nothing. */
export function openNotification(item: NotificationItem) {
  // Only undefined and null are turned away, so an id of 0 would still open.
  if (item.id === undefined || item.id === null) return;
  // The read status travels with the id because the detail screen uses it to decide whether to
  // lower the unread count. Any status other than read is passed as false.
  navigate(RouteName.NotificationDetail, {
    notificationId: item.id,
    isRead: item.statusDetail === NotificationStatus.read,
  });
}

// One function for every render, so rows already drawn are not drawn again with each page.
function renderNotification({ item, index }: { item: NotificationItem; index: number }) {
  // The index serves only the test id. Every row gets the same openNotification reference, so
  // onPress never changes between renders.
  return (
    <NotificationRow
      data={item}
      onPress={openNotification}
      testIDPrefix={`NOTIFICATION_LIST_row_${index}`}
    />
  );
}

/** The collaborator's notices, page by page, with the unread filter and mark-all-read. */
export function NotificationListScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { notificationList, dataState, isLoading, isLoadingMore, error, query } =
    useAppSelector(selectNotificationList);
  // Governs just the filter row and the icon colour. Which notices are loaded depends on the query
  // kept in the store, so the two have to be changed together, as toggleFilter does.
  const [showsFilter, setShowsFilter] = useState(false);
  const mounted = useMountedFlag();

  // The store itself is taken so that the focus callback can read the state at the moment it runs.
  // Using selected values there would make them dependencies, and the focus effect would run again
  // each time the list changed.
  const store = useStore<RootState>();

  // The value returned by afterInteractions becomes the cleanup of the focus effect, so a load
  // still waiting is dropped when the screen loses focus. The dependencies must stay stable, or
  // the effect would run again while the screen is focused.
  useFocusEffect(
    useCallback(
      () =>
        afterInteractions(() => {
          const current = selectNotificationList(store.getState());
          // Only a list in the notLoaded state is loaded here. Coming back from a detail therefore
          // keeps the pages already fetched instead of starting over at the first one. The mounted
          // check covers a callback that runs after the screen has gone.
          if (!mounted.current || current.isLoading || current.dataState !== DataState.notLoaded) {
            return;
          }
          void dispatch(loadNotifications({ query: {} }));
        }),
      [dispatch, store, mounted],
    ),
  );

  // The list lives in the shared store and outlasts this component, so it is reset on unmount. The
  // focus effect above loads nothing unless dataState is back at notLoaded by the next opening.
  useEffect(() => {
    return () => {
      dispatch(cancelAndResetList());
    };
  }, [dispatch]);

  useErrorMessageToast(error);

  const toggleFilter = () => {
    // The new value is worked out first because showsFilter keeps its old value for the rest of
    // this call. From false, next is true and the query is { unread: true }; the following press
    // gives false and an empty query, which brings back the full list.
    const next = !showsFilter;
    setShowsFilter(next);
    void dispatch(loadNotifications({ query: next ? { unread: true } : {} }));
  };

  const markAllRead = async () => {
    if (!user) return;
    // A rejected thunk still resolves to an action, so the payload has to be checked. Success is
    // announced only when it is exactly true.
    const action = await dispatch(markAllNotificationsAsRead(undefined));
    if (action.payload === true) {
      showToast({ status: 'success', description: 'Cập nhật danh sách thành công' });
    }
  };

  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    // Negative distances are ignored, and so are calls made while a first or further page is
    // loading, so one scroll to the end does not ask for two pages.
    if (distanceFromEnd < 0 || isLoading || isLoadingMore) return undefined;
    return dispatch(loadmoreNotifications());
  };

  // Marking all as read is disabled and greyed out while there are no rows.
  const isEmpty = notificationList.length === 0;

  // Refreshing passes on the unread value of the current query, so a filtered list stays filtered.
  // The chip asks for unread notices again without closing the filter row.
  return (
    <Layout testID="NOTIFICATION_LIST_screen">
      <NavigationBar
        title="Thông báo"
        right={
          <View style={styles.headerIcons}>
            <IconButton
              testIDPrefix="NOTIFICATION_LIST_search"
              label={ReaderText.search}
              size="small"
              onPress={() => navigate(RouteName.NotificationSearch, undefined)}
              icon={({ size }) => (
                <Ionicons
                  {...hiddenFromReader}
                  name="search"
                  size={size}
                  color={ColorSettings.text}
                />
              )}
            />
            <IconButton
              testIDPrefix="NOTIFICATION_LIST_filter"
              label={ReaderText.filter}
              size="small"
              onPress={toggleFilter}
              icon={({ size }) => (
                <Ionicons
                  {...hiddenFromReader}
                  name="filter"
                  size={size}
                  color={showsFilter ? ColorSettings.primary : ColorSettings.inActiveColor}
                />
              )}
            />
          </View>
        }
      />
      {showsFilter && (
        <View style={styles.filterRow}>
          <TouchableOpacity
            testID="NOTIFICATION_LIST_unread_Button"
            accessibilityRole="button"
            style={styles.chip}
            onPress={() => void dispatch(loadNotifications({ query: { unread: true } }))}
          >
            <AppText size={13} color={ColorSettings.primary}>
              Thông báo chưa đọc
            </AppText>
          </TouchableOpacity>
          <TouchableOpacity
            testID="NOTIFICATION_LIST_markAllRead_Button"
            accessibilityRole="button"
            disabled={isEmpty}
            onPress={() => void markAllRead()}
          >
            <AppText
              size={13}
              weight="600"
              color={isEmpty ? ColorSettings.inActiveColor : ColorSettings.primary}
            >
              Đánh dấu đã đọc
            </AppText>
          </TouchableOpacity>
        </View>
      )}
      <PagedFlatList
        testID="NOTIFICATION_LIST_list"
        data={notificationList}
        keyExtractor={keyExtractor}
        renderItem={renderNotification}
        loadMore={onEndReached}
        isLoading={isLoading}
        isLoadingMore={isLoadingMore}
        refresh={() => void dispatch(loadNotifications({ query: { unread: query.unread } }))}
        ListEmptyComponent={
          <EmptyComponent
            dataState={dataState}
            isLoading={isLoading}
            image={AppImages.emptyNotification}
            customMessage={query.unread ? UNREAD_EMPTY_TEXT : EMPTY_TEXT}
            alwayShowsMessage
          />
        }
        contentContainerStyle={styles.content}
      />
    </Layout>
  );
}

/**
 * In the list content, flexGrow makes the container at least as tall as the list, which gives the
 * empty view the whole area when there are no rows.
 */
const styles = StyleSheet.create({
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ColorSettings.primary,
    backgroundColor: Colors.blue100,
  },
  content: { paddingBottom: 24, flexGrow: 1 },
});
