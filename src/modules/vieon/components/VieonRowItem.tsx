/*
 * Draws a package as a card with two separate actions: pressing the card opens its details, and
 * the button opens the registration modal. Both pass the whole package along as vieOnInfo, so the
 * next screen can show it without loading it again. The texts and icons sit in CardLines blocks,
 * while the button stands outside them as a control of its own.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { CardLines, CardWithControls } from '@/components/lists/CardWithControls';
import { formatPrice } from '@/components/formatters';
import { AppButton } from '@/components/touchables/AppButton';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import { AppImages } from '@/core/images/AppImages';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { ColorSettings, Colors } from '@/core/theme';
import type { VieOnItem } from '@/modules/reports';

import { PackageCycleTag } from './PackageCycleTag';

/** One package of the list: a tap shows it, "Đăng ký" asks for the subscriber's number. */
export const VieonRowItem = memo(function VieonRowItem({
  data,
  index,
}: {
  /**
   * memo compares props shallowly, so a row skips rendering only while it gets the same package
   * object and index; a freshly converted list brings new objects and draws again.
   */
  data: VieOnItem;
  index: number;
}) {
  // Test IDs follow the position in the list, not the package, so they move when the order of the
  // list changes.
  const testID = `VIEON_LIST_item_${index}`;
  // The row throttles its own press.
  const openDetail = () => navigate(RouteName.VieonDetailScreen, { vieOnInfo: data });
  // Throttled here because the row's own throttle covers only the press on the card.
  const register = useThrottledCallback(() =>
    navigate(RouteName.RegisterVieOnPackageModal, { vieOnInfo: data }),
  );
  // The length tag is left out only for undefined. The bottom row uses box-none: the row itself
  // takes no touches, but its children still can, so the button works and the empty space beside
  // it does not block what lies behind.
  return (
    <CardWithControls
      testID={`${testID}_View`}
      touchable={{
        data,
        onPress: openDetail,
        name: data.title ?? '',
        testIDPrefix: testID,
      }}
      groundStyle={styles.ground}
      style={styles.card}
      bodyStyle={[styles.body, styles.padded]}
    >
      <CardLines style={styles.body}>
        <AppText weight="700" size={18} testID={`${testID}_title_Text`}>
          {data.title ?? ''}
        </AppText>
        {data.packageCycle !== undefined ? (
          <PackageCycleTag cycle={data.packageCycle} testID={`${testID}_cycle_Text`} />
        ) : null}
        <View style={styles.line}>
          <Image {...hiddenFromReader} source={AppImages.priceTagIcon} style={styles.icon} />
          <AppText color={ColorSettings.primary} weight="600" testID={`${testID}_price_Text`}>
            {formatPrice(data.price)}
          </AppText>
        </View>
        <DashedLine />
      </CardLines>
      <View pointerEvents="box-none" style={styles.bottom}>
        <CardLines style={styles.line}>
          <Image {...hiddenFromReader} source={AppImages.shareValueIcon} style={styles.icon} />
          <AppText color={Colors.persianGreen} weight="600" testID={`${testID}_share_Text`}>
            {formatPrice(data.shareValue)}
          </AppText>
        </CardLines>
        <AppButton
          testID={`${testID}_register_Button`}
          label="Đăng ký"
          size="xs"
          onPress={register}
          style={styles.button}
        />
      </View>
    </CardWithControls>
  );
});

/**
 * `body` holds only the gap because it is used twice, on the card body and on the lines inside it;
 * the padding is kept in `padded`, or the lines would be inset twice.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  ground: { backgroundColor: Colors.white, borderRadius: 12 },
  body: { gap: 8 },
  padded: { padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { minWidth: 96 },
});
