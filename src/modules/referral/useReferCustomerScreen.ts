/*
 * Joins the form hook, the chosen need, the success modal and the navigation into what the
 * referral screen renders and calls. A press on send goes through debounce, then validation, then
 * the request; an accepted one opens the modal, whose buttons either clear the form or go back. A
 * refusal is shown as an error message and the typed values stay.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Linking } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cleanPhoneNumber } from '@/components/formatters/phoneNumbers';
import { useInfoModal } from '@/components/modals/useInfoModal';
import { showErrorMessage } from '@/components/toast/toastService';
import { useDebounce } from '@/components/touchables/useDebounce';
import { AppConstants } from '@/core/config/AppConstants';
import { PhoneModule } from '@/core/native/PhoneModule';
import { Metrics } from '@/core/theme';

import type { KeyboardAwareScrollAreaHandle } from '@/components/scroll/KeyboardAwareScrollArea';
import { ReferRequestType } from './models';
import { REFERRAL_MOBILE_MAX_LENGTH, validateReferral } from './referralForm';
import { useReferCustomer } from './useReferCustomer';

export const ReferralSuccess = {
  title: 'Gửi thông tin thành công!',
  message: 'Mọi thắc mắc vui lòng liên hệ hotline {0} hoặc email {1} để được hỗ trợ!',
  again: 'Tạo mới',
  home: 'Về trang chủ',
} as const;

const FOOTER_MIN_BOTTOM = 20;
const BUTTON_HEIGHT = 40;
const BACK_DELAY = AppConstants.MODAL_STACK_TRANSITION_DURATION + 100;

async function openSupportMail() {
  const url = `mailto:${AppConstants.SUPPORT_EMAIL}`;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // No mail app: nothing to open.
  }
}

/** The referral screen's steps: typing, sending, the success sheet and its ways on. */
export function useReferCustomerScreen(
  scrollArea: RefObject<KeyboardAwareScrollAreaHandle | null>,
) {
  const navigation = useNavigation();
  const referral = useReferCustomer();
  const [need, setNeed] = useState<ReferRequestType>(ReferRequestType.sim);
  const [isOpen, settings, showInfoModal, close] = useInfoModal();
  const { debounce } = useDebounce();
  const noteFocused = useRef(false);
  const noteHeight = useRef(0);
  // Kept so that unmounting can clear a pending return; otherwise goBack could fire after the
  // screen is gone.
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(backTimer.current), []);
  const { bottom } = useSafeAreaInsets();
  // With a bottom inset of 34 the sum starts from 34, with 0 it starts from 20, so the button
  // keeps a margin on devices without an inset.
  const footerHeight =
    Math.max(bottom, FOOTER_MIN_BOTTOM) + Metrics.screenHorizontalInset + BUTTON_HEIGHT;

  const showSuccess = () =>
    showInfoModal({
      type: 'success',
      title: ReferralSuccess.title,
      message: ReferralSuccess.message,
      messageArgs: [AppConstants.HOTLINE, AppConstants.SUPPORT_EMAIL],
      // The index follows messageArgs: 0 is the hotline put in {0}, 1 the mail address in {1}.
      onMessageArgPress: (index) => {
        if (index === 0) void PhoneModule.call(AppConstants.HOTLINE);
        else void openSupportMail();
      },
      centerMessage: true,
      closeOnOverlayClick: false,
      buttons: [
        {
          text: ReferralSuccess.again,
          style: 'cancel',
          // The need lives outside the form's reducer, so reset alone would leave the old choice
          // standing.
          onPress: () => {
            close();
            referral.reset();
            setNeed(ReferRequestType.sim);
          },
        },
        {
          text: ReferralSuccess.home,
          // Going back waits for the modal transition plus 100 ms, so that the two do not overlap.
          onPress: () => {
            close();
            backTimer.current = setTimeout(() => navigation.goBack(), BACK_DELAY);
          },
        },
      ],
    });

  const send = async () => {
    if (referral.isSubmitting) return;
    const errors = validateReferral(referral.form);
    // Set even when empty, which clears the messages of an earlier attempt before sending.
    referral.setErrors(errors);
    if (Object.keys(errors).length > 0) return;
    const refusal = await referral.createReferral(referral.form, need);
    if (refusal === undefined) showSuccess();
    else showErrorMessage(refusal);
  };

  // The area scrolls after a real change of height while the note has focus. The height is stored
  // without focus too, so a later layout event does not react to an old change.
  const onNoteLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === noteHeight.current) return;
    noteHeight.current = height;
    if (noteFocused.current) scrollArea.current?.scrollToFocusedInput();
  };

  return {
    form: referral.form,
    errors: referral.errors,
    isSubmitting: referral.isSubmitting,
    setFormValue: referral.setFormValue,
    need,
    setNeed,
    footerHeight,
    filterMobile: (text: string) => cleanPhoneNumber(text, false, REFERRAL_MOBILE_MAX_LENGTH),
    setNoteFocused: (focused: boolean) => {
      noteFocused.current = focused;
    },
    onNoteLayout,
    onSend: () => {
      debounce(send);
    },
    modal: { isOpen, settings, close },
  };
}
