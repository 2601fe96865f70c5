/*
 * Shows what is about to be bought, asks for consent to the terms and starts the payment. The
 * package comes whole from the route params, so the summary needs no request of its own. Consent,
 * payment and the result modal belong to useVieonPaymentScreen; this component draws its state and
 * passes taps back. The pay button ties them together: it opens up once the terms are agreed and
 * closes again while a payment runs.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { formatPrice } from '@/components/formatters';
import { CheckBox } from '@/components/inputs/CheckBox';
import { Layout } from '@/components/Layout';
import { InfoModal } from '@/components/modals/InfoModal';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { AppButton } from '@/components/touchables/AppButton';
import { AppImages } from '@/core/images/AppImages';
import { navigate } from '@/core/navigation/navigationService';
import type { RouteParams } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { ColorSettings, Metrics } from '@/core/theme';
import type { VieOnItem } from '@/modules/reports';

import { CommissionBox } from '../components/CommissionBox';
import { periodText } from '../components/packagePeriod';
import { RowText } from '../components/RowText';
import { summaryCardStyle, TotalLine, VatNote } from '../components/SummaryParts';
import { useVieonPaymentScreen } from './useVieonPaymentScreen';

/**
 * `params` is required, unlike on the list screen: the package to pay for has to be handed over by
 * whoever opens this screen.
 */
interface Props {
  route: { params: RouteParams<typeof RouteName.VieonPaymentScreen> };
}

/** The package's summary, the partner's terms and the payment on the VNPay page. */
export function VieonPaymentScreen({ route }: Props) {
  // Typed as possibly undefined, which is why the summary reads it with `?.`: a missing package
  // gives rows without values instead of a crash.
  const item = route.params.vieOnInfo as VieOnItem | undefined;
  // The package, number and consent from the route go to the hook together. From then on the box
  // and the button follow the hook's `agreed`, not the route's.
  const screen = useVieonPaymentScreen({
    vieOnInfo: item,
    msisdn: route.params.msisdn,
    agreed: route.params.agreed,
  });
  // Joins the request that creates the transaction with the hook's wider paying state, so the
  // button stays locked and spinning through both.
  const busy = screen.state.isPaymentLoading || screen.isPaying;
  // The check box does not toggle itself (`toggable` is false): its tick follows `screen.agreed`,
  // and a tap goes to `toggleAgreed`, so box and pay button cannot disagree. The terms link is a
  // nested text with its own press handler, so reading the terms does not tick the box. The button
  // sits in a footer outside the ScrollView and stays in view however long the promotion text is.
  return (
    <Layout testID="VIEON_PAYMENT_Screen">
      <NavigationBar title="Thông tin gói VieON" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={summaryCardStyle}>
          <Image source={AppImages.vieonImage} style={styles.logo} resizeMode="contain" />
          <TotalLine price={item?.price} testID="VIEON_PAYMENT_total_Text" />
          <DashedLine />
          <View>
            <RowText
              testIDPrefix="VIEON_PAYMENT_name"
              title="Tên gói"
              description={item?.packageName}
            />
            <RowText
              testIDPrefix="VIEON_PAYMENT_period"
              title="Thời hạn"
              description={periodText(item?.packageCycle)}
            />
            <RowText
              testIDPrefix="VIEON_PAYMENT_amount"
              title="Giá tiền"
              description={formatPrice(item?.price)}
            />
            <RowText
              testIDPrefix="VIEON_PAYMENT_promotion"
              title="Ưu đãi"
              description={item?.promotion}
              isHtml
            />
          </View>
          <DashedLine />
          <RowText
            testIDPrefix="VIEON_PAYMENT_method"
            title="Phương thức thanh toán"
            description="VNPay"
          />
          <DashedLine />
          <VatNote />
          <CommissionBox testID="VIEON_PAYMENT_share_Text" value={item?.shareValue} />
        </View>
        <View style={styles.terms}>
          <CheckBox
            testIDPrefix="VIEON_PAYMENT_terms"
            label="Tôi đồng ý với Điều khoản sử dụng dịch vụ"
            status={screen.agreed ? 'checked' : 'unchecked'}
            toggable={false}
            onPress={screen.toggleAgreed}
          />
          <AppText style={styles.termsText}>
            Tôi đồng ý với{' '}
            <AppText
              testID="VIEON_PAYMENT_terms_Link"
              role="link"
              color={ColorSettings.primary}
              onPress={() => navigate(RouteName.VieOnPrivacyPolicy)}
            >
              Điều khoản sử dụng dịch vụ
            </AppText>
          </AppText>
        </View>
      </ScrollView>
      <ModalFooterLayout>
        <AppButton
          testID="VIEON_PAYMENT_pay_Button"
          label="Thanh toán"
          disabled={!screen.agreed || busy}
          isLoading={busy}
          onPress={screen.pay}
          style={styles.button}
        />
      </ModalFooterLayout>
      <InfoModal
        {...screen.modal.settings}
        isOpen={screen.modal.isOpen}
        close={screen.modal.close}
      />
    </Layout>
  );
}

/**
 * The logo has a fixed 120 by 40 box, and `contain` fits the picture inside it without cropping.
 * `termsText` takes the width left beside the check box, so the sentence wraps instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.screenHorizontalInset, gap: 16 },
  logo: { alignSelf: 'center', width: 120, height: 40 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  termsText: { flex: 1 },
  button: { flex: 1 },
});
