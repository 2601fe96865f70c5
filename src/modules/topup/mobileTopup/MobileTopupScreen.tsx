/*
 * Lays out the mobile top-up form: phone number, amount, payment method, consent to the terms, and
 * a footer with the total, the commission and the pay button. Values, errors and actions come from
 * `useMobileTopupScreen`; apart from the measured content width, the screen keeps no state. Input
 * flows to the hook through its change handlers and returns as `form`, and pressing pay starts
 * validation and payment there. The scroll ref is created here but moved by the hook, which uses
 * it to bring a rejected field into view.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { ErrorMessageText } from '@/components/ErrorMessageText';
import { formatPrice } from '@/components/formatters/prices';
import { CheckBox } from '@/components/inputs/CheckBox';
import { TextField } from '@/components/inputs/TextField';
import { Layout } from '@/components/Layout';
import { InfoModal } from '@/components/modals/InfoModal';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { AppButton } from '@/components/touchables/AppButton';
import { AppConstants } from '@/core/config/AppConstants';
import type { RouteParams } from '@/core/navigation/routeParams';
import type { RouteName } from '@/core/navigation/RouteName';
import { ColorSettings, Colors, Metrics } from '@/core/theme';

import { AmountGrid } from '../components/AmountGrid';
import { PaymentMethodOption } from '../components/PaymentMethodOption';
import { PURCHASE_TERMS_TITLE, PurchaseTermsSheet } from '../components/PurchaseTermsSheet';
import { TOPUP_PHONE_MAX_LENGTH } from '../topupForm';
import { useMobileTopupScreen } from './useMobileTopupScreen';

/**
 * `agree` ends with a space because the title of the terms is appended directly after it, both in
 * the checkbox label and in the visible sentence.
 */
export const MobileTopupText = {
  title: 'Nạp điện thoại',
  history: 'Lịch sử nạp điện thoại',
  phone: 'Số điện thoại',
  phonePlaceholder: 'Nhập số điện thoại Corvana',
  amount: 'Chọn mệnh giá nạp tiền',
  method: 'Chọn phương thức thanh toán',
  momo: 'Ví MoMo',
  vnpay: 'Ví VNPay',
  agree: 'Tôi đồng ý với ',
  total: 'Tổng thanh toán',
  commission: 'Hoa hồng nhận được',
  pay: 'Thanh toán',
} as const;

/**
 * Matches whatever is not a digit, spaces and '+' included. The `g` flag covers every occurrence
 * in a pasted text, but it also makes the regex keep `lastIndex` between `test` calls, so take
 * care when reusing it elsewhere.
 */
const NON_DIGITS = /\D/g;

/**
 * Field heading followed by a red asterisk that marks the field as required.
 */
function Caption({ text }: { text: string }) {
  return (
    <AppText weight="700" style={styles.caption}>
      {text} <AppText color={Colors.red[600]}>*</AppText>
    </AppText>
  );
}

interface Props {
  /**
   * The params are optional: opened without them, the form starts with an empty number and no
   * amount.
   */
  route: { params?: RouteParams<typeof RouteName.MobileTopup> };
}

