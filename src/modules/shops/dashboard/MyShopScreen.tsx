/*
 * Shows the signed-in collaborator's shop: a header card with avatar, name and type, then the shop
 * link, the order counters and the product counters. `useMyShop` supplies the user, the report and
 * the link actions, while `useAvatarChange` supplies the picture and the state of its sheet and
 * viewer. The screen keeps no state of its own. Presses on rows and tiles lead to the order and
 * product lists, a tile also naming the tab to open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import {
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { AvatarModal } from '@/components/files/AvatarModal';
import { formatPrice } from '@/components/formatters/prices';
import { Layout } from '@/components/Layout';
import { IOSActionSheet } from '@/components/modals/IOSActionSheet';
import { NavigationBar } from '@/components/NavigationBar';
import { Spinner } from '@/components/Spinner';
import { AppButton } from '@/components/touchables/AppButton';
import { AppImages } from '@/core/images/AppImages';
import { getUserTypeDisplay } from '@/core/models/user';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { ColorSettings, Colors, DeviceInfo, Metrics } from '@/core/theme';
import { useAvatarChange } from '@/modules/profile';

import { ProductStatus } from '../models';
import { ShopOrderStatus } from '../orderModels';
import { useMyShop } from './useMyShop';

const TYPE_TAG_BACKGROUND = '#E0EDFF';

/**
 * A pressable number with its label. The value goes through `formatPrice` for the grouping of its
 * digits, though it is a count and not an amount.
 */
function Counter({
  value,
  label,
  onPress,
  testID,
}: {
  /**
   * Undefined shows as 0, so the tiles have their full size before a report is there.
   */
  value?: number;
  label: string;
  onPress: () => void;
  /**
   * The number gets its own id with `_value` added, as in `SHOP_order_wait_tile_value`, so it can
   * be read apart from the label.
   */
  testID: string;
}) {
  // On tablets `tabletTile` comes second in the list and so overrides the `flex` of `tile`; on
  // phones the false entry is ignored.
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={[styles.tile, DeviceInfo.isTablet && styles.tabletTile]}
    >
      <AppText testID={`${testID}_value`} size={22} style={styles.tileValue}>
        {formatPrice(value ?? 0, false)}
      </AppText>
      <AppText color={Colors.gray[500]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The heading of a box, which opens the whole list without choosing a tab.
 */
function SectionRow({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Typed by the icon font's own glyph names, so a misspelt icon fails at compile time.
   */
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  testID: string;
}) {
  // The title takes the free width and pushes the arrow to the right edge. Both icons are hidden
  // from screen readers, which leaves the title as the button's name.
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.sectionRow}>
      <Ionicons {...hiddenFromReader} name={icon} size={20} color={ColorSettings.primary} />
      <AppText style={styles.sectionTitle}>{title}</AppText>
      <Ionicons {...hiddenFromReader} name="chevron-forward" size={18} color={Colors.gray[400]} />
    </Pressable>
  );
}

