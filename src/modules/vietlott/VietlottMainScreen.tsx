/*
 * Shows the referral programme as a collapsing header over three swipeable pages. The user's
 * report supplies the link that the button copies or shares, and is loaded on focus. The pages
 * feed their movement through pageMoves into the header, whose animated values shift the header
 * row and the content together. Once the logo and the link button have been measured, floating
 * copies take over from the ones in the row, so they can move and scale on their own.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { AppText } from '@/components/AppText';
import { shareUri } from '@/components/files/shareUri';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { RoundedTabView } from '@/components/roundedTabs/RoundedTabView';
import { showToast } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { AppButton } from '@/components/touchables/AppButton';
import { AppImages } from '@/core/images/AppImages';
import { PhoneModule } from '@/core/native/PhoneModule';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, Metrics, ZIndexes } from '@/core/theme';

import { NewTag } from './components/NewTag';
import { contentTopOf, HEADER_BOTTOM_SPACE, LOGO_SIZE, NAV_BAR_HEIGHT } from './headerGeometry';
import { VietlottAboutView } from './pages/VietlottAboutView';
import { VietlottPolicyView } from './pages/VietlottPolicyView';
import { VietlottTutorialView } from './pages/VietlottTutorialView';
import { useCollapsingHeader } from './useCollapsingHeader';
import { useShownPageMoves } from './useShownPageMoves';
import { useVietlottReport } from './useVietlottReport';

/**
 * shareTitle is the fallback for sharing when the user has no partner name.
 */
export const VietlottText = {
  title: 'Vietlott',
  product: 'Vietlott SMS',
  teaser: '50.000++ VNĐ',
  getLink: 'Lấy link',
  linkCopied: 'Sao chép link thành công!',
  shareTitle: 'VESTACRV',
} as const;

/**
 * The order sets the page index used all over the screen: renderScene compares with entries 0 and
 * 1, and pageMoves.byPage is read at 1 and 2. Reordering the tabs means changing those places too.
 */
const TABS = [
  { id: 'Giới thiệu', title: 'Giới thiệu' },
  { id: 'Hướng dẫn', title: 'Hướng dẫn' },
  { id: 'Chính sách', title: 'Chính sách' },
] as const;
/**
 * Built once outside the component, so TabView gets the same array on each render. The key is the
 * tab's id, which renderScene matches on.
 */
const ROUTES = TABS.map((tab) => ({ key: tab.id, title: tab.title }));
/**
 * Opens on the second tab, "Hướng dẫn". The selected index and useShownPageMoves both start from
 * this constant and have to agree on the page shown.
 */
const FIRST_PAGE = 1;

