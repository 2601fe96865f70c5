/*
 * Lists the user's support requests in pages, with a button to create a new one and a card for
 * each that opens its conversation. The first focus loads page one, pulling down or a list event
 * loads it again, and reaching the end asks for the next page. An update to a single request goes
 * straight into the held rows with no new query. The rows and paging flags live in the reducer
 * hook, while this screen supplies the user that each query needs.
 */
import { hiddenFromReader } from '@/components/a11y/readerProps';
import { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { Layout } from '@/components/Layout';
import { offscreenCell } from '@/components/lists/offscreenCell';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { NavigationBar } from '@/components/NavigationBar';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { AppImages } from '@/core/images/AppImages';
import { DataState, LIST_PAGE_SIZE } from '@/core/models/list';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, Metrics } from '@/core/theme';

import { AttachmentViewer } from '../attachments/AttachmentViewer';
import { useAttachmentOpener } from '../attachments/useAttachmentOpener';
import { SupportCentreText } from '../centre/supportCentreTexts';
import { EmptySupportRequests } from '../components/EmptySupportRequests';
import { RequestRow } from '../components/RequestRow';
import type { SupportRequest } from '../models';
import { useSupportRequestEvents } from '../useSupportRequestEvents';
import { useListSupportRequestReducer } from './useListSupportRequestReducer';

/**
 * The whole request travels in the route, not just its id, so the detail screen has something to
 * show if its own load fails.
 */
const openRequest = (request: SupportRequest) =>
  navigate(RouteName.SupportRequestDetail, { request });
/**
 * A request with an empty code falls back to its position: the fourth row gets the key "3". Such a
 * key belongs to the place in the list, not to the request.
 */
const keyOf = (request: SupportRequest, index: number) => request.requestCode || String(index);
/** A request card is about this tall before the browser has drawn it. */
const RequestCell = offscreenCell<SupportRequest>(170);

/** Every request of the collaborator, page by page, newest first as the platform gives them. */
export function ListSupportRequestScreen() {
  const user = useAppSelector((state) => state.authReducer.user);
  const mounted = useMountedFlag();
  const bottomInset = useSafeBottomInset();
  const list = useListSupportRequestReducer();
  const { isLoading, isLoadingMore, dataState, listRequest, errorMessage, query } = list;
  const { getListRequest, loadmoreRequests, updateItemIfNeeded } = list;
  // As the rows themselves do not change during a download, downloadingUris is passed to the list
  // as extraData to refresh the loading marks on their attachments.
  const { viewedAttachment, closeViewer, downloadingUris, isDownloading, onAttachmentPressed } =
    useAttachmentOpener();

  // Starts again from page 1 whatever page was reached. It answers false when there is no user and
  // so no load was started, and true once one is under way, without waiting for it.
  const reload = useCallback(() => {
    if (!user) return false;
    void getListRequest({ page: 1, sizeOfPage: LIST_PAGE_SIZE, userName: user.userName }, user);
    return true;
  }, [getListRequest, user]);

  // Loads only while nothing has been loaded yet. Coming back from a conversation therefore keeps
  // the rows and pages already held, and later changes arrive through the events below. The
  // isLoading check keeps a second focus from starting the same load twice.
  useLoadOnFocusEffect(() => {
    if (isLoading || dataState !== DataState.notLoaded || !mounted.current) return true;
    return reload();
  });
  // A change to the list as a whole reloads from page 1, while a change to one request replaces
  // just its row and keeps the other pages.
  useSupportRequestEvents({ onListUpdated: reload, onRequestUpdated: updateItemIfNeeded });
  useErrorMessageToast(errorMessage);

  // The page number is not raised here: the list's thunks work it out from the query held in the
  // state.
  const loadMore = () => {
    if (user) void loadmoreRequests({ ...query, userName: user.userName }, user);
  };

  return (
    <Layout testID="SUPPORT_LIST_Screen">
      <NavigationBar
        title={SupportCentreText.myRequests}
        right={
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={SupportCentreText.create}
            testID="SUPPORT_LIST_create_Button"
            style={styles.plus}
            onPress={() => navigate(RouteName.CreateSupportRequest)}
          >
            <Image {...hiddenFromReader} source={AppImages.plusIcon} style={styles.plusIcon} />
          </TouchableOpacity>
        }
      />
      <PagedFlatList
        testID="SUPPORT_LIST_list"
        data={listRequest}
        extraData={downloadingUris}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <RequestRow
            index={index}
            data={item}
            onPress={openRequest}
            onAttatchmentPress={onAttachmentPressed}
            isAttachmentLoading={isDownloading(item.attachment)}
          />
        )}
        ItemSeparatorComponent={Separator}
        CellRendererComponent={RequestCell}
        isLoading={isLoading}
        isLoadingMore={isLoadingMore}
        refresh={reload}
        loadMore={loadMore}
        ListEmptyComponent={<EmptySupportRequests isLoading={isLoading} dataState={dataState} />}
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
      />
      <AttachmentViewer file={viewedAttachment} onClose={closeViewer} />
    </Layout>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders. An inline
 * component would be a new type each time and would remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * flexGrow lets the content fill the list's height when there are few rows or none, which gives
 * the empty state the full space. The plus button is a circle because its radius of 16 is half its
 * side of 32.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingTop: 18, flexGrow: 1 },
  separator: { height: 12 },
  plus: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  plusIcon: { width: 14, height: 14, resizeMode: 'contain' },
});