/** The collaborator's own shop: who it is, its link and its four counters. */
export function MyShopScreen() {
  // Read for `croppedAvatar`, which reaches this screen as a route param. The params are optional,
  // hence the `?.` below.
  const route = useRoute<RouteProp<RootStackParamList, 'MyShop'>>();
  const { user, state, refresh, copyLink, shareLink } = useMyShop();
  // The upload flag lives in the auth state, not in this screen, and puts the spinner over the
  // avatar while it is set.
  const isUploading = useAppSelector((s) => s.authReducer.isUploading);
  // Takes null for a missing user, so it can run before the check below. The route name tells the
  // hook which screen it is working for.
  const avatar = useAvatarChange(user ?? null, route.params?.croppedAvatar, RouteName.MyShop);

  // Without a user there is nothing to show but the empty layout, under the same test id. Hooks
  // must stay above this return: React needs the same hooks in the same order on each render, also
  // on the one where the user appears or goes away.
  if (!user) return <Layout testID="SHOP_dashboard_screen" />;
  // May be undefined; the counters then get undefined values and show 0.
  const report = state.report;
  const typeText = getUserTypeDisplay(user.type).text;

  // The header card lies outside the ScrollView, so it stays in place while the boxes scroll, and
  // pulling down refreshes the report. The link button copies on a press and shares on a long
  // press. The link is tested with `!!` because a bare empty string would be rendered as text
  // outside a text element, which React Native does not allow. The sheet and the viewer come last,
  // outside the scrolling content, and are opened by the avatar hook's flags.
  return (
    <Layout testID="SHOP_dashboard_screen">
      <NavigationBar title="Shop của tôi" disableBack />
      <ImageBackground
        source={AppImages.myShopHeaderBG}
        style={styles.card}
        imageStyle={styles.cardImage}
      >
        <View style={styles.frame}>
          <Avatar
            testID="SHOP_avatar_frame"
            uri={avatar.shownAvatar}
            name={user.partnerName}
            onPress={avatar.openSheet}
            style={styles.avatar}
            loadedStyle={styles.avatarLoaded}
            imageStyle={styles.avatarImage}
            textStyle={styles.initials}
          />
          {isUploading && (
            <Spinner
              testID="SHOP_avatar_uploading"
              size={36}
              color={Colors.white}
              style={styles.uploading}
            />
          )}
        </View>
        <View style={styles.owner}>
          <AppText
            testID="SHOP_partner_name"
            numberOfLines={2}
            size={20}
            color={Colors.white}
            style={styles.bold}
          >
            {user.partnerName}
          </AppText>
          <View style={styles.typeTag}>
            <AppText
              testID="SHOP_user_type"
              size={11}
              color={ColorSettings.primary}
              style={styles.bold}
            >
              {typeText}
            </AppText>
          </View>
        </View>
      </ImageBackground>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={state.isLoadingReport}
            onRefresh={() => void refresh()}
            tintColor={ColorSettings.spinner}
            colors={[ColorSettings.spinner]}
          />
        }
      >
        <View style={styles.box}>
          <View style={styles.linkRow}>
            <Ionicons {...hiddenFromReader} name="link" size={20} color={ColorSettings.primary} />
            <AppText style={[styles.sectionTitle, styles.bold]}>Link shop</AppText>
            <Pressable
              aria-label="Sao chép link shop"
              testID="SHOP_copy_link_button"
              role="button"
              onPress={() => void copyLink()}
              onLongPress={shareLink}
              hitSlop={8}
            >
              <Ionicons
                {...hiddenFromReader}
                name="copy-outline"
                size={20}
                color={ColorSettings.primary}
              />
            </Pressable>
          </View>
          {!!user.linkShare && (
            <AppText testID="SHOP_link_text" numberOfLines={1} color={Colors.gray[600]}>
              {user.linkShare}
            </AppText>
          )}
        </View>
        <View style={styles.box}>
          <SectionRow
            testID="SHOP_orders_row"
            title="Đơn hàng của shop"
            icon="receipt-outline"
            onPress={() => navigate(RouteName.ShopOrderList)}
          />
          <View style={styles.tiles}>
            <Counter
              testID="SHOP_order_wait_tile"
              value={report?.orderWait}
              label="Chờ xử lý"
              onPress={() => navigate(RouteName.ShopOrderList, { tab: ShopOrderStatus.waiting })}
            />
            <Counter
              testID="SHOP_order_done_tile"
              value={report?.orderDone}
              label="Hoàn thành"
              onPress={() => navigate(RouteName.ShopOrderList, { tab: ShopOrderStatus.complete })}
            />
          </View>
        </View>
        <View style={styles.box}>
          <SectionRow
            testID="SHOP_products_row"
            title="Sản phẩm"
            icon="layers-outline"
            onPress={() => navigate(RouteName.ShopProductList)}
          />
          <View style={styles.tiles}>
            <Counter
              testID="SHOP_product_wait_tile"
              value={report?.productWait}
              label="Chờ duyệt"
              onPress={() =>
                navigate(RouteName.ShopProductList, { tab: ProductStatus.waitingForApprovement })
              }
            />
            <Counter
              testID="SHOP_product_approved_tile"
              value={report?.productApproved}
              label="Đăng bán"
              onPress={() => navigate(RouteName.ShopProductList, { tab: ProductStatus.approved })}
            />
          </View>
          <AppButton
            testID="SHOP_add_product_button"
            label="Thêm sản phẩm mới"
            variant="outline"
            icon={
              <Ionicons
                {...hiddenFromReader}
                name="add-circle-outline"
                size={18}
                color={ColorSettings.primary}
              />
            }
            onPress={() => navigate(RouteName.CreateShopProduct)}
          />
        </View>
      </ScrollView>
      <IOSActionSheet
        title="Ảnh đại diện"
        testIDPrefix="SHOP_avatar"
        items={avatar.sheetItems}
        isOpen={avatar.isSheetOpen}
        onCancel={avatar.closeSheet}
      />
      <AvatarModal
        photo={user.linkAvata}
        isOpen={avatar.isViewerOpen}
        onCancel={avatar.closeViewer}
      />
    </Layout>
  );
}

/**
 * The sizes below depend on this number and must change with it. The picture is 80 because the
 * loaded avatar has a border of 2 on each side: 84 - 2 * 2 = 80, with half of that, 40, as its
 * radius. The spinner of 36 is centred by an offset of 24: 24 + 36 + 24 = 84.
 */
const AVATAR = 84;
/**
 * On phones two tiles share the row equally through `flex: 1`. On tablets `flex: 0` lifts that so
 * the width can count: with a `screenMinSize` of 800 each tile is 352 wide, and `space-evenly`
 * spreads what remains. `DeviceInfo` and `Metrics` are read once, when the module loads, so these
 * values do not follow a later change of window size. The card's radius is repeated in `cardImage`
 * so the background picture has the same corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: ColorSettings.primary,
  },
  cardImage: { borderRadius: 16 },
  frame: { width: AVATAR, height: AVATAR },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.blue[100],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarLoaded: { borderWidth: 2, borderColor: Colors.white },
  avatarImage: { width: 80, height: 80, borderRadius: 40 },
  initials: { fontSize: 32, fontWeight: '700', color: ColorSettings.primary },
  uploading: { position: 'absolute', left: 24, top: 24 },
  owner: { flex: 1, marginLeft: 16 },
  bold: { fontWeight: '700' },
  typeTag: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: TYPE_TAG_BACKGROUND,
  },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  box: {
    marginBottom: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  sectionRow: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { flex: 1, marginLeft: 8, fontWeight: '600' },
  tiles: {
    flexDirection: 'row',
    justifyContent: DeviceInfo.isTablet ? 'space-evenly' : 'space-between',
    gap: 16,
    marginVertical: 12,
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.gray[50],
  },
  tabletTile: { flex: 0, width: Metrics.screenMinSize * 0.44 },
  tileValue: { fontWeight: '700', marginBottom: 4 },
});
