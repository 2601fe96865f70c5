/*
 * Draws a package as a card in a list, and works out its tags and its price per period as plain
 * functions beside it. The card does no navigation or copying itself: a press hands the whole
 * package to a callback from its props, such as those usePackageRowActions builds. The link button
 * depends on the package's linkShare, the register button on whether onRegister was given. The
 * width the price is fitted to comes from packageColumns and has to agree with the margins, border
 * and padding styled here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AutoFitText } from '@/components/AutoFitText';
import { DashedLine } from '@/components/DashedLine';
import { formatPrice } from '@/components/formatters/prices';
import { RowIcon } from '@/components/icons/RowIcon';
import { CardLines, CardWithControls } from '@/components/lists/CardWithControls';
import { UntouchableTag } from '@/components/lists/UntouchableTag';
import { AppButton } from '@/components/touchables/AppButton';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import { AppImages } from '@/core/images/AppImages';
import { ColorSettings, Colors, Fonts, Metrics } from '@/core/theme';

import type { PackageInfo } from '../packageRecords';
import { isVoiceAndSmsPackage } from '../packageTags';
import { PackageText } from '../packageTexts';
import { LIST_CARD_CONTENT_WIDTH, SIDEWAYS_CARD_CONTENT_WIDTH } from './packageColumns';

/**
 * memo compares these props shallowly, so the callbacks need a stable identity: an inline arrow in
 * the list would redraw the row each time the list renders. usePackageRowActions returns a
 * memoised set that fits.
 */
export interface PackageInfoRowProps {
  /**
   * Compared by reference, so a package changed in place would not redraw the row; a change has to
   * arrive as a new object.
   */
  data: PackageInfo;
  onPress: (item: PackageInfo) => void;
  /** Given only while registration is on: the row then offers "Đăng ký". */
  onRegister?: (item: PackageInfo) => void;
  onGetLink: (item: PackageInfo) => void;
  /**
   * Runs on a long press of the button whose plain press runs onGetLink; without a linkShare that
   * button is not drawn and neither can run.
   */
  onShareLink: (item: PackageInfo) => void;
  /** False: the inset on the left only, in a list that scrolls sideways. */
  insetsRight?: boolean;
}

/**
 * Worked out once when the module loads, and shared by both buttons so their labels match side by
 * side.
 */
const BUTTON_FONT = Metrics.isTinyPhoneScreen ? 12 : 14;
const ICON_SIZE = 16;

/** The tags of a package, in their order: "Hot", "Data", "Thoại & SMS". */
export function packageTags(p: PackageInfo): { text: string; color: string }[] {
  // Stays empty for a package that passes none of the tests below, and reaches three for one that
  // passes them all. The row uses the text as the React key, so two tags must not share one.
  const tags: { text: string; color: string }[] = [];
  // Only the number 1 switches the tag on: 0 or a missing flag adds nothing.
  if (p.isHot === 1) tags.push({ text: PackageText.tagHot, color: Colors.red[600] });
  if (p.isData === 1) tags.push({ text: PackageText.tagData, color: ColorSettings.primary });
  if (isVoiceAndSmsPackage(p)) tags.push({ text: PackageText.tagSms, color: Colors.teal[700] });
  return tags;
}

/** "50.000 VNĐ/30 ngày"; the price alone when the period is unknown. */
export const pricePerPeriod = (p: PackageInfo) =>
  p.numExpired === undefined
    ? formatPrice(p.amount)
    : `${formatPrice(p.amount)}/${p.numExpired}${PackageText.days}`;

/**
 * One package of a list: its tags, price per period, description and commission. Drawn
 * again only when its package or an action changes, so a new page leaves it alone.
 */
