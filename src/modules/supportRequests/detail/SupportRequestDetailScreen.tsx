/*
 * Shows one support request as a conversation and reloads it whenever the route's parameters
 * change. The request from the route seeds the reducer's state, a load replaces it with a fresh
 * copy, and the new data starts a timer that scrolls to the last message. The opening message and
 * the reply rows share one attachment opener, and they report back when they unfold so that the
 * list can move to them. The request's status picks the footer: a reply button, or a link to the
 * support centre.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DropShadowView } from '@/components/DropShadowView';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { formatDate } from '@/components/formatters/dates';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useRefreshing } from '@/components/hooks/useRefreshing';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { Layout } from '@/components/Layout';
import { LoadingContainer } from '@/components/LoadingContainer';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { keyExtractor } from '@/components/lists/keyExtractor';
import { NavigationBar } from '@/components/NavigationBar';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { AppButton } from '@/components/touchables/AppButton';
import { useDebounce } from '@/components/touchables/useDebounce';
import { AppConstants } from '@/core/config/AppConstants';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { DataState } from '@/core/models/list';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { ColorSettings, Colors, Metrics } from '@/core/theme';

import { AttachmentViewer } from '../attachments/AttachmentViewer';
import { useAttachmentOpener } from '../attachments/useAttachmentOpener';
import { SupportRequestStatusTag } from '../components/SupportRequestStatusTag';
import { type SupportRequestReply, SupportRequestStatus } from '../models';
import { DetailText, detailKindText } from './detailTexts';
import { SupportRequestHeader } from './SupportRequestHeader';
import { SupportRequestReplyRow } from './SupportRequestReplyRow';
import {
  type RouteRequest,
  useSupportRequestDetailReducer,
} from './useSupportRequestDetailReducer';

type DetailRoute = RouteProp<RootStackParamList, 'SupportRequestDetail'>;

/** After each change of the request, the conversation scrolls to its latest message. */
const SCROLL_TO_END_DELAY_MS = 1000;