/** The Vietlott referral programme: the referral link and code, how to refer, the policy. */
export function VietlottMainScreen() {
  const user = useAppSelector(selectUser);
  const safe = useSafeAreaInsets();
  const report = useVietlottReport(user);
  const { vietlottInfo, getVietlottInfo, cancelLoading } = report;
  const [selectedIndex, setSelectedIndex] = useState(FIRST_PAGE);
  // Points at the box around the in-row button. The header hook receives it to find where the
  // floating button belongs; collapsable={false} on that box keeps Android from flattening the
  // view away, which would leave nothing to measure.
  const linkButton = useRef<View>(null);
  const header = useCollapsingHeader(
    {
      top: safe.top,
      horizontal: Metrics.screenHorizontalInset,
      vertical: Metrics.screenVerticalInset,
      screenMinSize: Metrics.screenMinSize,
    },
    linkButton,
  );
  const { values, expandHeader } = header;
  // Needs the header built just above, because the moves of the shown page act on it.
  const pageMoves = useShownPageMoves(FIRST_PAGE, TABS.length, header);

  // Starts no second request while one is running, and returns whether a load was started.
  useLoadOnFocusEffect(() => {
    if (report.isLoading) return false;
    void getVietlottInfo();
    return true;
  });
  // The effect does nothing on its own but return cancelLoading as its cleanup, so a running load
  // is cancelled when the screen unmounts, not when it merely loses focus.
  useEffect(() => cancelLoading, [cancelLoading]);
  useErrorMessageToast(report.errorMessage);

  const copyLink = () => {
    // Until the report has arrived, or when it carries no link, the button does nothing and no
    // success toast appears.
    if (!vietlottInfo?.links) return;
    void PhoneModule.copyToClipboard(vietlottInfo.links);
    showToast({ status: 'success', description: VietlottText.linkCopied });
  };
  const shareLink = () => {
    if (!vietlottInfo?.links) return;
    // The || operator lets an empty partner name fall back to the fixed title too; ?? would keep
    // the empty string.
    void shareUri(vietlottInfo.links, user?.partnerName || VietlottText.shareTitle);
  };

  // The one place where the page changes, for swipes and tab presses alike, so the moves and the
  // selected index are updated together. The first page gets no handlers from pageMoves and can't
  // open the header by scrolling, which is why going there expands it.
  const onIndexChange = (index: number) => {
    pageMoves.show(index);
    setSelectedIndex(index);
    if (index === 0) expandHeader();
  };
  // Pressing the tab already shown is ignored, so the page's moves aren't started afresh for
  // nothing.
  const onTabPress = (index: number) => {
    if (index !== selectedIndex) onIndexChange(index);
  };

  // Where the content begins under the fully open header. The header's shift is added to it: with
  // a top of 200 and a shift of -60 the content starts at 140, so it follows the header up and
  // gains the height given free.
  const contentTop = contentTopOf(safe.top);
  // Hides the logo in the row once the floating one is there. Opacity is used instead of removal,
  // because the row must keep its space and the column beside it must not jump; the in-row link
  // button is handled the same way.
  const headerLogoOpacity = header.logo ? 0 : 1;

  return (
    <Layout safePaddingBottom testID="VIETLOTT_Screen">
      <View style={styles.navigation}>
        <NavigationBar title={VietlottText.title} />
      </View>

      <Animated.View
        style={[
          styles.header,
          { top: safe.top + NAV_BAR_HEIGHT, transform: [{ translateY: values.headerTranslateY }] },
        ]}
      >
        <Image
          source={AppImages.vietlottLogo}
          style={[styles.logo, { opacity: headerLogoOpacity }]}
        />
        <View style={styles.headerColumn}>
          <AppText size={18} weight="700">
            {VietlottText.product}
          </AppText>
          <NewTag />
          <View style={styles.teaser}>
            <Image source={AppImages.shareValueIcon} style={styles.teaserIcon} />
            <AppText weight="700" color={Colors.emerald[500]}>
              {VietlottText.teaser}
            </AppText>
          </View>
          <View
            ref={linkButton}
            collapsable={false}
            style={[styles.linkButtonBox, { opacity: header.linkBox ? 0 : 1 }]}
          >
            <AppButton
              testID="VIETLOTT_getLink_Button"
              label={VietlottText.getLink}
              style={styles.linkButton}
              onPress={copyLink}
              onLongPress={shareLink}
            />
          </View>
        </View>
      </Animated.View>

      <Animated.View
        style={[styles.content, { top: Animated.add(contentTop, values.headerTranslateY) }]}
      >
        <TabView
          navigationState={{ index: selectedIndex, routes: ROUTES }}
          onIndexChange={onIndexChange}
          initialLayout={{ width: Metrics.screenMinSize }}
          overScrollMode="never"
          renderTabBar={({ position }) => (
            <RoundedTabView
              tabs={TABS}
              selectedIndex={selectedIndex}
              onSelect={onTabPress}
              sliderOffset={position}
              style={styles.tabBar}
              testIDPrefix="VIETLOTT_tab"
            />
          )}
          renderScene={({ route }) => {
            // The introduction needs neither the user nor the report. In the tutorial below, the
            // ?? '' inside String() matters: without it a missing region or phone number would be
            // shown as the word "undefined".
            if (route.key === TABS[0].id) return <VietlottAboutView />;
            if (route.key === TABS[1].id)
              return (
                <VietlottTutorialView
                  shopRegion={String(user?.shopRegion ?? '')}
                  phoneNumber={String(user?.mobile ?? '')}
                  {...pageMoves.byPage[1]}
                  vietlottInfo={vietlottInfo}
                  isLoading={report.isLoading}
                />
              );
            // Reached by elimination, so a fourth tab without its own branch would show the policy
            // as well.
            return <VietlottPolicyView {...pageMoves.byPage[2]} />;
          }}
        />
      </Animated.View>

      {header.logo ? (
        <Animated.Image
          testID="VIETLOTT_floatingLogo_Image"
          source={AppImages.vietlottLogo}
          style={[
            styles.floating,
            {
              left: header.logo.x,
              top: header.logo.y,
              width: header.logo.width,
              height: header.logo.height,
              transform: [
                { translateX: values.logoTranslateX },
                { translateY: values.logoTranslateY },
                { scale: values.logoScale },
              ],
            },
          ]}
        />
      ) : null}
      {header.linkBox ? (
        <Animated.View
          style={[
            styles.floating,
            {
              left: header.linkBox.x,
              top: header.linkBox.y,
              width: header.linkBox.width,
              height: header.linkBox.height,
              transform: [
                { translateX: values.linkBtnTranslateX },
                { translateY: values.linkBtnTranslateY },
                { scale: values.linkBtnScale },
              ],
            },
          ]}
        >
          <AppButton
            testID="VIETLOTT_floatingGetLink_Button"
            label={VietlottText.getLink}
            style={styles.floatingLinkButton}
            onPress={copyLink}
            onLongPress={shareLink}
          />
        </Animated.View>
      ) : null}
    </Layout>
  );
}

/**
 * The header and the content are both placed absolutely, so moving one doesn't push the other;
 * they stay together only through the shared shift. The floating pieces sit one layer above the
 * navigation bar so they can travel over it. The floating button fills its measured box through
 * flex, while the one in the row has the fixed size of 90 by 36 that gives the box its dimensions.
 */
const styles = StyleSheet.create({
  navigation: { zIndex: ZIndexes.navigationBar },
  header: {
    position: 'absolute',
    left: Metrics.screenHorizontalInset,
    right: Metrics.screenHorizontalInset,
    marginTop: Metrics.screenVerticalInset,
    flexDirection: 'row',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  headerColumn: { flex: 1, marginLeft: 16, gap: 6, justifyContent: 'space-between' },
  teaser: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  teaserIcon: { width: 16, height: 16 },
  // Measured for the floating button: as wide as the button, not the column.
  linkButtonBox: { alignSelf: 'flex-start' },
  linkButton: { width: 90, height: 36, borderRadius: Metrics.borderRadius, paddingHorizontal: 8 },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tabBar: {
    backgroundColor: Colors.coolGray[100],
    borderRadius: 10,
    marginHorizontal: Metrics.screenHorizontalInset,
    marginBottom: HEADER_BOTTOM_SPACE,
  },
  floating: { position: 'absolute', zIndex: ZIndexes.navigationBar + 1 },
  floatingLinkButton: { flex: 1, borderRadius: Metrics.borderRadius, paddingHorizontal: 8 },
});
