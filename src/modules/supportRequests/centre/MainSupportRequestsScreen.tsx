/*
 * Shows the centre's latest requests above contact buttons and a button to create a request. The
 * first load starts when the screen gains focus or when a user appears while nothing has been
 * loaded; later loads come from pulling down or from a list event, and all of them go through the
 * one `load` callback. Results land in the state of `useSupportRequestReducer`, and the cards are
 * drawn from there. Pressing a card navigates with the whole request as the route parameter, while
 * pressing an attachment goes to the opener hook, which either feeds the viewer at the bottom or
 * marks the file as downloading.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect } from 'react';
import { Linking, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { formatPhoneNumber } from '@/components/formatters';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useRefreshing } from '@/components/hooks/useRefreshing';
import { Layout } from '@/components/Layout';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { showToast } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { AppButton } from '@/components/touchables/AppButton';
import { AppConstants } from '@/core/config/AppConstants';
import { ApiConfig } from '@/core/config/ApiConfig';
import { AppImages } from '@/core/images/AppImages';
import { DataState } from '@/core/models/list';
import { PhoneModule } from '@/core/native/PhoneModule';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { ColorSettings, Colors, Metrics } from '@/core/theme';
import { ProfileButton } from '@/modules/profile';

import { AttachmentViewer } from '../attachments/AttachmentViewer';
import { useAttachmentOpener } from '../attachments/useAttachmentOpener';
import { EmptySupportRequests } from '../components/EmptySupportRequests';
import { RequestRow } from '../components/RequestRow';
import type { SupportRequest } from '../models';
import { useSupportRequestEvents } from '../useSupportRequestEvents';
import { SupportCentreText } from './supportCentreTexts';
import { useSupportRequestReducer } from './useSupportRequestReducer';

/**
 * Kept outside the component so its identity is the same on every render; the memoised
 * `RequestRow` could not skip a render if it were given a new function each time.
 */
const openRequest = (request: SupportRequest) =>
  navigate(RouteName.SupportRequestDetail, { request });

/**
 * Opens the mail address in whichever app handles it. Neither failure escapes as a rejection,
 * which matters because the button drops the promise with `void`.
 */
async function writeEmail() {
  const url = ApiConfig.supportMailURL;
  // A rejected check counts as "cannot open" and so ends in the toast. When the check succeeds but
  // opening then fails, nothing is shown.
  if (await Linking.canOpenURL(url).catch(() => false))
    await Linking.openURL(url).catch(() => undefined);
  else showToast({ status: 'warning', description: SupportCentreText.noMailApp });
}

/** The support centre: the latest request, the way to all of them, and customer care. */
export function MainSupportRequestsScreen() {
  // Undefined while nobody is signed in; `load` then does nothing, and the effect on `user` below
  // makes up for it.
  const user = useAppSelector((state) => state.authReducer.user);
  const mounted = useMountedFlag();
  const { isLoading, errorMessage, dataState, listRequest, getListRequest, updateItemIfNeeded } =
    useSupportRequestReducer();
  // Derived from `isLoading`, so the pull-down spinner relies on each load ending in an action
  // that clears that flag.
  const refreshing = useRefreshing(isLoading, mounted);
  const { viewedAttachment, closeViewer, isDownloading, onAttachmentPressed } =
    useAttachmentOpener();

  // Returns whether a request was started, not whether it succeeded: false without a user,
  // otherwise true at once while the request is still running. Its identity changes with
  // `getListRequest`, which in turn changes after each successful load.
  const load = useCallback(() => {
    if (!user) return false;
    // These fields are laid over the held query, so the initial `sizeOfPage` of LIST_PAGE_SIZE
    // gives way to 1. The user goes along separately because the converter needs it as well as the
    // query.
    void getListRequest({ page: 1, sizeOfPage: 1, userName: user.userName }, user);
    return true;
  }, [getListRequest, user]);

  // Coming back to the screen does not reload by itself: once `dataState` is loaded, empty or
  // failed, this returns true without a request. A cancelled first load leaves `notLoaded`, so the
  // next focus may try again.
  useLoadOnFocusEffect(() => {
    if (isLoading || dataState !== DataState.notLoaded || !mounted.current) return true;
    return load();
  });
  // A collaborator who signs in while the centre shows starts its first load.
  useEffect(() => {
    // Runs when `user` changes, reading `dataState` and `isLoading` from that same render. With a
    // list already held, a new user object therefore starts nothing here.
    if (user && dataState === DataState.notLoaded && !isLoading) load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  // A list event reloads whatever `dataState` says, unlike focus. A request event costs no
  // request: it replaces the held item with the same id and is ignored when that item is not
  // shown.
  useSupportRequestEvents({ onListUpdated: load, onRequestUpdated: updateItemIfNeeded });
  useErrorMessageToast(errorMessage);

  // An empty `listRequest` shows the placeholder for every reason alike, and `dataState` tells the
  // placeholder which one it is. The viewer is placed outside the scroll view and stays mounted; a
  // defined image file is what opens it.
  return (
    <Layout testID="SUPPORT_CENTRE_Screen">
      <NavigationBar title={SupportCentreText.title} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={load}
            tintColor={ColorSettings.spinner}
            colors={[ColorSettings.spinner]}
          />
        }
      >
        <TouchableOpacity
          testID="SUPPORT_my_requests_Button"
          accessibilityRole="button"
          style={styles.sectionRow}
          onPress={() => navigate(RouteName.SupportRequestList)}
        >
          <AppText weight="700" size={16} style={styles.grow}>
            {SupportCentreText.myRequests}
          </AppText>
          <Feather {...hiddenFromReader} name="chevron-right" size={18} color={Colors.gray[500]} />
        </TouchableOpacity>
        {listRequest.length > 0 ? (
          listRequest.map((request, index) => (
            <RequestRow
              key={request.requestCode || String(index)}
              index={index}
              data={request}
              onPress={openRequest}
              onAttatchmentPress={onAttachmentPressed}
              isAttachmentLoading={isDownloading(request.attachment)}
            />
          ))
        ) : (
          <EmptySupportRequests isLoading={isLoading} dataState={dataState} />
        )}
        <AppText weight="700" size={16} style={styles.sectionTitle}>
          {SupportCentreText.contact}
        </AppText>
        <ProfileButton
          title={SupportCentreText.email}
          subTitle={AppConstants.SUPPORT_EMAIL}
          icon={AppImages.email}
          tintColor={ColorSettings.primary}
          iconBackground={Colors.white}
          testIdPrefix="SUPPORT_email_for_us"
          onPress={() => void writeEmail()}
        />
        <ProfileButton
          title={SupportCentreText.hotline}
          subTitle={formatPhoneNumber(AppConstants.HOTLINE)}
          icon={AppImages.phoneIcon}
          tintColor={ColorSettings.primary}
          iconBackground={Colors.white}
          testIdPrefix="SUPPORT_call_cskh"
          onPress={() => void PhoneModule.call(AppConstants.HOTLINE)}
        />
      </ScrollView>
      <ModalFooterLayout>
        <AppButton
          testID="SUPPORT_create_Button"
          label={SupportCentreText.create}
          style={styles.grow}
          onPress={() => navigate(RouteName.CreateSupportRequest)}
        />
      </ModalFooterLayout>
      <AttachmentViewer file={viewedAttachment} onClose={closeViewer} />
    </Layout>
  );
}

/**
 * `grow` is shared by the section heading, where it pushes the chevron to the right edge, and by
 * the create button, where it fills the footer's width.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingVertical: 16,
    gap: 12,
  },
  sectionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  sectionTitle: { marginTop: 12 },
  grow: { flex: 1 },
});