/** Airtime for a Corvana subscriber, paid in the MoMo app or on the VNPay page. */
export function MobileTopupScreen({ route }: Props) {
  // Must be attached to the form's `ScrollView`, otherwise the hook's jumps to the phone field and
  // to the terms do nothing.
  const scrollRef = useRef<ScrollView>(null);
  const screen = useMobileTopupScreen(route.params, scrollRef);
  const { form, terms, modal } = screen;
  // Starts from the theme's width so that the grid can be drawn on the first render; `onLayout`
  // then replaces it with the real one.
  const [contentWidth, setContentWidth] = useState(Metrics.contentWidth);

  // The phone block doubles as the measuring element: it spans the padded content, so its width is
  // the one the amount grid may fill. `keyboardShouldPersistTaps="handled"` lets a tap on an
  // amount or a method count while the keyboard is open, instead of only closing it. With MoMo
  // disabled its option is left out, and the hook starts on VNPay to match. The checkbox and the
  // link in the terms row are separate targets: opening the sheet leaves the consent unchanged.
  // The footer sits outside the scroll view, so total and pay button stay visible.
  return (
    <Layout testID="MOBILE_TOPUP_Screen">
      <NavigationBar
        title={MobileTopupText.title}
        right={
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={MobileTopupText.history}
            testID="MOBILE_TOPUP_history_Button"
            onPress={screen.openOrderReport}
          >
            <MaterialCommunityIcons
              {...hiddenFromReader}
              name="clipboard-text-clock-outline"
              size={24}
            />
          </TouchableOpacity>
        }
      />
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}>
          <Caption text={MobileTopupText.phone} />
          <TextField
            testID="MOBILE_TOPUP_phone_input"
            value={form.phoneText}
            placeholder={MobileTopupText.phonePlaceholder}
            keyboardType="number-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            maxLength={TOPUP_PHONE_MAX_LENGTH}
            excludes={NON_DIGITS}
            onChangeText={screen.changePhone}
            isValid={!form.errors.phone}
            left={
              <MaterialCommunityIcons
                {...hiddenFromReader}
                name="phone-outline"
                size={20}
                color={Colors.gray2}
              />
            }
          />
          <ErrorMessageText text={form.errors.phone} testID="MOBILE_TOPUP_phone_error_Text" />
        </View>

        <Caption text={MobileTopupText.amount} />
        <AmountGrid selected={form.amount} width={contentWidth} onPick={screen.pickAmount} />
        <ErrorMessageText text={form.errors.amount} testID="MOBILE_TOPUP_amount_error_Text" />

        <Caption text={MobileTopupText.method} />
        <View style={styles.methods}>
          {AppConstants.DISABLES_MOMO ? null : (
            <PaymentMethodOption
              testID="MOBILE_TOPUP_momo_Button"
              label={MobileTopupText.momo}
              isSelected={form.isMomo}
              onPress={() => screen.pickMethod(true)}
            />
          )}
          <PaymentMethodOption
            testID="MOBILE_TOPUP_vnpay_Button"
            label={MobileTopupText.vnpay}
            isSelected={!form.isMomo}
            onPress={() => screen.pickMethod(false)}
          />
        </View>

        <View style={styles.terms}>
          <CheckBox
            testIDPrefix="MOBILE_TOPUP_terms"
            label={`${MobileTopupText.agree}${PURCHASE_TERMS_TITLE}`}
            status={form.agreed ? 'checked' : 'unchecked'}
            onPress={screen.toggleAgreed}
          />
          <AppText>
            {MobileTopupText.agree}
            <AppText
              testID="MOBILE_TOPUP_terms_Button"
              role="link"
              weight="700"
              color={ColorSettings.primary}
              onPress={terms.open}
            >
              {PURCHASE_TERMS_TITLE}
            </AppText>
          </AppText>
        </View>
        <ErrorMessageText text={form.errors.agreed} testID="MOBILE_TOPUP_terms_error_Text" />
      </ScrollView>

      <ModalFooterLayout>
        <View style={styles.footer}>
          <View style={styles.footerRow}>
            <AppText>{MobileTopupText.total}</AppText>
            <AppText testID="MOBILE_TOPUP_total_Text" weight="700" color={ColorSettings.primary}>
              {formatPrice(form.amount)}
            </AppText>
          </View>
          <View style={styles.footerRow}>
            <AppText>{MobileTopupText.commission}</AppText>
            <AppText testID="MOBILE_TOPUP_commission_Text" weight="700">
              {formatPrice(screen.commission)}
            </AppText>
          </View>
          <AppButton
            testID="MOBILE_TOPUP_pay_Button"
            label={MobileTopupText.pay}
            isLoading={screen.isLoading}
            onPress={screen.onPay}
          />
        </View>
      </ModalFooterLayout>

      <PurchaseTermsSheet isOpen={terms.isOpen} close={terms.close} />
      <InfoModal
        {...modal.settings}
        testIDPrefix="MOBILE_TOPUP_InfoModal"
        isOpen={modal.isOpen}
        close={modal.close}
      />
    </Layout>
  );
}

/**
 * The grid and the phone block share the horizontal inset of `content`; padding added around only
 * one of them would make the measured width wrong for the grid.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.screenHorizontalInset, gap: 8, paddingBottom: 24 },
  caption: { marginTop: 12, marginBottom: 4 },
  methods: { gap: 10 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  footer: { flex: 1, gap: 8 },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
