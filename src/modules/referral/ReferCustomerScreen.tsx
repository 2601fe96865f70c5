/*
 * Lays out the form for referring a customer: a choice of need, a name, a phone number, an
 * optional note, a fixed send button and a result dialog. The screen keeps no form state of its
 * own. Values, errors, the chosen need and the dialog come from useReferCustomerScreen, and each
 * edit or press goes back to it, so the fields show only what the hook returns. The scroll area's
 * ref is created here and lent to the hook.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { ErrorMessageText } from '@/components/ErrorMessageText';
import { TextField } from '@/components/inputs/TextField';
import { Layout } from '@/components/Layout';
import { InfoModal } from '@/components/modals/InfoModal';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { AppButton } from '@/components/touchables/AppButton';
import { AppImages } from '@/core/images/AppImages';
import { ColorSettings, Colors, Metrics } from '@/core/theme';

import {
  KeyboardAwareScrollArea,
  type KeyboardAwareScrollAreaHandle,
} from '@/components/scroll/KeyboardAwareScrollArea';
import { NeedOption } from './components/NeedOption';
import { REFER_REQUEST_TYPE_TEXT, ReferRequestType } from './models';
import {
  REFERRAL_MOBILE_MAX_LENGTH,
  REFERRAL_NAME_MAX_LENGTH,
  REFERRAL_NOTE_MAX_LENGTH,
} from './referralForm';
import { useReferCustomerScreen } from './useReferCustomerScreen';

/**
 * The name and mobile captions end in a space on purpose of layout: Caption puts the asterisk
 * right after the text, and the space keeps them apart.
 */
export const ReferCustomerText = {
  title: 'Thông tin giới thiệu',
  intro: 'Vui lòng nhập thông tin đầy đủ và chính xác để đảm bảo quyền lợi giới thiệu của bạn!',
  needs: 'Khách hàng của bạn có nhu cầu?',
  name: 'Họ và tên ',
  namePlaceholder: 'Họ và tên khách hàng của bạn',
  mobile: 'Số điện thoại ',
  mobilePlaceholder: 'Số điện thoại khách hàng của bạn',
  note: 'Ghi chú',
  notePlaceholder: 'Nhập ghi chú (nếu có)',
  send: 'Gửi thông tin',
} as const;

/**
 * The order here is the order on screen. The type is what gets selected and compared with the
 * current need, while the id only feeds the React key and the test ID, which the tests look up as
 * need_sim and need_package.
 */
const NEEDS = [
  { type: ReferRequestType.sim, image: AppImages.menuSimIcon, id: 'sim' },
  { type: ReferRequestType.package, image: AppImages.menuPackageIcon, id: 'package' },
] as const;

/**
 * The asterisk is nested inside the caption's text so that it flows on the same line and can take
 * its own colour. It is only a mark: `required` checks nothing.
 */
function Caption({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <AppText weight="700" style={styles.caption}>
      {text}
      {required ? <AppText color={ColorSettings.primary}>*</AppText> : null}
    </AppText>
  );
}

/**
 * These icons only decorate fields that already have a caption, so they carry the props that hide
 * them from screen readers. The name is typed by the icon set's glyph map, so a misspelt one fails
 * to compile.
 */
const iconOf = (name: keyof typeof MaterialCommunityIcons.glyphMap) => (
  <MaterialCommunityIcons {...hiddenFromReader} name={name} size={20} color={Colors.gray2} />
);

