/*
 * Draws one product card and passes a press on its button back to the list, which does the
 * recording. The row holds no state of its own: whether its button is loading comes from the
 * parent. shareValueText is exported so the tests can check the text, and it turns the value into
 * a string first because a commission may be a string such as '50000' or the number 0, shown as
 * "0++ VNĐ".
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { formatPrice, formatPriceString } from '@/components/formatters/prices';
import { AppButton } from '@/components/touchables/AppButton';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import { AppImages } from '@/core/images/AppImages';
import { Colors } from '@/core/theme';

import type { InsuranceProduct } from '../models';
import { InsuranceTag } from './InsuranceTag';

export const INSURANCE_REGISTER_TEXT = 'Đăng ký';

/** The commission as the row shows it: "50.000++ VNĐ". */
export const shareValueText = (shareValue: InsuranceProduct['shareValue']) =>
  `${formatPriceString(String(shareValue))}++ VNĐ`;

interface Props {
  item: InsuranceProduct;
  /**
   * Called with the whole product, from which the list takes the code to record.
   */
  register: (item: InsuranceProduct) => void;
  /** The click of this product is being recorded. */
  isLoading: boolean;
  /**
   * Each part's testID is built from this, so it must differ from row to row.
   */
  testIDPrefix: string;
}

/** One insurance product with its price, its commission and "Đăng ký". */
export function InsuranceRow({ item, register, isLoading, testIDPrefix }: Props) {
  // The throttle wraps the check, so isLoading is read when a press gets through.
  const onRegister = useThrottledCallback(() => {
    // Blocks a repeat for this product only; clicks on other rows are held back by the list.
    if (!isLoading) register(item);
  });
  // The title is kept to one line, so a long name is cut short and does not stretch the card.
  return (
    <View style={styles.card} testID={testIDPrefix}>
      <AppText weight="700" size={16} numberOfLines={1} testID={`${testIDPrefix}_title_Text`}>
        {item.title}
      </AppText>
      <InsuranceTag type={item.type} testID={`${testIDPrefix}_type_Text`} />
      <View style={styles.line}>
        <Image source={AppImages.priceTagIcon} style={styles.icon} />
        <AppText color={Colors.VestaBlue} testID={`${testIDPrefix}_price_Text`}>
          {`Từ ${formatPrice(item.price)}`}
        </AppText>
      </View>
      <DashedLine />
      <View style={styles.footer}>
        <View style={styles.line}>
          <Image source={AppImages.shareValueIcon} style={styles.icon} />
          <AppText
            weight="700"
            color={Colors.emerald[700]}
            testID={`${testIDPrefix}_shareValue_Text`}
          >
            {shareValueText(item.shareValue)}
          </AppText>
        </View>
        <AppButton
          testID={`${testIDPrefix}_register_Button`}
          label={INSURANCE_REGISTER_TEXT}
          size="xs"
          isLoading={isLoading}
          onPress={onRegister}
        />
      </View>
    </View>
  );
}

/**
 * The shadow fields draw the shadow on iOS, elevation draws it on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
    gap: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
