/*
 * Lets the user type a title and lists the matching notices, held by the search hook apart from
 * the main list. Text leaving the search field starts a search at page one, and scrolling to the
 * end continues the same query. The field takes focus by itself the first time the screen settles.
 * Opening a result marks it in this list and then goes through the same openNotification as the
 * main list.
 */
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { afterInteractions } from '@/components/hooks/afterInteractions';
import { SearchBar, type SearchBarHandle } from '@/components/inputs/SearchBar';
import { Layout } from '@/components/Layout';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { AppImages } from '@/core/images/AppImages';
import { DataState } from '@/core/models/list';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { ColorSettings, Colors, Metrics } from '@/core/theme';

import { NotificationRow } from '../components/NotificationRow';
import { type NotificationItem, NotificationStatus } from '../models';
import { openNotification } from './NotificationListScreen';
import { useSearchNotifications } from './useSearchNotifications';

export const SEARCH_EMPTY_TEXT = 'Không tìm thấy thông báo';
/**
 * Milliseconds between the end of the opening interactions and the focus call.
 */
const FOCUS_DELAY = 500;

/** Finds notices by title, in a list of its own, and opens the detail of a found one. */
export function NotificationSearchScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const user = useAppSelector(selectUser);
  const controller = useSearchNotifications();
  const { notificationList, dataState, isLoading, isLoadingMore, canLoadMore, query } = controller;
  const { search, loadMoreResult, markAsRead, cancelRequests, errorMessage } = controller;
  const field = useRef<SearchBarHandle>(null);
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Focus is given once per mount. Coming back from a detail finds the ref set, so the
      // keyboard does not cover the results again.
      if (focused.current) return undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const cancel = afterInteractions(() => {
        focused.current = true;
        timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY);
      });
      // Losing focus early stops whichever step is pending, the wait for interactions or the
      // timer. The timer may still be undefined here, which clearTimeout accepts.
      return () => {
        cancel();
        clearTimeout(timer);
      };
    }, []),
  );

  // The function is returned as the cleanup, not called here, so requests are cancelled on
  // unmount.
  useEffect(() => cancelRequests, [cancelRequests]);

  useErrorMessageToast(errorMessage);

  // Each new title starts at page 1 and keeps the page size of the current query. Nothing is sent
  // without a signed-in user, whose name is part of the request.
  const searchTitle = (title: string) => {
    if (!user) return;
    void search({ userName: user.userName, title, page: 1, sizeOfPage: query.sizeOfPage });
  };

  const onBlur = (text: string, submitted: boolean) => {
    // Leaving the field with unchanged text does not search again: after a search for 'abc', a
    // plain blur with 'abc' is ignored, while submitting 'abc' repeats it.
    if (submitted || text !== (query.title ?? '')) searchTitle(text);
  };

  const onEndReached = () => {
    // A failed state also stops paging, so reaching the end does not keep repeating a request that
    // has just failed.
    if (isLoading || isLoadingMore || dataState === DataState.failed || !canLoadMore) {
      return undefined;
    }
    return loadMoreResult(query);
  };

  const openRow = (item: NotificationItem) => {
    if (item.id === undefined || item.id === null) return;
    // This marks the row in the search results. The detail screen updates the main list and the
    // unread count itself, based on the status openNotification passes on.
    if (item.statusDetail !== NotificationStatus.read) markAsRead(item.id);
    openNotification(item);
  };

  // The empty text appears only after an answer has arrived. Before the first search, and after a
  // failure, the list area stays blank rather than claiming that nothing was found.
  const hasAnswered = dataState === DataState.loaded || dataState === DataState.empty;

  return (
    <Layout testID="NOTIFICATION_SEARCH_screen">
      <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
        <SearchBar
          ref={field}
          placeholder="Tìm kiếm thông báo"
          testIDPrefix="NOTIFICATION_LIST_search"
          style={styles.field}
          onBlur={onBlur}
        />
        <TouchableOpacity
          accessibilityRole="button"
          testID="NOTIFICATION_SEARCH_cancel_Button"
          onPress={() => navigation.goBack()}
          style={styles.cancel}
        >
          <AppText size={15} color={ColorSettings.primary}>
            Huỷ
          </AppText>
        </TouchableOpacity>
      </View>
      <PagedFlatList
        testID="NOTIFICATION_SEARCH_list"
        data={notificationList}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <NotificationRow
            data={item}
            onPress={openRow}
            testIDPrefix={`NOTIFICATION_SEARCH_row_${index}`}
          />
        )}
        loadMore={onEndReached}
        isLoading={isLoading}
        isLoadingMore={isLoadingMore}
        refresh={() => searchTitle(field.current?.getText() ?? '')}
        ListEmptyComponent={
          hasAnswered ? (
            <EmptyComponent
              dataState={dataState}
              image={AppImages.emptyNotification}
              customMessage={SEARCH_EMPTY_TEXT}
            />
          ) : null
        }
        contentContainerStyle={styles.content}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingBottom: 8,
    backgroundColor: Colors.white,
  },
  field: { flex: 1 },
  cancel: { marginLeft: 12, paddingVertical: 6 },
  content: { paddingBottom: 24, flexGrow: 1 },
});