export const PackageInfoRow = memo(function PackageInfoRow({
  data,
  onPress,
  onRegister,
  onGetLink,
  onShareLink,
  insetsRight = true,
}: PackageInfoRowProps) {
  // The throttled callbacks are made on each render, whichever buttons are drawn, because React
  // needs hooks in a fixed order. Hence the optional call here, even though the button exists only
  // when onRegister does.
  const register = useThrottledCallback(() => onRegister?.(data));
  const getLink = useThrottledCallback(() => onGetLink(data));
  const shareLink = useThrottledCallback(() => onShareLink(data));
  // With box-none the head itself takes no touches while the buttons inside it still do.
  return (
    <CardWithControls
      testID="PACKAGE_ROW_View"
      touchable={{ data, onPress, name: data.packCode ?? '', testIDPrefix: 'PACKAGE_ROW' }}
      groundStyle={styles.ground}
      style={[styles.card, insetsRight ? styles.bothInsets : styles.leftInset]}
      bodyStyle={styles.body}
    >
      <View pointerEvents="box-none" style={styles.head}>
        <CardLines style={styles.titleBox}>
          <AppText testID="PACKAGE_ROW_code" numberOfLines={1} style={styles.code}>
            {data.packCode}
          </AppText>
          <View style={styles.tags}>
            {packageTags(data).map((tag) => (
              <UntouchableTag
                key={tag.text}
                testID={`PACKAGE_ROW_status_${tag.text}`}
                text={tag.text}
                color={tag.color}
                size="small"
              />
            ))}
          </View>
        </CardLines>
        {data.linkShare ? (
          <AppButton
            testID="PACKAGE_ROW_link_Button"
            label={PackageText.getLink}
            variant="outline"
            size="xs"
            fontSize={BUTTON_FONT}
            onPress={getLink}
            onLongPress={shareLink}
          />
        ) : null}
        {onRegister ? (
          <AppButton
            testID="PACKAGE_ROW_register_Button"
            label={PackageText.register}
            size="xs"
            fontSize={BUTTON_FONT}
            onPress={register}
          />
        ) : null}
      </View>
      <CardLines style={styles.lines}>
        <DashedLine style={styles.rule} />
        <AutoFitText
          testID="PACKAGE_ROW_price"
          defaultFontSize={14}
          fitWidth={insetsRight ? LIST_CARD_CONTENT_WIDTH : SIDEWAYS_CARD_CONTENT_WIDTH}
          style={styles.price}
        >
          {pricePerPeriod(data)}
        </AutoFitText>
        <View style={styles.line}>
          <RowIcon source={AppImages.infoIcon} size={ICON_SIZE} />
          <AppText style={styles.detail}>{data.packDetail}</AppText>
        </View>
        <View style={styles.line}>
          <RowIcon source={AppImages.shareValueIcon} size={ICON_SIZE} />
          <AppText testID="PACKAGE_ROW_commission" style={styles.commission}>
            {formatPrice(data.shareValue)}
          </AppText>
        </View>
      </CardLines>
    </CardWithControls>
  );
});

/**
 * The widths here and in packageColumns must change together. With a screenMinSize of 360 and an
 * inset of 16, leftInset is 360 - 48 = 312 wide; the body's border and padding take 2 * (1 + 12) =
 * 26, which leaves 286, the value of SIDEWAYS_CARD_CONTENT_WIDTH.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  ground: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.borderRadius,
    borderWidth: 1,
    borderColor: Colors.gray[200],
  },
  // Inset by the ground's border as well, as the lines were inside it.
  body: { padding: 12, gap: 6, borderWidth: 1, borderColor: 'transparent' },
  lines: { gap: 6 },
  bothInsets: { marginHorizontal: Metrics.screenHorizontalInset / 2, flex: 1 },
  leftInset: {
    marginLeft: Metrics.screenHorizontalInset,
    width: Metrics.screenMinSize - 3 * Metrics.screenHorizontalInset,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titleBox: { flex: 1, gap: 6 },
  code: { ...Fonts.bold, fontSize: 16, color: ColorSettings.text },
  tags: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  rule: { marginVertical: 4 },
  price: { ...Fonts.bold, color: ColorSettings.primary },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detail: { flex: 1, fontSize: 13, color: ColorSettings.text },
  commission: { ...Fonts.bold, fontSize: 14, color: Colors.persianGreen },
});