/** One request as a conversation, with the way to reply or, once completed, to the centre. */
export function SupportRequestDetailScreen({ route }: { route: DetailRoute }) {
  const user = useAppSelector((state) => state.authReducer.user);
  const routeRequest = route.params.request as RouteRequest;
  // The hook reads routeRequest only for its first state. Parameters that arrive later change what
  // is shown only through a load, which is why the effect below has to follow them.
  const { data, isLoading, error, load } = useSupportRequestDetailReducer(routeRequest);
  const mounted = useMountedFlag();
  const refreshing = useRefreshing(isLoading, mounted);
  const bottomInset = useSafeBottomInset();
  const { onDebounce } = useDebounce();
  // Null while the spinner or the empty state stands in for the list, so each use goes through
  // `?.` and does nothing then.
  const list = useRef<FlatList<SupportRequestReply>>(null);
  // One opener serves the header, the rows and the viewer at the bottom. The replies do not change
  // when a download starts or ends, so downloadingUris goes to the list as extraData to have the
  // rows drawn again with a fresh isDownloading answer.
  const { viewedAttachment, closeViewer, downloadingUris, isDownloading, onAttachmentPressed } =
    useAttachmentOpener();

  // Does nothing without a signed-in user, since the load needs the user's name for the query and
  // the user for the conversion. The result is dropped because load reports through the reducer's
  // state.
  const reload = useCallback(() => {
    if (user) void load(routeRequest.id, user);
  }, [load, routeRequest.id, user]);

  // Every change of the route's parameters (a reply sent included) loads the request again.
  useEffect(() => {
    // Keyed on the params object rather than on reload, so a change of user alone does not load
    // again. A new params object does, even when it carries the same id.
    if (route.params.isNewReplySent || routeRequest.id !== undefined) reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  useErrorMessageToast(error);

  // Loading swaps the list for a spinner, so a timer that fires during a load finds no list and
  // does nothing. The fresh request is a new data object, which runs this effect again and gives
  // the newly mounted list a full second before the scroll. Raising or clearing the loading flag
  // leaves data as it is and starts no timer.
  useEffect(() => {
    const timer = setTimeout(
      () => list.current?.scrollToEnd({ animated: true }),
      SCROLL_TO_END_DELAY_MS,
    );
    // A newer request or leaving the screen cancels the pending scroll, so at most one is waiting
    // at a time.
    return () => clearTimeout(timer);
  }, [data]);

  // The opening message is the list's header and has no index, so it calls this without one and
  // the list goes to offset 0. A reply passes its index and is centred by viewPosition 0.5. If the
  // list cannot scroll to that row yet, onScrollToIndexFailed estimates 120 points a row: index 5
  // goes to offset 600.
  const onReplyExpanded = useCallback((index?: number) => {
    if (index === undefined) list.current?.scrollToOffset({ offset: 0, animated: true });
    else list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  }, []);

  const isCompleted = data.status === SupportRequestStatus.completed;
  // Position, not the reply's own isRead, decides which row starts open. With three replies, rows
  // 0 and 1 start collapsed and row 2 open; with none, autoExpand opens the header message
  // instead.
  const replies = data.replies;

  // The requestCode tells a whole request from a bare id. When a load fails, a request that came
  // with its code stays on screen, while one known only by its id has an empty code and gives way
  // to the failed state with its reload. Before the first load starts, a bare id draws nothing
  // between the bar and the viewer.
  return (
    <Layout testID="SUPPORT_DETAIL_Screen">
      <FocusAwareStatusBar barStyle={viewedAttachment ? 'light-content' : 'dark-content'} />
      <NavigationBar title={DetailText.title} />
      {isLoading ? (
        <LoadingContainer />
      ) : data.requestCode ? (
        <>
          <DropShadowView style={styles.panel}>
            <View style={styles.line}>
              <AppText testID="SUPPORT_DETAIL_kind" weight="600" size={16} style={styles.grow}>
                {detailKindText(data.type)}
              </AppText>
              <SupportRequestStatusTag status={data.status} />
            </View>
            <View style={styles.line}>
              <AppText testID="SUPPORT_DETAIL_code" color={Colors.gray[400]} style={styles.grow}>
                {`#${data.requestCode}`}
              </AppText>
              <AppText color={Colors.gray[400]}>
                {formatDate(data.genDate, AppConstants.TIME_DATE_FORMAT)}
              </AppText>
            </View>
          </DropShadowView>
          <FlatList
            ref={list}
            testID="SUPPORT_DETAIL_list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={replies}
            extraData={downloadingUris}
            keyExtractor={keyExtractor}
            onScrollToIndexFailed={({ index }) =>
              list.current?.scrollToOffset({ offset: index * 120, animated: true })
            }
            ListHeaderComponent={
              <SupportRequestHeader
                request={data}
                user={user ?? undefined}
                autoExpand={replies.length === 0}
                onExpand={() => onReplyExpanded()}
                onAttatchmentPress={onAttachmentPressed}
                isAttachmentLoading={isDownloading(data.attachment)}
              />
            }
            renderItem={({ item, index }) => (
              <SupportRequestReplyRow
                testID={`SUPPORT_DETAIL_reply_${index}`}
                avatarUrl={item.avatarUrl}
                fullName={item.fullName}
                content={item.content}
                genDate={item.genDate}
                attachment={item.attachment}
                isRead={index !== replies.length - 1}
                isAttachmentLoading={isDownloading(item.attachment)}
                onExpand={() => onReplyExpanded(index)}
                onAttatchmentPress={onAttachmentPressed}
              />
            )}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={reload}
                tintColor={ColorSettings.spinner}
                colors={[ColorSettings.spinner]}
              />
            }
          />
          <DropShadowView style={[styles.footer, { paddingBottom: bottomInset + 8 }]}>
            {isCompleted ? (
              <AppText testID="SUPPORT_DETAIL_completed" size={13} style={styles.centred}>
                {`${DetailText.completed}\n${DetailText.goTo}`}
                <AppText
                  testID="SUPPORT_DETAIL_centre_link"
                  size={13}
                  weight="600"
                  color={ColorSettings.primary}
                  onPress={onDebounce(() => navigate(RouteName.MainSupportRequests))}
                >
                  {DetailText.centre}
                </AppText>
                {` ${DetailText.furtherHelp}`}
              </AppText>
            ) : (
              <AppButton
                testID="SUPPORT_DETAIL_reply_Button"
                variant="outline"
                label={DetailText.reply}
                onPress={onDebounce(() =>
                  navigate(RouteName.SendSupportRequestReply, { request: data }),
                )}
              />
            )}
          </DropShadowView>
        </>
      ) : error ? (
        <EmptyComponent dataState={DataState.failed} reload={reload} />
      ) : null}
      <AttachmentViewer file={viewedAttachment} onClose={closeViewer} />
    </Layout>
  );
}

/**
 * The panel's zIndex lifts it over the list drawn after it, so its shadow can fall on the
 * messages. The footer comes after the list and needs none.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingVertical: 12,
    gap: 6,
    zIndex: 1,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  list: { flex: 1, backgroundColor: ColorSettings.darkBackground },
  listContent: { padding: Metrics.screenHorizontalInset },
  footer: {
    backgroundColor: Colors.white,
    paddingTop: 16,
    paddingHorizontal: Metrics.screenHorizontalInset,
  },
  centred: { textAlign: 'center' },
});