/** Refers a potential customer to the operator. */
export function ReferCustomerScreen() {
  // Null until the scroll area has mounted, so the hook can use it only from handlers and effects,
  // not while rendering.
  const scrollArea = useRef<KeyboardAwareScrollAreaHandle>(null);
  const screen = useReferCustomerScreen(scrollArea);
  const { form, errors, need, modal } = screen;

  // The footer floats over the form, so its height is passed to the scroll area as a bottom
  // margin; without it the note field could end up behind the send button. The note also reports
  // its focus and layout to the hook, which the other fields do not. An error drives both the
  // field's invalid look and the message under it. In the dialog, modal.settings is spread first,
  // so the testIDPrefix, isOpen and close given after it win over keys of the same name.
  return (
    <Layout testID="REFER_CUSTOMER_Screen">
      <NavigationBar title={ReferCustomerText.title} />
      <KeyboardAwareScrollArea
        ref={scrollArea}
        defaultBottomMargin={screen.footerHeight}
        contentContainerStyle={styles.content}
      >
        <AppText color={Colors.gray[500]}>{ReferCustomerText.intro}</AppText>
        <Caption text={ReferCustomerText.needs} />
        {NEEDS.map((option) => (
          <NeedOption
            key={option.id}
            testID={`REFER_CUSTOMER_need_${option.id}_Button`}
            text={REFER_REQUEST_TYPE_TEXT[option.type]}
            image={option.image}
            selected={need === option.type}
            onPress={() => screen.setNeed(option.type)}
          />
        ))}

        <Caption text={ReferCustomerText.name} required />
        <TextField
          testID="REFER_CUSTOMER_name_input"
          value={form.fullname}
          placeholder={ReferCustomerText.namePlaceholder}
          maxLength={REFERRAL_NAME_MAX_LENGTH}
          autoCapitalize="words"
          isValid={!errors.fullname}
          left={iconOf('account-outline')}
          onChangeText={(text) => screen.setFormValue('fullname', text)}
        />
        <ErrorMessageText text={errors.fullname} testID="REFER_CUSTOMER_name_error_Text" />

        <Caption text={ReferCustomerText.mobile} required />
        <TextField
          testID="REFER_CUSTOMER_mobile_input"
          value={form.mobile}
          placeholder={ReferCustomerText.mobilePlaceholder}
          keyboardType="number-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          maxLength={REFERRAL_MOBILE_MAX_LENGTH}
          validate={screen.filterMobile}
          isValid={!errors.mobile}
          left={iconOf('phone-outline')}
          onChangeText={(text) => screen.setFormValue('mobile', text)}
        />
        <ErrorMessageText text={errors.mobile} testID="REFER_CUSTOMER_mobile_error_Text" />

        <Caption text={ReferCustomerText.note} />
        <TextField
          testID="REFER_CUSTOMER_note_input"
          value={form.note}
          placeholder={ReferCustomerText.notePlaceholder}
          multiline
          maxLength={REFERRAL_NOTE_MAX_LENGTH}
          left={iconOf('note-text-outline')}
          onFocus={() => screen.setNoteFocused(true)}
          onBlur={() => screen.setNoteFocused(false)}
          onLayout={screen.onNoteLayout}
          onChangeText={(text) => screen.setFormValue('note', text)}
        />
      </KeyboardAwareScrollArea>

      <View style={styles.footer}>
        <ModalFooterLayout insetHorizontal={false} wrapperStyle={styles.footerBar}>
          <AppButton
            testID="REFER_CUSTOMER_send_Button"
            label={ReferCustomerText.send}
            isLoading={screen.isSubmitting}
            style={styles.send}
            onPress={screen.onSend}
          />
        </ModalFooterLayout>
      </View>

      <InfoModal
        {...modal.settings}
        testIDPrefix="REFER_CUSTOMER_InfoModal"
        isOpen={modal.isOpen}
        close={modal.close}
      />
    </Layout>
  );
}

/**
 * The footer is taken out of the layout flow and pinned to the bottom edge. In the content, gap
 * adds to the margins: a caption sits 4 + 12 = 16 below the element before it and 4 + 4 = 8 above
 * its field.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingTop: 16, gap: 4 },
  caption: { marginTop: 12, marginBottom: 4 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  footerBar: { paddingTop: Metrics.screenHorizontalInset },
  send: { flex: 1, marginHorizontal: Metrics.screenHorizontalInset },
});
